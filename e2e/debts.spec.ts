/*
 * Follows a counterparty's debt from the list of balances, through the printed page, to its
 * reconciliation statement, in one test whose steps build on each other. Extra rows go straight
 * into the stub's database before sign-in, and the screens are checked both by what they draw and
 * by the request bodies the stub logged. Log entries are read by position, so an added step that
 * loads data can shift which request a check sees.
 */
import type { Page } from '@playwright/test';
import { expect, snap, storeToken, test, type StubHandle, openMenuGroup } from './fixtures';

// Mid-March 2025: "Bu ay" holds the statement's last three documents.
const TODAY = new Date('2025-03-16T11:20:00+04:00');

/** Signs in and opens "Borclar" of the home menu's group "Maliyyə" (route "settlements"). */
async function openDebts(page: Page, stub: StubHandle) {
  await storeToken(page, stub);
  await openMenuGroup(page, 6, { items: 4 });
  // Set only after openMenuGroup has seen the panel at full height, because a stopped clock could
  // hold up the opening animation it waits for. It still comes before the tap, so the statement's
  // presets count from 16 March 2025.
  await page.clock.setFixedTime(TODAY);
  await page.getByTestId('menu-item-settlements').click();
  await expect(page.getByTestId('debt-list')).toBeVisible();
}

