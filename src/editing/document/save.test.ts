/*
 * Checks how a goods document becomes the body of a save, and how a body counts as new. Each draft
 * test builds a sale, passes it with the unit table to `buildSaveDraft` and reads the draft or its
 * refusal. The document itself must come out unchanged, because the editor keeps showing it and
 * may save it again.
 */
import { buildSaveDraft, isNewBody } from './save';
import { DEMAND_KIND } from '../../trade/demand/kinds';
import type { GoodsDocumentKind } from './kind';

const units = {
  '101': [
    { Id: '1', Name: 'ədəd', Ratio: 1 },
    { Id: '2', Name: 'qutu', Ratio: 12 },
  ],
};

/**
 * The figures agree with each other: 2 × 24 + 3 × 1.9 = 53.7 and 2 × 30 + 3 × 1.9 = 65.7. The held
 * Discount is the percent between them, 12 / 65.7 ≈ 18.26.
 */
function sale(fields: Record<string, unknown> = {}) {
  return {
    Name: 'S00007',
    Moment: '2025-03-14 09:05:00',
    CustomerId: '2',
    CustomerName: '',
    CustomerInfo: { CustomerData: { Id: '2', Discount: 0, PriceTypeId: 0 }, Debt: 0 },
    StockId: '1',
    StockName: '',
    Positions: [
      { ProductId: '101', Name: 'Qara çay 100 q', UnitId: '2', UnitName: 'qutu', Quantity: 2, Price: 24, BasicPrice: 30, AllSum: 48 },
      { ProductId: '105', Name: 'Makaron 500 q', Quantity: '3', Price: '1.9', BasicPrice: '1.9' },
    ],
    Amount: 53.7,
    BasicAmount: 65.7,
    Discount: 18.26,
    Modifications: [{}],
    ...fields,
  };
}

describe('the save draft', () => {
  test('a box of 12 at 2 × 24 goes out as 24 at 2, and the document keeps 2 × 24', () => {
    const doc = sale();
    const before = structuredClone(doc);
    const draft = buildSaveDraft(DEMAND_KIND, doc, units);
    if (!draft.ok) throw new Error('refused');
    // Quantity is multiplied by the ratio 12 and Price divided by it, so AllSum stays 48.
    // BasicPrice is left as it was.
    expect(draft.body.positions[0]).toMatchObject({ ProductId: '101', Quantity: 24, Price: 2, BasicPrice: 30, AllSum: 48 });
    expect(draft.body.positions[1]).toEqual(doc.Positions[1]);
    // A line without an entry in the unit table keeps its values and strings, but must still be a
    // separate object.
    expect(draft.body.positions[1]).not.toBe(doc.Positions[1]);
    expect(doc).toEqual(before);
    // A second save converts once again from the screen values.
    const again = buildSaveDraft(DEMAND_KIND, doc, units);
    expect(again).toEqual(draft);
  });

  test('top-level keys are lower-cased, the lines keep theirs, the discount goes as money', () => {
    const draft = buildSaveDraft(DEMAND_KIND, sale({ BasicAmount: 100, Amount: '90' }), units);
    if (!draft.ok) throw new Error('refused');
    expect(Object.keys(draft.body).sort()).toEqual(
      [
        'amount',
        'basicamount',
        'customerid',
        'customerinfo',
        'customername',
        'discount',
        'modifications',
        'moment',
        'name',
        'positions',
        'stockid',
        'stockname',
      ].sort(),
    );
    expect(draft.body.customerinfo).toEqual({ CustomerData: { Id: '2', Discount: 0, PriceTypeId: 0 }, Debt: 0 });
    expect(Object.keys(draft.body.positions[0])).toContain('ProductId');
    // The money discount is worked out from the totals, 100 - '90' = 10, and replaces the held
    // 18.26.
    expect(draft.body).toMatchObject({ basicamount: 100, amount: '90', discount: 10 });
  });

  test('a kind that sends its percent keeps the discount as held', () => {
    const percentKind: GoodsDocumentKind = { ...DEMAND_KIND, discount: 'percent', saveGuard: undefined };
    const draft = buildSaveDraft(percentKind, sale({ Discount: 18.26 }), units);
    expect(draft.ok && draft.body.discount).toBe(18.26);
  });

  test.each([
    ['neither counterparty nor warehouse', { CustomerId: '', StockId: '' }, false],
    ['no counterparty and a null warehouse', { CustomerId: '', StockId: null }, false],
    ['a counterparty only', { StockId: '' }, true],
    ['a warehouse only', { CustomerId: '' }, true],
  ])('the sale with %s is %s', (_name, fields, passes) => {
    const doc = sale(fields);
    const before = structuredClone(doc);
    const draft = buildSaveDraft(DEMAND_KIND, doc, units);
    // One filled side is enough to pass; null counts as empty just as '' does.
    expect(draft.ok).toBe(passes);
    if (!draft.ok) expect(draft.message).toBe('Tərəf müqabil vəya Anbar seçilməyib');
    expect(doc).toEqual(before);
  });

  test.each([
    [{}, true],
    [{ id: null }, true],
    [{ id: '' }, true],
    [{ id: '7' }, false],
    [{ id: 0 }, false],
  ])('a body %p is new: %p', (body, isNew) => {
    // The number 0 counts as a stored Id, so a plain falsy check would give the wrong answer here.
    expect(isNewBody(body)).toBe(isNew);
  });
});
