import { crud } from '../crud';
import type { ApiHandler } from '../types';

const sum = (rows: any[], key: string) => Math.round(rows.reduce((s, r) => s + (Number(r[key]) || 0), 0) * 100) / 100;

/** Keeps rows whose `field` equals the body's `key` when the body names one. */
const by = (rows: any[], body: Record<string, any>, key: string, field: string) =>
  body[key] === undefined || body[key] === null || body[key] === '' ? rows : rows.filter((r) => String(r[field]) === String(body[key]));

/** Sorts by sr ("Moment", "Amount", ...), descending when dr is 1. */
function sorted(rows: any[], body: Record<string, any>): any[] {
  const key = typeof body.sr === 'string' && body.sr ? body.sr : 'Moment';
  const dir = String(body.dr) === '1' ? -1 : 1;
  return [...rows].sort((a, b) => {
    const x = a[key] ?? '';
    const y = b[key] ?? '';
    const c = typeof x === 'number' && typeof y === 'number' ? x - y : String(x).localeCompare(String(y), 'az');
    return c * dir;
  });
}

/** Sales: the list with its filter fields, totals and sort. */
export const handlers: Record<string, ApiHandler> = {
  'demands/get': crud('demands', {
    searchKeys: ['docNumber'],
    filter: (rows, body) => {
      let out = by(rows, body, 'customerName', 'CustomerId');
      out = by(out, body, 'stockName', 'StockId');
      out = by(out, body, 'ownerName', 'OwnerId');
      return sorted(out, body);
    },
    totals: (rows) => ({ AllSum: sum(rows, 'Amount'), AllCostPrice: sum(rows, 'CostPrice'), AllProfit: sum(rows, 'Profit') }),
  })['demands/get'],
};
