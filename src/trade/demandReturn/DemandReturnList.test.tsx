import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { allLocalPermissions, useAppStore } from '../../app/store';
import type { PermissionList } from '../../app/permissions';
import { withStub } from '../../../test-utils/withStub';
import { settle, until } from '../../../test-utils/wait';
import { DemandReturnList } from './DemandReturnList';
import { shownTexts, clearShown } from '../../../test-utils/messages';

const h = withStub('admin', { fakeClock: true });
const navigate = jest.fn();
const Stack = createNativeStackNavigator();
const lists = () => h.s.requests('demandreturns/get.php').map((r) => r.body as Record<string, unknown>);

async function opened() {
  const Screen = () => <DemandReturnList navigation={{ navigate }} />;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="list" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  act(() => jest.advanceTimersByTime(300));
  await until(() => screen.queryByTestId('list-loading') === null, 'rows');
}

beforeEach(() => {
  jest.setSystemTime(new Date(2025, 2, 16, 10, 0));
  clearShown();
  navigate.mockClear();
  useAppStore.getState().setPermissions(null);
  useAppStore.getState().setLocal(allLocalPermissions());
});

test("lists today's returns from their own endpoint with the sum as the only total", async () => {
  await opened();
  expect(screen.getByText('İade Satışlar')).toBeTruthy();
  expect(lists()).toEqual([expect.objectContaining({ pg: 0, agrigate: 1, momb: '2025-03-16 00:00:00', mome: '2025-03-16 23:59:59' })]);
  expect(screen.getByTestId('row-1')).toBeTruthy();
  expect(screen.queryByTestId('row-2')).toBeNull();
  expect(screen.getByText('Məbləğ')).toBeTruthy();
  expect(screen.queryByText('Maya')).toBeNull();
  expect(screen.queryByText('Qazanc')).toBeNull();
});

test.each([
  ['allSum', 'Məbləğ', 'list'],
  ['listPrice', '6.08', 'row-1'],
] as const)("with the return's switch %s off, %p is not shown in %s", async (name, text, where) => {
  const local = allLocalPermissions();
  local.demands.demand[name] = true;
  local.demands.demandReturn[name] = false;
  useAppStore.getState().setLocal(local);
  await opened();
  const scope = where === 'list' ? screen : within(screen.getByTestId(where));
  expect(scope.queryAllByText(text)).toHaveLength(0);
});

test.each([
  [{ demandreturn: { R: '1' } }, { id: '1' }, []],
  [{ demandreturn: { R: '3' } }, null, ['İcazəniz yoxdur!']],
  [{ page_sales: { R: '3' } }, { id: '1' }, []],
] as const)('opening a row with rights %p', async (rights, params, shown) => {
  useAppStore.getState().setPermissions(rights as unknown as PermissionList);
  await opened();
  fireEvent.press(screen.getByTestId('row-1'));
  expect(navigate.mock.calls).toEqual(params ? [['demand-return-manage', params]] : []);
  expect(shownTexts()).toEqual(shown);
});
