import { formatOne, formatPrice, numberFieldText, toNumber } from './format';

describe('formatPrice and formatOne', () => {
  test.each<[unknown, number | '', number | '']>([
    [12.34567, 12.3457, 12.3],
    ['12.34567', 12.3457, 12.3],
    [1.03125, 1.0313, 1],
    [123.45675, 123.4567, 123.5],
    [0.1 + 0.2, 0.3, 0.3],
    [0.25, 0.25, 0.3],
    [-0.25, -0.25, -0.3],
    [1.15, 1.15, 1.1],
    [-0.00004, 0, 0],
    ['1,5', 1, 1],
    ['  3.10', 3.1, 3.1],
    ['7 kg', 7, 7],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
    [NaN, '', ''],
    ['abc', '', ''],
    ['Infinity', '', ''],
    ['-Infinity', '', ''],
    ['1e309', '', ''],
    [Infinity, '', ''],
    ['1e308', 1e308, 1e308],
    ['1e3', 1000, 1000],
    ['.5', 0.5, 0.5],
    [42, 42, 42],
    [-7, -7, -7],
    [1e21, 1e21, 1e21],
    [1e-7, 0, 0],
    [-1.5e-7, 0, 0],
  ])('%p gives %p and %p', (input, price, one) => {
    expect(formatPrice(input)).toBe(price);
    expect(formatOne(input)).toBe(one);
  });

  test('minus zero shows as 0', () => {
    expect(String(formatPrice(-0.00004))).toBe('0');
    expect(Object.is(formatPrice(-0), 0)).toBe(true);
    expect(Object.is(formatOne(-0.04), 0)).toBe(true);
  });
});

describe('the rule of every number field', () => {
  test.each([
    ['1e309', ''],
    ['-1e309', ''],
    ['Infinity', ''],
    ['12.5', '12.5'],
    ['1.', '1.'],
    ['-', '-'],
    ['1e', '1e'],
    ['', ''],
  ])('%p is kept as %p', (typed, kept) => {
    expect(numberFieldText(typed)).toBe(kept);
  });

  test.each(['1e309', 'Infinity', '-Infinity'])('%p counts as 0 in arithmetic', (typed) => {
    expect(toNumber(typed)).toBe(0);
  });
});
