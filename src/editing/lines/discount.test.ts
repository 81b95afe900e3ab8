/*
 * Exercises applyDocumentDiscount, which takes a document, a kind ("amount" for money off,
 * "discount" for a percentage) and the entered text. It returns either a new document or a refusal
 * with a message. The cases cover the spread of the discount over the lines, lines that have no
 * base price, and the limits at which an entry is refused.
 */
import { applyDocumentDiscount } from './discount';
import type { GoodsDocument } from './model';

/**
 * Line A carries all the money, since B has quantity 0. With a discount of 5, A costs 47.5 and
 * 47.5 * 4 = 190, which matches Amount = 200 - 2 * 5.
 */
const twoLines = (discount: number): GoodsDocument => ({
  Amount: 200 - 2 * discount,
  BasicAmount: 200,
  Discount: discount,
  Positions: [
    { ProductId: 'A', BasicPrice: 50, Price: 50 - discount / 2, Quantity: 4, Discount: discount },
    { ProductId: 'B', BasicPrice: 100, Price: 100 - discount, Quantity: 0, Discount: discount },
  ],
});

/**
 * Unwraps an accepted result; a refusal throws its message, so the failing test shows the reason.
 */
function applied(doc: GoodsDocument, kind: 'amount' | 'discount', x: string): GoodsDocument {
  const out = applyDocumentDiscount(doc, kind, x);
  if (!out.ok) throw new Error(out.message);
  return out.document;
}

describe('the document discount sheet', () => {
  // The amount is taken off the current total but the percentage is measured against the base: 190
  // - 10 = 180, and 180 of 200 is 10 %, not 15. An empty amount therefore keeps 5 %, while an
  // empty percentage returns to base prices and stays an empty text.
  test.each<[string, GoodsDocument, 'amount' | 'discount', string, number, unknown, number]>([
    ['kind "discount" with 10', twoLines(0), 'discount', '10', 180, 10, 45],
    ['kind "amount" with 10 over a 5 % counterparty discount', twoLines(5), 'amount', '10', 180, 10, 45],
    ['kind "amount" with nothing entered keeps the total', twoLines(5), 'amount', '', 190, 5, 47.5],
    ['kind "discount" with nothing entered gives base prices', twoLines(5), 'discount', '', 200, '', 50],
    ['kind "discount" with "12,5" already a point', twoLines(0), 'discount', '12.5', 175, 12.5, 43.75],
  ])('%s', (_n, doc, kind, x, Amount, Discount, priceA) => {
    const out = applied(doc, kind, x);
    expect(out.Amount).toBeCloseTo(Amount, 10);
    // Numbers are compared with a tolerance, while the empty text has to match exactly.
    expect(out.Discount).toEqual(typeof Discount === 'number' ? expect.closeTo(Discount, 10) : Discount);
    expect(out.BasicAmount).toBe(200);
    expect(out.Positions[0].Price).toBeCloseTo(priceA, 10);
    expect(out.Positions[0].AllSum).toBeCloseTo(priceA * 4, 10);
    expect(out.Positions[0].Discount).toEqual(out.Discount);
  });

  test('works on a copy: the document given stays', () => {
    const doc = twoLines(0);
    // A deep copy, because the lines are nested objects and a shallow one would change along with
    // them.
    const before = JSON.parse(JSON.stringify(doc));
    applied(doc, 'discount', '10');
    expect(doc).toEqual(before);
  });

  test('the percentage replaces every line own discount', () => {
    const doc = twoLines(0);
    doc.Positions[1].Discount = 30;
    expect(applied(doc, 'discount', '10').Positions.map((l) => l.Discount)).toEqual([10, 10]);
  });

  test.each<[string, Partial<GoodsDocument>, 'amount' | 'discount']>([
    ['kind "amount" on a total of 0', { Amount: 0, BasicAmount: 200 }, 'amount'],
    ['kind "amount" on a negative total', { Amount: -5, BasicAmount: 200 }, 'amount'],
    ['kind "amount" on a base amount of 0', { Amount: 50, BasicAmount: 0 }, 'amount'],
    ['kind "discount" on a base amount of 0', { Amount: 50, BasicAmount: 0 }, 'discount'],
  ])('refuses %s with "Cəm məbləğ 0 dır"', (_n, fields, kind) => {
    // Positions is empty here, so the refusal has to come from the document's own totals.
    expect(applyDocumentDiscount({ Positions: [], ...fields }, kind, '10')).toEqual({ ok: false, message: 'Cəm məbləğ 0 dır' });
  });

  test.each<['amount' | 'discount', string, number, number]>([
    // 100 with a base price, 20 without: 10 % of the base part is 10.
    ['discount', '10', 110, 10],
    // Taking 10 off 120 leaves 110, of which 90 falls on the lines with a base price.
    ['amount', '10', 110, 10],
  ])('kind "%s": a line without a base price keeps its price and its money', (kind, x, Amount, Discount) => {
    const doc: GoodsDocument = {
      Amount: 120,
      BasicAmount: 100,
      Positions: [
        { ProductId: 'A', BasicPrice: 50, Price: 50, Quantity: 2 },
        { ProductId: 'B', Price: 20, Quantity: 1 },
      ],
    };
    const out = applied(doc, kind, x);
    expect(out.Amount).toBeCloseTo(Amount, 10);
    expect(out.Discount).toBeCloseTo(Discount, 10);
    expect(out.Positions[0].Price).toBeCloseTo(45, 10);
    // Checks identity, not just equality: the line without a base price is passed through as the
    // same object.
    expect(out.Positions[1]).toBe(doc.Positions[1]);
  });

  // 15.6 of goods: 12 at a base price of 13, 3.6 without one.
  const small = (): GoodsDocument => ({
    Amount: 15.6,
    BasicAmount: 13,
    Positions: [
      { ProductId: 'A', BasicPrice: 6.5, Price: 6, Quantity: 2 },
      { ProductId: 'B', Price: 3.6, Quantity: 1 },
    ],
  });
  // The limit for an amount is the 12 held by lines with a base price, not the whole total. That
  // is why 15 is refused although it is below 15.6.
  test.each<['amount' | 'discount', string, string]>([
    ['amount', '1000', 'Endirim məbləği ümumi məbləğdən çox ola bilməz'],
    ['amount', '15', 'Endirim məbləği ümumi məbləğdən çox ola bilməz'],
    ['amount', '-20', 'Endirim məbləği mənfi ola bilməz'],
    ['discount', '100.5', 'Endirim 0 ilə 100 arasında olmalıdır'],
    ['discount', '-1', 'Endirim 0 ilə 100 arasında olmalıdır'],
  ])('kind "%s" with %p on a 15.6 total is refused: %p', (kind, x, message) => {
    expect(applyDocumentDiscount(small(), kind, x)).toEqual({ ok: false, message });
  });

  // Taking 12 off, or 100 %, brings line A to 0 and leaves B's 3.6. A percentage of 0 raises the
  // total instead, because A returns from 6 to its base price: 6.5 * 2 + 3.6 = 16.6.
  test.each<['amount' | 'discount', string, number]>([
    ['amount', '12', 3.6],
    ['discount', '100', 3.6],
    ['discount', '0', 16.6],
  ])('kind "%s" with %p, at the edge, is taken: total %p', (kind, x, Amount) => {
    const out = applied(small(), kind, x);
    expect(out.Amount).toBeCloseTo(Amount, 10);
    // At the upper edge the price lands on 0, and floating-point remainders must not push it
    // below.
    expect(out.Positions[0].Price).toBeGreaterThanOrEqual(0);
  });
});
