/*
 * Covers products and counterparties from list to editor and back, comparing the screens with the
 * bodies sent to the stub server and with the records it then holds. The scanning test replaces
 * the browser's camera and code reader before the app loads, then hands over a code through a
 * window property. The other tests filter and sort the product list, create a supplier from inside
 * the product editor, and edit a counterparty. The row counts rest on seeded data: a product left
 * over from the scanning test, for instance, would add a second row to the filtered group.
 */
import { expect, snap, storeToken, test, type StubHandle, openMenuItem } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * The browser's camera as the scanner sees it: a blank picture, and a code reader that
 * reads whatever code the test has typed into `window.__typedCode`.
 */
async function typedCodeCamera(page: Page) {
  // An init script runs in documents loaded after this call, so the helper has to come before the
  // app is first opened. The function is sent to the browser as text and can't see the test's
  // variables, which is why the code travels through the window.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    class TypedCodeDetector {
      static async getSupportedFormats() {
        return ['ean_13', 'ean_8', 'qr_code'];
      }
      async detect() {
        const code = w.__typedCode;
        // With no code typed yet, or an empty one, the reader reports an empty list, just as for a
        // picture without a barcode, and the scanner goes on looking.
        if (typeof code !== 'string' || code === '') return [];
        return [{ rawValue: code, format: 'ean_13', boundingBox: { x: 10, y: 10, width: 100, height: 40 }, cornerPoints: [] }];
      }
    }
    w.BarcodeDetector = TypedCodeDetector;
    const media = navigator.mediaDevices as unknown as Record<string, unknown>;
    media.getUserMedia = async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 240;
      const ctx = canvas.getContext('2d');
      const paint = () => {
        ctx?.fillRect(0, 0, canvas.width, canvas.height);
        // A canvas stream gets a new frame when the canvas is painted, so the same black picture
        // is drawn again and again to keep the video running.
        requestAnimationFrame(paint);
      };
      paint();
      // At most ten frames a second are captured, whatever the pace of the repainting.
      return canvas.captureStream(10);
    };
  });
}

/** Opens an area from the home menu, as a user does: its group, then its item. */
async function openArea(page: Page, stub: StubHandle, group: number, item: 'sub_product' | 'customer') {
  await storeToken(page, stub);
  await openMenuItem(page, group, item);
}

/**
 * Gives the bodies sent to a path in the order they arrived, so index 0 is the first save of a
 * test and index 1 the second.
 */
const put = (stub: StubHandle, path: string) => stub.requests(path).map((r) => r.body);

