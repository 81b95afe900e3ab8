/*
 * Checks the arithmetic of the stock and sales reports against one small set of rows. `call`
 * merges the handlers of two areas, so a sale can be saved and then read back through the reports
 * over the same `db`. Stock figures combine `stockmoves` with the lines of purchases, sales and
 * returns; for product 1 the balance runs 10, 14, 8, 9, and most expectations follow from that
 * path. Costs are reckoned at the product's CostPrice, sales at the price in the document.
 */
import { handlers as demands } from '../src/areas/demands';
import { handlers } from '../src/areas/stockreports';
import { ApiError, type ApiContext, type Db } from '../src/types';

/**
 * The token is filled in for each call, so the test of refusals without a token builds its context
 * by itself.
 */
function call(db: Db, key: string, body: Record<string, any>) {
  const [entity, operation] = key.split('/');
  const all = { ...handlers, ...demands };
  return all[key]({ entity, operation, mode: 'online', body: { token: 't', ...body }, query: {}, db, user: {} as ApiContext['user'] }) as any;
}

/**
 * Price, CostPrice and BuyPrice all differ, so a report that multiplied by the wrong one would
 * give a different sum.
 */
const product = (Id: string, Name: string, extra: Record<string, unknown> = {}) => ({
  Id,
  Name,
  BarCode: `47${Id.padStart(11, '0')}`,
  GroupId: '1',
  GroupName: 'Ərzaq',
  Price: 2,
  CostPrice: 1.5,
  BuyPrice: 1.4,
  IsArch: 0,
  Units: [{ Id: '1', Name: 'ədəd', Ratio: 1 }],
  ...extra,
});

/** Four products: one in stock, one below zero, one at zero, one never moved; a purchase, a sale and its return. */
function seed(): Db {
  // Final balances: product 1 has 10 + 4 - 6 + 1 = 9, product 2 has -2, product 3 has 5 - 5 = 0,
  // and product 4 has no movement at all.
  return {
    products: [product('1', 'Çay'), product('2', 'Qənd', { GroupId: '2' }), product('3', 'Su'), product('4', 'Bal')],
    customers: [{ Id: 'c1', Name: 'Araz', GroupId: 'g1' }],
    stocks: [{ Id: 's1', Name: 'Əsas' }],
    stockmoves: [
      { ProductId: '1', StockId: 's1', Moment: '2025-01-01 09:00:00', Quantity: 10 },
      { ProductId: '2', StockId: 's1', Moment: '2025-01-01 09:00:00', Quantity: -2 },
      { ProductId: '3', StockId: 's1', Moment: '2025-01-01 09:00:00', Quantity: 5 },
      { ProductId: '3', StockId: 's1', Moment: '2025-01-02 09:00:00', Quantity: -5 },
    ],
    supplies: [{ Id: '1', Name: 'A1', Moment: '2025-02-01 10:00:00', StockId: 's1', Positions: [{ ProductId: '1', Quantity: 4, Price: 1.4 }] }],
    demands: [
      { Id: '1', Name: 'S1', Moment: '2025-03-01 10:00:00', StockId: 's1', CustomerId: 'c1', Positions: [{ ProductId: '1', Quantity: 6, Price: 2.5 }] },
    ],
    demandreturns: [
      { Id: '1', Name: 'Q1', Moment: '2025-03-05 10:00:00', StockId: 's1', CustomerId: 'c1', Positions: [{ ProductId: '1', Quantity: 1, Price: 2.5 }] },
    ],
  };
}

