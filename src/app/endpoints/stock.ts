import { api } from '../api';
import { familyList, wholeListEndpoint, type ListEndpoint, type PickerEndpoint } from './documents';

/** The stock endpoints; `api` adds the token. */

/** A row of "stockbalancebyid/get.php". */
export interface StockRow {
  ProductId: string | number;
  Quantity?: number | string | null;
  StockBalance?: number | string | null;
}

export interface StockBalanceRequest {
  moment: unknown;
  stockid: unknown;
  /** Absent: every product of the warehouse. */
  productids?: unknown[];
}

/** The stock figures of a warehouse at a moment. */
export function getStockBalanceById(body: StockBalanceRequest): Promise<{ List?: StockRow[] } | undefined> {
  return api<{ List?: StockRow[] }>('stockbalancebyid/get.php', body);
}

export interface BookBalanceRequest {
  stockName: unknown;
  moment: string;
  lm: number;
  zeros: unknown;
}

/**
 * A warehouse's book balance ("stockbalance/get.php"), its rows and their units: the
 * count asks with a `BookBalanceRequest`, the balance list with its filter.
 */
export function getBookBalance<R, U>(body: BookBalanceRequest | object): Promise<{ List?: R[] | null; PositionUnits?: U | null } | undefined> {
  return api<{ List?: R[] | null; PositionUnits?: U | null }>('stockbalance/get.php', body);
}

/** Confirms a stored inventory count. */
export function implementInventory(id: unknown): Promise<{ ResponseStatus?: unknown } | null | undefined> {
  return api<{ ResponseStatus?: unknown } | null>('inventories/implement.php', { id, missing: false });
}

/** The movements of one product ("producthistory/get.php"). */
export const getProductHistory: ListEndpoint = familyList('producthistory');

export const stocksList: PickerEndpoint = wholeListEndpoint('stocks');
