/*
 * Checks the pure functions behind the debts list, with no screen and no server: first how the
 * list's filter becomes a request body, then how the rows of a reply become the printed page.
 * Cells, sums and escaping are tested alone and then together in the finished HTML.
 */
import { buildDebtHtml, debtCells, debtSums, debtsBody, escapeHtml, printBody, withBalanceKind, DEBT_LIST_FILTER } from './debts';

describe('the debts request', () => {
  // Columns: title, zeros in the filter, zeros as sent. The number 3 and the text '3' are distinct
  // cases, and neither is converted into the other.
  test.each([
    ['the starting number 3 travels as it is', 3, 3],
    ['a chosen kind travels as its text', '3', '3'],
    ['"Bütün borclar" travels as the empty text', 'all', ''],
    ['payable only', '2', '2'],
  ])('%s', (_t, zeros, sent) => {
    // The whole body is compared, so pg and token must pass through unchanged; pg 0 is not shifted
    // a second time.
    expect(debtsBody({ ...DEBT_LIST_FILTER, zeros, pg: 0, token: 't' })).toEqual({ ...DEBT_LIST_FILTER, zeros: sent, pg: 0, token: 't' });
  });

  test('starts with no agrigate; a balance kind goes back to page 1 and asks for totals from then on', () => {
    expect(DEBT_LIST_FILTER).toEqual({ dr: 0, sr: 'CustomerName', pg: 1, gp: '', lm: 100, zeros: 3, ar: 0 });
    expect('agrigate' in DEBT_LIST_FILTER).toBe(false);
    // Page 4 becomes 1, because a page number of the old selection means nothing in the new one,
    // while the search text stays.
    expect(withBalanceKind({ ...DEBT_LIST_FILTER, pg: 4, docNumber: 'Araz' }, '1')).toEqual({
      ...DEBT_LIST_FILTER,
      pg: 1,
      agrigate: 1,
      zeros: '1',
      docNumber: 'Araz',
    });
  });

  test('the print asks for every row of the filtered list at once', () => {
    const filter = { ...DEBT_LIST_FILTER, pg: 3, zeros: 'all', agrigate: 1, docNumber: 'ba', gp: '2', momb: '2025-03-01 00:00:00' };
    // Only the paging and the text "all" change. Search, group and period stay, so the print
    // covers the same selection as the list.
    expect(printBody(filter)).toEqual({ ...filter, pg: 0, lm: 999999, zeros: '' });
  });
});

describe('the printed debts page', () => {
  // The cells are receivable, payable and total. A negative amount goes to payable without its
  // sign, zero leaves both sides empty, and figures are rounded to four decimals: 12.34567 gives
  // 12.3457.
  test.each([
    ['a debt to pay', -12.5, ['', '12.5', '-12.5']],
    ['zero', 0, ['', '', '0']],
    ['a debt to receive, rounded', 12.34567, ['12.3457', '', '12.3457']],
    ['a decimal text', '7.10', ['7.1', '', '7.1']],
    ['missing', undefined, ['', '', '0']],
    ['empty', '', ['', '', '0']],
    ['not a number', 'abc', ['', '', '0']],
  ])('%s', (_t, Amount, cells) => {
    expect(debtCells({ CustomerId: '1', CustomerName: 'Araz Market', Amount: Amount as any })).toEqual(['Araz Market', ...cells]);
  });

  // Text that already looks escaped is escaped again, so the page shows exactly the characters of
  // the name.
  test.each([
    ['<b>&amp;</b>', '&lt;b&gt;&amp;amp;&lt;/b&gt;'],
    [`Ali "Baba" & O'Neil`, 'Ali &quot;Baba&quot; &amp; O&#39;Neil'],
    [null, ''],
    [undefined, ''],
    [12.5, '12.5'],
  ])('escapes %p', (value, text) => {
    expect(escapeHtml(value)).toBe(text);
  });

  test('sums are not rounded until written; bad amounts count 0', () => {
    const list = [
      { CustomerId: '1', Amount: 0.1 },
      { CustomerId: '2', Amount: 0.2 },
      { CustomerId: '3', Amount: -12.5 },
      { CustomerId: '4', Amount: 'x' },
    ];
    // Written as 0.1 + 0.2 on purpose: in floating point that is not exactly 0.3, so a sum rounded
    // too early would fail. Payable is kept as a positive number.
    expect(debtSums(list)).toEqual({ receivable: 0.1 + 0.2, payable: 12.5, total: 0.1 + 0.2 - 12.5 });
    // Rounding happens here: 0.3 - 12.5 = -12.2.
    expect(buildDebtHtml(list)).toContain('<tfoot><tr><th class="r">Cəmi</th><th class="r">0.3</th><th class="r">12.5</th><th class="r">-12.2</th></tr></tfoot>');
  });

  test('golden rows: head, one row per debt in the reply order, the "Cəmi" foot; names escaped', () => {
    // One debt of each sign and a zero one with no name.
    const html = buildDebtHtml([
      { CustomerId: '2', CustomerName: 'Bravo <Supermarket>', Amount: 250.75 },
      { CustomerId: '3', CustomerName: 'Kənd & Co', Amount: -560 },
      { CustomerId: '6', CustomerName: null, Amount: 0 },
    ]);
    expect(html.startsWith('<!DOCTYPE html><html lang="az">')).toBe(true);
    expect(html).toContain('<meta charset="UTF-8">');
    expect(html).toContain('content="text/html; charset=utf-8"');
    expect(html).toContain('<title>Borclar</title>');
    expect(html).toContain('<h3>Borclar</h3>');
    expect(html).toContain(
      '<thead><tr><th class="l">Tərəf-müqabil</th><th class="r">Borc alacaq</th><th class="r">Borc verəcək</th><th class="r">Borclar (Ümumi)</th></tr></thead>',
    );
    // The opening and closing tags are part of the text, so an extra row or another order would
    // fail.
    expect(html).toContain(
      '<tbody>' +
        '<tr><td class="l">Bravo &lt;Supermarket&gt;</td><td class="r">250.75</td><td class="r"></td><td class="r">250.75</td></tr>' +
        '<tr><td class="l">Kənd &amp; Co</td><td class="r"></td><td class="r">560</td><td class="r">-560</td></tr>' +
        '<tr><td class="l"></td><td class="r"></td><td class="r"></td><td class="r">0</td></tr>' +
        '</tbody>',
    );
    // 250.75 - 560 = -309.25.
    expect(html).toContain('<th class="r">Cəmi</th><th class="r">250.75</th><th class="r">560</th><th class="r">-309.25</th>');
    expect(html).not.toMatch(/<Supermarket>/);
  });

  // Each inner array is one argument list, so the empty list needs its own pair of brackets to
  // arrive as an argument.
  test.each([[[]], [null], [undefined]])('an empty list %p prints the head, no rows and three zeros', (list) => {
    const html = buildDebtHtml(list as any);
    expect(html).toContain('<tbody></tbody>');
    expect(html).toContain('<th class="r">Cəmi</th><th class="r">0</th><th class="r">0</th><th class="r">0</th>');
  });
});