test('debts are listed by balance kind, printed as one page and open a reconciliation statement', async ({ page, stub }) => {
  // This is the running server's own state, so pushed rows show up in its next replies; the stub
  // fixture resets it before each test.
  const db = stub.server.state.db as Record<string, any[]>;
  db.customers.push({ Id: '7', Name: 'Ləman & <Oğulları>', GroupId: '2' });
  db.settlementdocs.push({ CustomerId: '7', DocType: 'PaymentOut', Moment: '2025-03-09 13:00:00', Amount: 12.5, LinkId: '9' });
  await openDebts(page, stub);

  const list = page.getByTestId('debt-list');
  await expect(list.getByText('Borclar', { exact: true })).toBeVisible();
  const rows = page.getByTestId('debt-row');
  await expect(rows).toHaveCount(6);
  await expect(rows.first()).toContainText('Araz Market');
  await expect(rows.first()).toContainText('480.5 ₼');
  await expect(rows.filter({ hasText: 'Ləman & <Oğulları>' })).toContainText('12.5 ₼');
  const info = page.getByTestId('document-info');
  await expect(info).toContainText('Alacaq');
  await expect(info).toContainText('843.25');
  await expect(info).toContainText('560');
  await expect(page.getByTestId('pager')).toBeVisible();
  // The default kind sends zeros 3, which leaves out the zero balance: six rows here, seven once
  // all debts are chosen.
  expect(stub.requests('settlements/get.php')[0].body).toMatchObject({ zeros: 3, pg: 0, lm: 100, sr: 'CustomerName', dr: 0, gp: '', ar: 0 });
  expect(stub.requests('settlements/get.php')[0].body.agrigate).toBeUndefined();
  await snap(page, 'debt-list');

  // Every balance, the zero one too.
  await page.getByTestId('balance-kind').selectOption({ label: 'Bütün borclar' });
  await expect(rows).toHaveCount(7);
  await expect(rows.filter({ hasText: 'Şəki Bazar' })).toContainText('0 ₼');
  expect(stub.requests('settlements/get.php').at(-1)!.body).toMatchObject({ zeros: '', agrigate: 1, pg: 0 });

  await page.getByTestId('debts-print').click();
  await expect(page.getByTestId('print-and-share')).toBeVisible();
  const sheet = page.frameLocator('iframe[data-testid="print-page"]');
  await expect(sheet.locator('h3')).toHaveText('Borclar');
  await expect(sheet.locator('thead th')).toHaveText(['Tərəf-müqabil', 'Borc alacaq', 'Borc verəcək', 'Borclar (Ümumi)']);
  await expect(sheet.locator('tbody tr')).toHaveCount(7);
  // A payable leaves the second column blank, and the last column is receivable minus payable: 0 -
  // 560 = -560.
  await expect(sheet.locator('tbody tr').filter({ hasText: 'Kənd Təsərrüfatı MMC' }).locator('td')).toHaveText([
    'Kənd Təsərrüfatı MMC',
    '',
    '560',
    '-560',
  ]);
  // The name is shown as written, not read as markup.
  await expect(sheet.locator('tbody tr').filter({ hasText: 'Ləman' }).locator('td').first()).toHaveText('Ləman & <Oğulları>');
  // The totals follow the same rule: 843.25 - 560 = 283.25.
  await expect(sheet.locator('tfoot th')).toHaveText(['Cəmi', '843.25', '560', '283.25']);
  // Printing asks again with a limit of 999999 in place of the list's 100, so the sheet isn't cut
  // at one page of rows.
  expect(stub.requests('settlements/get.php').at(-1)!.body).toMatchObject({ zeros: '', pg: 0, lm: 999999 });
  await snap(page, 'debts-printed');

  await page.goBack();
  await expect(page.getByTestId('debt-list')).toBeVisible();
  await rows.filter({ hasText: 'Araz Market' }).click();
  const statement = page.getByTestId('debt-manage');
  await expect(statement.getByTestId('statement-name')).toHaveText('Araz Market');
  await expect(statement.getByText('Üzləşmə aktı')).toBeVisible();
  const docs = statement.getByTestId('statement-row');
  await expect(docs).toHaveCount(4);
  await expect(docs.first()).toContainText('Satış');
  await expect(docs.first()).toContainText('2025-02-20 11:00:00');
  await expect(docs.nth(1)).toContainText('Nağd Mədaxil');
  await expect(statement.getByTestId('document-info')).toContainText('İlkin borc');
  await expect(statement.getByTestId('document-info')).toContainText('480.5');
  expect(stub.requests('documents/get.php').map((r) => r.body)).toEqual([
    expect.objectContaining({ cus: '1' }),
    expect.objectContaining({ cus: '1', agrigate: 1 }),
  ]);
  // objectContaining ignores extra keys, so the absence of agrigate from the first request needs
  // its own check.
  expect(stub.requests('documents/get.php')[0].body.agrigate).toBeUndefined();
  await snap(page, 'statement');

  await statement.getByText('Bu ay').click();
  // The sale of 20 February falls before 1 March: it leaves the rows and counts in the opening
  // figure instead.
  await expect(docs).toHaveCount(3);
  await expect(docs.first()).toContainText('Nağd Mədaxil');
  const figures = statement.getByTestId('info-item');
  await expect(figures.nth(0)).toHaveText('İlkin borc420');
  await expect(figures.nth(1)).toHaveText('Alınıb-170');
  await expect(figures.nth(2)).toHaveText('Verilib230.5');
  // The first three figures add up to the closing debt: 420 - 170 + 230.5 = 480.5.
  await expect(figures.nth(3)).toHaveText('Yekun Borc480.5');
  // The period runs from the first of the month to the end of today, not to the month's end.
  expect(stub.requests('documents/get.php').at(-1)!.body).toMatchObject({
    cus: '1',
    agrigate: 1,
    momb: '2025-03-01 00:00:00',
    mome: '2025-03-16 23:59:59',
  });
  await snap(page, 'statement-month');

  // A period without documents: the notice once the reply is in, not a spinner for ever.
  await statement.getByText('Bu gün').click();
  await expect(statement.getByText('Bu müddətdə sənəd yoxdur')).toBeVisible();
  await expect(statement.getByTestId('statement-rows-loading')).toHaveCount(0);
  await expect(figures.nth(3)).toHaveText('Yekun Borc480.5');
  await snap(page, 'statement-empty');
  // The preset already chosen asks again: a document made meanwhile shows up.
  const asked = stub.requests('documents/get.php').length;
  db.settlementdocs.push({ CustomerId: '1', DocType: 'PaymentIn', Moment: '2025-03-16 10:00:00', Amount: 20, LinkId: '11' });
  await statement.getByText('Bu gün').click();
  await expect(docs).toHaveCount(1);
  // toHaveLength doesn't retry, so the wait for the new row above has to come first. A repeated
  // tap may add one request, not the two sent on opening.
  expect(stub.requests('documents/get.php')).toHaveLength(asked + 1);
  await snap(page, 'statement-today');
});
