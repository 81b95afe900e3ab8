/*
 * Exercises the api function end to end against a local stub server, and with a replaced transport
 * where only the shape of the reply matters. One server serves the whole file; before each test
 * its state and the device storage are reset and a fresh sign-in supplies the token. Tests then
 * queue faults on the stub or override settings through configureApi, and check the returned
 * value, the toasts shown, the stored token and the requests that arrived. An override lasts until
 * the function configureApi returned is called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { api, configureApi, resetExpiryForTests } from './api';
import { getItem, setItem } from './storage';
import { restartApp } from '../platform/restart';
import { startStub } from '../../test-utils/stub';
import { shownTexts } from '../../test-utils/messages';


let s: Awaited<ReturnType<typeof startStub>>;
let token = '';

beforeAll(async () => {
  s = await startStub();
});
afterAll(async () => {
  await s.stop();
});
// The order counts: storage is cleared before the sign-in, because calls without a token of their
// own rely on the one the sign-in stored.
beforeEach(async () => {
  s.stub.state.reset();
  await AsyncStorage.clear();
  token = await s.signIn('admin');
  // restartApp is a mock shared by the file, so its calls are cleared for the exact counts below
  // to hold per test.
  (restartApp as jest.Mock).mockClear();
});

const PERMS = 'permissions/get.php';

describe('api against the stand-in server', () => {
  test('a "0" reply yields its Body; bearer header and account mode in the path', async () => {
    // The space and the slash show that the mode is encoded as a single path segment: 'demo
    // mode/x' must arrive as demo%20mode%2Fx and not add a level to the path.
    await setItem('publicMode', 'demo mode/x');
    const body = await api(PERMS, { token });
    expect(body).toEqual({ Permissions: {}, OwnerId: '1', DepartmentId: '1' });
    const [req] = s.requests(PERMS);
    expect(req.path).toBe('/1.0/demo%20mode%2Fx/controllers/permissions/get.php');
    expect(req.headers.authorization).toBe(`Bearer ${token}`);
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.body).toEqual({ token });
    expect(shownTexts()).toEqual([]);
  });

  test('an empty account mode goes out as "online"', async () => {
    // An empty string is a stored value, unlike a missing key, so this covers the fallback for a
    // value that is present but blank.
    await setItem('publicMode', '');
    await api(PERMS, { token });
    expect(s.requests(PERMS)[0].path).toBe('/1.0/online/controllers/permissions/get.php');
  });

  test.each([
    ['http500', 'Server sorğunu yerinə yetirə bilmədi (500)'],
    ['badjson', 'Serverin cavabı oxunmadı'],
    ['noheaders', 'Serverin cavabı oxunmadı'],
    ['errortext', 'Serverdə xəta baş verdi'],
    ['errorobject', 'Xəta'],
    ['refuse', 'Serverə qoşulmaq mümkün deyil'],
  ])('fault %s gives one toast %p and nothing', async (kind, text) => {
    // times: 1 makes the fault apply to a single request, so it is used up by the call on the next
    // line.
    s.stub.state.faults.push({ path: PERMS, kind: kind as never, times: 1 });
    expect(await api(PERMS, { token })).toBeUndefined();
    expect(shownTexts()).toEqual([text]);
    expect(restartApp).not.toHaveBeenCalled();
  });

  // A success status without a usable Body is not an error: the caller gets undefined just as
  // after a failure, but the user sees no message.
  test.each(['nobody', 'nullbody'])('status "0" with fault %s (no Body) gives nothing and no toast', async (kind) => {
    s.stub.state.faults.push({ path: PERMS, kind: kind as never, times: 1 });
    expect(await api(PERMS, { token })).toBeUndefined();
    expect(shownTexts()).toEqual([]);
  });

  test('no reply within the time-out: "Bağlantı vaxtı keçdi"', async () => {
    const restore = configureApi({ timeoutMs: 50 });
    // The stub holds its reply for 2000 ms against a limit of 50 ms, so the client's time-out
    // comes first by a wide margin.
    s.stub.state.faults.push({ path: PERMS, kind: 'timeout', times: 1, ms: 2000 });
    expect(await api(PERMS, { token })).toBeUndefined();
    restore();
    expect(shownTexts()).toEqual(['Bağlantı vaxtı keçdi']);
  });

  test('"104" ends the login: toast, token removed, one restart', async () => {
    s.stub.state.faults.push({ path: PERMS, kind: 'status104', times: 1 });
    // A second key is stored to show that ending the login removes the token alone and leaves
    // other saved data in place.
    await setItem('perlist', '{}');
    expect(await api(PERMS, { token })).toBeUndefined();
    expect(shownTexts()).toEqual(['Sessiya vaxtı keçdi']);
    expect(await getItem('token')).toBeNull();
    expect(await getItem('perlist')).toBe('{}');
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  test('an unknown token is answered "104" by the server', async () => {
    await setItem('token', 'not-a-token');
    // Clears the expiry state held in the api module, so that this test does not depend on an
    // earlier "104".
    resetExpiryForTests();
    expect(await api(PERMS, { token: 'not-a-token' })).toBeUndefined();
    expect(shownTexts()).toEqual(['Sessiya vaxtı keçdi']);
  });

  test('several "104" replies in flight give one toast, one removal, one restart', async () => {
    // Three faults for three parallel calls, so every one of them is answered "104" while the
    // handling must still run once.
    s.stub.state.faults.push({ path: PERMS, kind: 'status104', times: 3 });
    await Promise.all([api(PERMS, { token }), api(PERMS, { token }), api(PERMS, { token })]);
    expect(shownTexts()).toEqual(['Sessiya vaxtı keçdi']);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  test('"104" with a restart that fails still answers nothing and never throws', async () => {
    resetExpiryForTests();
    // The restart is replaced by one that rejects; api has to absorb that, and the toast and the
    // token removal must have happened regardless.
    const restore = configureApi({ restart: async () => Promise.reject(new Error('no reload')) });
    s.stub.state.faults.push({ path: PERMS, kind: 'status104', times: 1 });
    await expect(api(PERMS, { token })).resolves.toBeUndefined();
    restore();
    expect(shownTexts()).toEqual(['Sessiya vaxtı keçdi']);
    expect(await getItem('token')).toBeNull();
  });

  test('offline sends nothing', async () => {
    const restore = configureApi({ isOnline: async () => false });
    expect(await api(PERMS, { token })).toBeUndefined();
    restore();
    expect(shownTexts()).toEqual(['İnternet bağlantınızı kontrol edin']);
    // Called without a path, requests covers every endpoint, so this shows that nothing at all
    // went out.
    expect(s.requests()).toEqual([]);
  });

  // The three calls use the default server, the chosen one and the default again, which would fail
  // if the address were cached after its first use.
  test('a changed chosen server applies to the very next call', async () => {
    await api(PERMS, { token });
    await setItem('apiCustomUrl', `${s.url}/proxy/1.0/online/controllers/`);
    await api(PERMS, { token });
    await AsyncStorage.removeItem('apiCustomUrl');
    await api(PERMS, { token });
    expect(s.requests(PERMS).map((r) => r.path)).toEqual([
      '/1.0/online/controllers/permissions/get.php',
      '/proxy/1.0/online/controllers/permissions/get.php',
      '/1.0/online/controllers/permissions/get.php',
    ]);
  });
});

describe('a request that cannot be made', () => {
  test.each([
    ['the usual notice', undefined, 'Sorğu göndərilə bilmədi'],
    ["the endpoint's own notice", 'Fiyat tipleri alınırken hata oluştu!', 'Fiyat tipleri alınırken hata oluştu!'],
  ])('an unreadable store sends nothing and shows %s', async (_what, own, shown) => {
    // Only the first storage read fails. The spy is restored in a finally block so that a failed
    // expectation cannot leave it in place for later tests.
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage is gone'));
    try {
      expect(await api(PERMS, {}, own)).toBeUndefined();
    } finally {
      read.mockRestore();
    }
    expect(shownTexts()).toEqual([shown]);
    expect(s.requests()).toEqual([]);
  });
});

describe('api reply statuses', () => {
  // Answers any call with the given envelope at HTTP status 200, without the server; it returns
  // the restore function, which each test calls before checking the toasts.
  const reply = (env: unknown) =>
    configureApi({ transport: async () => ({ status: 200, text: JSON.stringify(env) }) });

  // Both 0 and '0' mean success. The false and missing statuses guard against a loose test for
  // falsy values: they are errors, and their text Body becomes the toast.
  test.each([
    [{ Headers: { ResponseStatus: 0 }, Body: 'x' }, 'x', []],
    [{ Headers: { ResponseStatus: '0' }, Body: { List: [] } }, { List: [] }, []],
    [{ Headers: { ResponseStatus: false }, Body: 'no' }, undefined, ['no']],
    [{ Headers: {}, Body: 'Xəta' }, undefined, ['Xəta']],
  ])('%j gives %j', async (env, expected, shown) => {
    const restore = reply(env);
    expect(await api('x/get.php', {})).toEqual(expected);
    restore();
    expect(shownTexts()).toEqual(shown);
  });

  // The stub's fault covers the "104" case above; this one makes sure a numeric status is
  // recognised as well.
  test('the number 104 ends the login', async () => {
    const restore = reply({ Headers: { ResponseStatus: 104 } });
    await api('x/get.php', {});
    restore();
    expect(shownTexts()).toEqual(['Sessiya vaxtı keçdi']);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});

describe('the diagnostic line', () => {
  test('carries the endpoint and the reply, never the token or the body', async () => {
    const lines: unknown[][] = [];
    const restore = configureApi({ log: (...a: unknown[]) => lines.push(a) });
    await api(PERMS, { token, password: 'secret-pass' });
    restore();
    expect(lines).toHaveLength(1);
    expect(lines[0][0]).toBe('[API] permissions/get.php response:');
    // The whole captured output is searched, not just the first argument, so a secret nested in a
    // logged object would be found too.
    expect(JSON.stringify(lines)).not.toContain(token);
    expect(JSON.stringify(lines)).not.toContain('secret-pass');
  });

  // An HTTP error takes a different path from a readable reply, and must neither skip the line nor
  // write it twice.
  test('is written for an error status reply too, once', async () => {
    const lines: unknown[][] = [];
    const restore = configureApi({ log: (...a: unknown[]) => lines.push(a) });
    s.stub.state.faults.push({ path: PERMS, kind: 'http500', times: 1 });
    await api(PERMS, { token });
    restore();
    expect(lines.map((l) => l[0])).toEqual(['[API] permissions/get.php response:']);
  });
});

describe('the token in the body', () => {
  // The expected bodies are functions because the table is built while the file loads, before
  // beforeEach has obtained a token. The last row shows that a token given by the caller wins over
  // the stored one.
  test.each([
    ['no body', undefined, (t: string) => ({ token: t })],
    ['a body without one', { id: 7, n: '' }, (t: string) => ({ id: 7, n: '', token: t })],
    ['a body with its own', { id: 7, token: 'own' }, () => ({ id: 7, token: 'own' })],
  ])('%s goes out with the right token', async (_name, body, expected) => {
    await api(PERMS, body);
    expect(s.requests(PERMS)[0].body).toEqual(expected(token));
  });

  test('is added last, after the keys of the body', async () => {
    await api(PERMS, { id: 7, n: '' });
    // toEqual ignores key order on objects, so the order is checked on the list of keys.
    expect(Object.keys(s.requests(PERMS)[0].body as object)).toEqual(['id', 'n', 'token']);
  });
});
