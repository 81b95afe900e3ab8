import { COUNTERPARTY_AND_STOCK_REQUIRED, type GoodsDocumentKind } from '../../editing/document/kind';
import { WAREHOUSE_DOCUMENT_LIST, type DocumentListKind } from '../../editing/document/listKind';
import type { DocumentPosition } from '../../editing/lines';
import { unitRatio } from '../../editing/lines/arithmetic';
import { formatPrice } from '../../widgets/format';


/** The sales-returns list. */
export const DEMAND_RETURN_LIST: DocumentListKind = {
  ...WAREHOUSE_DOCUMENT_LIST,
  header: 'İade Satışlar',
  family: 'demandreturns',
  permission: 'demandreturn',
  editorRoute: 'demand-return-manage',
  initialFilter: { dr: 1, sr: 'Moment', pg: 1, lm: 20, agrigate: 1, gp: '' },
  initialPreset: 0,
  deleteQuestion: 'Satış qaytarmasını silməyə əminsiniz?',
  switches: (local) => local?.demands?.demandReturn,
  marks: false,
};

/**
 * A stored return line in its own unit: its price before discount is the product's
 * sale price (per base unit) × the unit's ratio, so that it compares with the line's
 * price; the empty text when the line has none.
 */
export function returnLineOnLoad(line: DocumentPosition, ratio: number): DocumentPosition {
  const sale = formatPrice(line.SalePrice);
  return { ...line, BasicPrice: sale === '' ? '' : formatPrice(sale * ratio) };
}

/** The sales-return editor. */
export const DEMAND_RETURN_KIND: GoodsDocumentKind = {
  place: { main: 'demandreturns', screen: 'demand-return-manage' },
  family: 'demandreturns',
  header: { title: 'Satış iadəsi', dateBySwitch: true },
  counterparty: { labels: { title: 'Qarşı-Tərəf', debt: 'Qarşı-Tərəf', stock: 'Anbar' }, debt: 'switch', repriceByPriceType: true },
  warehouse: 'one',
  stockAtLoad: true,
  statusPermission: 'demandreturnactivate',
  saveGuard: COUNTERPARTY_AND_STOCK_REQUIRED,
  discount: 'percent',
  extraFields: { target: 'demandreturn' },
  lines: { prices: 'switch', totals: 'switch', priceTypeChange: false, formatDiscount: formatPrice },
  linePricing: 0,
  pricePermission: ({ local }) => local?.demands?.demandReturn?.positionModalPrice,
  switches: (local) => local?.demands?.demandReturn,
  print: 'demandreturns',
  priceList: false,
  excel: false,
  menu: [],
  related: { target: 'demandreturns', options: [], shouldDisable: true },
  extraFieldsFirst: true,
  lastPrices: false,
  onLoad: (doc, units) => ({ ...doc, Positions: doc.Positions.map((l) => returnLineOnLoad(l, unitRatio(l, units))) }),
};
