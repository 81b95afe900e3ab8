import type { GoodsDocumentKind } from '../../editing/document/kind';
import { ALL_DATES_FILTER, WAREHOUSE_DOCUMENT_LIST, type DocumentListKind } from '../../editing/document/listKind';

export const NO_STOCK_TEXT = 'Anbar seçilməyib';

/** The inventory-count list: no counterparty, no paid status, the warehouse at a row's end. */
export const INVENTORY_LIST: DocumentListKind = {
  ...WAREHOUSE_DOCUMENT_LIST,
  header: 'İnventarlar',
  family: 'inventories',
  permission: 'inventory',
  editorRoute: 'inventory-manage',
  centerKey: 'Moment',
  endKey: 'StockName',
  initialFilter: ALL_DATES_FILTER,
  initialPreset: null,
  deleteQuestion: 'İnventarizasiya sənədini silməyə əminsiniz?',
  switches: () => undefined,
  marks: false,
  paid: false,
};

/** The inventory-count editor: one warehouse whose book quantities are read at load, no counterparty. */
export const INVENTORY_KIND: GoodsDocumentKind = {
  family: 'inventories',
  place: { main: 'inventory', screen: 'inventory-manage' },
  header: { title: 'İnventarizasiya' },
  counterparty: null,
  warehouse: 'one',
  stockAtLoad: true,
  saveGuard: { refuses: (body) => body.stockid === '' || body.stockid === undefined || body.stockid === null, message: NO_STOCK_TEXT },
  discount: 'percent',
  extraFields: { target: 'inventory' },
  // The counted lines: their sums and the totals always shown, no price type.
  lines: { prices: 'always', totals: 'always', priceTypeChange: false },
  linePricing: 0,
  priceList: false,
  excel: false,
  menu: [],
  newFields: () => ({ CustomerId: '', CustomerName: '' }),
  lastPrices: false,
};
