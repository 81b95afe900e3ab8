import type { GoodsDocumentKind } from '../../editing/document/kind';
import type { DocumentListKind } from '../../editing/document/listKind';

export const NO_STOCK_TEXT = 'Anbar seçilməyib';

/** The inventory-count list: no counterparty, no paid status, the warehouse at a row's end. */
export const INVENTORY_LIST: DocumentListKind = {
  header: 'İnventarlar',
  family: 'inventories',
  permission: 'inventory',
  editorRoute: 'inventory-manage',
  centerKey: 'Moment',
  endKey: 'StockName',
  searchKey: 'docNumber',
  initialFilter: { dr: 1, sr: 'Moment', pg: 1, lm: 20, agrigate: 1 },
  initialPreset: null,
  pageSize: 20,
  deleteQuestion: 'İnventarizasiya sənədini silməyə əminsiniz?',
  totals: [{ title: 'Məbləğ', key: 'AllSum' }],
  switches: () => undefined,
  filterFields: ['product', 'stocks', 'owners', 'documentName'],
  customFields: {},
  sortList: [
    { id: '1', label: 'Tarix', value: 'Moment' },
    { id: '2', label: 'Anbar', value: 'StockName' },
    { id: '3', label: 'Məbləğə görə', value: 'Amount' },
    { id: '4', label: 'Status', value: 'Mark' },
  ],
  marks: false,
  paid: false,
};

/** The inventory-count editor: one warehouse whose book quantities are read at load, no counterparty. */
export const INVENTORY_KIND: GoodsDocumentKind = {
  family: 'inventories',
  place: { main: 'inventory', screen: 'inventory-manage' },
  counterparty: false,
  warehouse: 'one',
  stockAtLoad: true,
  saveGuard: { refuses: (body) => body.stockid === '' || body.stockid === undefined || body.stockid === null, message: NO_STOCK_TEXT },
  discount: 'percent',
  extraFields: { target: 'inventory' },
  linePricing: 0,
  priceList: false,
  excel: false,
  menu: [],
  newFields: () => ({ CustomerId: '', CustomerName: '' }),
  lastPrices: false,
};
