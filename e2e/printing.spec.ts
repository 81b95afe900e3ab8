/*
 * Drives printing and sharing from a document editor, then the editor's own cards. The printing
 * tests share a path: header menu, template sheet, print request, and the returned page shown in a
 * sandboxed iframe on print-and-share. From there the page is printed through a second, hidden
 * iframe or handed over as a picture. The tests look into the frames and the stub's records to
 * compare what was asked with what was drawn. Faults and replaced templates are set up before the
 * app loads.
 */
import { readFileSync } from 'node:fs';
import { expect, snap, storeToken, test } from './fixtures';

const EDITOR = '/?screen=test-document&frame=1&id=1';

test('a stored sale prints from the header menu: template sheet, then the page on "print-and-share"', async ({ page, stub }) => {
  const token = await storeToken(page, stub);
  await page.goto(EDITOR);
  await expect(page.getByTestId('harness-editor')).toBeVisible();
  await snap(page, 'framed-editor');

  await page.getByTestId('header-menu').click();
  await expect(page.getByTestId('menu-print')).toBeVisible();
  await expect(page.getByTestId('menu-pricelist')).toBeVisible();
  await snap(page, 'menu');
  await page.getByTestId('menu-print').click();
  await expect(page.getByText('Satış qaiməsi (qısa)')).toBeVisible();
  await expect(page.getByText('Alış qaiməsi')).toHaveCount(0);
  await expect(page.getByTestId('menu-card')).toBeHidden();
  await snap(page, 'templates');

  // exact matters: Satış qaiməsi (qısa) contains the same words, so a loose match would find both
  // entries and be refused as ambiguous.
  await page.getByText('Satış qaiməsi', { exact: true }).click();
  await expect(page.getByTestId('print-and-share')).toBeVisible();
  const sheet = page.frameLocator('iframe[data-testid="print-page"]');
  await expect(sheet.locator('h1')).toHaveText('Satış qaiməsi');
  await expect(sheet.getByText('S00001')).toBeVisible();
  await expect(page.getByTestId('temps-demands')).toBeHidden();
  await snap(page, 'print-and-share');

  const prints = stub.requests('print.php');
  expect(prints.map((r) => [r.path, r.body, r.headers.authorization])).toEqual([
    ['/1.0/online/controllers/demands/print.php', { TemplateId: '1', token, Id: '1' }, `Bearer ${token}`],
  ]);
  // The document was not changed, so printing must not save it. The price list test covers a
  // changed one, which is saved first.
  expect(stub.requests('put.php')).toHaveLength(0);
});

test('the page runs no script and opens no other page inside its frame', async ({ page, stub }) => {
  stub.server.state.db.templates = [{ Id: '1', Name: 'Zərərli şablon', Target: 'demands' }];
  await storeToken(page, stub);
  await page.goto(EDITOR);
  await page.getByTestId('header-menu').click();
  await page.getByTestId('menu-print').click();
  await page.getByText('Zərərli şablon').click();
  await expect(page.getByTestId('print-and-share')).toBeVisible();
  const frame = page.locator('iframe[data-testid="print-page"]');
  // Without allow-scripts the browser runs no script in the frame, while allow-same-origin still
  // lets the app's page reach the frame's document.
  await expect(frame).toHaveAttribute('sandbox', 'allow-same-origin');
  // A page that tries to run a script and to follow a link stays as it is.
  await frame.evaluate((el: HTMLIFrameElement) => {
    // Both attempts would show in #p: a running script would change eyni to dəyişdi, and a
    // followed link would replace the document and #p with it.
    el.srcdoc =
      '<p id="p">eyni</p><script>document.getElementById("p").textContent = "dəyişdi"</script>' +
      '<a id="a" href="/?screen=test-document">keçid</a>';
  });
  const inner = page.frameLocator('iframe[data-testid="print-page"]');
  await expect(inner.locator('#p')).toHaveText('eyni');
  await inner.locator('#a').click();
  await expect(inner.locator('#p')).toHaveText('eyni');
  await expect(page.getByTestId('print-and-share')).toBeVisible();
});

test('print prints the page alone from a hidden frame, never the app around it', async ({ page, stub }) => {
  // An init script runs in each frame before the frame's own scripts. The check for the top window
  // leaves print in the frames alone, so __appPrints counts only calls made on the app's window.
  await page.addInitScript(() => {
    if (window !== window.top) return;
    (window as any).__appPrints = 0;
    window.print = () => {
      (window as any).__appPrints += 1;
    };
  });
  const ignored: string[] = [];
  // The browser logs a message when a sandbox blocks print(), so these lines reveal a print that
  // was asked for but ignored. Listening starts before goto so that none is missed.
  page.on('console', (m) => {
    if (/print\(\)/.test(m.text())) ignored.push(m.text());
  });
  await storeToken(page, stub);
  await page.goto(EDITOR);
  await page.getByTestId('header-menu').click();
  await page.getByTestId('menu-print').click();
  await page.getByText('Satış qaiməsi', { exact: true }).click();
  await expect(page.getByTestId('print-and-share')).toBeVisible();

  await page.getByTestId('print-button').click();
  const printFrame = page.locator('#tarvo-print-frame');
  await expect(printFrame).toHaveCount(1);
  // allow-modals is what lets a sandboxed frame open the print dialog; the frame that only shows
  // the page goes without it.
  await expect(printFrame).toHaveAttribute('sandbox', 'allow-same-origin allow-modals');
  await expect(page.frameLocator('#tarvo-print-frame').locator('h1')).toHaveText('Satış qaiməsi');
  await expect.poll(() => printFrame.evaluate((el: HTMLIFrameElement) => el.contentDocument?.title)).toBe('PrintDocument');
  expect(await page.evaluate(() => (window as any).__appPrints)).toBe(0);
  expect(ignored).toEqual([]);
});

