import { api } from '../../app/api';
import { getToken } from '../../app/storage';
import { ErrorMessage } from '../../app/toast';
import { formatPrice } from '../../widgets/format';
import type { GoodsDocument, RecordId } from './model';

export const STOCK_BY_ID_ENDPOINT = 'stockbalancebyid/get.php';

/** A row of "stockbalancebyid/get.php". */
export interface StockRow {
  ProductId: RecordId;
  Quantity?: number | string | null;
  StockBalance?: number | string | null;
}

/**
 * The document with every line's StockQuantity at its date in the warehouse given
 * and StockId set to it. The first line of each product gets the figure; the others,
 * and every line when the request fails, keep "0".
 */
export async function mergeProductQuantities(document: GoodsDocument, stockid: RecordId | undefined): Promise<GoodsDocument> {
  const copy: GoodsDocument = { ...document, Positions: (document.Positions ?? []).map((l) => ({ ...l, StockQuantity: '0' })) };
  copy.StockId = stockid;
  try {
    const body: Record<string, unknown> = { moment: document.Moment, stockid, token: await getToken() };
    if (copy.Positions.length > 0) body.productids = copy.Positions.map((l) => l.ProductId);
    const reply = await api<{ List?: StockRow[] }>(STOCK_BY_ID_ENDPOINT, body);
    const firstLines = firstLineByProduct(copy.Positions);
    for (const row of reply?.List ?? []) {
      const line = row.ProductId === undefined || row.ProductId === null ? undefined : firstLines.get(String(row.ProductId));
      if (line) line.StockQuantity = formatPrice(row.Quantity);
    }
  } catch (e) {
    ErrorMessage(e);
  }
  return { ...copy };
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
