/*
 * Registers the two payment screens on a native stack that starts at the list; the editor is
 * registered through its provider wrapper.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SCREEN_OPTIONS } from '../../app/navigation/screenOptions';
import { PaymentList } from './PaymentList';
import { PaymentManageProvider } from './PaymentManage';
import type { PaymentStackParamList } from '../../app/navigation/types';

/**
 * Created once at module level, because a navigator made during render would be a new component
 * each time and remount its screens.
 */
const Stack = createNativeStackNavigator<PaymentStackParamList>();

/** The payments area: the list, then the editor. */
export function PaymentStack() {
  return (
    <Stack.Navigator initialRouteName="payment-list" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="payment-list" component={PaymentList} />
      <Stack.Screen name="payment-manage" component={PaymentManageProvider} />
    </Stack.Navigator>
  );
}