describe('stockbalance/get', () => {
  // "1" keeps balances above zero, "2" those below, 3 both of these, and "4" those at zero, where
  // a product that never moved counts as zero. The 3 is passed as a number to show that the type
  // does not matter.
  test.each([
    ['', ['1', '2', '3', '4']],
    ['1', ['1']],
    ['2', ['2']],
    [3, ['1', '2']],
    ['4', ['3', '4']],
  ])('zeros %p keeps the products %p', (zeros, ids) => {
    const out = call(seed(), 'stockbalance/get', { zeros, pg: 0, lm: 100, sr: 'ProductId' });
    expect(out.List.map((r: any) => r.ProductId)).toEqual(ids);
    expect(out.Count).toBe(ids.length);
  });

  test('a balance counts the seeded moves and every document; the totals answer agrigate 1 only', () => {
    const out = call(seed(), 'stockbalance/get', { zeros: '1', agrigate: 1, pg: 0, lm: 100 });
    // 10 in, 4 bought, 6 sold, 1 returned.
    expect(out.List[0]).toMatchObject({ ProductId: '1', ProductName: 'Çay', GroupName: 'Ərzaq', Quantity: 9, Price: 2 });
    // Both sums value the 9 in stock: 9 × 1.5 at cost and 9 × 2 at the selling price.
    expect(out).toMatchObject({ QuantitySum: 9, CostSum: 13.5, SaleSum: 18 });
    expect(call(seed(), 'stockbalance/get', { zeros: '1', agrigate: 0 })).not.toHaveProperty('QuantitySum');
  });

  test('a sale saved through "demands/put" lowers the balance and shows in the sales report', () => {
    const db = seed();
    // Product 3 stands at zero, so selling 2 takes it to -2; the save does not refuse for lack of
    // stock.
    call(db, 'demands/put', { customerid: 'c1', stockid: 's1', moment: '2025-04-01 10:00:00', amount: 4, positions: [{ ProductId: '3', Quantity: 2, Price: 2 }] });
    expect(call(db, 'stockbalance/get', { zeros: '', nmId: '3' }).List[0].Quantity).toBe(-2);
    // Of the two products sold by now, the search text leaves only the one named "Su". Its profit
    // is 4 - 2 × 1.5 = 1.
    const report = call(db, 'salereports/get', { docNumber: 'Su', agrigate: 1 });
    expect(report.List).toEqual([expect.objectContaining({ ProductId: '3', Quantity: 2, SumPrice: 4, Profit: 1 })]);
  });

  test('pages count from 0 and the warehouse, group and search choices narrow the rows', () => {
    const db = seed();
    // With three rows a page, page 0 holds products 1 to 3 and page 1 the remaining one.
    expect(call(db, 'stockbalance/get', { zeros: '', lm: 3, pg: 1, sr: 'ProductId' }).List.map((r: any) => r.ProductId)).toEqual(['4']);
    expect(call(db, 'stockbalance/get', { zeros: '', gp: '2' }).List.map((r: any) => r.ProductId)).toEqual(['2']);
    // The lower-case "su" finds "Su", so the search ignores case.
    expect(call(db, 'stockbalance/get', { zeros: '', quick: 'su' }).List.map((r: any) => r.ProductId)).toEqual(['3']);
    // An unknown warehouse gives an empty list, not an error.
    expect(call(db, 'stockbalance/get', { zeros: '1', stockName: 'other' }).List).toEqual([]);
  });

  test('rows come by name in Azerbaijani order, numbers in names by value, each product with its units', () => {
    const db = seed();
    // By character code "Çay" would come last and "Su 10" before "Su 9", so these names tell the
    // wanted order from a plain string sort.
    db.products.push(product('5', 'Su 10', { Units: [{ Id: '2', Name: 'qutu', Ratio: 12 }] }), product('6', 'Su 9'));
    const out = call(db, 'stockbalance/get', { zeros: '' });
    expect(out.List.map((r: any) => r.ProductName)).toEqual(['Bal', 'Çay', 'Qənd', 'Su', 'Su 9', 'Su 10']);
    expect(out.PositionUnits['5']).toEqual([{ Id: '2', Name: 'qutu', Ratio: 12 }]);
    expect(out.PositionUnits['1']).toEqual([{ Id: '1', Name: 'ədəd', Ratio: 1 }]);
    expect(Object.keys(out.PositionUnits)).toHaveLength(6);
  });

  // The keys come from `handlers` itself, so a report added there is covered without a change
  // here.
  test.each(Object.keys(handlers))('%s refuses a body without its token', (key) => {
    const [entity, operation] = key.split('/');
    const ctx = { entity, operation, mode: 'online', body: {}, query: {}, db: seed(), user: {} as ApiContext['user'] };
    expect(() => handlers[key](ctx)).toThrow(ApiError);
  });
});

