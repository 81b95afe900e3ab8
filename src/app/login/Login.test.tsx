/*
 * Renders the sign-in screen and drives it by test IDs, with requests going to a stub server. A
 * sign-in counts as successful once the mocked restartApp has been called, because the screen
 * itself does not navigate. The tests then compare what the server received, what storage holds
 * and which toasts appeared.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { config } from '../config';
import { getItem, getJSON, setItem, setJSON } from '../storage';
import { restartApp } from '../../platform/restart';
import { setupStub } from '../../../test-utils/stub';
import { Login } from './Login';
import { shownTexts } from '../../../test-utils/messages';

const restart = restartApp as jest.Mock;

const s = setupStub();

// mockClear forgets earlier calls but keeps the implementation. Without it the counts of one
// restart would add up across tests.
beforeEach(async () => {
  restart.mockClear();
});

const USERS = [
  { login: 'admin', password: 'admin123' },
  { login: 'satici', password: 'satici123' },
];

test('with nothing remembered no sheet opens; the controls and the default server are shown', async () => {
  render(<Login />);
  await waitFor(() => expect(screen.getByText('Azerbaycan')).toBeTruthy());
  for (const text of ['Ornival', 'Login', 'Şifrə', 'Xatırla', 'Daxil ol']) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('saved-users-sheet')).toBeNull();
});

// An empty array is still a list, so loadSavedUsers answers [] and not null, and the sheet opens.
test('an empty remembered list opens the sheet with "Qeydiyyatlı istifadəçi tapılmadı"', async () => {
  await setJSON('savedUsers', []);
  render(<Login />);
  expect(await screen.findByText('Qeydiyyatlı istifadəçi tapılmadı')).toBeTruthy();
  expect(screen.getByText('Qeydiyyatlı istifadəçilər')).toBeTruthy();
});

test("tapping a remembered user signs in with that user's own pair and adds no second entry", async () => {
  await setJSON('savedUsers', USERS);
  render(<Login />);
  // Ticked before the tap so that saveUser really runs. With the box empty, the check for a second
  // entry would prove nothing.
  fireEvent.press(screen.getByTestId('remember'));
  fireEvent.press(await screen.findByTestId('saved-user-satici'));
  await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
  expect(s.requests('/auth/login').map((r) => r.body)).toEqual([{ login: 'satici', password: 'satici123' }]);
  expect(await getJSON('savedUsers')).toEqual(USERS);
  expect(screen.getByTestId('login-field').props.value).toBe('satici');
  expect(screen.queryByTestId('saved-users-sheet')).toBeNull();
});

test('the delete button drops the user from the sheet and from storage at once', async () => {
  await setJSON('savedUsers', USERS);
  render(<Login />);
  fireEvent.press(await screen.findByTestId('delete-user-admin'));
  // removeUser awaits the write before it changes the state, so once the row is gone storage can
  // be read without more waiting.
  await waitFor(() => expect(screen.queryByText('admin')).toBeNull());
  expect(screen.getByText('satici')).toBeTruthy();
  expect(await getJSON('savedUsers')).toEqual([USERS[1]]);
});

// No field is checked before sending: an untouched password goes out as ''. The second press only
// works because the refusal has cleared both the busy flag and the disabled button.
test('the typed pair is sent unchanged, also when empty; a refused pair turns the spinner off', async () => {
  render(<Login />);
  fireEvent.changeText(screen.getByTestId('login-field'), 'admin');
  fireEvent.press(screen.getByTestId('sign-in'));
  await waitFor(() => expect(shownTexts()).toEqual(['Login və ya şifrə yanlışdır']));
  expect(s.requests('/auth/login')[0].body).toEqual({ login: 'admin', password: '' });
  fireEvent.changeText(screen.getByTestId('password-field'), 'admin123');
  fireEvent.press(screen.getByTestId('sign-in'));
  await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
  expect(await getItem('savedUsers')).toBeNull();
});

test('the "go" key of the password field signs in with the typed pair, once while it runs', async () => {
  render(<Login />);
  fireEvent.changeText(screen.getByTestId('login-field'), 'admin');
  fireEvent.changeText(screen.getByTestId('password-field'), 'admin123');
  expect(screen.getByTestId('password-field').props.returnKeyType).toBe('go');
  fireEvent(screen.getByTestId('password-field'), 'submitEditing');
  // Sent while the first attempt is still running. The busy flag is set synchronously, so this
  // call returns before any request.
  fireEvent(screen.getByTestId('password-field'), 'submitEditing');
  await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
  expect(s.requests('/auth/login').map((r) => r.body)).toEqual([{ login: 'admin', password: 'admin123' }]);
});

test('the server sheet stores the choice and relabels the button', async () => {
  render(<Login />);
  fireEvent.press(await screen.findByTestId('server-button'));
  expect(screen.getByText('Server seçin:')).toBeTruthy();
  // The choice is stored asynchronously, so the async act lets the resulting state updates settle.
  await act(async () => {
    fireEvent.press(screen.getByTestId('server-alternative'));
  });
  await waitFor(() => expect(screen.getByText('Rusiya')).toBeTruthy());
  expect(screen.queryByTestId('server-sheet')).toBeNull();
  expect(await getItem('apiCustomUrl')).toBe(config.altApiBase);
  expect(shownTexts()).toEqual(['Rusiya serveri seçildi.']);
});

test('a stored alternative server shows "Rusiya" at first show', async () => {
  await setItem('apiCustomUrl', config.altApiBase);
  render(<Login />);
  // The first render shows the default label, so the test has to wait for the stored address to be
  // read.
  expect(await screen.findByText('Rusiya')).toBeTruthy();
});
