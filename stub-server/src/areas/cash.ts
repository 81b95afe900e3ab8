/*
 * Stub handlers for cash accounts and the transfers between them, working on the tables `cashes`,
 * `cashmoves` and `cashtransactions`. An account's `Balance` is stored and changes when a transfer
 * is saved or deleted, always through `book`. The history is worked out anew on each request from
 * seeded moves and transfers and does not read that stored balance. Refused requests throw an
 * `ApiError` before any table is changed.
 */
import { crud, inPeriod, page, restoreKeys, table } from '../crud';
import { nextId } from '../db';
import { ApiError, type ApiHandler, type Db } from '../types';

type Row = Record<string, any>;

/**
 * 0 and false count as given; blank text does not.
 */
const given = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== '';
/**
 * Ids are compared as text, so 5 matches "5". A missing first value matches nothing, not even
 * another missing one.
 */
const same = (a: unknown, b: unknown) => given(a) && String(a) === String(b);

function account(db: Db, id: unknown): Row | undefined {
  return table(db, 'cashes').find((r) => same(r.Id, id));
}

/**
 * Blank input gives 0, while text that is no number, such as "1,5", gives NaN. Callers either turn
 * NaN into 0 with `|| 0` or refuse it.
 */
function amountOf(v: unknown): number {
  const n = typeof v === 'number' ? v : Number(String(v ?? '').trim());
  return Number.isFinite(n) ? n : NaN;
}

/** Moves a transfer's amount between its two accounts (sign -1 undoes it). */
function book(db: Db, t: Row, sign: 1 | -1): void {
  // With sign 1, an amount of 30 takes 30 from the source and adds 30 to the target; sign -1 does
  // the reverse. An account that has since been deleted is skipped, and the other side is still
  // booked.
  const from = account(db, t.CashFromId);
  const to = account(db, t.CashToId);
  const amount = amountOf(t.Amount) || 0;
  if (from) from.Balance = (Number(from.Balance) || 0) - sign * amount;
  if (to) to.Balance = (Number(to.Balance) || 0) + sign * amount;
}

/** An account's movements: the seeded ones and its transfers, oldest first, each with the balance after it. */
function movements(db: Db, cashid: unknown): Row[] {
  const seeded = table(db, 'cashmoves')
    .filter((m) => same(m.CashId, cashid))
    .map((m) => ({ TypeName: m.TypeName ?? '', Moment: m.Moment, Description: m.Description ?? '', Amount: Number(m.Amount) || 0 }));
  const transfers = table(db, 'cashtransactions').flatMap((t) => {
    const out: Row[] = [];
    const amount = amountOf(t.Amount) || 0;
    if (same(t.CashFromId, cashid)) out.push({ TypeName: 'Transfer', Moment: t.Moment, Description: t.Description ?? '', Amount: -amount });
    if (same(t.CashToId, cashid)) out.push({ TypeName: 'Transfer', Moment: t.Moment, Description: t.Description ?? '', Amount: amount });
    return out;
  });
  // Moments are compared as text, so the order is chronological only if their format sorts that
  // way. Rows without one come first, and on a tie seeded moves stay ahead of transfers.
  const all = [...seeded, ...transfers].sort((a, b) => String(a.Moment ?? '').localeCompare(String(b.Moment ?? '')));
  let balance = 0;
  return all.map((m) => {
    // The running sum itself stays unrounded and only the reported value is cut to two decimals,
    // so rounding errors do not add up from row to row.
    balance += m.Amount;
    return { ...m, Balance: Math.round(balance * 100) / 100 };
  });
}

const transfers = crud('cashtransactions', {
  namePrefix: 'KT',
  searchKeys: ['docNumber'],
  totals: (rows) => ({ AllSum: rows.reduce((s, r) => s + (amountOf(r.Amount) || 0), 0) }),
});