describe('producthistory/get', () => {
  test('one row per movement, newest first, with the balance after each and the in and out totals', () => {
    // Read from the bottom, the balance grows as 10, 10 + 4 = 14, 14 - 6 = 8, 8 + 1 = 9. The row
    // from `stockmoves` has no document price, and its DocPrice equals the product's CostPrice of
    // 1.5.
    const out = call(seed(), 'producthistory/get', { productid: '1', sr: 'Moment', dr: 1, pg: 0, lm: 50, agrigate: 1 });
    expect(out.List.map((r: any) => [r.Document, r.Quantity, r.StockQuantity, r.DocPrice])).toEqual([
      ['demandreturns', 1, 9, 2.5],
      ['demands', -6, 8, 2.5],
      ['supplies', 4, 14, 1.4],
      ['enters', 10, 10, 1.5],
    ]);
    // The 15 is 10 + 4 + 1; what went out is given as a positive 6 although the row itself says
    // -6.
    expect(out).toMatchObject({ Count: 4, PositiveSum: 15, NegativeSum: 6 });
  });

  test('the period and the page narrow the rows, the balances stay those of all time', () => {
    // The January row falls outside the period, which leaves 3, and page 1 with one row a page is
    // the sale. Its balance of 8 still includes the January 10; counted from February it would be
    // 4 - 6 = -2.
    const out = call(seed(), 'producthistory/get', { productid: '1', sr: 'Moment', dr: 1, pg: 1, lm: 1, momb: '2025-02-01 00:00:00' });
    expect(out.Count).toBe(3);
    expect(out.List.map((r: any) => [r.Document, r.StockQuantity])).toEqual([['demands', 8]]);
  });
});

describe('salereports/get', () => {
  test('per product the sales less returns, with the seven totals', () => {
    const out = call(seed(), 'salereports/get', { agrigate: 1, pg: 0, lm: 100 });
    expect(out.List).toEqual([expect.objectContaining({ ProductId: '1', ProductName: 'Çay', Quantity: 5, SumPrice: 12.5, Profit: 5 })]);
    // Sales and returns are summed apart: 6 × 2.5 = 15 against 1 × 2.5, and at cost 6 × 1.5 = 9
    // against 1.5. Profit is 12.5 - 7.5 = 5, and the margin is that profit as a percentage of the
    // net sales: 5 / 12.5 = 40.
    expect(out).toMatchObject({
      AllAmount: 15,
      RetAllAmount: 2.5,
      AllCost: 9,
      RetAllCost: 1.5,
      AllProfit: 5,
      AllSaleQuantity: 5,
      Margin: 40,
    });
  });

  test('a period without sales has no margin', () => {
    // The margin divides by the net sales, which are zero here, so it is null and not 0 or NaN.
    const out = call(seed(), 'salereports/get', { agrigate: 1, momb: '2026-01-01 00:00:00' });
    expect(out).toMatchObject({ Count: 0, AllAmount: 0, Margin: null });
  });
});

describe('turnovers/get', () => {
  test('the stock before the period, what came in and went out in it, and the stock at its end, with their cost', () => {
    // The period ends before the return of 5 March, so the stock at its end is 8 and not 9. The 4
    // bought cost 6, at the CostPrice of 1.5, and not the 5.6 paid in the purchase.
    const out = call(seed(), 'turnovers/get', { momb: '2025-02-01 00:00:00', mome: '2025-03-01 23:59:59', productId: '1' });
    expect(out.List).toEqual([
      expect.objectContaining({
        ProductName: 'Çay',
        StartQuantity: 10,
        StartCost: 15,
        IncomeQuantity: 4,
        IncomeCost: 6,
        OutcomeQuantity: 6,
        OutcomeCost: 9,
        EndQuantity: 8,
        EndCost: 12,
      }),
    ]);
  });

  test('products that never moved have no row; pages count from 0', () => {
    // Product 3 has a row though its balance is zero, because it moved. By name the three are Çay,
    // Qənd, Su, so the second page of two holds only the last.
    const out = call(seed(), 'turnovers/get', { lm: 2, pg: 1, sr: 'ProductName' });
    expect(out.Count).toBe(3);
    expect(out.List.map((r: any) => r.ProductName)).toEqual(['Su']);
  });
});
