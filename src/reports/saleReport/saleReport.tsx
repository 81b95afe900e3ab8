/*
 * Describes the two lists of the sales report as data for the shared read-only list: products
 * sold, and the movements of one product. Each description supplies the endpoint, the starting
 * filter, the totals and the way a row is drawn, while the shared list runs them. A tap on a
 * product passes the permission check and then carries its id into the history, where the id is
 * added to the request body.
 */
import React from 'react';
import { productFoldersList, productsList, productsFast } from '../../app/endpoints/catalog';
import { getSaleReport } from '../../app/endpoints/reports';
import { getProductHistory } from '../../app/endpoints/stock';
import { permission_ver } from '../../app/permissions';
import { useAppStore } from '../../app/store';
import { ErrorMessage } from '../../app/toast';
import { formatPrice } from '../../widgets/format';
import { ListItem, type ListFilter } from '../../editing/lists';
import type { ReadOnlyListKind } from '../../editing/lists/ReadOnlyList';
import type { FilterField } from '../../editing/filter/filterFields';
import { translateProductStockTerm, type ProductHistoryEntry } from '../../stock/stockBalance/productHistory';
import { finiteFigure, reportFilter, soldText } from './reportFilter';

export const NO_OPEN_RIGHT_TEXT = 'İcazəniz yoxdur!';

/** A row of "salereports/get.php": one product sold in the selection. */
export interface SaleReportRow {
  ProductId: string | number;
  ProductName?: string;
  /**
   * The figures may arrive as numbers or as text, so they go through the formatting helpers before
   * being shown or divided.
   */
  Quantity?: number | string;
  SumPrice?: number | string;
  Profit?: number | string;
}

/** Whether the user may open a product's history; a refusal is said. */
function mayOpen(): boolean {
  // Rights are read from the store at the moment of the tap. This runs in a press handler, where a
  // hook could not be called, and it sees the current rights rather than those of the last render.
  if (permission_ver(useAppStore.getState().permissions, 'salereports', 'R')) return true;
  ErrorMessage(NO_OPEN_RIGHT_TEXT);
  return false;
}

/**
 * The record keys are the names used in `searchParams`, while `name` is the filter key that gets
 * set. They differ: 'groups' fills `gp`, which is sent as null until a group is chosen.
 */
const CUSTOM_FIELDS: Record<string, FilterField> = {
  product: { title: 'Məhsul', name: 'productName', type: 'select', api: productsList, searchApi: productsFast, searchKey: 'fast' },
  groups: { title: 'Qrup', name: 'gp', type: 'select', api: productFoldersList },
};

/** Sales and profit per product for a period, under the seven totals. */
export const SALE_REPORT_LIST: ReadOnlyListKind<ListFilter, SaleReportRow> = {
  testID: 'sale-report-list',
  bar: {
    header: 'Mənfəət',
    searchKey: 'docNumber',
    filter: { searchParams: ['product', 'groups', 'customers', 'stocks', 'salePoint', 'customerGroups'], customFields: CUSTOM_FIELDS },
  },
  request: () => ({ endpoint: getSaleReport, initialFilter: reportFilter, initialPreset: 4 }),
  presets: true,
  // The margin alone goes through `finiteFigure`, because a ratio can be infinite when there is
  // nothing to divide by; it then shows as empty.
  totals: (t) => [
    { title: 'Satış', value: formatPrice(t.AllAmount) },
    { title: 'Qaytarma', value: formatPrice(t.RetAllAmount) },
    { title: 'Maya', value: formatPrice(t.AllCost) },
    { title: 'Qazanc', value: formatPrice(t.AllProfit) },
    { title: 'Miqdar', value: formatPrice(t.AllSaleQuantity) },
    { title: 'Marja', value: finiteFigure(t.Margin) },
    { title: 'Qaytarma mayası', value: formatPrice(t.RetAllCost) },
  ],
  renderRow: (row, index, { navigation }) => (
    <ListItem
      testID="sale-report-row"
      index={index + 1}
      firstText={row.ProductName}
      centerText={soldText(row.SumPrice, row.Quantity)}
      endText={formatPrice(row.Profit)}
      notIcon
      priceText={formatPrice(row.SumPrice)}
      onPress={() => {
        // The check also reports a refusal, so nothing more is needed when it returns false.
        if (mayOpen()) navigation.navigate('sale-report-manage', { id: row.ProductId, name: row.ProductName });
      }}
    />
  ),
  // The index keeps keys distinct if a product occurs in more than one row.
  keyOf: (row, i) => `${String(row.ProductId)}-${i}`,
  pull: 'totals',
  empty: 'text',
  pageSize: 100,
};

/** One product's movements with what came in and went out. */
export const SALE_REPORT_HISTORY: ReadOnlyListKind<ListFilter, ProductHistoryEntry> = {
  testID: 'sale-report-history',
  bar: { header: 'Mənfəət', searchKey: 'docNumber' },
  routeTitle: true,
  // Built from the route's parameters, so each opened product gets a request of its own.
  request: (params) => ({
    endpoint: getProductHistory,
    initialFilter: () => ({ dr: 1, lm: 100, pg: 1, sr: 'Moment', agrigate: 1 }),
    initialPreset: 4,
    reloadOnFocus: false,
    // The product id is added to the outgoing body instead of being kept in the filter, so a
    // search or a change of period cannot drop it. Being last, it also wins over an equal key in
    // `wire`.
    body: (wire) => ({ ...wire, productid: params.id }),
  }),
  dateRange: true,
  presets: true,
  totals: (t) => [
    { title: 'Alınıb', value: formatPrice(t.PositiveSum) },
    { title: 'Verilib', value: formatPrice(t.NegativeSum) },
  ],
  renderRow: (row, index) => (
    <ListItem
      testID="sale-history-row"
      index={index + 1}
      firstText={translateProductStockTerm(row.Document)}
      centerText={row.Moment}
      endText={formatPrice(row.StockQuantity)}
      iconBasket
      priceText={formatPrice(row.DocPrice)}
      priceBottomText={formatPrice(row.Quantity)}
      // The product is the one already shown: a tap only says when it may not be opened.
      onPress={mayOpen}
    />
  ),
  pull: 'totals',
  empty: 'nodata',
  pageSize: 100,
};
