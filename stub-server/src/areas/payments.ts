import { crud, inPeriod, keepLink, matching, page, table } from '../crud';
import { ApiError, type ApiHandler, type Db } from '../types';

/** The four payment families: cash or transfer, incoming or outgoing, and their kind in a counterparty's settlements. */
export const FAMILIES = [
  { family: 'paymentins', Type: 'p', Direct: 'i', TypeName: 'Mədaxil (nağd)', prefix: 'MN', DocType: 'PaymentIn' },
  { family: 'paymentouts', Type: 'p', Direct: 'o', TypeName: 'Məxaric (nağd)', prefix: 'XN', DocType: 'PaymentOut' },
  { family: 'invoiceins', Type: 'i', Direct: 'i', TypeName: 'Mədaxil (köçürmə)', prefix: 'MK', DocType: 'InvoiceIn' },
  { family: 'invoiceouts', Type: 'i', Direct: 'o', TypeName: 'Məxaric (köçürmə)', prefix: 'XK', DocType: 'InvoiceOut' },
] as const;

/** The goods-document families whose paid status a payment sets through "bash.php". */
export const SOURCE_FAMILIES = ['supplies', 'demands', 'demandreturns', 'customerorders'] as const;

/** Every record the payment editor may send, in the server's spelling, so a put restores the keys. */
const PAYMENT_KEYS = [
  'Id',
  'Name',
  'Moment',
  'Amount',
  'CustomerId',
  'CustomerName',
  'CashId',
  'CashName',
  'SpendItem',
  'SpendItemName',
  'SpendItemId',
  'Modifications',
  'Status',
  'OwnerId',
  'DepartmentId',
  'Description',
  'Link',
];

function find(db: Db, name: string, id: unknown): Record<string, any> | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  return table(db, name).find((r) => String(r.Id) === String(id));
}

function numberOr(x: unknown, fallback: number): number {
  const n = typeof x === 'number' ? x : Number(String(x ?? '').trim());
  return String(x ?? '').trim() !== '' && Number.isFinite(n) ? n : fallback;
}

/** The extra-field payload [{column, type, value}] back into the form the editor loads: [{column: value}]. */
function modificationsOf(payload: unknown): Record<string, string>[] {
  const values: Record<string, string> = {};
  if (Array.isArray(payload)) {
    for (const m of payload) {
      if (m && typeof m === 'object' && typeof m.column === 'string') values[m.column] = String(m.value ?? '');
    }
  }
  return [values];
}

/**
 * Keeps a payment's row among its counterparty's settlement documents (the debts list
 * and the reconciliation statement read them); null drops it.
 */
function settle(db: Db, docType: string, id: unknown, p: Record<string, any> | null): void {
  const docs = table(db, 'settlementdocs');
  const i = docs.findIndex((d) => d.DocType === docType && String(d.LinkId) === String(id));
  if (i >= 0) docs.splice(i, 1);
  if (p && p.CustomerId !== undefined && p.CustomerId !== null && p.CustomerId !== '') {
    docs.push({ CustomerId: String(p.CustomerId), DocType: docType, Moment: p.Moment, Amount: numberOr(p.Amount, 0), LinkId: String(p.Id) });
  }
}