test('a product with a generated barcode is created, found by scanning that code and repriced', async ({ page, stub }) => {
  // Must stay ahead of the sign-in in openArea, so that the replaced camera is in place when the
  // app loads.
  await typedCodeCamera(page);
  await openArea(page, stub, 2, 'sub_product');
  await expect(page.getByTestId('product-row').first()).toBeVisible();
  await expect(page.getByText('Qara çay 100 q')).toBeVisible();
  await snap(page, 'product-list');

  await page.getByTestId('fab').click();
  await expect(page.getByTestId('product-manage')).toBeVisible();
  await page.getByTestId('product-name').fill('Yaşıl çay 100 q');
  await page.getByTestId('barcode-generate').click();
  await expect(page.getByTestId('product-barcode')).toHaveValue(/^\d{13}$/);
  // The code is made up by the server at run time, so it is read from the field and used for the
  // scan and the later checks.
  const barcode = await page.getByTestId('product-barcode').inputValue();
  expect(put(stub, 'barcode/get.php')).toEqual([expect.objectContaining({ w: 0 })]);
  await page.getByTestId('group').click();
  await page.getByTestId('group-row').getByText('İçkilər').click();
  // The comma is turned into a point in the field: "4,5" becomes "4.5", and the save sends that
  // string.
  await page.getByTestId('product-price').fill('4,5');
  await expect(page.getByTestId('product-price')).toHaveValue('4.5');
  await page.getByTestId('price-type-1').fill('4.2');
  await expect(page.getByTestId('group-sheet')).toHaveCount(0);
  await page.getByTestId('product-manage').getByText('Məhsul Və Xidmətlər').evaluate((e) => e.scrollIntoView({ block: 'start' }));
  await snap(page, 'product-editor-new');
  await page.getByTestId('save').click();
  await expect(page.getByText('Yadda Saxlanıldı')).toBeVisible();
  // The save button goes away once the product is stored, so its absence marks the end of the save
  // and makes the bodies below ready to read.
  await expect(page.getByTestId('save')).toHaveCount(0);
  expect(put(stub, 'products/put.php')).toEqual([
    expect.objectContaining({ name: 'Yaşıl çay 100 q', barcode, groupid: '2', price: '4.5' }),
  ]);
  // A new product goes out without an id; the second save further down carries one, which makes it
  // a change of the same record.
  expect(put(stub, 'products/put.php')[0]).not.toHaveProperty('id');
  expect(put(stub, 'products/put.php')[0].prices).toEqual([{ PriceType: 1, Price: '4.2' }]);

  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('product-list')).toBeVisible();
  await page.getByTestId('header-scan').click();
  await expect(page.getByTestId('product-scanner')).toBeVisible();
  await expect(page.getByText('Məhsul Skaneri')).toBeVisible();
  // The code is handed over after the scanner has opened, so the reader first finds nothing and
  // then picks it up at its next look.
  await page.evaluate((code) => ((window as unknown as Record<string, unknown>).__typedCode = code), barcode);
  await expect(page.getByTestId('product-list')).toBeVisible();
  // A scan closes the scanner and puts the code into the list's search field, and the search goes
  // to getfast.php with the code as "fast", from page 0.
  await expect(page.getByTestId('search-input')).toHaveValue(barcode);
  await expect(page.getByTestId('product-row')).toHaveCount(1);
  await expect(page.getByText('Yaşıl çay 100 q')).toBeVisible();
  const search = stub.requests('products/getfast.php').at(-1)?.body;
  expect(search).toMatchObject({ fast: barcode, pg: 0 });
  // Empties the reader again, so that the code can't be scanned a second time.
  await page.evaluate(() => ((window as unknown as Record<string, unknown>).__typedCode = ''));

  await page.getByText('Yaşıl çay 100 q').click();
  await expect(page.getByTestId('product-price')).toHaveValue('4.5');
  await expect(page.getByTestId('price-type-1')).toHaveValue('4.2');
  await expect(page.getByTestId('product-barcode')).toHaveValue(barcode);
  await page.getByTestId('product-price').fill('4.75');
  await page.getByTestId('save').click();
  await expect(page.getByTestId('save')).toHaveCount(0);
  // The screen doesn't show the id, so it is taken from the stub's own data by the product's name.
  const id = stub.server.state.db.products.find((p: { Name: string }) => p.Name === 'Yaşıl çay 100 q').Id;
  expect(put(stub, 'products/put.php')[1]).toMatchObject({ id, price: '4.75', barcode });
  // Still a single product with this barcode: the new price changed the record and did not add
  // another.
  expect(stub.server.state.db.products.filter((p: { BarCode: string }) => p.BarCode === barcode)).toHaveLength(1);
  await expect(page.getByTestId('product-price')).toHaveValue('4.75');
  await snap(page, 'product-editor-saved');
  await page.getByTestId('product-manage').getByText('Modifikasiylar').click();
  await page.getByTestId('product-manage').getByText('Modifikasiylar').evaluate((e) => e.scrollIntoView({ block: 'end' }));
  // The test id sits on the wrapper of the switch, so the input inside it is the element to check.
  await expect(page.getByTestId('switch-weight').locator('input')).toBeDisabled();
  await snap(page, 'product-editor-status');
});

test('the product list shows kits, filters by group and sorts through the filter screen', async ({ page, stub }) => {
  await openArea(page, stub, 2, 'sub_product');
  await expect(page.getByText('Qara çay 100 q')).toBeVisible();
  await page.getByTestId('product-kind').selectOption({ label: 'Dəstlər' });
  await expect(page.getByTestId('product-row')).toHaveCount(3);
  await expect(page.getByText('Bayram səbəti')).toBeVisible();
  // Kits come from an address of their own, and the request names "kits" as its endpoint.
  expect(stub.requests('kits/get.php').at(-1)?.body).toMatchObject({ endpoint: 'kits', pg: 0, lm: 50 });
  await page.getByTestId('product-kind').selectOption({ label: 'Məhsullar' });
  await expect(page.getByText('Qara çay 100 q')).toBeVisible();

  await page.getByTestId('header-filter').click();
  await expect(page.getByTestId('filter-screen')).toBeVisible();
  // A title may also appear as the text of another element on the screen, so the first exact match
  // is enough.
  for (const title of ['Məhsulun adı', 'Barkod', 'Qrup', 'Artkod', 'Cavabdeh', 'Təchizatçı']) {
    await expect(page.getByTestId('filter-screen').getByText(title, { exact: true }).first()).toBeVisible();
  }
  await page.getByTestId('filter-gp').click();
  await page.getByTestId('filter-gp-row').getByText('İçkilər').click();
  await page.getByTestId('sort-Price').click();
  await snap(page, 'product-filter');
  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('product-list')).toBeVisible();
  // Group "İçkilər" has id 2 and holds a single seeded product, so one row shows that the filter
  // took effect.
  await expect(page.getByTestId('product-row')).toHaveCount(1);
  await expect(page.getByText('Qəhvə dənələri 250 q')).toBeVisible();
  const body = stub.requests('products/get.php').at(-1)?.body;
  expect(body).toMatchObject({ gp: '2', sr: 'Price', pg: 0, lm: 50 });
  // The list showed kits earlier, and the endpoint of that request must not leak into the one for
  // products.
  expect(body).not.toHaveProperty('endpoint');
});

