/*
 * Pins down the line arithmetic: discounts, document totals, and conversion between a product's
 * base unit and the line's unit. Most cases are table rows of inputs and expected results, mixing
 * numbers with texts because line fields may hold either. The conversion cases share one unit map
 * and also check which records are changed in place and which are copied.
 */
import {
  applyDiscount,
  calculateDiscount,
  calculateUnit,
  findUnitById,
  linesForSave,
  pricingUtils,
} from './arithmetic';
import { formatPrice } from '../../widgets/format';
import type { DocumentPosition, PositionUnits } from './model';

describe('applyDiscount', () => {
  // The first row traced: 19.99 - (19.99 / 100) * 15 = 19.99 - 2.9985 = 16.9915. An empty percent
  // or an empty price reads as 0.
  test.each([
    [19.99, 15, 16.9915],
    [100, '', 100],
    [100, '10', 90],
    ['200', 12.5, 175],
    ['', 10, 0],
    [19.99, 10, 17.991],
  ])('applyDiscount(%p, %p) = %p', (price, percent, expected) => {
    expect(applyDiscount(price, percent)).toBeCloseTo(expected, 10);
  });

  test('the percent is used unrounded', () => {
    // Rounding the percent to four decimals first would give 66.6667, which misses the expected
    // value at this precision.
    expect(applyDiscount(100, '33.33333')).toBeCloseTo(66.66667, 10);
  });
});

describe('calculateDiscount', () => {
  // 200 against 150 gives 100 - 15000 / 200 = 25. An amount above the base gives a negative
  // percentage, and a base that reads as 0 gives 0.
  test.each([
    [200, 150, 25],
    [3, 2, 100 / 3],
    ['100', '90', 10],
    [200, 250, -25],
    [0, 50, 0],
    ['', 50, 0],
    [undefined, 50, 0],
  ])('calculateDiscount(%p, %p) = %p', (base, amount, expected) => {
    const d = calculateDiscount(base, amount);
    // Without the early return for a zero base, 5000 / 0 would turn the result into -Infinity.
    expect(Number.isFinite(d)).toBe(true);
    expect(d).toBeCloseTo(expected, 10);
  });
});

describe('pricingUtils', () => {
  // The three numbers are Amount, BasicAmount and Discount. In the second case Amount is 90 * 2 +
  // 50 = 230 against a base of 200, so the discount is 100 - 23000 / 200 = -15. The text "0"
  // passes isSet while the number 0 does not, yet both end with a discount of 0 because the base
  // sum is 0.
  test.each<[string, DocumentPosition[], number, number, number]>([
    ['no lines', [], 0, 0, 0],
    [
      'a line without a base price lowers the discount below zero',
      [
        { ProductId: 1, Price: 90, BasicPrice: 100, Quantity: 2 },
        { ProductId: 2, Price: 50, Quantity: 1 },
      ],
      230,
      200,
      -15,
    ],
    ['an empty quantity', [{ ProductId: 1, Price: 90, BasicPrice: 100, Quantity: '' }], 0, 0, 0],
    ['texts', [{ ProductId: 1, Price: '45', BasicPrice: '50', Quantity: '4' }], 180, 200, 10],
    ['base price "0" counts as present and adds nothing', [{ ProductId: 1, Price: 10, BasicPrice: '0', Quantity: 1 }], 10, 0, 0],
    ['base price 0 and empty are none', [
      { ProductId: 1, Price: 10, BasicPrice: 0, Quantity: 1 },
      { ProductId: 2, Price: 10, BasicPrice: '', Quantity: 1 },
    ], 20, 0, 0],
  ])('%s', (_name, lines, Amount, BasicAmount, Discount) => {
    const t = pricingUtils(lines);
    expect(t.Amount).toBeCloseTo(Amount, 10);
    expect(t.BasicAmount).toBeCloseTo(BasicAmount, 10);
    expect(t.Discount).toBeCloseTo(Discount, 10);
  });
});

/**
 * Keys are product ids as text, while unit Ids are deliberately mixed numbers and texts so that
 * matching has to cope with both. Product 8 has a ratio that does not divide evenly, and the
 * ratios of product 9 are all unusable.
 */
const UNITS: PositionUnits = {
  '7': [
    { Id: 1, Name: 'ədəd', Title: 'ədəd', Ratio: 1, Price: 2.5, BuyPrice: 2 },
    { Id: '2', Name: 'qutu', Title: 'qutu (12)', Ratio: 12, Price: 30, BuyPrice: 24 },
  ],
  '8': [{ Id: 5, Name: 'paket', Ratio: 3, Price: 3, BuyPrice: 2.4 }],
  '9': [
    { Id: 6, Name: 'boş', Ratio: 0, Price: 1 },
    { Id: 7, Name: 'mətn', Ratio: '', Price: 1 },
    { Id: 8, Name: 'mənfi', Ratio: -2, Price: 1 },
  ],
};

