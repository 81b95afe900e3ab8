import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SCREEN_OPTIONS } from '../../app/navigation/screenOptions';
import { DocumentProductList } from '../../editing/lines/DocumentProductList';
import type { LineRoutesParamList } from '../../editing/lines/routes';
import { ProductScanner } from '../../editing/scanner/ProductScanner';
import type { RecordId } from '../../editing/lines';
import { InventoryList } from './InventoryList';
import { InventoryManageProvider } from './InventoryManage';
import { InventoryPositionManage } from './InventoryPositionManage';

export type InventoryStackParamList = LineRoutesParamList & {
  'inventory-list': undefined;
  'inventory-manage': { id: RecordId | null };
};

const Stack = createNativeStackNavigator<InventoryStackParamList>();

/** The inventory area: the list, the count editor, its counted-line editor, the picker and the scanner. */
export function InventoryStack() {
  return (
    <Stack.Navigator initialRouteName="inventory-list" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="inventory-list" component={InventoryList} />
      <Stack.Screen name="inventory-manage" component={InventoryManageProvider} />
      <Stack.Screen name="product-position" component={InventoryPositionManage} />
      <Stack.Screen name="product-list" component={DocumentProductList} />
      <Stack.Screen name="product-scanner" component={ProductScanner} />
    </Stack.Navigator>
  );
}
