/*
 * Takes one customer order from an empty form to a sale, checking the screens, the requests and
 * finally the stub server's own records. The order has to be saved and loaded again before it can
 * be confirmed, because the confirmation sends nothing but its id and the token. The sale is then
 * made on the server from the stored order.
 */
import { expect, snap, storeToken, test, toastGone, bodies, editor, lineEditor, lines, openMenuItem, picker } from './fixtures';

test('a new customer order from the home menu: counterparty, a line, save, then turned into a sale', async ({ page, stub }) => {
  await storeToken(page, stub, 'admin', 'admin123');
  await openMenuItem(page, 4, 'customerorders', { title: 'Satışlar', items: 3 });
  await expect(page.getByTestId('document-list')).toBeVisible();

  // All dates at first, with the one total.
  await expect(page.getByTestId('row-1')).toBeVisible();
  // One request without date limits, asking for rows and total together.
  expect(bodies(stub, 'customerorders/get.php')).toEqual([
    { dr: 1, sr: 'Moment', pg: 0, lm: 20, agrigate: 1, token: expect.any(String) },
  ]);
  await expect(page.getByText('Məbləğ', { exact: true })).toBeVisible();
  await snap(page, 'customer-orders-list');

  // A new order: named by the server, no confirmation before it is saved.
  await page.getByTestId('fab').click();
  await expect(editor(page).getByTestId('document-name')).toHaveValue('SF00003');
  await expect(page.getByTestId('implement')).toHaveCount(0);

  await editor(page).getByTestId('customer').click();
  await page.getByTestId('customer-sheet').getByText('Araz Market').click();
  // Choosing a counterparty is already an unsaved change, so the save button appears before there
  // is any line.
  await expect(page.getByTestId('save-document')).toBeVisible();
  await editor(page).getByTestId('stock').click();
  await page.getByTestId('stock-sheet').getByText('Əsas anbar').click();

  await page.getByTestId('add-product').click();
  await expect(picker(page).getByText('Qara çay 100 q')).toBeVisible();
  await picker(page).getByText('Qara çay 100 q').click();
  // The line opens with a quantity of 1, so one press gives 2.
  await lineEditor(page).getByTestId('position-plus').click();
  await expect(lineEditor(page).getByTestId('position-quantity')).toHaveValue('2');
  await lineEditor(page).getByTestId('position-confirm').click();
  await expect(lineEditor(page)).toHaveCount(0);
  await page.goBack();
  await expect(lines(page)).toHaveCount(1);
  await expect(lines(page).first()).toContainText('2 x 3.2');

  await page.getByTestId('save-document').click();
  await expect(page.getByText('Yadda saxlanıldı.')).toBeVisible();
  await expect(page.getByTestId('save-document')).toHaveCount(0);
  const [put] = bodies(stub, 'customerorders/put.php');
  expect(put).toMatchObject({ name: 'SF00003', customerid: '1', stockid: '1', status: true, discount: 0 });
  expect(put.positions).toEqual([expect.objectContaining({ ProductId: '101', Quantity: 2 })]);
  // Unlike a new catalog, a new order sends no paid status after its save.
  expect(bodies(stub, 'demands/bash.php')).toEqual([]);

  // Saved and reloaded: "Təstiqlə" turns it into a sale on the server.
  await expect(page.getByTestId('implement')).toBeVisible();
  await page.getByTestId('header-card').scrollIntoViewIfNeeded();
  await toastGone(page);
  await snap(page, 'customer-order-editor');
  // Counted before the button is pressed, so the check for one more sale doesn't depend on how
  // many were seeded.
  const sales = stub.server.state.db.demands.length;
  await page.getByTestId('implement').click();
  // Polled because the request follows the click with a delay; the exact list also shows that the
  // order was turned into a sale once.
  await expect.poll(() => bodies(stub, 'customerorders/todemand.php')).toEqual([{ documentid: '3', token: expect.any(String) }]);
  await expect(page.getByText('Təstiqlə', { exact: true })).toBeVisible();
  expect(stub.server.state.db.demands).toHaveLength(sales + 1);
  // The sale takes over the customer and the stock, and its Link holds 3, the id of the order it
  // came from.
  expect(stub.server.state.db.demands.at(-1)).toMatchObject({ CustomerId: '1', StockId: '1', Link: '3' });
});
