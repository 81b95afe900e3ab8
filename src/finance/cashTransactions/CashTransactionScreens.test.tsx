/*
 * Runs the list and the editor as real screens in a navigator against a stub server. The tests
 * press and type as a user would, then compare the requests the stub recorded, its stored data and
 * the messages shown. Back presses are simulated through a mocked hardware-back module, and
 * confirmations through a spy on the alert module.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { withStub } from '../../../test-utils/withStub';
import { useAppStore } from '../../app/store';
import * as alert from '../../platform/alert';
import { onHardwareBack } from '../../platform/hardwareBack';
import { CashTransactionList } from './CashTransactionList';
import { CashTransactionManage } from './CashTransactionManage';
import { shownTexts } from '../../../test-utils/messages';

// Keeps the module's other exports and replaces only the registration. The mock records the
// handlers passed to it and returns an unsubscribe function that does nothing.
jest.mock('../../platform/hardwareBack', () => ({
  ...jest.requireActual('../../platform/hardwareBack'),
  onHardwareBack: jest.fn(() => () => undefined),
}));

const h = withStub('admin');
/**
 * The bodies sent to one path, so tests can check both how many requests were made and what they
 * held.
 */
const bodies = (path: string) => h.s.requests(path).map((r) => r.body as Record<string, any>);
/** Presses the phone's back button: the handler the focused editor registered last. */
const pressBack = () => {
  // A handler registered again after a state change is the last call, so the newest one is run; an
  // older one could still see the form as unchanged.
  const calls = (onHardwareBack as jest.Mock).mock.calls;
  act(() => void calls[calls.length - 1][0]());
};

beforeEach(() => {
  // The store outlives a single test, so rights set by the permission cases are cleared here.
  useAppStore.setState({ permissions: null });
});

const Stack = createNativeStackNavigator();

/**
 * Mounts both screens, starting at `first`, so navigation between them is real. `params` reach
 * only the editor, as its initial params.
 */
function open(first: 'cash-transaction-list' | 'cash-transaction-manage', params?: object) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={first}>
        <Stack.Screen name="cash-transaction-list" component={CashTransactionList} />
        <Stack.Screen name="cash-transaction-manage" component={CashTransactionManage} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the transfers list', () => {
  test('opens over all time with the total; a row reads name, date and from -> to and opens its transfer', async () => {
    open('cash-transaction-list');
    const [row] = await screen.findAllByTestId('transfer-row');
    // Comparing the whole array also proves that opening sends a single request, and that it has
    // no date bound.
    expect(bodies('cashtransactions/get.php')).toEqual([{ dr: 1, sr: 'Moment', pg: 0, lm: 20, agrigate: 1, token: h.token }]);
    expect(within(row).getByText('KT00001')).toBeTruthy();
    expect(within(row).getByText('2026-01-15 12:00:00')).toBeTruthy();
    expect(within(row).getByTestId('item-end').props.children).toBe('Kapital Bank hesabı -> Əsas kassa');
    expect(within(row).queryByTestId('item-price')).toBeNull();
    expect(screen.getAllByTestId('document-times')).toHaveLength(1);
    expect(screen.getByTestId('preset-day').props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(within(row).getByText('KT00001'));
    expect(await screen.findByTestId('cash-transaction-manage')).toBeTruthy();
    // Opening a row makes the editor ask the same path again, this time by id, so the last request
    // is the one to check.
    expect(bodies('cashtransactions/get.php').at(-1)).toEqual({ id: '1', token: h.token });
  });

  test('shows the newest transfer first, as it asks (Moment, descending)', async () => {
    const [seed] = h.s.stub.state.db.cashtransactions;
    // The rows are stored out of date order on purpose: the expected order, January 2026, December
    // 2025, November 2025, differs from the stored one.
    h.s.stub.state.db.cashtransactions = [
      { ...seed, Id: '2', Name: 'KT00002', Moment: '2025-11-02 09:00:00' },
      seed,
      { ...seed, Id: '3', Name: 'KT00003', Moment: '2025-12-20 18:30:00' },
    ];
    open('cash-transaction-list');
    await waitFor(() => expect(screen.getAllByTestId('transfer-row')).toHaveLength(3));
    const names = screen.getAllByTestId('transfer-row').map((r) => within(r).getByText(/^KT\d+$/).props.children);
    expect(names).toEqual(['KT00001', 'KT00003', 'KT00002']);
  });

  test('pulling to refresh does nothing over all time, and after "Bu gün" goes back to all time', async () => {
    open('cash-transaction-list');
    await screen.findAllByTestId('transfer-row');
    // Calls the refresh handler of the list's control directly in place of a pull gesture.
    const pull = () => act(() => screen.getByTestId('list-rows').props.refreshControl.props.onRefresh());
    pull();
    // An absent request cannot be awaited, so the test gives a late one 400 ms to appear before
    // counting.
    await new Promise((r) => setTimeout(r, 400));
    expect(bodies('cashtransactions/get.php')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('preset-day'));
    await screen.findByText('List boşdur');
    // The day preset sends a `momb` bound, and the list comes back empty. That makes the rows'
    // return after the second pull a visible sign that the bound is gone.
    expect(bodies('cashtransactions/get.php').at(-1)).toMatchObject({ momb: expect.any(String), agrigate: 1 });
    pull();
    await screen.findAllByTestId('transfer-row');
    const last = bodies('cashtransactions/get.php').at(-1)!;
    expect(last.momb).toBeUndefined();
    expect(last.agrigate).toBe(1);
  });

  test.each([
    ['read', { R: 3 }, 'press', 'İcazəniz yoxdur!'],
    ['delete', { D: 3 }, 'longPress', 'İcazə yoxdur!'],
  ])('without the %s permission the row says so', async (_what, rights, gesture, text) => {
    // Each case sets a single right to 3, the value for which the action is refused here.
    useAppStore.setState({ permissions: { cashtransactions: rights } as never });
    // Confirms at once, so the long press gets past its question and reaches the permission check.
    // The plain press asks nothing.
    const spy = jest.spyOn(alert, 'confirmAlert').mockImplementation((o) => o.onConfirm());
    open('cash-transaction-list');
    const [row] = await screen.findAllByTestId('transfer-row');
    fireEvent(within(row).getByText('KT00001'), gesture);
    await waitFor(() => expect(shownTexts()).toEqual([text]));
    // Checked in both cases: the transfer is still stored and no editor has opened.
    expect(h.s.stub.state.db.cashtransactions).toHaveLength(1);
    expect(screen.queryByTestId('cash-transaction-manage')).toBeNull();
    spy.mockRestore();
  });
});

