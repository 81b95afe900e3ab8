import { table } from './crud';
import { indexById, num } from './documents';
import type { Db } from './types';

/**
 * The stock ledger: every movement of every product, read from the seeded stock moves
 * and the lines of every stored goods document. Every stock figure the server gives
 * (the product lists' balances, a warehouse's stock by product, the stock balance, the
 * movement history, the turnovers, a count's book quantities) is read from here.
 */

/** One movement of one product in one warehouse; the quantity is signed (in > 0, out < 0). */
export interface LedgerMove {
  ProductId: string;
  StockId: string;
  Moment: string;
  Quantity: number;
  /** The document family that moved it ("demands", "supplies", ...). */
  Document: string;
  Name: string;
  /** The line's price in the document (base unit). */
  DocPrice: number;
  OwnerId: string;
}

/**
 * The documents that move stock: the table they are stored in, their kind as the movement
 * history names it, the sign of their lines and the warehouse field they move. Retail
 * sales and returns are kept as "retailsales" and "retailreturns".
 */
const FAMILIES: { table: string; kind: string; sign: 1 | -1; stock: string }[] = [
  { table: 'supplies', kind: 'supplies', sign: 1, stock: 'StockId' },
  { table: 'supplyreturns', kind: 'supplyreturns', sign: -1, stock: 'StockId' },
  { table: 'demands', kind: 'demands', sign: -1, stock: 'StockId' },
  { table: 'demandreturns', kind: 'demandreturns', sign: 1, stock: 'StockId' },
  { table: 'enters', kind: 'enters', sign: 1, stock: 'StockId' },
  { table: 'losses', kind: 'losses', sign: -1, stock: 'StockId' },
  { table: 'moves', kind: 'moves', sign: -1, stock: 'StockFromId' },
  { table: 'moves', kind: 'moves', sign: 1, stock: 'StockToId' },
  { table: 'retailsales', kind: 'sales', sign: -1, stock: 'StockId' },
  { table: 'retailreturns', kind: 'returns', sign: 1, stock: 'StockId' },
];

const READ_FAMILIES = new Set(FAMILIES.map((f) => f.table));

const given = (x: unknown) => x !== undefined && x !== null && x !== '';

const r4 = (x: number) => Math.round(x * 10000) / 10000;

/**
 * Visits every movement once, in no particular order: the seeded moves (one without a
 * family counts as a receipt, "enters", or a write-off, "losses", by its sign) and the
 * lines of the stored documents. A move tagged with a document read here is that
 * document's own and is counted from its lines, not twice.
 */
function eachMove(db: Db, visit: (m: LedgerMove) => void): void {
  const products = indexById(table(db, 'products'));
  for (const m of table(db, 'stockmoves')) {
    const family = m.Doc ? String(m.Doc).split('/')[0] : '';
    if (family && READ_FAMILIES.has(family)) continue;
    const q = num(m.Quantity);
    visit({
      ProductId: String(m.ProductId),
      StockId: String(m.StockId ?? ''),
      Moment: String(m.Moment ?? ''),
      Quantity: q,
      Document: m.Document ?? (family || (q >= 0 ? 'enters' : 'losses')),
      Name: String(m.Name ?? ''),
      DocPrice: num(m.Price ?? products.get(String(m.ProductId))?.CostPrice),
      OwnerId: String(m.OwnerId ?? ''),
    });
  }
  for (const f of FAMILIES) {
    if (!Array.isArray(db[f.table])) continue;
    for (const doc of db[f.table] as any[]) {
      if (doc.Status === false) continue;
      for (const line of Array.isArray(doc.Positions) ? doc.Positions : []) {
        visit({
          ProductId: String(line.ProductId),
          StockId: String(doc[f.stock] ?? ''),
          Moment: String(doc.Moment ?? ''),
          Quantity: f.sign * num(line.Quantity),
          Document: f.kind,
          Name: String(doc.Name ?? ''),
          DocPrice: num(line.Price),
          OwnerId: String(doc.OwnerId ?? ''),
        });
      }
    }
  }
}

/** Every movement, oldest first. */
export function ledger(db: Db): LedgerMove[] {
  const out: LedgerMove[] = [];
  eachMove(db, (m) => out.push(m));
  return out.sort((a, b) => a.Moment.localeCompare(b.Moment));
}

/**
 * The balances of every product that has moves in one warehouse (in every one when none
 * is given), at any time, each counted up to moment (every move when none is given), in
 * one pass over the ledger. A product without moves there has no entry.
 */
export function balances(db: Db, stockId?: unknown, moment?: unknown): Map<string, number> {
  const at = typeof moment === 'string' && moment ? moment : null;
  const stock = given(stockId) ? String(stockId) : null;
  const sums = new Map<string, number>();
  eachMove(db, (m) => {
    if (stock !== null && m.StockId !== stock) return;
    const sum = sums.get(m.ProductId) ?? 0;
    sums.set(m.ProductId, at && m.Moment > at ? sum : sum + m.Quantity);
  });
  for (const [key, sum] of sums) sums.set(key, r4(sum));
  return sums;
}
