/*
 * Pins down how the report's figures and texts come out for ordinary, text, missing and
 * undividable values, and what the starting filter contains. The cases also show the rounding to
 * four decimals, as in 12.34567 becoming 12.3457.
 */
import { averagePrice, finiteFigure, quantityAndCost, reportFilter, soldText } from './reportFilter';

describe('the sales row text', () => {
  it.each([
    [12.6, 6, '6 əd x 2.1'],
    ['10', '3', '3 əd x 3.3333'],
    [-5, 2, '2 əd x -2.5'],
    // Nothing to divide by: the average is left empty, never NaN or Infinity.
    [5, 0, '0 əd x '],
    [5, '', ' əd x '],
    [null, 4, '4 əd x '],
  ])('%p over %p reads %p', (sum, quantity, text) => {
    expect(soldText(sum, quantity)).toBe(text);
  });

  it('divides the rounded figures', () => {
    expect(averagePrice(1.00004, 3)).toBe(0.3333);
  });
});

// Each figure is formatted on its own, so one without a value leaves a gap while the fixed text
// around it stays. Trailing zeros go: '2.50' reads 2.5.
describe('the turnover figure', () => {
  it.each([
    [3, 4.5, '3 əd x 4.5₼'],
    ['2.50', '0.10', '2.5 əd x 0.1₼'],
    [Number.NaN, 4.5, ' əd x 4.5₼'],
    [3, undefined, '3 əd x ₼'],
  ])('%p at %p reads %p', (quantity, cost, text) => {
    expect(quantityAndCost(quantity, cost)).toBe(text);
  });
});

describe('the report filter', () => {
  it('starts with the eight keys unset, no period and totals asked', () => {
    expect(reportFilter()).toEqual({
      dr: 0,
      sr: 'Profit',
      pg: 1,
      lm: 100,
      gp: null,
      zeros: null,
      ar: null,
      own: null,
      showc: null,
      showh: null,
      pricetype: null,
      quick: null,
      docNumber: '',
      agrigate: 1,
    });
  });
});

// Infinity is refused as text too, since a numeric string is converted before the check.
describe('a total figure', () => {
  it.each([
    [12.34567, 12.3457],
    ['40', 40],
    [null, ''],
    ['Infinity', ''],
    ['-Infinity', ''],
    [Number.NaN, ''],
  ])('%p shows %p', (value, shown) => {
    expect(finiteFigure(value)).toBe(shown);
  });
});
