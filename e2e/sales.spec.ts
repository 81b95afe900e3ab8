/*
 * Drives the sales screens in a browser and checks both sides of each step: what the page shows
 * and which requests reach the stub server. The tests enter through openSales, which fixes the
 * date, stores a token and opens the list from the menu. The first test carries one sale from an
 * empty editor through pricing and saving to the printed receipt, so its later numbers depend on
 * the earlier picks. The other two cover searching, deleting, creating a counterparty in place and
 * a delete refused by permissions. The stub's database is read and changed directly where a test
 * needs a known debt or a new id.
 */
import { answerConfirm, expect, snap, storeToken, test, toastGone, type StubHandle, bodies, editor, lineEditor, lines, openMenuItem, picker } from './fixtures';
import type { Page } from '@playwright/test';

/** The browser's clock: a day without seeded sales, in the browser's zone (Asia/Baku). */
const NOW = new Date('2026-03-16T11:20:00+04:00');
/**
 * Has to stay the calendar day of NOW, because the first list request is expected to run from
 * 00:00:00 to 23:59:59 of this day.
 */
const TODAY = '2026-03-16';

/**
 * Leaves the page on the visible sales list. The clock is set before anything else, so the list's
 * default period is worked out from NOW. Data a test wants the screens to show from the start has
 * to be put into the stub before this call.
 */
async function openSales(page: Page, stub: StubHandle, login = 'admin', password = 'admin123') {
  // The clock starts at NOW and runs on, so the screens' animations still play.
  await page.clock.setSystemTime(NOW);
  await storeToken(page, stub, login, password);
  // The permission list a sign-in would have stored for this user.
  const user = stub.server.state.db.users.find((u: any) => u.login === login);
  // A user record without a permission list gets nothing stored and no reload.
  if (user.permissions) {
    await page.evaluate((list) => window.localStorage.setItem('perlist', JSON.stringify(list)), user.permissions);
    // The list went into localStorage after the page had loaded, so the reload makes the app start
    // with it already in place.
    await page.reload();
  }
  await openMenuItem(page, 4, 'page_sales', { title: 'Satışlar', items: 3 });
  await expect(page.getByTestId('document-list')).toBeVisible();
}

