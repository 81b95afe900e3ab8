import { nextId } from '../db';
import { inPeriod, keepLink, matching, page, restoreKeys, table } from '../crud';
import { ApiError, type ApiContext, type ApiHandler, type Db } from '../types';

const T = 'supplyreturns';

function given(x: unknown): boolean {
  return x !== undefined && x !== null && x !== '';
}

function find(rows: any[], id: unknown): any | undefined {
  return given(id) ? rows.find((r) => String(r.Id) === String(id)) : undefined;
}

/** A return with the names the server fills in: supplier, warehouse, person. */
function named(db: Db, r: any): any {
  return {
    ...r,
    CustomerName: find(table(db, 'customers'), r.CustomerId)?.Name ?? '',
    StockName: find(table(db, 'stocks'), r.StockId)?.Name ?? '',
    OwnerName: find(table(db, 'owners'), r.OwnerId)?.Name ?? '',
  };
}

/** The list: search by name, period, product, warehouse and person, sorted by sr/dr. */
function listed(ctx: ApiContext): any[] {
  const b = ctx.body;
  let rows = inPeriod(matching(table(ctx.db, T).map((r) => named(ctx.db, r)), b.docNumber), b);
  for (const [key, field] of [['stockName', 'StockId'], ['ownerName', 'OwnerId']] as const) {
    if (given(b[key])) rows = rows.filter((r) => String(r[field]) === String(b[key]));
  }
  if (given(b.productId)) rows = rows.filter((r) => (r.Positions ?? []).some((l: any) => String(l.ProductId) === String(b.productId)));
  const sr = typeof b.sr === 'string' && b.sr ? b.sr : 'Moment';
  const dir = String(b.dr) === '1' ? -1 : 1;
  return rows.sort((x, y) => String(x[sr] ?? '').localeCompare(String(y[sr] ?? ''), 'az', { numeric: true }) * dir);
}

/** Purchase returns: the list with its sum, one return with its lines' units, names, saving and deleting. */
export const handlers: Record<string, ApiHandler> = {
  [`${T}/get`]: (ctx) => {
    if (given(ctx.body.id)) {
      const r = find(table(ctx.db, T), ctx.body.id);
      if (!r) return { List: [], Count: 0, PositionUnits: {} };
      const units: Record<string, unknown[]> = {};
      for (const l of r.Positions ?? []) {
        const list = find(table(ctx.db, 'products'), l.ProductId)?.Units;
        if (Array.isArray(list) && list.length) units[String(l.ProductId)] = list;
      }
      return structuredClone({ List: [named(ctx.db, r)], Count: 1, PositionUnits: units });
    }
    const rows = listed(ctx);
    const out: Record<string, unknown> = {
      List: page(rows, ctx.body).map(({ Positions: _l, ...head }) => head),
      Count: rows.length,
    };
    if (String(ctx.body.agrigate) === '1') {
      out.AllSum = Math.round(rows.reduce((a, r) => a + (Number(r.Amount) || 0), 0) * 100) / 100;
    }
    return out;
  },
  [`${T}/newname`]: (ctx) => ({ ResponseService: `SR${String(Number(nextId(table(ctx.db, T)))).padStart(5, '0')}` }),
  [`${T}/put`]: (ctx) => {
    const rows = table(ctx.db, T);
    const rec = restoreKeys(ctx.body, rows[0] ?? {});
    if (!Array.isArray(rec.Positions)) throw new ApiError('1', 'Sənədin sətirləri oxunmadı');
    const existing = find(rows, rec.Id);
    if (given(rec.Id) && !existing) throw new ApiError('1', 'Sənəd tapılmadı');
    const { CustomerInfo: _info, CustomerName: _c, StockName: _s, OwnerName: _o, ...kept } = rec;
    const stored = { ...(existing ?? {}), ...kept, Id: existing?.Id ?? nextId(rows) };
    if (existing) Object.assign(existing, stored);
    else rows.push(stored);
    // A return made from a purchase is listed among the purchase's related documents.
    if (given(stored.Link)) {
      keepLink(ctx.db, { SourceType: 'supplies', SourceId: String(stored.Link), Id: stored.Id, Moment: stored.Moment, Name: stored.Name, Amount: stored.Amount, DocType: 'supplyreturn' });
    }
    return { ResponseService: stored.Id };
  },
  [`${T}/del`]: (ctx) => {
    const rows = table(ctx.db, T);
    const i = rows.findIndex((r) => String(r.Id) === String(ctx.query.id));
    if (i < 0) throw new ApiError('1', 'Sənəd tapılmadı');
    rows.splice(i, 1);
    return { ResponseService: String(ctx.query.id) };
  },
};
