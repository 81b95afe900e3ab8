import { fetchPaydirByDocument } from '../../finance/payments/paydir';
import type { GoodsDocumentKind } from '../../editing/document/kind';
import { PRODUCT_FILTER_FIELD, WAREHOUSE_DOCUMENT_LIST, type DocumentListKind } from '../../editing/document/listKind';
import type { GoodsDocument } from '../../editing/lines';
import { formatPrice } from '../../widgets/format';

/** A catalog, a named and dated price list: a goods document without counterparty and warehouse. */
export type CatalogDocument = GoodsDocument & {
  /** Filled by the server. */
  OwnerName?: string;
  /** The paid status, kept by the server. */
  Payed?: number;
};

/** The catalog list. */
export const CATALOG_LIST: DocumentListKind = {
  header: 'Kataloglar',
  family: 'catalogs',
  permission: 'catalog',
  editorRoute: 'catalog-manage',
  centerKey: 'OwnerName',
  searchKey: 'docNumber',
  initialFilter: { dr: 1, sr: 'Moment', pg: 1, lm: 20, agrigate: 1 },
  initialPreset: null,
  pageSize: 20,
  deleteQuestion: 'Kataloqu silməyə əminsiniz?',
  totals: [{ title: 'Məbləğ', key: 'AllSum' }],
  // Catalogs have no display switches: amounts and totals always show.
  switches: () => undefined,
  filterFields: ['product', 'stocks', 'owners', 'documentName', 'departments'],
  customFields: {
    product: PRODUCT_FILTER_FIELD,
  },
  sortList: WAREHOUSE_DOCUMENT_LIST.sortList,
};

/** The catalog editor. */
export const CATALOG_KIND: GoodsDocumentKind = {
  place: { main: 'catalog', screen: 'catalog-manage' },
  family: 'catalogs',
  header: { title: 'Katalog' },
  counterparty: null,
  warehouse: 'none',
  stockAtLoad: false,
  discount: 'percent',
  extraFields: { none: true },
  // A new catalog is marked not paid, as a new sale is.
  afterFirstSave: fetchPaydirByDocument,
  lines: { prices: 'always', totals: 'always', priceTypeChange: false, addWidth: '70%', markOnLongPress: true, formatDiscount: formatPrice },
  linePricing: 0,
  print: 'catalogs',
  priceList: true,
  excel: false,
  menu: [],
  lastPrices: false,
};
