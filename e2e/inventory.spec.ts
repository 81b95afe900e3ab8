import type { Page } from '@playwright/test';
import { answerConfirm, bodies, editor, expect, expectMessageStays, lineEditor, lines, openMenuItem, snap, storeToken, test, toastGone, type StubHandle } from './fixtures';

const NOW = new Date('2026-03-16T11:20:00+04:00');
// Xırdalan anbarı holds 68 eggs and 56 kg of sugar, and nothing else.
const STOCK = { id: '3', name: 'Xırdalan anbarı' };
const REPLACE_COUNTED = 'Sayılmış məhsullar anbar qalığı ilə əvəz olunacaq. Davam edilsin?';

const line = (page: Page, name: string) => lines(page).filter({ hasText: name });
/** Signs in at the fixed clock and opens a new count of the warehouse from Home. */
async function newCount(page: Page, stub: StubHandle) {
  // The clock starts at NOW, before the app loads, and runs on, so the screens' animations still play.
  await page.clock.setSystemTime(NOW);
  await storeToken(page, stub);
  await openMenuItem(page, 2, 'inventory', { items: 6 });
  await expect(page.getByTestId('document-list')).toBeVisible();
  await expect(page.getByTestId('list-header')).toContainText('İnventarlar');
  await page.getByTestId('fab').click();
  await expect(editor(page).getByTestId('document-name')).toHaveValue('INV00003');
  await expect(page.getByTestId('implement-count')).toHaveCount(0);
  await editor(page).getByTestId('stock').click();
  await page.getByTestId('stock-sheet').getByText(STOCK.name).click();
  await expect(page.getByTestId('stock-sheet')).toHaveCount(0);
}

