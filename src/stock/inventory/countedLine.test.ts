/*
 * Pins down the arithmetic of counted lines with plain objects, without rendering or a server. One
 * group merges downloaded balance rows and units into a count, one runs single edits from a common
 * starting line, and one covers opening a line and writing it back. Expected values mix numbers
 * and strings on purpose: typed amounts stay text, while derived ones may be either.
 */
import { changeDiscount, changePrice, changeSum } from '../../editing/lines/position';
import {
  applyCountedRate,
  changeCountedUnit,
  confirmCountedLine,
  countQuantity,
  mergeBookBalance,
  mergeUnits,
  prepareCountedLine,
  withDifference,
  type BookBalanceRow,
  type InventoryPosition,
} from './countedLine';

/**
 * Keyed by product id as a string; the box holds 12 base pieces, which the box comparison further
 * down divides by.
 */
const units = {
  '101': [
    { Id: '1', Name: 'ədəd', Title: 'ədəd', Ratio: 1, Price: 3.2 },
    { Id: '2', Name: 'qutu', Title: 'qutu (12 ədəd)', Ratio: 12, Price: 36 },
  ],
};
const row = (id: string, q: number, price = 2): BookBalanceRow => ({ ProductId: id, ProductName: `P${id}`, UnitId: '1', Quantity: q, Price: price });
/**
 * Difference and AllSum are left out, so a line that a merge does not touch can be told apart by
 * its undefined values.
 */
const counted = (id: string, q: number): InventoryPosition => ({ ProductId: id, Name: `old ${id}`, Quantity: q, StockQuantity: q, Price: 1, BasicPrice: 1 });

describe('the book-balance download', () => {
  it('replaces the line of a listed product, appends a new one and keeps the rest', () => {
    // Product 2 is rebuilt as 3 × 4 = 12. Product 3 has a book balance of -4: the count starts at
    // the absolute 4 while the stock stays -4, the difference is set to 0, and the sum is 4 × 1.5
    // = 6.
    const out = mergeBookBalance([counted('1', 5), counted('2', 7)], [row('2', 3, 4), row('3', -4, 1.5)]);
    expect(out.map((l) => [l.ProductId, l.Name, l.Quantity, l.StockQuantity, l.Difference, l.AllSum])).toEqual([
      ['1', 'old 1', 5, 5, undefined, undefined],
      ['2', 'P2', 3, 3, 0, 12],
      ['3', 'P3', 4, -4, 0, 6],
    ]);
  });

  it('gives a zero row a counted quantity and a sum of 0, and the prices and flags as 0 when absent', () => {
    expect(mergeBookBalance([], [row('9', 0)])[0]).toMatchObject({ Quantity: 0, AllSum: 0, BuyPrice: 0, CostPrice: 0, MinPrice: 0, IsArch: 0, IsWeight: 0, IsParty: 0 });
  });
  it("takes the row's purchase price as the line's purchase price and cost", () => {
    // The purchase price arrives as text and must come out as the number 1.6 in both fields.
    expect(mergeBookBalance([], [{ ...row('9', 4), BuyPrice: '1.6', MinPrice: 2.1 }])[0]).toMatchObject({ BuyPrice: 1.6, CostPrice: 1.6, MinPrice: 2.1 });
  });

  it('merges the reply units over the map: the reply wins for its products, others stay', () => {
    // Lists are replaced whole, not joined, and even an empty list from the reply takes its place
    // in the map.
    expect(mergeUnits({ a: [{ Id: 'x' }], b: [{ Id: 'y' }] } as never, { b: [{ Id: 'z' }], c: [] } as never)).toEqual({ a: [{ Id: 'x' }], b: [{ Id: 'z' }], c: [] });
  });
});

