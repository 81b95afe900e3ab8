import type { Page } from '@playwright/test';
import { answerConfirm, expect, snap, storeToken, test, type StubHandle, editor, openMenuItem } from './fixtures';

async function newSale(page: Page, stub: StubHandle) {
  await storeToken(page, stub);
  await openMenuItem(page, 4, 'page_sales');
  await expect(page.getByTestId('document-list')).toBeVisible();
  await page.getByTestId('fab').click();
  await expect(page.getByTestId('document-name')).toHaveValue(/^S\d{5}$/);
}

/** A picture once the sheet holding the element has faded in. */
async function snapSheet(page: Page, testID: string, name: string) {
  await expect
    .poll(() =>
      page.getByTestId(testID).first().evaluate((el) => {
        for (let n: Element | null = el; n; n = n.parentElement) if (getComputedStyle(n).opacity !== '1') return false;
        return true;
      }),
    )
    .toBe(true);
  await snap(page, name);
}

test("the browser's back and Escape close the topmost sheet first and keep the editor with its edits", async ({ page, stub }) => {
  await newSale(page, stub);
  await editor(page).getByTestId('document-name').fill('S-Sinaq');

  // The counterparty picker: back closes it, the edited editor stays without a question.
  await editor(page).getByTestId('customer').click();
  await expect(page.getByTestId('customer-sheet')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('customer-sheet')).toHaveCount(0);
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
  await expect(editor(page).getByTestId('document-name')).toHaveValue('S-Sinaq');

  // The warehouse picker has no search bar: it has a close control, and Escape closes it too.
  await editor(page).getByTestId('stock').click();
  const stockSheet = page.getByTestId('stock-sheet');
  await expect(stockSheet.getByTestId('sheet-close')).toBeVisible();
  await snapSheet(page, 'stock-sheet', 'warehouse-sheet-close-control');
  await page.keyboard.press('Escape');
  await expect(stockSheet).toHaveCount(0);
  await editor(page).getByTestId('stock').click();
  await stockSheet.getByTestId('sheet-close').click();
  await expect(stockSheet).toHaveCount(0);

  // Sheets over sheets: the group picker inside the in-place counterparty form closes first.
  await page.getByTestId('customer-add').click();
  const form = page.getByTestId('customer-manage');
  await expect(form.getByTestId('header-title')).toHaveText('Yeni Tərəf-Müqabil');
  await form.getByTestId('customer-name').fill('Yarımçıq');
  await form.getByTestId('customer-group').click();
  await expect(page.getByTestId('customer-group-sheet')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('customer-group-sheet')).toHaveCount(0);
  await expect(form.getByTestId('customer-name')).toHaveValue('Yarımçıq');
  await page.keyboard.press('Escape');
  await expect(form).toHaveCount(0);
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
  await expect(editor(page).getByTestId('document-name')).toHaveValue('S-Sinaq');
  expect(stub.requests('customers/put.php')).toEqual([]);

  // With no sheet open, back acts on the editor: the app's own question, which keeps it on "İmtina et".
  await page.goBack();
  await snapSheet(page, 'confirm-dialog', 'leave-question');
  await answerConfirm(page, 'Çıxmağa əminsiniz ?', 'İmtina et');
  await expect(editor(page).getByTestId('document-name')).toHaveValue('S-Sinaq');
  // Escape asks the same question; "Təsdiqlə" leaves for the list.
  await page.keyboard.press('Escape');
  await answerConfirm(page, 'Çıxmağa əminsiniz ?', 'Təsdiqlə');
  await expect(editor(page)).toHaveCount(0);
  await expect(page.getByTestId('document-list')).toBeVisible();
});

test('a sheet without entries to offer: the editor menu of a counterparty has no menu button', async ({ page, stub }) => {
  await newSale(page, stub);
  await page.getByTestId('customer-add').click();
  const form = page.getByTestId('customer-manage');
  await expect(form.getByTestId('header-back')).toBeVisible();
  await expect(form.getByTestId('header-menu')).toHaveCount(0);
  await snapSheet(page, 'customer-manage', 'counterparty-sheet');
});
