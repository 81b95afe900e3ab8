/*
 * Follows one document line through the editor: prepared from a picked row or an existing line,
 * changed field by field, checked against its minimum price, then written back with the totals and
 * the unit map. The functions take plain objects and return results, so each case compares one
 * input with one output. Typed edits keep the entered text and derive the other fields as rounded
 * text, while preparing a picked row, changing the unit and applying a rate give numbers. The
 * shared unit map and row below are the starting point of the preparing cases, and the map also
 * serves the unit, rate and confirm cases.
 */
import {
  applyRate,
  changeDiscount,
  changePrice,
  changeQuantity,
  changeSum,
  changeUnit,
  confirmIntoDocument,
  isBelowMinPrice,
  isMinusDisabled,
  preparePosition,
  stepQuantity,
  unitsOfEditedProduct,
  unitsWithProduct,
  writePosition,
} from './position';
import type { DocumentPosition, GoodsDocument, PositionUnits } from './model';

/**
 * The box's price of 230 is deliberately not 12 × 19.99 = 239.88, so a result shows whether a
 * price came from the unit itself or was multiplied up by Ratio.
 */
const UNITS: PositionUnits = {
  '7': [
    { Id: '1', Name: 'ədəd', Title: 'ədəd', Ratio: 1, Price: 19.99, BuyPrice: 12 },
    { Id: '2', Name: 'qutu', Title: 'qutu (12)', Ratio: 12, Price: 230, BuyPrice: 140 },
  ],
};

/**
 * The non-empty Id is what makes this a picked row. Its three prices, 19.99, 12 and 18, all
 * differ, so the expected base price tells which source was used.
 */
const ROW: DocumentPosition = {
  Id: '7',
  ProductId: '7',
  Name: 'Qara çay',
  UnitId: '1',
  UnitName: 'ədəd',
  Price: 19.99,
  BuyPrice: 12,
  SelectedTypePrice: 18,
  StockQuantity: 5,
};

const doc = (over: Partial<GoodsDocument> = {}): GoodsDocument => ({ Positions: [], BasicAmount: 0, ...over });
/**
 * The casts let the cases pass price types and discounts as numbers or as texts, since both forms
 * must work.
 */
const withCustomer = (PriceTypeId: unknown, Discount: unknown = 0) =>
  doc({ CustomerId: '4', CustomerInfo: { CustomerData: { Id: '4', PriceTypeId: PriceTypeId as any, Discount: Discount as any } } });

describe('preparing a picked product', () => {
  // The order of steps shows in the last case: purchase pricing first gives 12, price type 7
  // replaces it with 18, and the discount of 50 then halves that to 9. TargetSalePrice is the
  // row's own Price, 19.99, whatever the price type does. Types 0 and 9998 leave the unit's price
  // as the base.
  test.each<[string, GoodsDocument, 0 | 1, Partial<DocumentPosition>]>([
    ['sale pricing without a counterparty', doc(), 0, { Price: 19.99, BasicPrice: 19.99, Discount: 0, Quantity: 1, AllSum: 19.99 }],
    ['purchase pricing', doc(), 1, { Price: 12, BasicPrice: 12, Discount: 0, TargetSalePrice: 19.99, AllSum: 12 }],
    ['price type 0 and discount 10', withCustomer(0, 10), 0, { Price: 17.991, BasicPrice: 19.99, Discount: 10, AllSum: 17.991 }],
    ['price type "0" counts as 0', withCustomer('0', 10), 0, { Price: 17.991, BasicPrice: 19.99, Discount: 10 }],
    ['price type 9998 keeps the unit price', withCustomer(9998, 0), 0, { Price: 19.99, BasicPrice: 19.99, Discount: 0 }],
    ['price type 7 prices from SelectedTypePrice', withCustomer(7, 0), 0, { Price: 18, BasicPrice: 18, Discount: 0, AllSum: 18 }],
    ['price type 7 with a discount of 10', withCustomer('7', '10'), 0, { Price: 16.2, BasicPrice: 18, Discount: 10 }],
    ['purchase pricing applies the price type and discount too', withCustomer(7, 50), 1, { Price: 9, BasicPrice: 18, Discount: 50, TargetSalePrice: 19.99 }],
  ])('%s', (_name, document, type, expected) => {
    const line = preparePosition(ROW, type, document, UNITS);
    expect(line).toMatchObject({ ProductId: '7', ...expected });
    // The Id has to go because its presence marks a picked row: a line that kept it would be
    // prepared as a new pick on its next opening, with quantity 1 and fresh prices.
    expect(line).not.toHaveProperty('Id');
    expect(line.AllSum).toBeCloseTo(Number(expected.AllSum ?? line.AllSum), 10);
  });

  test.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
  ])('price type 7 with SelectedTypePrice %s keeps the unit price', (_n, stp) => {
    // Without a usable price of the type, the base falls back to the unit's 19.99, but the
    // counterparty's discount still applies: 19.99 less 10 percent is 17.991.
    const line = preparePosition({ ...ROW, SelectedTypePrice: stp }, 0, withCustomer(7, 10), UNITS);
    expect(line).toMatchObject({ BasicPrice: 19.99, Price: 17.991, Discount: 10 });
  });

  test('the row is not changed and keeps its other fields', () => {
    const row = { ...ROW };
    const line = preparePosition(row, 0, doc(), UNITS);
    expect(row).toEqual(ROW);
    expect(line).toMatchObject({ Name: 'Qara çay', SelectedTypePrice: 18, StockQuantity: 5, BuyPrice: 12 });
  });

  // The price is read from the unit map through UnitId, not copied from the row's Price.
  test('priced from the unit the row names (the second unit)', () => {
    const line = preparePosition({ ...ROW, UnitId: '2', Price: 230 }, 0, doc(), UNITS);
    expect(line).toMatchObject({ Price: 230, BasicPrice: 230, AllSum: 230 });
  });
});

