/*
 * Drives the browser's back button through stacked screens and checks which screen is left after
 * each press. One test signs in through the login form and unwinds settings and profile down to
 * home. The other starts from a stored token and tries to leave a changed product form, first
 * refusing and then confirming.
 */
import { answerConfirm, expect, storeToken, test, openMenuItem } from './fixtures';

test("the browser's back button goes back one screen, as the phone's does", async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('login-field').fill('admin');
  await page.getByTestId('password-field').fill('admin123');
  await page.getByTestId('sign-in').click();
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('profile-button').click();
  await expect(page.getByTestId('profile')).toBeVisible();
  await page.getByTestId('settings').click();
  await expect(page.getByTestId('setting-screen')).toBeVisible();
  await page.goBack();
  // A count of zero means the screen is out of the page, not merely covered by the one beneath.
  await expect(page.getByTestId('setting-screen')).toHaveCount(0);
  await expect(page.getByTestId('profile')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('profile')).toHaveCount(0);
  await expect(page.getByTestId('home')).toBeVisible();
  // The address never changes, so a reload still starts at home.
  expect(new URL(page.url()).pathname).toBe('/');
});

test("the browser's back button asks before it leaves an editor with unsaved changes", async ({ page, stub }) => {
  await storeToken(page, stub);
  await openMenuItem(page, 2, 'sub_product');
  await page.getByTestId('fab').click();
  await expect(page.getByTestId('product-manage')).toBeVisible();
  await page.getByTestId('product-name').fill('Yaşıl çay');

  await page.goBack();
  await answerConfirm(page, 'Çıxmağa əminsiniz ?', 'İmtina et');
  await expect(page.getByTestId('product-manage')).toBeVisible();
  await expect(page.getByTestId('product-name')).toHaveValue('Yaşıl çay');

  // The refused question must come again on the next press, so cancelling may not use up the
  // guard.
  await page.goBack();
  await answerConfirm(page, 'Çıxmağa əminsiniz ?', 'Təsdiqlə');
  await expect(page.getByTestId('product-manage')).toHaveCount(0);
  await expect(page.getByTestId('product-row').first()).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home')).toBeVisible();
});
