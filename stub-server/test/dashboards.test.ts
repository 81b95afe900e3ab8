/*
 * Calls the dashboard handlers directly, without HTTP or a session, on a small data set whose
 * totals can be worked out by hand. seed builds new tables for each call, so a test may add sales
 * without affecting another.
 */
import { handlers } from '../src/areas/dashboards';
import type { ApiContext, Db } from '../src/types';

function call(db: Db, key: string, body: Record<string, any>) {
  const [entity, operation] = key.split('/');
  return handlers[key]({ entity, operation, mode: 'online', body, query: {}, db, user: {} as ApiContext['user'] }) as any;
}

const sale = (Id: string, Moment: string, Amount: number, CostPrice: number, extra: Record<string, unknown> = {}) => ({
  Id, Name: `S${Id}`, Moment, Amount, CostPrice, Profit: Amount - CostPrice, CustomerId: 'c1', StockId: 'w', OwnerId: 'o1', Positions: [], ...extra,
});

function seed(): Db {
  return {
    demands: [sale('1', '2025-03-01 10:00:00', 100, 60), sale('2', '2025-03-02 10:00:00', 50, 20, { OwnerId: 'o2' }), sale('3', '2025-02-01 10:00:00', 10, 5)],
    spenditems: [{ Id: 's1', Name: 'İcarə', Target: 1 }, { Id: 's2', Name: 'Mal alışı', Target: 0 }],
    paymentins: [],
    paymentouts: [
      { Id: '7', Moment: '2025-03-02 12:00:00', Amount: 30, SpendItem: 's1', CustomerId: 'c1', CashId: 'k' },
      { Id: '8', Moment: '2025-03-02 13:00:00', Amount: 500, SpendItem: 's2', CustomerId: 'c1', CashId: 'k' },
    ],
    invoiceins: [],
    invoiceouts: [],
    customers: [{ Id: 'c1', Name: 'Aysel' }],
    customerorders: [],
    settlementdocs: [],
    salepoints: [{ Id: 'p1', Name: 'Mərkəz' }],
    salepointdays: [
      { SalePointId: 'p1', Day: '2025-03-01', sales_amount: 10, top_profitable_products: 'Çay', stock_quantity: 5 },
      { SalePointId: 'p1', Day: '2025-03-02', sales_amount: 2.5, top_profitable_products: null, stock_quantity: 4 },
    ],
  };
}

const MARCH = { momb: '2025-03-01 00:00:00', mome: '2025-03-31 23:59:59' };

test('profit: the sales of the period, their cost, the expense items of target 1 and the net profit', () => {
  // The February sale is outside the period: 100 + 50 = 150 in sales, less 60 + 20 = 80 in cost,
  // leaves 70. Of the payments only the 30 under s1 counts, as s2 has target 0, so the net is 40.
  expect(call(seed(), 'profit/get', { ...MARCH, agrigate: 1 })).toEqual({
    SaleSum: 150, CostSum: 80, TurnoverProfit: 70, SpendItemsSum: 30, SpendItems: [{ Name: 'İcarə', Amount: 30 }], NetProfit: 40,
  });
  // Only sale 2 belongs to o2, with a profit of 50 - 20 = 30. The payment of 30 has no owner and
  // is still deducted, which gives 0.
  expect(call(seed(), 'profit/get', { ...MARCH, ownerName: 'o2' })).toMatchObject({ SaleSum: 50, NetProfit: 0 });
});

test('the daily report adds up the days of the period and takes the standing figures of its last day', () => {
  const out = call(seed(), 'dailyreports/salepoints', { salepointid: 'p1', ...MARCH });
  // Sales add up to 10 + 2.5, while the stock of 4 and the null product come from 2 March alone;
  // the null is not filled from the day before. Neither row has returns_amount, which reads as 0.
  expect(out).toMatchObject({ sales_amount: 12.5, returns_amount: 0, stock_quantity: 4, top_profitable_products: null });
  const first = call(seed(), 'dailyreports/salepoints', { salepointid: 'p1', momb: '2025-03-01 00:00:00', mome: '2025-03-01 23:59:59' });
  expect(first).toMatchObject({ sales_amount: 10, top_profitable_products: 'Çay' });
  expect(() => call(seed(), 'dailyreports/salepoints', { salepointid: 'x' })).toThrow('Satış nöqtəsi tapılmadı');
});

test('the dashboard charts the sales per day, oldest first, at most eight days', () => {
  const db = seed();
  // With the seed's sales this makes twelve days in March and one in February, so the last eight
  // run from the 5th to the 12th. Each added amount equals its day number.
  for (let d = 3; d <= 12; d++) db.demands.push(sale(String(10 + d), `2025-03-${String(d).padStart(2, '0')} 09:00:00`, d, 0));
  const chart = call(db, 'dashboard/get', {}).Charts.Sales;
  expect(chart).toHaveLength(8);
  expect(chart[0]).toEqual({ Moment: '2025-03-05', Amount: '5.00' });
  expect(chart[7]).toEqual({ Moment: '2025-03-12', Amount: '12.00' });
});
