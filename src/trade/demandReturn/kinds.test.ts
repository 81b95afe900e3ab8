/*
 * Pins down where the sales-return editor's settings part from the sale editor's, and how the
 * shared save and load steps act on them. The checks call the kind's functions, the draft builder
 * and the line loader directly, with no screen rendered. Where both kinds are compared they get
 * the same input, so a different result comes from the kind alone.
 */
import { buildSaveDraft } from '../../editing/document/save';
import { allLocalPermissions } from '../../app/store';
import { DEMAND_KIND } from '../demand/kinds';
import { DEMAND_RETURN_KIND, returnLineOnLoad } from './kinds';

describe('the sales-return editor against the sale editor', () => {
  test("the line price permission reads the return's switch, not the sale's", () => {
    const local = allLocalPermissions();
    // The sale's switch stays on, so a kind that read the wrong one would fail one of the two
    // checks.
    local.demands.demandReturn.positionModalPrice = false;
    expect(DEMAND_RETURN_KIND.pricePermission?.({ local, permissions: null })).toBe(false);
    expect(DEMAND_KIND.pricePermission?.({ local, permissions: null })).toBe(true);
  });

  test.each([
    ['statusPermission', 'demandactivate', 'demandreturnactivate'],
    ['lastPrices', true, false],
  ] as const)('%s: %p becomes %p', (key, sale, ret) => {
    expect(DEMAND_KIND[key]).toBe(sale);
    expect(DEMAND_RETURN_KIND[key]).toBe(ret);
  });

  test('no paid status, no document creation, its own extra fields', () => {
    expect(DEMAND_RETURN_KIND.afterFirstSave).toBeUndefined();
    expect(DEMAND_RETURN_KIND.related).toEqual({ target: 'demandreturns', options: [], shouldDisable: true });
    expect(DEMAND_RETURN_KIND.extraFields).toEqual({ target: 'demandreturn' });
    expect(DEMAND_RETURN_KIND.newFields).toBeUndefined();
  });

  test.each([
    ['both picked', '2', '1', null],
    ['no counterparty', '', '1', 'Vacib xanaları doldurun!'],
    ['counterparty 0', 0, '1', 'Vacib xanaları doldurun!'],
    ['no warehouse', '2', '', 'Vacib xanaları doldurun!'],
    ['warehouse 0', '2', 0, 'Vacib xanaları doldurun!'],
    ['neither', '', '', 'Vacib xanaları doldurun!'],
  ])('the save guard, %s', (_, CustomerId, StockId, refused) => {
    // An empty text and the number 0 both count as nothing picked, and one missing side is enough
    // for a refusal.
    const draft = buildSaveDraft(DEMAND_RETURN_KIND, { CustomerId, StockId, Positions: [], Amount: 9, BasicAmount: 10, Discount: 10 }, {});
    expect(draft.ok ? null : draft.message).toBe(refused);
  });

  test('the discount travels as the percent held, unrounded', () => {
    const doc = { CustomerId: '2', StockId: '1', Positions: [], Amount: 8.5, BasicAmount: 9.6, Discount: 11.458333 };
    const draft = buildSaveDraft(DEMAND_RETURN_KIND, doc, {});
    expect(draft.ok && draft.body.discount).toBe(11.458333);
    const sale = buildSaveDraft(DEMAND_KIND, doc, {});
    // The sale sends the money taken off instead, 9.6 − 8.5 = 1.1, compared loosely because
    // floating-point results need not be exact.
    expect(sale.ok && sale.body.discount).toBeCloseTo(1.1);
  });

  test.each([
    [{ ProductId: '1', BasicPrice: 9, SalePrice: 12.5 }, 1, 12.5],
    [{ ProductId: '1', BasicPrice: 9, SalePrice: '3.20' }, 1, 3.2],
    [{ ProductId: '1', BasicPrice: 9, SalePrice: '3.20' }, 12, 38.4],
    [{ ProductId: '1', BasicPrice: 9 }, 12, ''],
  ])('a loaded line %p in a unit of ratio %p gets the price before discount %p', (line, ratio, basic) => {
    // '3.20' in a unit of 12 gives 3.2 × 12 = 38.4; without a sale price the 9 is still replaced,
    // by the empty text.
    expect(returnLineOnLoad(line as any, ratio)).toEqual({ ...line, BasicPrice: basic });
  });
});
