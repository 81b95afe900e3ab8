/*
 * Checks the settings screens: refreshing permissions, switching pages off, editing expense items,
 * choosing the server and closing sheets without a choice. Most tests start with signIn and
 * openSettings, then compare the page with what the browser has stored and what the stub received.
 * A marker on the window object tells a real restart from a change made in the running app,
 * because a new document does not have it. The last block makes one test for each sheet in its
 * table.
 */
import type { Locator, Page } from '@playwright/test';
import { answerConfirm, expect, expectMessageStays, snap, test } from './fixtures';

/** Signs in through the sign-in screen, which stores the profile and the permission list. */
async function signIn(page: Page, login = 'admin', password = 'admin123') {
  // Returns only when home is visible, so the callers can read the stored values and open the
  // profile straight away.
  await page.goto('/');
  await page.getByTestId('login-field').fill(login);
  await page.getByTestId('password-field').fill(password);
  await page.getByTestId('sign-in').click();
  await expect(page.getByTestId('home')).toBeVisible();
}

/** The token the sign-in stored (the browser build keeps it in the tab's session storage). */
const storedToken = (page: Page) => page.evaluate(() => window.sessionStorage.getItem('token'));

/** Home → profile → "Ayarlar". */
async function openSettings(page: Page) {
  await page.getByTestId('profile-button').click();
  await page.getByTestId('settings').click();
  await expect(page.getByTestId('setting-screen')).toBeVisible();
}

/** Holds the pointer on a row until the delete question comes, answers it, then lets go. */
async function longPress(page: Page, target: Locator, answer: 'accept' | 'dismiss') {
  // The box is null for an element that is not visible, so the target has to be on the screen
  // before the call.
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down until the question is there, so the press lasts as long as the app needs
  // and no fixed time is built in. Releasing comes before the answer, since the answer needs the
  // pointer itself.
  await expect(page.getByTestId('confirm-dialog')).toBeVisible();
  await page.mouse.up();
  await answerConfirm(page, 'Silməyə əminsiniz ?', answer === 'accept' ? 'Təsdiqlə' : 'İmtina et');
}

