import { DOCUMENT_KEYS, modificationsOf, table } from '../crud';
import { byId, byValue, documentHandlers, given, indexById, num, round, withNamesOf } from '../documents';
import type { ApiHandler, Db } from '../types';

/** The fields of a stored sale, by which the lower-cased keys of a save are restored. */
const SALE_KEYS = {
  ...DOCUMENT_KEYS,
  CustomerId: '',
  CustomerName: '',
  CustomerInfo: null,
  StockName: '',
  Modifications: [],
  OwnerName: '',
  Mark: '',
  MarkName: '',
  MarkColor: '',
  PaymentMethod: '',
  CompanyName: '',
  Payed: 0,
  CostPrice: 0,
  Profit: 0,
  Link: '',
};

export const SALE_NAMES = ['CustomerName', 'StockName', 'OwnerName', 'CompanyName'] as const;

/** The sale with the names the server fills in (counterparty, warehouse, person, company). */
export function withNames(db: Db, sale: any): any {
  return withNamesOf(db, sale, SALE_NAMES);
}

/** The cost of the sale's lines (base units) at their products' cost prices. */
function costOf(db: Db, lines: any[]): number {
  const products = indexById(table(db, 'products'));
  let cost = 0;
  for (const l of lines) cost += num(l.CostPrice ?? (given(l.ProductId) ? products.get(String(l.ProductId)) : undefined)?.CostPrice) * num(l.Quantity);
  return round(cost);
}

export { byId, modificationsOf, num, round };

/** Sales: the list with its totals, one sale with its lines and units, names, saving and deleting. */
export const handlers: Record<string, ApiHandler> = {
  ...documentHandlers({
    family: 'demands',
    prefix: 'S',
    names: SALE_NAMES,
    filters: [
      ['customerName', 'CustomerId'],
      ['stockName', 'StockId'],
      ['ownerName', 'OwnerId'],
    ],
    productKey: 'productName',
    // gp: the group of the sale's counterparty.
    filter: (ctx, rows) => {
      const gp = ctx.body.gp;
      if (!given(gp)) return rows;
      const customers = table(ctx.db, 'customers');
      return rows.filter((r) => String(byId(customers, r.CustomerId)?.GroupId ?? '') === String(gp));
    },
    order: byValue,
    hidden: ['CustomerInfo'],
    totals: (rows) => {
      const total = (f: (s: any) => number) => round(rows.reduce((a, s) => a + f(s), 0));
      return {
        AllSum: total((s) => num(s.Amount)),
        AllCostPrice: total((s) => num(s.CostPrice)),
        AllProfit: total((s) => num(s.Profit ?? num(s.Amount) - num(s.CostPrice))),
      };
    },
    keys: SALE_KEYS,
    modifications: 'merged',
    keepsPayed: true,
    complete: (db, stored) => {
      stored.CostPrice = costOf(db, stored.Positions);
      stored.Profit = round(num(stored.Amount) - stored.CostPrice);
    },
    dropped: ['CustomerInfo'],
  }),
  'customers/getlastprices': (ctx) => {
    const wanted = new Set((Array.isArray(ctx.body.productids) ? ctx.body.productids : []).map(String));
    const sales = table(ctx.db, 'demands')
      .filter((s) => String(s.CustomerId) === String(ctx.body.id))
      .sort((a, b) => String(b.Moment).localeCompare(String(a.Moment)));
    const list = [...wanted].map((productId) => {
      for (const s of sales) {
        const line = (s.Positions ?? []).find((l: any) => String(l.ProductId) === productId);
        if (line) return { ProductId: productId, Price: num(line.Price), NeverSold: false };
      }
      return { ProductId: productId, Price: null, NeverSold: true };
    });
    return { List: list };
  },
};
