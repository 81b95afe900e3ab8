/*
 * Takes a receipt, a write-off and a transfer through the stock area's list and editor, then
 * compares the page with the request bodies the stub recorded. Each test starts with openArea,
 * which signs in and ends on the document list; pickWarehouse and addProduct then work inside an
 * editor that is already open. Expected numbers, names and stock figures rest on the stub's
 * starting data, so a change there moves them too.
 */
import type { Page } from '@playwright/test';
import { expect, snap, storeToken, test, toastGone, type StubHandle, bodies, editor, lineEditor, lines, openMenuItem, picker } from './fixtures';

/**
 * The explicit offset makes this the same instant, 07:20 UTC, whatever time zone the machine runs
 * in.
 */
const NOW = new Date('2026-03-16T11:20:00+04:00');

/** Signs in (with the stored permission list when given), then opens the stock area of that home item. */
async function openArea(page: Page, stub: StubHandle, item: 'enter' | 'loss' | 'move', perlist?: object) {
  // The clock starts at NOW, before the app loads, and runs on, so the screens' animations still play.
  await page.clock.setSystemTime(NOW);
  await storeToken(page, stub);
  if (perlist) {
    // storeToken has already opened the app, so localStorage here is that of the app's origin. The
    // reload makes the app start again with this list in place.
    await page.evaluate((list) => window.localStorage.setItem('perlist', JSON.stringify(list)), perlist);
    await page.reload();
  }
  await openMenuItem(page, 2, item);
  await expect(page.getByTestId('document-list')).toBeVisible();
}

/**
 * The sheet's id is built from the field's: "stock-from" opens "stock-from-sheet". Waiting for its
 * removal keeps it from getting in the way of the caller's next click.
 */
async function pickWarehouse(page: Page, testID: string, name: string) {
  await editor(page).getByTestId(testID).click();
  await page.getByTestId(`${testID}-sheet`).getByText(name).click();
  await expect(page.getByTestId(`${testID}-sheet`)).toHaveCount(0);
}

/** The picker row of a product. */
const productRow = (page: Page, name: string) => picker(page).getByTestId('product-row').filter({ hasText: name });

/** Adds a product through the picker and the line editor, `plus` more than one. */
async function addProduct(page: Page, name: string, plus: number) {
  // Needs an open document editor and ends back in it. The line editor starts at a quantity of 1,
  // so `plus` 2 gives 3.
  await editor(page).getByTestId('add-product').click();
  await productRow(page, name).click();
  for (let i = 0; i < plus; i++) await lineEditor(page).getByTestId('position-plus').click();
  // Waits until the clicks have taken effect before the line is confirmed.
  await expect(lineEditor(page).getByTestId('position-quantity')).toHaveValue(String(plus + 1));
  await lineEditor(page).getByTestId('position-confirm').click();
  await expect(lineEditor(page)).toHaveCount(0);
  // Confirming closes the line editor but leaves the picker open, so one step back is needed to
  // reach the document.
  await page.goBack();
  await expect(picker(page)).toHaveCount(0);
}

