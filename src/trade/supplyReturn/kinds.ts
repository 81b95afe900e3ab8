import { COUNTERPARTY_AND_STOCK_REQUIRED, type GoodsDocumentKind } from '../../editing/document/kind';
import { ALL_DATES_FILTER, WAREHOUSE_DOCUMENT_LIST, type DocumentListKind } from '../../editing/document/listKind';
import type { Doc } from '../../editing/lines';
import { formatPrice } from '../../widgets/format';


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

/**
 * A stored purchase return as the load installs it: each line's price before discount
 * is its own price in the line's unit, and BasicAmount 0, so that the totals and the
 * line editor compare prices of one unit.
 */
export function basicPricesFromPrices(doc: Doc): Doc {
  return { ...doc, BasicAmount: 0, Positions: doc.Positions.map((l) => ({ ...l, BasicPrice: formatPrice(l.Price) })) };
}

/** The purchase-return editor: buy-side lines, no print, no related documents, extra fields sent as held. */
export const SUPPLY_RETURN_KIND: GoodsDocumentKind = {
  place: { main: 'supplyreturns', screen: 'supply-return-manage' },
  family: 'supplyreturns',
  header: { title: 'Alış iadəsi', nameRequired: true },
  // The supplier's remaining debt always shows; price types re-price nothing.
  counterparty: {
    labels: { title: 'Qarşı-Tərəf', field: 'Tərəf-Müqabil', debt: 'Qalıq borc', stock: 'Anbar' },
    debt: 'always',
    repriceByPriceType: false,
  },
  warehouse: 'one',
  stockAtLoad: true,
  saveGuard: COUNTERPARTY_AND_STOCK_REQUIRED,
  discount: 'percent',
  extraFields: { asLoaded: true },
  lines: { prices: 'always', totals: 'always', priceTypeChange: false },
  linePricing: 1,
  priceList: false,
  excel: false,
  menu: [],
  lastPrices: false,
  onLoad: basicPricesFromPrices,
};
