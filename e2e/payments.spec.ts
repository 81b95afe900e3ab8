/*
 * Takes payments through their life in the browser: one is created, saved and found again in the
 * list, and seeded ones are opened and deleted. Both tests enter by openPayments, then check the
 * screen against the requests the stub recorded. The list reads from transactions/get.php, while a
 * single payment goes through the endpoint of its own kind: paymentins for the cash one,
 * invoiceouts and invoiceins for the seeded ones used here.
 */
import type { Page } from '@playwright/test';
import { answerConfirm, expect, snap, storeToken, test, type StubHandle, openMenuGroup } from './fixtures';

// A day without seeded payments.
const TODAY = new Date('2026-03-16T11:20:00+04:00');

/** Waits until the page's animations (a sheet fading in) have finished. */
async function settled(page: Page) {
  // With no animations the list is empty and every() is true at once. One that is paused or runs
  // for ever never reaches finished, so the wait would then end in a timeout.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState === 'finished'));
}

/** Signs in and opens "Ödənişlər" of the home menu's group "Maliyyə" (route "page_payments"). */
async function openPayments(page: Page, stub: StubHandle) {
  await storeToken(page, stub);
  await openMenuGroup(page, 6, { items: 4 });
  // The date is frozen before the payments screen is opened, so the screen starts on this day.
  // Being fixed, it does not run on, and the editor can be expected to show 11:20:00 to the
  // second.
  await page.clock.setFixedTime(TODAY);
  await page.getByTestId('menu-item-page_payments').click();
  await expect(page.getByTestId('payment-list')).toBeVisible();
}

