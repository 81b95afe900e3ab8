import { nextId } from '../db';
import { DOCUMENT_KEYS, inPeriod, matching, modificationsOf, page, restoreKeys, table } from '../crud';
import { ApiError, type ApiContext, type ApiHandler, type Db } from '../types';
import { balance } from './products';

/** One warehouse of a stock document: the field of its Id, of its name, and the sign of its stock moves. */
interface Side {
  id: string;
  name: string;
  sign: 1 | -1;
}

/** What a receipt, a write-off and a transfer differ in. */
interface StockFamily {
  family: string;
  prefix: string;
  sides: Side[];
  /** Refuses a save whose warehouses are missing. */
  refusal: string;
  /** A count: its save moves no stock; its confirmation books the counted quantities. */
  count?: true;
}

const FAMILIES: StockFamily[] = [
  { family: 'enters', prefix: 'D', sides: [{ id: 'StockId', name: 'StockName', sign: 1 }], refusal: 'Anbar seçilməyib' },
  { family: 'losses', prefix: 'SL', sides: [{ id: 'StockId', name: 'StockName', sign: -1 }], refusal: 'Anbar seçilməyib' },
  {
    family: 'moves',
    prefix: 'Y',
    sides: [
      { id: 'StockFromId', name: 'StockFromName', sign: -1 },
      { id: 'StockToId', name: 'StockToName', sign: 1 },
    ],
    refusal: 'Anbarlar seçilməyib',
  },
  { family: 'inventories', prefix: 'INV', sides: [{ id: 'StockId', name: 'StockName', sign: 1 }], refusal: 'Anbar seçilməyib', count: true },
];

const given = (x: unknown) => x !== undefined && x !== null && x !== '';

function byId(rows: any[], id: unknown): any | undefined {
  return given(id) ? rows.find((r) => String(r.Id) === String(id)) : undefined;
}

const num = (x: unknown) => (Number.isFinite(Number(x)) ? Number(x) : 0);

/** The token travels in every body of these families. */
function requireToken(ctx: ApiContext): void {
  if (!given(ctx.body.token)) throw new ApiError('104', 'Sessiya vaxtı bitib');
}

/** The key of a document's stock moves. */
const docKey = (f: StockFamily, id: unknown) => `${f.family}/${String(id)}`;

/** The document with its warehouses' and person's names, as the server fills them in. */
function named(db: Db, f: StockFamily, doc: any): any {
  const out = { ...doc, OwnerName: byId(table(db, 'owners'), doc.OwnerId)?.Name ?? '' };
  for (const s of f.sides) out[s.name] = byId(table(db, 'stocks'), doc[s.id])?.Name ?? '';
  return out;
}

/** Replaces the stock moves of one document by those of its lines (base units), at its moment. */
function book(db: Db, f: StockFamily, doc: any | null, id: unknown): void {
  const key = docKey(f, id);
  const moves = table(db, 'stockmoves');
  for (let i = moves.length - 1; i >= 0; i--) if (moves[i].Doc === key) moves.splice(i, 1);
  if (!doc) return;
  for (const side of f.sides) {
    if (!given(doc[side.id])) continue;
    for (const l of doc.Positions ?? []) {
      moves.push({ ProductId: String(l.ProductId), StockId: String(doc[side.id]), Moment: doc.Moment, Quantity: side.sign * num(l.Quantity), Doc: key });
    }
  }
}

function listed(ctx: ApiContext, f: StockFamily): any[] {
  const b = ctx.body;
  let rows = inPeriod(matching(table(ctx.db, f.family).map((r) => named(ctx.db, f, r)), b.docNumber), b);
  if (given(b.stockName)) rows = rows.filter((r) => f.sides.some((s) => String(r[s.id]) === String(b.stockName)));
  for (const [key, field] of [['ownerName', 'OwnerId'], ['departmentId', 'DepartmentId']] as const) {
    if (given(b[key])) rows = rows.filter((r) => String(r[field]) === String(b[key]));
  }
  if (given(b.productId)) rows = rows.filter((r) => (r.Positions ?? []).some((l: any) => String(l.ProductId) === String(b.productId)));
  const sr = typeof b.sr === 'string' && b.sr ? b.sr : 'Moment';
  const dir = String(b.dr) === '1' ? -1 : 1;
  return rows.sort((x, y) => String(x[sr] ?? '').localeCompare(String(y[sr] ?? ''), 'az', { numeric: true }) * dir);
}

/** One document with its lines' units; each line carries the product's stock in the (source) warehouse. */
function one(ctx: ApiContext, f: StockFamily, doc: any) {
  const products = table(ctx.db, 'products');
  const units: Record<string, unknown[]> = {};
  const where = doc[f.sides[0].id];
  const lines = (doc.Positions ?? []).map((l: any) => {
    const list = byId(products, l.ProductId)?.Units;
    if (Array.isArray(list) && list.length) units[String(l.ProductId)] = list;
    return { ...l, StockQuantity: given(where) ? balance(ctx.db, l.ProductId, where) : balance(ctx.db, l.ProductId) };
  });
  const record = named(ctx.db, f, doc);
  // A document without lines comes without Positions.
  if (lines.length) record.Positions = lines;
  else delete record.Positions;
  return structuredClone({ List: [record], Count: 1, PositionUnits: units });
}