describe('preparing a document line', () => {
  // The stored discount of 3 is replaced, because price and base price decide: 100 - 90 × 100 /
  // 100 = 10. Quantity and price become numbers, while the discount becomes rounded text.
  test('keeps quantity and price, derives the discount from the base price as text', () => {
    const line = preparePosition(
      { ProductId: '7', Quantity: '2', Price: '90', BasicPrice: 100, Discount: 3, SalePrice: 120 },
      0,
      doc(),
      UNITS,
    );
    expect(line).toMatchObject({ Quantity: 2, Price: 90, AllSum: 180, Discount: '10' });
    expect(line).not.toHaveProperty('TargetSalePrice');
  });

  // A document line takes its sale price from SalePrice, where a picked row takes it from Price.
  test('purchase pricing shows the sale price', () => {
    expect(preparePosition({ ProductId: '7', Quantity: 1, Price: 5, SalePrice: 8 }, 1, doc(), UNITS)).toMatchObject({
      TargetSalePrice: 8,
    });
  });

  // An empty base price counts as none, so nothing is divided by it and the loaded discount is
  // kept as it is.
  test('without a base price the discount stays', () => {
    expect(preparePosition({ ProductId: '7', Quantity: 1, Price: 5, Discount: '4', BasicPrice: '' }, 0, doc(), UNITS).Discount).toBe('4');
  });

  test('an unrounded quantity stays unrounded, so confirming it unchanged writes what was loaded', () => {
    const line = preparePosition({ ProductId: '8', Quantity: 1 / 3, Price: 3 }, 0, doc(), UNITS);
    // toBe compares the exact number. Rounding while opening would make this 0.3333 and change a
    // line that nobody edited.
    expect(line.Quantity).toBe(1 / 3);
  });
});

describe('edits, base price 100 and quantity 2', () => {
  const line: DocumentPosition = { ProductId: '7', BasicPrice: 100, Price: 100, Quantity: 2, Discount: 0, AllSum: 200 };
  // The edited field keeps exactly what was typed, and only the derived ones are rounded to four
  // decimals: 33.33333 stays, while the sum 66.66666 becomes 66.6667. Keeping the text matters for
  // an emptied field, which must stay empty on screen although it counts as 0 in the arithmetic.
  test.each<[string, (l: DocumentPosition) => DocumentPosition, Partial<DocumentPosition>]>([
    ['discount "10"', (l) => changeDiscount(l, '10'), { Discount: '10', Price: '90', AllSum: '180' }],
    ['price "90"', (l) => changePrice(l, '90'), { Price: '90', Discount: '10', AllSum: '180' }],
    ['sum "150"', (l) => changeSum(l, '150'), { AllSum: '150', Price: '75', Discount: '25' }],
    ['quantity "3"', (l) => changeQuantity(l, '3'), { Quantity: '3', AllSum: '300' }],
    ['quantity ""', (l) => changeQuantity(l, ''), { Quantity: '', AllSum: '0' }],
    ['price "33.33333"', (l) => changePrice(l, '33.33333'), { Price: '33.33333', Discount: '66.6667', AllSum: '66.6667' }],
    ['discount ""', (l) => changeDiscount(l, ''), { Discount: '', Price: '100', AllSum: '200' }],
  ])('%s', (_n, edit, expected) => {
    expect(edit(line)).toMatchObject(expected);
  });

  // With a base price of 0 no percentage can be derived, so the discount of 5 survives a new price
  // or sum. A typed discount is stored but moves neither price nor sum, as there is no base to
  // take it from.
  test.each<[string, (l: DocumentPosition) => DocumentPosition, Partial<DocumentPosition>]>([
    ['a price without a base price keeps the discount', (l) => changePrice(l, '90'), { Price: '90', Discount: 5, AllSum: '180' }],
    ['a discount without a base price only writes the discount', (l) => changeDiscount(l, '10'), { Discount: '10', Price: 80, AllSum: 160 }],
    ['a sum without a base price keeps the discount', (l) => changeSum(l, '100'), { AllSum: '100', Price: '50', Discount: 5 }],
  ])('%s', (_n, edit, expected) => {
    expect(edit({ ProductId: '7', BasicPrice: 0, Price: 80, Quantity: 2, Discount: 5, AllSum: 160 })).toMatchObject(expected);
  });

  // A price cannot be found by dividing the sum by 0, so price and discount stay. An empty
  // quantity counts as 0 and takes the same way out.
  test('a sum at quantity 0 changes only the sum', () => {
    expect(changeSum({ ...line, Quantity: '0' }, '50')).toEqual({ ...line, Quantity: '0', AllSum: '50' });
    expect(changeSum({ ...line, Quantity: '' }, '50')).toEqual({ ...line, Quantity: '', AllSum: '50' });
  });
});

