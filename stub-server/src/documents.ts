import { nextId } from './db';
import { inPeriod, keepLink, matching, modificationsOf, page, restoreKeys, table } from './crud';
import { ApiError, type ApiContext, type ApiHandler, type Db } from './types';

export const given = (x: unknown) => x !== undefined && x !== null && x !== '';

export function byId(rows: any[], id: unknown): any | undefined {
  return given(id) ? rows.find((r) => String(r.Id) === String(id)) : undefined;
}

/** The rows by their Id as text, the first row of each Id: `byId` for many look-ups in one pass. */
export function indexById(rows: readonly any[]): Map<string, any> {
  const index = new Map<string, any>();
  for (const r of rows) {
    const key = String(r.Id);
    if (!index.has(key)) index.set(key, r);
  }
  return index;
}

/** Texts in Azerbaijani order, with their digits compared as numbers (one collator for every comparison). */
export const textOrder = new Intl.Collator('az', { numeric: true }).compare;

export function num(x: unknown): number {
  const n = Number(x);
  return Number.isFinite(n) ? n : 0;
}

export function round(x: number): number {
  return Math.round(x * 100) / 100;
}

/** A name the server fills in from the record its Id points to. */
export type NameField = 'CustomerName' | 'StockName' | 'StockFromName' | 'StockToName' | 'OwnerName' | 'CompanyName';

const NAME_SOURCES: Record<Exclude<NameField, 'CompanyName'>, [table: string, idField: string]> = {
  CustomerName: ['customers', 'CustomerId'],
  StockName: ['stocks', 'StockId'],
  StockFromName: ['stocks', 'StockFromId'],
  StockToName: ['stocks', 'StockToId'],
  OwnerName: ['owners', 'OwnerId'],
};

/** The document with the given names filled in, in that order. */
export function withNamesOf(db: Db, doc: any, names: readonly NameField[]): any {
  const out = { ...doc };
  for (const n of names) {
    if (n === 'CompanyName') out[n] = db.company?.Name ?? '';
    else out[n] = byId(table(db, NAME_SOURCES[n][0]), doc[NAME_SOURCES[n][1]])?.Name ?? '';
  }
  return out;
}

/** Orders by sr (Moment when absent), dr 1 descending, as texts with their digits compared as numbers. */
export function byText(rows: any[], b: Record<string, any>): any[] {
  const sr = typeof b.sr === 'string' && b.sr ? b.sr : 'Moment';
  const dir = String(b.dr) === '1' ? -1 : 1;
  return rows.sort((x, y) => textOrder(String(x[sr] ?? ''), String(y[sr] ?? '')) * dir);
}

/** As byText, but two numbers compare by value. */
export function byValue(rows: any[], b: Record<string, any>): any[] {
  const sr = typeof b.sr === 'string' && b.sr ? b.sr : 'Moment';
  const dir = String(b.dr) === '1' ? -1 : 1;
  return rows.sort((x, y) => {
    const a = x[sr] ?? '';
    const c = y[sr] ?? '';
    const d = typeof a === 'number' && typeof c === 'number' ? a - c : textOrder(String(a), String(c));
    return d * dir;
  });
}

/** The list filters most kinds share: the warehouse and the responsible person. */
export const BY_STOCK_AND_OWNER = [
  ['stockName', 'StockId'],
  ['ownerName', 'OwnerId'],
] as const;

/** What the goods documents of one kind differ in. */
export interface DocumentKind {
  /** The db table and the path of the endpoints. */
  family: string;
  /** Prefix of proposed names ("newname.php"). */
  prefix: string;
  /** What every request of the kind must carry. */
  guard?: (ctx: ApiContext) => void;
  /** Proposed numbers count the stored documents rather than follow the largest Id. */
  numberByCount?: true;
  /** The names filled into every document the server returns. */
  names: readonly NameField[];
  /** List filters: body key → the field it must equal. */
  filters: readonly (readonly [key: string, field: string])[];
  /** The body key of the product whose documents are wanted. */
  productKey: 'productId' | 'productName';
  /** A further list filter. */
  filter?: (ctx: ApiContext, rows: any[]) => any[];
  order: (rows: any[], b: Record<string, any>) => any[];
  /** Header fields kept out of list rows besides Positions. */
  hidden: readonly string[];
  /** The totals of a list asked with agrigate 1. */
  totals?: (rows: any[]) => Record<string, unknown>;
  /** The one document "get.php" returns by Id, names filled in. */
  shown?: (ctx: ApiContext, doc: any) => any;
  /** The fields by which a save's lower-cased keys are restored; the first stored row when absent. */
  keys?: Record<string, unknown>;
  /** How the extra fields are kept: merged from any shape, or from {column, value} entries alone. */
  modifications?: 'merged' | 'columns';
  /** The payment state is the server's: a save keeps it. */
  keepsPayed?: true;
  /** Refuses a save before its lines are read. */
  validate?: (ctx: ApiContext, rec: Record<string, any>) => void;
  /** Refuses to change a stored document. */
  frozen?: (existing: any) => void;
  /** Where a new document's Id comes from, beyond its own table. */
  idsShared?: (db: Db) => any[];
  /** Fields a save never stores. */
  dropped: readonly string[];
  /** What the server computes into a document before storing it. */
  complete?: (db: Db, stored: any) => void;
  /** A document made from another is listed among that one's related documents. */
  link?: { source: string; docType: string };
  /** What the server undoes when a document is deleted. */
  removed?: (db: Db, id: unknown) => void;
}

