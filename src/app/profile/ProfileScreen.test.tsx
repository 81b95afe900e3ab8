/*
 * Renders the profile screen against a stub server and checks what it shows, opens and clears. The
 * profile comes from storage under "login_info", the company name from a request, and the update
 * notice from the app store. Tests therefore prepare storage and the store before rendering, then
 * wait for the asynchronous results. The last test carries on into the sign-in screen to see what
 * outlives a sign-out.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { appVersion, config } from '../config';
import { getItem, setItem, setJSON } from '../storage';
import { useAppStore } from '../store';
import { restartApp } from '../../platform/restart';
import { openExternal } from '../../platform/browser';
import { setupStub } from '../../../test-utils/stub';
import { Login } from '../login/Login';
import { ProfileScreen } from './ProfileScreen';
import { shownTexts } from '../../../test-utils/messages';

// Replaces the browser opener, so tests can read the requested addresses without leaving the app;
// it resolves by default, as a successful opening would.
jest.mock('../../platform/browser', () => ({ openExternal: jest.fn(async () => undefined) }));

const open = openExternal as jest.Mock;
const s = setupStub();

/**
 * The account name differs from the company name the stub returns, so the company line reveals
 * which of the two sources was used.
 */
const ADMIN = {
  publicMode: 'online',
  name: 'Əli',
  lastname: 'Məmmədov',
  login: 'admin',
  account: 'Tarvo Ticarət MMC',
  email: 'ali@example.az',
  phone: '+994501234567',
};

beforeEach(async () => {
  // Signing in leaves "login_info" unset, so each test that needs a profile stores one itself.
  await s.signIn('admin');
  // The store is shared by the tests of this file; without this reset, an update announced in one
  // test would show in the next.
  useAppStore.setState({ appUpdate: { available: false, downloadUrl: null } });
});

const navigation = () => ({ navigate: jest.fn() });

test("shows the user's and the company's data, the version and the footer", async () => {
  await setJSON('login_info', ADMIN);
  render(<ProfileScreen navigation={navigation() as never} />);
  await waitFor(() => expect(screen.getByTestId('company-line')).toHaveTextContent('Tarvo Ticarət Mərkəzi'));
  expect(screen.getByTestId('name-line')).toHaveTextContent('Əli Məmmədov');
  for (const t of ['Profil', 'ali@example.az', '+994501234567', 'Login', 'admin', 'Hesab', 'Public mode', 'online', 'Support', 'Balans Artımı', 'Ayarlar', 'From', 'Vesk Systems']) {
    expect(screen.getByText(t)).toBeTruthy();
  }
  expect(screen.getByText(`Version ${appVersion}`)).toBeTruthy();
  // The exact comparison also fails if the request starts to carry anything besides the token.
  expect(s.requests('company/get.php')[0].body).toEqual({ token: expect.any(String) });
  // Waits until the version file has been requested before checking that no update entry is shown.
  await waitFor(() => expect(s.requests('/tarvo/mobileversion.yml')).toHaveLength(1));
  expect(screen.queryByText('Yeni Güncəlləmə')).toBeNull();
});

test('a failed company request falls back to the account', async () => {
  await setJSON('login_info', ADMIN);
  // The fault is set to apply once and must be queued before rendering, because the screen asks
  // for the company on its own.
  s.stub.state.faults.push({ path: 'company/get.php', kind: 'errortext', times: 1 });
  render(<ProfileScreen navigation={navigation() as never} />);
  // The whole list of messages is compared, so a second message for the same failure would break
  // the test.
  await waitFor(() => expect(shownTexts()).toEqual(['Serverdə xəta baş verdi']));
  expect(screen.getByTestId('company-line')).toHaveTextContent('Tarvo Ticarət MMC');
});

