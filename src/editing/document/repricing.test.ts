/*
 * Checks the three re-pricing functions as plain calculations, without a store or a server. Each
 * test passes a document and a reply, then compares the lines and the totals computed from them.
 * Replies mix numeric and text Ids and prices on purpose, since products are matched by their Id
 * as text. No unit map is passed, so the rates here are used without a box ratio. Lines that
 * should stay untouched are compared by identity, and the input must not be changed.
 */
import { applyLastPrices, applyPriceTypeRates, priceForCounterparty } from './repricing';

const line = (ProductId: string, fields: Record<string, unknown>) => ({ ProductId, Name: `Məhsul ${ProductId}`, ...fields });

describe('the counterparty pick re-prices the lines', () => {
  const two = [line('1', { Quantity: 1, Price: 20, BasicPrice: 20, Discount: 5 }), line('2', { Quantity: 2, Price: 30, BasicPrice: 30, Discount: 5 })];

  test.each([
    {
      name: 'price type 0, discount 10',
      lines: two,
      info: { CustomerData: { PriceTypeId: 0, Discount: '10' }, Debt: 0 },
      rates: null,
      want: [
        { Price: 18, BasicPrice: 20, Discount: 10, AllSum: 18 },
        { Price: 27, BasicPrice: 30, Discount: 10, AllSum: 54 },
      ],
      totals: { Amount: 72, BasicAmount: 80, Discount: 10 },
    },
    {
      name: 'rates 22 and 33, discount 0: the line discounts stay',
      lines: two,
      info: { CustomerData: { PriceTypeId: 7, Discount: 0 } },
      rates: [
        { ProductId: 1, Price: '22' },
        { ProductId: '2', Price: 33 },
      ],
      want: [
        { Price: 22, BasicPrice: 22, Discount: 5, AllSum: 22 },
        { Price: 33, BasicPrice: 33, Discount: 5, AllSum: 66 },
      ],
      totals: { Amount: 88, BasicAmount: 88, Discount: 0 },
    },
    {
      name: 'a rate for one line, then discount 10 on both',
      lines: two,
      info: { CustomerData: { PriceTypeId: 7, Discount: 10 } },
      rates: [{ ProductId: '1', Price: 22 }],
      want: [
        { Price: 19.8, BasicPrice: 22, Discount: 10, AllSum: 19.8 },
        { Price: 27, BasicPrice: 30, Discount: 10, AllSum: 54 },
      ],
      totals: { Amount: 73.8, BasicAmount: 82, Discount: 10 },
    },
    {
      name: 'no rates reply: the prices stay, the discount still applies',
      lines: two,
      info: { CustomerData: { PriceTypeId: 7, Discount: 50 } },
      rates: null,
      want: [
        { Price: 10, BasicPrice: 20, Discount: 50, AllSum: 10 },
        { Price: 15, BasicPrice: 30, Discount: 50, AllSum: 30 },
      ],
      totals: { Amount: 40, BasicAmount: 80, Discount: 50 },
    },
    {
      name: 'a product on two lines: the rate reaches the first of them, the discount both',
      lines: [
        line('1', { Quantity: 1, Price: 20, BasicPrice: 20, Discount: 0, AllSum: 20 }),
        line('1', { Quantity: 2, Price: 18, BasicPrice: 18, Discount: 0, AllSum: 36 }),
      ],
      info: { CustomerData: { PriceTypeId: 7, Discount: 10 } },
      rates: [{ ProductId: '1', Price: 30 }],
      want: [
        { Price: 27, BasicPrice: 30, Discount: 10, AllSum: 27 },
        { Price: 16.2, BasicPrice: 18, Discount: 10, AllSum: 32.4 },
      ],
      totals: { Amount: 59.4, BasicAmount: 66, Discount: 10 },
    },
    {
      name: 'a line without base price keeps its price under a discount',
      lines: [line('3', { Quantity: 2, Price: 5, BasicPrice: '', Discount: 0, AllSum: 10 })],
      info: { CustomerData: { PriceTypeId: 0, Discount: 10 } },
      rates: null,
      want: [{ Price: 5, BasicPrice: '', Discount: 0, AllSum: 10 }],
      totals: { Amount: 10, BasicAmount: 0, Discount: 0 },
    },
  ])('$name', ({ lines, info, rates, want, totals }) => {
    // The cases share the same line objects, so a change made in place would leak into the next
    // case. The copy is compared at the end.
    const before = structuredClone(lines);
    const doc = { CustomerId: '', CustomerName: 'Köhnə', Positions: lines, Amount: 0, BasicAmount: 0, Discount: 0 };
    const out = priceForCounterparty(doc, '42', info, rates);
    expect(out.CustomerId).toBe('42');
    expect(out.CustomerName).toBe('Köhnə');
    // The reply may carry the discount as the text '10'. This strict comparison passes only if the
    // document holds it as a number.
    expect(out.CustomerInfo?.CustomerData?.Discount).toBe(Number(info.CustomerData.Discount));
    out.Positions.forEach((l: any, i: number) => {
      // Only the fields named in the case are compared. Numbers get a tolerance, while an empty
      // base price must stay exactly the empty text.
      for (const [k, v] of Object.entries(want[i])) {
        if (typeof v === 'number') expect(l[k]).toBeCloseTo(v, 10);
        else expect(l[k]).toBe(v);
      }
    });
    expect(out.Amount).toBeCloseTo(totals.Amount, 10);
    expect(out.BasicAmount).toBeCloseTo(totals.BasicAmount, 10);
    expect(out.Discount).toBeCloseTo(totals.Discount, 10);
    expect(lines).toEqual(before);
  });

  test('a sale without lines takes the counterparty and its discount only', () => {
    // The text '12.5abc' is read as 12.5. With no lines the sums are 0, so the document's own
    // Discount is 0 even though the counterparty has one.
    const out = priceForCounterparty({ Positions: [] }, 5, { CustomerData: { Discount: '12.5abc', PriceTypeId: 3 }, Debt: '150.5' }, null);
    expect(out).toMatchObject({ CustomerId: 5, Positions: [], Amount: 0, BasicAmount: 0, Discount: 0 });
    // Only the discount is converted: Debt stays the text it came as.
    expect(out.CustomerInfo).toEqual({ CustomerData: { Discount: 12.5, PriceTypeId: 3 }, Debt: '150.5' });
  });
});

