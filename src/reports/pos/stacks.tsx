import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SCREEN_OPTIONS } from '../../app/navigation/screenOptions';
import type { CreditTransactionStackParamList, ReturnStackParamList, SaleStackParamList, ShiftStackParamList } from '../../app/navigation/types';
import { posListScreen } from './PosList';
import { ReturnManage, SaleManage } from './RetailView';
import { ShiftManage } from './ShiftManage';

const Shifts = createNativeStackNavigator<ShiftStackParamList>();
const Sales = createNativeStackNavigator<SaleStackParamList>();
const Returns = createNativeStackNavigator<ReturnStackParamList>();
const Credits = createNativeStackNavigator<CreditTransactionStackParamList>();

export const ShiftList = posListScreen('shifts');
export const SaleList = posListScreen('sale');
export const ReturnsList = posListScreen('returns');
export const CreditTransactionList = posListScreen('credittransaction');
/** The main route "cashins": the cash paid into the registers, without a stack of its own. */
export const CashInList = posListScreen('cashins');
/** The main route "cashouts": the cash paid out of the registers. */
export const CashOutList = posListScreen('cashouts');

/** The main route "shifts": the shifts, then one shift. */
export function ShiftStack() {
  return (
    <Shifts.Navigator initialRouteName="shift-list" screenOptions={SCREEN_OPTIONS}>
      <Shifts.Screen name="shift-list" component={ShiftList} />
      <Shifts.Screen name="shift-manage" component={ShiftManage} />
    </Shifts.Navigator>
  );
}

/** The main route "sale": the retail sales, then one sale read-only. */
export function SaleStack() {
  return (
    <Sales.Navigator initialRouteName="sale-list" screenOptions={SCREEN_OPTIONS}>
      <Sales.Screen name="sale-list" component={SaleList} />
      <Sales.Screen name="sale-manage" component={SaleManage} />
    </Sales.Navigator>
  );
}

/** The main route "returns": the retail returns, then one return read-only. */
export function ReturnStack() {
  return (
    <Returns.Navigator initialRouteName="return-list" screenOptions={SCREEN_OPTIONS}>
      <Returns.Screen name="return-list" component={ReturnsList} />
      <Returns.Screen name="return-manage" component={ReturnManage} />
    </Returns.Navigator>
  );
}

/** The main route "credittransaction": the payments taken at the points of sale. */
export function CreditTransactionStack() {
  return (
    <Credits.Navigator initialRouteName="credit-transaction-list" screenOptions={SCREEN_OPTIONS}>
      <Credits.Screen name="credit-transaction-list" component={CreditTransactionList} />
    </Credits.Navigator>
  );
}