function familyHandlers(f: StockFamily): Record<string, ApiHandler> {
  const keys: Record<string, unknown> = { ...DOCUMENT_KEYS, Modifications: [], Payed: 0 };
  for (const s of f.sides) Object.assign(keys, { [s.id]: '', [s.name]: '' });
  if (f.sides[0].id !== 'StockId') delete keys.StockId;
  return {
    [`${f.family}/get`]: (ctx) => {
      requireToken(ctx);
      if (given(ctx.body.id)) {
        const doc = byId(table(ctx.db, f.family), ctx.body.id);
        return doc ? one(ctx, f, doc) : { List: [], Count: 0, PositionUnits: {} };
      }
      const rows = listed(ctx, f);
      const out: Record<string, unknown> = { List: page(rows, ctx.body).map(({ Positions: _l, ...head }) => head), Count: rows.length };
      if (String(ctx.body.agrigate) === '1') out.AllSum = Math.round(rows.reduce((a, r) => a + num(r.Amount), 0) * 100) / 100;
      return out;
    },
    [`${f.family}/newname`]: (ctx) => {
      requireToken(ctx);
      return { ResponseService: `${f.prefix}${String(Number(nextId(table(ctx.db, f.family)))).padStart(5, '0')}` };
    },
    [`${f.family}/put`]: (ctx) => {
      requireToken(ctx);
      const rows = table(ctx.db, f.family);
      const rec = restoreKeys(ctx.body, keys);
      if (f.sides.some((s) => !given(rec[s.id]))) throw new ApiError('1', f.refusal);
      if (!Array.isArray(rec.Positions)) throw new ApiError('1', 'Sənədin sətirləri oxunmadı');
      if (!Array.isArray(rec.Modifications)) throw new ApiError('1', 'Əlavə sahələr oxunmadı');
      const products = table(ctx.db, 'products');
      if (rec.Positions.some((l: any) => !byId(products, l?.ProductId) || !Number.isFinite(Number(l.Quantity)))) {
        throw new ApiError('1', 'Sənədin sətirləri oxunmadı');
      }
      const existing = byId(rows, rec.Id);
      if (given(rec.Id) && !existing) throw new ApiError('1', 'Sənəd tapılmadı');
      if (existing?.Implemented) throw new ApiError('1', 'Təsdiqlənmiş sənəd dəyişdirilə bilməz');
      const stored: any = {
        ...(existing ?? {}),
        ...rec,
        Modifications: modificationsOf(rec.Modifications, existing?.Modifications),
        Payed: existing?.Payed ?? 0,
        Id: existing?.Id ?? nextId(rows),
      };
      for (const s of f.sides) delete stored[s.name];
      delete stored.OwnerName;
      if (existing) Object.assign(existing, stored);
      else rows.push(stored);
      if (!f.count) book(ctx.db, f, stored, stored.Id);
      return { ResponseService: stored.Id };
    },
    [`${f.family}/del`]: (ctx) => {
      requireToken(ctx);
      const rows = table(ctx.db, f.family);
      const i = given(ctx.query.id) ? rows.findIndex((r) => String(r.Id) === String(ctx.query.id)) : -1;
      if (i < 0) throw new ApiError('1', 'Sənəd tapılmadı');
      rows.splice(i, 1);
      book(ctx.db, f, null, ctx.query.id);
      return { ResponseService: String(ctx.query.id) };
    },
  };
}

/**
 * Confirms a stored count: each line's counted quantity less the book quantity at the
 * count's moment moves into its warehouse, once.
 */
function implement(ctx: ApiContext) {
  requireToken(ctx);
  const f = FAMILIES.find((x) => x.count) as StockFamily;
  const doc = byId(table(ctx.db, f.family), ctx.body.id);
  if (!doc) throw new ApiError('1', 'Sənəd tapılmadı');
  if (doc.Implemented) throw new ApiError('1', 'Sənəd artıq təsdiqlənib');
  const moves = table(ctx.db, 'stockmoves');
  for (const l of doc.Positions ?? []) {
    const q = num(l.Quantity) - balance(ctx.db, l.ProductId, doc.StockId, doc.Moment);
    if (q !== 0) moves.push({ ProductId: String(l.ProductId), StockId: String(doc.StockId), Moment: doc.Moment, Quantity: q, Doc: docKey(f, doc.Id) });
  }
  doc.Implemented = true;
  return { ResponseStatus: '0' };
}

/**
 * Receipts into stock, write-offs, transfers and inventory counts: lists, documents,
 * names, saving and deleting (the first three moving stock), and a count's confirmation.
 */
export const handlers: Record<string, ApiHandler> = Object.assign({}, ...FAMILIES.map(familyHandlers), { 'inventories/implement': implement });