/** get, newname, put and del of one family; a put derives the names and keeps the link. */
function familyHandlers(family: string, prefix: string, docType: string): Record<string, ApiHandler> {
  const base = crud(family, { namePrefix: prefix, searchFields: ['Name'] });
  const restore = (body: Record<string, any>): Record<string, any> => {
    const known = new Map(PAYMENT_KEYS.map((k) => [k.toLowerCase(), k]));
    const out: Record<string, any> = {};
    for (const [k, v] of Object.entries(body)) {
      if (k === 'token' || k === 'id') continue;
      out[known.get(k.toLowerCase()) ?? k] = v;
    }
    return out;
  };
  return {
    ...base,
    [`${family}/put`]: (ctx) => {
      const b = ctx.body;
      const rec = restore(b);
      for (const k of ['customerid', 'cashid', 'spenditem']) {
        if (b[k] === undefined || b[k] === null || b[k] === '') throw new ApiError('1', 'Vacib xanalar boşdur');
      }
      const cash = find(ctx.db, 'cashes', rec.CashId);
      if (!cash) throw new ApiError('1', 'Hesab tapılmadı');
      rec.CashName = cash.Name;
      rec.Amount = numberOr(rec.Amount, 0);
      rec.Modifications = modificationsOf(b.modifications);
      const customer = find(ctx.db, 'customers', rec.CustomerId);
      if (customer && !rec.CustomerName) rec.CustomerName = customer.Name;
      const rows = table(ctx.db, family);
      const existing = find(ctx.db, family, b.id);
      if (b.id && !existing) throw new ApiError('1', 'Sənəd tapılmadı');
      let saved: Record<string, any>;
      if (existing) {
        // A stored payment keeps the link it was made with.
        Object.assign(existing, rec, { Id: existing.Id, Link: existing.Link ?? rec.Link, LinkType: existing.LinkType });
        saved = existing;
      } else {
        saved = { ...rec, Id: nextPaymentId(ctx.db) };
        rows.push(saved);
      }
      if (saved.Link !== undefined && saved.Link !== null && saved.Link !== '' && !saved.LinkType) {
        saved.LinkType = sourceOf(ctx.db, saved.Link);
      }
      refreshLink(ctx.db, family, saved);
      settle(ctx.db, docType, saved.Id, saved);
      return { ResponseService: saved.Id };
    },
    [`${family}/del`]: (ctx) => {
      const out = base[`${family}/del`](ctx);
      dropLink(ctx.db, family, ctx.query.id);
      settle(ctx.db, docType, ctx.query.id, null);
      return out;
    },
  };
}

/**
 * The family of the goods document a payment is linked to. The put names only the
 * document's Id: when that Id is found in one family alone it is that one; otherwise
 * the document's own "bash.php", which follows the put, settles it.
 */
function sourceOf(db: Db, id: unknown): string | undefined {
  const hits = SOURCE_FAMILIES.filter((f) => find(db, f, id));
  return hits.length === 1 ? hits[0] : undefined;
}

/** Keeps the link row of a linked payment in step with the payment (the links table of "links/get.php"). */
function refreshLink(db: Db, family: string, p: Record<string, any>): void {
  if (!p.LinkType) return;
  keepLink(db, { SourceType: p.LinkType, SourceId: String(p.Link), Id: p.Id, Moment: p.Moment, Name: p.Name, Amount: p.Amount, DocType: family.slice(0, -1) });
}

function dropLink(db: Db, family: string, id: unknown): void {
  const docType = family.slice(0, -1);
  db.links = table(db, 'links').filter((l) => !(String(l.Id) === String(id) && l.DocType === docType));
}

/** Ids are unique across the four families, as the server's own are. */
function nextPaymentId(db: Db): string {
  let max = 0;
  for (const f of FAMILIES) {
    for (const r of table(db, f.family)) {
      const n = Number(r.Id);
      if (Number.isFinite(n) && n > max) max = n;
    }
  }
  return String(max + 1);
}

/** Every stored payment as a row of the payments list. */
function transactionRows(db: Db): Record<string, any>[] {
  const rows: Record<string, any>[] = [];
  for (const f of FAMILIES) {
    for (const p of table(db, f.family)) {
      const spend = find(db, 'spenditems', p.SpendItem);
      rows.push({
        Id: p.Id,
        Name: p.Name,
        Type: f.Type,
        Direct: f.Direct,
        TypeName: f.TypeName,
        Moment: p.Moment,
        CustomerId: p.CustomerId,
        CustomerName: p.CustomerName,
        CashId: p.CashId,
        CashName: p.CashName,
        SpendItem: p.SpendItem,
        SpendName: spend ? spend.Name : null,
        Amount: numberOr(p.Amount, 0),
        Status: p.Status === false || p.Status === 0 ? 0 : 1,
        Mark: p.Mark ?? null,
      });
    }
  }
  return rows;
}

