import type { DocumentPosition, GoodsDocument, NumText, RecordId } from '../../editing/lines';

/** A transfer of goods from one warehouse to another, as loaded, edited and saved. */
export interface MoveDocument extends Omit<GoodsDocument, 'CustomerId' | 'CustomerName' | 'CustomerInfo' | 'StockId' | 'StockName'> {
  StockFromId?: RecordId;
  StockFromName?: string;
  StockToId?: RecordId;
  StockToName?: string;
  Positions: DocumentPosition[];
  Amount?: NumText;
  BasicAmount?: NumText | null;
  Discount?: NumText;
}
