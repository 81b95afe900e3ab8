import { expect, snap, storeToken, test } from './fixtures';

test('explore', async ({ page, stub }) => {
  await storeToken(page, stub);
  await page.goto('/?screen=test-document');
  await expect(page.getByTestId('harness-editor')).toBeVisible();
  await page.getByTestId('harness-add').click();
  await expect(page.getByText('Qara çay 100 q')).toBeVisible();
  await snap(page, 'picker');
  await page.getByText('Qara çay 100 q').click();
  await expect(page.getByTestId('product-position')).toBeVisible();
  await snap(page, 'position');
});
