/*
 * Nests the counterparty list and editor in one native stack that opens on the list. The editor is
 * mounted through its provider, so the record being edited lives with that one route and not with
 * the stack.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SCREEN_OPTIONS } from '../../app/navigation/screenOptions';
import type { CustomerStackParamList } from '../../app/navigation/types';
import { CustomerList } from './CustomerList';
import { CustomerManageProvider } from './CustomerManageProvider';

const Stack = createNativeStackNavigator<CustomerStackParamList>();

/** The counterparties area of the route "customer": the list and the editor. */
export function CustomerStack() {
  return (
    <Stack.Navigator initialRouteName="customer-list" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="customer-list" component={CustomerList} />
      <Stack.Screen name="customer-manage" component={CustomerManageProvider} />
    </Stack.Navigator>
  );
}
