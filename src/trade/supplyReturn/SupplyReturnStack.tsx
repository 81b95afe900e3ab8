import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SCREEN_OPTIONS } from '../../app/navigation/screenOptions';
import { DocumentList } from '../../editing/document/DocumentList';
import { DocumentProductList } from '../../editing/lines/DocumentProductList';
import { PositionManage } from '../../editing/lines/PositionManage';
import type { LineRoutesParamList } from '../../editing/lines/routes';
import { ProductScanner } from '../../editing/scanner/ProductScanner';
import { SUPPLY_RETURN_LIST } from './kinds';
import { SupplyReturnManageProvider, type SupplyReturnParams } from './SupplyReturnManage';

/** The routes of the purchase-returns area. */
export type SupplyReturnStackParamList = LineRoutesParamList & {
  'supply-return-list': undefined;
  'supply-return-manage': SupplyReturnParams;
};

/** The purchase-returns list, the first route of the area. */
export function SupplyReturnList({ navigation }: { navigation: { navigate: (...args: any[]) => void } }) {
  return <DocumentList kind={SUPPLY_RETURN_LIST} navigation={navigation} />;
}

const Stack = createNativeStackNavigator<SupplyReturnStackParamList>();

/** The purchase-returns area: the list, the editor and the screens the editor opens. */
export function SupplyReturnStack() {
  return (
    <Stack.Navigator initialRouteName="supply-return-list" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="supply-return-list" component={SupplyReturnList} />
      <Stack.Screen name="supply-return-manage" component={SupplyReturnManageProvider} />
      <Stack.Screen name="product-position" component={PositionManage} />
      <Stack.Screen name="product-list" component={DocumentProductList} />
      <Stack.Screen name="product-scanner" component={ProductScanner} />
    </Stack.Navigator>
  );
}
