/*
 * Registers the debts list and the statement under the route names the list navigates by.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SCREEN_OPTIONS } from '../../app/navigation/screenOptions';
import type { DebtStackParamList } from '../../app/navigation/types';
import { DebtList } from './DebtList';
import { DebtManageProvider } from './DebtManage';

/**
 * Made outside the component: a navigator created on each render would remount its screens and
 * lose their state.
 */
const Stack = createNativeStackNavigator<DebtStackParamList>();

/** The debts area: the list, then one counterparty's reconciliation statement. */
export function DebtStack() {
  return (
    <Stack.Navigator initialRouteName="debt-list" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="debt-list" component={DebtList} />
      <Stack.Screen name="debt-manage" component={DebtManageProvider} />
    </Stack.Navigator>
  );
}
