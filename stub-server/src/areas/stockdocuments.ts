import { DOCUMENT_KEYS, table } from '../crud';
import { byId, byText, documentHandlers, given, indexById, num, withNamesOf, type NameField } from '../documents';
import { balances } from '../ledger';
import { ApiError, type ApiContext, type ApiHandler, type Db } from '../types';

/** One warehouse of a stock document: the field of its Id, of its name, and the sign of its stock moves. */
interface Side {
  id: string;
  name: NameField;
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

/** The token travels in every body of these families. */
function requireToken(ctx: ApiContext): void {
  if (!given(ctx.body.token)) throw new ApiError('104', 'Sessiya vaxtı bitib');
}

/** The key of a document's stock moves. */
const docKey = (f: StockFamily, id: unknown) => `${f.family}/${String(id)}`;

const names = (f: StockFamily): NameField[] => ['OwnerName', ...f.sides.map((s) => s.name)];

/** Replaces the stock moves of one document by those of its lines (base units), at its moment. */
function book(db: Db, f: StockFamily, doc: any | null, id: unknown): void {
  const key = docKey(f, id);
  const moves = table(db, 'stockmoves');
  // The others kept in their order, in one pass.
  let kept = 0;
  for (const m of moves) if (m.Doc !== key) moves[kept++] = m;
  moves.length = kept;
  if (!doc) return;
  for (const side of f.sides) {
    if (!given(doc[side.id])) continue;
    for (const l of doc.Positions ?? []) {
      moves.push({ ProductId: String(l.ProductId), StockId: String(doc[side.id]), Moment: doc.Moment, Quantity: side.sign * num(l.Quantity), Doc: key });
    }
  }
}

/** One document with its lines' units; each line carries the product's stock in the (source) warehouse. */
function shown(ctx: ApiContext, f: StockFamily, doc: any): any {
  const where = doc[f.sides[0].id];
  const stock = given(where) ? balances(ctx.db, where) : balances(ctx.db);
  const lines = (doc.Positions ?? []).map((l: any) => ({ ...l, StockQuantity: stock.get(String(l.ProductId)) ?? 0 }));
  const record = withNamesOf(ctx.db, doc, names(f));
  // A document without lines comes without Positions.
  if (lines.length) record.Positions = lines;
  else delete record.Positions;
  return record;
}

/** The save's checks, in the order the server makes them. */
function validate(ctx: ApiContext, f: StockFamily, rec: Record<string, any>): void {
  if (f.sides.some((s) => !given(rec[s.id]))) throw new ApiError('1', f.refusal);
  if (!Array.isArray(rec.Positions)) throw new ApiError('1', 'Sənədin sətirləri oxunmadı');
  if (!Array.isArray(rec.Modifications)) throw new ApiError('1', 'Əlavə sahələr oxunmadı');
  const products = indexById(table(ctx.db, 'products'));
  const known = (id: unknown) => given(id) && products.has(String(id));
  if (rec.Positions.some((l: any) => !known(l?.ProductId) || !Number.isFinite(Number(l.Quantity)))) {
    throw new ApiError('1', 'Sənədin sətirləri oxunmadı');
  }
}

function familyHandlers(f: StockFamily): Record<string, ApiHandler> {
  const keys: Record<string, unknown> = { ...DOCUMENT_KEYS, Modifications: [], Payed: 0 };
  for (const s of f.sides) Object.assign(keys, { [s.id]: '', [s.name]: '' });
  if (f.sides[0].id !== 'StockId') delete keys.StockId;
  return documentHandlers({
    family: f.family,
    prefix: f.prefix,
    guard: requireToken,
    names: names(f),
    filters: [
      ['ownerName', 'OwnerId'],
      ['departmentId', 'DepartmentId'],
    ],
    productKey: 'productId',
    // stockName: either warehouse of the document.
    filter: (ctx, rows) => {
      const b = ctx.body;
      return given(b.stockName) ? rows.filter((r) => f.sides.some((s) => String(r[s.id]) === String(b.stockName))) : rows;
    },
    order: byText,
    hidden: [],
    shown: (ctx, doc) => shown(ctx, f, doc),
    keys,
    validate: (ctx, rec) => validate(ctx, f, rec),
    frozen: (existing) => {
      if (existing.Implemented) throw new ApiError('1', 'Təsdiqlənmiş sənəd dəyişdirilə bilməz');
    },
    modifications: 'merged',
    keepsPayed: true,
    dropped: [...f.sides.map((s) => s.name), 'OwnerName'],
    complete: (db, stored) => {
      if (!f.count) book(db, f, stored, stored.Id);
    },
    removed: (db, id) => book(db, f, null, id),
  });
}

/**
 * Confirms a stored count: each line's counted quantity less the book quantity at the
 * count's moment (as the stock balance reports it, sales and purchases included) moves
 * into its warehouse, once.
 */
function implement(ctx: ApiContext) {
  requireToken(ctx);
  const f = FAMILIES.find((x) => x.count) as StockFamily;
  const doc = byId(table(ctx.db, f.family), ctx.body.id);
  if (!doc) throw new ApiError('1', 'Sənəd tapılmadı');
  if (doc.Implemented) throw new ApiError('1', 'Sənəd artıq təsdiqlənib');
  const moves = table(ctx.db, 'stockmoves');
  const book = balances(ctx.db, doc.StockId, String(doc.Moment));
  for (const l of doc.Positions ?? []) {
    const q = num(l.Quantity) - (book.get(String(l.ProductId)) ?? 0);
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
