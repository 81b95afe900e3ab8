import type { LocalPermissions } from '../../app/store';

/** One movement of a product, a row of "producthistory/get.php". */
export interface ProductHistoryEntry {
  /** The document family that moved it, named by translateProductStockTerm. */
  Document?: string;
  /** The movement's price. */
  Price?: number | string;
  /** The price in the document. */
  DocPrice?: number | string;
  /** The quantity moved: above 0 in, below 0 out. */
  Quantity?: number | string;
  /** The product's balance after the movement. */
  StockQuantity?: number | string;
  Moment?: string;
  ProductId?: string | number;
}

const TERMS: Readonly<Record<string, string>> = {
  demands: 'Satış',
  losses: 'Silinmə',
  enters: 'Daxilolma',
  sales: 'Pərakəndə satış',
  demandreturns: 'Satış qautarması',
  moves: 'Yerdəyişmə',
  supplies: 'Alış',
  supplyreturns: 'Alış qaytarması',
  returns: 'Pərakəndə qaytarması',
};

/** The label of a document family in a movement history. */
export function translateProductStockTerm(key: unknown): string {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(TERMS, key) ? TERMS[key] : 'Bilinmir';
}

const PURCHASES = new Set(['supplies', 'supplyreturns']);

/** The movements shown: purchases and their returns only while the display switch allows them. */
export function shownMovements<R extends ProductHistoryEntry>(rows: R[], local: LocalPermissions | null | undefined): R[] {
  if (local?.demands?.stockBalance?.supplyBalance !== false) return rows;
  return rows.filter((r) => !PURCHASES.has(String(r.Document)));
}
