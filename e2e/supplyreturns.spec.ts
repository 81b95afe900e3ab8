/*
 * Drives one purchase return through the browser against a stub server, from list to editor to
 * save. Each stage builds on the one before: the row opened in the list fills the editor, the
 * changed line alters the total, and the save sends the result. Checks alternate between what the
 * page shows and what the stub recorded, so display and request body are both held to the same
 * edit.
 */
import { expect, snap, storeToken, test, openMenuItem } from './fixtures';

test('a purchase return from the home menu: list, open, change a line, save', async ({ page, stub }) => {
  await storeToken(page, stub);
  await openMenuItem(page, 3, 'supplyreturns', { title: 'Alışlar' });

  // The list: all dates, one sum, rows without document names.
  const list = page.getByTestId('document-list');
  await expect(list.getByText('İade Alışlar')).toBeVisible();
  await expect(page.getByTestId('row-1')).toBeVisible();
  await expect(page.getByTestId('row-1')).toContainText('Kənd Təsərrüfatı MMC');
  await expect(page.getByTestId('row-1')).not.toContainText('SR00001');
  await expect(list.getByText('54', { exact: true })).toBeVisible();
  expect(stub.requests('supplyreturns/get.php')[0].body).not.toHaveProperty('momb');
  await snap(page, 'supplyreturns-list');

  // The seeded return: its lines in their own units.
  await page.getByTestId('row-1').click();
  const editor = page.getByTestId('document-editor');
  await expect(editor.getByTestId('document-name')).toHaveValue('SR00001');
  const lines = editor.getByTestId('lines-card').locator('[data-testid^="line-"]');
  await expect(lines).toHaveCount(2);
  await expect(lines.nth(1)).toContainText('2 x 6');
  // The save button is absent while nothing has changed; the edit below brings it up.
  await expect(page.getByTestId('save-document')).toHaveCount(0);

  // One more box of water in the line editor.
  await lines.nth(1).click();
  const lineEditor = page.getByTestId('product-position');
  await expect(lineEditor.getByTestId('position-quantity')).toHaveValue('2');
  await lineEditor.getByTestId('position-plus').click();
  await expect(lineEditor.getByTestId('position-quantity')).toHaveValue('3');
  await lineEditor.getByText('Təsdiqlə').click();
  await expect(lines.nth(1)).toContainText('3 x 6');
  await expect(editor.getByText('42 ₼').first()).toBeVisible();
  await snap(page, 'supplyreturn-editor');

  await page.getByTestId('save-document').click();
  // The click can return before the request reaches the stub, so wait for it before reading its
  // body.
  await expect.poll(() => stub.requests('supplyreturns/put.php').length).toBe(1);
  const body = stub.requests('supplyreturns/put.php')[0].body;
  expect(body).toMatchObject({ id: '1', name: 'SR00001', customerid: '3', stockid: '1', modifications: [{ colour: 'Yaşıl' }] });
  // The line shown as 3 x 6 goes out as 36 at 0.5: both make 18, and with 10 x 2.4 = 24 give the
  // 42 shown.
  expect(body.positions.map((l: any) => [l.ProductId, l.Quantity, l.Price])).toEqual([
    ['101', 10, 2.4],
    ['102', 36, 0.5],
  ]);
  await expect(page.getByTestId('save-document')).toHaveCount(0);
  await expect(lines.nth(1)).toContainText('3 x 6');
});
