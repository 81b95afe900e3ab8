/*
 * Runs the editor's picks and its save against a stub server, with replies slowed so that they
 * arrive late or out of order. Each test builds its own store, starts a pick, changes the document
 * while the reply is on its way, and then reads the outcome and the merged document. Some go on to
 * save and compare the request body, where lines go out in pieces and not in boxes.
 */
import { setupStub } from '../../../test-utils/stub';
import { buildModificationsPayload } from '../frame/modifications';
import { createDocumentStore, type DocumentStore, type GoodsDocument } from '../lines';
import { DEMAND_KIND } from '../../trade/demand/kinds';
import { fetchLastPrices, pickCounterparty, pickPriceTypeForAll, pickWarehouse } from './picks';
import { runSaveSequence } from './saveSequence';

const s = setupStub();

beforeEach(async () => {
  await s.signIn();
});

// Two boxes of 12 tea bags at 38.4 a box (3.2 a piece) and ten packets of pasta.
const units = {
  '101': [
    { Id: '1', Name: 'ədəd', Ratio: 1 },
    { Id: '2', Name: 'qutu', Ratio: 12 },
  ],
};
/**
 * A function, so each editor gets a sale object of its own. Amount is 2 × 38.4 + 10 × 1.9 = 95.8.
 */
const sale = (): GoodsDocument => ({
  Id: '4',
  Name: 'S00004',
  Moment: '2025-03-14 09:08:00',
  CustomerId: '1',
  StockId: '1',
  Positions: [
    { ProductId: '101', Name: 'Qara çay 100 q', UnitId: '2', Quantity: 2, Price: 38.4, BasicPrice: 38.4, Discount: 0, AllSum: 76.8 },
    { ProductId: '105', Name: 'Makaron 500 q', UnitId: '1', Quantity: 10, Price: 1.9, BasicPrice: 1.9, Discount: 0, AllSum: 19 },
  ],
  Amount: 95.8,
  BasicAmount: 95.8,
  Discount: 0,
  Modifications: [{}],
});

/**
 * Pick rounds are counted per store, so a new store also starts without earlier picks.
 */
function editor(): DocumentStore {
  return createDocumentStore({ document: sale(), units });
}

/**
 * Holds up one request to the path: with times 1 the next request there runs at normal speed and
 * can overtake it. Call it before the pick it should delay.
 */
const slow = (path: string, ms: number) => s.stub.state.faults.push({ path, kind: 'slow', times: 1, ms });
const puts = () => s.requests('demands/put.php').map((r) => r.body as Record<string, any>);
/**
 * The reload callback does nothing here, so it cannot replace the document that the tests read
 * after a save.
 */
const save = (store: DocumentStore) => runSaveSequence(DEMAND_KIND, { store, reload: () => undefined, buildExtraFields: buildModificationsPayload });
const typeName = (store: DocumentStore, Name: string) => store.getState().setDocument((d) => (d ? { ...d, Name } : d));

describe('a reply applies only to its own, latest pick, merged into the document as it is then', () => {
  test('a warehouse picked and a name typed while the counterparty is on its way stay, and the save carries all three', async () => {
    const store = editor();
    slow('customers/getdata.php', 300);
    // Not awaited, so the warehouse and the name change while this reply is still out. Its merge
    // then writes into the document as it is by that time.
    const customer = pickCounterparty(store, '3', true);
    expect(await pickWarehouse(store, '2')).toBe('applied');
    typeName(store, 'Səhər satışı');
    expect(await customer).toBe('applied');
    expect(store.getState().document).toMatchObject({ CustomerId: '3', StockId: '2', Name: 'Səhər satışı' });
    expect(await save(store)).toBe('4');
    expect(puts()[0]).toMatchObject({ customerid: '3', stockid: '2', name: 'Səhər satışı' });
  });

  test('two counterparty picks, the older reply last: the newer counterparty and its prices stay', async () => {
    const store = editor();
    slow('customers/getdata.php', 300);
    // The first request uses up the slow fault, so the order of these two calls decides which
    // reply comes last. The second pick raises the round to 2, and the first, still holding round
    // 1, ends as stale without merging.
    const older = pickCounterparty(store, '2', true);
    const newer = pickCounterparty(store, '4', true);
    expect(await newer).toBe('applied');
    expect(await older).toBe('stale');
    const doc = store.getState().document!;
    expect(doc.CustomerId).toBe('4');
    // Price type 1 of the newer counterparty: 3 a piece, 36 a box, less its 2 %.
    expect(doc.Positions[0]).toMatchObject({ BasicPrice: 36, Price: 35.28, Discount: 2 });
  });

  test('two warehouse picks, the older reply last: the newer warehouse stays', async () => {
    const store = editor();
    slow('stockbalancebyid/get.php', 300);
    const older = pickWarehouse(store, '1');
    expect(await pickWarehouse(store, '2')).toBe('applied');
    expect(await older).toBe('stale');
    expect(store.getState().document?.StockId).toBe('2');
  });

  test('a line added while the price type rates are on their way keeps its own price', async () => {
    const store = editor();
    slow('products/getproductsrate.php', 300);
    // The pick reads its list of products before its first wait, so 101 and 105 are already fixed
    // when the next statement adds 103. Not being asked for, 103 keeps 2.1 instead of falling to 0
    // like a product without a rate.
    const repricing = pickPriceTypeForAll(store, '1');
    store.getState().setDocument((d) => (d ? { ...d, Positions: [...d.Positions, { ProductId: '103', Quantity: 1, Price: 2.1, BasicPrice: 2.1 }] } : d));
    expect(await repricing).toBe('applied');
    expect(store.getState().document?.Positions.map((l) => [l.ProductId, l.Price])).toEqual([
      ['101', 36],
      ['105', 0],
      ['103', 2.1],
    ]);
  });
});