test('a receipt of two lines is saved from Home, and its stock is then seen in the product picker', async ({ page, stub }) => {
  await openArea(page, stub, 'enter');
  await expect(page.getByTestId('list-header')).toContainText('Daxilolmalar');
  await expect(page.getByTestId('row-1')).toContainText('Xırdalan anbarı');
  await expect(page.getByTestId('row-1')).toContainText('Ödənilib');
  // toEqual covers the whole body, so an extra field, such as a date limit, would fail the test.
  expect(bodies(stub, 'enters/get.php')[0]).toEqual({ dr: 1, sr: 'Moment', pg: 0, lm: 20, agrigate: 1, token: expect.any(String) });
  await expect(page.getByTestId('document-list').getByText('274', { exact: true })).toBeVisible();
  await snap(page, 'enter-list');

  await page.getByTestId('fab').click();
  await expect(editor(page).getByTestId('document-name')).toHaveValue('D00003');
  // Comes before the picker is opened, because the stock figures there belong to the chosen
  // warehouse; the request checked at the end carries its id.
  await pickWarehouse(page, 'stock', 'Xırdalan anbarı');

  // Before the save the warehouse holds 68 eggs.
  await editor(page).getByTestId('add-product').click();
  await expect(productRow(page, 'Yumurta 10 ədəd').getByTestId('stock-figure')).toHaveText('68');
  await page.goBack();
  await addProduct(page, 'Yumurta 10 ədəd', 2);
  await addProduct(page, 'Şəkər tozu 1 kq', 4);
  await expect(lines(page)).toHaveCount(2);
  await expect(lines(page).nth(0)).toContainText('3 x 2.2');
  await expect(lines(page).nth(1)).toContainText('5 x 1.9');
  // 3 x 2.2 = 6.6 and 5 x 1.9 = 9.5, together 16.1.
  await expect(editor(page).getByTestId('document-amount')).toContainText('16.1 ₼');
  await snap(page, 'enter-editor');

  await page.getByTestId('save-document').click();
  await expect(page.getByText('Yadda saxlanıldı.')).toBeVisible();
  await expect(page.getByTestId('save-document')).toHaveCount(0);
  const [put] = bodies(stub, 'enters/put.php');
  expect(put).toMatchObject({ name: 'D00003', stockid: '3', status: true, discount: 0, token: expect.any(String) });
  // toMatchObject ignores extra fields, so the absence of a customer needs its own check.
  expect(put).not.toHaveProperty('customerid');
  expect(put.positions.map((l: any) => [l.ProductId, l.Quantity, l.Price])).toEqual([
    ['111', 3, 2.2],
    ['106', 5, 1.9],
  ]);
  // After the save the editor fetches the document again under its new id. That request may come
  // later than the message, hence the poll.
  await expect.poll(() => bodies(stub, 'enters/get.php').some((b) => b.id === '3')).toBe(true);

  // The saved receipt's stock: the picker now shows 71 eggs and 61 kg of sugar in the warehouse.
  await toastGone(page);
  await editor(page).getByTestId('add-product').click();
  // 68 before the save plus the 3 received.
  await expect(productRow(page, 'Yumurta 10 ədəd').getByTestId('stock-figure')).toHaveText('71');
  await expect(productRow(page, 'Şəkər tozu 1 kq').getByTestId('stock-figure')).toHaveText('61');
  // The last product request asks for the chosen warehouse at the saved document's own moment,
  // which is why the put body is kept.
  expect(bodies(stub, 'products/getfast.php').at(-1)).toMatchObject({ stockid: '3', moment: put.moment });
  await toastGone(page);
  await snap(page, 'enter-picker-after-save');
});

test('a write-off refuses a line below the minimum price for a user without "below_minprice"', async ({ page, stub }) => {
  // This one entry is the whole stored permission list, and with R at '3' the refusal below is
  // expected.
  await openArea(page, stub, 'loss', { below_minprice: { R: '3' } });
  await expect(page.getByTestId('list-header')).toContainText('Silinmələr');
  await expect(page.getByTestId('row-1')).toContainText('Xırdalan anbarı');
  await page.getByTestId('fab').click();
  await expect(editor(page).getByText('Silinmə', { exact: true })).toBeVisible();
  await pickWarehouse(page, 'stock', 'Əsas anbar');

  // Sale pricing: the tea comes at 3.2; under its minimum of 3 it is refused and stays in the line editor.
  await editor(page).getByTestId('add-product').click();
  await productRow(page, 'Qara çay 100 q').click();
  await expect(lineEditor(page).getByTestId('position-price')).toHaveValue('3.2');
  await lineEditor(page).getByTestId('position-price').fill('2.5');
  await lineEditor(page).getByTestId('position-confirm').click();
  await expect(page.getByText('Satış qiyməti, Minimal qiymətdən az ola bilməz!')).toBeVisible();
  // The message alone would not prove the refusal; the line editor still being open shows that the
  // line was not taken.
  await expect(lineEditor(page)).toBeVisible();
  await snap(page, 'loss-line-refused');

  // At the minimum price it is taken.
  await lineEditor(page).getByTestId('position-price').fill('3');
  await lineEditor(page).getByTestId('position-confirm').click();
  await expect(lineEditor(page)).toHaveCount(0);
  await page.goBack();
  await expect(lines(page)).toHaveCount(1);
  await expect(lines(page).first()).toContainText('1 x 3');
  // "Yekun məbləğ" opens nothing on a write-off.
  await expect(editor(page).getByTestId('document-amount')).toBeDisabled();
  // Without force, Playwright would wait for the disabled element to become enabled and time out.
  // Forcing the click shows that even then no discount sheet opens.
  await editor(page).getByTestId('document-amount').click({ force: true });
  await expect(page.getByTestId('discount-sheet')).toHaveCount(0);
  await toastGone(page);
  await snap(page, 'loss-editor');
  // The document is never saved here, so both the refusal and the accepted line happen in the app
  // before any put.
  expect(bodies(stub, 'losses/put.php')).toEqual([]);
});

