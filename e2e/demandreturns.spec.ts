/*
 * Turns a stored sale into a return and follows the copied lines from the sale's editor, through a
 * single save request, to the totals shown after the reload. The return opens on top of the sale's
 * editor, so its fields are reached through a locator of its own.
 */
import { expect, expectMessageStays, snap, storeToken, test, openMenuItem } from './fixtures';

test('a return made from a saved sale carries its lines and its link', async ({ page, stub }) => {
  await storeToken(page, stub);
  await openMenuItem(page, 4, 'page_sales');
  await expect(page.getByTestId('document-list')).toBeVisible();
  await page.getByText('Müddətsiz', { exact: true }).click();
  await page.getByTestId('row-1').click();
  await expect(page.getByText('Satış', { exact: true })).toBeVisible();
  await expect(page.getByTestId('lines-card').locator('[data-testid^="line-"]')).toHaveCount(2);

  await page.getByText('Sənəd yarat').click();
  await page.getByText('Qaytarma', { exact: true }).click();

  // The return starts as a copy of the sale, unsaved, under a fresh name.
  await expect(page.getByText('Satış iadəsi', { exact: true })).toBeVisible();
  // The sale's editor stays under the return's in the stack.
  const ret = page.getByTestId('document-editor').last();
  await expect(ret.getByTestId('document-name')).toHaveValue('SQ00003');
  const lines = ret.getByTestId('lines-card').locator('[data-testid^="line-"]');
  await expect(lines).toHaveCount(2);
  await expect(lines.nth(0)).toContainText('4 x 9.12');
  await expect(lines.nth(1)).toContainText('10 x 3.04');
  await expect(ret.getByTestId('related-documents')).toHaveCount(0);
  await expect(ret.getByTestId('save-document')).toBeVisible();
  await snap(page, 'demand-return-from-sale');

  await ret.getByTestId('save-document').click();
  await expectMessageStays(page, 'Yadda saxlanıldı.');
  await expect(ret.getByTestId('save-document')).toHaveCount(0);
  const puts = stub.requests('demandreturns/put.php').map((r) => r.body);
  expect(puts).toHaveLength(1);
  expect(puts[0]).toMatchObject({ id: null, link: '1', name: 'SQ00003', customerid: '2', stockid: '2' });
  // Lines show the quantity in their own unit but are saved in base units: 4 of product 102 go out
  // as 48, so that unit holds 12, while 10 of product 101 stay 10.
  expect(puts[0].positions.map((l: any) => [l.ProductId, l.Quantity])).toEqual([
    ['102', 48],
    ['101', 10],
  ]);
  // Making and saving the return must leave the sale it came from unwritten.
  expect(stub.requests('demands/put.php')).toHaveLength(0);
  expect(stub.requests('demands/bash.php')).toHaveLength(0);
  await expect.poll(() => stub.requests('demandreturns/get.php').some((r) => r.body.id === '3')).toBe(true);
  // Reloaded, the price before discount is each product's sale price.
  await expect(ret.getByTestId('totals')).toContainText('Endirim5%');
  // 70.4 is the sum before discount: the lines make 4 x 9.12 + 10 x 3.04 = 66.88, which is 70.4
  // less 5%.
  await expect(ret.getByTestId('totals')).toContainText('70.4');
  await snap(page, 'demand-return-saved');
});