const sumOfAmounts = (rows: any[]) => ({ AllSum: round(rows.reduce((a, r) => a + num(r.Amount), 0)) });

/** The {column, value} entries of the extra-field payload, as the record keeps them. */
function columnValues(payload: unknown): unknown[] {
  const values: Record<string, unknown> = {};
  for (const e of Array.isArray(payload) ? payload : []) {
    if (e && typeof e === 'object' && 'column' in e) values[String((e as any).column)] = (e as any).value;
  }
  return Object.keys(values).length ? [values] : [];
}

function listed(ctx: ApiContext, k: DocumentKind): any[] {
  const b = ctx.body;
  let rows = inPeriod(matching(table(ctx.db, k.family).map((r) => withNamesOf(ctx.db, r, k.names)), b.docNumber), b);
  for (const [key, field] of k.filters) {
    if (given(b[key])) rows = rows.filter((r) => String(r[field]) === String(b[key]));
  }
  const product = b[k.productKey];
  if (given(product)) rows = rows.filter((r) => (r.Positions ?? []).some((l: any) => String(l.ProductId) === String(product)));
  if (k.filter) rows = k.filter(ctx, rows);
  return k.order(rows, b);
}

/** One document with its lines' units. */
function one(ctx: ApiContext, k: DocumentKind, doc: any) {
  const products = indexById(table(ctx.db, 'products'));
  const units: Record<string, unknown[]> = {};
  for (const l of doc.Positions ?? []) {
    const list = given(l.ProductId) ? products.get(String(l.ProductId))?.Units : undefined;
    if (Array.isArray(list) && list.length) units[String(l.ProductId)] = list;
  }
  const record = k.shown ? k.shown(ctx, doc) : withNamesOf(ctx.db, doc, k.names);
  return structuredClone({ List: [record], Count: 1, PositionUnits: units });
}

/** get (the list with its totals, or one document), newname, put and del of one kind of goods document. */
export function documentHandlers(k: DocumentKind): Record<string, ApiHandler> {
  const totals = k.totals ?? sumOfAmounts;
  return {
    [`${k.family}/get`]: (ctx) => {
      k.guard?.(ctx);
      if (given(ctx.body.id)) {
        const doc = byId(table(ctx.db, k.family), ctx.body.id);
        return doc ? one(ctx, k, doc) : { List: [], Count: 0, PositionUnits: {} };
      }
      const rows = listed(ctx, k);
      const head = (r: any) => {
        const out = { ...r };
        for (const f of ['Positions', ...k.hidden]) delete out[f];
        return out;
      };
      const out: Record<string, unknown> = { List: page(rows, ctx.body).map(head), Count: rows.length };
      if (String(ctx.body.agrigate) === '1') Object.assign(out, totals(rows));
      return out;
    },
    [`${k.family}/newname`]: (ctx) => {
      k.guard?.(ctx);
      const rows = table(ctx.db, k.family);
      const n = k.numberByCount ? rows.length + 1 : Number(nextId(rows));
      return { ResponseService: `${k.prefix}${String(n).padStart(5, '0')}` };
    },
    [`${k.family}/put`]: (ctx) => {
      k.guard?.(ctx);
      const rows = table(ctx.db, k.family);
      const rec = restoreKeys(ctx.body, k.keys ?? rows[0] ?? {});
      k.validate?.(ctx, rec);
      if (!Array.isArray(rec.Positions)) throw new ApiError('1', 'Sənədin sətirləri oxunmadı');
      const existing = byId(rows, rec.Id);
      if (given(rec.Id) && !existing) throw new ApiError('1', 'Sənəd tapılmadı');
      if (existing) k.frozen?.(existing);
      const stored: any = { ...(existing ?? {}), ...rec };
      if (k.modifications === 'merged') stored.Modifications = modificationsOf(rec.Modifications, existing?.Modifications);
      if (k.modifications === 'columns') stored.Modifications = columnValues(rec.Modifications);
      if (k.keepsPayed) stored.Payed = existing?.Payed ?? 0;
      stored.Id = existing?.Id ?? nextId(k.idsShared ? [...rows, ...k.idsShared(ctx.db)] : rows);
      k.complete?.(ctx.db, stored);
      for (const f of k.dropped) delete stored[f];
      if (existing) Object.assign(existing, stored);
      else rows.push(stored);
      if (k.link && given(stored.Link)) {
        const { source, docType } = k.link;
        keepLink(ctx.db, { SourceType: source, SourceId: String(stored.Link), Id: stored.Id, Moment: stored.Moment, Name: stored.Name, Amount: stored.Amount, DocType: docType });
      }
      return { ResponseService: stored.Id };
    },
    [`${k.family}/del`]: (ctx) => {
      k.guard?.(ctx);
      const rows = table(ctx.db, k.family);
      const i = given(ctx.query.id) ? rows.findIndex((r) => String(r.Id) === String(ctx.query.id)) : -1;
      if (i < 0) throw new ApiError('1', 'Sənəd tapılmadı');
      rows.splice(i, 1);
      k.removed?.(ctx.db, ctx.query.id);
      return { ResponseService: String(ctx.query.id) };
    },
  };
}
