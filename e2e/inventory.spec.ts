import type { Page } from '@playwright/test';
import { answerConfirm, expect, expectMessageStays, openMenuItem, snap, storeToken, test, toastGone, type StubHandle } from './fixtures';

const NOW = new Date('2026-03-16T11:20:00+04:00');
// Xırdalan anbarı holds 68 eggs and 56 kg of sugar, and nothing else.
const STOCK = { id: '3', name: 'Xırdalan anbarı' };
const REPLACE_COUNTED = 'Sayılmış məhsullar anbar qalığı ilə əvəz olunacaq. Davam edilsin?';

const bodies = (stub: StubHandle, path: string) => stub.requests(path).map((r) => r.body);
const editor = (page: Page) => page.getByTestId('document-editor');
const lineEditor = (page: Page) => page.getByTestId('product-position');
const lines = (page: Page) => editor(page).getByTestId('lines-card').locator('[data-testid^="line-"]');
const line = (page: Page, name: string) => lines(page).filter({ hasText: name });
/** The stand-in's calls of the count, in the order they came. */
const countCalls = (stub: StubHandle, from: number) =>
  stub
    .requests()
    .slice(from)
    .map((r) => r.path.replace(/^.*\/controllers\//, ''))
    .filter((p) => p === 'inventories/put.php' || p === 'inventories/implement.php');

/** Signs in at the fixed clock and opens a new count of the warehouse from Home. */
async function newCount(page: Page, stub: StubHandle) {
  // The clock starts at NOW, before the app loads, and runs on, so the screens' animations still play.
  await page.clock.setSystemTime(NOW);
  await storeToken(page, stub);
  await openMenuItem(page, 2, 'inventory', 6);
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

const CONFIRMS = [
  { what: 'after the save', saveFirst: true },
  { what: 'with the changes unsaved, saving them first', saveFirst: false },
];

for (const { what, saveFirst } of CONFIRMS) {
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
    await expect(line(page, 'Yumurta 10 ədəd')).toContainText('65 x 3');
    await expect(line(page, 'Şəkər tozu 1 kq')).toContainText('60.5 x 2.3');
    // The book quantities stay beside the counted ones.
    await expect(line(page, 'Yumurta 10 ədəd')).toContainText('68');
    await expect(line(page, 'Şəkər tozu 1 kq')).toContainText('56');
    await toastGone(page);
    await snap(page, 'inventory-editor-counted');

    if (saveFirst) {
      await page.getByTestId('save-document').click();
      await expect(page.getByText('Yadda saxlanıldı.')).toBeVisible();
      await expect(page.getByTestId('save-document')).toHaveCount(0);
    } else {
      // A new count must be stored once before it can be confirmed; then it is edited again.
      await page.getByTestId('save-document').click();
      await expect(page.getByText('Yadda saxlanıldı.')).toBeVisible();
      await expect(page.getByTestId('save-document')).toHaveCount(0);
      await count(page, 'Yumurta 10 ədəd', ['65', '3'], '64', '4');
      await confirmLine(page);
      await expect(page.getByTestId('save-document')).toBeVisible();
    }
    const stored = stub.server.state.db.inventories.find((d: any) => d.Name === 'INV00003');
    expect(stored.StockId).toBe(STOCK.id);
    expect(stored.Implemented).toBeFalsy();
    const puts = bodies(stub, 'inventories/put.php');
    expect(puts[0]).toMatchObject({ name: 'INV00003', stockid: STOCK.id, token: expect.any(String) });
    expect(puts[0]).not.toHaveProperty('id');

    const from = stub.requests().length;
    await page.getByTestId('implement-count').click();
    await expectMessageStays(page, 'Əməliyyat uğurla tamamlandı');
    expect(countCalls(stub, from)).toEqual(saveFirst ? ['inventories/implement.php'] : ['inventories/put.php', 'inventories/implement.php']);
    expect(bodies(stub, 'inventories/implement.php')).toEqual([{ id: stored.Id, missing: false, token: expect.any(String) }]);
    const eggs = saveFirst ? 65 : 64;
    if (!saveFirst) expect(bodies(stub, 'inventories/put.php')[1]).toMatchObject({ id: stored.Id });
    const confirmed = stub.server.state.db.inventories.find((d: any) => d.Id === stored.Id);
    expect(confirmed.Implemented).toBe(true);
    expect(confirmed.Positions.map((l: any) => [l.ProductId, l.Quantity]).sort()).toEqual([
      ['106', 60.5],
      ['111', eggs],
    ]);
    await expect(page.getByTestId('save-document')).toHaveCount(0);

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
