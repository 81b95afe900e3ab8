/*
 * Draws the purchase-returns list inside a real navigator, with `navigate` as a mock, and checks
 * its first request, its texts, its permission key and its empty state. `opened` brings the list
 * to the point where its rows are loaded; stub data and permissions a test needs from the start
 * are set before that call.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { allLocalPermissions, useAppStore } from '../../app/store';
import { withStub } from '../../../test-utils/withStub';
import { settle, until } from '../../../test-utils/wait';
import { SupplyReturnList } from './SupplyReturnStack';
import { shownTexts, clearShown } from '../../../test-utils/messages';

/**
 * The clock is fake, so time passes only when a test advances it, as `opened` does.
 */
const h = withStub('admin', { fakeClock: true });
const navigate = jest.fn();
const Stack = createNativeStackNavigator();
const lists = () => h.s.requests('supplyreturns/get.php').map((r) => r.body as Record<string, unknown>);

/**
 * Lets the first render settle, moves the clock on by 300 ms, then waits until the loading mark is
 * gone.
 */
async function opened() {
  const Screen = () => <SupplyReturnList navigation={{ navigate }} />;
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
  clearShown();
  navigate.mockClear();
  useAppStore.getState().setPermissions(null);
  useAppStore.getState().setLocal(allLocalPermissions());
});

test('the first request asks for all dates; rows show supplier, date and amount, the strip one sum', async () => {
  await opened();
  // The exact match also proves that a single request went out and that it carries no date bounds.
  expect(lists()).toEqual([{ dr: 1, sr: 'Moment', pg: 0, lm: 20, agrigate: 1, token: h.token }]);
  await until(() => screen.queryByText('Kənd Təsərrüfatı MMC') !== null, 'rows');
  expect(screen.getByText('İade Alışlar')).toBeTruthy();
  // The document's number is not part of a row, so the tests find a return by its supplier's name.
  expect(screen.queryByText('SR00001')).toBeNull();
  expect(screen.getByText('Məbləğ')).toBeTruthy();
  expect(screen.queryByText('Maya')).toBeNull();
});

test('the list tests "supplyreturn", not the home item\'s "supplyreturns"', async () => {
  // The two keys disagree on purpose: "supplyreturns" would let the presses through, so a refusal
  // shows that "supplyreturn" was read.
  useAppStore.getState().setPermissions({ supplyreturn: { R: '3', C: '3', D: 1 }, supplyreturns: { R: 1, C: 1 } });
  await opened();
  await until(() => screen.queryByText('Kənd Təsərrüfatı MMC') !== null, 'rows');
  fireEvent.press(screen.getByText('Kənd Təsərrüfatı MMC'));
  fireEvent.press(screen.getByTestId('fab'));
  expect(navigate).not.toHaveBeenCalled();
  // Two refused presses, the row and the add button, are expected to leave one message.
  expect(shownTexts()).toEqual(['İcazəniz yoxdur!']);
  // The list stays mounted while the permissions change, so the same row must now open without a
  // reload.
  useAppStore.getState().setPermissions(null);
  fireEvent.press(screen.getByText('Kənd Təsərrüfatı MMC'));
  expect(navigate).toHaveBeenCalledWith('supply-return-manage', { id: '1' });
});

test('an empty reply shows "List boşdur"', async () => {
  // The rows are removed before the list opens, since it reads them on opening.
  h.s.stub.state.db.supplyreturns = [];
  await opened();
  await until(() => screen.queryByText('List boşdur') !== null, 'the empty slot');
});
