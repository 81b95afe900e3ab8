import { nextId } from './db';
import { ApiError, type ApiContext, type ApiHandler, type Db } from './types';

/** Upper-cases the first letter of each top-level key: the app sends them lower-cased. */
export function restoreKeys(body: Record<string, any>, like?: Record<string, any>): Record<string, any> {
  const known = new Map<string, string>();
  for (const k of Object.keys(like ?? {})) known.set(k.toLowerCase(), k);
  const out: Record<string, any> = {};
  for (const [k, v] of Object.entries(body)) {
    if (k === 'token') continue;
    out[known.get(k.toLowerCase()) ?? k.charAt(0).toUpperCase() + k.slice(1)] = v;
  }
  return out;
}

/** Rows of one page: pg counts from 0, lm is the page size (all rows when absent). */
export function page<T>(rows: T[], body: Record<string, any>): T[] {
  const lm = Number(body.lm);
  if (!Number.isFinite(lm) || lm <= 0) return rows;
  const pg = Math.max(0, Number(body.pg) || 0);
  return rows.slice(pg * lm, pg * lm + lm);
}

/** Keeps rows whose Moment lies in [momb, mome] when the body names a period. */
export function inPeriod<T extends { Moment?: string }>(rows: T[], body: Record<string, any>): T[] {
  const from = typeof body.momb === 'string' && body.momb ? body.momb : null;
  const to = typeof body.mome === 'string' && body.mome ? body.mome : null;
  return rows.filter((r) => (!from || (r.Moment ?? '') >= from) && (!to || (r.Moment ?? '') <= to));
}

/** Keeps rows whose Name (or one of `fields`) holds the search text, ignoring case. */
export function matching<T extends Record<string, any>>(rows: T[], text: unknown, fields = ['Name']): T[] {
  const q = typeof text === 'string' ? text.trim().toLocaleLowerCase('az') : '';
  if (!q) return rows;
  return rows.filter((r) => fields.some((f) => String(r[f] ?? '').toLocaleLowerCase('az').includes(q)));
}

/** The extra-field payload [{column, value}] as the record keeps it: [{Column: value}]. */
export function modificationsOf(payload: unknown, before: unknown): unknown[] {
  if (!Array.isArray(payload)) return Array.isArray(before) ? before : [];
  const values: Record<string, unknown> = {};
  for (const e of payload) {
    if (e && typeof e === 'object' && 'column' in e) values[String((e as any).column)] = (e as any).value;
    else if (e && typeof e === 'object') Object.assign(values, e);
  }
  return Object.keys(values).length ? [values] : [];
}

const given = (x: unknown) => x !== undefined && x !== null && x !== '';

/** Sorts by the field sr, dr 1 descending; numbers as numbers, texts in Azerbaijani order. */
export function sorted(rows: any[], sr: unknown, dr: unknown): any[] {
  if (!given(sr)) return rows;
  const key = String(sr);
  const sign = String(dr) === '1' ? -1 : 1;
  return [...rows].sort((a, b) => {
    const x = a[key];
    const y = b[key];
    const nx = Number(x);
    const ny = Number(y);
    if (x !== '' && y !== '' && Number.isFinite(nx) && Number.isFinite(ny)) return sign * (nx - ny);
    return sign * String(x ?? '').localeCompare(String(y ?? ''), 'az');
  });
}

export function table(db: Db, name: string): any[] {
  if (!Array.isArray(db[name])) db[name] = [];
  return db[name] as any[];
}

/** One row of the links table that "links/get.php" reads: a document made from the source document. */
export interface LinkRow {
  SourceType: string;
  SourceId: string;
  Id: string;
  Moment: unknown;
  Name: unknown;
  Amount: unknown;
  DocType: string;
}

/** Puts the link row of a document made from another, replacing the one it had. */
export function keepLink(db: Db, row: LinkRow): void {
  const links = table(db, 'links');
  const i = links.findIndex((l) => String(l.Id) === String(row.Id) && l.DocType === row.DocType);
  if (i >= 0) links[i] = row;
  else links.push(row);
}

export interface CrudOptions {
  /** The db table; defaults to the entity name. */
  table?: string;
  /** Search keys of the list body, e.g. ["fast", "docNumber", "quick"]. */
  searchKeys?: string[];
  searchFields?: string[];
  /** Prefix of proposed names ("newname.php"). */
  namePrefix?: string;
  /** Extra fields of a list Body computed from all matching rows (totals). */
  totals?: (rows: any[], body: Record<string, any>) => Record<string, unknown>;
  /** Filters the list by body keys beyond search and period. */
  filter?: (rows: any[], body: Record<string, any>) => any[];
}

/** get, getfast, put, del and newname of a plain collection. */
export function crud(entity: string, o: CrudOptions = {}): Record<string, ApiHandler> {
  const t = o.table ?? entity;
  const searchKeys = o.searchKeys ?? ['fast', 'docNumber', 'quick'];
  const list = (ctx: ApiContext) => {
    const b = ctx.body;
    let rows = table(ctx.db, t);
    if (b.id !== undefined && b.id !== null && b.id !== '') {
      const one = rows.filter((r) => String(r.Id) === String(b.id));
      return { List: one, Count: one.length };
    }
    for (const k of searchKeys) rows = matching(rows, b[k], o.searchFields);
    rows = inPeriod(rows, b);
    if (o.filter) rows = o.filter(rows, b);
    rows = sorted(rows, b.sr, b.dr);
    const out: Record<string, unknown> = { List: page(rows, b), Count: rows.length };
    if (o.totals && String(b.agrigate) === '1') Object.assign(out, o.totals(rows, b));
    return out;
  };
  return {
    [`${entity}/get`]: list,
    [`${entity}/getfast`]: list,
    [`${entity}/put`]: (ctx) => {
      const rows = table(ctx.db, t);
      const id = ctx.body.id;
      const existing = id ? rows.find((r) => String(r.Id) === String(id)) : undefined;
      if (existing) {
        Object.assign(existing, restoreKeys(ctx.body, existing), { Id: existing.Id });
        return { ResponseService: existing.Id };
      }
      const rec = { ...restoreKeys(ctx.body, rows[0]), Id: nextId(rows) };
      rows.push(rec);
      return { ResponseService: rec.Id };
    },
    [`${entity}/del`]: (ctx) => {
      const rows = table(ctx.db, t);
      const id = ctx.query.id;
      const i = rows.findIndex((r) => String(r.Id) === String(id));
      if (i < 0) throw new ApiError('1', 'Sənəd tapılmadı');
      rows.splice(i, 1);
      return { ResponseService: String(id) };
    },
    [`${entity}/newname`]: (ctx) => {
      const rows = table(ctx.db, t);
      return { ResponseService: `${o.namePrefix ?? ''}${String(rows.length + 1).padStart(5, '0')}` };
    },
  };
}

/** The fields every stored goods document has; an area adds its own, to restore a save's lower-cased keys. */
export const DOCUMENT_KEYS = {
  Id: '',
  Name: '',
  Moment: '',
  StockId: '',
  Positions: [],
  Amount: 0,
  BasicAmount: 0,
  Discount: 0,
  Consumption: 0,
  Status: true,
  OwnerId: '',
  DepartmentId: '',
  EmployeeId: '',
  Description: '',
};
