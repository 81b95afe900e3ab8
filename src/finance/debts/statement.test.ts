/*
 * Checks the statement arithmetic and texts as pure functions, with no rendering or server. The
 * cases concentrate on input the server may send in different shapes: numbers, texts, missing
 * fields and values that are no number. Expected opening debts are texts because initialDebt
 * returns a string.
 */
import { initialDebt, statementBody, statementFigures, translateDebtTerm } from './statement';

describe('the reconciliation statement', () => {
  // First case traced: 100 - 30 = 70, plus the absolute value of -50, gives 120. The sign of
  // Debits therefore does not matter, and 'abc' counts as 0, which leaves 80.5 - 0.5 = 80.
  test.each([
    ['the closing debt less what was given plus what was received', { AllSum: 100, Credits: 30, Debits: -50 }, '120'],
    ['an unrounded double sum', { AllSum: 0.1, Credits: 0, Debits: 0.2 }, String(0.1 + 0.2)],
    ['no Credits', { AllSum: 100, Debits: -50 }, '150'],
    ['texts and a bad Debits', { AllSum: '80.5', Credits: '0.5', Debits: 'abc' }, '80'],
    ['each term rounded to four decimals', { AllSum: 1.000049, Credits: 0, Debits: -0.000049 }, '1'],
  ])('opening debt: %s', (_t, s, text) => {
    expect(initialDebt(s as any)).toBe(text);
  });

  test('the strip: the opening debt, Debits rounded, Credits as sent, the closing debt rounded', () => {
    expect(statementFigures({ AllSum: 100, Credits: 30, Debits: -50 })).toEqual([
      { title: 'İlkin borc', value: '120' },
      { title: 'Alınıb', value: -50 },
      { title: 'Verilib', value: 30 },
      { title: 'Yekun Borc', value: 100 },
    ]);
    // The same figure in both fields shows the difference: Debits passes through formatPrice,
    // Credits does not.
    const f = statementFigures({ AllSum: 0, Credits: 12.34567, Debits: 12.34567 });
    expect(f[1].value).toBe(12.3457);
    expect(f[2].value).toBe(12.34567);
  });

  // 'toString' exists on every plain object by inheritance, so it proves that the lookup accepts
  // own keys alone.
  test.each([
    ['Demand', 'Satış', 'demand'],
    ['PaymentIn', 'Nağd Mədaxil', null],
    ['PaymentOut', 'Nağd Məxaric', null],
    ['InvoiceIn', 'Nağdıs Mədaxil', null],
    ['InvoiceOut', 'Nağdsız Məxaric', null],
    ['SupplyReturn', 'Alışın qaytarması', 'supplyreturns'],
    ['Supply', 'Alış', 'supply'],
    ['DemandReturn', 'Satışın qaytarması', 'demandreturns'],
    ['Sale', 'Pərakəndə satış', 'sale'],
    ['Return', 'Qaytarma', 'returns'],
    ['CreditPayIn', 'Kassadan Nağd Mədaxil', null],
    ['CreditPayOut', 'Kassadan Nağd Məxaric', null],
    ['Move', 'Bilinmir', null],
    ['toString', 'Bilinmir', null],
    [undefined, 'Bilinmir', null],
  ])('%p is %p', (docType, title, route) => {
    expect(translateDebtTerm(docType)).toEqual({ title, route });
  });

  test('the body is the request state with the token, without a page', () => {
    expect(statementBody({ cus: '1', pg: 0, token: 't' })).toEqual({ cus: '1', token: 't' });
  });
});
