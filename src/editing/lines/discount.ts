import { toNumber, formatPrice } from '../../widgets/format';
import { applyDiscount, calculateDiscount, isSet } from './arithmetic';
import type { GoodsDocument } from './model';

const r = toNumber;

export type DiscountKind = 'amount' | 'discount';

export const ZERO_TOTAL_TEXT = 'Cəm məbləğ 0 dır';
export const AMOUNT_TOO_LARGE_TEXT = 'Endirim məbləği ümumi məbləğdən çox ola bilməz';
export const AMOUNT_NEGATIVE_TEXT = 'Endirim məbləği mənfi ola bilməz';
export const PERCENT_OUT_OF_RANGE_TEXT = 'Endirim 0 ilə 100 arasında olmalıdır';

export type DiscountOutcome = { ok: true; document: GoodsDocument } | { ok: false; message: string };

/**
 * Gives the whole document a discount: kind "amount" takes a sum of money off the
 * total, kind "discount" a percentage. Every line with a base price is re-priced
 * from it with the one percentage; lines without a base price keep their price, and
 * their money stays in the total. Refused while the total (kind "amount") or the
 * base amount is 0 or less, since no percentage can be derived then, and whenever the
 * percentage would fall outside 0 to 100 (a sum above what the lines can give, a
 * percent above 100 or below 0): no line is ever priced below 0 or above its base.
 */
export function applyDocumentDiscount(doc: GoodsDocument, kind: DiscountKind, entered: string): DiscountOutcome {
  const basic = r(doc.BasicAmount);
  if (kind === 'amount' && !(r(doc.Amount) > 0)) return { ok: false, message: ZERO_TOTAL_TEXT };
  if (!(basic > 0)) return { ok: false, message: ZERO_TOTAL_TEXT };

  const lines = doc.Positions ?? [];
  // Money of the lines that have no base price: no percentage applies to it.
  const fixed = lines.reduce((sum, l) => (isSet(l.BasicPrice) ? sum : sum + r(l.Price) * r(l.Quantity)), 0);

  let Amount: number;
  let percent: number | '';
  if (kind === 'amount') {
    Amount = r(doc.Amount) - r(entered);
    percent = calculateDiscount(basic, Amount - fixed);
  } else {
    percent = formatPrice(entered);
    Amount = basic - (basic / 100) * r(entered) + fixed;
  }
  const p = percent === '' ? 0 : percent;
  if (!Number.isFinite(p) || p < 0 || p > 100) {
    if (kind === 'discount') return { ok: false, message: PERCENT_OUT_OF_RANGE_TEXT };
    return { ok: false, message: p < 0 ? AMOUNT_NEGATIVE_TEXT : AMOUNT_TOO_LARGE_TEXT };
  }
  const Positions = lines.map((l) => {
    if (!isSet(l.BasicPrice)) return l;
    const Price = applyDiscount(l.BasicPrice, percent);
    return { ...l, Price, Discount: percent, AllSum: r(Price) * r(l.Quantity) };
  });
  return { ok: true, document: { ...doc, Amount, Discount: percent, Positions } };
}
