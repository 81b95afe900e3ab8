/*
 * Checks the figures of the dashboards and reports against seeded sales, with the browser's clock
 * set to a fixed day. Each test signs in through the helper, which prepares the browser's storage
 * and the clock and then reloads, so the app starts with both. The figures are compared together
 * with the date ranges asked of the stub server, and request counts show when a screen must not
 * ask again. The first test also saves a sale through the editor to see today's figure change
 * while yesterday's stays.
 */
import type { Page } from '@playwright/test';
import { expect, snap, storeToken, test, toastGone, type StubHandle, openMenuItem } from './fixtures';

// The day after the last seeded sales (2025-03-15); the same date in every time zone.
const NOW = new Date('2025-03-16T12:00:00+04:00');

/**
 * Order matters here: storing the token comes first, since the storage written below belongs to
 * the app's own page, and the reload comes last so that the app starts with the new values and
 * date.
 */
async function signIn(page: Page, stub: StubHandle, login = 'admin', password = 'admin123') {
  await storeToken(page, stub, login, password);
  const user = stub.server.state.db.users.find((u: any) => u.login === login);
  await page.evaluate(
    ([list, owner]) => {
      // Without a permission list nothing is written: JSON.stringify would otherwise store the
      // text "null" or fail on the missing value.
      if (list) window.localStorage.setItem('perlist', JSON.stringify(list));
      window.localStorage.setItem('ownerId', owner);
    },
    [user.permissions, user.ownerId] as const,
  );
  // The clock starts at NOW and runs on, so the screens' animations still play.
  await page.clock.setSystemTime(NOW);
  await page.reload();
}

/**
 * Finds all figures of one card. Compared with an array, their number and order must match as well
 * as their texts.
 */
const values = (page: Page, card: string) => page.getByTestId(`dashboard-card-${card}`).getByTestId('dashboard-value');

