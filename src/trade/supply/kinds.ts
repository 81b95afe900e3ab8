import { COUNTERPARTY_AND_STOCK_REQUIRED, type GoodsDocumentKind, type RelatedOption } from '../../editing/document/kind';
import { ALL_DATES_FILTER, WAREHOUSE_DOCUMENT_LIST, type DocumentListKind } from '../../editing/document/listKind';

/** The related-documents item "Qaytarma" of a purchase: the stack's "return", started from the saved purchase. */
const handleSupplyReturnClick: RelatedOption = { Text: 'Qaytarma', route: 'return' };

/** The purchases list. */
export const SUPPLY_LIST: DocumentListKind = {
  ...WAREHOUSE_DOCUMENT_LIST,
  header: 'Alışlar',
  family: 'supplies',
  permission: 'supply',
  editorRoute: 'supply-manage',
  initialFilter: ALL_DATES_FILTER,
  initialPreset: null,
  deleteQuestion: 'Alış sənədini silməyə əminsiniz?',
  // The purchases list obeys no display switch: amounts and totals always show.
  switches: () => undefined,
  rowBadges: false,
};

/** The purchase editor. */
export const SUPPLY_KIND: GoodsDocumentKind = {
  place: { main: 'supply', screen: 'supply-manage' },
  family: 'supplies',
  header: { title: 'Alış' },
  // The supplier's debt always shows; price types re-price nothing.
  counterparty: { labels: { title: 'Qarşı-Tərəf', debt: 'Qalıq borc', stock: 'Anbar' }, debt: 'always', repriceByPriceType: false },
  warehouse: 'one',
  stockAtLoad: true,
  saveGuard: COUNTERPARTY_AND_STOCK_REQUIRED,
  discount: 'percent',
  extraFields: { target: 'supply' },
  lines: { prices: 'always', totals: 'always', priceTypeChange: false },
  linePricing: 1,
  print: 'supplies',
  priceList: false,
  excel: false,
  menu: [],
  related: { target: 'supplies', payment: 'outs', options: [handleSupplyReturnClick] },
  lastPrices: false,
};
