/*
 * Ties the two sales report screens into one native stack. Both screens are thin wrappers around
 * the same read-only list and differ in the kind they pass, so their behaviour is changed in the
 * kinds and not here. A tap in the first screen leads to the second with the product's id and name
 * as parameters.
 */
import React from 'react';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { SCREEN_OPTIONS } from '../../app/navigation/screenOptions';
import type { SaleReportStackParamList } from '../../app/navigation/types';
import { ReadOnlyList } from '../../editing/lists/ReadOnlyList';
import { SALE_REPORT_HISTORY, SALE_REPORT_LIST } from './saleReport';

type Props<R extends keyof SaleReportStackParamList> = NativeStackScreenProps<SaleReportStackParamList, R>;

export function SaleReportList({ navigation }: Props<'sale-report-list'>) {
  return <ReadOnlyList kind={SALE_REPORT_LIST} navigation={navigation} />;
}

/**
 * The route is handed on because this kind builds its request from the parameters: without the id
 * there is no product to ask for.
 */
export function SaleReportManage({ navigation, route }: Props<'sale-report-manage'>) {
  return <ReadOnlyList kind={SALE_REPORT_HISTORY} navigation={navigation} route={route} />;
}

const Stack = createNativeStackNavigator<SaleReportStackParamList>();

/** The sales report of the route "salereports": the products sold and each one's movements. */
export function SaleReportStack() {
  return (
    <Stack.Navigator initialRouteName="sale-report-list" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="sale-report-list" component={SaleReportList} initialParams={{ type: 'product' }} />
      <Stack.Screen name="sale-report-manage" component={SaleReportManage} />
    </Stack.Navigator>
  );
}