describe('plus and minus', () => {
  // The step passes through rounding because 2.3 - 1 is 1.2999999999999998 in floating point, and
  // the field must show 1.3. An empty quantity counts as 0, so plus gives 1.
  test.each([
    ['2', 1, '3'],
    [2, 1, '3'],
    ['0.5', -1, '-0.5'],
    ['2.3', -1, '1.3'],
    ['', 1, '1'],
  ] as const)('%p %p gives %p', (q, step, expected) => {
    expect(stepQuantity({ ProductId: 1, Quantity: q, Price: 2 }, step)).toMatchObject({
      Quantity: expected,
      AllSum: String(Number(expected) * 2),
    });
  });

  // The comparison is by value, so "1.0" disables the button like 1. Only exactly 1 does: 0.5
  // leaves it enabled, and an empty field is ruled out before it is converted.
  test.each([
    [1, true],
    ['1', true],
    ['1.0', true],
    [2, false],
    ['0.5', false],
    ['', false],
  ])('minus disabled at %p: %p', (q, disabled) => {
    expect(isMinusDisabled({ ProductId: 1, Quantity: q })).toBe(disabled);
  });
});

describe('unit and price type', () => {
  // The old price and base price play no part. For the box under sale pricing with discount 10,
  // the base is 230 and the price 230 - 23 = 207; purchase pricing starts from 140 instead and
  // gives 126.
  test.each<[0 | 1, string, number, number]>([
    [0, '10', 230, 207],
    [1, '10', 140, 126],
    [0, '5', 230, 218.5],
    [0, '', 230, 230],
    [1, '0', 140, 140],
  ])('choosing the box under type %p with discount %p keeps quantity and discount: base %p, price %p', (type, discount, base, price) => {
    const line: DocumentPosition = { ProductId: '7', UnitId: '1', Quantity: '5', Discount: discount, Price: 18, BasicPrice: 20 };
    // The unit is asked for as the number 2 while the map holds "2", so identifiers must match by
    // value. toEqual covers the whole line, which proves that quantity and discount keep their
    // typed text.
    expect(changeUnit(line, 2, UNITS, type)).toEqual({
      ProductId: '7',
      UnitId: '2',
      UnitName: 'qutu',
      UnitTitle: 'qutu (12)',
      Quantity: '5',
      Discount: discount,
      Price: price,
      BasicPrice: base,
      AllSum: price * 5,
    });
  });

  // The reply's price is for one base unit, so a box of 12 costs 4.5 × 12 = 54, and two boxes 108.
  // A unit missing from the map is priced as if its ratio were 1. The base price becomes the same
  // figure and the discount returns to 0, since the old ones belonged to the previous price.
  test.each([
    ['a piece', '1', [{ Price: '4.5' }], 4.5, 9],
    ['a box of 12', '2', [{ Price: '4.5' }], 54, 108],
    ['a unit not in the map', '9', [{ Price: '4.5' }], 4.5, 9],
    ['no rows', '2', [], 0, 0],
  ])('a rate reply (per piece) for a line in %s', (_what, UnitId, rows, price, sum) => {
    expect(applyRate({ ProductId: '7', UnitId, Quantity: 2, Price: 9, BasicPrice: 10, Discount: 10 }, rows, UNITS)).toMatchObject({
      Price: price,
      BasicPrice: price,
      Discount: 0,
      AllSum: sum,
    });
  });
});