describe('a line in boxes of 12 is priced from the per-piece reply x 12', () => {
  test.each([
    ['the counterparty pick (price type 2, less 5 %)', (st: DocumentStore) => pickCounterparty(st, '2', true), 33.06, { BasicPrice: 34.8 }],
    ['"Qiymət növlərini dəyişdir" (price type 1)', (st: DocumentStore) => pickPriceTypeForAll(st, '1'), 36, { BasicPrice: 36 }],
    ['the last prices (3.04 a piece)', async (st: DocumentStore) => {
      st.getState().setDocument((d) => (d ? { ...d, CustomerId: '2' } : d));
      return fetchLastPrices(st);
    }, 36.48, { LastPrice: 36.48, BasicPrice: 38.4 }],
  ])('%s', async (_what, pick, price, line) => {
    const store = editor();
    expect(await pick(store)).toBe('applied');
    const priced = store.getState().document!.Positions[0];
    expect(priced).toMatchObject({ UnitId: '2', Quantity: 2, ...line });
    // AllSum counts boxes, the line's own unit: 33.06 × 2 = 66.12 for the counterparty pick. The
    // comparison is loose because the prices are products of decimals.
    expect([priced.Price, priced.AllSum]).toEqual([expect.closeTo(price, 6), expect.closeTo(price * 2, 6)]);
    // Saved in pieces: 24 at the box price / 12.
    expect(await save(store)).toBe('4');
    // 2 boxes × 12 = 24 pieces, and 33.06 / 12 = 2.755 a piece, so the money of the line is the
    // same in either unit.
    expect(puts()[0].positions[0].Quantity).toBe(24);
    expect(puts()[0].positions[0].Price).toBeCloseTo(price / 12, 6);
  });
});

describe('while a save runs the editor takes no edits', () => {
  test('a name typed and a line added during a slowed save are refused; the body is what was on screen', async () => {
    const store = editor();
    // Set by hand, so that the false expected at the end shows that the save cleared it.
    store.getState().setHasUnsavedChanges(true);
    slow('demands/put.php', 300);
    const saving = save(store);
    // 100 ms is enough for the save to begin and well below its 300 ms delay, so the edits below
    // fall inside it.
    await new Promise((r) => setTimeout(r, 100));
    expect(store.getState().saving).toBe(true);
    typeName(store, 'Yeni ad');
    store.getState().setDocument((d) => (d ? { ...d, Positions: [...d.Positions, { ProductId: '103', Quantity: 1 }] } : d));
    expect(await saving).toBe('4');
    expect(puts()[0]).toMatchObject({ name: 'S00004' });
    expect(puts()[0].positions).toHaveLength(2);
    expect(store.getState()).toMatchObject({ saving: false, hasUnsavedChanges: false });
    expect(store.getState().document).toMatchObject({ Name: 'S00004' });
    expect(store.getState().document?.Positions).toHaveLength(2);
    // The same edit works once the save has ended, so the refusal lasts no longer than the saving
    // flag.
    typeName(store, 'Sonra');
    expect(store.getState().document?.Name).toBe('Sonra');
  });
});
