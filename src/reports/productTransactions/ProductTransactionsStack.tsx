/*
 * Puts the turnover list and a placeholder screen into one native stack that starts on the list.
 * What the list asks for and draws comes from its kind object; the component here only passes that
 * and the navigation on.
 */
import React from 'react';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { SCREEN_OPTIONS } from '../../app/navigation/screenOptions';
import type { ProductTransactionsStackParamList } from '../../app/navigation/types';
import { makePlaceholder } from '../../app/navigation/Placeholder';
import { ReadOnlyList } from '../../editing/lists/ReadOnlyList';
import { PRODUCT_TRANSACTIONS_LIST } from './productTransactions';

export function ProductTransactionsList({ navigation }: NativeStackScreenProps<ProductTransactionsStackParamList, 'product-transactions-list'>) {
  return <ReadOnlyList kind={PRODUCT_TRANSACTIONS_LIST} navigation={navigation} />;
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount its screens.
 */
const Stack = createNativeStackNavigator<ProductTransactionsStackParamList>();
/** No screen opens it: the turnover rows open nothing. */
const ProductTransactionsManage = makePlaceholder('Dövriyyə');

/** The turnover report of the route "producttransactions". */
export function ProductTransactionsStack() {
  return (
    <Stack.Navigator initialRouteName="product-transactions-list" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="product-transactions-list" component={ProductTransactionsList} />
      <Stack.Screen name="product-transactions-manage" component={ProductTransactionsManage} />
    </Stack.Navigator>
  );
}
