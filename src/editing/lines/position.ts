import { permission_ver, type PermissionList } from '../../app/permissions';
import { toNumber } from '../../widgets/format';
import { applyDiscount, decimal, findUnitById, isSet, pricingUtils, roundedText, sameId, unitRatio } from './arithmetic';
import { customerPriceType, hasCustomer, isOwnPriceType, isZeroPriceType } from './pricing';
import type { DocumentPosition, GoodsDocument, PositionUnits, PricingType, RecordId } from './model';

const r = toNumber;

export const BELOW_MIN_PRICE_TEXT = 'Satış qiyməti, Minimal qiymətdən az ola bilməz!';

/** A product row just picked carries its own non-empty Id; document lines carry none. */
export function isPickedRow(product: DocumentPosition): boolean {
  return product.Id !== undefined && product.Id !== null && product.Id !== '';
}

function unitPrice(unit: { Price?: unknown; BuyPrice?: unknown }, type: PricingType): number {
  return r(type === 1 ? unit.BuyPrice : unit.Price);
}

/**
 * The line the editor shows when it opens, before its stock figure is asked for.
 * A picked row is priced from its unit, the counterparty's price type and discount;
 * a document line keeps its values (quantity and price stay unrounded: the fields
 * show them rounded) and gets its discount from its base price.
 */
export function preparePosition(
  product: DocumentPosition,
  type: PricingType,
  document: GoodsDocument | null,
  units: PositionUnits | null | undefined,
): DocumentPosition {
  const line: DocumentPosition = { ...product };
  if (isPickedRow(line)) {
    line.ProductId = line.Id as RecordId;
    line.Discount = 0;
    line.Quantity = 1;
    delete line.Id;
    const unit = findUnitById(line, units);
    if (type === 1) line.TargetSalePrice = product.Price;
    line.Price = line.BasicPrice = unitPrice(unit, type);
    line.AllSum = r(line.Price) * r(line.Quantity);
    if (hasCustomer(document)) {
      const pt = customerPriceType(document);
      // A row without a price of that type keeps its unit's own price.
      if (!isZeroPriceType(pt) && !isOwnPriceType(pt) && formatted(line.SelectedTypePrice)) {
        line.Price = line.BasicPrice = r(line.SelectedTypePrice);
      }
      const d = r(document?.CustomerInfo?.CustomerData?.Discount);
      line.Price = r(applyDiscount(line.BasicPrice, d));
      line.Discount = d;
      line.AllSum = r(line.Price) * r(line.Quantity);
    }
    return line;
  }
  if (type === 1) line.TargetSalePrice = line.SalePrice;
  line.Price = decimal(line.Price);
  line.Quantity = decimal(line.Quantity);
  line.AllSum = line.Quantity * line.Price;
  if (isSet(line.BasicPrice)) {
    line.Discount = roundedText(100 - (line.Price * 100) / r(line.BasicPrice));
  }
  return line;
}

function formatted(x: unknown): boolean {
  return x !== undefined && x !== null && x !== '' && !Number.isNaN(parseFloat(String(x)));
}

/** The discount a price gives against the base price; unchanged without a base price. */
function discountFor(line: DocumentPosition, price: number): DocumentPosition['Discount'] {
  const base = r(line.BasicPrice);
  if (base === 0) return line.Discount;
  return roundedText(100 - (price * 100) / base);
}

export function changeQuantity(line: DocumentPosition, q: string): DocumentPosition {
  return { ...line, Quantity: q, AllSum: roundedText(decimal(q) * decimal(line.Price)) };
}

/** The plus and minus buttons: as typing the quantity one higher or lower. */
export function stepQuantity(line: DocumentPosition, step: 1 | -1): DocumentPosition {
  return changeQuantity(line, roundedText(decimal(line.Quantity) + step));
}

/** The minus button is disabled while the quantity is 1 by value. */
export function isMinusDisabled(line: DocumentPosition): boolean {
  return line.Quantity !== '' && line.Quantity !== undefined && Number(line.Quantity) === 1;
}

export function changeDiscount(line: DocumentPosition, d: string): DocumentPosition {
  if (r(line.BasicPrice) === 0) return { ...line, Discount: d };
  const base = decimal(line.BasicPrice);
  const p = base - (base / 100) * decimal(d);
  return { ...line, Discount: d, Price: roundedText(p), AllSum: roundedText(p * decimal(line.Quantity)) };
}

export function changePrice(line: DocumentPosition, p: string): DocumentPosition {
  const price = decimal(p);
  return { ...line, Price: p, Discount: discountFor(line, price), AllSum: roundedText(price * decimal(line.Quantity)) };
}

