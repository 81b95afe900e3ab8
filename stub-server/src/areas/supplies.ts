import { DOCUMENT_KEYS } from '../crud';
import { BY_STOCK_AND_OWNER, byText, documentHandlers } from '../documents';
import type { ApiHandler } from '../types';

/** Purchases: the list with its total, one purchase with its lines and units, names, saving and deleting. */
export const handlers: Record<string, ApiHandler> = documentHandlers({
  family: 'supplies',
  prefix: 'A',
  names: ['CustomerName', 'StockName'],
  filters: BY_STOCK_AND_OWNER,
  productKey: 'productId',
  order: byText,
  hidden: ['CustomerInfo'],
  keys: { ...DOCUMENT_KEYS, CustomerId: '', CustomerName: '', CustomerInfo: null, StockName: '', Modifications: [], Link: '' },
  modifications: 'columns',
  dropped: ['CustomerInfo'],
});
