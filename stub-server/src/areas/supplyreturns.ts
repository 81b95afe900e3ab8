import { BY_STOCK_AND_OWNER, byText, documentHandlers } from '../documents';
import type { ApiHandler } from '../types';

/** Purchase returns: the list with its sum, one return with its lines' units, names, saving and deleting. */
export const handlers: Record<string, ApiHandler> = documentHandlers({
  family: 'supplyreturns',
  prefix: 'SR',
  names: ['CustomerName', 'StockName', 'OwnerName'],
  filters: BY_STOCK_AND_OWNER,
  productKey: 'productId',
  order: byText,
  hidden: [],
  // The save's keys are restored by those of the stored returns.
  dropped: ['CustomerInfo', 'CustomerName', 'StockName', 'OwnerName'],
  // A return made from a purchase is listed among the purchase's related documents.
  link: { source: 'supplies', docType: 'supplyreturn' },
});
