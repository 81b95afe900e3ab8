import type { Page } from '@playwright/test';
import config from '../playwright.config';
import { fakeCameraOptions } from './barcodeVideo';
import { expect, snap, storeToken, test, toastGone, openMenuItem, bodies } from './fixtures';

// The browser's fake camera shows the barcode of "Kərə yağı 200 q" (15 in stock, never sold in the seed).
const CODE = '4760001000053';
const PRODUCT = 'Kərə yağı 200 q';

const NOW = new Date('2026-03-16T11:20:00+04:00');

test.use(fakeCameraOptions(config.use?.launchOptions, 'tarvo-stock-barcode', CODE));

/** A new sale of three of the product in the main warehouse, saved from the sale editor. */
async function sellThree(page: Page) {
  await openMenuItem(page, 4, 'page_sales');
  await expect(page.getByTestId('document-list')).toBeVisible();
  await page.getByTestId('fab').click();
  const editor = page.getByTestId('document-editor');
  await expect(editor.getByTestId('document-name')).toHaveValue(/^S\d{5}$/);
  await editor.getByTestId('customer').click();
  await page.getByTestId('customer-sheet').getByText('Araz Market').click();
  await editor.getByTestId('stock').click();
  await page.getByTestId('stock-sheet').getByText('Əsas anbar').click();
  await page.getByTestId('add-product').click();
  const picker = page.getByTestId('product-list');
  await picker.getByText(PRODUCT).click();
  const line = page.getByTestId('product-position');
  await line.getByTestId('position-quantity').fill('3');
  await line.getByTestId('position-confirm').click();
  await expect(line).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('lines-card').locator('[data-testid^="line-"]')).toHaveCount(1);
  await page.getByTestId('save-document').click();
  await expect(page.getByText('Yadda saxlanıldı.')).toBeVisible();
  await expect(page.getByTestId('save-document')).toHaveCount(0);
  await page.goBack();
  await expect(editor).toHaveCount(0);
  await page.goBack();
}

test('a sold product is scanned in the stock balance, its history shows the sale, and the sales report lists it', async ({ page, stub }) => {
  await storeToken(page, stub);
  await page.clock.setSystemTime(NOW);
  await sellThree(page);
  const [put] = bodies(stub, 'demands/put.php');
  expect(put.positions).toEqual([expect.objectContaining({ ProductId: '108', Quantity: 3 })]);

  // The stock balance: the first page of the products not at 0, with the totals.
  await openMenuItem(page, 2, 'stockbalance');
  const list = page.getByTestId('stock-balance-list');
  await expect(list.getByTestId('stock-row').first()).toBeVisible();
  expect(bodies(stub, 'stockbalance/get.php')).toEqual([
    expect.objectContaining({ pg: 0, lm: 100, zeros: 3, quick: '', agrigate: 1, sr: 'ProductName', token: expect.any(String) }),
  ]);
  await expect(list.getByTestId('stock-zeros')).toHaveValue(/\d/);
  await expect(list.getByTestId('stock-zeros').locator('option:checked')).toHaveText('0 olmayanlar');
  await expect(list.getByTestId('document-info')).toContainText('Ümumi qalıq');

  // The scan puts the code into the search and asks again from the first page.
  await list.getByTestId('header-scan').click();
  await expect(page.getByText('Məhsul Skaneri')).toBeVisible();
  await expect(list.getByTestId('stock-row')).toHaveCount(1, { timeout: 20_000 });
  await expect(list.getByTestId('search-input')).toHaveValue(CODE);
  expect(bodies(stub, 'stockbalance/get.php').at(-1)).toMatchObject({ quick: CODE, pg: 0 });
  const row = list.getByTestId('stock-row');
  await expect(row).toContainText(PRODUCT);
  await expect(row.getByTestId('item-end')).toHaveText('12');
  await expect(row.getByTestId('item-price')).toHaveText('4.8 ₼');
  await toastGone(page);
  await snap(page, 'stock-balance');

  // Its movements: the sale of three, newest first, with the balance after each.
  await row.click();
  const history = page.getByTestId('stock-history');
  await expect(history.getByTestId('list-route-title')).toHaveText(PRODUCT);
  const moves = history.getByTestId('history-row');
  await expect(moves).toHaveCount(2);
  await expect(moves.first()).toContainText('Satış');
  await expect(moves.first().getByTestId('item-end')).toHaveText('-3');
  await expect(moves.first().getByTestId('item-price')).toHaveText('12 ');
  await expect(moves.nth(1)).toContainText('Daxilolma');
  expect(bodies(stub, 'producthistory/get.php').at(-1)).toEqual({
    lm: 50,
    productid: '108',
    dr: 1,
    pg: 0,
    sr: 'Moment',
    agrigate: 1,
    token: expect.any(String),
  });
  await snap(page, 'stock-history');
  await page.goBack();
  await expect(history).toHaveCount(0);
  await page.goBack();

  // The sales report of all time lists the product with what it was sold for.
  await openMenuItem(page, 9, 'salereports');
  const report = page.getByTestId('sale-report-list');
  const sold = report.getByTestId('sale-report-row').filter({ hasText: PRODUCT });
  await expect(sold).toContainText('3 əd x 4.8');
  await expect(sold.getByTestId('item-price')).toHaveText('14.4 ₼');
  await expect(report.getByTestId('document-info')).toContainText('Qaytarma mayası');
  expect(bodies(stub, 'salereports/get.php').at(-1)).toMatchObject({ pg: 0, lm: 100, sr: 'Profit', dr: 0, agrigate: 1, quick: null });
  expect(bodies(stub, 'salereports/get.php').at(-1)).not.toHaveProperty('momb');
  await snap(page, 'sale-report');

  // The product's history from the report: what came in and went out.
  await sold.click();
  const saleHistory = page.getByTestId('sale-report-history');
  await expect(saleHistory.getByTestId('list-route-title')).toHaveText(PRODUCT);
  await expect(saleHistory.getByTestId('sale-history-row')).toHaveCount(2);
  await expect(saleHistory.getByTestId('document-info')).toContainText('Verilib');
  await expect(saleHistory.getByTestId('document-info')).toContainText('3');
  await snap(page, 'sale-report-history');
  await page.goBack();
  await expect(saleHistory).toHaveCount(0);

  // The filter's warehouse narrows the report to what left "Nərimanov anbarı".
  await report.getByTestId('header-filter').click();
  await page.getByTestId('filter-stockName').click();
  await page.getByTestId('filter-stockName-row').getByText('Nərimanov anbarı').click();
  await page.getByText('Axtar', { exact: true }).click();
  await expect.poll(() => bodies(stub, 'salereports/get.php').at(-1)?.stockName).toBe('2');
  await expect(report.getByTestId('sale-report-row').filter({ hasText: 'Mineral su 0.5 l' })).toBeVisible();
  await expect(sold).toHaveCount(0);
  await page.goBack();

  // The turnover report: the product's card, all time.
  await openMenuItem(page, 9, 'producttransactions');
  const turnover = page.getByTestId('product-transactions-list');
  const card = turnover.getByTestId('card-item').filter({ hasText: PRODUCT });
  await expect(card).toContainText('Anbar qalığı(Son):');
  await expect(card).toContainText('12 əd x 46.8₼');
  await snap(page, 'turnovers');
  await page.goBack();
  await expect(turnover).toHaveCount(0);

  // The distributors' group leads to the same stock balance.
  await openMenuItem(page, 7, 'stockbalance');
  await expect(page.getByTestId('stock-balance-list').getByTestId('stock-row').first()).toBeVisible();
});