export function changeSum(line: DocumentPosition, s: string): DocumentPosition {
  const q = decimal(line.Quantity);
  if (q === 0) return { ...line, AllSum: s };
  const p = decimal(s) / q;
  return { ...line, AllSum: s, Price: roundedText(p), Discount: discountFor(line, p) };
}

/**
 * Another unit: the base price is the new unit's price and the discount shown stays,
 * so the price is that base less the kept discount (what is shown is what is charged).
 */
export function changeUnit(
  line: DocumentPosition,
  unitId: RecordId,
  units: PositionUnits | null | undefined,
  type: PricingType,
): DocumentPosition {
  const u = findUnitById({ ProductId: line.ProductId, UnitId: unitId }, units);
  const base = unitPrice(u, type);
  const price = r(applyDiscount(base, line.Discount));
  return {
    ...line,
    UnitId: u.Id,
    UnitName: u.Name,
    UnitTitle: u.Title,
    Price: price,
    BasicPrice: base,
    AllSum: price * r(line.Quantity),
  };
}

/**
 * A price-type rate reply: its first row's price (per product, in its base unit: × the
 * Ratio of the line's unit), or 0 without rows.
 */
export function applyRate(
  line: DocumentPosition,
  rows: { Price?: unknown }[] | null | undefined,
  units?: PositionUnits | null,
): DocumentPosition {
  const price = rows && rows.length > 0 ? r(r(rows[0].Price) * unitRatio(line, units)) : 0;
  return { ...line, Price: price, BasicPrice: price, Discount: 0, AllSum: price * r(line.Quantity) };
}

/** The stock reply: the first row's quantity, or "0" without rows. */
export function applyStock(line: DocumentPosition, rows: { Quantity?: unknown }[] | null | undefined): DocumentPosition {
  return { ...line, StockQuantity: rows && rows.length > 0 ? r(rows[0].Quantity) : '0' };
}

/** Under sale pricing, a price below the minimum needs "below_minprice" R. */
export function isBelowMinPrice(line: DocumentPosition, type: PricingType, permissions: PermissionList | null): boolean {
  if (type === 1) return false;
  if (line.MinPrice === undefined || line.MinPrice === null) return false;
  if (permission_ver(permissions, 'below_minprice', 'R')) return false;
  return decimal(line.Price) < decimal(line.MinPrice);
}

/**
 * The document's lines with the edited line written in: an opened line replaces
 * itself; otherwise the first line of the same product is replaced, or the line is
 * appended. Quantities are never added up.
 */
export function writePosition(
  lines: readonly DocumentPosition[],
  line: DocumentPosition,
  origin?: DocumentPosition,
): DocumentPosition[] {
  const out = [...lines];
  let at = origin ? out.indexOf(origin) : -1;
  if (at < 0) at = out.findIndex((l) => sameId(l.ProductId, line.ProductId));
  if (at < 0) out.push(line);
  else out[at] = line;
  return out;
}

/** The document with the line written in and its three totals recomputed. */
export function confirmIntoDocument(
  doc: GoodsDocument,
  line: DocumentPosition,
  origin?: DocumentPosition,
): GoodsDocument {
  const Positions = writePosition(doc.Positions ?? [], line, origin);
  return { ...doc, Positions, ...pricingUtils(Positions) };
}

/**
 * The unit map a line editor works with: only the list of the product it edits (a
 * picked row's own Id, or the line's product), the editor's list when it holds one,
 * the route's otherwise. Every unit the editor reads is of that product, so no copy of
 * the whole map (one list per line of a large document) is made each time it opens.
 */
export function unitsOfEditedProduct(
  product: DocumentPosition,
  routeUnits: PositionUnits | null | undefined,
  current: PositionUnits | null | undefined,
): PositionUnits {
  const key = String(isPickedRow(product) ? product.Id : product.ProductId);
  const list = current && Object.prototype.hasOwnProperty.call(current, key) ? current[key] : routeUnits?.[key];
  return list === undefined ? {} : { [key]: list };
}

/** The editor's unit map with the route's list for the product added when it has none. */
export function unitsWithProduct(
  current: PositionUnits | null,
  routeUnits: PositionUnits | null | undefined,
  productId: RecordId,
): PositionUnits | null {
  const key = String(productId);
  if (current && Array.isArray(current[key])) return current;
  const list = routeUnits?.[key];
  if (!Array.isArray(list)) return current;
  return { ...(current ?? {}), [key]: list };
}
