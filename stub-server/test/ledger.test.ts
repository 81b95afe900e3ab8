import { AREAS } from '../src/areas';
import { loadSeed } from '../src/db';
import type { ApiContext, ApiHandler, Db } from '../src/types';

const HANDLERS: Record<string, ApiHandler> = Object.assign({}, ...AREAS);

function call(db: Db, key: string, body: Record<string, any>) {
  const [entity, operation] = key.split('/');
  return HANDLERS[key]({ entity, operation, mode: 'online', body: { token: 't', ...body }, query: {}, db, user: {} as ApiContext['user'] }) as any;
}

const AT = '2025-04-01 10:00:00';

/** Every figure the server gives for one product: in one warehouse at AT, and over all warehouses. */
function figures(db: Db, stockid: string, productId: string) {
  const picker = call(db, 'products/getfast', { stockid, moment: AT, lm: 100, ar: 1 }).List.find((p: any) => p.Id === productId);
  const editor = call(db, 'stockbalancebyid/get', { stockid, moment: AT, productids: [productId] }).List;
  const report = call(db, 'stockbalance/get', { stockName: stockid, mome: AT, nmId: productId, zeros: '' }).List;
  const book = call(db, 'stockbalance/get', { stockName: stockid, moment: AT, lm: 99999, zeros: '' }).List.find((r: any) => r.ProductId === productId);
  const everywhere = call(db, 'products/getfast', { lm: 100, ar: 1 }).List.find((p: any) => p.Id === productId).StockBalance;
  const history = call(db, 'producthistory/get', { productid: productId, sr: 'Moment' }).List;
  return {
    inStock: [picker.StockBalance, editor[0].Quantity, editor[0].StockBalance, report[0].Quantity, book.Quantity],
    everywhere: [everywhere, history[history.length - 1].StockQuantity],
  };
}

/** The count of one product at a quantity, confirmed: it moves what lies between the count and the book quantity. */
function confirmCount(db: Db, stockid: string, productId: string, quantity: number): number {
  const before = db.stockmoves.length;
  const id = call(db, 'inventories/put', { stockid, moment: AT, modifications: [], positions: [{ ProductId: productId, UnitId: '1', Quantity: quantity, Price: 1 }] }).ResponseService;
  call(db, 'inventories/implement', { id, missing: false });
  return db.stockmoves.slice(before).reduce((a: number, m: any) => a + m.Quantity, 0);
}

describe('every stock figure of the stand-in reads one ledger', () => {
  // Qara çay in warehouse 1: seeded moves 84, a purchase of 80, a sale of 24, a retail sale of 2, a purchase return of 10.
  // Mineral su in warehouse 2: seeded moves 48, all of it sold.
  test.each([
    ['1', '101', 128, 144],
    ['2', '102', 0, 222],
  ])('warehouse %s, product %s: the picker, the line editor, the stock balance and the book balance agree, before and after a sale', (stockid, productId, inStock, everywhere) => {
    const db = loadSeed();
    expect(figures(db, stockid, productId)).toEqual({ inStock: Array(5).fill(inStock), everywhere: [everywhere, everywhere] });
    expect(confirmCount(db, stockid, productId, inStock)).toBe(0);

    call(db, 'demands/put', { customerid: '1', stockid, moment: '2025-03-25 10:00:00', modifications: [], positions: [{ ProductId: productId, Quantity: 7, Price: 2 }] });
    expect(figures(db, stockid, productId)).toEqual({ inStock: Array(5).fill(inStock - 7), everywhere: [everywhere - 7, everywhere - 7] });
    // Counting what the figures show books nothing; counting 3 more books the 3.
    expect(confirmCount(db, stockid, productId, inStock - 7)).toBe(0);
    expect(confirmCount(db, stockid, productId, inStock - 4)).toBe(3);
    expect(figures(db, stockid, productId).inStock).toEqual(Array(5).fill(inStock - 4));
  });
});
