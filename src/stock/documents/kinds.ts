import { isUnpicked, type GoodsDocumentKind } from '../../editing/document/kind';
import type { DocumentListKind } from '../../editing/document/listKind';
import type { SortOption } from '../../editing/filter/filterFields';
import type { Doc } from '../../editing/lines';
import { formatPrice, toNumber } from '../../widgets/format';

/** One warehouse field of a stock document: its picker's title and the fields it shows and sets. */
export interface WarehouseField {
  title: string;
  /** Set by a pick; the name stays as loaded until the next reload. */
  idKey: 'StockId' | 'StockFromId' | 'StockToId';
  nameKey: 'StockName' | 'StockFromName' | 'StockToName';
  testID: string;
}

/** Everything one kind of stock document differs in: its list, its editor and its warehouse fields. */
export interface StockDocumentKind {
  list: DocumentListKind;
  editor: GoodsDocumentKind;
  warehouses: WarehouseField[];
}

const SORTS: SortOption[] = [
  { id: '1', label: 'Tarix', value: 'Moment' },
  { id: '2', label: 'Ad', value: 'Name' },
  { id: '3', label: 'Məbləğə görə', value: 'Amount' },
  { id: '4', label: 'Status', value: 'Mark' },
];

/** What the three stock-document lists share: all dates at start, one sum, amounts always shown. */
const LIST_BASE = {
  searchKey: 'docNumber',
  initialFilter: { dr: 1, sr: 'Moment', pg: 1, lm: 20, agrigate: 1 },
  initialPreset: null,
  pageSize: 20,
  totals: [{ title: 'Məbləğ', key: 'AllSum' }],
  // No display switch: row amounts and the totals strip always show.
  switches: () => undefined,
  filterFields: ['documentName', 'product', 'stocks', 'owners', 'departments'],
  customFields: {},
  sortList: [...SORTS, { id: '5', label: 'Anbar', value: 'StockName' }],
  centerKey: 'StockName',
  marks: false,
} satisfies Partial<DocumentListKind>;

/** What the three stock-document editors share: no counterparty, print, related documents or paid status. */
const EDITOR_BASE = {
  counterparty: null,
  stockAtLoad: false,
  newWithoutBasicAmount: true,
  discount: 'percent',
  priceList: false,
  excel: false,
  menu: [],
  lastPrices: false,
} satisfies Partial<GoodsDocumentKind>;

/**
 * The lines of a stock document: at the kind's pricing, "Məhsul əlavə et" alone, the
 * totals always or for users granted "mobilediscount" C; no last prices, no price type.
 */
function stockLines(
  totals: 'always' | 'discountPermission',
  options: { discountRowsNeedBasicAmount: boolean; amountOpensDiscount: boolean },
): GoodsDocumentKind['lines'] {
  return {
    prices: 'always',
    totals,
    priceTypeChange: false,
    formatDiscount: formatPrice,
    addWidth: '70%',
    discountRowsWhen: options.discountRowsNeedBasicAmount ? hasBasicAmount : undefined,
    amountOpensDiscount: options.amountOpensDiscount,
  };
}

const ONE_WAREHOUSE_REQUIRED: NonNullable<GoodsDocumentKind['saveGuard']> = {
  refuses: (body) => isUnpicked(body.stockid),
  message: 'Anbar seçilməyib',
};

/** A transfer is refused only when it has neither warehouse. */
const SOME_WAREHOUSE_REQUIRED: NonNullable<GoodsDocumentKind['saveGuard']> = {
  refuses: (body) => isUnpicked(body.stockfromid) && isUnpicked(body.stocktoid),
  message: 'Anbarlar seçilməyib',
};

const ONE_WAREHOUSE: WarehouseField[] = [{ title: 'Anbar', idKey: 'StockId', nameKey: 'StockName', testID: 'stock' }];

/** Receipts into stock: purchase pricing, the discount sheet from "Yekun məbləğ". */
export const ENTER: StockDocumentKind = {
  list: {
    ...LIST_BASE,
    header: 'Daxilolmalar',
    family: 'enters',
    permission: 'enter',
    editorRoute: 'enter-manage',
    deleteQuestion: 'Daxilolmanı silməyə əminsiniz?',
  },
  editor: {
    ...EDITOR_BASE,
    family: 'enters',
    place: { main: 'enter', screen: 'enter-manage' },
    header: { title: 'Daxilolmalar' },
    warehouse: 'one',
    saveGuard: ONE_WAREHOUSE_REQUIRED,
    extraFields: { target: 'enter' },
    lines: stockLines('always', { discountRowsNeedBasicAmount: true, amountOpensDiscount: true }),
    linePricing: 1,
  },
  warehouses: ONE_WAREHOUSE,
};

/** Write-offs: sale pricing, the totals rows for "mobilediscount" C, an inert "Yekun məbləğ". */
export const LOSS: StockDocumentKind = {
  list: {
    ...LIST_BASE,
    header: 'Silinmələr',
    family: 'losses',
    permission: 'loss',
    editorRoute: 'loss-manage',
    deleteQuestion: 'Silinməni silməyə əminsiniz?',
  },
  editor: {
    ...EDITOR_BASE,
    family: 'losses',
    place: { main: 'loss', screen: 'loss-manage' },
    header: { title: 'Silinmə' },
    warehouse: 'one',
    saveGuard: ONE_WAREHOUSE_REQUIRED,
    extraFields: { target: 'loss' },
    lines: stockLines('always', { discountRowsNeedBasicAmount: false, amountOpensDiscount: false }),
    linePricing: 0,
  },
  warehouses: ONE_WAREHOUSE,
};

/** The two warehouses of a transfer, shown as the list row's centre. */
export function transferRoute(row: Record<string, unknown>): string {
  return `${String(row.StockFromName ?? '')} -> ${String(row.StockToName ?? '')}`;
}

/** Transfers between warehouses: two warehouses, sale pricing, totals only for "mobilediscount" C. */
export const MOVE: StockDocumentKind = {
  list: {
    ...LIST_BASE,
    header: 'Yerdəyişmələr',
    family: 'moves',
    permission: 'move',
    editorRoute: 'move-manage',
    deleteQuestion: 'Yerdəyişmə silməyə əminsiniz?',
    filterFields: ['documentName', 'product', 'owners', 'departments'],
    sortList: SORTS,
    centerKey: undefined,
    centerText: transferRoute,
  },
  editor: {
    ...EDITOR_BASE,
    family: 'moves',
    place: { main: 'move', screen: 'move-manage' },
    header: { title: 'Yerdəyişmə' },
    warehouse: 'two',
    newWithoutBasicAmount: false,
    saveGuard: SOME_WAREHOUSE_REQUIRED,
    extraFields: { target: 'move' },
    lines: stockLines('discountPermission', { discountRowsNeedBasicAmount: false, amountOpensDiscount: true }),
    linePricing: 0,
  },
  warehouses: [
    { title: 'Anbardan', idKey: 'StockFromId', nameKey: 'StockFromName', testID: 'stock-from' },
    { title: 'Anbara', idKey: 'StockToId', nameKey: 'StockToName', testID: 'stock-to' },
  ],
};

/** Whether the basic amount is a number other than 0. */
export function hasBasicAmount(doc: Doc): boolean {
  const b = doc.BasicAmount;
  return b !== undefined && b !== null && b !== '' && toNumber(b) !== 0;
}
