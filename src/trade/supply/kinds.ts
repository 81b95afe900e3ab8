import { COUNTERPARTY_AND_STOCK_REQUIRED, type GoodsDocumentKind } from '../../editing/document/kind';
import type { DocumentListKind } from '../../editing/document/listKind';


/** The purchases list. */
export const SUPPLY_LIST: DocumentListKind = {
  header: 'Alışlar',
  family: 'supplies',
  permission: 'supply',
  editorRoute: 'supply-manage',
  searchKey: 'docNumber',
  initialFilter: { dr: 1, sr: 'Moment', pg: 1, lm: 20, agrigate: 1 },
  initialPreset: null,
  pageSize: 20,
  deleteQuestion: 'Alış sənədini silməyə əminsiniz?',
  totals: [{ title: 'Məbləğ', key: 'AllSum' }],
  // The purchases list obeys no display switch: amounts and totals always show.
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

/** The purchase editor. */
export const SUPPLY_KIND: GoodsDocumentKind = {
  place: { main: 'supply', screen: 'supply-manage' },
  family: 'supplies',
  counterparty: true,
  warehouse: 'one',
  stockAtLoad: true,
  saveGuard: COUNTERPARTY_AND_STOCK_REQUIRED,
  discount: 'percent',
  extraFields: { target: 'supply' },
  linePricing: 1,
  print: 'supplies',
  priceList: false,
  excel: false,
  menu: [],
  related: { target: 'supplies', payment: 'outs', options: [{ Text: 'Qaytarma', route: 'return' }] },
  lastPrices: false,
};
