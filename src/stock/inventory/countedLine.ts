import { formatPrice, toNumber } from '../../widgets/format';
import { decimal, findUnitById, pricingUtils, roundedText, sameId } from '../../editing/lines/arithmetic';
import { changeQuantity, isPickedRow, writePosition } from '../../editing/lines/position';
import type { DocumentPosition, GoodsDocument, PositionUnits, RecordId } from '../../editing/lines';

/** A counted line: the counted quantity beside the warehouse's book quantity. */
export interface InventoryPosition extends DocumentPosition {
  /** How far the counted quantity is from the book quantity, in the line's unit. */
  Difference?: number | string;
}

/** An inventory count: a goods document of one warehouse whose lines are counted lines. */
export type InventoryDocument = GoodsDocument & { Positions: InventoryPosition[] };

const F = (x: unknown) => toNumber(x);

/** The ratio of the line's unit to the product's base unit; 1 when unknown. */
function ratioOf(line: InventoryPosition, units: PositionUnits | null | undefined): number {
  const ratio = decimal(findUnitById({ ProductId: line.ProductId, UnitId: line.UnitId }, units).Ratio);
  return ratio > 0 ? ratio : 1;
}

/**
 * The line with its difference derived from what it holds now: the counted quantity
 * against the book quantity, both in the line's unit (the book quantity comes in the
 * base unit), as a distance, so a negative book balance counts right.
 */
export function withDifference(line: InventoryPosition, units?: PositionUnits | null): InventoryPosition {
  const book = F(line.StockQuantity) / ratioOf(line, units);
  return { ...line, Difference: F(Math.abs(F(line.Quantity) - book)) };
}

/** The discount a price gives against the base price; empty when there is no base to compare with. */
function discountText(price: unknown, base: unknown): string {
  const b = F(base);
  if (b === 0) return '';
  return roundedText(100 - (F(price) * 100) / b);
}

/**
 * The line the counted-line editor opens with. A picked product opens the count's
 * own line of that product when there is one, or starts at 1 at its picked price;
 * a line of the lines card opens as it is.
 */
export function prepareCountedLine(product: InventoryPosition, document: GoodsDocument | null): InventoryPosition {
  const lines = (document?.Positions ?? []) as InventoryPosition[];
  if (isPickedRow(product)) {
    const own = lines.find((l) => sameId(l.ProductId, product.Id));
    if (own) {
      return { ...own, AllSum: roundedText(decimal(own.Quantity) * decimal(own.Price)), Discount: discountText(own.Price, own.BasicPrice), Price: F(own.Price) };
    }
    const line: InventoryPosition = { ...product, ProductId: product.Id as RecordId, Discount: 0, Quantity: 1, BasicPrice: F(product.Price), Price: F(product.Price) };
    delete line.Id;
    line.AllSum = F(line.Price) * 1;
    return line;
  }
  const line: InventoryPosition = { ...product, Price: F(product.Price), Quantity: F(product.Quantity) };
  line.Discount = discountText(line.Price, line.BasicPrice);
  line.AllSum = F(line.Quantity) * F(line.Price);
  return line;
}

/** A counted quantity typed (or stepped): the line sum and the difference follow. */
export function countQuantity(line: InventoryPosition, q: string, units?: PositionUnits | null): InventoryPosition {
  return withDifference(changeQuantity(line, q), units);
}

/** Another unit: its price becomes the price and the base price; the count, discount and difference stay. */
export function changeCountedUnit(line: InventoryPosition, unitId: RecordId, units: PositionUnits | null | undefined): InventoryPosition {
  const u = findUnitById({ ProductId: line.ProductId, UnitId: unitId }, units);
  const price = F(u.Price);
  return { ...line, UnitId: u.Id, UnitName: u.Name, UnitTitle: u.Title, Price: price, BasicPrice: price, AllSum: price * F(line.Quantity) };
}

/** A price-type rate: the first row's price, or 0 without rows; nothing else changes. */
export function applyCountedRate(line: InventoryPosition, rows: { Price?: unknown }[] | null | undefined): InventoryPosition {
  return { ...line, Price: rows && rows.length > 0 ? F(rows[0].Price) : 0 };
}

/** The count with the edited line in place of its product's line (or appended) and its totals. */
export function confirmCountedLine(doc: GoodsDocument, line: InventoryPosition): GoodsDocument {
  const Positions = writePosition(doc.Positions ?? [], line);
  return { ...doc, Positions, ...pricingUtils(Positions) };
}

/** A row of the warehouse's book balance. */
export interface BookBalanceRow {
  ProductId: RecordId;
  ProductName?: string;
  BarCode?: string;
  GroupName?: string;
  UnitId?: RecordId;
  UnitName?: string;
  UnitTitle?: string;
  Price?: unknown;
  BuyPrice?: unknown;
  MinPrice?: unknown;
  Quantity?: unknown;
  IsArch?: unknown;
  IsWeight?: unknown;
  IsParty?: unknown;
}

/** The counted line a book-balance row starts: counted as much as the books hold, difference 0. */
export function lineFromBookRow(row: BookBalanceRow): InventoryPosition {
  const quantity = Math.abs(F(row.Quantity));
  const price = F(row.Price);
  return {
    ProductId: row.ProductId,
    Name: row.ProductName ?? '',
    BarCode: row.BarCode ?? '',
    GroupName: row.GroupName ?? '',
    UnitId: row.UnitId,
    UnitName: row.UnitName,
    UnitTitle: row.UnitTitle,
    StockQuantity: F(row.Quantity),
    Quantity: quantity,
    Difference: 0,
    Price: price,
    BasicPrice: price,
    BuyPrice: F(row.BuyPrice),
    // The row's purchase price is the line's cost ("Mayası" in the line editor).
    CostPrice: F(row.BuyPrice),
    MinPrice: F(row.MinPrice),
    Discount: 0,
    AllSum: F(quantity * price),
    IsArch: (row.IsArch as number | undefined) ?? 0,
    IsWeight: (row.IsWeight as number | undefined) ?? 0,
    IsParty: (row.IsParty as number | undefined) ?? 0,
  };
}

/**
 * The count's lines with a book balance downloaded into them: each row replaces the
 * line of its product, or is appended; lines of products the rows do not name stay.
 * One pass over the lines and one over the rows, through an index by product.
 */
export function mergeBookBalance(lines: readonly InventoryPosition[], rows: readonly BookBalanceRow[]): InventoryPosition[] {
  const out = [...lines];
  const at = new Map<string, number>();
  out.forEach((l, i) => {
    const key = String(l.ProductId);
    if (!at.has(key)) at.set(key, i);
  });
  for (const row of rows) {
    const line = lineFromBookRow(row);
    const key = String(row.ProductId);
    const i = at.get(key);
    if (i === undefined) {
      at.set(key, out.length);
      out.push(line);
    } else out[i] = line;
  }
  return out;
}

/** The unit map with the reply's lists in place of the map's for the products it names. */
export function mergeUnits(current: PositionUnits | null | undefined, reply: PositionUnits | null | undefined): PositionUnits {
  return { ...(current ?? {}), ...(reply ?? {}) };
}

/** Shown on the difference row: the rounded difference, or nothing while the line has none. */
export function differenceText(line: InventoryPosition): string {
  const d = line.Difference;
  return d === undefined || d === null || d === '' ? '' : String(formatPrice(d));
}
