import { getItem } from '../../app/storage';
import { hasStock, requestedPriceType } from './pricing';
import type { DocumentPosition, GoodsDocument, PositionUnits, ProductRow } from './model';

/** Rows per page of the product picker. */
export const PICKER_PAGE_SIZE = 100;

/** The picker's request state; pg counts pages from 1 on screen. */
export interface PickerFilter {
  dr: number;
  pg: number;
  gp: string;
  lm: number;
  ar: number;
  productname: string;
  fast?: string;
  [key: string]: unknown;
}

export function initialPickerFilter(): PickerFilter {
  return { dr: 0, pg: 1, gp: '', lm: PICKER_PAGE_SIZE, ar: 0, productname: '' };
}

/**
 * Whether the text is a valid EAN-13 or EAN-8 code: digits only, 13 or 8 of them,
 * the last one the GS1 check digit of the others.
 */
export function isValidEAN(text: unknown): boolean {
  if (typeof text !== 'string' || !/^(\d{13}|\d{8})$/.test(text)) return false;
  const digits = [...text].map(Number);
  const check = digits.pop() as number;
  // From the left: EAN-13 weighs 1, 3, 1, ...; EAN-8 weighs 3, 1, 3, ...
  const first = text.length === 13 ? 1 : 3;
  const sum = digits.reduce((s, d, i) => s + d * (i % 2 === 0 ? first : 4 - first), 0);
  return check === (10 - (sum % 10)) % 10;
}

/** The stored default unit choice: 0 keeps a product's own unit, anything else its second. */
export async function defaultUnit(): Promise<number> {
  const text = await getItem('defaultUnit');
  return text === null || text === undefined ? 0 : Number(text);
}

/** The body of the picker's product search for its filter and the document. */
export function pickerRequestBody(filter: PickerFilter, doc: GoodsDocument | null): Record<string, unknown> {
  const body: Record<string, unknown> = { ...filter, pg: filter.pg - 1 };
  if (hasStock(doc)) {
    body.stockid = doc?.StockId;
    body.moment = doc?.Moment;
  }
  const pt = requestedPriceType(doc);
  if (pt !== undefined) body.pricetype = pt;
  return body;
}

/**
 * What a picked row hands to the line editor: the row as a line (ProductId, its
 * stock as StockQuantity, the second unit when the default unit choice asks for it)
 * and the unit map in which a list the editor already holds wins over the reply's.
 * Null when the reply has no unit list for the product.
 */
export function preparePick(
  row: ProductRow,
  replyUnits: PositionUnits | null | undefined,
  editorUnits: PositionUnits | null | undefined,
  unitChoice: number,
): { product: DocumentPosition; units: PositionUnits } | null {
  const list = replyUnits?.[String(row.Id)];
  if (!Array.isArray(list)) return null;
  const product: DocumentPosition = { ...row, ProductId: row.Id, StockQuantity: row.StockBalance as DocumentPosition['StockQuantity'] };
  const units: PositionUnits = { [String(row.Id)]: list, ...(editorUnits ?? {}) };
  const second = units[String(row.Id)]?.[1];
  if (unitChoice !== 0 && second) {
    product.UnitId = second.Id;
    product.UnitName = second.Name;
    product.Price = second.Price;
    product.BuyPrice = second.BuyPrice;
  }
  return { product, units };
}
