import { formatPrice, toNumber } from '../../widgets/format';
import { sameId } from '../pickers/selection';
import type { DocumentPosition, PositionUnits, ProductUnit, RecordId } from './model';

const r = toNumber;

/** A decimal text or number read as it stands (not rounded); anything else is 0. */
export function decimal(x: unknown): number {
  const n = typeof x === 'number' ? x : typeof x === 'string' ? parseFloat(x) : NaN;
  return Number.isFinite(n) ? n : 0;
}

export { sameId };

/** A numeric field that is set: neither absent, nor empty, nor the number 0. */
export function isSet(x: unknown): boolean {
  return x !== undefined && x !== null && x !== '' && x !== 0;
}

/** The text form in which the line editor stores a derived value. */
export function roundedText(x: number): string {
  return String(formatPrice(x));
}

/** price less percent per cent of it; the percent is used unrounded. */
export function applyDiscount(price: unknown, percent: unknown): number {
  const p = r(price);
  return p - (p / 100) * decimal(percent);
}

/** The percentage by which amount lies below base; 0 when there is no base. */
export function calculateDiscount(base: unknown, amount: unknown): number {
  const b = r(base);
  if (b === 0) return 0;
  return 100 - (r(amount) * 100) / b;
}

export interface DocumentTotals {
  Amount: number;
  BasicAmount: number;
  Discount: number;
}

/** The document totals of its lines; lines without a base price add to Amount only. */
export function pricingUtils(lines: readonly DocumentPosition[] | null | undefined): DocumentTotals {
  let Amount = 0;
  let BasicAmount = 0;
  let anyBase = false;
  for (const line of lines ?? []) {
    Amount += r(line.Price) * r(line.Quantity);
    if (isSet(line.BasicPrice)) {
      anyBase = true;
      BasicAmount += r(line.BasicPrice) * r(line.Quantity);
    }
  }
  const Discount = !anyBase || BasicAmount === 0 ? 0 : 100 - (Amount * 100) / BasicAmount;
  return { Amount, BasicAmount, Discount };
}

export type UnitDirection = 'GET' | 'POST';

function unitOf(units: PositionUnits | null | undefined, productId: RecordId, unitId: unknown): ProductUnit | undefined {
  const list = units?.[String(productId)];
  if (!Array.isArray(list)) return undefined;
  return list.find((u) => sameId(u.Id, unitId));
}

/**
 * Converts each line's Quantity and Price between the product's base unit and the
 * line's own unit: "GET" from server values to screen values, "POST" back. The
 * records given are changed and returned in a new list. Values are converted as they
 * stand, unrounded, so a round trip gives back what was loaded; a unit whose Ratio
 * is not a positive number converts nothing.
 */
export function calculateUnit(
  units: PositionUnits | null | undefined,
  lines: DocumentPosition[],
  direction: UnitDirection | string,
): DocumentPosition[] {
  return lines.map((line) => convertLine(units, line, direction));
}

/** One line converted as `calculateUnit` does: the record given is changed and returned. */
function convertLine(units: PositionUnits | null | undefined, line: DocumentPosition, direction: UnitDirection | string): DocumentPosition {
  const unit = unitOf(units, line.ProductId, line.UnitId);
  const ratio = unit ? decimal(unit.Ratio) : 0;
  if (!(ratio > 0)) return line;
  if (direction === 'GET') {
    line.Quantity = decimal(line.Quantity) / ratio;
    line.Price = decimal(line.Price) * ratio;
  } else if (direction === 'POST') {
    line.Quantity = decimal(line.Quantity) * ratio;
    line.Price = decimal(line.Price) / ratio;
  }
  return line;
}

/**
 * How many base units one of the line's unit holds: its Ratio, or 1 when the line's
 * unit is not in the map or its Ratio is not a positive number. Prices the server
 * gives per product (rates, last prices) are per base unit: × this ratio for the line.
 */
export function unitRatio(line: { ProductId: RecordId; UnitId?: RecordId | null }, units: PositionUnits | null | undefined): number {
  const unit = unitOf(units, line.ProductId, line.UnitId);
  const ratio = unit ? decimal(unit.Ratio) : 1;
  return ratio > 0 ? ratio : 1;
}

/** A copy of the line's unit from the product's list, or an empty record. */
export function findUnitById(
  line: { ProductId: RecordId; UnitId?: RecordId | null },
  units: PositionUnits | null | undefined,
): Partial<ProductUnit> {
  const unit = unitOf(units, line.ProductId, line.UnitId);
  return unit ? { ...unit } : {};
}

/** Copies of the lines in the product's base unit, for a save; the lines given stay. */
export function linesForSave(units: PositionUnits | null | undefined, lines: readonly DocumentPosition[]): DocumentPosition[] {
  return lines.map((l) => convertLine(units, { ...l }, 'POST'));
}

