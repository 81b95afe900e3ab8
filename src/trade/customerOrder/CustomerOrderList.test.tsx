/*
 * Drives the customer-orders list against a stubbed server and checks what it requests, shows and
 * permits. Each test mounts the screen through opened(), which returns once the loading mark is
 * gone, and then reads the recorded requests, the navigate mock or the shown messages. The clock
 * is faked, so the tests move timers by hand with tick. Permissions and display switches live in
 * the shared app store, and beforeEach puts them back so that no test inherits another's rights.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { allLocalPermissions, useAppStore } from '../../app/store';
import { withStub } from '../../../test-utils/withStub';
import { settle, until } from '../../../test-utils/wait';
import { CustomerOrderList } from './CustomerOrderList';
import { shownTexts, clearShown } from '../../../test-utils/messages';

const h = withStub('admin', { fakeClock: true });
const navigate = jest.fn();
const Stack = createNativeStackNavigator();
/**
 * Advancing inside act lets React apply the state changes the timers cause before the next
 * assertion reads the screen.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const lists = () => h.s.requests('customerorders/get.php').map((r) => r.body as Record<string, unknown>);

/**
 * Mounts the list inside a real navigator but gives it the navigate mock, so a press is recorded
 * and no other route has to exist.
 */
async function opened() {
  const Screen = () => <CustomerOrderList navigation={{ navigate }} />;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="list" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  // Under a faked clock a pending timer does not fire by itself, so work waiting on one would
  // leave the loading mark up and the wait below would fail.
  tick(300);
  await until(() => screen.queryByTestId('list-loading') === null, 'rows');
}

beforeEach(() => {
  // Months count from 0, so this is 15 March 2025 at 10:00 local time.
  jest.setSystemTime(new Date(2025, 2, 15, 10, 0));
  clearShown();
  navigate.mockClear();
  useAppStore.getState().setPermissions(null);
  useAppStore.getState().setLocal(allLocalPermissions());
});

test('a first visit asks for all dates and shows one total; the pull then does nothing', async () => {
  await opened();
  // The kind's filter starts at pg 1 and the body carries pg 0, so the page is sent one lower.
  // There are no date keys, because the list's initialPreset is null.
  expect(lists()).toEqual([{ dr: 1, sr: 'Moment', pg: 0, lm: 20, agrigate: 1, token: h.token }]);
  await until(() => screen.queryAllByTestId('info-item').length > 0, 'totals');
  expect(screen.getByText('Sifariş')).toBeTruthy();
  expect(screen.getByText('Məbləğ')).toBeTruthy();
  expect(screen.getByText(/149\.56/)).toBeTruthy();
  // The sale's cost and profit totals must be absent: the order kind lists AllSum alone.
  expect(screen.queryByText('Maya')).toBeNull();
  expect(screen.queryByText('Qazanc')).toBeNull();
  expect(screen.getByText('SF00001')).toBeTruthy();
  expect(screen.getByText('Nəsimi Ərzaq')).toBeTruthy();
  // Calls the refresh handler directly through the props, in place of a pull gesture.
  act(() => screen.getByTestId('list-rows').props.refreshControl.props.onRefresh());
  tick(300);
  await settle();
  // Still the one request from opening: with no preset chosen, the pull sends nothing.
  expect(lists()).toHaveLength(1);
});

test('the filter button offers the filter screen its own fields and the sale sorts', async () => {
  await opened();
  expect(screen.queryByTestId('header-scan')).toBeNull();
  fireEvent.press(screen.getByTestId('header-filter'));
  const [route, params] = navigate.mock.calls[0];
  expect(route).toBe('filter');
  expect(params.searchParams).toEqual(['product', 'stocks', 'owners', 'documentName']);
  expect(params.customFields).toEqual({});
  // The order kind borrows DEMAND_LIST.sortList, so changing the sale's sorts changes this list
  // too and shows up here.
  expect(params.sortList.map((x: any) => x.value)).toEqual(['Moment', 'StockName', 'Amount', 'Mark']);
});

test('amounts and totals show whatever the display switches say', async () => {
  // Both switches belong to the sale. The order kind's switches() returns undefined, so turning
  // them off must hide neither the total nor the row amounts.
  const local = allLocalPermissions();
  local.demands.demand.listPrice = false;
  local.demands.demand.allSum = false;
  useAppStore.getState().setLocal(local);
  await opened();
  await until(() => screen.queryAllByTestId('info-item').length > 0, 'totals');
  expect(screen.getByText('Məbləğ')).toBeTruthy();
  expect(screen.getByText(/31\.36/)).toBeTruthy();
});

// Expected calls come in press order: the row opens the editor with its id, the add button with
// null. In the refused case page_sales is granted on purpose, to prove that the sale's rights do
// not count, and the two presses yield one notice between them.
test.each([
  ['every right', null, [['customer-order-manage', { id: '1' }], ['customer-order-manage', { id: null }]], []],
  ['no R and no C, whatever the sale rights', { customerorders: { R: '3', C: '3' }, page_sales: { R: 1, C: 1 } }, [], ['İcazəniz yoxdur!']],
] as const)('a tap and the add button with %s', async (_name, perms, calls, texts) => {
  await opened();
  // Set after opening, so the list loads with null permissions and only the presses meet the new
  // ones.
  useAppStore.getState().setPermissions(perms as any);
  fireEvent.press(screen.getByText('SF00001'));
  fireEvent.press(screen.getByTestId('fab'));
  expect(navigate.mock.calls).toEqual(calls);
  expect(shownTexts()).toEqual(texts);
});

test.each([
  ['without "customerorders" D', { customerorders: { D: '3' }, page_sales: { D: 1 } }, false],
  ['with D', { customerorders: { D: 1 } }, true],
])('a confirmed long press %s', async (_name, perms, deletes) => {
  await opened();
  useAppStore.getState().setPermissions(perms);
  // Answers the dialog at once by pressing its confirm button; a mock that ignored the buttons
  // would leave the deletion waiting.
  jest.spyOn(Alert, 'alert').mockImplementationOnce((_t, _m, buttons) => {
    buttons?.find((b) => b.text === 'Təsdiqlə')?.onPress?.();
  });
  fireEvent(screen.getByText('SF00001'), 'longPress');
  expect(Alert.alert).toHaveBeenCalledWith('Diqqət', 'Sifarişi silməyə əminsiniz?', expect.anything(), { cancelable: true });
  await settle();
  const dels = h.s.requests().filter((r) => r.path.endsWith('customerorders/del.php'));
  // The question is asked in both cases. Without the right, confirming it ends in a notice, with
  // no request sent and the row still shown.
  if (!deletes) {
    expect(dels).toHaveLength(0);
    expect(shownTexts()).toEqual(['İcazə yoxdur!']);
    expect(screen.getByText('SF00001')).toBeTruthy();
    return;
  }
  expect(dels.map((d) => d.query)).toEqual([{ id: '1' }]);
  await until(() => lists().length === 2, 'the reload at once');
  // Waiting for SF00002 as well keeps a list that is merely empty during the reload from passing
  // for a finished deletion.
  await until(() => screen.queryByText('SF00002') !== null && screen.queryByText('SF00001') === null, 'rows again');
});
