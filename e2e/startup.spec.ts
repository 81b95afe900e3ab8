import { expect, snap, storeToken, test } from './fixtures';

test('with no stored token the app opens the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Login').first()).toBeVisible();
  await snap(page, 'signed-out');
});

test('with a stored token the app opens the main navigator at home', async ({ page, stub }) => {
  await storeToken(page, stub);
  // Home itself: its header with the first group open and the profile button, and the bar of the nine menu groups.
  const home = page.getByTestId('home');
  await expect(home).toBeVisible();
  await expect(home.getByTestId('profile-button')).toBeVisible();
  await expect(home.getByTestId('home-title')).toHaveText('Məhsullar');
  await expect(home.locator('[data-testid^="menu-group-"]')).toHaveCount(9);
  await expect(page.getByTestId('placeholder')).toHaveCount(0);
  await expect(page.getByText('Login')).toHaveCount(0);
  await snap(page, 'signed-in');
});
