/*
 * Runs the sign-in functions against a stub server and checks storage, toasts and restarts. One
 * shared events list records requests, storage writes, removals and the restart, so a test can
 * compare their order across modules. The hooks put recording wrappers around the transport and
 * the storage mocks before each test and take them off afterwards. Single failures are set up
 * inside the tests, as server faults, replaced transports or storage calls that reject once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { configureApi } from '../api';
import { config } from '../config';
import { getItem, getJSON, setItem, setJSON } from '../storage';
import { restartApp } from '../../platform/restart';
import { setupStub } from '../../../test-utils/stub';
import { nodeTransport } from '../../../test-utils/nodeTransport';
import { deleteSavedUser, fetchingAuthApi, handleSelectApiServer, loadApiServerStatus, saveUser } from './signIn';
import { shownTexts } from '../../../test-utils/messages';

const restart = restartApp as jest.Mock;

const s = setupStub();
/**
 * Replaced by a new array before each test. The wrappers read the variable when they are called,
 * so they write to the current one.
 */
let events: string[] = [];
/**
 * Starts as a function that does nothing, so the cleanup can call it even if the setup stopped
 * before configureApi.
 */
let restoreTransport: () => void = () => undefined;

beforeEach(async () => {
  // Unlike mockClear, mockReset drops the implementation too, so the recording one has to be set
  // again below.
  restart.mockReset();
  events = [];
  restart.mockImplementation(async () => {
    events.push('restart');
  });
  restoreTransport = configureApi({
    // Notes the path without host or query, then hands the request on, so it still reaches the
    // stub server.
    transport: (req) => {
      events.push(`POST ${new URL(req.url).pathname}`);
      return nodeTransport(req);
    },
  });
  // Only writes and removals are of interest, in the order they happen.
  for (const [mock, impl, label] of WRITES) {
    // The event is noted before the real write runs. A mockRejectedValueOnce set by a test takes
    // precedence over this implementation, so such a failed call leaves no event.
    mock.mockImplementation((key: string, ...rest: unknown[]) => {
      events.push(`${label} ${key}`);
      return impl(key, ...rest);
    });
  }
});
// Puts back the implementations saved at load. The setup wraps those saved ones as well, so
// wrappers never nest and an event is not noted twice.
afterEach(() => {
  restoreTransport();
  for (const [mock, impl] of WRITES) mock.mockImplementation(impl);
});

type Impl = (...a: unknown[]) => unknown;
/**
 * Pairs a mock with the implementation it has while the module loads. Read any later, it could be
 * the recording wrapper, which would then call itself.
 */
const writer = (fn: unknown): [jest.Mock, Impl] => [fn as jest.Mock, (fn as jest.Mock).getMockImplementation() as Impl];
/**
 * Both stores share the labels "set" and "remove", so the expected events give the order of the
 * keys but not which store holds them.
 */
const WRITES: [jest.Mock, Impl, string][] = [
  [...writer(AsyncStorage.setItem), 'set'],
  [...writer(AsyncStorage.removeItem), 'remove'],
  [...writer(SecureStore.setItemAsync), 'set'],
  [...writer(SecureStore.deleteItemAsync), 'remove'],
];

