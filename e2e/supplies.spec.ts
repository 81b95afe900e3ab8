/*
 * Follows a purchase from the list through the editor to the saved request, then makes a return
 * out of a stored purchase. Both tests plant a token through storeToken and enter by the home
 * menu. What the user sees is checked first, then the bodies the stub received, since a save must
 * be right in both places.
 */
import { expect, expectMessageStays, snap, storeToken, test, bodies, editor, lineEditor, lines, openMenuItem } from './fixtures';

test('a new purchase from the home menu: supplier, warehouse, a product at its buy price, save', async ({ page, stub }) => {
  // Changed in the stub's data before the app loads, so that picking this supplier later moves the
  // shown amount from 0 to 40.
  stub.server.state.db.customers.find((c: any) => c.Id === '3').Debt = 40;
  await storeToken(page, stub, 'admin', 'admin123');
  await openMenuItem(page, 3, 'supply', { title: 'Alışlar' });

  // The list asks for all dates and shows the stored purchases with their total.
  await expect(page.getByTestId('row-1')).toBeVisible();
  // One element in the expected array means the list was asked for just once. expect.anything()
  // matches all but null and undefined, so a momb of null would still pass as no date limit.
  expect(bodies(stub, 'supplies/get.php')).toEqual([
    expect.not.objectContaining({ momb: expect.anything() }),
  ]);
  expect(bodies(stub, 'supplies/get.php')[0]).toMatchObject({ pg: 0, lm: 20, agrigate: 1, dr: 1, sr: 'Moment' });
  await expect(page.getByText('Məbləğ', { exact: true })).toBeVisible();
  await expect(page.getByText('587.25', { exact: false })).toBeVisible();
  await snap(page, 'supplies-list');

  await page.getByTestId('fab').click();
  await expect(editor(page).getByTestId('document-name')).toHaveValue('A00004');
  await expect(editor(page).getByText('Alış', { exact: true })).toBeVisible();
  await expect(page.getByTestId('customer-bottom-amount')).toHaveText('0 ₼');

  await editor(page).getByTestId('customer').click();
  await page.getByTestId('customer-sheet').getByText('Kənd Təsərrüfatı MMC').click();
  await expect(page.getByTestId('customer-bottom-amount')).toHaveText('40 ₼');
  await editor(page).getByTestId('stock').click();
  await page.getByTestId('stock-sheet').getByText('Əsas anbar').click();
  await expect(page.getByTestId('save-document')).toBeVisible();
  // The sheet must be gone before the editor is scrolled and the screenshot taken.
  await expect(page.getByTestId('stock-sheet')).toHaveCount(0);
  await editor(page).getByTestId('header-card').scrollIntoViewIfNeeded();
  await snap(page, 'supply-editor-new');

  // The product comes at its buy price.
  await page.getByTestId('add-product').click();
  await page.getByTestId('product-list').getByText('Qara çay 100 q').click();
  await expect(lineEditor(page).getByText('Alış qiyməti')).toBeVisible();
  // The same tea comes at 3.2 in a write-off, which uses sale prices, so 2.4 shows that a purchase
  // takes the other price.
  await expect(lineEditor(page).getByTestId('position-price')).toHaveValue('2.4');
  await lineEditor(page).getByTestId('position-plus').click();
  await lineEditor(page).getByTestId('position-plus').click();
  await expect(lineEditor(page).getByTestId('position-quantity')).toHaveValue('3');
  await lineEditor(page).getByTestId('position-confirm').click();
  await expect(lineEditor(page)).toHaveCount(0);
  await page.goBack();
  await expect(lines(page)).toHaveCount(1);
  await expect(lines(page).first()).toContainText('3 x 2.4');
  await expect(page.getByTestId('document-amount')).toContainText('7.2');

  await page.getByTestId('save-document').click();
  await expect(page.getByText('Yadda saxlanıldı.')).toBeVisible();
  await expect(page.getByTestId('save-document')).toHaveCount(0);
  const [put] = bodies(stub, 'supplies/put.php');
  // Keeps the keys that differ from their lower-case form, so an empty result means all top-level
  // keys are lower case. The keys inside positions are not covered and do have capitals, as in
  // ProductId.
  expect(Object.keys(put).filter((k) => k !== k.toLowerCase())).toEqual([]);
  expect(put).toMatchObject({ name: 'A00004', customerid: '3', stockid: '1', status: true, discount: 0, token: expect.any(String) });
  // The amount is 3 x 2.4, and such a product need not be exactly 7.2 in floating point, so a
  // small tolerance is allowed.
  expect(put.amount).toBeCloseTo(7.2, 6);
  // A new purchase goes out without an id; the request for id '4' below shows the editor then
  // loading it under the one it was given.
  expect(put).not.toHaveProperty('id');
  expect(put.positions).toEqual([expect.objectContaining({ ProductId: '101', Quantity: 3, Price: 2.4 })]);
  expect(stub.requests().filter((r) => r.path.endsWith('bash.php'))).toEqual([]);
  await expect.poll(() => bodies(stub, 'supplies/get.php').some((b) => b.id === '4')).toBe(true);
  await snap(page, 'supply-editor-saved');
});

test('a return made from a saved purchase opens the purchase-return editor with its lines and link', async ({ page, stub }) => {
  await storeToken(page, stub, 'admin', 'admin123');
  await openMenuItem(page, 3, 'supply', { title: 'Alışlar' });
  await page.getByTestId('row-1').click();
  await expect(editor(page).getByTestId('document-name')).toHaveValue('A00001');
  await expect(lines(page)).toHaveCount(1);

  await page.getByText('Sənəd yarat').click();
  await page.getByText('Qaytarma', { exact: true }).click();
  // Awaited before last() is used: until the return editor is there, last() would find the
  // purchase's editor.
  await expect(page.getByText('Alış iadəsi', { exact: true })).toBeVisible();
  // The purchase's editor stays in the page beneath the return's, so the lines and the save button
  // are looked up inside the last one.
  const ret = editor(page).last();
  await expect(ret.getByTestId('lines-card').locator('[data-testid^="line-"]')).toHaveCount(1);
  await snap(page, 'supply-return-from-purchase');

  await ret.getByTestId('save-document').click();
  await expectMessageStays(page, 'Yadda saxlanıldı.');
  const puts = bodies(stub, 'supplyreturns/put.php');
  expect(puts).toHaveLength(1);
  // A null id marks a new document, and link holds the id of the purchase it was made from.
  // Supplier and warehouse were not picked in this test; they come over from the purchase.
  expect(puts[0]).toMatchObject({ id: null, link: '1', customerid: '3', stockid: '1' });
  // The purchase's whole quantity of 80 is carried over as the proposed return.
  expect(puts[0].positions.map((l: any) => [l.ProductId, l.Quantity])).toEqual([['101', 80]]);
  // Saving the return must not send the purchase again, although its editor is still open.
  expect(bodies(stub, 'supplies/put.php')).toHaveLength(0);
});
