import { getStockBalanceById, type StockRow } from '../../app/endpoints/stock';
import { ErrorMessage } from '../../app/toast';
import { formatPrice } from '../../widgets/format';
import type { DocumentPosition, GoodsDocument, RecordId } from './model';
import { applyStock } from './position';

export type { StockRow };

/**
 * A line as its editor opens it: with its product's stock figure in the document's
 * warehouse at the document's date; as it is when no reply comes or the request fails
 * (the failure is shown).
 */
export async function lineWithStock<L extends DocumentPosition>(line: L, doc: Pick<GoodsDocument, 'Moment' | 'StockId'> | null | undefined): Promise<L> {
  try {
    const reply = await getStockBalanceById({ moment: doc?.Moment, stockid: doc?.StockId, productids: [line.ProductId] });
    return reply ? (applyStock(line, reply.List) as L) : line;
  } catch (e) {
    ErrorMessage(e);
    return line;
  }
}

/** The rows of "stockbalancebyid/get.php" for these products; null when the request failed (shown). */
export async function fetchStockRows(moment: unknown, stockid: RecordId | undefined, productids: RecordId[]): Promise<StockRow[] | null> {
  try {
    const reply = await getStockBalanceById(productids.length > 0 ? { moment, stockid, productids } : { moment, stockid });
    return reply?.List ?? [];
  } catch (e) {
    ErrorMessage(e);
    return null;
  }
}

/**
 * The document with StockId set to the warehouse and the stock figures of the rows:
 * the first line of each product gets its figure, the other lines "0". With `asked`,
 * only lines of the products asked for are touched (a line added while the figures
 * were on their way keeps its own).
 */
export function withStockRows(
  document: GoodsDocument,
  stockid: RecordId | undefined,
  rows: readonly StockRow[] | null,
  asked?: readonly RecordId[],
): GoodsDocument {
  const askedKeys = asked ? new Set(asked.map(String)) : null;
  const touched = (l: { ProductId: RecordId }) => !askedKeys || askedKeys.has(String(l.ProductId));
  const Positions = (document.Positions ?? []).map((l) => (touched(l) ? { ...l, StockQuantity: '0' as DocumentPosition['StockQuantity'] } : l));
  // One index by product: the first touched line of each gets its figure.
  const firstLines = firstLineByProduct(Positions.filter(touched));
  for (const row of rows ?? []) {
    const line = row.ProductId === undefined || row.ProductId === null ? undefined : firstLines.get(String(row.ProductId));
    if (line) line.StockQuantity = formatPrice(row.Quantity);
  }
  return { ...document, StockId: stockid, Positions };
}

/**
 * The document with every line's StockQuantity at its date in the warehouse given
 * and StockId set to it. The first line of each product gets the figure; the others,
 * and every line when the request fails, keep "0".
 */
export async function mergeProductQuantities(document: GoodsDocument, stockid: RecordId | undefined): Promise<GoodsDocument> {
  const lines = document.Positions ?? [];
  const rows = await fetchStockRows(
    document.Moment,
    stockid,
    lines.map((l) => l.ProductId),
  );
  return withStockRows(document, stockid, rows);
}

/** Each product's first line, by the product's Id as text; lines without a product are left out. */
export function firstLineByProduct<L extends { ProductId?: RecordId | null }>(lines: readonly L[]): Map<string, L> {
  const index = new Map<string, L>();
  for (const l of lines) {
    if (l.ProductId === undefined || l.ProductId === null) continue;
    const key = String(l.ProductId);
    if (!index.has(key)) index.set(key, l);
  }
  return index;
}

/** The distinct product Ids of the lines, empty ones left out, in first-line order. */
export function distinctProductIds(lines: readonly { ProductId?: RecordId | null }[]): RecordId[] {
  const seen = new Set<string>();
  const out: RecordId[] = [];
  for (const l of lines) {
    if (l.ProductId === undefined || l.ProductId === null || l.ProductId === '') continue;
    const key = String(l.ProductId);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(l.ProductId);
  }
  return out;
}

/** From a product's Id (as text) to its current figure. */
export type CurrentStockMap = Record<string, number | string | null>;

export function currentStockMap(rows: readonly StockRow[] | null | undefined): CurrentStockMap {
  const map: CurrentStockMap = {};
  for (const row of rows ?? []) {
    const v = row.StockBalance !== undefined && row.StockBalance !== null ? row.StockBalance : row.Quantity;
    map[String(row.ProductId)] = v === undefined ? null : v;
  }
  return map;
}
