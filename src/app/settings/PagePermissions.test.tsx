/*
 * Renders the page-switch screen and follows a change through three places: the switches on the
 * screen, the record stored under `page_permissions`, and the home menu. Sign-in runs before each
 * test, and the recorded storage writes are then dropped. A fired `valueChange` event reaches
 * storage through the screen's toggle, while the home menu keeps its old items until its
 * navigation listeners run, which the last test triggers by hand.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PagePermissions } from './PagePermissions';
import { Home } from '../home/Home';
import { setupStub } from '../../../test-utils/stub';
import { shownMessages } from '../../../test-utils/messages';

const storageSet = AsyncStorage.setItem as jest.Mock;
/**
 * Matches the ids built from group index and page name, so a page listed in two groups counts as
 * two switches.
 */
const allSwitches = () => screen.getAllByTestId(/^page-switch-/);
const stored = async () => JSON.parse((await AsyncStorage.getItem('page_permissions'))!);

const s = setupStub();

beforeEach(async () => {
  await s.signIn('admin');
  // Drops the calls recorded so far but keeps the mock working, so writes made during sign-in
  // can't upset the "nothing written" check.
  storageSet.mockClear();
});

test('nothing stored: the groups under "Səhifə icazələri", every switch on, nothing written', async () => {
  render(<PagePermissions />);
  // Holds right after render because the load resolves later; the header text replaces this view.
  expect(screen.getByTestId('page-permissions-loading')).toBeTruthy();
  await screen.findByText('Səhifə icazələri');
  expect(screen.getByText('İstehsalat')).toBeTruthy();
  expect(screen.getByText('Köhnə istehsalat')).toBeTruthy();
  expect(allSwitches()).toHaveLength(42);
  expect(allSwitches().every((s) => s.props.on === true)).toBe(true);
  expect(storageSet).not.toHaveBeenCalled();
});

test('{"dashboard": false} stored: "Əsas" off, the others on', async () => {
  await AsyncStorage.setItem('page_permissions', '{"dashboard":false}');
  render(<PagePermissions />);
  await screen.findByText('Səhifə icazələri');
  expect(allSwitches().filter((s) => s.props.on !== true).map((s) => s.props.accessibilityLabel)).toEqual([
    'Göstəricilər Əsas',
  ]);
});

test('"Anbar qalığı" under "Məhsullar" turns off the one under "Distributorlar" too; the whole object is stored', async () => {
  render(<PagePermissions />);
  await screen.findByText('Səhifə icazələri');
  // The `false` sent here isn't read: the handler flips whatever the current record holds for that
  // name.
  await act(async () => fireEvent(screen.getByLabelText('Məhsullar Anbar qalığı'), 'valueChange', false));
  expect(screen.getByLabelText('Məhsullar Anbar qalığı').props.on).toBe(false);
  expect(screen.getByLabelText('Distributorlar Anbar qalığı').props.on).toBe(false);
  const s = await stored();
  // 42 switches give 41 keys, as both "Anbar qalığı" lines share `stockbalance`.
  expect(Object.keys(s)).toHaveLength(41);
  expect(Object.entries(s).filter(([, v]) => v !== true)).toEqual([['stockbalance', false]]);

  // The second toggle starts from the state the first one left, so the newly stored record must
  // still have `stockbalance` off.
  await act(async () => fireEvent(screen.getByLabelText('Maliyyə Korrektlər'), 'valueChange', false));
  expect((await stored()).correct).toBe(false);
  expect((await stored()).stockbalance).toBe(false);
  expect(shownMessages()).toEqual([]);
});

test('a switch turned off hides its home item at the next focus; "stockbalance" in both groups', async () => {
  await AsyncStorage.setItem('perlist', '{}');
  const listeners = new Set<() => void>();
  // A minimal navigation object: it ignores the event name, collects the callbacks and returns an
  // unsubscribe function as the real one does.
  const nav = {
    navigate: jest.fn(),
    addListener: jest.fn((_e: string, cb: () => void) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    }),
  };
  const shown = render(
    <>
      <Home navigation={nav as never} />
      <PagePermissions />
    </>,
  );
  await shown.findByTestId('menu-item-stockbalance');
  await shown.findByText('Səhifə icazələri');
  await act(async () => fireEvent(shown.getByLabelText('Məhsullar Anbar qalığı'), 'valueChange', false));
  await act(async () => fireEvent(shown.getByLabelText('İstehsalat Tərkiblər'), 'valueChange', false));
  // Not before the next focus.
  expect(shown.getByTestId('menu-item-stockbalance')).toBeTruthy();

  // Stands in for a focus event by calling the collected callbacks.
  await act(async () => {
    for (const l of listeners) l();
  });
  await waitFor(() => expect(shown.queryByTestId('menu-item-stockbalance')).toBeNull());
  // An item whose switch wasn't touched must survive the same refresh.
  expect(shown.getByTestId('menu-item-enter')).toBeTruthy();
  fireEvent.press(shown.getByTestId('menu-group-7'));
  await waitFor(() => expect(shown.getByTestId('home-title').props.children).toBe('Distributorlar'));
  expect(shown.getByTestId('menu-item-expeditor')).toBeTruthy();
  expect(shown.queryByTestId('menu-item-stockbalance')).toBeNull();
});
