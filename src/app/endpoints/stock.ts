import { api } from '../api';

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
