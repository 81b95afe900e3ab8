/*
 * Drives the count editor as rendered on its route against a stubbed server, and judges it by the
 * requests that go out as well as by the texts on screen. Each test mounts a real navigator
 * through one helper, presses controls by test id, then waits for pending work before looking at
 * the request log. The cases cover refusing a save, downloading the book balance with its
 * question, and the order of saving and confirming.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { InventoryStackParamList } from '../../app/navigation/types';
import { useAppStore } from '../../app/store';
import * as alert from '../../platform/alert';
import { withStub } from '../../../test-utils/withStub';
import { settle, until } from '../../../test-utils/wait';
import { InventoryManageProvider } from './InventoryManage';
import { IMPLEMENTED_TEXT, REPLACE_COUNTED_QUESTION } from './InventoryHeaderCard';
import { shownTexts } from '../../../test-utils/messages';

const h = withStub();
// The area's own stack type: each screen is checked against the route it stands behind.
const Stack = createNativeStackNavigator<InventoryStackParamList>();
/**
 * Cuts each path after its last "controllers/", since the match is greedy, leaving short names
 * such as "inventories/put.php" to compare in order.
 */
const paths = () => h.s.requests().map((r) => r.path.replace(/^.*controllers\//, ''));
/**
 * The pattern is anchored at both ends, so only ids made of "line-" and digits match; a line with
 * no " x " text yields undefined but still counts.
 */
const lineTexts = () => screen.queryAllByTestId(/^line-\d+$/).map((l) => within(l).queryAllByText(/ x /)[0]?.props.children);

/**
 * Null opens a new count, an id a stored one.
 */
async function opened(id: string | null) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="inventory-manage" component={InventoryManageProvider} initialParams={{ id }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await until(() => screen.queryByTestId('document-editor') !== null, 'the editor');
  await settle();
}

async function download() {
  fireEvent.press(screen.getByTestId('book-balance'));
  fireEvent.press(screen.getByTestId('book-balance-download'));
  await settle();
}

beforeEach(() => {
  // The app store outlives a single test, so permissions are reset to keep one case from leaking
  // into the next.
  useAppStore.getState().setPermissions(null);
});

test('a new count saved without a warehouse is refused and sends nothing; no confirmation before the first save', async () => {
  await opened(null);
  expect(screen.getByText('İnventarizasiya')).toBeTruthy();
  expect(screen.queryByTestId('implement-count')).toBeNull();
  expect(screen.queryByTestId('book-balance')).toBeNull();
  fireEvent.changeText(screen.getByTestId('document-name'), 'Say 1');
  fireEvent.press(screen.getByTestId('save-document'));
  await settle();
  expect(shownTexts()).toContain('Anbar seçilməyib');
  expect(h.s.requests('inventories/put.php')).toHaveLength(0);
});

test('a stored count shows the book quantities at its moment; the download replaces and appends; a second download asks', async () => {
  await opened('1');
  // The stored 999 gives way to the warehouse balance at the count's moment.
  const stock = screen.getByTestId('line-0');
  expect(within(stock).queryByText('999')).toBeNull();
  const ask = jest.spyOn(alert, 'confirmAlert').mockImplementation(() => undefined);
  await download();
  expect(ask.mock.calls[0][0].message).toBe(REPLACE_COUNTED_QUESTION);
  expect(h.s.requests('stockbalance/get.php')).toHaveLength(0);
  // From here the question is answered with yes at once, and pressing only the download button
  // again is enough to send the request.
  ask.mockImplementation((o) => o.onConfirm());
  fireEvent.press(screen.getByTestId('book-balance-download'));
  await settle();
  const [body] = h.s.requests('stockbalance/get.php').map((r) => r.body as Record<string, unknown>);
  expect(body).toMatchObject({ stockName: '1', lm: 99999, zeros: '0' });
  expect(body.moment).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  expect(lineTexts().length).toBeGreaterThan(1);
  expect(screen.getByTestId('save-document')).toBeTruthy();
  ask.mockRestore();
});

test.each([
  ['saves first, then confirms what was stored', null, ['inventories/put.php', 'inventories/implement.php']],
  ['confirms nothing when the save fails', 'inventories/put.php', ['inventories/put.php']],
])('"Təstiqlə" with unsaved changes %s', async (_what, failing, expected) => {
  await opened('1');
  fireEvent.changeText(screen.getByTestId('document-name'), 'INV00001 yeni');
  if (failing) h.s.stub.state.faults.push({ path: failing, kind: 'http500', times: 1 });
  // Emptying the log after the editor has loaded leaves only the requests that the presses below
  // cause.
  h.s.stub.state.log.length = 0;
  fireEvent.press(screen.getByTestId('implement-count'));
  // The second press comes before the first has settled; the expected lists name each request
  // once, so it must not start another run.
  fireEvent.press(screen.getByTestId('implement-count'));
  await settle();
  await act(async () => undefined);
  expect(paths().filter((p) => p === 'inventories/put.php' || p === 'inventories/implement.php')).toEqual(expected);
  expect(shownTexts().includes(IMPLEMENTED_TEXT)).toBe(!failing);
  // The new name in the stub's data shows that the edit was stored, not just that a save request
  // was sent.
  if (!failing) expect(h.s.stub.state.db.inventories[0].Name).toBe('INV00001 yeni');
});