// The steps build on each other: the picked counterparty sets the first price, the price type
// replaces it, the discount lowers it, and the saved record and the receipt repeat the result.
test('a new sale: list, counterparty, warehouse, products, price type, discount, save, related documents, receipt', async ({
  page,
  stub,
}) => {
  const bravo = stub.server.state.db.customers.find((c: any) => c.Name === 'Bravo Supermarket');
  // Set before the list opens. The same 150.5 is expected twice later, under the editor's
  // counterparty and on the receipt.
  bravo.Debt = 150.5;
  await openSales(page, stub);

  // The list opens on today: one request, the first page, with totals.
  await expect(page.getByText('List boşdur')).toBeVisible();
  // Comparing the whole array also proves that no second request was sent. The objectContaining
  // part leaves other fields of the body open.
  expect(bodies(stub, 'demands/get.php')).toEqual([
    expect.objectContaining({ pg: 0, lm: 20, agrigate: 1, dr: 1, sr: 'Moment', momb: `${TODAY} 00:00:00`, mome: `${TODAY} 23:59:59` }),
  ]);
  // Lifts the limit to today, without which the seeded sales stay out of the list.
  await page.getByText('Müddətsiz', { exact: true }).click();
  await expect(page.getByTestId('row-1')).toBeVisible();
  await expect(page.getByTestId('row-1')).toContainText('Qismən ödənilib');
  await snap(page, 'sales-list');

  // A new sale: named by the server, nothing to save yet.
  await page.getByTestId('fab').click();
  await expect(editor(page).getByTestId('document-name')).toHaveValue('S00031');
  await expect(page.getByTestId('save-document')).toHaveCount(0);

  // The counterparty: its discount and debt; then the warehouse.
  await editor(page).getByTestId('customer').click();
  await page.getByTestId('customer-sheet').getByText('Bravo Supermarket').click();
  await expect(page.getByTestId('customer-discount')).toContainText('5 %');
  await expect(page.getByTestId('customer-bottom-amount')).toHaveText('150.5 ₼');
  await editor(page).getByTestId('stock').click();
  await page.getByTestId('stock-sheet').getByText('Əsas anbar').click();
  // The button was absent on the untouched sale and is there once the counterparty and the
  // warehouse are picked, before any line exists.
  await expect(page.getByTestId('save-document')).toBeVisible();

  // A product through the picker, priced by the counterparty's price type and discount.
  await page.getByTestId('add-product').click();
  await expect(picker(page).getByText('Qara çay 100 q')).toBeVisible();
  // Only the latest product request counts here. It has to carry the picked warehouse and a price
  // type, which shows that the picker follows the editor's choices.
  expect(bodies(stub, 'products/getfast.php').at(-1)).toMatchObject({ stockid: '1', pricetype: 2 });
  await picker(page).getByText('Qara çay 100 q').click();
  // With the 5 % discount the price comes to 2.755, which is 2.9 × 0.95.
  await expect(lineEditor(page).getByTestId('position-price')).toHaveValue('2.755');
  await lineEditor(page).getByTestId('position-plus').click();
  await expect(lineEditor(page).getByTestId('position-quantity')).toHaveValue('2');
  await snap(page, 'line-editor');
  await lineEditor(page).getByTestId('position-confirm').click();
  await expect(lineEditor(page)).toHaveCount(0);
  // Confirming closes only the line editor and the picker stays open, so one step back is needed
  // to reach the sale.
  await page.goBack();
  await expect(lines(page)).toHaveCount(1);
  await expect(lines(page).first()).toContainText('2 x 2.755');

  // Another price type for all lines, then a document discount of 10 %.
  await page.getByTestId('change-price-type').click();
  await page.getByText('Satış qiyməti', { exact: true }).click();
  await expect(page.getByTestId('prices-sheet')).toHaveCount(0);
  // The new price replaces the discounted 2.755 instead of being reduced by the 5 % again: 2 × 3.2
  // = 6.4.
  await expect(lines(page).first()).toContainText('2 x 3.2');
  await expect(page.getByTestId('document-amount')).toContainText('6.4');
  await page.getByTestId('document-amount').click();
  await page.getByTestId('discount-value').fill('10');
  await page.getByTestId('discount-apply').click();
  await expect(page.getByText('Endirim olundu')).toBeVisible();
  await expect(page.getByTestId('discount-sheet')).toHaveCount(0);
  // The discount goes into the price of the line: 3.2 × 0.9 = 2.88, and 2 × 2.88 = 5.76 for the
  // document.
  await expect(lines(page).first()).toContainText('2 x 2.88');
  await expect(page.getByTestId('document-amount')).toContainText('5.76');

  // A second product, in boxes of 12.
  await page.getByTestId('add-product').click();
  await expect(picker(page)).toBeVisible();
  await picker(page).getByText('Mineral su 0.5 l').click();
  await lineEditor(page).getByTestId('position-unit').selectOption({ label: 'qutu' });
  // Read from the field and not written as a constant, so the later checks hold for whatever price
  // the box has. It is read after the unit is chosen, since the price of a single piece would not
  // fit them.
  const boxPrice = Number(await lineEditor(page).getByTestId('position-price').inputValue());
  await lineEditor(page).getByTestId('position-confirm').click();
  await expect(lineEditor(page)).toHaveCount(0);
  await page.goBack();
  await expect(lines(page)).toHaveCount(2);
  await expect(lines(page).nth(1)).toContainText(`1 x ${boxPrice}`);
  await toastGone(page);
  await snap(page, 'sale-editor');

  // The save: the lower-cased record with the lines in base units and the discount as money.
  await page.getByTestId('save-document').click();
  await expect(page.getByText('Yadda saxlanıldı.')).toBeVisible();
  await expect(page.getByTestId('save-document')).toHaveCount(0);
  const [put] = bodies(stub, 'demands/put.php');
  // Looks at the top level of the record only. The keys inside the positions keep their capitals,
  // as the checks below show.
  expect(Object.keys(put).filter((k) => k !== k.toLowerCase())).toEqual([]);
  expect(put).toMatchObject({ name: 'S00031', customerid: '2', stockid: '1', status: true, modifications: [] });
  // A record without an id is a new sale; the server gives it one.
  expect(put).not.toHaveProperty('id');
  expect(put.positions).toHaveLength(2);
  expect(put.positions[0]).toMatchObject({ ProductId: '101', Quantity: 2, UnitId: '1' });
  expect(put.positions[0].Price).toBeCloseTo(2.88, 6);
  // One box of 12 is sent as 12 pieces, and the next check expects the box price divided by 12 to
  // match. Quantity times price therefore stays the same as on the screen.
  expect(put.positions[1]).toMatchObject({ ProductId: '102', Quantity: 12, UnitId: '2' });
  expect(put.positions[1].Price).toBeCloseTo(boxPrice / 12, 6);
  // The discount is an amount of money, the difference between the two totals, and not the 10 that
  // was typed. The check for more than zero keeps two equal totals from passing.
  expect(put.discount).toBeCloseTo(put.basicamount - put.amount, 6);
  expect(put.discount).toBeGreaterThan(0);
  // The new sale is marked in a second request that names it by id 31.
  expect(bodies(stub, 'demands/bash.php')).toEqual([{ action: 'payed', value: 1, list: ['31'], token: expect.any(String) }]);
  const paths = stub.requests().map((r) => r.path);
  // That id is known only once the save has been answered, so the marking has to come after it.
  expect(paths.lastIndexOf('/1.0/online/controllers/demands/bash.php')).toBeGreaterThan(
    paths.lastIndexOf('/1.0/online/controllers/demands/put.php'),
  );
  // The editor asks for the saved sale by its id. This happens some time after the save, so the
  // check polls.
  await expect.poll(() => bodies(stub, 'demands/get.php').some((b) => b.id === '31')).toBe(true);
  // The line was sent as 12 pieces and still reads as one box at the box price after the sale is
  // loaded again.
  await expect(lines(page).nth(1)).toContainText(`1 x ${boxPrice}`);

  // The related documents offer a payment and a return.
  await page.getByText('Sənəd yarat').click();
  await expect(page.getByText('Ödəniş', { exact: true })).toBeVisible();
  await expect(page.getByText('Qaytarma', { exact: true })).toBeVisible();
  await snap(page, 'related-documents');
  await page.getByText('Ödəniş', { exact: true }).click();
  await expect(page.getByTestId('payment-manage')).toBeVisible();
  // Only the form of the name is checked, as the number comes from the payments and not from this
  // sale.
  await expect(page.getByTestId('payment-name')).toHaveValue(/^MN\d+$/);
  // The new payment is untouched: the back button leaves it without a question.
  await page.goBack();
  await expect(editor(page)).toBeVisible();

  // The header menu's receipt, built on the phone from the sale as shown.
  await page.getByTestId('header-menu').click();
  await expect(page.getByTestId('menu-print')).toBeVisible();
  await expect(page.getByTestId('menu-pricelist')).toBeVisible();
  await page.getByText('Çek', { exact: true }).click();
  const receipt = page.frameLocator('[data-testid="check-page"]');
  await expect(receipt.getByText('Alıcı: Bravo Supermarket')).toBeVisible();
  await expect(receipt.getByText('Qara çay 100 q')).toBeVisible();
  // The receipt starts from the price before the discount: 2 × 3.2 = 6.4, less 10 % gives 5.76.
  await expect(receipt.getByText('2 ədəd * 3.2 = 6.4. endirim 10%: 5.76')).toBeVisible();
  await expect(receipt.getByText('Долг: 150.5')).toBeVisible();
  // Measured inside the frame's own document. When there is no receipt element the result is -1,
  // which fails the check for a width above zero.
  const width = await page.locator('[data-testid="check-page"]').evaluate((f) => {
    const box = (f as HTMLIFrameElement).contentDocument?.querySelector('.receipt');
    return box ? box.getBoundingClientRect().width : -1;
  });
  expect(width).toBeGreaterThan(0);
  // 80 mm turned into CSS pixels: 80 / 25.4 inches × 96 is about 302.4, with half a pixel allowed
  // for rounding.
  expect(width).toBeLessThanOrEqual((80 / 25.4) * 96 + 0.5);
  expect(bodies(stub, 'customers/getdata.php').at(-1)).toMatchObject({ id: '2' });
  await toastGone(page);
  await snap(page, 'receipt');
  // Neither opening a payment nor building the receipt may have saved the sale again.
  expect(stub.requests('demands/put.php')).toHaveLength(1);
  await page.getByText('Çap Et').click();
  // The print frame gets its page through srcdoc, so the attribute is checked and no print dialog
  // has to be handled.
  await expect(page.locator('#tarvo-print-frame')).toHaveAttribute('srcdoc', /Elektron Çek/);
});