test('a transfer between two warehouses is saved and shown in the list as "From -> To"', async ({ page, stub }) => {
  await openArea(page, stub, 'move');
  await expect(page.getByTestId('list-header')).toContainText('Yerdəyişmələr');
  await expect(page.getByTestId('row-1')).toContainText('Nərimanov anbarı -> Xırdalan anbarı');
  await snap(page, 'move-list');

  await page.getByTestId('fab').click();
  await expect(editor(page).getByTestId('document-name')).toHaveValue('Y00003');
  // exact is needed to tell this title from longer texts that contain it, such as the list's
  // "Yerdəyişmələr"; getByText matches parts of a text by default.
  await expect(editor(page).getByText('Yerdəyişmə', { exact: true })).toBeVisible();
  await expect(editor(page).getByTestId('current-stock')).toHaveCount(0);

  // Neither warehouse: refused, nothing sent.
  await editor(page).getByTestId('document-name').fill('Y-TEST');
  await page.getByTestId('save-document').click();
  await expect(page.getByText('Anbarlar seçilməyib')).toBeVisible();
  // Checked after the message, when the app has already decided about the save.
  expect(bodies(stub, 'moves/put.php')).toEqual([]);

  await pickWarehouse(page, 'stock-from', 'Əsas anbar');
  await pickWarehouse(page, 'stock-to', 'Nərimanov anbarı');
  // One plus on top of the starting 1 gives the quantity of 2 seen in the line and in the put.
  await addProduct(page, 'Mineral su 0.5 l', 1);
  await expect(lines(page).first()).toContainText('2 x 0.8');
  await toastGone(page);
  await snap(page, 'move-editor');

  await page.getByTestId('save-document').click();
  await expect(page.getByText('Yadda saxlanıldı.')).toBeVisible();
  await expect(page.getByTestId('save-document')).toHaveCount(0);
  const [put] = bodies(stub, 'moves/put.php');
  // The warehouses travel as ids, and the name fields go out empty. The name seen in the editor
  // afterwards therefore has to come from the reload.
  expect(put).toMatchObject({ name: 'Y-TEST', stockfromid: '1', stocktoid: '2', stockfromname: '', stocktoname: '' });
  expect(put.positions.map((l: any) => [l.ProductId, l.Quantity])).toEqual([['102', 2]]);
  // The reload shows the server's names.
  await expect(editor(page).getByTestId('stock-from-value')).toHaveValue('Əsas anbar');

  await editor(page).getByTestId('header-back').click();
  // A locator is looked up anew by each expect, so both checks wait for the list to show the new
  // row.
  const row = page.getByTestId('row-3');
  await expect(row).toContainText('Y-TEST');
  await expect(row).toContainText('Əsas anbar -> Nərimanov anbarı');
  await toastGone(page);
  await snap(page, 'move-list-after-save');
});
