import { matching, page, table } from '../crud';
import { ApiError, type ApiHandler, type Db } from '../types';

/** Document kinds that raise what the counterparty owes us; every other kind lowers it. */
const RAISING = new Set(['Demand', 'PaymentOut', 'InvoiceOut', 'SupplyReturn', 'Sale', 'CreditPayOut']);

const round4 = (n: number) => Number(n.toFixed(4)) || 0;
const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/** A document's effect on the counterparty's balance: positive raises its debt to us. */
function effect(doc: Record<string, any>): number {
  const a = Number(doc.Amount) || 0;
  return RAISING.has(doc.DocType) ? a : -a;
}

function docsOf(db: Db, customerId: unknown): Record<string, any>[] {
  return table(db, 'settlementdocs').filter((d) => String(d.CustomerId) === String(customerId));
}

/** The zeros choice: "4" zero balances, "3" all but zero, "2" we owe, "1" they owe, empty every one. */
function byKind(zeros: unknown, amount: number): boolean {
  switch (String(zeros ?? '')) {
    case '':
      return true;
    case '4':
      return amount === 0;
    case '3':
      return amount !== 0;
    case '2':
      return amount < 0;
    case '1':
      return amount > 0;
    default:
      throw new ApiError('1', 'Yanlış borc növü');
  }
}

/** Every counterparty's balance up to the period's end, with the totals of the whole selection. */
const settlements: ApiHandler = (ctx) => {
  const b = ctx.body;
  const to = typeof b.mome === 'string' && b.mome ? b.mome : null;
  let rows = table(ctx.db, 'customers')
    .filter((c) => (!given(b.customerName) || String(c.Id) === String(b.customerName)) && (!given(b.gp) || String(c.GroupId) === String(b.gp)))
    .map((c) => ({
      CustomerId: c.Id,
      CustomerName: c.Name,
      Amount: round4(
        docsOf(ctx.db, c.Id)
          .filter((d) => !to || d.Moment <= to)
          .reduce((s, d) => s + effect(d), 0),
      ),
    }));
  rows = matching(rows, b.docNumber, ['CustomerName']);
  rows = rows.filter((r) => byKind(b.zeros, r.Amount));
  const sign = String(b.dr) === '1' ? -1 : 1;
  const key = typeof b.sr === 'string' && b.sr ? b.sr : 'CustomerName';
  rows.sort((x: any, y: any) => {
    const c = typeof x[key] === 'number' ? x[key] - y[key] : String(x[key] ?? '').localeCompare(String(y[key] ?? ''), 'az');
    return c * sign;
  });
  const inSum = rows.filter((r) => r.Amount >= 0).reduce((s, r) => s + r.Amount, 0);
  const outSum = rows.filter((r) => r.Amount < 0).reduce((s, r) => s - r.Amount, 0);
  return {
    Count: rows.length,
    List: page(rows, b),
    AllInSum: round4(inSum),
    AllOutSum: round4(outSum),
    AllSum: round4(inSum - outSum),
  };
};

/**
 * One counterparty's reconciliation statement: the documents of the period, what was
 * received (Debits, negative) and given (Credits) in it, and the debt at its end.
 */
const statement: ApiHandler = (ctx) => {
  const b = ctx.body;
  const customer = table(ctx.db, 'customers').find((c) => String(c.Id) === String(b.cus));
  if (!customer) throw new ApiError('1', 'Tərəf-müqabil tapılmadı');
  const from = typeof b.momb === 'string' && b.momb ? b.momb : null;
  const to = typeof b.mome === 'string' && b.mome ? b.mome : null;
  const docs = [...docsOf(ctx.db, customer.Id)].sort((x, y) => String(x.Moment).localeCompare(String(y.Moment)));
  const before = docs.filter((d) => from && d.Moment < from).reduce((s, d) => s + effect(d), 0);
  const inside = docs.filter((d) => (!from || d.Moment >= from) && (!to || d.Moment <= to));
  const credits = inside.filter((d) => effect(d) > 0).reduce((s, d) => s + effect(d), 0);
  const debits = inside.filter((d) => effect(d) < 0).reduce((s, d) => s + effect(d), 0);
  return {
    CustomerName: customer.Name,
    AllSum: round4(before + credits + debits),
    Debits: round4(debits),
    Credits: round4(credits),
    List: inside.map((d) => ({ DocType: d.DocType, Moment: d.Moment, Amount: Number(d.Amount) || 0, LinkId: d.LinkId })),
  };
};

export const handlers: Record<string, ApiHandler> = {
  'settlements/get': settlements,
  'documents/get': statement,
};
