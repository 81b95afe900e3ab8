/*
 * Serves stock counts from in-memory tables, where a count stays editable until it is confirmed.
 * Reads join warehouse and owner names onto copies of the rows, and saving strips those names
 * again, so only their ids are stored. Confirming turns the differences from book stock into rows
 * of the stockmoves table and sets Implemented, which blocks later saves and a second
 * confirmation.
 */
import { nextId } from '../db';
import { inPeriod, matching, page, restoreKeys, table } from '../crud';
import { ApiError, type ApiContext, type ApiHandler, type Db } from '../types';
import { balance } from './products';

const T = 'inventories';

/**
 * Zero and false count as given; only undefined, null and the empty string do not.
 */
function given(x: unknown): boolean {
  return x !== undefined && x !== null && x !== '';
}

/**
 * Ids are compared as text, so 5 finds '5'; an id that is not given finds nothing.
 */
function find(rows: any[], id: unknown): any | undefined {
  return given(id) ? rows.find((r) => String(r.Id) === String(id)) : undefined;
}

function named(db: Db, r: any): any {
  return { ...r, StockName: find(table(db, 'stocks'), r.StockId)?.Name ?? '', OwnerName: find(table(db, 'owners'), r.OwnerId)?.Name ?? '' };
}

/**
 * Products that are unknown or have no units get no key in the result.
 */
function unitsOf(db: Db, productIds: unknown[]): Record<string, unknown[]> {
  const units: Record<string, unknown[]> = {};
  for (const id of productIds) {
    const list = find(table(db, 'products'), id)?.Units;
    if (Array.isArray(list) && list.length) units[String(id)] = list;
  }
  return units;
}

function listed(ctx: ApiContext): any[] {
  const b = ctx.body;
  // Names are joined before sorting, so sr may also be StockName or OwnerName.
  let rows = inPeriod(matching(table(ctx.db, T).map((r) => named(ctx.db, r)), b.docNumber), b);
  // Despite their names, these body keys carry ids and are compared with the id fields.
  for (const [key, field] of [['stockName', 'StockId'], ['ownerName', 'OwnerId']] as const) {
    if (given(b[key])) rows = rows.filter((r) => String(r[field]) === String(b[key]));
  }
  if (given(b.productId)) rows = rows.filter((r) => (r.Positions ?? []).some((l: any) => String(l.ProductId) === String(b.productId)));
  const sr = typeof b.sr === 'string' && b.sr ? b.sr : 'Moment';
  const dir = String(b.dr) === '1' ? -1 : 1;
  // Numeric collation puts INV2 before INV10. Sorting in place is fine here because the rows come
  // from the map above, not from the stored array.
  return rows.sort((x, y) => String(x[sr] ?? '').localeCompare(String(y[sr] ?? ''), 'az', { numeric: true }) * dir);
}

/** Inventory counts: the list, one count with its units, names, saving, deleting and the confirmation. */
export const handlers: Record<string, ApiHandler> = {
  [`${T}/get`]: (ctx) => {
    if (given(ctx.body.id)) {
      const r = find(table(ctx.db, T), ctx.body.id);
      if (!r) return { List: [], Count: 0, PositionUnits: {} };
      // The clone detaches the reply from the stored lines and units.
      return structuredClone({ List: [named(ctx.db, r)], Count: 1, PositionUnits: unitsOf(ctx.db, (r.Positions ?? []).map((l: any) => l.ProductId)) });
    }
    const rows = listed(ctx);
    const out: Record<string, unknown> = { List: page(rows, ctx.body).map(({ Positions: _l, ...head }) => head), Count: rows.length };
    // The sum covers every filtered row, not just the page, and is rounded to two decimals.
    if (String(ctx.body.agrigate) === '1') out.AllSum = Math.round(rows.reduce((a, r) => a + (Number(r.Amount) || 0), 0) * 100) / 100;
    return out;
  },
  // A next id of 12 gives INV00012; no row is added here.
  [`${T}/newname`]: (ctx) => ({ ResponseService: `INV${String(Number(nextId(table(ctx.db, T)))).padStart(5, '0')}` }),
  [`${T}/put`]: (ctx) => {
    const rows = table(ctx.db, T);
    const rec = restoreKeys(ctx.body, rows[0] ?? {});
    if (!given(rec.StockId)) throw new ApiError('1', 'Anbar seçilməyib');
    if (!Array.isArray(rec.Positions)) throw new ApiError('1', 'Sənədin sətirləri oxunmadı');
    const existing = find(rows, rec.Id);
    if (given(rec.Id) && !existing) throw new ApiError('1', 'Sənəd tapılmadı');
    if (existing?.Implemented) throw new ApiError('1', 'Təsdiqlənmiş sənəd dəyişdirilə bilməz');
    const { StockName: _s, OwnerName: _o, ...kept } = rec;
    // Fields the request omits keep their stored values, and an existing record keeps its own Id.
    const stored = { ...(existing ?? {}), ...kept, Id: existing?.Id ?? nextId(rows) };
    if (existing) Object.assign(existing, stored);
    else rows.push(stored);
    return { ResponseService: stored.Id };
  },
  [`${T}/del`]: (ctx) => {
    const rows = table(ctx.db, T);
    const i = rows.findIndex((r) => String(r.Id) === String(ctx.query.id));
    if (i < 0) throw new ApiError('1', 'Sənəd tapılmadı');
    rows.splice(i, 1);
    return { ResponseService: String(ctx.query.id) };
  },
  // The stored count becomes the warehouse's stock: each line's count less the book quantity moves in.
  [`${T}/implement`]: (ctx) => {
    const r = find(table(ctx.db, T), ctx.body.id);
    if (!r) throw new ApiError('1', 'Sənəd tapılmadı');
    if (r.Implemented) throw new ApiError('1', 'Sənəd artıq təsdiqlənib');
    const moves = table(ctx.db, 'stockmoves');
    for (const l of r.Positions ?? []) {
      // Counted 8 against a book quantity of 10 moves -2; equal quantities add no row.
      const q = (Number(l.Quantity) || 0) - balance(ctx.db, l.ProductId, r.StockId, r.Moment);
      if (q !== 0) moves.push({ ProductId: String(l.ProductId), StockId: String(r.StockId), Moment: r.Moment, Quantity: q });
    }
    r.Implemented = true;
    return { ResponseStatus: '0' };
  },
};
