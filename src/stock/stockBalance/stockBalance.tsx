/*
 * Defines what the shared read-only list needs to show stock balances and one product's movements:
 * the endpoint, the first filter, the body sent, the totals and how a row is drawn. In the balance
 * list, the zeros picker and the scanner change the filter through small pure functions, and the
 * request body is then derived from that filter. Pressing a balance row passes the product's id
 * and name to the history, whose request is built from that id. Page numbers differ between the
 * two: the balance list holds them from 1, the history from 0.
 */
import React from 'react';
import { productFoldersList, productsList, productsFast } from '../../app/endpoints/catalog';
import { getBookBalance, getProductHistory } from '../../app/endpoints/stock';
import { StyleSheet, View } from 'react-native';
import { Ionicons } from '../../widgets/icons';
import { DropDown } from '../../platform/DropDown';
import { formatPrice } from '../../widgets/format';
import { useTheme } from '../../widgets/theme';
import { ListItem, type ListFilter } from '../../editing/lists';
import type { ReadOnlyListKind } from '../../editing/lists/ReadOnlyList';
import type { FilterField, SortOption } from '../../editing/filter/filterFields';
import { shownMovements, translateProductStockTerm, type ProductHistoryEntry } from './productHistory';

/** The zeros choice as held: "all" is sent as the empty text, every other value as it is. */
export type ZerosChoice = 'all' | '1' | '2' | '3' | '4' | 3;

/**
 * zeros may be the number 3 or a text: the opening filter holds the number, and the picker puts in
 * texts.
 */
export type StockBalanceFilter = ListFilter & { zeros: ZerosChoice; quick: string };

/** A row of "stockbalance/get.php" as the list reads it. */
export interface StockBalanceRow {
  /**
   * May be a number or a text, so it is turned into text before it is used in a key.
   */
  ProductId: string | number;
  GroupName?: string;
  ProductName?: string;
  Quantity?: number | string;
  Price?: number | string;
}

/**
 * The number 3 is excluded from the values, so the picker can only hand back texts. The order
 * fixes each option's position in the dialog.
 */
export const ZEROS_OPTIONS: readonly { label: string; value: Exclude<ZerosChoice, 3> }[] = [
  { label: 'Hamısı', value: 'all' },
  { label: 'Müsbətlər', value: '1' },
  { label: 'Mənfilər', value: '2' },
  { label: '0 olmayanlar', value: '3' },
  { label: '0 olanlar', value: '4' },
];

/**
 * Builds a new object per call. pg is 1 here but leaves as 0 on the first request, and agrigate 1
 * asks for the totals along with the rows.
 */
export function initialStockBalanceFilter(): StockBalanceFilter {
  return { pg: 1, lm: 100, dr: 0, sr: 'ProductName', zeros: 3, ar: 0, showc: true, showh: false, quick: '', agrigate: 1 };
}

/** The zeros key as the server takes it. */
export function zerosSent(zeros: unknown): unknown {
  // Only the exact text "all" is replaced; the number 3 and the text "3" both pass through
  // unchanged.
  return zeros === 'all' ? '' : zeros;
}

/** A new zeros choice asks for the first page with totals. */
export function withZeros(filter: StockBalanceFilter, zeros: ZerosChoice): StockBalanceFilter {
  // The spread comes first so that the new values win: a filter at pg 4 with agrigate 0 becomes pg
  // 1 with agrigate 1. The old totals would belong to another set of products.
  return { ...filter, zeros, pg: 1, agrigate: 1 };
}

/** A scanned code becomes the search text; the list starts again from its first page. */
export function withScannedQuick(filter: StockBalanceFilter, code: string): StockBalanceFilter {
  // quick is also the bar's searchKey, so the scanned code appears in the search input. Staying on
  // a later page could miss the few rows that match.
  return { ...filter, quick: code, pg: 1 };
}

/**
 * The keys are names listed in searchParams, while each name is the filter key its choice is
 * stored under. The product field has a second endpoint for searching by text.
 */
const CUSTOM_FIELDS: Record<string, FilterField> = {
  groups: { title: 'Qrup', name: 'gp', type: 'select', api: productFoldersList },
  product: { title: 'Məhsul', name: 'nmId', type: 'select', api: productsList, searchApi: productsFast, searchKey: 'fast' },
};

/**
 * value is the sort key and label the text shown; the opening filter's sr equals the first entry.
 */
const SORT_LIST: SortOption[] = [
  { id: 1, label: 'Məhsulun adı', value: 'ProductName' },
  { id: 2, label: 'Barkod', value: 'BarCode' },
  { id: 3, label: 'Ümumi qalığ', value: 'Quantity' },
  { id: 4, label: 'Alış qiyməti', value: 'BuyPrice' },
  { id: 5, label: 'Satış qiyməti', value: 'Price' },
  { id: 6, label: 'Cəm satış', value: 'SumSalePrice' },
];

/**
 * The held value is turned into text, since 3 would not match the option "3". The change is given
 * as a function of the current filter, so it builds on the latest one and not on the one seen at
 * the last render.
 */
