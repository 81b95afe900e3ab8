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
import { SupplyList } from './SupplyList';
import { SupplyManageProvider } from './SupplyManage';
import { SupplyReturnManageProvider, type SupplyReturnParams } from '../supplyReturn/SupplyReturnManage';

/** The routes of the purchases area. */
export type SupplyStackParamList = LineRoutesParamList & {
  'supply-list': undefined;
  'supply-manage': { id: RecordId | null };
  payment: PaymentRouteParams;
  return: SupplyReturnParams;
};

const Stack = createNativeStackNavigator<SupplyStackParamList>();

/** The purchases area: the list, the purchase editor and the screens the editor opens. */
export function SupplyStack() {
  return (
    <Stack.Navigator initialRouteName="supply-list" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="supply-list" component={SupplyList} />
      <Stack.Screen name="supply-manage" component={SupplyManageProvider} />
      <Stack.Screen name="product-position" component={PositionManage} />
      <Stack.Screen name="product-list" component={DocumentProductList} />
      <Stack.Screen name="product-scanner" component={ProductScanner} />
      <Stack.Screen name="payment" component={PaymentManageProvider} />
      <Stack.Screen name="return" component={SupplyReturnManageProvider} />
    </Stack.Navigator>
  );
}
