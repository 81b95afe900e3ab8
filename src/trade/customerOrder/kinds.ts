import { permission_ver } from '../../app/permissions';
import type { GoodsDocumentKind } from '../../editing/document/kind';
import type { DocumentListKind } from '../../editing/document/listKind';
import type { GoodsDocument } from '../../editing/lines';
import { formatPrice } from '../../widgets/format';
import { DEMAND_KIND, DEMAND_LIST } from '../demand/kinds';
import { paymentMethodOptions } from '../demand/paymentMethodOptions';

/** The customer order as its editor holds it: a goods document with the order type and no status mark. */
export type CustomerOrderDocument = GoodsDocument & {
  /** The order type, a key of the sale types. */
  PaymentMethod?: string;
  /** The paid status, kept by the server. */
  Payed?: number;
};

/** The customer-orders list: all dates at first, one total, no display switches. */
export const CUSTOMER_ORDER_LIST: DocumentListKind = {
  header: 'Sifariş',
  family: 'customerorders',
  permission: 'customerorders',
  editorRoute: 'customer-order-manage',
  searchKey: 'docNumber',
  initialFilter: { dr: 1, sr: 'Moment', pg: 1, lm: 20, agrigate: 1 },
  initialPreset: null,
  pageSize: 20,
  deleteQuestion: 'Sifarişi silməyə əminsiniz?',
  totals: [{ title: 'Məbləğ', key: 'AllSum' }],
  switches: () => undefined,
  filterFields: ['product', 'stocks', 'owners', 'documentName'],
  customFields: {},
  sortList: DEMAND_LIST.sortList,
  marks: false,
};

/** The customer-order editor: the sale's, without the paid-status step, the receipt, returns and display switches. */
export const CUSTOMER_ORDER_KIND: GoodsDocumentKind = {
  place: { main: 'customerorders', screen: 'customer-order-manage' },
  family: 'customerorders',
  header: {
    title: 'Sifariş',
    paymentMethods: { options: paymentMethodOptions, label: 'Sifariş novü', title: 'Sifariş növü' },
  },
  // The debt always shows, without the counterparty's discount.
  counterparty: { labels: { title: 'Qarşı-Tərəf', debt: 'Qarşı-tərəf', stock: 'Anbar' }, debt: 'always', repriceByPriceType: true },
  warehouse: 'one',
  stockAtLoad: true,
  statusPermission: 'customerorderactivate',
  saveGuard: DEMAND_KIND.saveGuard,
  discount: 'money',
  extraFields: { target: 'customerorder' },
  // Amounts and totals always shown, no price-type change.
  lines: {
    prices: 'always',
    totals: 'always',
    lastPricesNotices: {
      noCustomer: 'Əvvəlcə müştəri seçin',
      noLines: 'Sənəddə məhsul yoxdur',
      failed: 'Son satış qiymətləri yüklənmədi',
    },
    priceTypeChange: false,
    formatDiscount: formatPrice,
  },
  linePricing: 0,
  pricePermission: ({ permissions }) => permission_ver(permissions, 'sub_sale_price', 'R'),
  print: 'customerorders',
  priceList: false,
  excel: false,
  menu: [],
  related: { target: 'customerorders', payment: 'ins', options: [] },
  extraFieldsFirst: true,
  lastPrices: true,
};
