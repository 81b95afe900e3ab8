import type { ProductRate } from '../../app/endpoints/catalog';
import { formatPrice, toNumber } from '../../widgets/format';
import { applyDiscount, calculateDiscount, pricingUtils, unitRatio } from '../lines';
import type { CustomerInfo, Doc, DocumentPosition, PositionUnits, RecordId } from '../lines';
import { isSet } from '../lines/arithmetic';
import { isZeroPriceType } from '../lines/pricing';

/** One entry of a rates or last-prices reply: a price per product, in its base unit. */
export type ProductPrice = ProductRate;

/** The document type lives with the lines model; named here too for the modules that re-price. */
export type { Doc };
type Line = DocumentPosition & Record<string, any>;

function hasValue(x: unknown): boolean {
  return x !== undefined && x !== null && x !== '';
}

/** A per-product price (base unit) as the price of the line's unit, rounded as shown. */
function inLineUnit(price: unknown, line: Line, units: PositionUnits | null | undefined): number | '' {
  const p = formatPrice(price);
  return p === '' ? p : formatPrice(p * unitRatio(line, units));
}

/** A line's money at its price: price × quantity. */
function withSum(line: Line): Line {
  return { ...line, AllSum: toNumber(line.Price) * toNumber(line.Quantity) };
}

/** The document with these lines and the totals computed from them. */
export function withLines(doc: Doc, lines: Line[]): Doc {
  return { ...doc, Positions: lines, ...pricingUtils(lines) };
}

/** The counterparty data as a document holds it: a copy with the discount read as a number. */
export function customerInfoOf(reply: CustomerInfo, customerId?: RecordId): CustomerInfo {
  const data = { ...(reply.CustomerData ?? {}) };
  data.Discount = formatPrice(data.Discount);
  if (customerId !== undefined) data.Id = customerId;
  return { ...reply, CustomerData: data };
}

/** The price type of counterparty data when it names one (neither absent nor 0). */
export function priceTypeOf(info: CustomerInfo | null | undefined): unknown {
  const t = info?.CustomerData?.PriceTypeId;
  return hasValue(t) && !isZeroPriceType(t) ? t : null;
}

/**
 * The document re-priced for a picked counterparty: its data and Id set, the first line
 * of each product at the rate of its price type (when a rates reply is given; × the
 * Ratio of the line's unit), then every line at its discount. A line without a base
 * price keeps its price and discount: there is nothing to take the discount off. Every
 * re-priced line's money follows its price.
 */
export function priceForCounterparty(
  doc: Doc,
  customerId: RecordId,
  reply: CustomerInfo,
  rates: ProductPrice[] | null,
  units?: PositionUnits | null,
): Doc {
  const info = customerInfoOf(reply);
  const byProduct = new Map<string, unknown>();
  for (const r of rates ?? []) byProduct.set(String(r.ProductId), r.Price);
  const discount = toNumber(info.CustomerData?.Discount);
  // A rate re-prices the first line of its product only; the discount reaches every line.
  const rated = new Set<string>();
  const lines = ((doc.Positions ?? []) as Line[]).map((line) => {
    let next: Line = line;
    const key = String(line.ProductId);
    if (byProduct.has(key) && !rated.has(key)) {
      rated.add(key);
      const price = inLineUnit(byProduct.get(key), line, units);
      next = { ...next, Price: price, BasicPrice: price };
    }
    if (discount !== 0 && isSet(next.BasicPrice) && toNumber(next.BasicPrice) !== 0) {
      next = { ...next, Price: applyDiscount(next.BasicPrice, discount), Discount: discount };
    }
    return next === line ? line : withSum(next);
  });
  return withLines({ ...doc, CustomerInfo: info, CustomerId: customerId }, lines);
}

function lastPriceBase(line: Line): unknown {
  for (const v of [line.BasicPrice, line.SalePrice, line.Price]) {
    if (isSet(v) && toNumber(v) !== 0) return v;
  }
  return 0;
}

/**
 * The lines at the counterparty's last sale prices: each line whose product has a
 * price takes it (× the Ratio of the line's unit), with its money, its discount
 * against its base, LastPrice and NeverSold; every other line stays as it was.
 */
export function applyLastPrices(doc: Doc, list: ProductPrice[] | null | undefined, units?: PositionUnits | null): Doc {
  const byProduct = new Map<string, ProductPrice>();
  for (const e of list ?? []) byProduct.set(String(e.ProductId), e);
  const lines = ((doc.Positions ?? []) as Line[]).map((line) => {
    const e = byProduct.get(String(line.ProductId));
    if (!e || e.Price === null || e.Price === undefined) return line;
    const price = inLineUnit(e.Price, line, units);
    return {
      ...line,
      Price: price,
      AllSum: toNumber(price) * toNumber(line.Quantity),
      Discount: calculateDiscount(lastPriceBase(line), price),
      LastPrice: price,
      NeverSold: e.NeverSold,
    };
  });
  return withLines(doc, lines);
}

/**
 * Every line asked for at the rate of a price type: a product with a rate takes it
 * (× the Ratio of the line's unit) as price and base price without discount; a
 * product without one is priced 0. Lines of products not in `asked` (added while the
 * rates were on their way) stay as they are; without `asked` every line is re-priced.
 */
export function applyPriceTypeRates(
  doc: Doc,
  list: ProductPrice[] | null | undefined,
  units?: PositionUnits | null,
  asked?: readonly RecordId[],
): Doc {
  const byProduct = new Map<string, unknown>();
  for (const e of list ?? []) byProduct.set(String(e.ProductId), e.Price);
  const askedKeys = asked ? new Set(asked.map(String)) : null;
  const lines = ((doc.Positions ?? []) as Line[]).map((line) => {
    const key = String(line.ProductId);
    if (askedKeys && !askedKeys.has(key)) return line;
    const price = byProduct.has(key) ? inLineUnit(byProduct.get(key), line, units) : 0;
    return withSum({ ...line, Price: price, BasicPrice: price, Discount: 0 });
  });
  return withLines(doc, lines);
}
