/*
 * Checks the text helpers of the profile with tables of records, and sign-out against the storage
 * modules themselves. The sign-out tests wrap the removal functions of both stores, so the order
 * of removals can be followed across them, and read the keys back afterwards. They rely on those
 * functions and restartApp being jest mocks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { getItem, setItem, setJSON } from '../storage';
import { restartApp } from '../../platform/restart';
import { companyLine, detailRows, handleLogout, nameLine } from './profile';
import { shownMessages, clearShown } from '../../../test-utils/messages';

const restart = restartApp as jest.Mock;

// Only a null or absent CompanyName falls back to the account, so an empty one gives an empty line
// even though an account exists. A field called Name is not consulted.
test.each([
  [{ CompanyName: 'Şirkət' }, { account: 'hesab' }, 'Şirkət'],
  [{ CompanyName: '' }, { account: 'hesab' }, ''],
  [{ Name: 'x' }, { account: 'hesab' }, 'hesab'],
  [null, { account: 'hesab' }, 'hesab'],
  [{}, {}, ''],
  [null, null, ''],
])('company %j with profile %j shows %p', (company, profile, line) => {
  expect(companyLine(company, profile)).toBe(line);
});

// The parts are joined before trimming: a last name alone makes " Məmmədov", which loses its
// leading space, and two empty names leave a single space that trims to nothing and lets the login
// through.
test.each([
  [{ name: 'Əli', lastname: 'Məmmədov', login: 'ali' }, 'Əli Məmmədov'],
  [{ name: ' Əli ', login: 'ali' }, 'Əli'],
  [{ lastname: 'Məmmədov' }, 'Məmmədov'],
  [{ name: '', lastname: '', login: 'ali' }, 'ali'],
  [{ login: 7 }, '7'],
  [{}, ''],
])('profile %j is named %p', (profile, line) => {
  expect(nameLine(profile)).toBe(line);
});

// With both spellings present publicmode wins, so "pm" is expected and not "PM". Empty values drop
// their row, and the number 5 comes out as the text "5".
test.each([
  [{ login: 'ali', account: 'acc', publicmode: 'pm', publicMode: 'PM' }, [['Login', 'ali'], ['Hesab', 'acc'], ['Public mode', 'pm']]],
  [{ login: 'ali', publicMode: 'PM' }, [['Login', 'ali'], ['Public mode', 'PM']]],
  [{ login: '', account: 5 }, [['Hesab', '5']]],
  [{}, []],
])('profile %j has the detail rows %j', (profile, rows) => {
  expect(detailRows(profile).map((r) => [r.label, r.value])).toEqual(rows);
});

describe('handleLogout', () => {
  type Impl = (...a: unknown[]) => unknown;
  // The implementations are captured while the tests are being collected, before one of them
  // replaces anything. AsyncStorage has to stay first, because the failure test picks it by index.
  const REMOVALS: [jest.Mock, Impl][] = [AsyncStorage.removeItem, SecureStore.deleteItemAsync].map((m) => [
    m as unknown as jest.Mock,
    (m as unknown as jest.Mock).getMockImplementation() as Impl,
  ]);
  // A replaced implementation outlives its test, so without this the rejecting removal would leak
  // into whatever runs next.
  afterEach(() => {
    for (const [mock, impl] of REMOVALS) mock.mockImplementation(impl);
  });
  const KEPT = ['refreshToken', 'local_per', 'perlist', 'ownerId', 'depId', 'apiCustomUrl', 'defaultUnit'] as const;

  beforeEach(async () => {
    await AsyncStorage.clear();
    (SecureStore as unknown as { __reset: () => void }).__reset();
    // Earlier calls have to be forgotten, or the check that no restart happened would count the
    // one from the test before.
    restart.mockClear();
    clearShown();
    await setItem('token', 'a.b.c');
    for (const k of ['publicMode', 'login_info', 'page_permissions', ...KEPT] as const) await setItem(k, `${k}-value`);
    await setJSON('savedUsers', [{ login: 'a', password: 'p' }]);
  });

  test('removes exactly the four sign-in keys in order and a kept unsaved document, keeps the rest, then restarts', async () => {
    const order: string[] = [];
    // Each wrapper notes the key and then calls the captured implementation, so the keys really
    // disappear and can be read back below.
    for (const [mock, impl] of REMOVALS) {
      mock.mockImplementation((k: string, ...rest: unknown[]) => {
        order.push(k);
        return impl(k, ...rest);
      });
    }
    restart.mockImplementationOnce(async () => {
      order.push('restart');
    });
    await handleLogout();
    // The exact comparison also rules out extra or repeated removals. "keptDocument" appears
    // although none was stored, since its removal is requested unconditionally.
    expect(order).toEqual(['token', 'publicMode', 'login_info', 'page_permissions', 'keptDocument', 'restart']);
    for (const k of ['token', 'publicMode', 'login_info', 'page_permissions'] as const) expect(await getItem(k)).toBeNull();
    for (const k of KEPT) expect(await getItem(k)).toBe(`${k}-value`);
    expect(await getItem('savedUsers')).toBe('[{"login":"a","password":"p"}]');
  });

  test('a failed removal: "Çıkış işlemi başarısız oldu.", no restart, earlier removals stay', async () => {
    const [asRemove, impl] = REMOVALS[0];
    asRemove.mockImplementation((k: string, ...rest: unknown[]) => {
      if (k === 'login_info') return Promise.reject(new Error('locked'));
      return impl(k, ...rest);
    });
    // Resolves despite the rejection, which handleLogout catches. The loop stops at the third key:
    // the first two are gone, and page_permissions is never reached.
    await handleLogout();
    expect(shownMessages()).toContainEqual({ type: 'error', text1: 'Çıkış işlemi başarısız oldu.' });
    expect(restart).not.toHaveBeenCalled();
    expect(await getItem('token')).toBeNull();
    expect(await getItem('publicMode')).toBeNull();
    expect(await getItem('login_info')).toBe('login_info-value');
    expect(await getItem('page_permissions')).toBe('page_permissions-value');
  });
});
