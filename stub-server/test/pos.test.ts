/*
 * Calls the point-of-sale handlers directly, with no HTTP server between, and checks which rows
 * and totals they answer. `call` builds a handler context from an "entity/operation" key, and each
 * call gets a fresh `seed()`, so nothing carries over from one to the next. The seeded sales
 * differ in date, point of sale and means of payment, so that each filter picks out a different
 * subset.
 */
import { handlers } from '../src/areas/pos';
import { ApiError, type ApiContext, type Db } from '../src/types';

/**
 * The key both finds the handler and fills the context. The answer is used without awaiting, so a
 * refusal has to be thrown synchronously for `toThrow` to see it.
 */
function call(db: Db, key: string, body: Record<string, any>) {
  const [entity, operation] = key.split('/');
  return handlers[key]({ entity, operation, mode: 'online', body, query: {}, db, user: {} as ApiContext['user'] }) as any;
}

/**
 * `extra` is spread last and so replaces the zeros; in each seeded sale the payments add up to the
 * Amount of 10.
 */
const sale = (Id: string, Moment: string, extra: Record<string, unknown>) => ({
  Id,
  Name: `PS${Id}`,
  Moment,
  SalePointId: '1',
  Amount: 10,
  Cash: 0,
  Bank: 0,
  UseBonus: 0,
  Credit: 0,
  Cost: 6,
  Profit: 4,
  Positions: [{ ProductId: '101', Quantity: 1, Price: 10 }],
  ...extra,
});

function seed(): Db {
  return {
    retailsales: [
      sale('1', '2025-03-15 09:00:00', { Cash: 10 }),
      sale('2', '2025-03-15 10:00:00', { Bank: 7.5, Cash: 2.5, SalePointId: '2' }),
      sale('3', '2025-03-14 10:00:00', { Credit: 10 }),
    ],
    shifts: [{ Id: 'a', OpenMoment: '2025-03-14 09:00:00' }, { Id: 'b', OpenMoment: '2025-03-15 09:00:00' }],
  };
}

const token = 't';
const today = { momb: '2025-03-15 00:00:00', mome: '2025-03-15 23:59:59' };

describe('the point-of-sale stand-in', () => {
  test.each(['shifts/get', 'sales/get', 'returns/get', 'credittransactions/get', 'cashins/get', 'cashouts/get'])('%s refuses a body without the token', (key) => {
    expect(() => call(seed(), key, { pg: 0 })).toThrow(ApiError);
  });

  test('a sales page asked with agrigate 1 carries the seven totals of the whole selection; agrigate 0 none', () => {
    // `today` leaves out sale 3. With one row a page, newest first, page 0 holds sale 2 and page 1
    // sale 1, yet the sums cover both: cash 10 + 2.5, bank 7.5, cost 6 + 6.
    const first = call(seed(), 'sales/get', { token, lm: 1, pg: 0, sr: 'Moment', dr: 1, agrigate: 1, ...today });
    expect(first.Count).toBe(2);
    expect(first.List.map((r: any) => r.Id)).toEqual(['2']);
    expect(first.List[0].Positions).toBeUndefined();
    expect(first).toMatchObject({ CashSum: 12.5, BankSum: 7.5, BonusSum: 0, CreditSum: 0, AmountSum: 20, AllCost: 12, AllProfit: 8 });
    const second = call(seed(), 'sales/get', { token, lm: 1, pg: 1, sr: 'Moment', dr: 1, agrigate: 0, ...today });
    expect(second.List.map((r: any) => r.Id)).toEqual(['1']);
    expect(second.CashSum).toBeUndefined();
  });

  // Sale 2 is paid partly in cash and partly by bank, so both "p" and "i" keep it; sale 3, on
  // credit alone, passes neither.
  test.each([
    ['p', ['1', '2']],
    ['i', ['2']],
    ['', ['1', '2', '3']],
  ])('paytype "%s" keeps the sales %j', (paytype, ids) => {
    const out = call(seed(), 'sales/get', { token, paytype, sr: 'Moment', dr: 0 });
    // Sorting leaves only membership to check, since the order by Moment differs from the order by
    // Id.
    expect(out.List.map((r: any) => r.Id).sort()).toEqual(ids);
  });

  test('a sale asked by id comes whole, with its lines; the point of sale filters by slpnt', () => {
    expect(call(seed(), 'sales/get', { token, id: '3' }).List[0].Positions).toHaveLength(1);
    expect(call(seed(), 'sales/get', { token, slpnt: '2' }).List.map((r: any) => r.Id)).toEqual(['2']);
  });

  test('shifts come newest first with dr 1, and one by id', () => {
    expect(call(seed(), 'shifts/get', { token, dr: 1, lm: 100, pg: 0 }).List.map((r: any) => r.Id)).toEqual(['b', 'a']);
    expect(call(seed(), 'shifts/get', { token, id: 'a' }).List).toEqual([{ Id: 'a', OpenMoment: '2025-03-14 09:00:00' }]);
  });
});
