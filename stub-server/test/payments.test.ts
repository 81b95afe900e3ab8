/*
 * Exercises the payment handlers directly on in-memory tables: the combined transaction list,
 * saving and deleting payments, marking documents as paid, a customer's debt, and the links
 * between payments and documents. Incoming and outgoing payments and invoices sit in four tables
 * that share one Id sequence. The link tests depend on call order, since a later bash can complete
 * what a put left open.
 */
import { handlers } from '../src/areas/payments';
import type { ApiContext, Db } from '../src/types';

/**
 * Body and query are separate arguments because the handlers differ in where they look: del is
 * given its id in the query, put in the body.
 */
function call(db: Db, key: string, body: Record<string, any>, query: Record<string, string> = {}) {
  const [entity, operation] = key.split('/');
  return handlers[key]({ entity, operation, mode: 'online', body, query, db, user: {} as ApiContext['user'] }) as any;
}

/**
 * Amount is unknown so that a test can store it as text too, as the seed does with "0.1".
 */
const pay = (Id: string, Moment: string, Amount: unknown, extra: Record<string, unknown> = {}) => ({
  Id,
  Name: `N${Id}`,
  Moment,
  Amount,
  CashId: 'k',
  CustomerId: 'c1',
  SpendItem: 's1',
  ...extra,
});

function seed(): Db {
  return {
    cashes: [{ Id: 'k', Name: 'Kassa', Balance: 0, CashType: 'cash' }],
    spenditems: [{ Id: 's1', Name: 'İcarə', Target: 1 }],
    customers: [{ Id: 'c1', Name: 'Aysel', Debt: -25.5, GroupId: 'g1' }],
    paymentins: [pay('1', '2025-01-02 10:00:00', 100), pay('2', '2025-01-03 10:00:00', '0.1')],
    paymentouts: [pay('3', '2025-01-02 11:00:00', 40, { SpendItem: 'x' })],
    invoiceins: [pay('4', '2025-01-04 09:00:00', 0.2)],
    invoiceouts: [],
    demands: [{ Id: '9', Payed: 1 }],
  };
}

describe('transactions/get', () => {
  test('lists every family with its Type and Direct and sums In and Out with agrigate 1', () => {
    const out = call(seed(), 'transactions/get', { paydir: '', agrigate: 1, sr: 'Moment', dr: 1 });
    expect(out.Count).toBe(4);
    // 100 + "0.1" + 0.2: the text amount is added as a number, and the invoice counts along with
    // the payments.
    expect(out.InSum).toBe(100.3);
    expect(out.OutSum).toBe(40);
    // dr 1 puts the newest first. Type is "i" for an invoice and "p" for a payment, and the spend
    // item "x", which is not in the table, gives a null name.
    expect(out.List.map((r: any) => [r.Id, r.Type, r.Direct, r.SpendName])).toEqual([
      ['4', 'i', 'i', 'İcarə'],
      ['2', 'p', 'i', 'İcarə'],
      ['3', 'p', 'o', null],
      ['1', 'p', 'i', 'İcarə'],
    ]);
  });

  test('a direction, a period and a page; no totals with agrigate 0', () => {
    const out = call(seed(), 'transactions/get', {
      paydir: 'i',
      agrigate: 0,
      momb: '2025-01-02 00:00:00',
      mome: '2025-01-03 23:59:59',
      lm: 1,
      pg: 1,
      sr: 'Moment',
      dr: 1,
    });
    // Payments 1 and 2 match; 3 goes out and 4 is a day too late. Count is taken before paging,
    // and pages start at 0, so page 1 of size 1 holds the older payment.
    expect(out).toEqual({ Count: 2, List: [expect.objectContaining({ Id: '1' })] });
  });
});

