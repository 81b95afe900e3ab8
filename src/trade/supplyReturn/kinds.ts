import { COUNTERPARTY_AND_STOCK_REQUIRED, type GoodsDocumentKind } from '../../editing/document/kind';
import type { DocumentListKind } from '../../editing/document/listKind';


/** The purchase-returns list. */
export const SUPPLY_RETURN_LIST: DocumentListKind = {
  header: 'İade Alışlar',
  family: 'supplyreturns',
  permission: 'supplyreturn',
  editorRoute: 'supply-return-manage',
  searchKey: 'docNumber',
  initialFilter: { dr: 1, sr: 'Moment', pg: 1, lm: 20, agrigate: 1 },
  initialPreset: null,
  pageSize: 20,
  deleteQuestion: 'Alış silməyə əminsiniz?',
  totals: [{ title: 'Məbləğ', key: 'AllSum' }],
  // No display switch: row amounts and the totals strip always show.
  switches: () => undefined,
  filterFields: ['product', 'stocks', 'owners', 'documentName'],
  customFields: {},
  sortList: [
    { id: '1', label: 'Tarix', value: 'Moment' },
    { id: '2', label: 'Anbar', value: 'StockName' },
    { id: '3', label: 'Məbləğə görə', value: 'Amount' },
    { id: '4', label: 'Status', value: 'Mark' },
  ],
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