describe('fetchingAuthApi against the stand-in server', () => {
  // The order carries the rules of the chain. Old rights go before anything can fail, the pair is
  // remembered only after the server accepted it, and token and mode are in place before the
  // permission request. The restart comes last, when everything has been stored.
  test('stores the sign-in state in order, asks for the rights after token and mode, restarts once', async () => {
    expect(await fetchingAuthApi('admin', 'admin123', true)).toBe(true);
    expect(events).toEqual([
      'remove perlist',
      'remove ownerId',
      'remove depId',
      'POST /auth/login',
      'set savedUsers',
      'set refreshToken',
      'set token',
      'set publicMode',
      'set login_info',
      'set local_per',
      'POST /1.0/online/controllers/permissions/get.php',
      'set ownerId',
      'set depId',
      'set perlist',
      'restart',
    ]);
    const [login] = s.requests('/auth/login');
    expect(login.body).toEqual({ login: 'admin', password: 'admin123' });
    expect(login.headers.authorization).toBeUndefined();
    const [perms] = s.requests('permissions/get.php');
    const token = await getItem('token');
    // Three base64url parts joined by dots, the shape of a JWT.
    expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(perms.headers.authorization).toBe(`Bearer ${token}`);
    // The permission request carries the token twice, in the header and in the body.
    expect(perms.body).toEqual({ token });
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('refreshToken', '');
    expect(await getJSON('savedUsers')).toEqual([{ login: 'admin', password: 'admin123' }]);
    expect(await getItem('ownerId')).toBe('1');
    expect(await getItem('depId')).toBe('1');
    expect(await getJSON('perlist')).toEqual({});
    expect(await getJSON('local_per')).toEqual({
      demands: {
        demand: { listPrice: true, positionPrice: true, positionModalPrice: true, customerDebt: true, sum: true, allSum: true, date: true },
        demandReturn: { listPrice: true, positionPrice: true, positionModalPrice: true, customerDebt: true, sum: true, allSum: true, date: true },
        demandToPayment: { customerDebt: true },
        stockBalance: { supplyBalance: true },
      },
    });
    expect(shownTexts()).toEqual([]);
  });

  // Letters such as "ş" and "ə" take two bytes in UTF-8. Turning each decoded byte of the token
  // into one character would garble them.
  test('the profile keeps its UTF-8 letters; the rights of a restricted user are stored', async () => {
    await fetchingAuthApi('satici', 'satici123', false);
    expect(await getJSON('login_info')).toMatchObject({ name: 'Gülşən', lastname: 'Əliyeva', publicmode: 'online' });
    expect(await getJSON('perlist')).toMatchObject({ page_products: { R: '3' } });
    expect(await getItem('ownerId')).toBe('2');
    expect(await getItem('savedUsers')).toBeNull();
  });

  test('an empty account mode in the token gives "online", also in the path of the next request', async () => {
    await fetchingAuthApi('bosrejim', 'bos123', false);
    expect(await getItem('publicMode')).toBe('online');
    // The mode has to be settled before this request, because it forms the path segment after
    // "/1.0/".
    expect(s.requests('permissions/get.php')[0].path).toBe('/1.0/online/controllers/permissions/get.php');
  });

  // The rows with status 200 fail in tokenOfReply, which answers null for a missing or empty token
  // and for text that is no JSON. The others go through refusalText, which tries message, then
  // error, then the status: an empty message with 401 and an HTML page with 502 both end in the
  // general text with the number.
  test.each([
    ['a reply without a token', '{"data":{}}', 200, 'Serverin cavabında token tapılmadı'],
    ['a reply that is no JSON', 'OK', 200, 'Serverin cavabında token tapılmadı'],
    ['an empty token text', '{"data":{"token":""}}', 200, 'Serverin cavabında token tapılmadı'],
    ['a refusal with its own message', '{"message":"Şifrə yanlışdır"}', 401, 'Şifrə yanlışdır'],
    ['a refusal with its own error', '{"error":"Hesab bağlıdır"}', 403, 'Hesab bağlıdır'],
    ['a refusal with an empty message', '{"message":""}', 401, 'Server sorğunu yerinə yetirə bilmədi (401)'],
    ['an error page', '<html>Bad Gateway</html>', 502, 'Server sorğunu yerinə yetirə bilmədi (502)'],
  ])('%s: a toast, nothing remembered or stored, no restart', async (_name, text, status, toast) => {
    // Stored beforehand so that the later check can show that a failed sign-in neither replaces
    // nor removes an existing entry.
    await setItem('token', '');
    const restore = configureApi({ transport: async () => ({ status, text }) });
    expect(await fetchingAuthApi('admin', 'admin123', true)).toBe(false);
    // Undone inside the test, before the cleanup hook undoes the outer setting, so the two are
    // released in reverse order.
    restore();
    expect(shownTexts()).toEqual([toast]);
    expect(restart).not.toHaveBeenCalled();
    expect(await getItem('savedUsers')).toBeNull();
    expect(await getItem('token')).toBe('');
    expect(await getItem('publicMode')).toBeNull();
  });

  test('a wrong password is refused by the server and stores nothing', async () => {
    expect(await fetchingAuthApi('admin', 'wrong', true)).toBe(false);
    expect(shownTexts()).toEqual(['Login və ya şifrə yanlışdır']);
    expect(await getItem('savedUsers')).toBeNull();
    expect(restart).not.toHaveBeenCalled();
  });

  // Both rows fail in postOutside before any reply exists. An OutsideTimeout gives the time-out
  // text, any other error the "no connection" text. In the second row the client waits 50 ms
  // against a delay of 5000 ms, so the time-out comes first.
  test.each([
    ['cannot be reached', 'refuse', 10000, 'Serverə qoşulmaq mümkün deyil'],
    ['stays silent past the time-out', 'timeout', 50, 'Bağlantı vaxtı keçdi'],
  ])('a server that %s: %p, nothing stored, no restart', async (_what, kind, timeoutMs, text) => {
    const restore = configureApi({ timeoutMs });
    // The table types kind as a plain string, so the cast is needed to fit the narrower type of
    // the fault.
    s.stub.state.faults.push({ path: '/auth/login', kind: kind as never, times: 1, ms: 5000 });
    expect(await fetchingAuthApi('admin', 'admin123', false)).toBe(false);
    restore();
    expect(shownTexts()).toEqual([text]);
    expect(await getItem('token')).toBeNull();
    expect(restart).not.toHaveBeenCalled();
  });

  // The old values are removed at the start of the chain. Without a permission body
  // storePermissions returns early and writes nothing, so the keys stay absent while the chain
  // goes on to the restart and answers true.
  test("a failed permission request still restarts, and leaves none of the previous user's rights", async () => {
    await setItem('perlist', '{"page_sales":{"R":"1"}}');
    await setItem('ownerId', '9');
    await setItem('depId', '9');
    s.stub.state.faults.push({ path: 'permissions/get.php', kind: 'errortext', times: 1 });
    expect(await fetchingAuthApi('admin', 'admin123', false)).toBe(true);
    expect(shownTexts()).toEqual(['Serverdə xəta baş verdi']);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(await getItem('perlist')).toBeNull();
    expect(await getItem('ownerId')).toBeNull();
    expect(await getItem('depId')).toBeNull();
    // The sign-in itself succeeded, so the token stays although the rights are missing.
    expect(await getItem('token')).not.toBeNull();
  });

  test('a storage failure in the chain: "API çağrısı sırasında bir hata oluştu", no restart', async () => {
    // Rejects just the next secure-store write. With remember false, saveUser is not called; it
    // would catch the rejection itself and show a different text.
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    expect(await fetchingAuthApi('admin', 'admin123', false)).toBe(false);
    expect(shownTexts()).toEqual(['API çağrısı sırasında bir hata oluştu']);
    expect(restart).not.toHaveBeenCalled();
  });

  test('the alternative server takes the login and every later request under "/proxy/1.0/online/"', async () => {
    await setItem('apiCustomUrl', config.altApiBase);
    // Another mode is stored first to show that it does not reach the path on this server, which
    // keeps "online".
    await setItem('publicMode', 'demo');
    expect(await fetchingAuthApi('admin', 'admin123', false)).toBe(true);
    expect(events.filter((e) => e.startsWith('POST'))).toEqual([
      'POST /proxy/1.0/online/login/send.php',
      'POST /proxy/1.0/online/controllers/permissions/get.php',
    ]);
    expect(events).toContain('set apiCustomUrl');
    expect(events.indexOf('set apiCustomUrl')).toBeLessThan(events.indexOf('POST /proxy/1.0/online/controllers/permissions/get.php'));
    expect(await getItem('apiCustomUrl')).toBe(config.altApiBase);
  });
});

