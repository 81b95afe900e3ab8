/*
 * Checks the pure rules that tie a payment's kind and direction to its server family, and the list
 * helpers built on them. The tables cover both ways in: route parameters and listed rows with
 * their one-letter codes. Unknown input has to end in null rather than a guessed family. The last
 * groups cover the list's request body, its direction filter and the permission-dependent create
 * entries.
 */
import { kindOfCashType, kindOfRow, modificationTarget, paymentFamily, routeKind } from './family';
import { createEntries, deleteFamily, openParams, transactionsBody, withPayDir } from './list';

describe('payment families', () => {
  test.each([
    ['payment', 'ins', 'paymentins', 'paymentin'],
    ['payment', 'outs', 'paymentouts', 'paymentout'],
    ['invoice', 'ins', 'invoiceins', 'invoicein'],
    ['invoice', 'outs', 'invoiceouts', 'invoiceout'],
  ])('%s + %s is %s with extra fields of %s', (type, direct, family, target) => {
    expect(paymentFamily(type, direct)).toBe(family);
    // The table's columns are plain strings, so the cast only satisfies the PaymentFamily
    // parameter; the line above has already shown the value to be a family.
    expect(modificationTarget(family as never)).toBe(target);
    expect(routeKind(type, direct)).toEqual({ type, direct });
  });

  // Half-known pairs fail as well as foreign ones: 'payment' with '' joins to 'payment', which is
  // not in the family list.
  test.each([
    ['', ''],
    ['payment', ''],
    ['cash', 'ins'],
    ['../x', 'ins'],
  ])('%p + %p names no family', (type, direct) => {
    expect(paymentFamily(type, direct)).toBeNull();
    expect(routeKind(type, direct)).toBeNull();
  });

  test('a family named by its extra-field target and "s" opens as that family', () => {
    // Only the joined text matters: 'invoiceout' + 's' gives 'invoiceouts', and the pair is then
    // read back from that family name.
    expect(routeKind('invoiceout', 's')).toEqual({ type: 'invoice', direct: 'outs' });
  });

  // Only the exact texts 'cash' and 'noncash' decide the kind; an empty, missing or otherwise
  // worded CashType leaves the current one.
  test.each([
    ['cash', 'invoice', 'payment'],
    ['noncash', 'payment', 'invoice'],
    ['', 'invoice', 'invoice'],
    ['', 'payment', 'payment'],
    [undefined, 'payment', 'payment'],
    ['Nağd', 'invoice', 'invoice'],
  ])('an account of CashType %p turns %s into %s', (cashType, current, next) => {
    expect(kindOfCashType(cashType, current as never)).toBe(next);
  });
});

describe('a listed payment: Type and Direct to its family', () => {
  // The letter "i" means a transfer in Type but incoming in Direct. An empty or null Direct falls
  // to outgoing, so only Type can make a row unknown.
  test.each([
    ['p', 'i', 'payment', 'ins', 'paymentins'],
    ['p', 'o', 'payment', 'outs', 'paymentouts'],
    ['i', 'i', 'invoice', 'ins', 'invoiceins'],
    ['i', 'o', 'invoice', 'outs', 'invoiceouts'],
    ['p', '', 'payment', 'outs', 'paymentouts'],
    ['i', null, 'invoice', 'outs', 'invoiceouts'],
  ])('Type %p, Direct %p opens {%s, %s} and deletes through %s', (Type, Direct, type, direct, family) => {
    const row = { Id: 'a/7', Type, Direct };
    expect(kindOfRow(row)).toEqual({ type, direct, family });
    expect(openParams(row)).toEqual({ id: 'a/7', type, direct });
    expect(deleteFamily(row)).toBe(family);
  });

  // The comparison is case-sensitive, hence 'P' is refused although 'p' means cash.
  test.each([['x'], [''], [null], [undefined], ['P']])('Type %p is refused, neither opened nor deleted', (Type) => {
    const row = { Id: '7', Type, Direct: 'i' };
    expect(kindOfRow(row)).toBeNull();
    expect(openParams(row)).toBeNull();
    expect(deleteFamily(row)).toBeNull();
  });
});

describe('the list request', () => {
  test('"all" travels as an empty text; a direction as it is', () => {
    expect(transactionsBody({ paydir: 'all', pg: 0 })).toEqual({ paydir: '', pg: 0 });
    expect(transactionsBody({ paydir: 'i', pg: 0 })).toEqual({ paydir: 'i', pg: 0 });
  });

  test('choosing a direction goes back to page 1 with totals', () => {
    // Page 3 would belong to the earlier filter's result, so the page restarts at 1 while
    // unrelated fields such as docNumber survive.
    expect(withPayDir({ paydir: 'all', pg: 3, agrigate: 0, docNumber: 'x' }, 'o')).toEqual({
      paydir: 'o',
      pg: 1,
      agrigate: 1,
      docNumber: 'x',
    });
  });
});

describe('the create sheet', () => {
  const labels = (p: Parameters<typeof createEntries>[0]) => createEntries(p).map((e) => e.label);
  // Null permissions offer every entry. Otherwise an entry needs its "C" right, where the text '3'
  // counts but an "R" right alone does not; the expense entry names no permission and stays.
  test.each([
    [null, ['Mədaxil', 'Məxaric', 'Xərc']],
    [{ employeepaymentin: { C: 3 }, employeepaymentout: { R: 1 } }, ['Xərc']],
    [{ employeepaymentout: { C: '3' } }, ['Mədaxil', 'Xərc']],
  ])('permissions %j offer %j', (perms, shown) => {
    expect(labels(perms as never)).toEqual(shown);
  });

  test('"Xərc" opens an outgoing cash expense', () => {
    expect(createEntries(null)[2].params).toEqual({ id: null, direct: 'outs', type: 'payment', cost: true });
  });
});
