import { COUNTERPARTY_AND_STOCK_REQUIRED, type GoodsDocumentKind } from '../../editing/document/kind';
import { ALL_DATES_FILTER, WAREHOUSE_DOCUMENT_LIST, type DocumentListKind } from '../../editing/document/listKind';


/** The purchase-returns list. */
export const SUPPLY_RETURN_LIST: DocumentListKind = {
  ...WAREHOUSE_DOCUMENT_LIST,
  header: 'İade Alışlar',
  family: 'supplyreturns',
  permission: 'supplyreturn',
  editorRoute: 'supply-return-manage',
  initialFilter: ALL_DATES_FILTER,
  initialPreset: null,
  deleteQuestion: 'Alış silməyə əminsiniz?',
  // No display switch: row amounts and the totals strip always show.
  switches: () => undefined,
  rowBadges: false,
};

/** The purchase-return editor: buy-side lines, no print, no related documents, extra fields sent as held. */
export const SUPPLY_RETURN_KIND: GoodsDocumentKind = {
  place: { main: 'supplyreturns', screen: 'supply-return-manage' },
  family: 'supplyreturns',
  counterparty: true,
  warehouse: 'one',
  stockAtLoad: true,
  saveGuard: COUNTERPARTY_AND_STOCK_REQUIRED,
  discount: 'percent',
  extraFields: { asLoaded: true },
  linePricing: 1,
  priceList: false,
  excel: false,
  menu: [],
  lastPrices: false,
  basicPriceFromPrice: true,
};
