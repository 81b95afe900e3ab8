/*
 * Checks the purchase kind without a screen: first the settings in which it differs from the sale
 * kind, then the body that `buildSaveDraft` makes from a purchase. The body tests share one
 * document from `purchase` and one unit map, and the refusal cases override single fields of that
 * document.
 */
import { buildSaveDraft } from '../../editing/document/save';
import { DEMAND_KIND } from '../demand/kinds';
import { SUPPLY_KIND } from './kinds';

/**
 * A box (unit 2) holds 12 pieces (unit 1); the save uses this ratio to turn boxes into base units.
 */
const units = {
  '101': [
    { Id: '1', Name: 'ədəd', Ratio: 1 },
    { Id: '2', Name: 'qutu', Ratio: 12 },
  ],
};

/**
 * The amounts agree with the line: 3 x 27.6 = 82.8, 3 x 28.8 = 86.4, and the gap of 3.6 is about
 * 4.17% of 86.4. `fields` is spread last, so an override wins over the default.
 */
function purchase(fields: Record<string, unknown> = {}) {
  return {
    Name: 'A00004',
    Moment: '2025-03-14 09:05:00',
    CustomerId: '3',
    CustomerName: '',
    CustomerInfo: { CustomerData: { Id: '3', Discount: 0, PriceTypeId: 9998 }, Debt: 40 },
    StockId: '1',
    StockName: '',
    Positions: [{ ProductId: '101', Name: 'Qara çay 100 q', UnitId: '2', UnitName: 'qutu', Quantity: 3, Price: 27.6, BasicPrice: 28.8 }],
    Amount: 82.8,
    BasicAmount: 86.4,
    Discount: 4.17,
    Status: true,
    OwnerId: '1',
    Modifications: [{}],
    ...fields,
  };
}

// The family, pricing, print menu and last prices are checked on screen (../editors.test.tsx).
describe('where a purchase differs from a sale', () => {
  // Every row reads one setting through the same function from both kinds, so a value that became
  // equal in the two would fail.
  test.each([
    ['payment direction', (k: typeof SUPPLY_KIND) => k.related?.payment, 'outs', 'ins'],
    ['links family', (k: typeof SUPPLY_KIND) => k.related?.target, 'supplies', 'demands'],
    ['extra-fields record kind', (k: typeof SUPPLY_KIND) => ('target' in k.extraFields ? k.extraFields.target : null), 'supply', 'demand'],
    ['step after the first save', (k: typeof SUPPLY_KIND) => typeof k.afterFirstSave, 'undefined', 'function'],
  ])('%s', (_name, read, supply, demand) => {
    expect(read(SUPPLY_KIND)).toBe(supply);
    expect(read(DEMAND_KIND)).toBe(demand);
  });

  test('a new purchase starts without a status permission, mark or sale type', () => {
    expect(SUPPLY_KIND.statusPermission).toBeUndefined();
    expect(SUPPLY_KIND.newFields).toBeUndefined();
  });
});

describe('the purchase save body', () => {
  test('keys lower-cased, lines back in base units, the percent discount as held', () => {
    const doc = purchase();
    // A deep copy is needed here: a shallow one would share the lines and miss a change made to
    // them.
    const before = structuredClone(doc);
    const draft = buildSaveDraft(SUPPLY_KIND, doc, units);
    if (!draft.ok) throw new Error('refused');
    // Lower-casing covers the body's own keys; the lines inside `positions` keep theirs, such as
    // ProductId.
    expect(Object.keys(draft.body).filter((k) => k !== k.toLowerCase())).toEqual([]);
    expect(draft.body).toMatchObject({
      name: 'A00004',
      customerid: '3',
      stockid: '1',
      amount: 82.8,
      basicamount: 86.4,
      discount: 4.17,
      status: true,
      ownerid: '1',
    });
    expect(draft.body.positions).toHaveLength(1);
    // 3 boxes of 12 become 36 pieces and 27.6 / 12 gives 2.3 a piece, while BasicPrice goes out as
    // held, still per box.
    expect(draft.body.positions[0]).toMatchObject({ ProductId: '101', UnitId: '2', Quantity: 36, BasicPrice: 28.8 });
    expect(draft.body.positions[0].Price).toBeCloseTo(2.3, 6);
    // The editor keeps its lines in boxes.
    expect(doc).toEqual(before);
  });

  // An empty text, the number 0, the text "0" and null all count as not picked, and one missing
  // field is enough to refuse.
  test.each([
    ['no supplier', { CustomerId: '' }],
    ['supplier 0', { CustomerId: 0 }],
    ['no warehouse', { StockId: '' }],
    ['warehouse "0"', { StockId: '0' }],
    ['a null warehouse', { StockId: null }],
    ['neither', { CustomerId: '', StockId: '' }],
  ])('a purchase with %s is refused', (_name, fields) => {
    const doc = purchase(fields);
    const draft = buildSaveDraft(SUPPLY_KIND, doc, units);
    expect(draft).toEqual({ ok: false, message: 'Vacib xanaları doldurun!' });
  });
});
