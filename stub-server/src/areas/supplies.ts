import { nextId } from '../db';
import { DOCUMENT_KEYS, inPeriod, matching, page, restoreKeys, table } from '../crud';
import { ApiError, type ApiContext, type ApiHandler, type Db } from '../types';

/** The fields of a stored purchase, by which the lower-cased keys of a save are restored. */
const PURCHASE_KEYS = {
  ...DOCUMENT_KEYS,
  CustomerId: '',
  CustomerName: '',
  CustomerInfo: null,
  StockName: '',
  Modifications: [],
  Link: '',
};

const given = (x: unknown) => x !== undefined && x !== null && x !== '';

function find(rows: any[], id: unknown): any | undefined {
  return given(id) ? rows.find((r) => String(r.Id) === String(id)) : undefined;
}

/** The purchase with the names the server fills in. */
function named(db: Db, doc: any): any {
  return {
    ...doc,
    CustomerName: find(table(db, 'customers'), doc.CustomerId)?.Name ?? '',
    StockName: find(table(db, 'stocks'), doc.StockId)?.Name ?? '',
  };
}

function listed(ctx: ApiContext): any[] {
  const b = ctx.body;
  let rows = table(ctx.db, 'supplies').map((s) => named(ctx.db, s));
  rows = inPeriod(matching(rows, b.docNumber), b);
  for (const [key, field] of [['stockName', 'StockId'], ['ownerName', 'OwnerId']]) {
    if (given(b[key])) rows = rows.filter((r) => String(r[field]) === String(b[key]));
  }
  if (given(b.productId)) rows = rows.filter((r) => (r.Positions ?? []).some((l: any) => String(l.ProductId) === String(b.productId)));
  const sr = typeof b.sr === 'string' && b.sr ? b.sr : 'Moment';
  const dir = String(b.dr) === '1' ? -1 : 1;
  return rows.sort((x, y) => String(x[sr] ?? '').localeCompare(String(y[sr] ?? ''), 'az', { numeric: true }) * dir);
}

/** Purchases: the list with its total, one purchase with its lines and units, names, saving and deleting. */
export const handlers: Record<string, ApiHandler> = {
  'supplies/get': (ctx) => {
    if (given(ctx.body.id)) {
      const doc = find(table(ctx.db, 'supplies'), ctx.body.id);
      if (!doc) return { List: [], Count: 0, PositionUnits: {} };
      const units: Record<string, unknown[]> = {};
      for (const l of doc.Positions ?? []) {
        const list = find(table(ctx.db, 'products'), l.ProductId)?.Units;
        if (Array.isArray(list) && list.length) units[String(l.ProductId)] = list;
      }
      return { List: [structuredClone(named(ctx.db, doc))], Count: 1, PositionUnits: structuredClone(units) };
    }
    const rows = listed(ctx);
    const out: Record<string, unknown> = {
      List: page(rows, ctx.body).map(({ Positions: _l, CustomerInfo: _c, ...head }) => head),
      Count: rows.length,
    };
    if (String(ctx.body.agrigate) === '1') {
      out.AllSum = Math.round(rows.reduce((a, r) => a + (Number(r.Amount) || 0), 0) * 100) / 100;
    }
    return out;
  },
  'supplies/newname': (ctx) => ({ ResponseService: `A${String(Number(nextId(table(ctx.db, 'supplies')))).padStart(5, '0')}` }),
  'supplies/put': (ctx) => {
    const rows = table(ctx.db, 'supplies');
    const rec = restoreKeys(ctx.body, PURCHASE_KEYS);
    if (!Array.isArray(rec.Positions)) throw new ApiError('1', 'Sənədin sətirləri oxunmadı');
    const existing = find(rows, rec.Id);
    if (given(rec.Id) && !existing) throw new ApiError('1', 'Sənəd tapılmadı');
    const values: Record<string, unknown> = {};
    for (const e of Array.isArray(rec.Modifications) ? rec.Modifications : []) {
      if (e && typeof e === 'object' && 'column' in e) values[String(e.column)] = e.value;
    }
    const stored = { ...(existing ?? {}), ...rec, Modifications: Object.keys(values).length ? [values] : [], Id: existing?.Id ?? nextId(rows) };
    delete stored.CustomerInfo;
    if (existing) Object.assign(existing, stored);
    else rows.push(stored);
    return { ResponseService: stored.Id };
  },
  'supplies/del': (ctx) => {
    const rows = table(ctx.db, 'supplies');
    const i = rows.findIndex((r) => String(r.Id) === String(ctx.query.id));
    if (i < 0) throw new ApiError('1', 'Sənəd tapılmadı');
    rows.splice(i, 1);
    return { ResponseService: String(ctx.query.id) };
  },
};
