import config from '../playwright.config';
import { fakeCameraOptions } from './barcodeVideo';
import { expect, snap, storeToken, test } from './fixtures';

// The browser's fake camera shows a picture without any code.
test.use(fakeCameraOptions(config.use?.launchOptions, 'tarvo-nocode', null));

test('the scanner shows the camera picture under its window; its back button returns without a code', async ({ page, stub }) => {
  await storeToken(page, stub);
  await page.goto('/?screen=test-document');
  await page.getByTestId('harness-add').click();
  await expect(page.getByText('Qara çay 100 q')).toBeVisible();
  const before = stub.requests('products/getfast.php').length;
  await page.getByTestId('search-back').click();
  await page.getByTestId('header-scan').click();
  const video = page.locator('video');
  await expect(video).toBeVisible();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState >= 2 && v.currentTime > 0)).toBe(true);
  await snap(page, 'scanner');
  await page.getByTestId('scanner-back').click();
  await expect(page.getByTestId('product-list')).toBeVisible();
  await expect(page.getByTestId('product-scanner')).toHaveCount(0);
  // Back without a code leaves the search as it was: the list is only asked again on focus.
  const after = stub.requests('products/getfast.php').slice(before).map((r) => r.body.fast ?? '');
  expect(after.every((f) => f === '')).toBe(true);
});
