/*
 * Opens the customer-order editor on a stubbed server and checks the bodies it sends, chiefly
 * where an order behaves differently from a sale. A test first arranges the stub's database or the
 * app store, then calls loaded, where an id opens a stored order and null a new one, and finally
 * presses controls and reads the recorded requests. Arranging has to come before loaded, because
 * the editor reads the order as it opens. Each test starts with full rights and with the sale's
 * display switches off.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { CustomerOrderStackParamList } from '../../app/navigation/types';
import { allLocalPermissions, useAppStore } from '../../app/store';
import type { PermissionList } from '../../app/permissions';
import { withStub } from '../../../test-utils/withStub';
import { openEditor } from '../../../test-utils/screens';
import { cardOrder } from '../../../test-utils/cardOrder';
import { settle, until } from '../../../test-utils/wait';
import { CustomerOrderManageProvider } from './CustomerOrderManage';
import { shownTexts } from '../../../test-utils/messages';

const h = withStub();
const requests = (path: string) => h.s.requests(path).map((r) => r.body as Record<string, any>);

const loaded = (id: string | null) =>
  openEditor<CustomerOrderStackParamList>([{ name: 'customer-order-manage', component: CustomerOrderManageProvider, initialParams: { id } }]);

beforeEach(() => {
  useAppStore.getState().setPermissions(null);
  const local = allLocalPermissions();
  // The sale's switches, all off, must not reach the order.
  for (const k of Object.keys(local.demands.demand)) (local.demands.demand as any)[k] = false;
  useAppStore.getState().setLocal(local);
});

describe('a new order', () => {
  // The status follows the R right: no permissions at all and R of 1 both give true, and the
  // refused value '3' gives false.
  test.each<[string, PermissionList | null, boolean]>([
    ['no "customerorderactivate" entry', null, true],
    ['"customerorderactivate" R granted', { customerorderactivate: { R: 1 } }, true],
    ['"customerorderactivate" R refused', { customerorderactivate: { R: '3' } }, false],
  ])('with %s is saved with that status, the money discount and no paid-status request', async (_n, perms, status) => {
    useAppStore.getState().setPermissions(perms);
    await loaded(null);
    expect(screen.getByTestId('document-name').props.value).toBe('SF00003');
    // Choosing the warehouse does two jobs: it makes the new order unsaved, which brings up the
    // save button, and it supplies the stockid '1' expected in the body.
    fireEvent.press(screen.getByTestId('stock'));
    fireEvent.press(within(screen.getByTestId('stock-sheet')).getByText('Əsas anbar'));
    await until(() => screen.queryByTestId('save-document') !== null, 'the unsaved mark');
    fireEvent.press(screen.getByTestId('save-document'));
    await until(() => requests('customerorders/put.php').length === 1, 'the save');
    const body = requests('customerorders/put.php')[0];
    expect(body).toMatchObject({ name: 'SF00003', stockid: '1', customerid: '', status, discount: 0, positions: [], token: h.token });
    // toMatchObject ignores extra keys, so the absence of these two needs checks of its own. No
    // order type was picked, hence no paymentmethod.
    expect(body).not.toHaveProperty('mark');
    expect(body).not.toHaveProperty('paymentmethod');
    // ImplementButton renders nothing until the document has an Id, so its appearance proves that
    // the saved order has come back into the editor.
    await until(() => screen.queryByTestId('implement') !== null, 'the confirmation after the reload');
    // Checked after the reload, when a paid-status request sent along with the save would already
    // have been recorded.
    expect(requests('demands/bash.php')).toHaveLength(0);
  });

  test('shows no mark picker, no confirmation, no discount row, a debt of "0" and a free date', async () => {
    await loaded(null);
    expect(screen.getByText('Sifariş')).toBeTruthy();
    expect(screen.queryByTestId('document-mark')).toBeNull();
    expect(screen.queryByTestId('implement')).toBeNull();
    expect(screen.queryByTestId('customer-discount')).toBeNull();
    expect(screen.queryByText('Qiymət növlərini dəyişdir')).toBeNull();
    expect(screen.getByTestId('customer-bottom-amount').props.children).toBe('0 ₼');
    expect(screen.getByTestId('payment-method-value').props.value).toBe('');
    // The sale's date switch is off here, which locks the date field in the sale editor; the
    // order's field must open its picker all the same.
    fireEvent.press(screen.getByTestId('document-date'));
    expect(screen.getByTestId('date-picker')).toBeTruthy();
  });

  test('picking "Nagd" stores "cash " under "Sifariş növü"', async () => {
    await loaded('1');
    expect(screen.getByTestId('payment-method-value').props.value).toBe('Kredit');
    fireEvent.press(screen.getByTestId('payment-method'));
    expect(screen.getByText('Sifariş növü')).toBeTruthy();
    fireEvent.press(screen.getByText('Nagd'));
    fireEvent.press(screen.getByTestId('save-document'));
    await until(() => requests('customerorders/put.php').length === 1, 'the save');
    // The stored key ends in a space. It must not be trimmed: the sale editor shows 'cash' without
    // the space as an empty type.
    expect(requests('customerorders/put.php')[0].paymentmethod).toBe('cash ');
  });
});

describe('a saved order', () => {
  test('is sent with its discount in money while its Discount holds the percent', async () => {
    const order = h.s.stub.state.db.customerorders.find((o: any) => o.Id === '1');
    // One line of 10 pieces with a basic price of 20 and a price of 15, which is 25 percent off.
    order.Positions = [{ ProductId: '101', Name: 'Qara çay 100 q', UnitId: '1', Quantity: 10, Price: 15, BasicPrice: 20, Discount: 25, AllSum: 150 }];
    await loaded('1');
    // The order puts the extra fields before the related documents, the reverse of the sale,
    // through extraFieldsFirst in its kind.
    expect(cardOrder(['modifications-card', 'related-documents'])).toEqual(['modifications-card', 'related-documents']);
    expect(screen.getByText('25%')).toBeTruthy();
    // The rename only serves to make the order unsaved, so that there is a save button to press.
    fireEvent.changeText(screen.getByTestId('document-name'), 'SF00001-B');
    fireEvent.press(screen.getByTestId('save-document'));
    await until(() => requests('customerorders/put.php').length === 1, 'the save');
    // basicamount is 10 x 20 = 200 and amount is 10 x 15 = 150, so the discount sent is the
    // difference, 50, and not the 25 shown on screen as a percentage.
    expect(requests('customerorders/put.php')[0]).toMatchObject({ id: '1', name: 'SF00001-B', basicamount: 200, amount: 150, discount: 50 });
    expect(requests('customers/getdata.php')[0]).toMatchObject({ id: '4' });
    expect(requests('demands/bash.php')).toHaveLength(0);
  });

  test('"Təstiqlə" sends only the Id, is busy meanwhile, leaves unsaved edits alone, and can be sent again', async () => {
    await loaded('1');
    fireEvent.changeText(screen.getByTestId('document-name'), 'SF00001-C');
    fireEvent.press(screen.getByTestId('implement'));
    // The second press comes while the first request is running and must be swallowed by the busy
    // state.
    fireEvent.press(screen.getByTestId('implement'));
    // A spinner replaces this text while the request runs, so its return marks the end of the
    // request.
    await until(() => screen.queryByText('Təstiqlə') !== null, 'the button back');
    // Comparing the whole array proves two things at once: a single request for two presses, and a
    // body holding nothing but the id and the token.
    expect(requests('customerorders/todemand.php')).toEqual([{ documentid: '1', token: h.token }]);
    expect(requests('customerorders/put.php')).toHaveLength(0);
    expect(screen.getByTestId('save-document')).toBeTruthy();
    expect(screen.getByTestId('document-name').props.value).toBe('SF00001-C');
    expect(shownTexts()).toEqual([]);
    // The new sale is built from the stored order, not from the edited screen, and its Link holds
    // the order's Id.
    const sale = h.s.stub.state.db.demands.at(-1);
    expect(sale).toMatchObject({ CustomerId: '4', StockId: '1', Amount: 31.36, Link: '1' });
    // Nothing remembers that the order was already turned into a sale; once busy is cleared,
    // another press sends another request.
    fireEvent.press(screen.getByTestId('implement'));
    await until(() => requests('customerorders/todemand.php').length === 2, 'the second request');
  });
});

describe('the last prices', () => {
  // The first case lacks both a counterparty and lines and still gets the counterparty notice,
  // which fixes the order of the two checks.
  test.each([
    ['no counterparty, even with no lines', { CustomerId: '', Positions: [] }, 'Əvvəlcə müştəri seçin'],
    ['a counterparty and no lines', { Positions: [] }, 'Sənəddə məhsul yoxdur'],
  ])('%s: a notice and no request', async (_n, change, text) => {
    Object.assign(h.s.stub.state.db.customerorders.find((o: any) => o.Id === '1'), change);
    await loaded('1');
    fireEvent.press(screen.getByTestId('last-prices'));
    // Gives a request time to go out, so that the count of zero below means something.
    await settle();
    expect(shownTexts()).toEqual([text]);
    expect(requests('customers/getlastprices.php')).toHaveLength(0);
  });
});
