/*
 * Renders the real list in a small navigation stack and checks two sides at once: the request
 * bodies that reach the stub server and the rows, totals and messages on screen. Before each test
 * the stub gets 26 payments spread over two families, so that paging, sorting, totals and the
 * choice of family can all be told apart. A placeholder editor prints its route parameters as
 * JSON, which lets a test see where a press leads without loading the real editor.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { withStub } from '../../../test-utils/withStub';
import { useAppStore } from '../../app/store';
import * as alert from '../../platform/alert';
import { PaymentList } from './PaymentList';
import { shownTexts } from '../../../test-utils/messages';

const h = withStub('admin');
const LIST = 'transactions/get.php';
/**
 * Bodies come in the order the requests were sent, so index 0 is the first load and index 1 the
 * request caused by the first action.
 */
const bodies = (path = LIST) => h.s.requests(path).map((r) => r.body as Record<string, any>);

/**
 * Built from local date parts, since toISOString would give the UTC day, which differs from the
 * local one for some hours around midnight. getMonth starts at 0, hence the + 1.
 */
const today = () => {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
};

/** 25 incoming cash payments of 10 today, and one outgoing transfer of 7. */
function seed() {
  // Minutes follow the Id: payment 1 is at 10:01, payment 25 at 10:25 and the transfer 30 at
  // 10:30. Sorted by Moment with the newest first, the transfer is row 0 and payment 25 is row 1,
  // which the tests below rely on.
  const db = h.s.stub.state.db;
  const row = (Id: string, Amount: number) => ({
    Id,
    Name: `N${Id}`,
    Moment: `${today()} 10:${Id.padStart(2, '0')}:00`,
    Amount,
    CustomerId: '1',
    CustomerName: 'Araz Market',
    CashId: '1',
    SpendItem: '',
    Status: true,
  });
  db.paymentins = Array.from({ length: 25 }, (_, i) => row(String(i + 1), 10));
  db.paymentouts = [];
  db.invoiceins = [];
  // The one row that differs in family, counterparty, expense item and Status, so a mix-up with
  // the cash rows shows up in any of them.
  db.invoiceouts = [{ ...row('30', 7), CustomerName: 'Bravo Supermarket', SpendItem: '3', Status: false }];
}

const Stack = createNativeStackNavigator();

function Editor() {
  const route = useRoute();
  return <Text testID="editor-params">{JSON.stringify(route.params)}</Text>;
}

/**
 * The route names must match those PaymentList navigates to, or a press would lead nowhere.
 */
function open() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="payment-list" component={PaymentList} />
        <Stack.Screen name="payment-manage" component={Editor} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const rows = () => screen.queryAllByTestId('payment-row');
/** The rows of the page (the list draws the first ten at once). */
const pageRows = () => (screen.queryByTestId('list-rows')?.props.data ?? []) as { Id: string }[];
/**
 * Searching inside the totals strip keeps short texts such as '7' or '0' from being looked up in
 * the rest of the screen.
 */
const info = () => within(screen.getByTestId('document-info'));

// With permissions at null the tests below can open and delete rows; a test that needs a refusal
// sets its own rights after this.
beforeEach(() => {
  useAppStore.setState({ permissions: null });
  seed();
});