test('with no stored profile: a spinner, but the version, the footer and sign-out stay', async () => {
  render(<ProfileScreen navigation={navigation() as never} />);
  // Waiting for the request lets the screen start its work first; checking for the missing menu at
  // once would prove little.
  await waitFor(() => expect(s.requests('company/get.php')).toHaveLength(1));
  expect(screen.queryByText('Ayarlar')).toBeNull();
  expect(screen.getByText(`Version ${appVersion}`)).toBeTruthy();
  expect(screen.getByText('Vesk Systems')).toBeTruthy();
  expect(screen.getByTestId('sign-out')).toBeTruthy();
});

test('"Ayarlar" opens the settings; the outside pages open in the browser', async () => {
  await setJSON('login_info', ADMIN);
  const nav = navigation();
  render(<ProfileScreen navigation={nav as never} />);
  // The menu appears only after the stored profile has been read, hence the waiting query; the
  // entries pressed afterwards are already there.
  fireEvent.press(await screen.findByText('Ayarlar'));
  expect(nav.navigate).toHaveBeenCalledWith('settings');
  fireEvent.press(screen.getByText('Balans Artımı'));
  fireEvent.press(screen.getByText('Support'));
  // Compares all calls in order, so it also shows that opening the settings did not go through the
  // browser.
  expect(open.mock.calls).toEqual([[`${config.paymentServiceUrl}/services/other/ornival_yigim`], [config.supportChatUrl]]);
});

test('a payment page the browser cannot open: "Bağlantı açılamadı."', async () => {
  await setJSON('login_info', ADMIN);
  // Only the next opening fails; later calls resolve again.
  open.mockRejectedValueOnce(new Error('no browser'));
  render(<ProfileScreen navigation={navigation() as never} />);
  fireEvent.press(await screen.findByText('Balans Artımı'));
  await waitFor(() => expect(shownTexts()).toContain('Bağlantı açılamadı.'));
});

test('a waiting update shows its entry, which opens the dialog; "Bağla" closes it', async () => {
  await setJSON('login_info', ADMIN);
  // Set after the shared reset and before rendering, so the screen finds the update waiting.
  useAppStore.setState({ appUpdate: { available: true, downloadUrl: 'https://dl.example.az/a.apk' } });
  render(<ProfileScreen navigation={navigation() as never} />);
  fireEvent.press(await screen.findByText('Yeni Güncəlləmə'));
  expect(screen.getByText('Yeni versiya mövcuddur — yeniləmək üçün toxunun')).toBeTruthy();
  fireEvent.press(screen.getByText('Yüklə'));
  // The address must be the one held in the store, passed on unchanged.
  expect(open).toHaveBeenCalledWith('https://dl.example.az/a.apk');
  fireEvent.press(screen.getByText('Bağla'));
  await waitFor(() => expect(screen.queryByTestId('update-modal')).toBeNull());
});

test('sign-out, then the sign-in screen lists the remembered users on the chosen server', async () => {
  await setJSON('login_info', ADMIN);
  await setJSON('savedUsers', [{ login: 'admin', password: 'admin123' }]);
  // Stores the alternative server as the chosen one; the sign-in screen later shows it as
  // "Rusiya".
  await setItem('apiCustomUrl', config.altApiBase);
  const view = render(<ProfileScreen navigation={navigation() as never} />);
  // Lets the company request finish first, so its answer does not arrive in the middle of the
  // sign-out.
  await waitFor(() => expect(screen.getByTestId('company-line')).toHaveTextContent('Tarvo Ticarət Mərkəzi'));
  // The asynchronous act lets promise work started by the press settle before the checks go on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('sign-out'));
  });
  // The restart is a mock here, so the test plays its part by unmounting the profile and rendering
  // the sign-in screen.
  await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
  expect(await getItem('token')).toBeNull();
  view.unmount();
  render(<Login />);
  // The token is gone, but the remembered users and the server choice must survive in storage;
  // clearing all of it at sign-out would fail here.
  expect(await screen.findByTestId('saved-user-admin')).toBeTruthy();
  expect(screen.getByText('Rusiya')).toBeTruthy();
});
