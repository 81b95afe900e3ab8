/*
 * Puts goods lines into a new sale or purchase and checks the price they get from their unit, the
 * counterparty's price type and discount, or a discount on the whole document. The tests start
 * with newDocument, which picks the warehouse, then openPicker, which lists the products.
 * Confirming the line editor leads back to the picker, and going back from there shows the lines
 * and their total. Expected figures rest on the stub's seed data, so a change there moves them.
 */
import { editor as documentEditor, expect, lines, openMenuItem, snap, storeToken, test, type StubHandle, picker } from './fixtures';
import type { Page } from '@playwright/test';

/** The browser's clock, in the browser's zone (Asia/Baku). */
const NOW = new Date('2026-03-16T11:20:00+04:00');

/**
 * A new document from the home menu in its own editor: a sale (group 4) or a
 * purchase (group 3), with the main warehouse picked.
 */
async function newDocument(page: Page, stub: StubHandle, kind: 'sale' | 'purchase') {
  // The clock starts at NOW and runs on, so the screens' animations still play.
  await page.clock.setSystemTime(NOW);
  await storeToken(page, stub);
  if (kind === 'sale') await openMenuItem(page, 4, 'page_sales');
  else await openMenuItem(page, 3, 'supply');
  await page.getByTestId('fab').click();
  await expect(documentEditor(page)).toBeVisible();
  // The warehouse is picked before any product, since the picker's request carries it as stockid.
  await documentEditor(page).getByTestId('stock').click();
  await page.getByTestId('stock-sheet').getByText('Əsas anbar').click();
  await expect(page.getByTestId('stock-sheet')).toHaveCount(0);
}

async function openPicker(page: Page) {
  await page.getByTestId('add-product').click();
  // A drawn row proves the picker's request has been answered, so callers can read the log
  // straight after without polling.
  await expect(page.getByTestId('product-list').getByText('Qara çay 100 q')).toBeVisible();
}

/**
 * This is the editor of a single line; the fixture also called editor is the whole document's,
 * imported here as documentEditor.
 */
const editor = (page: Page) => page.getByTestId('product-position');
const field = (page: Page, id: string) => editor(page).getByTestId(id);
const totals = (page: Page) => page.getByTestId('totals');

test('two products through the picker and the line editor, one by its EAN-13; a unit change; the totals', async ({ page, stub }) => {
  const sounds: string[] = [];
  // Listening starts before the app loads, so no sound request is missed. It records that the file
  // was asked for, not that it was heard.
  page.on('request', (r) => {
    if (r.url().endsWith('.wav')) sounds.push(r.url());
  });
  await newDocument(page, stub, 'sale');
  await openPicker(page);
  await snap(page, 'picker');
  const [first] = stub.requests('products/getfast.php');
  expect(first.body).toMatchObject({ pg: 0, lm: 100, stockid: '1' });
  expect(first.body).not.toHaveProperty('fast');
  expect(first.body.moment).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

  // A tap on a row: priced from its unit, with its stock in the warehouse.
  await picker(page).getByText('Qara çay 100 q').click();
  await expect(editor(page)).toBeVisible();
  await expect(field(page, 'position-price')).toHaveValue('3.2');
  await expect(editor(page).getByText('128')).toBeVisible();
  await field(page, 'position-plus').click();
  await expect(field(page, 'position-quantity')).toHaveValue('2');
  await expect(field(page, 'position-sum')).toHaveValue('6.4');
  await snap(page, 'line-editor');
  await editor(page).getByText('Təsdiqlə').click();

  // Back in the picker: the confirmed line has sounded "bc"; the product is marked as a line of the document.
  await expect(editor(page)).toHaveCount(0);
  // The request may come after the editor has closed, hence the poll. The pattern allows for a
  // hexadecimal part in the file name, so it needn't be updated when that part changes.
  await expect.poll(() => sounds.some((u) => /\/bc\.[0-9a-f]+\.wav$/.test(u))).toBe(true);
  const teaRow = picker(page).getByTestId('product-row').filter({ hasText: 'Qara çay 100 q' });
  await expect(teaRow).toHaveCSS('background-color', 'rgb(240, 240, 240)');

  // A valid EAN-13 typed in the search box opens its product at once.
  await picker(page).getByTestId('search-input').fill('5901234123457');
  // The last digit has to fit the others: weighting the first twelve 1, 3, 1, 3 and so on gives
  // 83, and 7 brings that to 90. With one digit altered the code would no longer be a valid
  // EAN-13.
  await expect(editor(page).getByText('Mineral su 0.5 l')).toBeVisible();
  await field(page, 'position-unit').selectOption({ label: 'qutu' });
  // The price belongs to the unit, so choosing another one reprices the line while the quantity
  // stays 1: 1 x 9.6 = 9.6.
  await expect(field(page, 'position-price')).toHaveValue('9.6');
  await expect(field(page, 'position-sum')).toHaveValue('9.6');
  await editor(page).getByText('Təsdiqlə').click();
  await expect(editor(page)).toHaveCount(0);
  await expect(picker(page).getByTestId('search-input')).toHaveValue('');
  await expect(picker(page).getByText('Pendir 400 q')).toBeVisible();
  await snap(page, 'picker-after-two');

  await page.goBack();
  await expect(lines(page)).toHaveCount(2);
  await expect(lines(page).nth(0)).toContainText('2 x 3.2');
  await expect(lines(page).nth(1)).toContainText('1 x 9.6');
  // 2 x 3.2 + 1 x 9.6 = 16.
  await expect(page.getByTestId('document-amount')).toContainText('16 ₼');
  await expect(totals(page)).toContainText('Ümumi alış məbləği16 ₼');
  await expect(totals(page)).toContainText('Endirim0%');
  await expect(page.getByTestId('save-document')).toBeVisible();

  // An opened line changes its unit and replaces itself.
  await lines(page).nth(0).click();
  await expect(field(page, 'position-quantity')).toHaveValue('2');
  await field(page, 'position-unit').selectOption({ label: 'qutu' });
  // The quantity isn't converted with the unit: it stays 2, now at 36 each, which makes 72.
  await expect(field(page, 'position-sum')).toHaveValue('72');
  await editor(page).getByText('Təsdiqlə').click();
  await expect(lines(page)).toHaveCount(2);
  await expect(lines(page).nth(0)).toContainText('2 x 36');
  // 72 + 9.6 = 81.6; a line added instead of replaced would give 16 + 72 = 88.
  await expect(page.getByTestId('document-amount')).toContainText('81.6 ₼');

  // The current stock of the lines, asked for on request.
  await page.getByText('Cari anbar qalığını göstər').click();
  await expect(lines(page).nth(0)).toContainText('Cari: 128 qutu');
  await expect(lines(page).nth(1)).toContainText('Cari: 222 qutu');
  await snap(page, 'lines');
});

