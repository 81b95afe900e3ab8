/*
 * Checks how receipts, write-offs, transfers and inventory counts change the stock. `save` sends a
 * document through `call`, the handler writes to the in-memory `db`, and `balance` or the stock
 * report then reads the effect from that same object, so the order of calls within a test matters.
 * Each test starts from its own `seed()`, with 10 of product 101 in warehouse 1, and the expected
 * balances are that 10 plus or minus the lines saved.
 */
import { ApiError, type ApiContext, type Db } from '../src/types';
import { handlers } from '../src/areas/stockdocuments';
import { balance } from '../src/areas/products';
import { handlers as reports } from '../src/areas/stockreports';

/**
 * `query` is separate from `body` because a delete takes its Id from the query.
 */
function call(db: Db, key: string, body: Record<string, any>, query: Record<string, string> = {}) {
  const [entity, operation] = key.split('/');
  return handlers[key]({ entity, operation, mode: 'online', body, query, db, user: {} as ApiContext['user'] }) as any;
}

/**
 * The lines use unit "1", which has Ratio 1 on product 101, so a Quantity of 24 moves the balance
 * by exactly 24.
 */
const line = (ProductId: string, Quantity: number) => ({ ProductId, Name: `P${ProductId}`, UnitId: '1', Quantity, Price: 2, BasicPrice: 2 });

/**
 * There is no `inventories` list here; the tests on counts add their own.
 */
function seed(): Db {
  return {
    products: [{ Id: '101', Units: [{ Id: '1', Ratio: 1 }, { Id: '2', Ratio: 12 }] }, { Id: '102', Units: [] }],
    stocks: [{ Id: '1', Name: 'Əsas' }, { Id: '2', Name: 'İkinci' }],
    owners: [],
    stockmoves: [{ ProductId: '101', StockId: '1', Moment: '2024-01-01 00:00:00', Quantity: 10 }],
    enters: [],
    losses: [],
    moves: [],
  };
}

const T = 'tok';
/**
 * `fields` is spread last, so a test can replace the default moment. With an `id` among them the
 * existing document is saved again, without one a new document is made; the Id comes back either
 * way.
 */
const save = (db: Db, family: string, fields: Record<string, unknown>) =>
  call(db, `${family}/put`, { moment: '2025-03-15 10:00:00', modifications: [], token: T, ...fields }).ResponseService;

describe('a saved stock document moves stock', () => {
  // Taking 24 from a stock of 10 gives -14: a balance may fall below zero and the save is still
  // accepted.
  test.each([
    ['a receipt adds to its warehouse', 'enters', { stockid: '1' }, { '1': 34, '2': 0 }],
    ['a write-off takes from its warehouse', 'losses', { stockid: '1' }, { '1': -14, '2': 0 }],
    ['a transfer takes from one and adds to the other', 'moves', { stockfromid: '1', stocktoid: '2' }, { '1': -14, '2': 24 }],
  ])('%s', (_name, family, warehouses, expected) => {
    const db = seed();
    const id = save(db, family, { ...warehouses, positions: [line('101', 24)] });
    expect({ '1': balance(db, '101', '1'), '2': balance(db, '101', '2') }).toEqual(expected);
    // Saving again replaces the document's moves; deleting removes them.
    save(db, family, { id, ...warehouses, positions: [line('101', 1)] });
    // The receipt now stands at 11; had the moves of the first save stayed, it would be 35. For a
    // transfer the -1 and +1 cancel out over both warehouses, hence the 0.
    expect(balance(db, '101')).toBe(10 + (family === 'enters' ? 1 : family === 'losses' ? -1 : 0));
    call(db, `${family}/del`, { token: T }, { id });
    expect(balance(db, '101')).toBe(10);
    // Only the seeded move may remain. The balance alone could not show this for a transfer, whose
    // two leftover moves would cancel each other out.
    expect(db.stockmoves).toHaveLength(1);
  });

  test('a document without lines comes back without Positions; with lines, each carries its stock', () => {
    const db = seed();
    const empty = save(db, 'enters', { stockid: '1', positions: [] });
    const full = save(db, 'enters', { stockid: '1', positions: [line('101', 5)] });
    expect(call(db, 'enters/get', { id: empty, token: T }).List[0]).not.toHaveProperty('Positions');
    const got = call(db, 'enters/get', { id: full, token: T });
    // The stock of 15 is the seeded 10 plus the document's own 5, so a line's StockQuantity
    // includes what the document itself moved.
    expect(got.List[0]).toMatchObject({ StockName: 'Əsas', Positions: [{ ProductId: '101', Quantity: 5, StockQuantity: 15 }] });
    expect(Object.keys(got.PositionUnits)).toEqual(['101']);
  });

  test('a transfer row names both warehouses; the list filters a warehouse on either side and sums', () => {
    const db = seed();
    // The amounts 5 and 7 have nothing to do with the lines, so the 12 below shows that AllSum
    // adds up the documents' amounts.
    save(db, 'moves', { stockfromid: '1', stocktoid: '2', amount: 5, positions: [line('101', 1)] });
    save(db, 'moves', { stockfromid: '2', stocktoid: '1', amount: 7, positions: [line('101', 1)] });
    const all = call(db, 'moves/get', { agrigate: 1, token: T });
    expect(all.List.map((r: any) => [r.StockFromName, r.StockToName])).toEqual([
      ['Əsas', 'İkinci'],
      ['İkinci', 'Əsas'],
    ]);
    expect(all.AllSum).toBe(12);
    expect(all.List[0]).not.toHaveProperty('Positions');
    // Warehouse 2 receives in the first transfer and gives in the second, so a filter on one side
    // alone would count 1.
    expect(call(db, 'moves/get', { stockName: '2', token: T }).Count).toBe(2);
  });
});

