/*
 * Follows cash accounts and transfers through the screens and checks, next to what is shown, the
 * request bodies the stub server received. The first test is one long chain: the account it
 * creates gets id 4, receives a transfer from another account, and then shows that transfer in its
 * balance and history. Each stage builds on the data left by the one before, so the steps can't be
 * reordered. The second test covers an account saved without touching the kind picker.
 */
import { expect, snap, storeToken, test, openMenuItem } from './fixtures';

/**
 * The offset pins one instant; the patterns below expect it to read as 11:20 local time. They
 * accept 11:20:00 to 11:29:59, so the steps up to the saved transfer have about ten minutes of
 * running clock.
 */
const NOW = new Date('2026-03-16T11:20:00+04:00');

test('a cash account is created, its empty history opened, money transferred to it and shown in its history', async ({ page, stub }) => {
  await storeToken(page, stub);
  // The clock starts at NOW and runs on, so the screens' animations still play.
  await page.clock.setSystemTime(NOW);

  // "Hesablar": the seeded accounts with their total.
  await openMenuItem(page, 9, 'cashes');
  const list = page.getByTestId('cashe-list');
  // Locators are looked up again on each use, so this one still serves after the list has been
  // left and reopened, and its count follows new accounts.
  const rows = list.getByTestId('cashe-row');
  await expect(rows).toHaveCount(3);
  // The total is the sum of the three balances, one of them negative: 1520.5 + 8740 - 35.25 =
  // 10225.25.
  await expect(list.getByTestId('document-info')).toContainText('10225.25');
  await expect(rows.filter({ hasText: 'Kapital Bank hesabı' })).toContainText('8740 ₼');
  await snap(page, 'cash-accounts');

  // The creation form: a name and the kind "Nağdsız"; the save goes back to the list.
  await page.getByTestId('fab').click();
  const form = page.getByTestId('cashe-create');
  await expect(form.getByText('Hesablar')).toBeVisible();
  await form.getByTestId('cashe-name-input').fill('Dollar hesabı');
  await form.getByTestId('cashe-type').selectOption({ label: 'Nağdsız' });
  await form.getByTestId('description').fill('Xarici valyuta');
  await snap(page, 'cash-account-create');
  await form.getByTestId('cashe-save').click();
  await expect(page.getByText('Yadda Saxlanıldı', { exact: true })).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(rows).toHaveCount(4);
  // An exact comparison: one save was sent, the label "Nağdsız" went out as "noncash", and the
  // department and owner left unchosen went out as empty strings.
  expect(stub.requests('cashes/put.php').map((r) => r.body)).toEqual([
    { name: 'Dollar hesabı', description: 'Xarici valyuta', cashtype: 'noncash', departmentid: '', ownerid: '', token: expect.any(String) },
  ]);

  // Its history: nothing moved yet.
  await rows.filter({ hasText: 'Dollar hesabı' }).click();
  const history = page.getByTestId('cashe-manage');
  await expect(history.getByTestId('cashe-name')).toHaveText('Dollar hesabı');
  await expect(history.getByText('Üzləşmə aktı')).toBeVisible();
  await expect(history.getByText('List boşdur!')).toBeVisible();
  await expect(history.getByTestId('document-info')).toContainText('Balans');
  // Requests arrive some time after the screen appears, so the count is polled first; the
  // comparison below reads the list just once.
  await expect.poll(() => stub.requests('transactions/history.php').length).toBe(2);
  // The two bodies differ in "agrigate" alone, and their order counts: the request for the rows
  // comes before the one for the totals.
  expect(stub.requests('transactions/history.php').map((r) => r.body)).toEqual([
    { pg: 0, dr: 1, lm: 100, sr: 'Moment', cashid: '4', token: expect.any(String) },
    { pg: 0, dr: 1, lm: 100, sr: 'Moment', agrigate: 1, cashid: '4', token: expect.any(String) },
  ]);
  await snap(page, 'cash-history-empty');
  await page.goBack();
  await expect(rows).toHaveCount(4);
  await page.goBack();

  // "Transferlər": a transfer of 300 from "Əsas kassa" to the new account.
  await openMenuItem(page, 6, 'cashtransactions');
  const transfers = page.getByTestId('cash-transaction-list');
  await expect(transfers.getByTestId('transfer-row')).toHaveCount(1);
  await expect(transfers.getByTestId('transfer-row')).toContainText('Kapital Bank hesabı -> Əsas kassa');
  await page.getByTestId('fab').click();
  const editor = page.getByTestId('cash-transaction-manage');
  await expect(editor.getByTestId('transfer-name')).toHaveValue('KT00002');
  await expect(editor.getByTestId('selection-date-value')).toHaveValue(/^2026-03-16 11:2\d:\d\d$/);
  // An untouched new transfer offers no save button; it is there once the amount and both accounts
  // are filled in.
  await expect(editor.getByTestId('transfer-save')).toHaveCount(0);
  // A decimal comma is typed on purpose: "300,75" has to become "300.75" in the field, and the
  // same string is what the save sends.
  await editor.getByTestId('transfer-amount').fill('300,75');
  await expect(editor.getByTestId('transfer-amount')).toHaveValue('300.75');
  await editor.getByTestId('cash-from').click();
  await page.getByTestId('cash-from-sheet').getByText('Əsas kassa').click();
  // The sheet has to be gone before the next tap, or it could cover the field for the receiving
  // account.
  await expect(page.getByTestId('cash-from-sheet')).toBeHidden();
  await editor.getByTestId('cash-to').click();
  await page.getByTestId('cash-to-sheet').getByText('Dollar hesabı').click();
  await expect(page.getByTestId('cash-to-sheet')).toBeHidden();
  await expect(editor.getByTestId('cash-to-value')).toHaveValue('Dollar hesabı');
  await snap(page, 'transfer-editor');
  await editor.getByTestId('transfer-save').click();
  await expect(page.getByText('Yadda Saxlanıldı!')).toBeVisible();
  await expect(editor.getByTestId('transfer-save')).toHaveCount(0);
  expect(stub.requests('cashtransactions/put.php').map((r) => r.body)).toEqual([
    expect.objectContaining({ name: 'KT00002', amount: '300.75', cashfromid: '1', cashtoid: '4', moment: expect.stringMatching(/^2026-03-16 11:2\d:\d\d$/), status: true }),
  ]);
  // The editor holds the stored transfer now.
  await expect.poll(() => stub.requests('cashtransactions/get.php').at(-1)?.body).toMatchObject({ id: '2' });

  await page.goBack();
  const transferRows = transfers.getByTestId('transfer-row');
  await expect(transferRows).toHaveCount(2);
  await expect(transferRows.filter({ hasText: 'KT00002' })).toContainText('Əsas kassa -> Dollar hesabı');
  // The total covers both rows: the new 300.75 and the 200 of the transfer that was there before
  // make 500.75.
  await expect(transfers.getByTestId('document-info')).toContainText('500.75');
  // The toast leaves by itself, so it gets up to ten seconds to go before the picture is taken.
  await expect(page.getByText('Yadda Saxlanıldı!')).not.toBeInViewport({ timeout: 10000 });
  await snap(page, 'transfer-list');
  await page.goBack();

  // The new account holds the money, and its history shows the transfer.
  await openMenuItem(page, 9, 'cashes');
  // The account had no movements before, so its balance equals the transferred amount.
  await expect(rows.filter({ hasText: 'Dollar hesabı' })).toContainText('300.75 ₼');
  await rows.filter({ hasText: 'Dollar hesabı' }).click();
  const movement = history.getByTestId('movement-row');
  await expect(movement).toHaveCount(1);
  await expect(movement).toContainText(/Transfer - 2026-03-16 11:2\d:\d\d/);
  await expect(movement).toContainText('Balans 300.75');
  await expect(history.getByTestId('document-info')).toContainText('300.75');
  await snap(page, 'cash-history');
});

// The picker shows "Nağd" without any choice being made, and the save must send the matching
// "cash" rather than an empty kind.
test('a new account left on the kind its picker shows is saved with that kind', async ({ page, stub }) => {
  await storeToken(page, stub);
  await openMenuItem(page, 9, 'cashes');
  await page.getByTestId('fab').click();
  const form = page.getByTestId('cashe-create');
  await expect(form.getByTestId('cashe-type').locator('option:checked')).toHaveText('Nağd');
  await form.getByTestId('cashe-name-input').fill('Kiçik kassa');
  await form.getByTestId('cashe-save').click();
  await expect(form).toHaveCount(0);
  expect(stub.requests('cashes/put.php').map((r) => r.body)).toEqual([expect.objectContaining({ name: 'Kiçik kassa', cashtype: 'cash' })]);
});
