/*
 * Pins down how number fields read, round and keep what is typed. A table fixes the hand-picked
 * cases, then a long repeatable sequence compares the shortcuts in `round` with plain `toFixed`.
 * The last group covers text still being typed and values too large to hold.
 */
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
    // `toBe` compares with Object.is, so the rows expecting 0 also reject -0.
    expect(formatPrice(input)).toBe(price);
    expect(formatOne(input)).toBe(one);
  });

  test('a number rounds as toFixed writes it, whatever its size and places', () => {
    // Decimals of 0 to 6 places, sums of them and large values, from a fixed sequence.
    let seed = 7;
    // The product stays below 2^53, so each step is exact and every run tests the same values.
    const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    const values: number[] = [3.2, 0.1 + 0.2, 1.00005, 1.23455, -2.00005, 19050.899999999994, 99999999999.99995, 1e11 + 0.5];
    for (let i = 0; i < 3000; i++) {
      const places = Math.floor(next() * 7);
      const magnitude = 10 ** Math.floor(next() * 13 - 2);
      const x = Math.round((next() - 0.5) * magnitude * 10 ** places) / 10 ** places;
      values.push(x, x * 3, x + 0.1);
    }
    // The reference result, without shortcuts: 1.15 is stored slightly below the half, so one
    // place gives 1.1.
    const byText = (x: number, d: number) => {
      const r = Number(x.toFixed(d));
      return r === 0 ? 0 : r;
    };
    for (const x of values) {
      // `x` sits on both sides so that a failure shows which input caused it.
      expect([x, formatPrice(x)]).toEqual([x, byText(x, 4)]);
      expect([x, formatOne(x)]).toEqual([x, byText(x, 1)]);
    }
  });

  test('minus zero shows as 0', () => {
    expect(String(formatPrice(-0.00004))).toBe('0');
    // String(-0) is already "0", so only Object.is can tell the two zeros apart. This input takes
    // the whole-number branch, whereas -0.04 goes through `toFixed`.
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
    // "1e" reads as 1 and "-" as no number, yet both stand, so half-typed input is not erased.
    expect(numberFieldText(typed)).toBe(kept);
  });

  test.each(['1e309', 'Infinity', '-Infinity'])('%p counts as 0 in arithmetic', (typed) => {
    expect(toNumber(typed)).toBe(0);
  });
});
