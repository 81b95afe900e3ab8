import React from 'react';
import { productFoldersList } from '../../app/endpoints/catalog';
import { getTurnovers } from '../../app/endpoints/reports';
import { StyleSheet, View } from 'react-native';
import { getDateByIndex, type ListFilter } from '../../editing/lists';
import type { ReadOnlyListKind } from '../../editing/lists/ReadOnlyList';
import type { FilterField } from '../../editing/filter/filterFields';
import { CardItem } from '../card/CardItem';
import { quantityAndCost, reportFilter } from '../saleReport/reportFilter';

/** A row of "turnovers/get.php": one product's stock at the start, in, out and at the end. */
export interface TurnoverRow {
  ProductName?: string;
  StartQuantity?: number | string;
  StartCost?: number | string;
  IncomeQuantity?: number | string;
  IncomeCost?: number | string;
  OutcomeQuantity?: number | string;
  OutcomeCost?: number | string;
  EndQuantity?: number | string;
  EndCost?: number | string;
}

/** The four figures of a product's card: label, quantity field, cost field. */
const FIGURES: readonly [string, keyof TurnoverRow, keyof TurnoverRow][] = [
  ['Anbar qalığı(ilk)', 'StartQuantity', 'StartCost'],
  ['Alınıb', 'IncomeQuantity', 'IncomeCost'],
  ['Verilib', 'OutcomeQuantity', 'OutcomeCost'],
  ['Anbar qalığı(Son)', 'EndQuantity', 'EndCost'],
];

/** The card items of one product. */
export function turnoverItems(row: TurnoverRow) {
  return FIGURES.map(([key, q, c]) => ({ key, value: quantityAndCost(row[q], row[c]) }));
}

const CUSTOM_FIELDS: Record<string, FilterField> = {
  groups: { title: 'Məhsul qrupu', name: 'gp', type: 'select', api: productFoldersList },
};

/** The filter at first show: today's period, which the presets' first write replaces by all time. */
export function turnoverFilter(): ListFilter {
  return { ...reportFilter(), ...getDateByIndex(0) };
}

/** Per product, the stock at the start and the end of a period and what came in and went out. */
export const PRODUCT_TRANSACTIONS_LIST: ReadOnlyListKind<ListFilter, TurnoverRow> = {
  testID: 'product-transactions-list',
  bar: {
    header: 'Dövriyyə',
    searchKey: 'docNumber',
    filter: { searchParams: ['groups', 'product', 'stocks', 'customers', 'owners'], customFields: CUSTOM_FIELDS },
  },
  request: () => ({ endpoint: getTurnovers, initialFilter: turnoverFilter, initialPreset: 4, reloadOnFocus: false }),
  dateRange: true,
  presets: true,
  renderRow: (row) => (
    <View style={styles.card}>
      <CardItem title={String(row.ProductName ?? '')} valueFormatPrice items={turnoverItems(row)} />
    </View>
  ),
  pull: 'totals',
  empty: 'text',
  pageSize: 100,
};

const styles = StyleSheet.create({
  card: { paddingHorizontal: 10 },
});
