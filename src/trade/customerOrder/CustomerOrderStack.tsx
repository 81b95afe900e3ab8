import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SCREEN_OPTIONS } from '../../app/navigation/screenOptions';
import { DocumentProductList } from '../../editing/lines/DocumentProductList';
import { PositionManage } from '../../editing/lines/PositionManage';
import type { LineRoutesParamList } from '../../editing/lines/routes';
import { ProductScanner } from '../../editing/scanner/ProductScanner';
import type { RecordId } from '../../editing/lines';
import { PaymentManageProvider } from '../../finance/payments/PaymentManage';
import type { PaymentRouteParams } from '../../finance/payments/types';
import { CustomerOrderList } from './CustomerOrderList';
import { CustomerOrderManageProvider } from './CustomerOrderManage';

/** The routes of the customer-orders area. */
export type CustomerOrderStackParamList = LineRoutesParamList & {
  'customer-order-list': { type?: string } | undefined;
  'customer-order-manage': { id: RecordId | null };
  payment: PaymentRouteParams;
};

const Stack = createNativeStackNavigator<CustomerOrderStackParamList>();

/** The customer-orders area: the list, the order editor and the screens the editor opens. */
export function CustomerOrderStack() {
  return (
    <Stack.Navigator initialRouteName="customer-order-list" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="customer-order-list" component={CustomerOrderList} initialParams={{ type: 'product' }} />
      <Stack.Screen name="customer-order-manage" component={CustomerOrderManageProvider} />
      <Stack.Screen name="product-position" component={PositionManage} />
      <Stack.Screen name="product-list" component={DocumentProductList} />
      <Stack.Screen name="product-scanner" component={ProductScanner} />
      <Stack.Screen name="payment" component={PaymentManageProvider} />
    </Stack.Navigator>
  );
}
