/*
 * Joins the two stock balance screens and the scanner into one native stack. Both screens draw the
 * same ReadOnlyList and differ by the kind object they pass. A pressed row navigates to
 * "stock-manage" with the product's id and name, so the route names here must match those used in
 * the kinds.
 */
import React from 'react';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { SCREEN_OPTIONS } from '../../app/navigation/screenOptions';
import { ProductScanner } from '../../editing/scanner/ProductScanner';
import type { StockBalanceStackParamList } from '../../app/navigation/types';
import { ReadOnlyList } from '../../editing/lists/ReadOnlyList';
import { STOCK_BALANCE_HISTORY, STOCK_BALANCE_LIST } from './stockBalance';

type Props<R extends keyof StockBalanceStackParamList> = NativeStackScreenProps<StockBalanceStackParamList, R>;

export function StockBalanceList({ navigation }: Props<'stock-list'>) {
  return <ReadOnlyList kind={STOCK_BALANCE_LIST} navigation={navigation} />;
}

/**
 * The route is passed on because the history builds its request from the id in the params; the
 * list kind above needs no params.
 */
export function StockBalanceManage({ navigation, route }: Props<'stock-manage'>) {
  return <ReadOnlyList kind={STOCK_BALANCE_HISTORY} navigation={navigation} route={route} />;
}

const Stack = createNativeStackNavigator<StockBalanceStackParamList>();

/** The stock balance of the route "stockbalance": the list, a product's movements and the scanner. */
export function StockBalanceStack() {
  return (
    <Stack.Navigator initialRouteName="stock-list" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="stock-list" component={StockBalanceList} initialParams={{ type: 'product' }} />
      <Stack.Screen name="stock-manage" component={StockBalanceManage} />
      <Stack.Screen name="check" component={ProductScanner} />
    </Stack.Navigator>
  );
}
