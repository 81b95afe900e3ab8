import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SCREEN_OPTIONS } from '../../app/navigation/screenOptions';
import { DocumentProductList } from '../../editing/lines/DocumentProductList';
import { PositionManage } from '../../editing/lines/PositionManage';
import type { LineRoutesParamList } from '../../editing/lines/routes';
import { ProductScanner } from '../../editing/scanner/ProductScanner';
import { PaymentManageProvider } from '../../finance/payments/PaymentManage';
import type { PaymentRouteParams } from '../../finance/payments/types';
import { DemandReturnList } from './DemandReturnList';
import { DemandReturnManageProvider, type DemandReturnParams } from './DemandReturnManage';

/** The routes of the sales-returns area. */
export type DemandReturnStackParamList = LineRoutesParamList & {
  'demand-return-list': undefined;
  'demand-return-manage': DemandReturnParams;
  payment: PaymentRouteParams;
};

const Stack = createNativeStackNavigator<DemandReturnStackParamList>();

/** The sales-returns area: the list, the return editor and the screens the editor opens. */
export function DemandReturnStack() {
  return (
    <Stack.Navigator initialRouteName="demand-return-list" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="demand-return-list" component={DemandReturnList} />
      <Stack.Screen name="demand-return-manage" component={DemandReturnManageProvider} />
      <Stack.Screen name="product-position" component={PositionManage} />
      <Stack.Screen name="product-list" component={DocumentProductList} />
      <Stack.Screen name="product-scanner" component={ProductScanner} />
      <Stack.Screen name="payment" component={PaymentManageProvider} />
    </Stack.Navigator>
  );
}
