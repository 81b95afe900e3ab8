/*
 * Creates a catalog with two lines, saves it and opens its price list, checking at each stage what
 * the stub server was asked. The lines are entered in the units a user picks but sent in base
 * units, and the editor has to show the picked units again after it reloads. The save is followed
 * by a separate request for the paid status, and printing must not cause another save.
 */
import { expect, snap, storeToken, test, toastGone, bodies, editor, lineEditor, lines, openMenuItem, picker } from './fixtures';
import type { Page } from '@playwright/test';

/** Picks a product in the picker, sets its line and comes back to the editor. */
async function addLine(page: Page, name: string, line: { unit?: string; quantity: string; price: string }) {
  await page.getByTestId('add-product').click();
  await expect(picker(page).getByText(name)).toBeVisible();
  await picker(page).getByText(name).click();
  await expect(lineEditor(page)).toBeVisible();
  // Without a unit the line keeps the one it opened with. The price in "line" is for the unit in
  // use, such as 24 for one box.
  if (line.unit) await lineEditor(page).getByTestId('position-unit').selectOption({ label: line.unit });
  await lineEditor(page).getByTestId('position-quantity').fill(line.quantity);
  await lineEditor(page).getByTestId('position-price').fill(line.price);
  await lineEditor(page).getByTestId('position-confirm').click();
  // Confirming leads back to the picker. The step back below would close the line editor instead
  // of the picker if it came too early.
  await expect(lineEditor(page)).toHaveCount(0);
  await page.goBack();
  await expect(editor(page)).toBeVisible();
}

test('a new catalog from the home menu: two lines, saved in base units, marked not paid, printed as a price list', async ({ page, stub }) => {
  await storeToken(page, stub);
  await expect(page.getByTestId('home')).toBeVisible();
  await openMenuItem(page, 1, 'catalog');

  // The list opens on all catalogs with their total.
  await expect(page.getByTestId('document-list')).toBeVisible();
  await expect(page.getByTestId('row-501')).toContainText('Ödənilməyib');
  await expect(page.getByTestId('row-501')).toContainText('Əli Məmmədov');
  await expect(page.getByTestId('info-item')).toContainText('89.5');
  // The exact comparison also proves that no date limits were sent, and that one request brings
  // both the rows and the total.
  expect(bodies(stub, 'catalogs/get.php')).toEqual([{ dr: 1, sr: 'Moment', pg: 0, lm: 20, agrigate: 1, token: expect.any(String) }]);
  await snap(page, 'catalog-list');

  await page.getByTestId('fab').click();
  await expect(editor(page).getByTestId('document-name')).toHaveValue('K00004');
  await expect(editor(page).getByText('Katalog', { exact: true })).toBeVisible();
  await expect(page.getByTestId('save-document')).toHaveCount(0);

  await addLine(page, 'Qara çay 100 q', { unit: 'qutu', quantity: '2', price: '24' });
  await addLine(page, 'Makaron 500 q', { quantity: '10', price: '1.9' });
  await expect(lines(page)).toHaveCount(2);
  await expect(lines(page).nth(0)).toContainText('2 x 24');
  await expect(lines(page).nth(1)).toContainText('10 x 1.9');
  // Two boxes at 24 make 48 and ten packs at 1.9 make 19, together 67.
  await expect(page.getByTestId('document-amount')).toContainText('67 ₼');
  await toastGone(page);
  await snap(page, 'catalog-editor');

  // The save: lower-cased keys, the box line in base units, then the paid status of a new catalog.
  await page.getByTestId('save-document').click();
  await expect(page.getByText('Yadda saxlanıldı.')).toBeVisible();
  await expect(page.getByTestId('save-document')).toHaveCount(0);
  const [put] = bodies(stub, 'catalogs/put.php');
  // Looks at the outer keys alone; the keys inside each line, such as ProductId, keep their
  // capitals.
  expect(Object.keys(put).filter((k) => k !== k.toLowerCase())).toEqual([]);
  expect(put).toMatchObject({ name: 'K00004', status: true, consumption: 0, amount: 67 });
  expect(put).not.toHaveProperty('id');
  expect(put).not.toHaveProperty('customerid');
  // A box holds 12 base units, so 2 boxes at 24 become 24 units at 2. Either way the line is worth
  // 48.
  expect(put.positions).toEqual([
    expect.objectContaining({ ProductId: '101', UnitId: '2', Quantity: 24, Price: 2 }),
    expect.objectContaining({ ProductId: '105', Quantity: 10, Price: 1.9 }),
  ]);
  // The list holds 504, the id the new catalog received, so this request depends on the answer to
  // the save.
  expect(bodies(stub, 'demands/bash.php')).toEqual([{ action: 'payed', value: 1, list: ['504'], token: expect.any(String) }]);
  const paths = stub.requests().map((r) => r.path);
  expect(paths.indexOf('/1.0/online/controllers/demands/bash.php')).toBeGreaterThan(paths.indexOf('/1.0/online/controllers/catalogs/put.php'));
  await expect.poll(() => bodies(stub, 'catalogs/get.php').some((b) => b.id === '504')).toBe(true);
  // After the reload the stored 24 x 2 is shown as boxes again.
  await expect(lines(page).nth(0)).toContainText('2 x 24');

  // The price list of its lines, from the "products" templates.
  await page.getByTestId('header-menu').click();
  await expect(page.getByTestId('menu-print')).toBeVisible();
  await page.getByTestId('menu-pricelist').click();
  await page.getByText('Qiymət siyahısı').click();
  // The price list is drawn inside an iframe, whose content page-wide locators don't reach.
  const sheet = page.frameLocator('iframe[data-testid="print-page"]');
  await expect(sheet.locator('h1')).toHaveText('Qiymət siyahısı');
  await expect(sheet.getByText('Makaron 500 q')).toBeVisible();
  expect(bodies(stub, 'pricelist.php')[0].List).toHaveLength(2);
  // Still one save: the price list was made from the stored catalog.
  expect(stub.requests('catalogs/put.php')).toHaveLength(1);
  await toastGone(page);
  await snap(page, 'catalog-price-list');
});