describe('the transfer editor', () => {
  test('a new transfer shows no save button until a change; after a pick in "Hesaba" leaving asks', async () => {
    // The question is recorded but never answered, so the editor stays open after the second back
    // press.
    const spy = jest.spyOn(alert, 'confirmAlert').mockImplementation(() => undefined);
    open('cash-transaction-manage', { id: null });
    expect(await screen.findByTestId('transfer-name')).toBeTruthy();
    // The stub proposes the name that follows the one stored transfer, KT00001.
    expect(screen.getByTestId('transfer-name').props.value).toBe('KT00002');
    await screen.findByTestId('cash-to-value');
    expect(screen.queryByTestId('transfer-save')).toBeNull();
    // Nothing has been changed yet, so leaving must not ask. The same press after the pick must.
    pressBack();
    expect(spy).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('cash-to'));
    // The search is limited to this field's sheet, because both account fields offer the same
    // accounts.
    fireEvent.press(within(screen.getByTestId('cash-to-sheet')).getByText('Kapital Bank hesabı'));
    expect(screen.getByTestId('cash-to-value').props.value).toBe('Kapital Bank hesabı');
    expect(screen.getByTestId('transfer-save')).toBeTruthy();
    pressBack();
    expect(spy.mock.calls[0][0]).toMatchObject({ message: 'Çıxmağa əminsiniz ?' });
    spy.mockRestore();
  });

  test('a new transfer saved twice is created once and then updated; a typed 12,5 goes as "12.5"', async () => {
    open('cash-transaction-manage', { id: null });
    await screen.findByTestId('cash-from-value');
    await screen.findByTestId('cash-to-value');
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '12,5');
    fireEvent.press(screen.getByTestId('cash-from'));
    fireEvent.press(within(screen.getByTestId('cash-from-sheet')).getByText('Əsas kassa'));
    fireEvent.press(screen.getByTestId('cash-to'));
    fireEvent.press(within(screen.getByTestId('cash-to-sheet')).getByText('Kapital Bank hesabı'));
    fireEvent.press(screen.getByTestId('transfer-save'));
    // The button disappears once the unsaved flag is cleared, which marks the save as accepted.
    await waitFor(() => expect(screen.queryByTestId('transfer-save')).toBeNull());
    const [first] = bodies('cashtransactions/put.php');
    expect(first).toMatchObject({ amount: '12.5', cashfromid: '1', cashtoid: '2', name: 'KT00002', status: true });
    // Without an id the server creates a transfer; the second save below must carry the id it was
    // given.
    expect(first.id).toBeUndefined();
    expect(shownTexts()).toEqual(['Yadda Saxlanıldı!']);
    // The reloaded transfer carries the names the server derived.
    await waitFor(() => expect(screen.getByTestId('transfer-amount').props.value).toBe('12.5'));

    fireEvent.changeText(screen.getByTestId('transfer-amount'), '20');
    fireEvent.press(screen.getByTestId('transfer-save'));
    await waitFor(() => expect(bodies('cashtransactions/put.php')).toHaveLength(2));
    // The id and the account name were never typed: both came into the form after the first save.
    expect(bodies('cashtransactions/put.php')[1]).toMatchObject({ id: '2', amount: '20', cashfromname: 'Əsas kassa' });
    await waitFor(() => expect(screen.queryByTestId('transfer-save')).toBeNull());
    // The seeded transfer plus one created; a second creation would make three.
    expect(h.s.stub.state.db.cashtransactions).toHaveLength(2);
  });

  // Fills in a complete new transfer but does not save it, so each test can set up its fault
  // before pressing save.
  async function typedTransfer() {
    open('cash-transaction-manage', { id: null });
    await screen.findByTestId('cash-from-value');
    await screen.findByTestId('cash-to-value');
    fireEvent.changeText(screen.getByTestId('transfer-name'), 'Kassa köçürməsi');
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '40');
    fireEvent.press(screen.getByTestId('cash-from'));
    fireEvent.press(within(screen.getByTestId('cash-from-sheet')).getByText('Əsas kassa'));
    fireEvent.press(screen.getByTestId('cash-to'));
    fireEvent.press(within(screen.getByTestId('cash-to-sheet')).getByText('Kapital Bank hesabı'));
  }
  // The four values on screen, in the order name, amount, from, to; the tests slice and index by
  // that order.
  const shown = () => ['transfer-name', 'transfer-amount', 'cash-from-value', 'cash-to-value'].map((id) => screen.getByTestId(id).props.value);

  test.each(['noid', 'nullbody'])('a save answered without an Id (%s) is a failure: no success, the form keeps everything typed', async (kind) => {
    await typedTransfer();
    // The fault applies to one request only.
    h.s.stub.state.faults.push({ path: 'cashtransactions/put.php', kind: kind as never, times: 1 });
    fireEvent.press(screen.getByTestId('transfer-save'));
    await waitFor(() => expect(bodies('cashtransactions/put.php')).toHaveLength(1));
    // Whatever the reply does, it has done it once the stand-in has had time to answer.
    await act(async () => {
      // Waits inside `act`, so state updates caused by the reply are applied before the checks
      // that nothing happened.
      await new Promise((r) => setTimeout(r, 100));
    });
    expect(shownTexts()).toEqual([]);
    expect(shown()).toEqual(['Kassa köçürməsi', '40', 'Əsas kassa', 'Kapital Bank hesabı']);
    // No reload was requested either, which would have replaced the typed values.
    expect(bodies('cashtransactions/get.php')).toHaveLength(0);
  });

  test('typing during a slowed save is refused: the body and the reloaded form are what was on screen', async () => {
    await typedTransfer();
    h.s.stub.state.faults.push({ path: 'cashtransactions/put.php', kind: 'slow', times: 1, ms: 300 });
    fireEvent.press(screen.getByTestId('transfer-save'));
    // The request is already recorded while its reply is held back for 300 ms, so the typing below
    // falls inside the save.
    await waitFor(() => expect(bodies('cashtransactions/put.php')).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '99');
    fireEvent.changeText(screen.getByTestId('transfer-name'), 'Başqa');
    expect(shown().slice(0, 2)).toEqual(['Kassa köçürməsi', '40']);
    await waitFor(() => expect(shownTexts()).toEqual(['Yadda Saxlanıldı!']));
    await waitFor(() => expect(bodies('cashtransactions/get.php')).toHaveLength(1));
    expect(bodies('cashtransactions/put.php')[0]).toMatchObject({ name: 'Kassa köçürməsi', amount: '40' });
    await waitFor(() => expect(screen.queryByTestId('transfer-save')).toBeNull());
    expect(shown().slice(0, 2)).toEqual(['Kassa köçürməsi', '40']);
    // Typing works again once the save and reload are over, which shows that the lock was
    // released.
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '41');
    expect(shown()[1]).toBe('41');
  });

  test('a transfer that cannot be loaded stays on its indicator', async () => {
    open('cash-transaction-manage', { id: '99' });
    // Waits for the request to be sent. No transfer has id 99, so no record reaches the form and
    // the indicator stays.
    await waitFor(() => expect(bodies('cashtransactions/get.php')).toHaveLength(1));
    expect(screen.getByTestId('transfer-loading')).toBeTruthy();
  });
});
