/*
 * Registers the list, the editor and the scanner as one native stack that opens on the list.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SCREEN_OPTIONS } from '../../app/navigation/screenOptions';
import type { ProductStackParamList } from '../../app/navigation/types';
import { ProductScanner } from '../../editing/scanner/ProductScanner';
import { ProductList } from './ProductList';
import { ProductManageProvider } from './ProductManage';

/**
 * Created once at module level; creating it during render would give a new navigator type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator<ProductStackParamList>();

/** The products area of the route "sub_product": the list, the editor and the scanner. */
export function ProductStack() {
  // These names are the ones the screens pass to navigate, so renaming one means changing its
  // callers too.
  return (
    <Stack.Navigator initialRouteName="product-list" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="product-list" component={ProductList} />
      <Stack.Screen name="product-manage" component={ProductManageProvider} />
      <Stack.Screen name="product-scanner" component={ProductScanner} />
    </Stack.Navigator>
  );
}
