/*
 * Walks the point-of-sale screens in the browser: retail sales, shifts, returns, payments and cash
 * movements. Each test stores the token, sets the clock and only then enters through the menu,
 * because lists that start on today take their bounds from the clock. What is shown is matched
 * with the recorded request bodies. Documents are only viewed here, so the tests also check what
 * must be absent: editing, extra requests and fields that do not apply.
 */
import { expect, snap, storeToken, test, openMenuItem } from './fixtures';

// Mid-morning of 15 March 2025 in Baku: the seeded retail sales of that day are "Bu gün".
const NOW = new Date('2025-03-15T12:30:00+04:00');

test('a retail sale is opened read-only from its list, with its totals, lines and current stock', async ({ page, stub }) => {
  await storeToken(page, stub);
  await page.clock.setSystemTime(NOW);
  await openMenuItem(page, 8, 'sale');

  const list = page.getByTestId('sale-list');
  const rows = list.getByTestId('pos-row');
  await expect(rows).toHaveCount(4);
  await expect(list.getByText('Satış', { exact: true })).toBeVisible();
  const info = list.getByTestId('document-info');
  await expect(info).toContainText('Nağdız');
  await expect(info).toContainText('Yenuk məbləö');
  await expect(info).toContainText('61.34');
  await expect(rows.filter({ hasText: '2025-03-15 11:47:03' })).toContainText('2025-03-15 11:47:03 - ');
  // The whole list is compared, so a second request or an extra key fails here. The token is
  // matched only as a string.
  expect(stub.requests('sales/get.php').map((r) => r.body)).toEqual([
    {
      dr: 1,
      lm: 100,
      pg: 0,
      sr: 'Moment',
      agrigate: 1,
      momb: '2025-03-15 00:00:00',
      mome: '2025-03-15 23:59:59',
      token: expect.any(String),
    },
  ]);
  await snap(page, 'retail-sales');

  await rows.filter({ hasText: '2025-03-15 10:05:11' }).click();
  const view = page.getByTestId('document-editor');
  await expect(view.getByTestId('lines-card')).toBeVisible();
  await expect(view.getByTestId('document-name')).toHaveValue('PS00002');
  await expect(view.getByTestId('document-name')).not.toBeEditable();
  await expect(view.getByTestId('stock-value')).toHaveValue('Əsas anbar');
  // The pattern is anchored at both ends, so an id with more text after the number does not add to
  // the count.
  const lines = view.getByTestId(/^line-\d+$/);
  await expect(lines).toHaveCount(3);
  await expect(lines.nth(0)).toContainText('Qəhvə dənələri 250 q');
  await expect(lines.nth(0)).toContainText('1 x 11.88');
  await expect(view.getByTestId('totals')).toContainText('26.99 ₼');
  await expect(view.getByTestId('totals')).toContainText('5%');
  await expect(view.getByTestId('add-product')).toHaveCount(0);
  // A single sale comes from the same endpoint as the list, but is asked for by id, without paging
  // or period keys.
  expect(stub.requests('sales/get.php').at(-1)!.body).toEqual({ id: '2', token: expect.any(String) });

  // Presses and long presses change nothing; the current stock is only read.
  const pickers = ['customers/getfast.php', 'stocks/get.php', 'owners/get.php', 'departments/get.php', 'employees/get.php'];
  // The pickers' lookups must be in before the requests are counted. One arriving later would land
  // in the slice below and look as if a press had caused it.
  await expect.poll(() => pickers.every((p) => stub.requests(p).length === 1)).toBe(true);
  const before = stub.requests().length;
  await lines.nth(1).click();
  await lines.nth(2).click({ delay: 800 });
  await view.getByTestId('customer').click();
  // force skips Playwright's checks that the element can be clicked, which could otherwise wait
  // until the timeout on a field that is not enabled.
  await view.getByTestId('document-amount').click({ force: true });
  await expect(lines).toHaveCount(3);
  await view.getByText('Cari anbar qalığını göstər').click();
  await expect(lines.nth(0)).toContainText('Cari: ');
  expect(stub.requests().slice(before).map((r) => r.path.replace(/^.*controllers\//, ''))).toEqual(['stockbalancebyid/get.php']);
  await expect(view.getByTestId('totals')).toContainText('26.99 ₼');
  await snap(page, 'retail-sale-view');
});

test('the shifts are listed as cards and an open shift shows no closing rows', async ({ page, stub }) => {
  await storeToken(page, stub);
  await page.clock.setSystemTime(NOW);
  await openMenuItem(page, 8, 'shifts');

  const cards = page.getByTestId('shift-card');
  await expect(cards).toHaveCount(4);
  const open = cards.filter({ hasText: 'Açıqdır' });
  await expect(open).toHaveCount(1);
  await expect(open).not.toContainText('Növbəni bağlayıb');
  await expect(open).not.toContainText('Bağlanma tarixi');
  await expect(cards.filter({ hasText: 'Xırdalan mağazası' })).toContainText('Bağlıdır');
  await expect(cards.filter({ hasText: 'Xırdalan mağazası' })).toContainText('Tural İsmayılov');
  expect(stub.requests('shifts/get.php').map((r) => r.body)).toEqual([{ dr: 1, lm: 100, pg: 0, token: expect.any(String) }]);
  await snap(page, 'shifts');

  await open.click();
  const shift = page.getByTestId('shift-manage');
  await expect(shift).toContainText('Nərimanov mağazası');
  await expect(shift.getByTestId('shift-open')).toHaveText('Açıqdır');
  const [sales, returns] = [shift.getByTestId('card-item').nth(0), shift.getByTestId('card-item').nth(1)];
  // 10.1235 is not part of 10.123456, so the two cards must differ: the first reads like the
  // second rounded to four decimals.
  await expect(sales).toContainText('10.1235');
  await expect(sales).not.toContainText('Borc');
  await expect(returns).toContainText('10.123456');
  await expect(returns).not.toContainText('Bonus');
  await snap(page, 'shift-open');

  await page.goBack();
  await expect(cards).toHaveCount(4);
  // Exactly two requests for the whole walk: the opening one, and one more between opening the
  // shift and being back on the list.
  expect(stub.requests('shifts/get.php')).toHaveLength(2);
});

test('retail returns open read-only; payments and cash movements are listed with their own periods', async ({ page, stub }) => {
  await storeToken(page, stub);
  await page.clock.setSystemTime(NOW);

  // "Qaytarmalar": all time at once, with the total under "Nağd".
  await openMenuItem(page, 8, 'returns');
  const returns = page.getByTestId('return-list');
  await expect(returns.getByTestId('pos-row')).toHaveCount(3);
  await expect(returns.getByTestId('document-info')).toContainText('12.34');
  // No momb or mome here: this list starts without a period, unlike the cash movements at the end
  // of the test, which start on today.
  expect(stub.requests('returns/get.php')[0].body).toEqual({ dr: 1, lm: 100, pg: 0, sr: 'Moment', agrigate: 1, token: expect.any(String) });
  await returns.getByTestId('pos-row').filter({ hasText: 'Nərimanov mağazası' }).click();
  const view = page.getByTestId('document-editor');
  await expect(view.getByTestId('document-name')).toHaveValue('PQ00001');
  await expect(view.getByTestId('totals')).toContainText('Ümumi alış məbləği');
  await expect(view.getByTestId('current-stock')).toHaveCount(0);
  await snap(page, 'retail-return-view');
  // Two steps back are needed, from the return to its list and then out of the list. Waiting for
  // the list in between keeps the second step from running early.
  await page.goBack();
  await expect(returns).toBeVisible();
  await page.goBack();

  // "Ödənişlər": all time, the totals as received.
  await openMenuItem(page, 8, 'credittransaction');
  const payments = page.getByTestId('credit-transaction-list');
  await expect(payments.getByTestId('pos-row')).toHaveCount(3);
  await expect(payments.getByTestId('document-info')).toContainText('32.34567');
  await snap(page, 'pos-payments');
  await page.goBack();

  // "Kassa Məxaric": today's, a description where one was written.
  await openMenuItem(page, 8, 'cashouts');
  const outs = page.getByTestId('cash-out-list');
  await expect(outs.getByTestId('pos-row')).toHaveCount(2);
  await expect(outs.getByTestId('pos-row').first()).toContainText('7.25');
  await expect(outs.getByTestId('pos-row').nth(1)).toContainText('İnkassasiya');
  expect(stub.requests('cashouts/get.php')[0].body).toMatchObject({ pg: 0, momb: '2025-03-15 00:00:00', mome: '2025-03-15 23:59:59' });
  await snap(page, 'pos-cash-outs');
});
