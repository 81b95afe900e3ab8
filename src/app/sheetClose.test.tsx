import React from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { config } from './config';
import { getItem, setItem, setJSON, type StorageKey } from './storage';
import { useAppStore } from './store';
import { Login } from './login/Login';
import { Setting } from './settings/Setting';
import { restartApp } from '../platform/restart';
import { setupStub } from '../../test-utils/stub';
import { shownTexts } from '../../test-utils/messages';

// The storage mock's own jest.fn: every write is counted.
const storageSet = AsyncStorage.setItem as jest.Mock;
const s = setupStub();

const login = () => void render(<Login />);
const settings = () =>
  void render(<Setting navigation={{ navigate: jest.fn() } as any} route={{ key: 'setting', name: 'setting' } as any} />);
const altServer = (): [StorageKey, string] => ['apiCustomUrl', config.altApiBase];

// Each sheet with the stored value a choice in it would change (read when the test runs:
// the addresses are set once the stand-in listens) and the text showing that value.
const SHEETS: {
  sheet: string;
  close: string;
  show: () => void;
  /** The control that opens it; none: it opens by itself, for a remembered user. */
  open?: string;
  signedIn?: boolean;
  stored: () => [StorageKey, string];
  shown: string;
}[] = [
  { sheet: 'server-sheet', close: 'sheet-close', show: login, open: 'server-button', stored: altServer, shown: 'Rusiya' },
  { sheet: 'saved-users-sheet', close: 'saved-users-close', show: login, stored: altServer, shown: 'Rusiya' },
  { sheet: 'unit-sheet', close: 'sheet-close', show: settings, open: 'settings-default-unit', signedIn: true, stored: () => ['defaultUnit', '1'], shown: 'Əsas Ölçü Vahidi' },
  { sheet: 'setting-server-sheet', close: 'sheet-close', show: settings, open: 'settings-server', signedIn: true, stored: altServer, shown: 'API Server (Rusiya)' },
];

test.each(SHEETS)('the close control of $sheet closes it and changes nothing', async ({ sheet, close, show, open, signedIn, stored, shown }) => {
  if (signedIn) await s.signIn('admin');
  useAppStore.setState({ permissions: null, local: null });
  if (!open) await setJSON('savedUsers', [{ login: 'satici', password: 'satici123' }]);
  const [key, value] = stored();
  await setItem(key, value);
  show();
  await screen.findByText(shown);
  if (open) fireEvent.press(screen.getByTestId(open));
  const box = await screen.findByTestId(sheet);
  storageSet.mockClear();
  const requests = s.requests().length;
  fireEvent.press(within(box).getByTestId(close));
  await waitFor(() => expect(screen.queryByTestId(sheet)).toBeNull());
  expect(await getItem(key)).toBe(value);
  expect(storageSet).not.toHaveBeenCalled();
  expect(screen.getByText(shown)).toBeTruthy();
  expect(s.requests().length).toBe(requests);
  expect(shownTexts()).toEqual([]);
  expect(restartApp).not.toHaveBeenCalled();
});