describe('the counterparty last prices', () => {
  test('priced lines take price, money, discount against their base, LastPrice and NeverSold', () => {
    const doc = {
      CustomerId: '7',
      Positions: [
        line('1', { Quantity: 2, Price: 9, BasicPrice: 10, Discount: 10 }),
        line('2', { Quantity: '3', Price: 5, BasicPrice: 0, SalePrice: '6' }),
        line('3', { Quantity: 1, Price: 4, BasicPrice: 4 }),
        line('4', { Quantity: 1, Price: 12, BasicPrice: 10 }),
      ],
    };
    // Product 3 has an entry but a null price, which counts as no last price even though NeverSold
    // is true.
    const out = applyLastPrices(doc, [
      { ProductId: 1, Price: '8', NeverSold: false },
      { ProductId: '2', Price: 7.5, NeverSold: '1' },
      { ProductId: '3', Price: null, NeverSold: true },
      { ProductId: '4', Price: 11, NeverSold: 0 },
    ]);
    // The discount is measured against the unchanged base: 8 against 10 is 20 %.
    expect(out.Positions[0]).toMatchObject({ Price: 8, AllSum: 16, Discount: 20, LastPrice: 8, NeverSold: false, BasicPrice: 10 });
    expect(out.Positions[1]).toMatchObject({ Price: 7.5, AllSum: 22.5, LastPrice: 7.5, NeverSold: '1', BasicPrice: 0 });
    // A base price of 0 is passed over for SalePrice 6, and 7.5 is 25 % above that, hence the
    // negative discount.
    expect(out.Positions[1].Discount).toBeCloseTo(-25, 10);
    // The same object, not an equal copy.
    expect(out.Positions[2]).toBe(doc.Positions[2]);
    expect(out.Positions[3].Discount).toBeCloseTo(-10, 10);
    expect(out.Amount).toBeCloseTo(16 + 22.5 + 4 + 11, 10);
    expect(out.BasicAmount).toBe(20 + 4 + 10);
  });

  test('no reply changes no line but recomputes the totals', () => {
    // The totals start at 0, which does not fit the line, so 18 and 20 can only come from a new
    // calculation.
    const doc = { Positions: [line('1', { Quantity: 2, Price: 9, BasicPrice: 10 })], Amount: 0, BasicAmount: 0, Discount: 0 };
    const out = applyLastPrices(doc, undefined);
    expect(out.Positions[0]).toBe(doc.Positions[0]);
    expect(out).toMatchObject({ Amount: 18, BasicAmount: 20 });
  });
});

describe('a price type for all lines', () => {
  test('a product with a rate takes it without discount; one without is priced 0', () => {
    const doc = {
      Positions: [line('1', { Quantity: 2, Price: 9, BasicPrice: 10, Discount: 10 }), line('2', { Quantity: 1, Price: 5, BasicPrice: 5 })],
    };
    const out = applyPriceTypeRates(doc, [{ ProductId: '1', Price: '12.34567' }]);
    // The price is rounded to four decimals before it is multiplied: 2 × 12.3457 = 24.6914, where
    // the unrounded rate would give 24.69134. The old discount of 10 is cleared.
    expect(out.Positions[0]).toMatchObject({ Price: 12.3457, BasicPrice: 12.3457, Discount: 0, AllSum: 24.6914 });
    expect(out.Positions[1]).toMatchObject({ Price: 0, BasicPrice: 0, Discount: 0, AllSum: 0 });
    expect(out.Amount).toBeCloseTo(24.6914, 10);
  });
});
