import { formatPrice } from '../../widgets/format';
import type { ListFilter } from '../../editing/lists';

/** The keys the report lists send as null until a filter field sets one (gp). */
export const NULL_REPORT_KEYS = ['gp', 'zeros', 'ar', 'own', 'showc', 'showh', 'pricetype', 'quick'] as const;

/** The start of a report list's filter: 100 a page by profit, all keys it sends unset, with totals. */
export function reportFilter(): ListFilter & { docNumber: string } {
  const nulls = Object.fromEntries(NULL_REPORT_KEYS.map((k) => [k, null]));
  return { dr: 0, sr: 'Profit', pg: 1, lm: 100, ...nulls, docNumber: '', agrigate: 1 };
}

/** A figure as a total shows it: rounded, and nothing for a value that has none (a margin over no sales). */
export function finiteFigure(x: unknown): number | '' {
  const v = formatPrice(x);
  return v === '' || Number.isFinite(v) ? v : '';
}

/** The average of a sum over a quantity, or the empty text when there is no quantity to divide by. */
export function averagePrice(sum: unknown, quantity: unknown): number | '' {
  const q = formatPrice(quantity);
  const s = formatPrice(sum);
  if (q === '' || q === 0 || s === '') return '';
  return finiteFigure(s / q);
}

/** "quantity əd x average price", as a sales row shows what was sold. */
export function soldText(sum: unknown, quantity: unknown): string {
  return `${formatPrice(quantity)} əd x ${averagePrice(sum, quantity)}`;
}

/** "quantity əd x cost₼", as a turnover card shows each figure. */
export function quantityAndCost(quantity: unknown, cost: unknown): string {
  return `${formatPrice(quantity)} əd x ${formatPrice(cost)}₼`;
}
