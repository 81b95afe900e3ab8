import config from '../playwright.config';
import { fakeCameraOptions } from './barcodeVideo';
import { expect, snap, storeToken, test } from './fixtures';

// The browser's fake camera shows the barcode of "Günəbaxan yağı 1 l".
const CODE = '4760001000046';

test.use(fakeCameraOptions(config.use?.launchOptions, 'tarvo-barcode', CODE));

test('the picker scans a barcode with the camera and opens its product in the line editor', async ({ page, stub }) => {
  const wasm: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('.wasm')) wasm.push(r.url());
  });
  await storeToken(page, stub);
  await page.goto('/?screen=test-document');
  await page.getByTestId('harness-add').click();
  await expect(page.getByText('Qara çay 100 q')).toBeVisible();
  await page.getByTestId('search-back').click();
  await page.getByTestId('header-scan').click();
  await expect(page.getByText('Məhsul Skaneri')).toBeVisible();
  await expect(page.locator('video')).toBeVisible();
  await snap(page, 'scanner');
  // The code is read, handed to the picker's search, and its product opens at once.
  await expect(page.getByTestId('product-position')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('product-position').getByText('Günəbaxan yağı 1 l')).toBeVisible();
  const searches = stub.requests('products/getfast.php').map((r) => r.body.fast);
  expect(searches).toContain(CODE);
  // The reader's engine came from the app's own origin (the fixture fails any other).
  expect(wasm).toEqual([`${stub.url}/zxing_reader.wasm`]);
});
