/*
 * Checks that unsaved work survives a session that ends during a save. Both tests make the stub
 * answer one save with status 104, sign in again, accept the offer to restore and save a second
 * time. The sale's test also follows the stub's database, which must stay unchanged after the
 * refused save and grow by one record after the second. The counterparty's test shows that the
 * restored form still updates the existing record.
 */
import type { Page } from '@playwright/test';
import { answerConfirm, expect, snap, storeToken, test, editor, lines, openMenuItem } from './fixtures';

const NOW = new Date('2026-03-16T11:20:00+04:00');

/** A new sale with a counterparty, a warehouse and two packets of tea, not saved yet. */
async function typeSale(page: Page) {
  // The caller has to store a token first, since the menu is only reached by a signed-in user.
  await openMenuItem(page, 4, 'page_sales');
  await page.getByTestId('fab').click();
  await expect(editor(page).getByTestId('document-name')).toHaveValue('S00031');
  await editor(page).getByTestId('customer').click();
  await page.getByTestId('customer-sheet').getByText('Araz Market').click();
  await editor(page).getByTestId('stock').click();
  await page.getByTestId('stock-sheet').getByText('Əsas anbar').click();
  await page.getByTestId('add-product').click();
  await page.getByTestId('product-list').getByText('Qara çay 100 q').click();
  const line = page.getByTestId('product-position');
  await line.getByTestId('position-plus').click();
  await expect(line.getByTestId('position-quantity')).toHaveValue('2');
  await line.getByTestId('position-confirm').click();
  await expect(line).toHaveCount(0);
  // The picker is still open after the line is confirmed; going back returns to the sale.
  await page.goBack();
  await expect(lines(page)).toHaveCount(1);
}

// The lines, the counterparty and the warehouse have to come through a restart of the app, not
// just a reopened form.
test('a 104 on a sale\'s save: the notice on the sign-in screen, sign in again, restore, save: the sale arrives with its lines', async ({
  page,
  stub,
}) => {
  await storeToken(page, stub);
  await page.clock.setSystemTime(NOW);
  await typeSale(page);
  // The number of sales before the first attempt, which both later counts are measured against.
  const stored = stub.server.state.db.demands.length;

  // The session ends on the save: the app restarts into the sign-in screen, which says why.
  stub.fault({ path: 'demands/put.php', kind: 'status104', times: 1 });
  // The fault applies to one request only, so this save fails and the one after the restore goes
  // through.
  await page.getByTestId('save-document').click();
  await expect(page.getByTestId('login-field')).toBeVisible();
  await expect(page.getByText('Sessiya vaxtı keçdi')).toBeVisible();
  // The notice has slid fully in, for the picture.
  await expect.poll(async () => ((await page.getByTestId('toastText1').first().boundingBox())?.y ?? -1) >= 0).toBe(true);
  await snap(page, '1-signin-after-expiry');
  // The refused save must leave no record, or the second one would store the sale twice.
  expect(stub.server.state.db.demands).toHaveLength(stored);

  // The same login signs in again; the home screen offers the kept sale once.
  await page.getByTestId('login-field').fill('admin');
  await page.getByTestId('password-field').fill('admin123');
  await page.getByTestId('sign-in').click();

  // "Bəli": the sale's editor with everything typed, unsaved.
  await answerConfirm(page, 'Yadda saxlanılmamış sənəd bərpa edilsin?', 'Bəli');
  await expect(editor(page)).toBeVisible();
  await expect(editor(page).getByTestId('document-name')).toHaveValue('S00031');
  await expect(page.getByTestId('customer-value')).toHaveValue('Araz Market');
  await expect(lines(page)).toHaveCount(1);
  await expect(lines(page).first()).toContainText('2 x 3.2');
  // The button shows that the restored sale still counts as unsaved.
  await expect(page.getByTestId('save-document')).toBeVisible();
  await snap(page, '2-restored-sale');

  await page.getByTestId('save-document').click();
  await expect(page.getByTestId('save-document')).toHaveCount(0);
  // The button can disappear before the record is counted, so the count is polled. Exactly one
  // more sale is expected.
  await expect.poll(() => stub.server.state.db.demands.length).toBe(stored + 1);
  const sale = stub.server.state.db.demands.at(-1);
  expect(sale).toMatchObject({ Name: 'S00031', CustomerId: '1', StockId: '1' });
  // A full comparison of the array, so a line doubled by the restore would fail it.
  expect(sale.Positions).toEqual([expect.objectContaining({ ProductId: '101', Quantity: 2, Price: 3.2 })]);

  // Offered once: the next start of the home screen asks nothing.
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  // A count of zero passes at once on a page that is still empty. Waiting for the title and the
  // menu first gives the question its chance to appear.
  await expect(page.getByTestId('home-title')).not.toHaveText('');
  await expect(page.getByTestId('menu-group-4')).toBeVisible();
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
});

// Here an existing record is edited, so its id has to survive the restore along with the typed
// text.
test('a 104 on a counterparty\'s save: sign in again, restore, save: the counterparty is updated with what was typed', async ({ page, stub }) => {
  await storeToken(page, stub);
  await page.clock.setSystemTime(NOW);
  await openMenuItem(page, 5, 'customer');
  await page.getByText('Bravo Supermarket').click();
  await expect(page.getByTestId('customer-name')).toHaveValue('Bravo Supermarket');
  // The only change made. Finding it again after the sign-in proves that the typed state was kept,
  // not the one on the server.
  await page.getByLabel('Email').fill('info@bravo.az');

  // Fails the first save only; the save after the restore is answered normally.
  stub.fault({ path: 'customers/put.php', kind: 'status104', times: 1 });
  await page.getByTestId('save').click();
  await expect(page.getByTestId('login-field')).toBeVisible();
  await page.getByTestId('login-field').fill('admin');
  await page.getByTestId('password-field').fill('admin123');
  await page.getByTestId('sign-in').click();

  await answerConfirm(page, 'Yadda saxlanılmamış sənəd bərpa edilsin?', 'Bəli');
  await expect(page.getByTestId('customer-name')).toHaveValue('Bravo Supermarket');
  await expect(page.getByLabel('Email')).toHaveValue('info@bravo.az');
  await expect(page.getByTestId('save')).toBeVisible();
  await snap(page, '3-restored-counterparty');

  await page.getByTestId('save').click();
  await expect(page.getByTestId('save')).toHaveCount(0);
  // The last request is the one sent after the restore. Its id 2 makes it an update of the same
  // counterparty and not a new one.
  expect(stub.requests('customers/put.php').map((r) => r.body).at(-1)).toMatchObject({ id: '2', mail: 'info@bravo.az' });
});
