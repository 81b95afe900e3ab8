/*
 * Renders the home menu against a stubbed server, with the permission list and page switches put
 * into storage and the app-wide state reset before each test. The menu reads storage only during
 * its check, so a test writes there first and then shows the menu or fires a focus to have the new
 * values taken up. Results are read from the screen, the store, the recorded requests, the
 * navigation mock and the shown toasts. Work that goes on after the menu appears, such as the
 * marks request, is awaited separately.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setJSON } from '../storage';
import { allLocalPermissions, useAppStore } from '../store';
import { setupStub } from '../../../test-utils/stub';
import { Home } from './Home';
import { shownTexts } from '../../../test-utils/messages';

const s = setupStub();

// The fields that the menu's check fills are emptied here, so a value found later comes from the
// test's own run and not from the test before it.
beforeEach(async () => {
  await s.signIn('admin');
  useAppStore.setState({ permissions: null, marks: [], local: null, appUpdate: { available: false, downloadUrl: null } });
});

/** A navigator stand-in that records navigation and lets the test fire focus events. */
function fakeNavigation() {
  // The event name is ignored: `focus` fires every registered callback, which fits as long as the
  // menu listens to "focus" alone. `addListener` has to return a remover because the menu calls it
  // on unmount.
  const listeners = new Set<() => void>();
  return {
    navigate: jest.fn(),
    addListener: jest.fn((_event: string, cb: () => void) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    }),
    async focus() {
      // The menu's listener starts its check without returning the promise, so this does not wait
      // for the check itself. A test that expects a change from it follows up with `waitFor`.
      await act(async () => {
        for (const l of listeners) l();
      });
    },
  };
}

/**
 * The title stays empty until the first check is published, so a non-empty title marks a usable
 * menu. This cannot serve a case where every group is refused, because the title then stays empty.
 */
async function showHome() {
  const nav = fakeNavigation();
  render(<Home navigation={nav as never} />);
  await waitFor(() => expect(screen.getByTestId('home-title').props.children).not.toBe(''));
  return nav;
}

const title = () => screen.getByTestId('home-title').props.children;
/**
 * Each menu check asks for the marks once, so this count also tells how many checks have run.
 */
const marksAsked = () => s.requests('marks/get.php').length;

test('first show: the products group with its items; the state is refreshed from storage and the server', async () => {
  await setJSON('local_per', allLocalPermissions());
  await setJSON('perlist', { page_sales: { R: '1' } });
  await showHome();
  expect(title()).toBe('Məhsullar');
  for (const t of ['Məhsul və Xidmətlər', 'Daxilolmalar', 'Silinmələr', 'Yerdəyişmələr', 'Inventarizasiya', 'Anbar qalığı']) {
    expect(screen.getByText(t)).toBeTruthy();
  }
  // The marks come beside the menu, which does not wait for them.
  await waitFor(() => expect(useAppStore.getState().marks.map((m) => m.Name)).toEqual(['Təcili', 'Yoxlanıldı']));
  const state = useAppStore.getState();
  expect(state.local).toEqual(allLocalPermissions());
  expect(state.permissions).toEqual({ page_sales: { R: '1' } });
  expect(s.requests('marks/get.php')[0].body).toEqual({ token: expect.any(String) });
  // The update check is started beside the menu check and nothing on the screen waits for it,
  // hence the separate wait.
  await waitFor(() => expect(s.requests('/tarvo/mobileversion.yml')).toHaveLength(1));
});

test('"page_products" refused: the first shown group is chosen again on every focus', async () => {
  await setJSON('perlist', { page_products: { R: '3' } });
  const nav = await showHome();
  expect(title()).toBe('Göstəricilər');
  expect(screen.queryByTestId('menu-group-2')).toBeNull();
  fireEvent.press(screen.getByTestId('menu-group-5'));
  expect(title()).toBe('Tərəf-müqabil');
  // Counted before the focus, so the mount's own request is left out and exactly one more is
  // expected.
  const before = marksAsked();
  await nav.focus();
  await waitFor(() => expect(title()).toBe('Göstəricilər'));
  expect(marksAsked()).toBe(before + 1);
});

test('with "Məhsullar" shown the chosen group survives a focus', async () => {
  // No list is stored, so the products group is shown and `chooseGroup` hands back the pressed
  // group, 5, unchanged.
  const nav = await showHome();
  fireEvent.press(screen.getByTestId('menu-group-5'));
  await nav.focus();
  expect(title()).toBe('Tərəf-müqabil');
});

