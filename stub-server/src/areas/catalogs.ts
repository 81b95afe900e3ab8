import { nextId } from '../db';
import { DOCUMENT_KEYS, inPeriod, matching, page, restoreKeys, sorted, table } from '../crud';
import { ApiError, type ApiContext, type ApiHandler, type Db } from '../types';

/** The fields of a stored catalog, by which the lower-cased keys of a save are restored. */
const CATALOG_KEYS = {
  ...DOCUMENT_KEYS,
  OwnerName: '',
  Mark: '',
  Payed: 0,
};

function given(x: unknown): boolean {
  return x !== undefined && x !== null && x !== '';
}

function byId(rows: any[], id: unknown): any | undefined {
  return given(id) ? rows.find((r) => String(r.Id) === String(id)) : undefined;
}

function num(x: unknown): number {
  const n = Number(x);
  return Number.isFinite(n) ? n : 0;
}

/** The catalog with the name of its responsible person. */
function withOwner(db: Db, c: any): any {
  return { ...c, OwnerName: byId(table(db, 'owners'), c.OwnerId)?.Name ?? '' };
}

function filtered(ctx: ApiContext): any[] {
  const b = ctx.body;
  let rows = table(ctx.db, 'catalogs').map((c) => withOwner(ctx.db, c));
  rows = matching(rows, b.docNumber);
  rows = inPeriod(rows, b);
  const eq = (key: string, field: string) => {
    if (given(b[key])) rows = rows.filter((r) => String(r[field]) === String(b[key]));
  };
  eq('stockName', 'StockId');
  eq('ownerName', 'OwnerId');
  eq('departmentId', 'DepartmentId');
  if (given(b.productName)) rows = rows.filter((r) => (r.Positions ?? []).some((l: any) => String(l.ProductId) === String(b.productName)));
  return sorted(rows, given(b.sr) ? b.sr : 'Moment', b.dr);
}

/** Catalogs (price lists): the list with its total, one catalog with its units, names, saving and deleting. */
export const handlers: Record<string, ApiHandler> = {
  'catalogs/get': (ctx) => {
    if (given(ctx.body.id)) {
      const c = byId(table(ctx.db, 'catalogs'), ctx.body.id);
      if (!c) return { List: [], Count: 0, PositionUnits: {} };
      const products = table(ctx.db, 'products');
      const units: Record<string, unknown[]> = {};
      for (const l of c.Positions ?? []) {
        const list = byId(products, l.ProductId)?.Units;
        if (Array.isArray(list) && list.length) units[String(l.ProductId)] = list;
      }
      return { List: [structuredClone(withOwner(ctx.db, c))], Count: 1, PositionUnits: structuredClone(units) };
    }
    const rows = filtered(ctx);
    const out: Record<string, unknown> = {
      List: page(rows, ctx.body).map(({ Positions: _lines, ...head }) => head),
      Count: rows.length,
    };
    if (String(ctx.body.agrigate) === '1') out.AllSum = Math.round(rows.reduce((a, c) => a + num(c.Amount), 0) * 100) / 100;
    return out;
  },
  'catalogs/newname': (ctx) => ({ ResponseService: `K${String(table(ctx.db, 'catalogs').length + 1).padStart(5, '0')}` }),
  'catalogs/put': (ctx) => {
    const rows = table(ctx.db, 'catalogs');
    const rec = restoreKeys(ctx.body, CATALOG_KEYS);
    if (!Array.isArray(rec.Positions)) throw new ApiError('1', 'Sənədin sətirləri oxunmadı');
    const existing = byId(rows, rec.Id);
    if (given(rec.Id) && !existing) throw new ApiError('1', 'Sənəd tapılmadı');
    // A new catalog's Id is never a sale's: the two share the documents' Ids.
    const Id = existing?.Id ?? nextId([...rows, ...table(ctx.db, 'demands')]);
    const stored = { ...(existing ?? {}), ...rec, Payed: existing?.Payed ?? 0, Id };
    delete stored.OwnerName;
    if (existing) Object.assign(existing, stored);
    else rows.push(stored);
    return { ResponseService: stored.Id };
  },
  'catalogs/del': (ctx) => {
    const rows = table(ctx.db, 'catalogs');
    const i = rows.findIndex((r) => String(r.Id) === String(ctx.query.id));
    if (i < 0) throw new ApiError('1', 'Sənəd tapılmadı');
    rows.splice(i, 1);
    return { ResponseService: String(ctx.query.id) };
  },
};