// The search stays active during the delete, so the list holds only row 12 and has to be empty
// afterwards.
test('the list searches and deletes after the question; a counterparty created in place is picked', async ({ page, stub }) => {
  await openSales(page, stub);
  await page.getByText('Müddətsiz', { exact: true }).click();
  await expect(page.getByTestId('row-12')).toBeVisible();
  await page.getByTestId('header-search').click();
  await page.getByTestId('search-input').pressSequentially('S00012', { delay: 30 });
  await expect(page.locator('[data-testid^="row-"]')).toHaveCount(1);
  // Typing key by key may cause several requests, so only the last is compared. The search has to
  // start again at page 0.
  expect(bodies(stub, 'demands/get.php').at(-1)).toMatchObject({ docNumber: 'S00012', pg: 0 });

  // A long press asks first; cancelling sends nothing, confirming deletes and reloads at once.
  await page.getByTestId('row-12').click({ delay: 800 });
  await answerConfirm(page, 'Satışı silməyə əminsiniz?', 'İmtina et');
  expect(stub.requests('demands/del.php')).toHaveLength(0);
  // Counted after the cancelled attempt, so that only the reload caused by the real delete is
  // added.
  const before = bodies(stub, 'demands/get.php').length;
  await page.getByTestId('row-12').click({ delay: 800 });
  await answerConfirm(page, 'Satışı silməyə əminsiniz?', 'Təsdiqlə');
  await expect(page.getByText('List boşdur')).toBeVisible();
  // The id travels in the query string and not in the body, so the query of the recorded request
  // is read.
  expect((stub.requests('demands/del.php')[0] as any).query).toEqual({ id: '12' });
  // The rows are cleared at once; the reload follows.
  await expect.poll(() => bodies(stub, 'demands/get.php').length).toBe(before + 1);

  // A counterparty created in place from the sale's field counts as picked.
  await page.getByTestId('search-back').click();
  await page.getByTestId('fab').click();
  await expect(editor(page).getByTestId('document-name')).toHaveValue(/^S\d{5}$/);
  await page.getByTestId('customer-add').click();
  await page.getByTestId('customer-name').fill('Lənkəran Ərzaq MMC');
  await page.getByTestId('customer-group').click();
  await page.getByTestId('customer-group-row').getByText('Pərakəndə').click();
  await page.getByTestId('customer-manage').getByTestId('save').click();
  await expect(page.getByTestId('customer-manage')).toHaveCount(0);
  await expect(page.getByTestId('customer-value')).toHaveValue('Lənkəran Ərzaq MMC');
  // The server assigns the id, so it is looked up in the stub's database by the typed name.
  const created = stub.server.state.db.customers.find((c: any) => c.Name === 'Lənkəran Ərzaq MMC');
  // The counterparty's data is asked for exactly once, with the new id, as after a pick from the
  // sheet.
  await expect.poll(() => bodies(stub, 'customers/getdata.php').map((b) => b.id)).toEqual([created.Id]);
  // The save button appears although the test has picked no warehouse.
  await expect(page.getByTestId('save-document')).toBeVisible();
});

// The permission list that openSales stores for this login decides the outcome.
test('a user without "page_sales" D is refused the delete after the question', async ({ page, stub }) => {
  await openSales(page, stub, 'satici', 'satici123');
  await page.getByText('Müddətsiz', { exact: true }).click();
  await expect(page.getByTestId('row-3')).toBeVisible();
  // Checked after a row is visible, because a text is also missing from a list that has not
  // loaded.
  await expect(page.getByText('Maya')).toHaveCount(0);
  await page.getByTestId('row-3').click({ delay: 800 });
  await answerConfirm(page, 'Satışı silməyə əminsiniz?', 'Təsdiqlə');
  await expect(page.getByText('İcazə yoxdur!')).toBeVisible();
  // The refusal happens in the app itself: nothing is sent even after the question is confirmed.
  expect(stub.requests('demands/del.php')).toHaveLength(0);
});
