/* eslint-disable no-undef */
// No suite may write a token or a password to the console: every console line is
// recorded and checked once the file's tests have run.
const SECRET = [/eyJ[\w-]+\.[\w-]+\.[\w-]+/, /admin123|satici123|bos123|secret-pass/];
const seen = [];
for (const level of ['log', 'info', 'warn', 'error', 'debug']) {
  const original = console[level];
  console[level] = (...args) => {
    seen.push(args.map((a) => (typeof a === 'string' ? a : (() => { try { return JSON.stringify(a); } catch { return String(a); } })())).join(' '));
    if (process.env.JEST_SHOW_CONSOLE) original(...args);
  };
}
// Each test starts with no message shown.
beforeEach(() => {
  const show = require('react-native-toast-message').default.show;
  if (show && show.mockReset) show.mockReset();
});

afterAll(() => {
  const leaks = seen.filter((line) => SECRET.some((re) => re.test(line)));
  expect(leaks).toEqual([]);
});

// First renders are slow in a cold worker under a full run: give async queries, and
// the tests that wait on them, room.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);
