/*
 * Checks the pure functions that stand between a product record and the editor's fields: preparing
 * a loaded record, reading and writing prices by price type, and the checks for weighed goods,
 * stock figure and saving. No request is involved. Many cases pair a number with the same value as
 * text, because ids and flags may arrive in either form.
 */
import {
  applyPriceTypeChange,
  isWeighed,
  ownPriceTypes,
  prepareLoadedProduct,
  priceTypeFieldText,
  productSaveRefused,
  stockBalanceFigure,
} from './productRecord';

describe('a loaded product', () => {
  test('prices become short texts and a missing extra-fields element becomes one empty object', () => {
    // "7.250000" loses its trailing zeros, and "x", which is no number, ends as an empty text.
    // `Extra` shows that keys the function does not know pass through.
    const p = prepareLoadedProduct({
      Id: 4,
      Name: 'Çay',
      Price: 12.5,
      BuyPrice: '7.250000',
      MinPrice: 'x',
      Prices: [{ PriceType: 2, Price: 7.25 }],
      Modifications: [],
      Extra: 'kept',
    });
    expect(p).toMatchObject({ Price: '12.5', BuyPrice: '7.25', MinPrice: '', Modifications: [{}], Extra: 'kept' });
    expect(p.Prices).toEqual([{ PriceType: 2, Price: '7.25' }]);
  });

  test('loaded extra-field values stay', () => {
    expect(prepareLoadedProduct({ Modifications: [{ c1: 'a' }] }).Modifications).toEqual([{ c1: 'a' }]);
    expect(prepareLoadedProduct({}).Modifications).toEqual([{}]);
  });
});

// Ids are compared as numbers, so '9996' is dropped just like 9997, while the text '7' stays.
test('the price types without the built-in ones, whatever form the Id has', () => {
  const list = [
    { Id: 1, Name: 'Topdan' },
    { Id: '9996', Name: 'a' },
    { Id: 9997, Name: 'b' },
    { Id: 9998, Name: 'c' },
    { Id: '9999', Name: 'd' },
    { Id: '7', Name: 'Pərakəndə' },
  ];
  expect(ownPriceTypes(list).map((t) => t.Name)).toEqual(['Topdan', 'Pərakəndə']);
});

describe('a price typed at a price type', () => {
  // The id '2' finds the entry holding the number 2, and '5' is stored as the number 5. The text
  // "7." is kept unformatted, since formatting at each keystroke would swallow the point.
  test.each([
    ['updates the entry of that type', [{ PriceType: 2, Price: 5 }, { PriceType: 3, Price: 6 }], '2', '7.', [
      { PriceType: 2, Price: '7.' },
      { PriceType: 3, Price: 6 },
    ]],
    ['appends an entry with the Id as an integer', [{ PriceType: 3, Price: 6 }], '5', '1', [
      { PriceType: 3, Price: 6 },
      { PriceType: 5, Price: '1' },
    ]],
    ['starts a list when there is none', null, 5, '2', [{ PriceType: 5, Price: '2' }]],
  ])('%s', (_, prices, id, text, expected) => {
    const before = { Name: 'x', Prices: prices };
    const after = applyPriceTypeChange(before, id as string, text as string);
    expect(after.Prices).toEqual(expected);
    expect(before.Prices).toEqual(prices);
  });

  // Text is shown as held, while a number is formatted first, so 7.25 becomes "7.25".
  test.each([
    [[{ PriceType: 2, Price: '7.' }], 2, '7.'],
    [[{ PriceType: '2', Price: 7.25 }], 2, '7.25'],
    [[{ PriceType: 3, Price: 1 }], 2, ''],
    [null, 2, ''],
  ])('the field of %j at %s shows "%s"', (prices, id, text) => {
    expect(priceTypeFieldText(prices, id)).toBe(text);
  });
});

test.each([
  [{ IsWeight: 1 }, true],
  [{ IsWeight: '1' }, true],
  [{ IsWeight: 0 }, false],
  [{}, false],
])('weighed goods: %j is %s', (p, yes) => {
  expect(isWeighed(p)).toBe(yes);
});

// A negative balance keeps its value but is not green; a missing or unreadable one falls back to
// 0.
test.each([
  [12, 12, true],
  [-2.5, -2.5, false],
  [0, 0, false],
  [undefined, 0, false],
  ['abc', 0, false],
])('a stock balance of %s shows %s, green: %s', (balance, value, positive) => {
  expect(stockBalanceFigure(balance)).toEqual({ value, positive });
});

// The comparison is strict: the number 0 means no group while the text '0' passes, and a name of
// one space counts as a name.
test.each([
  [{ name: '', groupid: 3 }, true],
  [{ name: 'Çay', groupid: '' }, true],
  [{ name: 'Çay', groupid: 0 }, true],
  [{ groupid: 3 }, true],
  [{ name: 'Çay', groupid: null }, true],
  [{ name: ' ', groupid: 3 }, false],
  [{ name: 'Çay', groupid: '0' }, false],
  [{ name: 'Çay', groupid: 3 }, false],
])('the save check of %j refuses: %s', (copy, refused) => {
  expect(productSaveRefused(copy)).toBe(refused);
});
