/*
 * Drives the payment editor through its provider against a stub server and checks what is sent, in
 * which order, and what the form shows afterwards. The first group follows a payment made from a
 * sale, where a save must store the payment first and then set the sale's paid status. The others
 * cover a payment restored from an ended session and how the chosen account decides the kind of a
 * new payment. Failures are injected by pushing a fault for one path just before the action that
 * should meet it.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { withStub } from '../../../test-utils/withStub';
import { settle } from '../../../test-utils/wait';
import { useAppStore } from '../../app/store';
import { restoreOnOpen } from '../../app/sessionEnd';
import { PaymentManageProvider } from './PaymentManage';
import type { PaymentRouteParams } from './types';
import { shownTexts } from '../../../test-utils/messages';


const h = withStub('admin');

// One sale of 100 with paid status 1 and no links, so a status of 2 or 3 later can come only from
// the save under test. Both kept-over store values are cleared, or a document restored in one test
// could open in the next.
beforeEach(() => {
  useAppStore.setState({ permissions: null, local: null });
  const db = h.s.stub.state.db;
  db.customers = [{ Id: 'c1', Name: 'Aysel Market', Debt: -25.5 }];
  db.demands = [{ Id: '9', Name: 'S00009', Amount: 100, CustomerId: 'c1', CustomerName: 'Aysel Market', Payed: 1 }];
  db.links = [];
});

const Stack = createNativeStackNavigator();

/**
 * The parameters go in as initialParams, so the provider sees them as it would after a navigation
 * from a list or a sale.
 */
function open(params: PaymentRouteParams) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="payment" component={PaymentManageProvider} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The Id and CustomerId match the sale and customer put into the stub, which lets the saved link
 * and the status change be checked on the stored record.
 */
const sale = { Id: '9', target: 'demands' as const, CustomerId: 'c1', CustomerName: 'Aysel Market', Amount: 100 };
/**
 * A null id means a payment not stored yet; routeByDocument is what ties it to the sale.
 */
const fromSale: PaymentRouteParams = { id: null, type: 'payment', direct: 'ins', routeByDocument: sale };

/**
 * Title, account and expense item arrive separately. Acting before the pickers have their lists
 * could save a form without its default account or item.
 */
async function loaded() {
  await screen.findByTestId('payment-title');
  // Every picker has its list.
  await screen.findByTestId('cashes-value');
  await screen.findByTestId('spenditems-value');
}

/**
 * Without a path this gives the requests of all endpoints in order, which is how the first test
 * compares the position of two calls.
 */
const requests = (path?: string) => h.s.requests(path);
const bodies = (path: string) => requests(path).map((r) => r.body as Record<string, any>);