/** "Anbar qalığı", the zeros choice "0 olmayanlar", then "Endir". */
async function pressDownload(page: Page) {
  await editor(page).getByTestId('book-balance').click();
  const sheet = page.getByTestId('book-balance-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('book-balance-zeros').click();
  await page.getByTestId('book-balance-zeros-sheet').getByText('0 olmayanlar', { exact: true }).click();
  await expect(sheet.getByTestId('book-balance-zeros-value')).toHaveValue('0 olmayanlar');
  await sheet.getByTestId('book-balance-download').click();
}

/** Downloads the book balance into the empty count: one line for each product held, counted as held. */
async function download(page: Page, stub: StubHandle) {
  await pressDownload(page);
  await expect(page.getByTestId('book-balance-sheet')).toHaveCount(0);
  expect(bodies(stub, 'stockbalance/get.php')).toEqual([
    expect.objectContaining({ stockName: STOCK.id, lm: 99999, zeros: '3', moment: expect.stringMatching(/^2026-03-1[56] \d\d:\d\d:\d\d$/) }),
  ]);
  await expect(lines(page)).toHaveCount(2);
  await expect(line(page, 'Yumurta 10 ədəd')).toContainText('68 x 3');
  await expect(line(page, 'Şəkər tozu 1 kq')).toContainText('56 x 2.3');
}

/**
 * Opens a line in the counted-line editor (checking the count and difference it opens
 * with), counts it and checks the difference that follows.
 */
async function count(page: Page, name: string, opens: [string, string], counted: string, difference: string) {
  await line(page, name).click();
  await expect(lineEditor(page).getByTestId('position-quantity')).toHaveValue(opens[0]);
  await expect(lineEditor(page).getByTestId('position-difference')).toHaveText(`Fərq${opens[1]}`);
  // The counted quantity is the field "Faktiki qalıq".
  await lineEditor(page).getByLabel('Faktiki qalıq', { exact: true }).fill(counted);
  await expect(lineEditor(page).getByTestId('position-difference')).toHaveText(`Fərq${difference}`);
}

async function confirmLine(page: Page) {
  await lineEditor(page).getByTestId('position-confirm').click();
  await expect(lineEditor(page)).toHaveCount(0);
  await expect(editor(page)).toBeVisible();
}

/** The stand-in's book balance of the warehouse now, by product name. */
async function bookedBalance(stub: StubHandle): Promise<Record<string, number>> {
  const [asked] = stub.requests('stockbalance/get.php');
  const res = await fetch(`${stub.url}${asked.path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: String(asked.headers.authorization) },
    body: JSON.stringify({ token: asked.body.token, stockName: STOCK.id, zeros: '3', lm: 100 }),
  });
  const reply = (await res.json()) as { Headers: { ResponseStatus: unknown }; Body: { List: { ProductName: string; Quantity: number }[] } };
  expect(reply.Headers.ResponseStatus).toBe('0');
  return Object.fromEntries(reply.Body.List.map((r) => [r.ProductName, r.Quantity]));
}

const PUT = 'inventories/put.php';
const IMPLEMENT = 'inventories/implement.php';

/**
 * "Təstiqlə" shows only on a stored count, so each count is saved once first; the second
 * case then counts a line again and confirms with that change unsaved.
 */
const CONFIRMS = [
  { what: 'after the save', recount: null, calls: [PUT, IMPLEMENT], eggs: 65 },
  { what: 'with a line counted again and unsaved, saving it first', recount: '64', calls: [PUT, PUT, IMPLEMENT], eggs: 64 },
];

for (const { what, recount, calls, eggs } of CONFIRMS) {
  test(`a count downloaded, two lines counted and confirmed ${what} books the counted quantities`, async ({ page, stub }) => {
    await newCount(page, stub);
    await download(page, stub);

    // Fewer eggs than the books hold, more sugar: the difference is how far the count is from the books.
    await count(page, 'Yumurta 10 ədəd', ['68', '0'], '65', '3');
    // The downloaded line carries the product's cost and minimum price.
    await expect(lineEditor(page).getByTestId('position-cost')).toHaveText('Mayası2.2');
    await expect(lineEditor(page).getByTestId('position-min-price')).toHaveText('Min.Qiymət2.42');
    await snap(page, 'inventory-line-counted');
    await confirmLine(page);
    await count(page, 'Şəkər tozu 1 kq', ['56', '0'], '60.5', '4.5');
    await confirmLine(page);
    // The counted quantities, with the book quantities beside them.
    await expect(line(page, 'Yumurta 10 ədəd')).toContainText('65 x 3');
    await expect(line(page, 'Yumurta 10 ədəd')).toContainText('68');
    await expect(line(page, 'Şəkər tozu 1 kq')).toContainText('60.5 x 2.3');
    await expect(line(page, 'Şəkər tozu 1 kq')).toContainText('56');
    await expect(editor(page).getByTestId('document-amount')).toContainText('334.15');
    await toastGone(page);
    await snap(page, 'inventory-editor-counted');

    await page.getByTestId('save-document').click();
    await expect(page.getByText('Yadda saxlanıldı.')).toBeVisible();
    await expect(page.getByTestId('save-document')).toHaveCount(0);
    const [put] = bodies(stub, PUT);
    expect(put).toMatchObject({ name: 'INV00003', stockid: STOCK.id, token: expect.any(String) });
    expect(put).not.toHaveProperty('id');
    expect(put.positions.map((l: any) => [l.ProductId, l.Quantity])).toEqual([
      ['106', 60.5],
      ['111', 65],
    ]);
    const stored = stub.server.state.db.inventories.find((d: any) => d.Name === 'INV00003');
    expect(stored.Implemented).toBeFalsy();

    if (recount) {
      await count(page, 'Yumurta 10 ədəd', ['65', '3'], recount, '4');
      await confirmLine(page);
      await expect(page.getByTestId('save-document')).toBeVisible();
    }
    await page.getByTestId('implement-count').click();
    await expectMessageStays(page, 'Əməliyyat uğurla tamamlandı');
    const paths = stub.requests().map((r) => r.path.replace(/^.*\/controllers\//, ''));
    expect(paths.filter((p) => p === PUT || p === IMPLEMENT)).toEqual(calls);
    // The second save stores the recount in the same count.
    if (recount) {
      expect(bodies(stub, PUT)[1]).toMatchObject({
        id: stored.Id,
        positions: [expect.objectContaining({ ProductId: '106' }), expect.objectContaining({ ProductId: '111', Quantity: eggs })],
      });
    }
    expect(bodies(stub, IMPLEMENT)).toEqual([{ id: stored.Id, missing: false, token: expect.any(String) }]);
    await expect(page.getByTestId('save-document')).toHaveCount(0);
    const confirmed = stub.server.state.db.inventories.find((d: any) => d.Id === stored.Id);
    expect(confirmed.Implemented).toBe(true);
    expect(confirmed.Positions.map((l: any) => [l.ProductId, l.Quantity])).toEqual([
      ['106', 60.5],
      ['111', eggs],
    ]);

    // The warehouse now holds what was counted.
    expect(await bookedBalance(stub)).toEqual({ 'Yumurta 10 ədəd': eggs, 'Şəkər tozu 1 kq': 60.5 });
    await snap(page, 'inventory-editor-confirmed');
  });
}

test('a second "Endir" over counted lines asks first; "İmtina et" keeps the counted lines', async ({ page, stub }) => {
  await newCount(page, stub);
  await download(page, stub);
  await count(page, 'Yumurta 10 ədəd', ['68', '0'], '70', '2');
  await confirmLine(page);
  await expect(line(page, 'Yumurta 10 ədəd')).toContainText('70 x 3');

  await pressDownload(page);
  await answerConfirm(page, REPLACE_COUNTED, 'İmtina et');
  expect(bodies(stub, 'stockbalance/get.php')).toHaveLength(1);
  await page.getByTestId('book-balance-close').click();
  await expect(page.getByTestId('book-balance-sheet')).toHaveCount(0);
  await expect(lines(page)).toHaveCount(2);
  await expect(line(page, 'Yumurta 10 ədəd')).toContainText('70 x 3');
  await expect(line(page, 'Şəkər tozu 1 kq')).toContainText('56 x 2.3');
  await toastGone(page);
  await snap(page, 'inventory-download-refused');
});