test("a counterparty's price type and discount price the picked product", async ({ page, stub }) => {
  const bravo = stub.server.state.db.customers.find((c: { Name: string }) => c.Name === 'Bravo Supermarket');
  bravo.PriceTypeId = 1;
  await newDocument(page, stub, 'sale');
  await documentEditor(page).getByTestId('customer').click();
  await page.getByTestId('customer-sheet').getByText('Bravo Supermarket').click();
  await expect(page.getByTestId('customer-discount')).toContainText('5 %');
  await openPicker(page);
  // The counterparty is chosen before the picker opens, so its price type is already in this
  // request.
  expect(stub.requests('products/getfast.php').at(-1)?.body.pricetype).toBe(1);
  // The rows show the price of the counterparty's type.
  await expect(picker(page).getByTestId('product-row').filter({ hasText: 'Qara çay 100 q' })).toContainText('3');
  await picker(page).getByText('Qara çay 100 q').click();
  // The editor's price has the counterparty's discount taken off: 3 less 5% is 2.85.
  await expect(field(page, 'position-price')).toHaveValue('2.85');
  await expect(field(page, 'position-discount')).toHaveValue('5');
  await editor(page).getByText('Təsdiqlə').click();
  await page.goBack();
  await expect(page.getByTestId('document-amount')).toContainText('2.85 ₼');
  await expect(totals(page)).toContainText('Endirim5%');
});

test('purchase pricing takes the purchase price and shows the sale price', async ({ page, stub }) => {
  await newDocument(page, stub, 'purchase');
  await openPicker(page);
  await expect(picker(page).getByTestId('product-row').filter({ hasText: 'Qara çay 100 q' })).toContainText('2.4');
  await picker(page).getByText('Qara çay 100 q').click();
  await expect(editor(page).getByText('Alış qiyməti')).toBeVisible();
  // The tea that a sale prices at 3.2 enters a purchase at 2.4, with the sale price kept in view
  // beside it.
  await expect(field(page, 'position-price')).toHaveValue('2.4');
  await expect(field(page, 'position-sale-price')).toContainText('3.2');
});

test('the document discount sheet takes a percentage off every line', async ({ page, stub }) => {
  await newDocument(page, stub, 'sale');
  await openPicker(page);
  await picker(page).getByText('Bal 500 q').click();
  await field(page, 'position-quantity').fill('10');
  await editor(page).getByText('Təsdiqlə').click();
  await page.goBack();
  await expect(page.getByTestId('document-amount')).toContainText('99 ₼');
  await page.getByTestId('document-amount').click();
  const sheet = page.getByTestId('discount-sheet');
  await expect(sheet.getByText('Ümumi məbləğ - 99')).toBeVisible();
  await sheet.getByTestId('discount-value').fill('10');
  // The sheet fades in: the picture waits until it is fully shown.
  await expect
    .poll(() =>
      sheet.evaluate((el) => {
        // An element's computed opacity doesn't include its parents', so each ancestor up to the
        // root has to be at 1 as well before the sheet is fully drawn.
        for (let e: Element | null = el; e; e = e.parentElement) if (getComputedStyle(e).opacity !== '1') return false;
        return true;
      }),
    )
    .toBe(true);
  await snap(page, 'discount-sheet');
  await sheet.getByText('Təstiqlə').click();
  await expect(page.getByText('Endirim olundu')).toBeVisible();
  // The percentage goes into the line's price and the total follows: 9.9 less 10% is 8.91, and 10
  // x 8.91 = 89.1.
  await expect(page.getByTestId('document-amount')).toContainText('89.1 ₼');
  await expect(totals(page)).toContainText('Endirim10%');
  await expect(lines(page)).toContainText('10 x 8.91');
});