test('a supplier is created in place from the product editor and chosen at once', async ({ page, stub }) => {
  await openArea(page, stub, 2, 'sub_product');
  await page.getByTestId('fab').click();
  await expect(page.getByTestId('product-manage')).toBeVisible();
  await page.getByTestId('supplier-add').click();
  await expect(page.getByTestId('customer-manage')).toBeVisible();
  await expect(page.getByTestId('customer-card')).toHaveValue('0');
  await page.getByTestId('customer-name').fill('Lənkəran Çay MMC');
  await page.getByTestId('customer-group').click();
  await page.getByTestId('customer-group-row').getByText('Təchizatçılar').click();
  await page.getByTestId('card-generate').click();
  await expect(page.getByTestId('customer-card')).toHaveValue(/^\d{13}$/);
  await page.getByLabel('Telefon').fill('0501234567');
  await expect(page.getByTestId('customer-group-sheet')).toHaveCount(0);
  await page.getByTestId('customer-manage').getByText('Tərəf-müqabil', { exact: true }).evaluate((e) => e.scrollIntoView({ block: 'start' }));
  await snap(page, 'counterparty-editor-in-place');
  // The product editor has a button with the same test id, so the search is kept inside the
  // counterparty editor.
  await page.getByTestId('customer-manage').getByTestId('save').click();

  await expect(page.getByTestId('customer-manage')).toHaveCount(0);
  await expect(page.getByTestId('supplier-value')).toHaveValue('Lənkəran Çay MMC');
  const saved = put(stub, 'customers/put.php');
  expect(saved).toHaveLength(1);
  // The empty array must match exactly: a counterparty without extra fields still sends
  // "modifications", with nothing in it.
  expect(saved[0]).toMatchObject({ name: 'Lənkəran Çay MMC', groupid: '3', phone: '0501234567', modifications: [] });
  expect(saved[0]).not.toHaveProperty('id');
  const created = stub.server.state.db.customers.find((c: { Name: string }) => c.Name === 'Lənkəran Çay MMC');
  expect(created).toBeTruthy();

  await page.getByTestId('product-name').fill('Lənkəran çayı');
  await page.getByTestId('group').click();
  await page.getByTestId('group-row').getByText('Ərzaq').click();
  await page.getByTestId('save').click();
  await expect(page.getByTestId('save')).toHaveCount(0);
  // The product is saved with the id the stub gave the new supplier, so the choice made in place
  // reaches the server and not just the field.
  expect(put(stub, 'products/put.php')[0]).toMatchObject({ customerid: created.Id, groupid: '1' });
  await expect(page.getByTestId('supplier-value')).toHaveValue('Lənkəran Çay MMC');
});

test('the counterparty list pages and opens the counterparty editor', async ({ page, stub }) => {
  await openArea(page, stub, 5, 'customer');
  await expect(page.getByTestId('customer-row')).toHaveCount(6);
  await expect(page.getByTestId('pager')).toBeVisible();
  await snap(page, 'counterparty-list');
  await page.getByText('Bravo Supermarket').click();
  await expect(page.getByTestId('customer-name')).toHaveValue('Bravo Supermarket');
  await expect(page.getByTestId('customer-pricetype-value')).toHaveValue('Diler qiyməti');
  await expect(page.getByLabel('Endirim %')).toHaveValue('5');
  await snap(page, 'counterparty-editor');
  await page.getByLabel('Email').fill('info@bravo.az');
  await page.getByTestId('save').click();
  await expect(page.getByTestId('save')).toHaveCount(0);
  // One request with id 2 means that the existing counterparty was changed and no second one
  // created.
  expect(put(stub, 'customers/put.php')).toEqual([expect.objectContaining({ id: '2', mail: 'info@bravo.az' })]);
  await expect(page.getByTestId('customer-name')).toHaveValue('Bravo Supermarket');
});