test('a page switch turned off for "supply" hides only that item at the next focus', async () => {
  // An empty list still counts as a stored one. Without it the list would be null and the `supply`
  // switch below would be ignored.
  await setJSON('perlist', {});
  const nav = await showHome();
  fireEvent.press(screen.getByTestId('menu-group-3'));
  expect(screen.getByTestId('menu-item-supply')).toBeTruthy();
  await setJSON('page_permissions', { supply: false });
  await nav.focus();
  await waitFor(() => expect(screen.queryByTestId('menu-item-supply')).toBeNull());
  expect(screen.getByTestId('menu-item-supplyreturns')).toBeTruthy();
  expect(screen.getByTestId('menu-group-3')).toBeTruthy();
});

test('{R: "3"} on "page_reports" hides "Hesabatlar"', async () => {
  await setJSON('perlist', { page_reports: { R: '3' } });
  await showHome();
  expect(screen.queryByText('Hesabatlar')).toBeNull();
  expect(screen.getByText('Pərakəndə')).toBeTruthy();
});

test('a failed marks request shows its toast and does not hold the menu back', async () => {
  s.stub.state.faults.push({ path: 'marks/get.php', kind: 'errortext', times: 1 });
  // An old mark is planted to show that a failed request leaves the stored marks as they were:
  // `setMarks` runs only when a reply came.
  useAppStore.setState({ marks: [{ Id: 9, Name: 'köhnə', Color: '#000' }] });
  await showHome();
  await waitFor(() => expect(shownTexts()).toEqual(['Serverdə xəta baş verdi']));
  expect(useAppStore.getState().marks).toEqual([{ Id: 9, Name: 'köhnə', Color: '#000' }]);
  expect(screen.getByText('Məhsul və Xidmətlər')).toBeTruthy();
});

test('the menu shows while the marks are still on their way', async () => {
  s.stub.state.faults.push({ path: 'marks/get.php', kind: 'slow', ms: 1500, times: 1 });
  await showHome();
  expect(screen.getByText('Məhsul və Xidmətlər')).toBeTruthy();
  expect(useAppStore.getState().marks).toEqual([]);
  // The reply is held back 1500 ms, longer than the default one-second wait, so the limit is
  // raised.
  await waitFor(() => expect(useAppStore.getState().marks).toHaveLength(2), { timeout: 4000 });
});

test('an item opens the route of its name; "Korrektlər" opens nothing', async () => {
  const nav = await showHome();
  // Navigation is a mock, so the menu stays mounted and the later presses work on the same screen.
  // `stockbalance` is an item of both group 2 and group 7, but only the current group's items are
  // drawn, so the id is found once.
  fireEvent.press(screen.getByTestId('menu-item-stockbalance'));
  fireEvent.press(screen.getByTestId('menu-group-6'));
  fireEvent.press(screen.getByTestId('menu-item-correct'));
  fireEvent.press(screen.getByTestId('menu-item-settlements'));
  expect(nav.navigate.mock.calls).toEqual([['stockbalance'], ['settlements']]);
  expect(shownTexts()).toEqual([]);
});

test('an item refused by the app-wide list shows "Sizin bu səhifəyə girməyinizə icazə yoxudr!" and stays', async () => {
  const nav = await showHome();
  // The list is changed in the store only. The item stays on the screen because visibility comes
  // from the last check, while the press consults the store's current list and is refused.
  act(() => useAppStore.setState({ permissions: { enter: { R: '3' } } }));
  fireEvent.press(screen.getByTestId('menu-item-enter'));
  expect(nav.navigate).not.toHaveBeenCalled();
  expect(shownTexts()).toEqual(['Sizin bu səhifəyə girməyinizə icazə yoxudr!']);
});

test('the profile button opens "profile" and wears "1" while an update is offered', async () => {
  const nav = await showHome();
  expect(screen.queryByTestId('update-badge')).toBeNull();
  act(() => useAppStore.getState().setAppUpdate({ available: true, downloadUrl: 'https://dl.example.az/a.apk' }));
  expect(screen.getByTestId('update-badge')).toHaveTextContent('1');
  fireEvent.press(screen.getByTestId('profile-button'));
  expect(nav.navigate).toHaveBeenCalledWith('profile');
});

test('with every group refused the menu is empty and nothing breaks', async () => {
  const groups = ['page_dashboards', 'page_products', 'page_supplies', 'page_demands', 'page_customers', 'page_transactions', 'handover', 'page_retails', 'page_reports'];
  await setJSON('perlist', Object.fromEntries(groups.map((g) => [g, { R: '3' }])));
  const nav = fakeNavigation();
  // Rendered directly, since `showHome` would wait for a title that never comes. The item panel
  // appears with the first published check, even when it has no rows.
  render(<Home navigation={nav as never} />);
  await waitFor(() => expect(screen.getByTestId('item-panel')).toBeTruthy());
  expect(title()).toBe('');
  expect(screen.queryByTestId(/menu-group-/)).toBeNull();
  await nav.focus();
  expect(screen.getByTestId('item-panel')).toBeTruthy();
});