describe('a payment made from a sale', () => {
  test('starts with the sale counterparty, the first item and account, no header; the save links it and sets the paid status', async () => {
    open(fromSale);
    await loaded();
    expect(screen.getByTestId('payment-title').props.children).toBe('Mədaxil - (nağd)');
    expect(screen.getByTestId('customers-value').props.value).toBe('Aysel Market');
    // The debt has its own wait because it appears after the counterparty's name.
    await waitFor(() => expect(screen.getByTestId('customers-debt-amount').props.children).toBe('-25.5 ₼'));
    expect(screen.getByTestId('cashes-value').props.value).toBe('Əsas kassa');
    expect(screen.getByTestId('spenditems-value').props.value).toBe('Mal alışı');
    expect(screen.getByTestId('amount').props.value).toBe('');
    // The stub already holds one incoming cash payment, MN00001, so the next free name is MN00002.
    expect(screen.getByTestId('payment-name').props.value).toBe('MN00002');
    expect(screen.queryByTestId('manage-header')).toBeNull();
    // No save button before the first change: the prefilled values alone do not count as an edit.
    expect(screen.queryByTestId('payment-save')).toBeNull();

    fireEvent.changeText(screen.getByTestId('amount'), '40');
    fireEvent.press(screen.getByTestId('payment-save'));
    // The status request is the last step of the save, so waiting for it means that the put has
    // already been answered.
    await waitFor(() => expect(bodies('demands/bash.php')).toHaveLength(1));

    const [put] = bodies('paymentins/put.php');
    expect(put).toMatchObject({ link: '9', amount: '40', customerid: 'c1', cashid: '1', spenditem: '1', name: 'MN00002' });
    // No id in the body marks a new payment; the next two tests show that it is filled on a second
    // save.
    expect(put.id).toBeUndefined();
    // 40 paid of 100 is a part, so the value is 2; paying the full 100 gives 3 in the tests below.
    expect(bodies('demands/bash.php')[0]).toEqual({ action: 'payed', list: ['9'], value: 2, token: expect.any(String) });
    const paths = requests().map((r) => r.path.replace(/^.*controllers\//, ''));
    // The status must follow the put. Sent earlier, it could mark the sale as paid for a payment
    // that was then refused.
    expect(paths.indexOf('demands/bash.php')).toBeGreaterThan(paths.indexOf('paymentins/put.php'));
    expect(shownTexts()).toContain('Yadda Saxlanıldı');
    expect(h.s.stub.state.db.demands[0].Payed).toBe(2);
  });

  test('a second save updates the payment the first one stored, even when the reload fails', async () => {
    open(fromSale);
    await loaded();
    fireEvent.changeText(screen.getByTestId('amount'), '40');
    // The fault hits the reload once, after the put has succeeded. The editor must therefore take
    // the new Id from the put's reply and not from the reload, or the second save would create
    // another payment.
    h.s.stub.state.faults.push({ path: 'paymentins/get.php', kind: 'http500', times: 1 });
    fireEvent.press(screen.getByTestId('payment-save'));
    await waitFor(() => expect(bodies('demands/bash.php')).toHaveLength(1));
    await waitFor(() => expect(shownTexts()).toContain('Server sorğunu yerinə yetirə bilmədi (500)'));
    fireEvent.changeText(screen.getByTestId('amount'), '100');
    fireEvent.press(await screen.findByTestId('payment-save'));
    await waitFor(() => expect(bodies('demands/bash.php')).toHaveLength(2));
    const [first, second] = bodies('paymentins/put.php');
    expect(first.id).toBeUndefined();
    expect(second).toMatchObject({ id: h.s.stub.state.db.paymentins.at(-1).Id, amount: '100' });
    // Two records: the one the stub starts with and the one made here. A third would mean that the
    // second save had inserted again.
    expect(h.s.stub.state.db.paymentins).toHaveLength(2);
    expect(bodies('demands/bash.php').map((b) => b.value)).toEqual([2, 3]);
  });

  test('a second save updates the same payment and counts its amount once', async () => {
    open(fromSale);
    await loaded();
    fireEvent.changeText(screen.getByTestId('amount'), '40');
    // The reload after a save also asks for the expense items again, so one request more than this
    // count tells that it has come.
    const items = requests('spenditems/get.php').length;
    fireEvent.press(screen.getByTestId('payment-save'));
    await waitFor(() => expect(bodies('demands/bash.php')).toHaveLength(1));
    // The reload of the saved payment has arrived.
    await waitFor(() => expect(requests('spenditems/get.php')).toHaveLength(items + 1));
    // Edits are dropped while the save lock is held, since setDocument in PaymentContext then does
    // nothing. Typing before the save has fully ended would lose the 100.
    await settle();
    fireEvent.changeText(screen.getByTestId('amount'), '100');
    fireEvent.press(await screen.findByTestId('payment-save'));
    await waitFor(() => expect(bodies('demands/bash.php')).toHaveLength(2));

    const puts = bodies('paymentins/put.php');
    expect(puts[1]).toMatchObject({ id: String(h.s.stub.state.db.paymentins.at(-1).Id), amount: '100', link: '9' });
    expect(h.s.stub.state.db.paymentins).toHaveLength(2);
    expect(bodies('demands/bash.php')[1].value).toBe(3);
  });

  test('a failed put sends no paid status and keeps the save button', async () => {
    open(fromSale);
    await loaded();
    // 120 is more than the sale's 100, so the overpayment warning appears as well. It only warns:
    // the put is still sent, and the server's error is what stops the save.
    fireEvent.changeText(screen.getByTestId('amount'), '120');
    h.s.stub.state.faults.push({ path: 'paymentins/put.php', kind: 'errortext', times: 1, text: 'Server xətası' });
    fireEvent.press(screen.getByTestId('payment-save'));
    await waitFor(() => expect(shownTexts()).toContain('Server xətası'));
    expect(shownTexts()).toContain('Ödənilmiş məbləğ müqavilənin ödənilmə məbləğindən çoxdur');
    expect(requests('bash.php')).toEqual([]);
    expect(shownTexts()).not.toContain('Yadda Saxlanıldı');
    // A failed save leaves the form changed, so the user can try again.
    expect(screen.getByTestId('payment-save')).toBeTruthy();
  });

  test('typing during a slowed save is refused: the body and the reloaded form are what was on screen', async () => {
    open(fromSale);
    await loaded();
    fireEvent.changeText(screen.getByTestId('amount'), '40');
    // The 300 ms delay keeps the save running long enough for the typing below to fall inside it.
    h.s.stub.state.faults.push({ path: 'paymentins/put.php', kind: 'slow', times: 1, ms: 300 });
    fireEvent.press(screen.getByTestId('payment-save'));
    await waitFor(() => expect(bodies('paymentins/put.php')).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('amount'), '99');
    // The field still shows 40 because the refused edit never reaches the document, so the screen
    // cannot differ from what was sent.
    expect(screen.getByTestId('amount').props.value).toBe('40');
    await waitFor(() => expect(bodies('paymentins/get.php')).toHaveLength(1));
    // The button goes away once the reloaded payment replaces the edited one; checking the amount
    // before that would not prove that the reload kept it.
    await waitFor(() => expect(screen.queryByTestId('payment-save')).toBeNull());
    expect(bodies('paymentins/put.php')[0]).toMatchObject({ amount: '40' });
    expect(screen.getByTestId('amount').props.value).toBe('40');
  });

  // The groups are read before the put, and the save depends on them. Both an error text and an
  // HTTP 500 must end it there with a single message, leaving the typed amount and the save button
  // in place.
  test.each(['errortext', 'http500'])('when the extra-field groups cannot be read (%s) the save stops: no put, no paid status', async (kind) => {
    open(fromSale);
    await loaded();
    fireEvent.changeText(screen.getByTestId('amount'), '30');
    h.s.stub.state.faults.push({ path: 'modificationgroup/get.php', kind: kind as never, times: 1 });
    fireEvent.press(screen.getByTestId('payment-save'));
    await waitFor(() => expect(requests('modificationgroup/get.php').length).toBeGreaterThan(0));
    await waitFor(() => expect(shownTexts()).toHaveLength(1));
    expect(requests('paymentins/put.php')).toEqual([]);
    expect(requests('bash.php')).toEqual([]);
    expect(screen.getByTestId('payment-save')).toBeTruthy();
    expect(screen.getByTestId('amount').props.value).toBe('30');
  });
});

describe('a payment kept when the last session ended', () => {
  test('opens as it was, unsaved, without a load, and saves what is shown', async () => {
    const kept = { Name: 'MN00009', Amount: '75', CustomerId: 'c1', CustomerName: 'Aysel Market', CashId: '1', SpendItem: '1', Modifications: [{}] };
    // Has to run before the editor is rendered, since the editor picks up the kept document when
    // it opens.
    restoreOnOpen({ family: 'payments', place: { main: 'page_payments', screen: 'payment-manage' }, document: kept, units: null });
    open({ id: null, type: 'payment', direct: 'ins' });
    await loaded();
    expect(screen.getByTestId('amount').props.value).toBe('75');
    expect(screen.getByTestId('payment-name').props.value).toBe('MN00009');
    // Asking for a new name would replace the kept MN00009, so no such request may go out.
    expect(requests('paymentins/newname.php')).toEqual([]);
    // The save button is there without any edit, because a restored payment counts as unsaved from
    // the start.
    fireEvent.press(screen.getByTestId('payment-save'));
    await waitFor(() => expect(bodies('paymentins/put.php')).toHaveLength(1));
    expect(bodies('paymentins/put.php')[0]).toMatchObject({ name: 'MN00009', amount: '75', customerid: 'c1', cashid: '1' });
  });
});

describe('the kind of a payment', () => {
  // Opens the picker and searches inside its sheet, since the same account name can also stand in
  // the field behind it.
  async function pickAccount(name: string) {
    fireEvent.press(screen.getByTestId('cashes'));
    const sheet = await screen.findByTestId('cashes-sheet');
    fireEvent.press(within(sheet).getByText(name));
  }

  // For a payment not stored yet, the account decides between cash and transfer while the
  // direction stays. A change of kind also needs a name from the new family's own numbering, so
  // MN00002 gives way to MK00002.
  test('a new cash payment given a non-cash account becomes an incoming transfer', async () => {
    open({ id: null, type: 'payment', direct: 'ins' });
    await loaded();
    await pickAccount('Kapital Bank hesabı');
    await waitFor(() => expect(screen.getByTestId('payment-title').props.children).toBe('Mədaxil - (köçürmə)'));
    await waitFor(() => expect(requests('invoiceins/newname.php')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('payment-name').props.value).toBe('MK00002'));
    expect(screen.getByTestId('cashes-value').props.value).toBe('Kapital Bank hesabı');

    fireEvent.press(screen.getByTestId('customers'));
    fireEvent.press(await within(await screen.findByTestId('customers-sheet')).findByText('Aysel Market'));
    await waitFor(() => expect(screen.getByTestId('customers-value').props.value).toBe('Aysel Market'));
    fireEvent.press(screen.getByTestId('payment-save'));
    await waitFor(() => expect(requests('invoiceins/put.php')).toHaveLength(1));
    // The save follows the live kind and not the 'payment' type in the route parameters.
    expect(requests('paymentins/put.php')).toEqual([]);
    expect(bodies('invoiceins/put.php')[0]).toMatchObject({ name: 'MK00002', cashid: '2', spenditem: '2232d344-142b-44f3-b2b8-ea4c5add0b31' });
    // With no source document there is no paid status to set.
    expect(requests('bash.php')).toEqual([]);
  });

  // A stored record belongs to its family's endpoint, so switching it to a transfer would send its
  // id to the wrong place. The account itself does change, to cashid 2, while title, name and path
  // stay as they were.
  test('a stored payment keeps its family and its name whatever account is picked', async () => {
    open({ id: '1', type: 'payment', direct: 'ins' });
    await loaded();
    expect(screen.getByTestId('payment-name').props.value).toBe('MN00001');
    await pickAccount('Kapital Bank hesabı');
    expect(screen.getByTestId('payment-title').props.children).toBe('Mədaxil - (nağd)');
    fireEvent.press(screen.getByTestId('payment-save'));
    await waitFor(() => expect(requests('paymentins/put.php')).toHaveLength(1));
    // These absences are checked after the put has arrived, when a wrong request would already
    // have been recorded.
    expect(requests('newname.php')).toEqual([]);
    expect(requests('invoiceins/put.php')).toEqual([]);
    expect(bodies('paymentins/put.php')[0]).toMatchObject({ id: '1', name: 'MN00001', cashid: '2' });
  });

  test('an expense goes out from the own company with a chosen item', async () => {
    open({ id: null, type: 'payment', direct: 'outs', cost: true });
    await loaded();
    expect(screen.getByTestId('payment-title').props.children).toBe('Məxaric - (nağd)');
    expect(screen.getByTestId('customers-value').props.value).toBe('Şirkətim');
    fireEvent.press(screen.getByTestId('customers'));
    // The counterparty of an expense is fixed, so pressing the field opens no sheet.
    expect(screen.queryByTestId('customers-sheet')).toBeNull();
    await pickAccount('Əsas kassa');
    fireEvent.press(screen.getByTestId('payment-save'));
    // Unlike a payment from a sale, an expense starts without a preselected item. The account
    // alone is not enough, so the save stops at the required fields and nothing is sent.
    await waitFor(() => expect(shownTexts()).toContain('Vacib xanaları doldurun!'));
    expect(requests('put.php')).toEqual([]);

    fireEvent.press(screen.getByTestId('spenditems'));
    fireEvent.press(within(await screen.findByTestId('spenditems-sheet')).getByText('İcarə haqqı'));
    fireEvent.press(screen.getByTestId('payment-save'));
    // After the item is chosen the same button saves, now to the outgoing cash family because
    // direct is 'outs'.
    await waitFor(() => expect(requests('paymentouts/put.php')).toHaveLength(1));
    expect(bodies('paymentouts/put.php')[0]).toMatchObject({
      customerid: '00000000-0000-0000-0000-000000000000',
      customername: 'Şirkətim',
      spenditem: '3',
    });
  });
});