test('the dashboard shows the day against yesterday and the sales chart; a sale saved in the app moves today', async ({ page, stub }) => {
  await signIn(page, stub);
  await openMenuItem(page, 1, 'dashboard', { items: 2 });
  const board = page.getByTestId('dashboard');
  await expect(board.getByText('İdarəetmə Paneli')).toBeVisible();
  // Today comes first and yesterday second: nothing sold yet on the 16th, 66.88 on the 15th.
  await expect(values(page, 'Satışlar')).toHaveText(['0', '66.88']);
  await expect(values(page, 'Mənfəət')).toHaveText(['-1.18', '18.38']);
  await expect(values(page, 'Sifarişlər')).toHaveText(['2', '149.56']);
  const reports = stub.requests('salereports/get.php').map((r) => r.body);
  // The two days may be asked in either order, so the pairs are sorted before comparing. Each
  // range runs from the first to the last second of its day.
  expect(reports.map((b) => [b.momb, b.mome]).sort()).toEqual([
    ['2025-03-15 00:00:00', '2025-03-15 23:59:59'],
    ['2025-03-16 00:00:00', '2025-03-16 23:59:59'],
  ]);
  const chart = page.getByTestId('dashboard-chart');
  await expect(chart).toBeVisible();
  for (const label of ['03-11', '03-12', '03-13', '03-14', '03-15']) await expect(chart.getByText(label, { exact: true })).toBeVisible();
  // The 10th has to be left off the chart, whose labels begin with the 11th.
  await expect(chart.getByText('03-10', { exact: true })).toHaveCount(0);
  await chart.scrollIntoViewIfNeeded();
  await snap(page, 'dashboard-chart');

  // A sale of today, saved through the sales editor.
  await page.goBack();
  await openMenuItem(page, 4, 'page_sales', { items: 3 });
  await page.getByTestId('fab').click();
  const editor = page.getByTestId('document-editor');
  await expect(editor.getByTestId('document-name')).toHaveValue('S00031');
  await editor.getByTestId('customer').click();
  await page.getByTestId('customer-sheet').getByText('Araz Market').click();
  await editor.getByTestId('stock').click();
  await page.getByTestId('stock-sheet').getByText('Əsas anbar').click();
  await page.getByTestId('add-product').click();
  await page.getByTestId('product-list').getByText('Qara çay 100 q').click();
  await page.getByTestId('product-position').getByTestId('position-confirm').click();
  await expect(page.getByTestId('product-position')).toHaveCount(0);
  await page.goBack();
  await page.getByTestId('save-document').click();
  await expect(page.getByText('Yadda saxlanıldı.')).toBeVisible();
  const [put] = stub.requests('demands/put.php').map((r) => r.body);
  // Only the day is compared, because the time runs on with the clock. It shows that the editor
  // dates a new sale by the browser's clock.
  expect(put.moment.slice(0, 10)).toBe('2025-03-16');
  // The amount is taken from the request and not written out here. Turning it into a number and
  // back drops trailing zeros, as 3.20 would become 3.2.
  const amount = Number(put.amount);
  expect(amount).toBeGreaterThan(0);

  await page.goBack();
  await expect(page.getByTestId('document-list').getByText('S00031')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home')).toBeVisible();
  await toastGone(page);
  await openMenuItem(page, 1, 'dashboard', { items: 2 });
  // Today's figure rises from 0 to the amount of the new sale, and yesterday's must stay at 66.88.
  await expect(values(page, 'Satışlar')).toHaveText([String(amount), '66.88']);
});

test("the distributor dashboard starts on the user's own distributor and a figure opens its list", async ({ page, stub }) => {
  // "satici" is the distributor of Saler 2; it may not delete sales but may read them.
  await signIn(page, stub, 'satici', 'satici123');
  await openMenuItem(page, 7, 'expeditor', { items: 2 });
  const board = page.getByTestId('expeditor-list');
  await expect(board.getByText('Distributorlar', { exact: true })).toBeVisible();
  await expect(page.getByTestId('owner-value')).toHaveValue('Gülşən Əliyeva');
  // This user can't clear the distributor field, so the dashboard stays on a chosen distributor.
  await expect(page.getByTestId('owner-clear')).toHaveCount(0);
  await expect(page.getByTestId('expeditor-card-Balans').getByTestId('expeditor-value')).toHaveText(['1520.5', '8740', '-35.25']);
  await expect(page.getByTestId('expeditor-card-Borclar').getByTestId('expeditor-value')).toHaveCount(3);
  // The sales are asked for distributor 2 and for today, in one request with a limit of 100.
  expect(stub.requests('demands/get.php').map((r) => r.body)).toEqual([
    expect.objectContaining({ ownerName: '2', agrigate: 1, momb: '2025-03-16 00:00:00', mome: '2025-03-16 23:59:59', pg: 0, lm: 100, dr: 0 }),
  ]);
  expect(stub.requests('settlements/get.php').map((r) => r.body)).toEqual([expect.objectContaining({ customerownerid: '2', zeros: 3 })]);

  // "Bu ay": the figures of the month; the debts and balances are not asked again.
  await page.getByTestId('preset-month').click();
  // Waits for the second sales request, the one for the month, before the counts below are read.
  // Those counts are checked just once.
  await expect.poll(() => stub.requests('demands/get.php').length).toBe(2);
  await expect(page.getByTestId('expeditor-card-Satışlar').getByTestId('expeditor-value')).toHaveText(['3797.97', '6.08']);
  // Still the single request from the opening of the screen, since the debts don't depend on the
  // chosen period.
  expect(stub.requests('settlements/get.php')).toHaveLength(1);
  expect(stub.requests('cashes/get.php')).toHaveLength(1);
  await toastGone(page);
  await snap(page, 'expeditor-dashboard');

  // A figure opens the sales list at its first screen, on its own filter (today).
  await page.getByTestId('figure-Satış').click();
  await expect(page.getByTestId('document-list')).toBeVisible();
  await expect(page.getByTestId('document-list').getByText('Satışlar')).toBeVisible();
  await expect.poll(() => stub.requests('demands/get.php').length).toBe(3);
  // Index 2 is the third sales request, sent by the list itself: 20 rows from the start of today,
  // against the dashboard's 100.
  expect(stub.requests('demands/get.php')[2].body).toMatchObject({ momb: '2025-03-16 00:00:00', lm: 20, dr: 1 });
  // The distributor chosen on the dashboard isn't carried over into the list's filter.
  expect(stub.requests('demands/get.php')[2].body).not.toHaveProperty('ownerName');
  await snap(page, 'expeditor-opens-sales');

  // Back on the dashboard the figures are as they were, with no new requests.
  await page.goBack();
  // The figures of the month are still there, so going back didn't reset the period to today.
  await expect(page.getByTestId('expeditor-card-Satışlar').getByTestId('expeditor-value')).toHaveText(['3797.97', '6.08']);
  expect(stub.requests('cashes/get.php')).toHaveLength(1);
});

test('the reports: profit and loss of the month, the daily report of a point of sale, the supplier report', async ({ page, stub }) => {
  await signIn(page, stub);

  // "Mənfəət və Zərər": this month, the expenses open onto their items.
  await openMenuItem(page, 9, 'profit', { items: 6 });
  const profit = page.getByTestId('profit');
  await expect(profit.getByTestId('profit-value-1')).toHaveText('9635.97');
  // The range starts on the first of the month and ends with today, the 16th, not with the last
  // day of March.
  expect(stub.requests('profit/get.php')[0].body).toMatchObject({ momb: '2025-03-01 00:00:00', mome: '2025-03-16 23:59:59', pg: 0, lm: 100, sr: '' });
  await profit.getByTestId('profit-line-4').click();
  // Name and amount are separate elements with no space between them, so their joined text reads
  // as one word.
  await expect(profit.getByTestId('profit-spend-item')).toHaveText(['Kommunal xərclər75.25']);
  await snap(page, 'profit');
  await page.goBack();

  // "Gündəlik hesabatlar": the points, then today's report of one.
  await openMenuItem(page, 9, 'dailyreports', { items: 6 });
  const daily = page.getByTestId('daily-profits');
  await daily.getByText('Nərimanov mağazası').click();
  await expect(daily.getByTestId('report-sections')).toBeVisible();
  await expect(daily.getByText('Mineral su 0.5 l')).toBeVisible();
  await snap(page, 'daily-report');
  await page.goBack();

  // "Təchizatçı hesabatı": one supplier over all time.
  await openMenuItem(page, 9, 'comprehensive', { items: 6 });
  const report = page.getByTestId('comprehensive');
  await report.getByTestId('customers').click();
  await page.getByTestId('customers-sheet').getByText('Kənd Təsərrüfatı MMC').click();
  // Counts just the requests that name a supplier, so one sent before the choice can't satisfy the
  // wait.
  await expect.poll(() => stub.requests('comprehensive/get.php').filter((r) => r.body.customerids).length).toBeGreaterThan(0);
  await expect(report.getByTestId('report-sections')).toBeVisible();
  await expect(report.getByText('587.25')).toBeVisible();
  // The sheet closes with an animation, and the picture must not catch it halfway.
  await expect(page.getByTestId('customers-sheet')).toBeHidden();
  await expect(report.getByTestId('customers-value')).toHaveValue('Kənd Təsərrüfatı MMC');
  // With no animation left in the list the condition holds at once; a paused or endless one would
  // keep it waiting until the timeout.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState === 'finished'));
  await toastGone(page);
  await snap(page, 'supplier-report');
});
