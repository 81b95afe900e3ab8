import { nextId } from '../db';
import { DOCUMENT_KEYS, table } from '../crud';
import { BY_STOCK_AND_OWNER, byId, byText, documentHandlers } from '../documents';
import { ApiError, type ApiHandler } from '../types';

/** Customer orders: the list with its total, one order with its units, saving, deleting and the turn into a sale. */
export const handlers: Record<string, ApiHandler> = {
  ...documentHandlers({
    family: 'customerorders',
    prefix: 'SF',
    names: ['CustomerName', 'StockName'],
    filters: BY_STOCK_AND_OWNER,
    productKey: 'productId',
    order: byText,
    hidden: ['CustomerInfo'],
    keys: { ...DOCUMENT_KEYS, CustomerId: '', CustomerName: '', CustomerInfo: null, StockName: '', Modifications: [], PaymentMethod: '', Payed: 0 },
    modifications: 'merged',
    keepsPayed: true,
    dropped: ['CustomerInfo'],
  }),
  /** The order as last saved becomes a new sale, linked to the order. */
  'customerorders/todemand': (ctx) => {
    const order = byId(table(ctx.db, 'customerorders'), ctx.body.documentid);
    if (!order) throw new ApiError('1', 'Sənəd tapılmadı');
    const sales = table(ctx.db, 'demands');
    const Id = nextId(sales);
    const { Id: _id, Payed: _p, Name: _n, ...fields } = structuredClone(order);
    sales.push({ ...fields, Id, Name: `S${Id.padStart(5, '0')}`, Payed: 0, Mark: '', MarkName: '', MarkColor: '', Link: order.Id });
    return { ResponseService: Id };
  },
};