describe('the counted-line edits', () => {
  // Every case starts from this one object, so the table relies on edits returning a new line and
  // leaving it unaltered. Its sum is 5 × 100 = 500; at a price of 90 it becomes 450 with a
  // discount of 10, and a sum of 400 gives 400 / 5 = 80 and a discount of 20.
  const line: InventoryPosition = { ProductId: '101', UnitId: '1', Quantity: 5, StockQuantity: 5, Price: 100, BasicPrice: 100, Discount: 0, AllSum: 500 };
  it.each<[string, (l: InventoryPosition) => InventoryPosition, Partial<InventoryPosition>]>([
    ['price 90', (l) => changePrice(l, '90'), { Price: '90', Discount: '10', AllSum: '450' }],
    ['discount 25', (l) => changeDiscount(l, '25'), { Discount: '25', Price: '75', AllSum: '375' }],
    ['sum 400', (l) => changeSum(l, '400'), { AllSum: '400', Price: '80', Discount: '20' }],
    ['count 7 on a book of 5', (l) => countQuantity(l, '7'), { Quantity: '7', AllSum: '700', Difference: 2 }],
    ['count 5 on a book of 5', (l) => countQuantity(l, '5'), { Difference: 0 }],
    ['count 7 on a book of -3', (l) => countQuantity({ ...l, StockQuantity: -3 }, '7'), { Difference: 10 }],
    ['count 0', (l) => countQuantity(l, '0'), { Quantity: '0', AllSum: '0', Difference: 5 }],
    ['sum at a count of 0 keeps the price', (l) => changeSum({ ...l, Quantity: 0 }, '50'), { AllSum: '50', Price: 100 }],
    ['the box unit', (l) => changeCountedUnit({ ...l, Discount: '10' }, '2', units), { UnitId: '2', UnitName: 'qutu', Price: 36, BasicPrice: 36, AllSum: 180, Quantity: 5, Discount: '10' }],
    ['a price type without rows', (l) => applyCountedRate(l, []), { Price: 0, BasicPrice: 100, AllSum: 500 }],
    ['a price type', (l) => applyCountedRate(l, [{ Price: '80.5' }]), { Price: 80.5, Discount: 0 }],
  ])('%s', (_what, edit, expected) => {
    expect(edit(line)).toMatchObject(expected);
  });

  it('compares a box count with the book quantity of pieces in boxes', () => {
    // 36 pieces divided by 12 make 3 boxes, and a count of 2 is 1 away; the distance carries no
    // sign.
    expect(withDifference({ ProductId: '101', UnitId: '2', Quantity: 2, StockQuantity: 36 }, units).Difference).toBe(1);
  });
});

describe('opening and confirming a counted line', () => {
  const doc = { Positions: [counted('5', 4), { ...counted('7', 2), Price: 90, BasicPrice: 100 }] } as never;
  it('opens the count own line of a picked product, or starts a new one at 1', () => {
    // The count's own line wins over the picked price of 50: it keeps quantity 2 and price 90,
    // giving 100 - 90 × 100 / 100 = 10 as the discount and 2 × 90 = 180 as the sum.
    expect(prepareCountedLine({ Id: '7', ProductId: '', Price: 50 } as never, doc)).toMatchObject({ ProductId: '7', Quantity: 2, Price: 90, Discount: '10', AllSum: '180' });
    const fresh = prepareCountedLine({ Id: '8', ProductId: '', Price: 50, Name: 'Yeni' } as never, doc);
    expect(fresh).toMatchObject({ ProductId: '8', Quantity: 1, Price: 50, BasicPrice: 50, Discount: 0, AllSum: 50 });
    // The picked row's Id has become the line's ProductId, so it must not remain as if it were the
    // id of a stored line.
    expect(fresh).not.toHaveProperty('Id');
  });

  it('confirms by product: replaces the line of that product or appends, with the totals', () => {
    const replaced = confirmCountedLine(doc, { ...counted('7', 3), Price: 10, BasicPrice: 10 });
    expect(replaced.Positions.map((l) => [l.ProductId, l.Quantity])).toEqual([['5', 4], ['7', 3]]);
    // The total is 4 × 1 from product 5 plus 3 × 10 from the replaced line, 34 in all.
    expect(replaced.Amount).toBe(34);
    // Product 9 has no line yet, so the two lines become three.
    expect(confirmCountedLine(doc, counted('9', 1)).Positions).toHaveLength(3);
  });
});