/** Creating and deleting cash accounts, their movement history, and the transfers between them. */
export const handlers: Record<string, ApiHandler> = {
  'cashes/put': (ctx) => {
    const b = ctx.body;
    if (!given(b.name)) throw new ApiError('1', 'Hesabın adı boşdur');
    const rows = table(ctx.db, 'cashes');
    const rec: Row = {
      Id: nextId(rows),
      Name: String(b.name),
      Balance: 0,
      CashType: b.cashtype ?? '',
      Description: b.description ?? '',
      OwnerId: b.ownerid ?? '',
      DepartmentId: b.departmentid ?? '',
      EmployeeId: b.employeeid ?? '',
    };
    rows.push(rec);
    return { ResponseService: rec.Id };
  },
  'cashes/del': (ctx) => {
    const rows = table(ctx.db, 'cashes');
    const i = rows.findIndex((r) => same(r.Id, ctx.query.id));
    if (i < 0) throw new ApiError('1', 'Hesab tapılmadı');
    // Transfers that name the account stay in their table; undoing one later changes only the
    // account that is left.
    rows.splice(i, 1);
    return { ResponseService: String(ctx.query.id) };
  },
  'transactions/history': (ctx) => {
    const b = ctx.body;
    if (!account(ctx.db, b.cashid)) throw new ApiError('1', 'Hesab tapılmadı');
    // Balances are computed over the full history before the period is cut out, so the first row
    // shown already includes earlier movements.
    const rows = inPeriod(movements(ctx.db, b.cashid), b);
    // Both sums come out positive: amounts 50, -20 and 30 give `InSum` 80 and `OutSum` 20. They
    // cover the whole period, not just the returned page.
    const sum = (sign: 1 | -1) => rows.reduce((s, m) => (m.Amount * sign > 0 ? s + m.Amount * sign : s), 0);
    return { List: page(rows, b), InSum: sum(1), OutSum: sum(-1) };
  },
  ...transfers,
  'cashtransactions/put': (ctx) => {
    // This handler and the delete below come after the spread of the generic ones, so they replace
    // any of the same name and keep the balances in step.
    const b = ctx.body;
    const from = account(ctx.db, b.cashfromid);
    const to = account(ctx.db, b.cashtoid);
    if (!from || !to) throw new ApiError('1', 'Hesab seçilməyib');
    if (same(from.Id, to.Id)) throw new ApiError('1', 'Eyni hesaba transfer olmaz');
    const amount = amountOf(b.amount);
    // Written as a negation so that NaN is refused along with zero and negative amounts.
    if (!(amount > 0)) throw new ApiError('1', 'Məbləğ düzgün deyil');
    const rows = table(ctx.db, 'cashtransactions');
    const existing = rows.find((r) => same(r.Id, b.id));
    const rec: Row = {
      ...restoreKeys(b, rows[0]),
      Amount: amount,
      CashFromId: from.Id,
      CashFromName: from.Name,
      CashToId: to.Id,
      CashToName: to.Name,
    };
    if (existing) {
      // The old booking must be undone before the record is overwritten, because `book` reads the
      // amount and accounts from it. Changing 30 to 50 returns 30 to the source and then takes 50,
      // a net change of -20.
      book(ctx.db, existing, -1);
      Object.assign(existing, rec, { Id: existing.Id });
      book(ctx.db, existing, 1);
      return { ResponseService: existing.Id };
    }
    // An id that matches no stored transfer also ends up here and gets a new one.
    rec.Id = nextId(rows);
    rows.push(rec);
    book(ctx.db, rec, 1);
    return { ResponseService: rec.Id };
  },
  'cashtransactions/del': (ctx) => {
    const rows = table(ctx.db, 'cashtransactions');
    const i = rows.findIndex((r) => same(r.Id, ctx.query.id));
    if (i < 0) throw new ApiError('1', 'Sənəd tapılmadı');
    // Undone before the row is removed; after the splice, index i would point to the next transfer
    // or to nothing.
    book(ctx.db, rows[i], -1);
    rows.splice(i, 1);
    return { ResponseService: String(ctx.query.id) };
  },
};
