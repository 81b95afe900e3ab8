import { getCustomerData, getLastPrices, getProductsRate } from '../../app/endpoints/catalog';
import type { DocumentStore, RecordId } from '../lines';
import { distinctProductIds, fetchStockRows, withStockRows } from '../lines/stock';
import { applyLastPrices, applyPriceTypeRates, priceForCounterparty, priceTypeOf, type Doc, type ProductPrice } from './repricing';

/**
 * The editor's picks that wait for the server (a counterparty, a warehouse, a price
 * type for all lines, the last prices). Each reply applies only while its pick is the
 * latest of its kind in that editor, and then only to the document as it is when the
 * reply arrives, through the fields the pick owns: what was typed or picked meanwhile
 * stays.
 */
export type PickKind = 'counterparty' | 'warehouse' | 'priceType' | 'lastPrices';

/** What became of a pick: applied, failed (shown by `api`) or overtaken by a newer pick. */
export type PickOutcome = 'applied' | 'failed' | 'stale';

const rounds = new WeakMap<DocumentStore, Partial<Record<PickKind, number>>>();

/** Starts a pick of this kind; the answer tells whether it is still the latest one. */
export function beginPick(store: DocumentStore, kind: PickKind): () => boolean {
  const counts = rounds.get(store) ?? {};
  const round = (counts[kind] ?? 0) + 1;
  counts[kind] = round;
  rounds.set(store, counts);
  return () => rounds.get(store)?.[kind] === round;
}

/** Writes into the document as it is now and marks the editor unsaved. */
function merge(store: DocumentStore, update: (d: Doc) => Doc): void {
  const s = store.getState();
  s.setDocument((d) => (d ? update(d as Doc) : d));
  s.setHasUnsavedChanges(true);
}

/**
 * A picked counterparty: its data, then (when its price type names one and there are
 * lines) the rates of that type; the data, Id and prices go into the current document.
 */
export async function pickCounterparty(store: DocumentStore, id: RecordId, repriceByPriceType: boolean): Promise<PickOutcome> {
  const isLatest = beginPick(store, 'counterparty');
  const reply = await getCustomerData(id);
  if (!isLatest()) return 'stale';
  if (!reply) return 'failed';
  const products = (store.getState().document?.Positions ?? []).map((l) => l.ProductId);
  let rates: ProductPrice[] | null = null;
  const priceType = priceTypeOf(reply);
  if (repriceByPriceType && priceType !== null && products.length > 0) {
    const r = await getProductsRate(priceType, products);
    if (!isLatest()) return 'stale';
    rates = r?.List ?? null;
  }
  merge(store, (d) => priceForCounterparty(d, id, reply, rates, store.getState().units));
  return 'applied';
}

/** A picked warehouse: StockId and the stock figures of the lines asked for. */
export async function pickWarehouse(store: DocumentStore, stockId: RecordId): Promise<PickOutcome> {
  const isLatest = beginPick(store, 'warehouse');
  const doc = store.getState().document;
  const asked = (doc?.Positions ?? []).map((l) => l.ProductId);
  const rows = await fetchStockRows(doc?.Moment, stockId, asked);
  if (!isLatest()) return 'stale';
  merge(store, (d) => withStockRows(d, stockId, rows, asked) as Doc);
  return rows === null ? 'failed' : 'applied';
}

/** "Qiymət növlərini dəyişdir": the lines asked for at the rates of one price type. */
export async function pickPriceTypeForAll(store: DocumentStore, priceType: RecordId): Promise<PickOutcome> {
  const isLatest = beginPick(store, 'priceType');
  const asked = (store.getState().document?.Positions ?? []).map((l) => l.ProductId);
  const reply = await getProductsRate(priceType, asked);
  if (!isLatest()) return 'stale';
  if (!reply) return 'failed';
  merge(store, (d) => applyPriceTypeRates(d, reply.List, store.getState().units, asked));
  return 'applied';
}

/** The counterparty's last sale prices for the lines' products; the caller has checked both are there. */
export async function fetchLastPrices(store: DocumentStore): Promise<PickOutcome> {
  const isLatest = beginPick(store, 'lastPrices');
  const doc = store.getState().document;
  const reply = await getLastPrices(doc?.CustomerId, distinctProductIds(doc?.Positions ?? []));
  // Prices of another counterparty than the one now picked are not its last prices.
  if (!isLatest() || String(store.getState().document?.CustomerId) !== String(doc?.CustomerId)) return 'stale';
  merge(store, (d) => applyLastPrices(d, reply?.List, store.getState().units));
  return 'applied';
}