describe('the payments list', () => {
  test('asks for today in both directions with totals, "all" travelling as an empty text', async () => {
    open();
    await waitFor(() => expect(pageRows()).toHaveLength(20));
    expect(bodies()).toHaveLength(1);
    expect(bodies()[0]).toMatchObject({
      paydir: '',
      advance: 'hide',
      agrigate: 1,
      pg: 0,
      lm: 20,
      sr: 'Moment',
      dr: 1,
      momb: `${today()} 00:00:00`,
      mome: `${today()} 23:59:59`,
    });
    // 25 payments of 10 make 250 although the page holds 20 of them, so the total covers the whole
    // period and not the loaded page.
    expect(info().getByText('250')).toBeTruthy();
    expect(info().getByText('7')).toBeTruthy();
  });

  test('a page change asks with agrigate 0 and keeps the totals; a direction asks again from page 1 with totals', async () => {
    open();
    await waitFor(() => expect(pageRows()).toHaveLength(20));
    fireEvent.press(screen.getByTestId('pager-page-2'));
    // 26 rows at 20 a page leave 6 for the second. The pager counts from 1 while the wire counts
    // from 0, so page 2 travels as pg 1.
    await waitFor(() => expect(pageRows()).toHaveLength(6));
    expect(bodies()[1]).toMatchObject({ pg: 1, agrigate: 0, paydir: '' });
    // The second request asked for no totals, so 250 can be here only because the earlier totals
    // were kept.
    expect(info().getByText('250')).toBeTruthy();

    fireEvent(screen.getByTestId('paydir'), 'valueChange', 'i', 0);
    await waitFor(() => expect(bodies()).toHaveLength(3));
    expect(bodies()[2]).toMatchObject({ paydir: 'i', pg: 0, agrigate: 1 });
    await waitFor(() => expect(pageRows()).toHaveLength(20));
    // With incoming payments alone the outgoing total falls from 7 to 0, which shows that the
    // totals were really asked again.
    await waitFor(() => expect(info().getByText('0')).toBeTruthy());
  });

  test('a row shows its kind and time, counterparty, expense item and amount; an inactive one is dimmed', async () => {
    open();
    await waitFor(() => expect(pageRows()).toHaveLength(20));
    const [transfer, cash] = rows();
    expect(within(transfer).getByText(`Məxaric (köçürmə) - ${today()} 10:30:00`)).toBeTruthy();
    expect(within(transfer).getByText('Bravo Supermarket')).toBeTruthy();
    expect(within(transfer).getByText('İcarə haqqı')).toBeTruthy();
    expect(transfer).toHaveStyle({ opacity: 0.5 });
    expect(cash).not.toHaveStyle({ opacity: 0.5 });
    // A cash payment without an expense item has no third line.
    expect(within(cash).queryByTestId('item-end')).toBeNull();
  });

  test.each([
    ['a transfer outgoing row', 0, { id: '30', type: 'invoice', direct: 'outs' }],
    ['a cash incoming row', 1, { id: '25', type: 'payment', direct: 'ins' }],
  ])('%s opens the editor of its family', async (_name, index, params) => {
    open();
    await waitFor(() => expect(pageRows()).toHaveLength(20));
    fireEvent.press(within(rows()[index]).getByText(/ - /));
    expect(JSON.parse((await screen.findByTestId('editor-params')).props.children)).toEqual(params);
  });

  test('a long press deletes through the family of the row after the question, then asks again at once', async () => {
    // The mocked question confirms at once, so a long press runs straight into the delete.
    const spy = jest.spyOn(alert, 'confirmAlert').mockImplementation((o) => o.onConfirm());
    open();
    await waitFor(() => expect(pageRows()).toHaveLength(20));
    fireEvent(within(rows()[0]).getByText(/ - /), 'longPress');
    await waitFor(() => expect(h.s.requests('invoiceouts/del.php')).toHaveLength(1));
    expect(spy.mock.calls[0][0].message).toBe('Ödənişi silməyə əminsiniz?');
    expect(h.s.requests('invoiceouts/del.php')[0].query).toEqual({ id: '30' });
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toMatchObject({ pg: 0, agrigate: 1 });
    await waitFor(() => expect(pageRows()).toHaveLength(20));
    // With the transfer gone, the newest payment left is 25. The empty list of messages after it
    // shows that a successful delete is silent.
    expect(pageRows()[0].Id).toBe('25');
    expect(shownTexts()).toEqual([]);
    spy.mockRestore();
  });

  test('refused rights: opening says "İcazəniz yoxdur!", deleting "İcazə yoxdur!", creating does nothing', async () => {
    // A value of 3 refuses the right. The two refusals have different texts, so their order in the
    // list also tells which action raised which.
    useAppStore.setState({ permissions: { page_payments: { R: 3, D: 3, C: 3 } } });
    const spy = jest.spyOn(alert, 'confirmAlert').mockImplementation((o) => o.onConfirm());
    open();
    await waitFor(() => expect(pageRows()).toHaveLength(20));
    fireEvent.press(within(rows()[0]).getByText(/ - /));
    fireEvent(within(rows()[0]).getByText(/ - /), 'longPress');
    await waitFor(() => expect(shownTexts()).toEqual(['İcazəniz yoxdur!', 'İcazə yoxdur!']));
    fireEvent.press(screen.getByTestId('fab'));
    expect(screen.queryByText('Sənəd yaradın')).toBeNull();
    expect(h.s.requests('del.php')).toEqual([]);
    expect(screen.queryByTestId('editor-params')).toBeNull();
    spy.mockRestore();
  });

  test('the create sheet offers what the rights allow and opens a new payment', async () => {
    // Rights without a page_payments entry still let the button open the sheet; the refused
    // employeepaymentin removes 'Mədaxil' from it.
    useAppStore.setState({ permissions: { employeepaymentin: { C: 3 } } });
    open();
    fireEvent.press(screen.getByTestId('fab'));
    const sheet = await screen.findByTestId('create-sheet');
    expect(within(sheet).queryByText('Mədaxil')).toBeNull();
    fireEvent.press(within(sheet).getByText('Xərc'));
    expect(JSON.parse((await screen.findByTestId('editor-params')).props.children)).toEqual({
      id: null,
      direct: 'outs',
      type: 'payment',
      cost: true,
    });
  });
});
