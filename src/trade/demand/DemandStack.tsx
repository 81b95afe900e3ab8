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
import { DemandList } from './DemandList';
import { DemandManageProvider } from './DemandManage';
import { Check, type CheckParams } from './check/Check';
import { DemandReturnManageProvider, type DemandReturnParams } from '../demandReturn/DemandReturnManage';

/** The routes of the sales area. */
export type DemandStackParamList = LineRoutesParamList & {
  'demand-list': undefined;
  'demand-manage': { id: RecordId | null };
  payment: PaymentRouteParams;
  check: CheckParams;
  return: DemandReturnParams;
};

const Stack = createNativeStackNavigator<DemandStackParamList>();

/** The sales area: the list, the sale editor and the screens the editor opens. */
export function DemandStack() {
  return (
    <Stack.Navigator initialRouteName="demand-list" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="demand-list" component={DemandList} />
      <Stack.Screen name="demand-manage" component={DemandManageProvider} />
      <Stack.Screen name="product-position" component={PositionManage} />
      <Stack.Screen name="product-list" component={DocumentProductList} />
      <Stack.Screen name="product-scanner" component={ProductScanner} />
      <Stack.Screen name="payment" component={PaymentManageProvider} />
      <Stack.Screen name="check" component={Check} />
      <Stack.Screen name="return" component={DemandReturnManageProvider} />
    </Stack.Navigator>
  );
}
