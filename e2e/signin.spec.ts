/*
 * Drives the sign-in screen, Home and the profile in a browser against a stub server, and checks
 * both what the page shows and which requests the stub recorded. The tests go through the real
 * form with signIn or the Enter key instead of planting a token, so the login request itself is
 * under test. Home counts as reached once its title or container shows, and request checks follow
 * that wait. The panelOf and opaque helpers hold a screenshot back until the animation has come to
 * rest.
 */
import { expect, expectMessageStays, snap, test } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Returns right after the click without waiting for an answer, so the caller must await Home or
 * the failure message next. The remember box is clicked, not set, so this expects it to start
 * unticked.
 */
async function signIn(page: Page, login: string, password: string, remember = false) {
  await page.getByTestId('login-field').fill(login);
  await page.getByTestId('password-field').fill(password);
  if (remember) await page.getByTestId('remember').click();
  await page.getByTestId('sign-in').click();
}

const groupBar = (page: Page) => page.locator('[data-testid^="menu-group-"]');

/** Waits until an element and all around it have faded in fully. */
async function opaque(page: Page, testId: string) {
  // Opacity is not inherited in computed styles: an element can report 1 while its parent is still
  // at 0.5. Multiplying up to the root gives what is really seen, here 1 * 0.5 = 0.5, and the poll
  // goes on until the product is exactly 1.
  await expect
    .poll(() =>
      page.getByTestId(testId).evaluate((el) => {
        let o = 1;
        for (let n: Element | null = el; n; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
        return o;
      }),
    )
    .toBe(1);
}

/** Waits until the item panel has sprung to its rows, 61 high each. */
async function panelOf(page: Page, rows: number) {
  // boundingBox() gives null while the panel is not rendered; -1 then stands in and matches no row
  // count, so the poll goes on. Rounding lets a fractional height pass the exact comparison: six
  // rows are 366, four 244, two 122.
  await expect
    .poll(async () => Math.round((await page.getByTestId('item-panel').boundingBox())?.height ?? -1))
    .toBe(rows * 61);
}

test('sign in as the full user, the profile, sign out, then the restricted user loses "Məhsullar"', async ({ page, stub }) => {
  await page.goto('/');
  await expect(page.getByText('Ornival')).toBeVisible();
  await expect(page.getByText('Xatırla')).toBeVisible();
  await expect(page.getByText('Azerbaycan')).toBeVisible();
  await snap(page, '1-login');

  // Signing in with remember on is what puts "saved-user-admin" into the sheet after the sign-out
  // below.
  await signIn(page, 'admin', 'admin123', true);
  await expect(page.getByTestId('home-title')).toHaveText('Məhsullar');
  await expect(groupBar(page)).toHaveCount(9);
  await expect(page.getByText('Məhsul və Xidmətlər')).toBeVisible();
  await expect(page.getByText('Anbar qalığı')).toBeVisible();
  await panelOf(page, 6);
  await snap(page, '2-home-admin');

  const paths = stub.requests().map((r) => r.path);
  // Order matters for these two: the login comes first, then the permissions. The later requests
  // are looked up with toContain, so they may arrive in any order.
  expect(paths.slice(0, 2)).toEqual(['/auth/login', '/1.0/online/controllers/permissions/get.php']);
  expect(stub.requests('/auth/login')[0].body).toEqual({ login: 'admin', password: 'admin123' });
  expect(paths).toContain('/1.0/online/controllers/marks/get.php');
  expect(paths).toContain('/tarvo/mobileversion.yml');

  await page.getByTestId('menu-group-6').click();
  await expect(page.getByTestId('home-title')).toHaveText('Maliyyə');
  await expect(page.getByText('Korrektlər')).toBeVisible();
  await panelOf(page, 4);
  await snap(page, '3-home-finance');

  await page.getByTestId('profile-button').click();
  await expect(page.getByTestId('name-line')).toHaveText('Əli Məmmədov');
  await expect(page.getByTestId('company-line')).toHaveText('Tarvo Ticarət Mərkəzi');
  await expect(page.getByText('ali@example.az')).toBeVisible();
  await expect(page.getByText('Vesk Systems')).toBeVisible();
  await expect(page.getByText(/^Version /)).toBeVisible();
  await snap(page, '4-profile');

  await page.getByTestId('sign-out').click();
  await expect(page.getByText('Qeydiyyatlı istifadəçilər')).toBeVisible();
  // A ratio of 1 waits until the sheet has slid in completely; toBeVisible would pass while part
  // of it is still off screen.
  await expect(page.getByTestId('saved-users-sheet')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('saved-user-admin')).toBeVisible();
  await snap(page, '5-login-remembered');
  const stored = await page.evaluate(() => ({
    token: window.sessionStorage.getItem('token'),
    perlist: window.localStorage.getItem('perlist'),
  }));
  // getItem returns null for a missing key, so the token must be gone, while the permission list
  // stays as an empty object.
  expect(stored).toEqual({ token: null, perlist: '{}' });

  await page.getByTestId('saved-users-close').click();
  // fill() does not check whether something covers a field, so the sheet has to be gone before the
  // second user is typed in.
  await expect(page.getByTestId('saved-users-sheet')).toBeHidden();
  await signIn(page, 'satici', 'satici123');
  await expect(page.getByTestId('home-title')).toHaveText('Göstəricilər');
  // A count of 0 would also hold before Home is drawn, which is why the title is awaited first.
  // Nine groups less this one leave eight.
  await expect(page.getByTestId('menu-group-2')).toHaveCount(0);
  await expect(groupBar(page)).toHaveCount(8);
  await expect(page.getByText('Əsas')).toBeVisible();
  await panelOf(page, 2);
  await snap(page, '6-home-restricted');
});

test('sign-in on the alternative server sends the login and the API calls under "/proxy/1.0/online/"', async ({ page, stub }) => {
  await page.goto('/');
  await page.getByTestId('server-button').click();
  await expect(page.getByTestId('server-sheet')).toBeInViewport({ ratio: 1 });
  await snap(page, 'server-sheet');
  await page.getByText('Rusiya Server').click();
  await expect(page.getByText('Rusiya serveri seçildi.')).toBeInViewport({ ratio: 1 });
  await expectMessageStays(page, 'Rusiya serveri seçildi.');
  await expect(page.getByTestId('server-sheet')).toBeHidden();
  await expect(page.getByTestId('server-button')).toContainText('Rusiya');
  await snap(page, 'server-chosen');

  await signIn(page, 'admin', 'admin123');
  await expect(page.getByTestId('home-title')).toHaveText('Məhsullar');
  // Requests under "/tarvo/", such as the version file, do not carry the proxy prefix and would
  // break the check on every path.
  const api = stub.requests().filter((r) => !r.path.startsWith('/tarvo/'));
  expect(api[0].path).toBe('/proxy/1.0/online/login/send.php');
  // every() is true for an empty array, so the toContain below also proves that calls followed the
  // login.
  expect(api.slice(1).every((r) => r.path.startsWith('/proxy/1.0/online/controllers/'))).toBe(true);
  expect(api.map((r) => r.path)).toContain('/proxy/1.0/online/controllers/marks/get.php');
});

test('a wrong password shows the failure and stays on the sign-in screen', async ({ page, stub }) => {
  await page.goto('/');
  await signIn(page, 'admin', 'yanlis', true);
  await expect(page.getByText('Login və ya şifrə yanlışdır')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('sign-in')).toBeEnabled();
  // The message above shows that the login was answered, so a missing permissions request means
  // the app stopped there. Although remember was ticked, the refused user is not stored either.
  expect(stub.requests('permissions/get.php')).toEqual([]);
  expect(await page.evaluate(() => window.sessionStorage.getItem('savedUsers'))).toBeNull();
  await snap(page, 'login-refused');
});

test('an update offered by the service: the badge on Home, the entry and the dialog on the profile', async ({ page, stub }) => {
  // Set before the page loads, so the app's first question about updates already gets this answer.
  // Object.assign keeps the other fields of the update state.
  Object.assign(stub.server.state.update, { version: '99.0.0', download: 'https://dl.example.az/tarvo.apk' });
  await page.goto('/');
  await signIn(page, 'admin', 'admin123');
  await expect(page.getByTestId('home-title')).toHaveText('Məhsullar');
  await expect(page.getByTestId('update-badge')).toHaveText('1');
  await panelOf(page, 6);
  await snap(page, 'home-update-badge');
  await page.getByTestId('profile-button').click();
  await page.getByText('Yeni Güncəlləmə').click();
  await expect(page.getByText('Tətbiqin yeni versiyası mövcuddur. Xahiş edirik yeniləyin.')).toBeVisible();
  // Playwright counts an element with opacity 0 as visible, so the check above can pass in
  // mid-fade.
  await opaque(page, 'update-modal');
  await snap(page, 'update-dialog');
  await page.getByText('Bağla').click();
  await expect(page.getByTestId('update-modal')).toBeHidden();
});

test('Enter in the password field signs in; the back button closes the saved-users sheet', async ({ page, stub }) => {
  await page.goto('/');
  // Storage belongs to the page's origin, hence the goto before it; sessionStorage survives the
  // reload, after which the app finds a list with no users and still opens the sheet.
  await page.evaluate(() => window.sessionStorage.setItem('savedUsers', '[]'));
  await page.reload();
  await expect(page.getByText('Qeydiyyatlı istifadəçi tapılmadı')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Qeydiyyatlı istifadəçi tapılmadı')).toHaveCount(0);
  await page.getByTestId('login-field').fill('admin');
  await page.getByTestId('password-field').fill('admin123');
  await page.getByTestId('password-field').press('Enter');
  await expect(page.getByTestId('home')).toBeVisible();
  // Comparing the whole list also proves that Enter sent the login just once.
  expect(stub.requests('/auth/login').map((r) => r.body)).toEqual([{ login: 'admin', password: 'admin123' }]);
});
