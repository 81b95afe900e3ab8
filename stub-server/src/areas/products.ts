import { matching, page, table } from '../crud';
import { balances } from '../ledger';
import type { ApiContext, ApiHandler, Db } from '../types';

/** The built-in price types: minimum, cost, the product's own sale price and its purchase price. */
const BUILT_IN: Record<string, string> = { '9996': 'MinPrice', '9997': 'CostPrice', '9998': 'Price', '9999': 'BuyPrice' };

/** The balance of a product: in one warehouse when given, up to moment when given. */
export function balance(db: Db, productId: unknown, stockId?: unknown, moment?: unknown): number {
  return balances(db, stockId, moment).get(String(productId)) ?? 0;
}

/** The product's price of a price type, or null when it has none. */
function priceOf(p: Record<string, any>, priceType: unknown): number | null {
  const pt = String(priceType);
  if (BUILT_IN[pt]) return p[BUILT_IN[pt]] ?? null;
  const entry = (p.Prices ?? []).find((x: { PriceType: unknown }) => String(x.PriceType) === pt);
  return entry ? entry.Price : null;
}

function hasValue(x: unknown): boolean {
  return x !== undefined && x !== null && x !== '';
}

/** A product as a list row: its units travel apart, in ProductUnits. */
function row(p: Record<string, any>, b: Record<string, any>, stock: Map<string, number>): Record<string, unknown> {
  const { Units: _units, ...rest } = p;
  const out: Record<string, unknown> = { ...rest, StockBalance: stock.get(String(p.Id)) ?? 0 };
  if (hasValue(b.pricetype)) out.SelectedTypePrice = priceOf(p, b.pricetype);
  return out;
}

/** The product picker's and the product list's page: search, group, archive, paging. */
function getfast(ctx: ApiContext) {
  const b = ctx.body;
  let rows = table(ctx.db, 'products');
  if (hasValue(b.id)) rows = rows.filter((p) => String(p.Id) === String(b.id));
  rows = matching(rows, b.fast, ['Name', 'BarCode', 'ArtCode']);
  rows = matching(rows, b.productname, ['Name']);
  if (hasValue(b.gp)) rows = rows.filter((p) => String(p.GroupId) === String(b.gp));
  if (String(b.ar ?? '0') === '0') rows = rows.filter((p) => !Number(p.IsArch));
  const shown = page(rows, b);
  const ProductUnits: Record<string, unknown> = {};
  for (const p of shown) ProductUnits[String(p.Id)] = p.Units ?? [];
  const stock = hasValue(b.stockid) ? balances(ctx.db, b.stockid, b.moment) : balances(ctx.db);
  return { List: shown.map((p) => row(p, b, stock)), Count: rows.length, ProductUnits };
}

/** Stock of the products asked for in one warehouse at a moment; products without moves there give no row. */
function stockById(ctx: ApiContext) {
  const b = ctx.body;
  const ids: unknown[] = Array.isArray(b.productids) ? b.productids : [];
  // Products with a move in the warehouse, at any time, and their balances at the moment; no warehouse, no rows.
  const stock = hasValue(b.stockid) ? balances(ctx.db, b.stockid, b.moment) : new Map<string, number>();
  const seen = new Set<string>();
  const List: Record<string, unknown>[] = [];
  for (const id of ids) {
    const key = String(id);
    if (seen.has(key)) continue;
    seen.add(key);
    const q = stock.get(key);
    if (q === undefined) continue;
    List.push({ ProductId: key, Quantity: q, StockBalance: q });
  }
  return { List, Count: List.length };
}

/** The price of each product asked for in one price type; products without one give no row. */
function productsRate(ctx: ApiContext) {
  const b = ctx.body;
  const ids: unknown[] = Array.isArray(b.products) ? b.products : [];
  const products = table(ctx.db, 'products');
  const List: Record<string, unknown>[] = [];
  for (const id of ids) {
    const p = products.find((x) => String(x.Id) === String(id));
    const price = p ? priceOf(p, b.pricetype) : null;
    if (price !== null) List.push({ ProductId: String(id), Price: price });
  }
  return { List, Count: List.length };
}

export const handlers: Record<string, ApiHandler> = {
  'products/getfast': getfast,
  'stockbalancebyid/get': stockById,
  'products/getproductsrate': productsRate,
};
