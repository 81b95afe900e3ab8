import { fetchPaydirByDocument } from '../../finance/payments/paydir';
import { customersList, customersFast } from '../../app/endpoints/catalog';
import type { GoodsDocumentKind, RelatedOption } from '../../editing/document/kind';
import { PRODUCT_FILTER_FIELD, WAREHOUSE_DOCUMENT_LIST, type DocumentListKind } from '../../editing/document/listKind';
import type { GoodsDocument, RecordId } from '../../editing/lines';
import { paymentMethodOptions } from './paymentMethodOptions';

/** The related-documents item "Qaytarma" of a sale: the stack's "return", started from the saved sale. */
const handleDemandReturnClick: RelatedOption = { Text: 'Qaytarma', route: 'return' };

/** The sale as its editor holds it: a goods document with the sale's own fields. */
export type DemandDocument = GoodsDocument & {
  /** The status mark: its Id, Name and Color. */
  Mark?: RecordId;
  MarkName?: string;
  MarkColor?: string;
  /** The sale type, a key of the sale types. */
  PaymentMethod?: string;
  /** Filled by the server; read by the receipt. */
  CompanyName?: string;
  OwnerName?: string;
  /** The paid status, kept by the server. */
  Payed?: number;
};

function isEmpty(x: unknown): boolean {
  return x === undefined || x === null || x === '';
}

/** The sales list. */
export const DEMAND_LIST: DocumentListKind = {
  header: 'Satışlar',
  family: 'demands',
  permission: 'page_sales',
  editorRoute: 'demand-manage',
  searchKey: 'docNumber',
  initialFilter: { dr: 1, sr: 'Moment', pg: 1, lm: 20, agrigate: 1, gp: '' },
  initialPreset: 0,
  pageSize: 20,
  deleteQuestion: 'Satışı silməyə əminsiniz?',
  totals: [
    { title: 'Məbləğ', key: 'AllSum' },
    { title: 'Maya', key: 'AllCostPrice' },
    { title: 'Qazanc', key: 'AllProfit' },
  ],
  switches: (local) => local?.demands?.demand,
  filterFields: ['product', 'customers', 'customerGroups', 'stocks', 'owners', 'documentName'],
  customFields: {
    product: PRODUCT_FILTER_FIELD,
    customers: { title: 'Qarşı-Tərəf', name: 'customerName', type: 'select', api: customersList, searchApi: customersFast, searchKey: 'fast', shortCreate: 'customer' },
  },
  sortList: WAREHOUSE_DOCUMENT_LIST.sortList,
};

/** The sale editor. */
export const DEMAND_KIND: GoodsDocumentKind = {
  place: { main: 'page_sales', screen: 'demand-manage' },
  family: 'demands',
  header: {
    title: 'Satış',
    mark: true,
    paymentMethods: { options: paymentMethodOptions, label: 'Satış novü', title: 'Satış növü' },
    dateBySwitch: true,
  },
  counterparty: {
    labels: { title: 'Qarşı-Tərəf', debt: 'Qarşı-tərəf', discount: 'Müştəri endirimi', stock: 'Anbar' },
    debt: 'switch',
    repriceByPriceType: true,
  },
  warehouse: 'one',
  stockAtLoad: true,
  statusPermission: 'demandactivate',
  saveGuard: {
    refuses: (body) => isEmpty(body.customerid) && isEmpty(body.stockid),
    message: 'Tərəf müqabil vəya Anbar seçilməyib',
  },
  discount: 'money',
  extraFields: { target: 'demand' },
  afterFirstSave: fetchPaydirByDocument,
  lines: { prices: 'switch', totals: 'switch' },
  linePricing: 0,
  pricePermission: ({ local }) => local?.demands?.demand?.positionModalPrice,
  switches: (local) => local?.demands?.demand,
  print: 'demands',
  priceList: true,
  excel: false,
  menu: [{ name: 'Çek', icon: 'print', route: 'check', param: 'demand' }],
  related: { target: 'demands', payment: 'ins', options: [handleDemandReturnClick] },
  newFields: () => ({ Mark: '', MarkName: '', MarkColor: '' }),
  lastPrices: true,
};