describe('calculateUnit', () => {
  // With Ratio 12, GET turns 24 pieces at 2.5 into 24 / 12 = 2 boxes at 2.5 * 12 = 30, and POST
  // reverses it. The line's money stays 60 both ways. The "PUT" cast only gets an unknown
  // direction past the type check.
  test.each<[string, DocumentPosition, 'GET' | 'POST', unknown, unknown]>([
    ['Ratio 12, server to screen', { ProductId: 7, UnitId: 2, Quantity: 24, Price: 2.5 }, 'GET', 2, 30],
    ['Ratio 12, screen to server', { ProductId: 7, UnitId: '2', Quantity: 2, Price: 30 }, 'POST', 24, 2.5],
    ['texts convert too', { ProductId: '7', UnitId: '2', Quantity: '24', Price: '2.5' }, 'GET', 2, 30],
    ['unit not in the list', { ProductId: 7, UnitId: 99, Quantity: 24, Price: 2.5 }, 'GET', 24, 2.5],
    ['product without a list', { ProductId: 70, UnitId: 2, Quantity: 24, Price: 2.5 }, 'POST', 24, 2.5],
    ['Ratio 0 converts nothing', { ProductId: 9, UnitId: 6, Quantity: 4, Price: 1 }, 'GET', 4, 1],
    ['empty Ratio converts nothing', { ProductId: 9, UnitId: 7, Quantity: 4, Price: 1 }, 'POST', 4, 1],
    ['negative Ratio converts nothing', { ProductId: 9, UnitId: 8, Quantity: 4, Price: 1 }, 'GET', 4, 1],
    ['another direction changes nothing', { ProductId: 7, UnitId: 2, Quantity: 24, Price: 2.5 }, 'PUT' as 'GET', 24, 2.5],
  ])('%s', (_name, line, direction, Quantity, Price) => {
    // The snapshot is needed because calculateUnit changes the record it is given; the toBe check
    // below relies on that same record coming back.
    const before = { ...line };
    const out = calculateUnit(UNITS, [line], direction);
    expect(out[0]).toBe(line);
    expect(line.Quantity).toEqual(Quantity);
    expect(line.Price).toEqual(Price);
    // Quantity and Price are taken off both sides, so the comparison proves that no other field
    // moved.
    const { Quantity: _q, Price: _p, ...rest } = line;
    const { Quantity: _bq, Price: _bp, ...restBefore } = before;
    expect(rest).toEqual(restBefore);
  });

  // The line holds 1 / 3 unrounded and only the display shortens it. Storing 0.3333 instead would
  // send back 0.3333 * 3 = 0.9999.
  test('Ratio 3: a server quantity of 1 comes back as 1, and shows as 0.3333', () => {
    const line: DocumentPosition = { ProductId: 8, UnitId: 5, Quantity: 1, Price: 1 };
    calculateUnit(UNITS, [line], 'GET');
    expect(line.Quantity).toBeCloseTo(1 / 3, 12);
    expect(formatPrice(line.Quantity)).toBe(0.3333);
    calculateUnit(UNITS, [line], 'POST');
    expect(line.Quantity).toBe(1);
    expect(line.Price).toBe(1);
  });

  // BasicPrice stays 30 while Price goes from 2.5 to 30: of the price fields, only Price is
  // converted.
  test('other fields keep their values both ways', () => {
    const line: DocumentPosition = {
      ProductId: 7, UnitId: 2, Quantity: 24, Price: 2.5, BasicPrice: 30, AllSum: 60, StockQuantity: 50, MinPrice: 20,
    };
    calculateUnit(UNITS, [line], 'GET');
    expect(line).toMatchObject({ BasicPrice: 30, AllSum: 60, StockQuantity: 50, MinPrice: 20 });
  });

  test('a null map converts nothing', () => {
    const line: DocumentPosition = { ProductId: 7, UnitId: 2, Quantity: 24, Price: 2.5 };
    calculateUnit(null, [line], 'GET');
    expect(line).toMatchObject({ Quantity: 24, Price: 2.5 });
  });
});

describe('linesForSave', () => {
  test('converts copies, so a second save sends what a single save sends', () => {
    const lines: DocumentPosition[] = [{ ProductId: 7, UnitId: 2, Quantity: 2, Price: 30 }];
    const first = linesForSave(UNITS, lines);
    // Had the first call changed the lines themselves, this one would start from 24 and give 24 *
    // 12 = 288.
    const second = linesForSave(UNITS, lines);
    expect(first).toEqual([{ ProductId: 7, UnitId: 2, Quantity: 24, Price: 2.5 }]);
    expect(second).toEqual(first);
    expect(lines[0]).toEqual({ ProductId: 7, UnitId: 2, Quantity: 2, Price: 30 });
  });
});

describe('findUnitById', () => {
  // Ids match across number and text. An unknown or null unit gives an empty record rather than
  // undefined, so callers can read its fields directly.
  test.each([
    [{ ProductId: 7, UnitId: '2' }, { Id: '2', Name: 'qutu', Title: 'qutu (12)', Ratio: 12, Price: 30, BuyPrice: 24 }],
    [{ ProductId: '7', UnitId: 1 }, { Id: 1, Name: 'ədəd', Title: 'ədəd', Ratio: 1, Price: 2.5, BuyPrice: 2 }],
    [{ ProductId: 7, UnitId: 99 }, {}],
    [{ ProductId: 7, UnitId: null }, {}],
  ])('%p', (line, expected) => {
    expect(findUnitById(line, UNITS)).toEqual(expected);
  });

  test('gives a copy', () => {
    const u = findUnitById({ ProductId: 7, UnitId: 2 }, UNITS);
    // UNITS is shared by the whole suite; without the copy this write would change the price in
    // the product's list.
    u.Price = 1;
    expect(UNITS['7'][1].Price).toBe(30);
  });
});