describe('as strict as the other areas', () => {
  // Compares the status too, which `toThrow(ApiError)` would not. The final throw stands outside
  // the `try`, as inside it the `catch` would take it for the refusal.
  const refused = (f: () => unknown, status: string) => {
    try {
      f();
    } catch (e) {
      expect(e).toBeInstanceOf(ApiError);
      expect((e as ApiError).status).toBe(status);
      return;
    }
    throw new Error('not refused');
  };
  // Apart from the cases about the token, each body carries `T`, so that status "104" cannot hide
  // the fault the case is named for.
  test.each([
    ['no token', 'enters/put', { stockid: '1', positions: [], modifications: [] }, {}, '104'],
    ['no warehouse', 'enters/put', { stockid: '', positions: [], modifications: [], token: T }, {}, '1'],
    ['a transfer with one warehouse', 'moves/put', { stockfromid: '1', stocktoid: '', positions: [], modifications: [], token: T }, {}, '1'],
    ['lines not a list', 'losses/put', { stockid: '1', positions: {}, modifications: [], token: T }, {}, '1'],
    ['extra fields not a list', 'losses/put', { stockid: '1', positions: [], modifications: { a: 1 }, token: T }, {}, '1'],
    ['an unknown product', 'enters/put', { stockid: '1', positions: [line('999', 1)], modifications: [], token: T }, {}, '1'],
    ['an unknown Id', 'enters/put', { id: '77', stockid: '1', positions: [], modifications: [], token: T }, {}, '1'],
    ['a delete with the Id in the body only', 'enters/del', { id: '1', token: T }, {}, '1'],
    ['a list without token', 'moves/get', {}, {}, '104'],
  ])('%s is refused', (_name, key, body, query, status) => {
    const db = seed();
    // Gives the delete case a document that does exist, so its refusal comes from where the Id was
    // sent and not from an unknown Id.
    db.enters.push({ Id: '1', StockId: '1', Positions: [] });
    refused(() => call(db, key, body, query), status);
  });
});

describe('an inventory count', () => {
  test('moves no stock when saved; its confirmation books the counted quantities once and locks it', () => {
    const db = { ...seed(), inventories: [] };
    const id = save(db, 'inventories', { stockid: '1', positions: [line('101', 7)] });
    expect(balance(db, '101', '1')).toBe(10);
    expect(call(db, 'inventories/implement', { id, missing: false, token: T })).toEqual({ ResponseStatus: '0' });
    // The confirmation books the difference, 7 - 10 = -3, and not the counted 7 itself, which
    // would give 17.
    expect(balance(db, '101', '1')).toBe(7);
    // A confirmed count can be neither confirmed again nor edited; the balance after both attempts
    // shows that they changed nothing.
    expect(() => call(db, 'inventories/implement', { id, missing: false, token: T })).toThrow(ApiError);
    expect(() => save(db, 'inventories', { id, stockid: '1', positions: [line('101', 9)] })).toThrow('Təsdiqlənmiş');
    expect(balance(db, '101', '1')).toBe(7);
  });

  test("books against the warehouse's stock balance, so that balance shows the counted quantity after it", () => {
    // A sale of 4 before the count and a purchase of 5 after it.
    const db = {
      ...seed(),
      inventories: [],
      demands: [{ Id: '1', StockId: '1', Moment: '2025-03-01 10:00:00', Positions: [line('101', 4)] }],
      supplies: [{ Id: '1', StockId: '1', Moment: '2025-03-20 10:00:00', Positions: [line('101', 5)] }],
    };
    // Reads the stock report as of `moment`, or over all time when none is given.
    const booked = (moment?: string) =>
      reports['stockbalance/get']({ entity: 'stockbalance', operation: 'get', mode: 'online', query: {}, db, user: {} as ApiContext['user'], body: { token: T, stockName: '1', moment, lm: 100 } }) as any;
    // The seeded 10 less the sale of 4; the purchase of 20 March lies after the cutoff.
    expect(booked('2025-03-15 10:00:00').List.find((r: any) => r.ProductId === '101').Quantity).toBe(6);
    const id = save(db, 'inventories', { stockid: '1', positions: [line('101', 7), line('102', 2)] });
    // Books +1 for product 101 (7 counted against 6) and +2 for product 102. Measured against the
    // seeded move alone it would book 7 - 10 = -3, and the report would show 3.
    call(db, 'inventories/implement', { id, missing: false, token: T });
    const at = (moment?: string) => booked(moment).List.map((r: any) => [r.ProductId, r.Quantity]);
    // The cutoff equals the moment `save` gave the count, so what is booked must already be
    // included at that very second.
    expect(at('2025-03-15 10:00:00')).toEqual([['101', 7], ['102', 2]]);
    // The later purchase still comes on top: 7 + 5 = 12.
    expect(at()).toEqual([['101', 12], ['102', 2]]);
  });
});
