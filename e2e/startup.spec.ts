import { expect, snap, storeToken, test } from './fixtures';

test('with no stored token the app opens the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Login').first()).toBeVisible();
  await snap(page, 'signed-out');
});

test('with a stored token the app opens the main navigator at home', async ({ page, stub }) => {
  await storeToken(page, stub);
  await expect(page.getByTestId('placeholder').or(page.getByTestId('home'))).toBeVisible();
  await snap(page, 'signed-in');
});
