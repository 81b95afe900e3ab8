import { inPeriod, matching, page, table } from '../crud';
import { ApiError, type ApiContext, type ApiHandler } from '../types';

type Row = Record<string, any>;
type Body = Record<string, any>;

const given = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== '';
const same = (a: unknown, b: unknown) => String(a) === String(b);
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
const sum = (rows: Row[], key: string) => Math.round(rows.reduce((s, r) => s + num(r[key]), 0) * 1e6) / 1e6;

/** Every point-of-sale request carries the signed-in token in its body. */
function requireToken(ctx: ApiContext): void {
  if (!given(ctx.body.token)) throw new ApiError('104', 'Token yoxdur');
}

/** A body key that, when given, keeps the rows whose `field` equals it. */
type Match = [bodyKey: string, test: (row: Row, value: unknown) => boolean];
const equals = (field: string): ((row: Row, value: unknown) => boolean) => (row, value) => same(row[field], value);
const hasProduct = (row: Row, value: unknown) => (row.Positions ?? []).some((l: Row) => same(l.ProductId, value));

/** Sorted by the field sr names (matched without regard to case; "customers" is the counterparty), dr 1 descending. */
function sorted(rows: Row[], body: Body): Row[] {
  if (!given(body.sr)) return rows;
  const wanted = String(body.sr).toLowerCase() === 'customers' ? 'customername' : String(body.sr).toLowerCase();
  const key = rows.length ? Object.keys(rows[0]).find((k) => k.toLowerCase() === wanted) : undefined;
  if (!key) return rows;
  const dir = String(body.dr) === '1' ? -1 : 1;
  return [...rows].sort((a, b) => {
    const x = a[key];
    const y = b[key];
    const c = typeof x === 'number' && typeof y === 'number' ? x - y : String(x ?? '').localeCompare(String(y ?? ''), 'az');
    return c * dir;
  });
}

interface PosListOptions {
  matches: Match[];
  /** Fields searched by docNumber. */
  searchFields?: string[];
  /** The totals, added to every reply to agrigate 1. */
  totals?: (rows: Row[]) => Record<string, unknown>;
}

/**
 * A point-of-sale list: with id the one record whole; otherwise the rows of the
 * period matching the search and the filter keys, sorted, one page of lm from pg
 * (counted from 0), the count of all, and the totals when agrigate is 1.
 */
function posList(name: string, o: PosListOptions): ApiHandler {
  return (ctx) => {
    requireToken(ctx);
    const b = ctx.body;
    const all = table(ctx.db, name) as Row[];
    if (given(b.id)) {
      const one = all.filter((r) => same(r.Id, b.id));
      return { List: one, Count: one.length };
    }
    let rows = matching(all, b.docNumber, o.searchFields ?? ['Name']);
    rows = inPeriod(rows, b);
    for (const [k, test] of o.matches) if (given(b[k])) rows = rows.filter((r) => test(r, b[k]));
    rows = sorted(rows, b);
    // A listed row leaves out its lines; a record asked by id has them.
    const shown = page(rows, b).map(({ Positions: _lines, ...rest }) => rest);
    const out: Record<string, unknown> = { List: shown, Count: rows.length };
    if (o.totals && String(b.agrigate) === '1') Object.assign(out, o.totals(rows));
    return out;
  };
}

/** "p" the sales paid in cash, "i" those paid by transfer; the empty text every sale. */
const payType = (row: Row, value: unknown) => (String(value) === 'i' ? num(row.Bank) > 0 : String(value) === 'p' ? num(row.Cash) > 0 : true);

const documentMatches: Match[] = [
  ['productId', hasProduct],
  ['customerName', equals('CustomerId')],
  ['stockName', equals('StockId')],
  ['slpnt', equals('SalePointId')],
];

const cashMatches: Match[] = [
  ['slpnt', equals('SalePointId')],
  ['departmentName', equals('DepartmentId')],
  ['ownerName', equals('OwnerId')],
];

/** The shifts, retail sales and returns, and the money movements of the points of sale. */
export const handlers: Record<string, ApiHandler> = {
  'salepoints/get': (ctx) => {
    const rows = matching(table(ctx.db, 'salepoints'), ctx.body.fast);
    return { List: page(rows, ctx.body), Count: rows.length };
  },
  // The shifts as the registers report them, newest first with dr 1.
  'shifts/get': (ctx) => {
    requireToken(ctx);
    const all = table(ctx.db, 'shifts') as Row[];
    if (given(ctx.body.id)) {
      const one = all.filter((r) => same(r.Id, ctx.body.id));
      return { List: one, Count: one.length };
    }
    const rows = sorted(all, { ...ctx.body, sr: 'OpenMoment' });
    return { List: page(rows, ctx.body), Count: rows.length };
  },
  'sales/get': posList('retailsales', {
    matches: [...documentMatches, ['paytype', payType], ['employeeId', equals('EmployeeId')]],
    totals: (rows) => ({
      CashSum: sum(rows, 'Cash'),
      BankSum: sum(rows, 'Bank'),
      BonusSum: sum(rows, 'UseBonus'),
      CreditSum: sum(rows, 'Credit'),
      AmountSum: sum(rows, 'Amount'),
      AllCost: sum(rows, 'Cost'),
      AllProfit: sum(rows, 'Profit'),
    }),
  }),
  'returns/get': posList('retailreturns', {
    matches: documentMatches,
    totals: (rows) => ({ AllSum: sum(rows, 'Amount') }),
  }),
  'credittransactions/get': posList('credittransactions', {
    matches: [
      ['spendItem', equals('SpendItem')],
      ['customerName', equals('CustomerId')],
    ],
    totals: (rows) => ({
      InSum: sum(rows.filter((r) => r.Direct === 'in'), 'Amount'),
      OutSum: sum(rows.filter((r) => r.Direct === 'out'), 'Amount'),
    }),
  }),
  'cashins/get': posList('cashins', { matches: cashMatches }),
  'cashouts/get': posList('cashouts', { matches: cashMatches }),
};