describe('the minimum price', () => {
  const refused = { below_minprice: { R: '3' } };
  const allowed = { below_minprice: { R: '1' } };
  // The comparison is strict, so a price equal to the minimum passes. An empty price counts as 0
  // and falls below 3, whereas an empty minimum counts as 0 and refuses nothing here. A null
  // permission list behaves as if the permission were granted.
  test.each<[string, Partial<DocumentPosition>, 0 | 1, object | null, boolean]>([
    ['below the minimum without the permission', { Price: '2.9', MinPrice: 3 }, 0, refused, true],
    ['below the minimum with the permission', { Price: '2.9', MinPrice: 3 }, 0, allowed, false],
    ['below the minimum with no permission list', { Price: '2.9', MinPrice: 3 }, 0, null, false],
    ['at the minimum', { Price: 3, MinPrice: '3' }, 0, refused, false],
    ['purchase pricing is never refused', { Price: 1, MinPrice: 3 }, 1, refused, false],
    ['no MinPrice never refuses', { Price: 1 }, 0, refused, false],
    ['an empty price is 0', { Price: '', MinPrice: 3 }, 0, refused, true],
    ['an empty MinPrice is 0', { Price: 1, MinPrice: '' }, 0, refused, false],
  ])('%s', (_n, fields, type, perms, expected) => {
    expect(isBelowMinPrice({ ProductId: 1, ...fields }, type, perms as any)).toBe(expected);
  });
});

describe('writing the line into the document', () => {
  const A1 = { ProductId: 'A', Quantity: 1, Price: 10 };
  const B = { ProductId: 'B', Quantity: 1, Price: 5 };
  const A2 = { ProductId: 'A', Quantity: 4, Price: 10 };

  // The opened line is found by object identity, so origin must be the very object held in the
  // list, not a copy. Searching by product would hit A1 at index 0 and overwrite the wrong line.
  test('an opened line replaces itself even where the product stands twice', () => {
    const edited = { ...A2, Quantity: 7 };
    expect(writePosition([A1, B, A2], edited, A2)).toEqual([A1, B, edited]);
  });

  // Without an origin the first line with the same ProductId is replaced whole. The second line of
  // product A stays, and the quantity is the picked 1, not a sum with the old one.
  test('a picked product replaces the first line of that product; quantities are not added', () => {
    const picked = { ProductId: 'A', Quantity: 1, Price: 11 };
    expect(writePosition([A1, B, A2], picked)).toEqual([picked, B, A2]);
  });

  test('a new product is appended', () => {
    const C = { ProductId: 'C', Quantity: 2, Price: 1 };
    expect(writePosition([A1, B], C)).toEqual([A1, B, C]);
  });

  test('totals follow the lines', () => {
    // A1 has no base price, so its 10 counts in Amount, 10 + 2 × 90 = 190, but not in BasicAmount,
    // 2 × 100 = 200. The discount follows from those two totals: 190 against 200 is 5 percent. The
    // old Amount of 0 is overwritten.
    const out = confirmIntoDocument({ Positions: [A1], Amount: 0 }, { ProductId: 'B', Quantity: 2, Price: 90, BasicPrice: 100 });
    expect(out).toMatchObject({ Amount: 190, BasicAmount: 200, Discount: 5 });
  });
});

describe('the unit map at confirm', () => {
  const list = UNITS['7'];
  // An empty list still counts as held, because the test is whether the entry is an array and not
  // whether it has units.
  test.each<[string, PositionUnits | null, PositionUnits | null]>([
    ['null map gets the product', null, { '7': list }],
    ['other products stay', { '9': [] }, { '9': [], '7': list }],
    ['a list already held wins', { '7': [] }, { '7': [] }],
  ])('%s', (_n, current, expected) => {
    expect(unitsWithProduct(current, UNITS, '7')).toEqual(expected);
  });
});

describe('the unit map a line editor opens with', () => {
  // The two lists name different units, so the result shows whether the editor's or the route's
  // list was used.
  const mine = [{ Id: '1', Name: 'ədəd', Ratio: 1 }];
  const routes = [{ Id: '2', Name: 'qutu', Ratio: 12 }];
  // The key is the picked row's Id, "8", even where ProductId says otherwise, and a numeric
  // ProductId of 7 finds the key "7". The result never carries other products' lists, and it is an
  // empty map, not null, when no list exists.
  test.each<[string, DocumentPosition, PositionUnits | null | undefined, PositionUnits | null | undefined, PositionUnits]>([
    ["a line: the editor's list of its product, nothing else", { ProductId: 7 }, { '7': routes, '8': routes }, { '7': mine, '9': mine }, { '7': mine }],
    ["a picked row, by its own Id: the route's list when the editor has none", { Id: '8', ProductId: 'x' }, { '8': routes }, { '7': mine }, { '8': routes }],
    ['no list anywhere, no maps at all', { ProductId: '5' }, null, undefined, {}],
    ["an empty list held by the editor wins over the route's", { ProductId: '7' }, { '7': routes }, { '7': [] }, { '7': [] }],
  ])('%s', (_n, product, route, current, expected) => {
    expect(unitsOfEditedProduct(product, route, current)).toEqual(expected);
  });
});
