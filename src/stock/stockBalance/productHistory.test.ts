/*
 * Checks the labels of movement kinds and the filtering of purchase rows as plain functions,
 * without rendering.
 */
import { allLocalPermissions } from '../../app/store';
import { shownMovements, translateProductStockTerm } from './productHistory';

// Besides the known families this covers keys that must fall back to "Bilinmir": one absent from
// the table, a missing one, and "toString", which a plain lookup would find on the object's
// prototype.
describe('translateProductStockTerm', () => {
  it.each([
    ['demands', 'Satış'],
    ['losses', 'Silinmə'],
    ['enters', 'Daxilolma'],
    ['sales', 'Pərakəndə satış'],
    ['demandreturns', 'Satış qautarması'],
    ['moves', 'Yerdəyişmə'],
    ['supplies', 'Alış'],
    ['supplyreturns', 'Alış qaytarması'],
    ['returns', 'Pərakəndə qaytarması'],
    ['inventories', 'Bilinmir'],
    ['toString', 'Bilinmir'],
    [undefined, 'Bilinmir'],
  ])('%p is %p', (key, label) => {
    expect(translateProductStockTerm(key)).toBe(label);
  });
});

describe('shownMovements', () => {
  // "strange" is a family no code knows; it shows that the filter removes named kinds and does not
  // keep a list of allowed ones.
  const rows = ['supplies', 'demands', 'supplyreturns', 'enters', 'strange'].map((Document) => ({ Document }));
  const withSwitch = (on: boolean) => {
    const local = allLocalPermissions();
    local.demands.stockBalance.supplyBalance = on;
    return local;
  };

  it('drops purchases and their returns while the switch is off, and keeps every other kind', () => {
    expect(shownMovements(rows, withSwitch(false)).map((r) => r.Document)).toEqual(['demands', 'enters', 'strange']);
  });

  it.each([
    ['on', withSwitch(true)],
    ['not loaded yet', null],
  ])('keeps every row while the switch is %s', (_name, local) => {
    // Null settings must count as on: only an explicit false hides rows.
    expect(shownMovements(rows, local)).toEqual(rows);
  });
});
