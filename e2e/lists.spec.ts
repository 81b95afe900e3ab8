/*
 * Checks the sales list in the browser: its opening period, paging, search and the filter screen.
 * Each test enters through openList, acts on the page, then compares two sides: the rows shown and
 * the request bodies the stub recorded for demands/get.php. Row counts and dates depend on the
 * clock that openList sets to the seed's day.
 */
import { bodies as sent, expect, openMenuItem, snap, storeToken, test, type StubHandle } from './fixtures';
import type { Page } from '@playwright/test';

// The seed's sales are dated around this day.
const TODAY = new Date('2025-03-15T10:00:00+04:00');

/** The sales list, opened from the home menu. */
async function openList(page: Page, stub: StubHandle) {
  // The clock starts at TODAY, before the app loads, and runs on, so the menu's animations still play.
  await page.clock.setSystemTime(TODAY);
  await storeToken(page, stub);
  await openMenuItem(page, 4, 'page_sales');
  await expect(page.getByTestId('document-list')).toBeVisible();
}

const rows = (page: Page) => page.getByTestId('list-rows').locator('[data-testid^="row-"]');
const bodies = (stub: StubHandle) => sent(stub, 'demands/get.php');

test('the list opens on today, pages and keeps its totals', async ({ page, stub }) => {
  await openList(page, stub);
  await expect(rows(page)).toHaveCount(3);
  expect(bodies(stub)).toHaveLength(1);
  expect(bodies(stub)[0]).toMatchObject({
    pg: 0,
    lm: 20,
    agrigate: 1,
    momb: '2025-03-15 00:00:00',
    mome: '2025-03-15 23:59:59',
  });
  await expect(page.getByText('Məbləğ')).toBeVisible();
  await expect(page.getByText('Qazanc')).toBeVisible();
  // Every screen draws its own header: the navigator's, titled with the route's name, never shows.
  await expect(page.getByRole('heading')).toHaveCount(0);

  await page.getByText('Bu ay', { exact: true }).click();
  await expect(rows(page)).toHaveCount(20);
  await expect.poll(() => bodies(stub).length).toBe(2);
  expect(bodies(stub)[1]).toMatchObject({ agrigate: 1, momb: '2025-03-01 00:00:00', mome: '2025-03-15 23:59:59' });
  // Read while the first page is shown: the next request goes out with agrigate 0, so this text is
  // the measure of whether the totals survive paging.
  const monthTotal = (await page.getByTestId('info-item').first().textContent()) ?? '';
  await snap(page, 'list-this-month');

  // The button counts from one and the request from zero, so page 2 is sent as pg 1. With 20 rows
  // to a page, the 5 rows left make 25 sales for the month.
  await page.getByTestId('pager-page-2').click();
  await expect(rows(page)).toHaveCount(5);
  await expect.poll(() => bodies(stub).length).toBe(3);
  expect(bodies(stub)[2]).toMatchObject({ pg: 1, agrigate: 0 });
  await expect(page.getByTestId('info-item').first()).toHaveText(monthTotal);
  await expect(page.getByTestId('pager')).toBeVisible();
  await snap(page, 'list-page-2');
});

test('typing in the search box sends one request for the whole text', async ({ page, stub }) => {
  await openList(page, stub);
  await page.getByText('Müddətsiz', { exact: true }).click();
  await expect(rows(page)).toHaveCount(20);
  const before = bodies(stub).length;
  await page.getByTestId('header-search').click();
  // Six keys 40 ms apart: a search sent for each key would record six requests, while one sent
  // after the typing carries S00012 whole.
  await page.getByTestId('search-input').pressSequentially('S00012', { delay: 40 });
  await expect(rows(page)).toHaveCount(1);
  await snap(page, 'list-search');
  await expect(page.getByText('S00012')).toBeVisible();
  const sent = bodies(stub).slice(before);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ docNumber: 'S00012', pg: 0 });
  expect(sent[0]).not.toHaveProperty('momb');

  await page.getByTestId('search-back').click();
  await expect(rows(page)).toHaveCount(20);
  expect(bodies(stub).at(-1)).toMatchObject({ docNumber: '', pg: 0 });
});