function sortRows(rows: Record<string, any>[], sr: unknown, dr: unknown): Record<string, any>[] {
  const key = typeof sr === 'string' && sr ? sr : 'Moment';
  const sign = String(dr) === '1' ? -1 : 1;
  return [...rows].sort((a, b) => {
    const x = a[key] ?? '';
    const y = b[key] ?? '';
    const c = typeof x === 'number' && typeof y === 'number' ? x - y : String(x).localeCompare(String(y), 'az');
    return c * sign || String(a.Id).localeCompare(String(b.Id));
  });
}

function sum(rows: Record<string, any>[], direct: string): number {
  const total = rows.filter((r) => r.Direct === direct).reduce((s, r) => s + numberOr(r.Amount, 0), 0);
  return Number(total.toFixed(4));
}

const same = (a: unknown, b: unknown) => a === undefined || a === null || a === '' || String(a) === String(b);

/** The payments list of every family, with the totals In and Out when asked with agrigate 1. */
const transactions: ApiHandler = (ctx) => {
  const b = ctx.body;
  let rows = transactionRows(ctx.db);
  if (b.paydir === 'i' || b.paydir === 'o') rows = rows.filter((r) => r.Direct === b.paydir);
  else if (b.paydir !== undefined && b.paydir !== '') throw new ApiError('1', 'Yanlış istiqamət');
  rows = matching(rows, b.docNumber, ['Name']);
  rows = inPeriod(rows, b);
  rows = rows.filter(
    (r) =>
      same(b.spendItem, r.SpendItem) &&
      same(b.customerName, r.CustomerId) &&
      same(b.cashid, r.CashId) &&
      same(b.gp, find(ctx.db, 'customers', r.CustomerId)?.GroupId),
  );
  rows = sortRows(rows, b.sr, b.dr);
  const out: Record<string, unknown> = { Count: rows.length, List: page(rows, b) };
  if (String(b.agrigate) === '1') Object.assign(out, { InSum: sum(rows, 'i'), OutSum: sum(rows, 'o') });
  return out;
};

/**
 * A counterparty's data: discount, price type and the remaining debt, its own Debt
 * (when the seed has one) less what it paid in, plus what was paid out to it.
 */
const customerData: ApiHandler = (ctx) => {
  const c = find(ctx.db, 'customers', ctx.body.id);
  if (!c) throw new ApiError('1', 'Tərəf-müqabil tapılmadı');
  const own = transactionRows(ctx.db).filter((r) => String(r.CustomerId) === String(c.Id));
  const debt = numberOr(c.Debt, 0) - sum(own, 'i') + sum(own, 'o');
  return {
    CustomerData: { Id: c.Id, Discount: c.Discount ?? 0, PriceTypeId: c.PriceTypeId ?? 0 },
    Debt: Number(debt.toFixed(4)),
  };
};

/** "bash.php" of a goods-document family: sets the paid status of the listed documents and keeps a record. */
function bash(family: string): ApiHandler {
  return (ctx) => {
    const b = ctx.body;
    if (b.action !== 'payed') throw new ApiError('1', 'Naməlum əməliyyat');
    const value = Number(b.value);
    if (![1, 2, 3, 4].includes(value) || !Array.isArray(b.list)) throw new ApiError('1', 'Yanlış sorğu');
    for (const id of b.list) {
      // Sales and catalogs are documents of one table: the sales' "bash.php" marks either.
      const doc = find(ctx.db, family, id) ?? (family === 'demands' ? find(ctx.db, 'catalogs', id) : undefined);
      if (doc) doc.Payed = value;
      // Payments linked to this document whose family could not be told from the Id alone.
      for (const f of FAMILIES) {
        for (const p of table(ctx.db, f.family)) {
          if (!p.LinkType && p.Link !== undefined && p.Link !== null && String(p.Link) === String(id)) {
            p.LinkType = family;
            refreshLink(ctx.db, f.family, p);
          }
        }
      }
    }
    table(ctx.db, 'payedlog').push({ family, list: b.list, value });
    return { ResponseService: b.list.length };
  };
}

export const handlers: Record<string, ApiHandler> = {
  ...Object.assign({}, ...FAMILIES.map((f) => familyHandlers(f.family, f.prefix, f.DocType))),
  ...Object.fromEntries(SOURCE_FAMILIES.map((f) => [`${f}/bash`, bash(f)])),
  'transactions/get': transactions,
  'customers/getdata': customerData,
};
