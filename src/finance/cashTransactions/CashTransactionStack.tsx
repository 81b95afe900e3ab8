/*
 * Registers the list and the editor of the transfers area in one native stack that starts at the
 * list. The route names must match those the two screens pass to `navigate` and use in their route
 * types.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SCREEN_OPTIONS } from '../../app/navigation/screenOptions';
import { CashTransactionList } from './CashTransactionList';
import { CashTransactionManage } from './CashTransactionManage';
import type { CashTransactionStackParamList } from '../../app/navigation/types';

const Stack = createNativeStackNavigator<CashTransactionStackParamList>();

/** The transfers area: the list, then the editor. */
export function CashTransactionStack() {
  return (
    <Stack.Navigator initialRouteName="cash-transaction-list" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="cash-transaction-list" component={CashTransactionList} />
      <Stack.Screen name="cash-transaction-manage" component={CashTransactionManage} />
    </Stack.Navigator>
  );
}
