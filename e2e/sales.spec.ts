import { expect, snap, storeToken, test } from './fixtures';

// The seed's sales are dated around this day.
const TODAY = new Date('2025-03-15T10:00:00+04:00');

test('explore', async ({ page, stub }) => {
  await storeToken(page, stub);
  await expect(page.getByTestId('home-title')).toBeVisible();
  await page.getByText('Satışlar').first().click();
  await expect
    .poll(async () => Math.round((await page.getByTestId('item-panel').boundingBox())?.height ?? -1))
    .toBe(3 * 61);
  await page.getByTestId('menu-item-page_sales').click();
  await expect(page.getByTestId('document-list')).toBeVisible();
  await page.getByText('Müddətsiz', { exact: true }).click();
  await expect(page.getByTestId('row-1')).toBeVisible();
  await snap(page, 'x-list');
  await page.getByTestId('row-1').click();
  await expect(page.getByTestId('document-editor')).toBeVisible();
  await page.waitForTimeout(1500);
  await snap(page, 'x-editor');
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(500);
  await snap(page, 'x-editor2');
  await page.mouse.wheel(0, 900);
  await page.waitForTimeout(500);
  await snap(page, 'x-editor3');
});
