import { DOCUMENT_KEYS, table } from '../crud';
import { BY_STOCK_AND_OWNER, byValue, documentHandlers, given, indexById } from '../documents';
import type { ApiContext, ApiHandler } from '../types';
import { SALE_NAMES, withNames } from './demands';

/** The lines of a stored return, each with its product's sale price per base unit, as lines are stored. */
function withSalePrices(ctx: ApiContext, lines: any[]): any[] {
  const products = indexById(table(ctx.db, 'products'));
  return lines.map((l) => {
    const p = given(l.ProductId) ? products.get(String(l.ProductId)) : undefined;
    if (!p || l.SalePrice !== undefined) return l;
    return { ...l, SalePrice: p.Price };
  });
}

/** Sales returns: the list with its total, one return with its lines and units, names, saving and deleting. */
export const handlers: Record<string, ApiHandler> = documentHandlers({
  family: 'demandreturns',
  prefix: 'SQ',
  names: SALE_NAMES,
  filters: BY_STOCK_AND_OWNER,
  productKey: 'productId',
  order: byValue,
  hidden: ['CustomerInfo'],
  shown: (ctx, ret) => ({ ...withNames(ctx.db, ret), Positions: withSalePrices(ctx, ret.Positions ?? []) }),
  keys: { ...DOCUMENT_KEYS, CustomerId: '', CustomerName: '', CustomerInfo: null, StockName: '', Modifications: [], Payed: 0, Link: '' },
  modifications: 'merged',
  keepsPayed: true,
  dropped: ['CustomerInfo'],
  // A return made from a sale is listed among the sale's related documents.
  link: { source: 'demands', docType: 'demandreturn' },
});