function ZerosPicker({ filter, setFilter }: { filter: StockBalanceFilter; setFilter: (f: (x: StockBalanceFilter) => StockBalanceFilter) => void }) {
  const theme = useTheme();
  return (
    <View style={styles.zeros}>
      <DropDown
        testID="stock-zeros"
        mode="dialog"
        items={[...ZEROS_OPTIONS]}
        selectedValue={String(filter.zeros) as Exclude<ZerosChoice, 3>}
        onValueChange={(v) => setFilter((f) => withZeros(f, v))}
        color={theme.black}
      />
    </View>
  );
}

/** The stock balance: one row per product with its quantity and price, and the three totals. */
export const STOCK_BALANCE_LIST: ReadOnlyListKind<StockBalanceFilter, StockBalanceRow> = {
  testID: 'stock-balance-list',
  bar: {
    header: 'Anbar qalığı',
    searchKey: 'quick',
    filter: { searchParams: ['product', 'groups', 'stocks', 'customers'], customFields: CUSTOM_FIELDS, sortList: SORT_LIST },
    scan: withScannedQuick,
  },
  request: () => ({
    endpoint: getBookBalance,
    initialFilter: initialStockBalanceFilter,
    // Only the outgoing copy is changed. The filter itself keeps "all", which the picker needs to
    // find its selected option.
    body: (wire) => ({ ...wire, zeros: zerosSent(wire.zeros) }),
  }),
  controls: (list) => <ZerosPicker filter={list.filter} setFilter={list.setFilter} />,
  // Returns the three totals regardless of the user's rights.
  totals: (t) => [
    { title: 'Ümumi qalıq', value: formatPrice(t.QuantitySum) },
    { title: 'Maya', value: formatPrice(t.CostSum) },
    { title: 'Cəm Satış', value: formatPrice(t.SaleSum) },
  ],
  // The index counts from 0, so 1 is added for the number shown. The id and name passed on press
  // become the history's productid and title.
  renderRow: (row, index, { navigation }) => (
    <ListItem
      testID="stock-row"
      index={index + 1}
      firstText={row.GroupName}
      centerText={row.ProductName}
      endText={formatPrice(row.Quantity)}
      priceText={formatPrice(row.Price)}
      onPress={() => navigation.navigate('stock-manage', { id: row.ProductId, name: row.ProductName })}
    />
  ),
  // The position keeps keys unique when a product comes twice: id 101 at positions 0 and 4 gives
  // 101-0 and 101-4.
  keyOf: (row, i) => `${String(row.ProductId)}-${i}`,
  pull: 'indicator',
  empty: 'none',
  pageSize: 100,
};

export type ProductHistoryFilter = ListFilter & { productid?: string | number };

/** The cube after a balance: green at 0 or more, red below. */
function BalanceIcon({ value }: { value: unknown }) {
  // Number('') and Number(null) are 0 and would turn green, so empty values are ruled out before
  // the comparison. Text that is not a number gives NaN, which is not at least 0, and so is red
  // too. For example "0" is green, while "-3" and null are red.
  const theme = useTheme();
  const n = Number(value);
  const colour = value !== '' && value !== null && value !== undefined && n >= 0 ? theme.green : theme.red;
  return <Ionicons name="cube" testID="balance-icon" size={12} color={colour} style={styles.cube} />;
}

/** One product's movements, fifty a page counted from 0, with the balance after each. */
export const STOCK_BALANCE_HISTORY: ReadOnlyListKind<ProductHistoryFilter, ProductHistoryEntry> = {
  testID: 'stock-history',
  routeTitle: true,
  request: (params) => ({
    endpoint: getProductHistory,
    // productid ties the history to the row pressed. pg starts at 0 to agree with pgFromZero, so
    // the second page is held and sent as 1.
    initialFilter: () => ({ lm: 50, productid: params.id, dr: 1, pg: 0, sr: 'Moment' }),
    initialPreset: 4,
    delayMs: 0,
    reloadOnFocus: false,
    clearRows: false,
    pgFromZero: true,
    pageKeepsTotals: false,
  }),
  dateRange: true,
  presets: true,
  shown: shownMovements,
  // The row's slots are reused: the movement's price stands in the centre, the quantity moved at
  // the end, and the balance in the price slot with its cube instead of a currency sign.
  renderRow: (row, index) => (
    <ListItem
      testID="history-row"
      index={index + 1}
      firstText={translateProductStockTerm(row.Document)}
      centerText={String(formatPrice(row.Price))}
      endText={formatPrice(row.Quantity)}
      iconBasket
      priceText={formatPrice(row.StockQuantity)}
      notPriceIcon
      priceAdornment={<BalanceIcon value={row.StockQuantity} />}
    />
  ),
  pull: 'indicator',
  empty: 'text',
  pageSize: 50,
  alwaysPager: true,
};

const styles = StyleSheet.create({
  zeros: { paddingHorizontal: 15, paddingVertical: 5 },
  cube: { marginLeft: 2 },
});