describe('remembered users', () => {
  // saveUser returns early when the login is found, so "new" is dropped, while an unknown login is
  // added at the end.
  test('a login already remembered keeps its first password', async () => {
    await setJSON('savedUsers', [{ login: 'admin', password: 'old' }]);
    await saveUser('admin', 'new');
    await saveUser('satici', 'p');
    expect(await getJSON('savedUsers')).toEqual([
      { login: 'admin', password: 'old' },
      { login: 'satici', password: 'p' },
    ]);
  });

  test('deleting drops every entry of the login and writes the list', async () => {
    const list = [
      { login: 'a', password: '1' },
      { login: 'b', password: '2' },
      { login: 'a', password: '3' },
    ];
    // The list passed in is what gets filtered and written; the stored one is not read. Here
    // nothing was stored before, and both entries of "a" go, leaving one of three.
    expect(await deleteSavedUser(list, 'a')).toEqual([{ login: 'b', password: '2' }]);
    expect(await getJSON('savedUsers')).toEqual([{ login: 'b', password: '2' }]);
  });

  // The caller gets the list it should display even though storage was not updated; the toast is
  // the only sign of the failure.
  test('a failed write is shown and the shortened list is still answered', async () => {
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('x'));
    expect(await deleteSavedUser([{ login: 'a', password: '1' }], 'a')).toEqual([]);
    expect(shownTexts()).toEqual(['İstifadəçi silinərkən xəta baş verdi']);
  });
});

describe('server choice', () => {
  // The default server is stored as the absence of the key, and serverLabel turns that null into
  // "Azerbaycan". Reading the status adds no toast, so two choices give exactly two messages.
  test('each choice stores or removes the address and is shown with its label', async () => {
    expect(await handleSelectApiServer('alternative')).toBe('Rusiya');
    expect(await getItem('apiCustomUrl')).toBe(`${s.url}/proxy/1.0/online/controllers/`);
    expect(await loadApiServerStatus()).toBe('Rusiya');
    expect(await handleSelectApiServer('default')).toBe('Azerbaycan');
    expect(await getItem('apiCustomUrl')).toBeNull();
    expect(await loadApiServerStatus()).toBe('Azerbaycan');
    expect(shownTexts()).toEqual(['Rusiya serveri seçildi.', 'Azerbaycan serveri seçildi.']);
  });

  // null, unlike a label, tells the screen to keep its old label and leave the sheet open.
  test('a choice that cannot be stored is shown and answers null', async () => {
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('x'));
    expect(await handleSelectApiServer('alternative')).toBeNull();
    expect(shownTexts()).toEqual(['API server ayarları kaydedilirken hata oluştu']);
  });
});