test('an incoming cash payment is created for a counterparty and listed with the In total', async ({ page, stub }) => {
  await openPayments(page, stub);

  const list = page.getByTestId('payment-list');
  await expect(list.getByText('Ödənişlər')).toBeVisible();
  // Today has no payments yet: both totals are 0 and the list is empty.
  await expect(page.getByText('List boşdur')).toBeVisible();
  const [first] = stub.requests('transactions/get.php');
  expect(first.body).toMatchObject({ paydir: '', agrigate: 1, pg: 0, lm: 20, advance: 'hide', sr: 'Moment', dr: 1 });

  await page.getByTestId('fab').click();
  await expect(page.getByText('Sənəd yaradın')).toBeVisible();
  await settled(page);
  await snap(page, 'payment-create-sheet');
  await page.getByTestId('create-sheet').getByText('Mədaxil', { exact: true }).click();

  const editor = page.getByTestId('payment-manage');
  await expect(editor.getByText('Mədaxil - (nağd)')).toBeVisible();
  await expect(editor.getByTestId('payment-name')).toHaveValue('MN00002');
  await expect(editor.getByTestId('selection-date-value')).toHaveValue('2026-03-16 11:20:00');

  await editor.getByTestId('customers').click();
  await page.getByTestId('customers-sheet').getByText('Araz Market').click();
  await expect(page.getByTestId('customers-sheet')).toBeHidden();
  await expect(editor.getByTestId('customers-value')).toHaveValue('Araz Market');
  await expect(editor.getByTestId('customers-debt')).toContainText('Qalıq borc');
  await expect(editor.getByTestId('customers-debt-amount')).toHaveText('-150 ₼');

  await editor.getByTestId('cashes').click();
  await page.getByTestId('cashes-sheet').getByText('Əsas kassa').click();
  await expect(page.getByTestId('cashes-sheet')).toBeHidden();
  await expect(editor.getByTestId('cashes-value')).toHaveValue('Əsas kassa');
  await expect(editor.getByTestId('cashes-balance-amount')).toHaveText('1520.5 ₼');

  // A decimal comma is turned into a point on entry, and the same 250.5 goes out as a string in
  // the saved body.
  await editor.getByTestId('amount').fill('250,5');
  await expect(editor.getByTestId('amount')).toHaveValue('250.5');
  await editor.getByTestId('description').fill('Nağd ödəniş');
  await expect(editor.getByTestId('payment-save')).toBeVisible();
  await editor.getByTestId('payment-title').scrollIntoViewIfNeeded();
  await expect(editor.getByTestId('payment-title')).toBeInViewport();
  await snap(page, 'payment-editor');

  await editor.getByTestId('payment-save').click();
  await expect(page.getByText('Yadda Saxlanıldı')).toBeVisible();
  await expect(editor.getByTestId('payment-save')).toHaveCount(0);
  // The request is awaited before it is read, as index 0 of an empty list has no body.
  await expect.poll(() => stub.requests('paymentins/put.php').length).toBe(1);
  const put = stub.requests('paymentins/put.php')[0].body;
  // toMatchObject lets further keys pass, so link, which must be absent, needs a check of its own
  // below.
  expect(put).toMatchObject({
    name: 'MN00002',
    amount: '250.5',
    customerid: '1',
    customername: 'Araz Market',
    cashid: '1',
    spenditem: '2232d344-142b-44f3-b2b8-ea4c5add0b31',
    description: 'Nağd ödəniş',
    status: true,
  });
  expect(put.moment).toBe('2026-03-16 11:20:00');
  expect(put.link).toBeUndefined();
  expect(stub.requests('bash.php')).toEqual([]);
  // The editor holds the saved payment now.
  await expect(editor.getByTestId('customers-debt-amount')).toHaveText('-150 ₼');

  await editor.getByTestId('header-back').click();
  const row = page.getByTestId('payment-row');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Araz Market');
  await expect(row).toContainText('250.5');
  await expect(page.getByTestId('document-info')).toContainText('250.5');
  // The message has to be out of sight before the picture is taken. It gets up to ten seconds for
  // that.
  await expect(page.getByText('Yadda Saxlanıldı')).not.toBeInViewport({ timeout: 10000 });
  await snap(page, 'payment-list');

  // Only outgoing payments: this one is gone, the totals are those of the outgoing side.
  await page.getByTestId('paydir').selectOption({ label: 'Məxaric' });
  // The list held a row until now, so the empty text shows that the filtered answer is in and that
  // the last request is the one with paydir o.
  await expect(page.getByText('List boşdur')).toBeVisible();
  const last = stub.requests('transactions/get.php').at(-1)!;
  expect(last.body).toMatchObject({ paydir: 'o', pg: 0, agrigate: 1 });
});

test('a listed payment opens in its family and is deleted through it', async ({ page, stub }) => {
  await openPayments(page, stub);
  await page.getByText('Müddətsiz').click();
  const rows = page.getByTestId('payment-row');
  await expect(rows).toHaveCount(4);
  await expect(page.getByTestId('document-info')).toContainText('150');

  await rows.filter({ hasText: 'Qafqaz Distribusiya' }).click();
  const editor = page.getByTestId('payment-manage');
  await expect(editor.getByText('Məxaric - (köçürmə)')).toBeVisible();
  await expect(editor.getByTestId('payment-name')).toHaveValue('XK00001');
  expect(stub.requests('invoiceouts/get.php')[0].body).toMatchObject({ id: '4' });
  await editor.getByTestId('header-back').click();

  // Holding the button for 900 ms makes this a long press, which asks to delete; the plain click
  // above opens the payment.
  await rows.filter({ hasText: 'Bravo Supermarket' }).click({ delay: 900 });
  await answerConfirm(page, 'Ödənişi silməyə əminsiniz?', 'Təsdiqlə');
  await expect.poll(() => stub.requests('invoiceins/del.php').length).toBe(1);
  // The id travels in the query string and not in the body, so it is read from the server's log,
  // whose entries keep the query.
  expect(stub.server.state.log.filter((r) => r.path.endsWith('invoiceins/del.php'))[0].query).toEqual({ id: '3' });
  await expect(rows).toHaveCount(3);
});