/**
 * Gives null for a key that is not stored. It reads localStorage, while the token is in the
 * session storage.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

test('the permission refresh restarts into home; a page switched off is gone from the menu', async ({ page }) => {
  await signIn(page);
  // Shows that the item is there to begin with; otherwise its absence at the end would prove
  // nothing.
  await expect(page.getByTestId('menu-item-stockbalance')).toBeVisible();
  await openSettings(page);
  await snap(page, 'settings');
  // The sign-in has already stored these three. With them removed, the values found later can only
  // come from the refresh.
  await page.evaluate(() => ['perlist', 'ownerId', 'depId'].forEach((k) => window.localStorage.removeItem(k)));

  // The refresh stores the list and restarts: the app comes back at home.
  await page.evaluate(() => ((window as unknown as { __before?: number }).__before = 1));
  // The wait is set up before the click, as a load that came sooner would be missed and the test
  // would hang.
  const restarted = page.waitForEvent('load');
  await page.getByText('İcazələr', { exact: true }).click();
  await restarted;
  await expect(page.getByTestId('home')).toBeVisible();
  // The marker is gone, so the page was really loaded again and not just moved to home.
  expect(await page.evaluate(() => (window as unknown as { __before?: number }).__before)).toBeUndefined();
  expect(await stored(page, 'perlist')).toBe('{}');
  expect(await stored(page, 'ownerId')).toBe('1');
  expect(await stored(page, 'depId')).toBe('1');

  await openSettings(page);
  await page.getByText('Səhifə icazələri').click();
  await expect(page.getByText('İstehsalat')).toBeVisible();
  await page.getByLabel('Məhsullar Anbar qalığı').click();
  // Until the key is written, the fallback of an empty object gives undefined, which is not false,
  // so the poll goes on.
  await expect.poll(async () => JSON.parse((await stored(page, 'page_permissions')) ?? '{}').stockbalance).toBe(false);
  // The same page is listed under two groups but stored under one key, so one switch turns off
  // both.
  await expect(page.getByLabel('Distributorlar Anbar qalığı')).not.toBeChecked();
  await expect(page.getByLabel('Məhsullar Daxilolmalar')).toBeChecked();
  await snap(page, 'page-switch-off');

  // The browser build has no back button: a reload brings the app back at home.
  await page.reload();
  // An item that stays is waited for first. Without it, the count of zero below could pass before
  // the menu is drawn.
  await expect(page.getByTestId('menu-item-enter')).toBeVisible();
  await expect(page.getByTestId('menu-item-stockbalance')).toHaveCount(0);
  await snap(page, 'home-without-stock');
  await page.getByTestId('menu-group-7').click();
  await expect(page.getByTestId('menu-item-expeditor')).toBeVisible();
  // The menu of the second group has to follow the same stored key.
  await expect(page.getByTestId('menu-item-stockbalance')).toHaveCount(0);
  await snap(page, 'distributors-without-stock');
});

// Each step uses the result of the one before: the added item is the one deleted at the end, and
// the renamed one has to outlast it.
test('expense items: added, renamed and deleted', async ({ page, stub }) => {
  await signIn(page);
  // Kept to compare whole request bodies, which carry the token.
  const token = await storedToken(page);
  await openSettings(page);
  await page.getByText('Xərc-Maddələri').click();
  const goods = page.getByTestId('spend-items-goods');
  const expenses = page.getByTestId('spend-items-expenses');
  await expect(goods.getByText('Mal alışı', { exact: true })).toBeVisible();
  await expect(expenses.getByText('Maaşlar')).toBeVisible();
  await snap(page, 'spend-items');

  await page.getByTestId('fab').click();
  await page.getByTestId('spend-item-name').fill('Reklam xərcləri');
  await snap(page, 'spend-item-new');
  await page.getByText('Yadda Saxla').click();
  await expectMessageStays(page, 'Əməliyyat uğurla icra olundu!');
  await expect(expenses.getByText('Reklam xərcləri')).toBeVisible();
  await expect(page.getByTestId('spend-item-sheet')).toHaveCount(0);
  // An empty id marks a new item. The full comparison also shows that one press sent one request.
  expect(stub.requests('spenditems/put.php').map((r) => r.body)).toEqual([{ name: 'Reklam xərcləri', id: '', token }]);

  await expenses.getByText('Kommunal xərclər').click();
  // A tap on a row opens the same sheet with the name filled in.
  await expect(page.getByTestId('spend-item-name')).toHaveValue('Kommunal xərclər');
  await page.getByTestId('spend-item-name').fill('Kommunal ödənişlər');
  await page.getByText('Yadda Saxla').click();
  await expect(expenses.getByText('Kommunal ödənişlər')).toBeVisible();
  await expect(page.getByTestId('spend-item-sheet')).toHaveCount(0);
  // The second request carries the id of the tapped item, so it renames that item and adds none.
  expect(stub.requests('spenditems/put.php')[1].body).toEqual({ name: 'Kommunal ödənişlər', id: '4', token });
  await snap(page, 'spend-items-after-save');

  await longPress(page, expenses.getByText('Reklam xərcləri'), 'dismiss');
  await expect(expenses.getByText('Reklam xərcləri')).toBeVisible();
  // Letting go after the long press must not count as a tap, which would open the rename sheet.
  await expect(page.getByTestId('spend-item-sheet')).toHaveCount(0);
  expect(stub.requests('spenditems/del.php')).toEqual([]);

  await longPress(page, expenses.getByText('Reklam xərcləri'), 'accept');
  await expect(expenses.getByText('Reklam xərcləri')).toHaveCount(0);
  await expect(expenses.getByText('Kommunal ödənişlər')).toBeVisible();
  const dels = stub.requests('spenditems/del.php');
  // One delete only, with the id in the query string. The cancelled attempt before it sent none.
  expect(dels.map((r) => [r.path.split('/').pop(), (r as unknown as { query: unknown }).query])).toEqual([
    ['del.php', { id: '7' }],
  ]);
  await snap(page, 'spend-items-after-delete');
});

// The choice has to reach requests made by the app while it keeps running, so both the path and
// the marker are checked.
test('the server choice applies to the next request, without a restart', async ({ page, stub }) => {
  await signIn(page);
  await openSettings(page);
  await page.evaluate(() => ((window as unknown as { __before?: number }).__before = 1));
  await page.getByText('API Server (Azerbaycan)').click();
  await expect(page.getByText('Server seçin:')).toBeVisible();
  await snap(page, 'server-sheet');
  await page.getByText('Rusiya Server').click();
  await expect(page.getByText('API Server (Rusiya)')).toBeVisible();
  await expectMessageStays(page, 'Rusiya serveri seçildi. Sistem yeniden başlatılmayacak.');
  await expect(page.getByTestId('setting-server-sheet')).toHaveCount(0);

  await page.getByText('Xərc-Maddələri').click();
  await expect(page.getByText('Maaşlar')).toBeVisible();
  // The path now begins with /proxy, which shows that the choice is in effect. As the list has one
  // entry, no earlier request went to the other server.
  expect(stub.requests('spenditems/get.php').map((r) => r.path)).toEqual(['/proxy/1.0/online/controllers/spenditems/get.php']);
  // The marker is still there, so the page was not loaded again.
  expect(await page.evaluate(() => (window as unknown as { __before?: number }).__before)).toBe(1);
});

// Sheets without rows to search: each has the close control at its top right, which
// leaves the choice as it was.
for (const c of [
  { sheet: 'server-sheet', opener: 'server-button', settings: false, shown: 'Azerbaycan' },
  { sheet: 'unit-sheet', opener: 'settings-default-unit', settings: true, shown: 'Əsas Ölçü Vahidi' },
  { sheet: 'setting-server-sheet', opener: 'settings-server', settings: true, shown: 'API Server (Azerbaycan)' },
]) {
  // The settings flag decides the way in: the two sheets in the settings need a sign-in, while the
  // first is opened from the start page without one.
  test(`the close control closes ${c.sheet} and changes nothing`, async ({ page }) => {
    if (c.settings) {
      await signIn(page);
      await openSettings(page);
    } else {
      await page.goto('/');
    }
    await page.getByTestId(c.opener).click();
    const sheet = page.getByTestId(c.sheet);
    // A ratio of 1 asks for the whole sheet to be inside the window, so a sheet still sliding in
    // or cut off at an edge does not pass.
    await expect(sheet).toBeInViewport({ ratio: 1 });
    await expect(sheet.getByTestId('sheet-close')).toBeInViewport({ ratio: 1 });
    await snap(page, `${c.sheet}-close-control`);
    // Taken with the sheet open, just before it is closed, so only what the closing itself writes
    // can make a difference.
    const before = await page.evaluate(() => JSON.stringify(window.localStorage));
    await sheet.getByTestId('sheet-close').click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByText(c.shown, { exact: true })).toBeVisible();
    // Compares everything in localStorage as one string, which catches a change under any key.
    expect(await page.evaluate(() => JSON.stringify(window.localStorage))).toBe(before);
    // No message about a choice may appear either.
    await expect(page.getByText(/seçildi/)).toHaveCount(0);
  });
}