test('share hands over a PNG picture of the page (a download where the browser cannot share files)', async ({ page, stub }) => {
  await storeToken(page, stub);
  await page.goto(EDITOR);
  await page.getByTestId('header-menu').click();
  await page.getByTestId('menu-print').click();
  await page.getByText('Satış qaiməsi', { exact: true }).click();
  await expect(page.frameLocator('iframe[data-testid="print-page"]').locator('h1')).toHaveText('Satış qaiməsi');

  // The wait for the download starts before the click, since an event fired while nothing waits
  // for it would be lost.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('share-button').click()]);
  expect(download.suggestedFilename()).toBe('screen.png');
  const file = test.info().outputPath('shared-screen.png');
  await download.saveAs(file);
  const png = readFileSync(file);
  // A PNG file begins with these eight bytes, so the content is checked and not just the name. The
  // size floor then rules out a nearly empty file.
  expect(png.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  expect(png.length).toBeGreaterThan(1000);
});

test('a price list of the lines: saved first, then printed from the "products" templates', async ({ page, stub }) => {
  await storeToken(page, stub);
  await page.goto(EDITOR);
  await page.getByTestId('harness-add').click();
  await page.getByText('Qara çay 100 q').click();
  await expect(page.getByTestId('product-position')).toBeVisible();
  await page.getByText('Təsdiqlə').click();
  await page.getByTestId('harness-back').click();
  await expect(page.getByTestId('harness-line')).toHaveCount(1);
  // The added line leaves the document unsaved. The mark must be empty again after menu-pricelist,
  // which shows that the save comes before a template is chosen.
  await expect(page.getByTestId('harness-unsaved')).toHaveText('dəyişib');

  await page.getByTestId('header-menu').click();
  await page.getByTestId('menu-pricelist').click();
  await expect(page.getByTestId('harness-unsaved')).toHaveText('');
  await expect(page.getByText('Etiket 58x40')).toBeVisible();
  await page.getByText('Qiymət siyahısı').click();
  const sheet = page.frameLocator('iframe[data-testid="print-page"]');
  await expect(sheet.locator('h1')).toHaveText('Qiymət siyahısı');
  await expect(sheet.getByText('Qara çay 100 q')).toBeVisible();
  await expect(page.getByTestId('temps-products')).toBeHidden();
  await snap(page, 'price-list');
  const [req] = stub.requests('pricelist.php');
  expect(req.path).toBe('/1.0/online/controllers/products/pricelist.php');
  expect(req.body.List).toHaveLength(1);
  expect(req.body.List[0]).toMatchObject({ Quantity: expect.anything(), ProductId: expect.anything() });
});

test('a failed print request shows its error and the template sheet stays', async ({ page, stub }) => {
  stub.fault({ path: 'demands/print.php', kind: 'http500', times: 1 });
  await storeToken(page, stub);
  await page.goto(EDITOR);
  await page.getByTestId('header-menu').click();
  await page.getByTestId('menu-print').click();
  await page.getByText('Satış qaiməsi', { exact: true }).click();
  const toast = page.getByText('Server sorğunu yerinə yetirə bilmədi (500)');
  await expect(toast).toBeVisible();
  await expect(page.getByText('Satış qaiməsi (qısa)')).toBeVisible();
  // The toast is drawn over the open sheet, not under it.
  await expect
    .poll(async () => {
      // There is no box while the toast is not shown, and a negative y means it is still partly
      // above the window. The empty string fails the match, so the poll tries again.
      const box = await toast.boundingBox();
      if (!box || box.y < 0) return '';
      // elementFromPoint gives the topmost element at the toast's centre: a box at 20, 10 of size
      // 200 by 40 is probed at 120, 30. With the sheet on top, the sheet's text would come back
      // instead.
      return page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.textContent ?? '', [box.x + box.width / 2, box.y + box.height / 2]);
    })
    .toContain('Server sorğunu yerinə yetirə bilmədi (500)');
  await snap(page, 'print-failed');
});

test('the editor cards: assignment, date, related documents and extra fields', async ({ page, stub }) => {
  await storeToken(page, stub);
  await page.goto(EDITOR);
  await expect(page.getByText('Təyinat')).toBeVisible();
  await expect(page.getByText('Əlaqəli sənədlər')).toBeVisible();
  await expect(page.getByText('00002')).toBeVisible();
  await page.getByTestId('modifications-toggle').click();
  await expect(page.getByText('Rəng')).toBeVisible();
  await page.getByTestId('modification-colour').click();
  await page.getByText('Yaşıl').click();
  await expect(page.getByTestId('harness-unsaved')).toHaveText('dəyişib');
  // The chosen day keeps the document's time of day.
  const time = (await page.getByTestId('selection-date-value').inputValue()).slice(11);
  // slice(11) drops the ten characters of the date and the space, so 2024-03-10 09:15:00 would
  // give 09:15:00. The pattern makes sure a full time was read before it is used in the comparison
  // below.
  expect(time).toMatch(/^\d\d:\d\d:\d\d$/);
  await page.getByTestId('selection-date').click();
  await page.getByTestId('date-input').fill('2024-03-10');
  await page.getByText('Tarixi seç').click();
  await expect(page.getByTestId('selection-date-value')).toHaveValue(`2024-03-10 ${time}`);
  await snap(page, 'editor-cards');
});