describe('payment put and bash', () => {
  test('a new payment takes an Id unique over the families, its account name and its link', () => {
    const db = seed();
    const out = call(db, 'invoiceouts/put', {
      name: 'X',
      amount: '12.5',
      customerid: 'c1',
      cashid: 'k',
      spenditem: 's1',
      link: '9',
      modifications: [{ column: 'c1', type: 1, value: 'v' }],
      token: 't',
    });
    // The highest Id in the four payment tables is 4, so the new one is 5; the demand with Id 9
    // plays no part.
    expect(out).toEqual({ ResponseService: '5' });
    // The amount is stored as a number, the account name is looked up from cashid, and each
    // modification becomes an object keyed by its column.
    expect(db.invoiceouts[0]).toMatchObject({ Id: '5', Amount: 12.5, CashName: 'Kassa', Link: '9', Modifications: [{ c1: 'v' }] });
    expect(db.invoiceouts[0].token).toBeUndefined();
  });

  test.each(['customerid', 'cashid', 'spenditem'])('a put without %s is refused', (key: string) => {
    const body: Record<string, unknown> = { customerid: 'c1', cashid: 'k', spenditem: 's1' };
    // The field is emptied, not removed, so an empty string has to be refused as well.
    body[key] = '';
    expect(() => call(seed(), 'paymentins/put', body)).toThrow();
  });

  test('bash sets Payed on the listed documents of its family and keeps a record', () => {
    const db = seed();
    call(db, 'demands/bash', { action: 'payed', list: ['9'], value: 3, token: 't' });
    expect(db.demands[0].Payed).toBe(3);
    expect(db.payedlog).toEqual([{ family: 'demands', list: ['9'], value: 3 }]);
    // The value is checked too: 3 was accepted above, and 7 is refused.
    expect(() => call(db, 'demands/bash', { action: 'payed', list: ['9'], value: 7 })).toThrow();
  });

  test('getdata answers the debt: its own, less what came in, plus what went out', () => {
    // The stored debt of -25.5 is the starting point: less 100.3 received, plus 40 paid out, it
    // comes to -85.8.
    expect(call(seed(), 'customers/getdata', { id: 'c1' })).toEqual({
      CustomerData: { Id: 'c1', Discount: 0, PriceTypeId: 0 },
      Debt: -25.5 - 100.3 + 40,
    });
    expect(() => call(seed(), 'customers/getdata', { id: 'nobody' })).toThrow();
  });
});

describe('links of payments made from a document', () => {
  const body = { customerid: 'c1', cashid: 'k', spenditem: 's1', amount: 40, name: 'P' };

  test('a payment linked to a document found in one family is listed among its links; a re-save updates it', () => {
    const db = { ...seed(), links: [] as any[] };
    const { ResponseService: id } = call(db, 'paymentins/put', { ...body, link: '9' });
    // The put names no family. Id 9 exists only among the demands here, which is how SourceType is
    // settled.
    expect(db.links).toEqual([
      expect.objectContaining({ SourceType: 'demands', SourceId: '9', Id: id, Amount: 40, DocType: 'paymentin' }),
    ]);
    // Saving with the same id must replace the link's amount, not add a second link; the text
    // "100" is stored as a number.
    call(db, 'paymentins/put', { ...body, id, amount: '100', link: '9' });
    expect(db.links).toEqual([expect.objectContaining({ Id: id, Amount: 100 })]);
    call(db, 'paymentins/del', {}, { id });
    expect(db.links).toEqual([]);
  });

  test('an Id found in two families is settled by the bash that follows the put', () => {
    // Both demands and supplies now hold an Id 9, so the put alone cannot tell which document is
    // meant and records no link yet.
    const db = { ...seed(), supplies: [{ Id: '9' }] as any[], links: [] as any[] };
    call(db, 'paymentouts/put', { ...body, link: '9' });
    expect(db.links).toEqual([]);
    // The key of this call names the family, which completes the waiting link as well as setting
    // Payed.
    call(db, 'supplies/bash', { action: 'payed', list: ['9'], value: 2 });
    expect(db.links).toEqual([expect.objectContaining({ SourceType: 'supplies', SourceId: '9', DocType: 'paymentout' })]);
    expect(db.supplies[0].Payed).toBe(2);
  });
});
