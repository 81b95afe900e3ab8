/*
 * Runs checkAppUpdate against a stubbed update service and reads the outcome from three places:
 * the appUpdate value in the app store, the requests the stub recorded, and the messages shown to
 * the user. Each test first sets the stub's version text, download text, status or faults, then
 * makes the call. The cases follow the order of the function's own exits: version reply, version
 * comparison, download reply, address check, and finally a thrown connection error.
 */
import { useAppStore } from '../store';
import { setupStub } from '../../../test-utils/stub';
import { checkAppUpdate } from './checkAppUpdate';
import { shownMessages } from '../../../test-utils/messages';

const s = setupStub();
const OWN = '1.0.0';
const NONE = { available: false, downloadUrl: null };

beforeEach(() => {
  // The store is shared by the tests of this module, so an offer left by one case would otherwise
  // satisfy or break the next.
  useAppStore.setState({ appUpdate: NONE });
});

const APK = 'https://dl.example.az/tarvo.apk';

// Versions are compared for difference, not for order: '0.9.0' is offered to an app at '1.0.0'
// just as ' 1.1.0 ' is. Both texts are trimmed first, so '1.0.0\n' equals the own version and the
// padded address is stored without its blanks.
test.each([
  ['the own version with a line break', `${OWN}\n`, APK, NONE],
  ['an older version', '0.9.0', APK, { available: true, downloadUrl: APK }],
  ['a newer version, blanks around the address', ' 1.1.0 ', `  ${APK}\r\n`, { available: true, downloadUrl: APK }],
  ['an empty download text', '1.1.0', '', NONE],
  ['a download text of blanks', '1.1.0', '   ', NONE],
  ['a plain http address', '1.1.0', 'http://dl.example.az/tarvo.apk', NONE],
  ['a relative address', '1.1.0', '/tarvo.apk', NONE],
  ['a script address', '1.1.0', 'javascript:alert(1)', NONE],
])('%s: %j / %j gives %j', async (_name, version, download, offer) => {
  Object.assign(s.stub.state.update, { version, download });
  await checkAppUpdate(OWN);
  expect(useAppStore.getState().appUpdate).toEqual(offer);
});

test('an empty version text asks nothing more and offers nothing', async () => {
  Object.assign(s.stub.state.update, { version: '', download: APK });
  await checkAppUpdate(OWN);
  expect(s.requests().map((r) => r.path)).toEqual(['/tarvo/mobileversion.yml']);
  expect(useAppStore.getState().appUpdate).toEqual(NONE);
});

test('both requests are bare POSTs: no body, no token', async () => {
  Object.assign(s.stub.state.update, { version: '2.0.0', download: APK });
  await checkAppUpdate(OWN);
  const reqs = s.requests();
  expect(reqs.map((r) => [r.method, r.path])).toEqual([
    ['POST', '/tarvo/mobileversion.yml'],
    ['POST', '/tarvo/mobiledownload.php'],
  ]);
  for (const r of reqs) {
    expect(r.body).toEqual({});
    expect(r.headers.authorization).toBeUndefined();
    expect(r.headers['content-type']).toBeUndefined();
  }
});

test('an error status on either reply offers nothing and shows nothing', async () => {
  Object.assign(s.stub.state.update, { version: '2.0.0', download: APK, status: 500 });
  await checkAppUpdate(OWN);
  expect(useAppStore.getState().appUpdate).toEqual(NONE);
  // With the version reply good again, the one-time fault lands on the download request, so the
  // second run reaches the later status check.
  s.stub.state.update.status = 200;
  s.stub.state.faults.push({ path: '/tarvo/mobiledownload.php', kind: 'http500', times: 1 });
  await checkAppUpdate(OWN);
  expect(useAppStore.getState().appUpdate).toEqual(NONE);
  expect(shownMessages()).toEqual([]);
});

test('no connection: no offer, no toast; an offer made earlier stays', async () => {
  // Starting from an existing offer is what tells "left alone" apart from "reset to nothing".
  useAppStore.setState({ appUpdate: { available: true, downloadUrl: APK } });
  s.stub.state.faults.push({ path: '/tarvo/mobileversion.yml', kind: 'refuse', times: 1 });
  const log = jest.spyOn(console, 'log');
  await expect(checkAppUpdate(OWN)).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('Update check error:', expect.any(String));
  log.mockRestore();
  expect(useAppStore.getState().appUpdate).toEqual({ available: true, downloadUrl: APK });
  expect(shownMessages()).toEqual([]);
});
