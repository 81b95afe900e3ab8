import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SCREEN_OPTIONS } from '../../app/navigation/screenOptions';
import { DocumentProductList } from '../../editing/lines/DocumentProductList';
import { PositionManage } from '../../editing/lines/PositionManage';
import type { LineRoutesParamList } from '../../editing/lines/routes';
import { ProductScanner } from '../../editing/scanner/ProductScanner';
import type { RecordId } from '../../editing/lines';
import { CatalogList } from './CatalogList';
import { CatalogManageProvider } from './CatalogManage';

/** The routes of the catalog area. */
export type CatalogStackParamList = LineRoutesParamList & {
  'catalog-list': undefined;
  'catalog-manage': { id: RecordId | null };
};

const Stack = createNativeStackNavigator<CatalogStackParamList>();

/** The catalog area: the list, the catalog editor and the screens the editor opens. */
export function CatalogStack() {
  return (
    <Stack.Navigator initialRouteName="catalog-list" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="catalog-list" component={CatalogList} />
      <Stack.Screen name="catalog-manage" component={CatalogManageProvider} />
      <Stack.Screen name="product-position" component={PositionManage} />
      <Stack.Screen name="product-list" component={DocumentProductList} />
      <Stack.Screen name="product-scanner" component={ProductScanner} />
    </Stack.Navigator>
  );
}