test('the filter screen hands back a counterparty and a sort; "Təmizlə" drops the fields only', async ({ page, stub }) => {
  await openList(page, stub);
  await page.getByText('Müddətsiz', { exact: true }).click();
  await expect(rows(page)).toHaveCount(20);

  await page.getByTestId('header-filter').click();
  await expect(page.getByText('Filtrlər')).toBeVisible();
  await expect(page.getByText('Sıralama')).toBeVisible();
  await page.getByTestId('filter-customerName').click();
  await expect(page.getByTestId('filter-customerName-sheet')).toBeVisible();
  await page.getByTestId('sheet-search').fill('Şəki');
  await expect(page.getByTestId('filter-customerName-row')).toHaveCount(1);
  // The list must equal this one entry, so a lookup sent on opening the sheet, before the text was
  // filled in, would fail here too.
  await expect.poll(() => stub.requests('customers/getfast.php').map((r) => r.body.fast)).toEqual(['Şəki']);
  await snap(page, 'picker-sheet');
  await page.getByTestId('filter-customerName-row').getByText('Şəki Bazar').click();
  await page.getByText('Məbləğə görə').click();
  await snap(page, 'filter-screen');
  await expect(page.getByRole('heading')).toHaveCount(0);
  await page.getByText('Axtar', { exact: true }).click();

  await expect(page.getByTestId('document-list')).toBeVisible();
  // The picker shows a name, but the request carries the counterparty's id, here 6. Polling is
  // needed because the last body may still be the one from before the filter.
  await expect.poll(() => bodies(stub).at(-1)?.customerName).toBe('6');
  expect(bodies(stub).at(-1)).toMatchObject({ sr: 'Amount', customerName: '6' });
  await expect(rows(page)).toHaveCount(7);
  await expect(page.getByText('Bravo Supermarket')).toHaveCount(0);

  await page.getByTestId('header-filter').click();
  await expect(page.getByTestId('filter-customerName-value')).toHaveValue('Şəki Bazar');
  await page.getByText('Təmizlə').click();
  // No press of Axtar follows: clearing leads to a new request by itself. The last body had
  // customerName 6, so undefined can only come from a later one.
  await expect.poll(() => bodies(stub).at(-1)?.customerName).toBeUndefined();
  expect(bodies(stub).at(-1)).toMatchObject({ sr: 'Amount' });
  await expect(rows(page)).toHaveCount(20);
});

test('the filter screen writes a date range; the chosen preset stays marked', async ({ page, stub }) => {
  await openList(page, stub);
  await expect(rows(page)).toHaveCount(3);
  await page.getByTestId('header-filter').click();
  await expect(page.getByTestId('range-start-value')).toHaveValue('15-03-2025 00:00');
  await page.getByTestId('range-start').click();
  // One day in three forms: the input takes 2025-03-10, the field shows 10-03-2025 00:00 and the
  // request sends 2025-03-10 00:00:00. Only the start moves, so mome stays at the end of 15 March.
  await page.getByTestId('date-input').fill('2025-03-10');
  await page.getByText('Yadda Saxla').click();
  await expect(page.getByTestId('range-start-value')).toHaveValue('10-03-2025 00:00');
  await snap(page, 'filter-date-range');
  await page.getByText('Axtar', { exact: true }).click();
  await expect.poll(() => bodies(stub).at(-1)?.momb).toBe('2025-03-10 00:00:00');
  expect(bodies(stub).at(-1)).toMatchObject({ mome: '2025-03-15 23:59:59' });
  await expect(rows(page)).toHaveCount(11);
  // The range now runs from 10 to 15 March, yet the day preset keeps the marked colour. toHaveCSS
  // compares computed values, hence the rgb form.
  await expect(page.getByTestId('preset-day')).toHaveCSS('background-color', 'rgb(59, 88, 129)');
  await expect(page.getByTestId('preset-month')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});
