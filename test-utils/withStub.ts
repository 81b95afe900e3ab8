import AsyncStorage from '@react-native-async-storage/async-storage';
import { startStub } from './stub';

export type StubSession = Awaited<ReturnType<typeof startStub>>;

/**
 * Runs the stand-in server for the test file and signs `login` in before each test,
 * from the seed data, with empty device storage. `fakeClock` turns on jest's clock
 * for each test, leaving real the hooks that network I/O needs.
 */
export function withStub(login = 'admin', opts: { fakeClock?: boolean } = {}): { s: StubSession; token: string } {
  const h = { s: undefined as unknown as StubSession, token: '' };
  beforeAll(async () => {
    h.s = await startStub();
  });
  afterAll(async () => {
    await h.s.stop();
  });
  beforeEach(async () => {
    if (opts.fakeClock) jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    h.s.stub.state.reset();
    await AsyncStorage.clear();
    h.token = await h.s.signIn(login);
  });
  afterEach(() => {
    if (opts.fakeClock) jest.useRealTimers();
  });
  return h;
}
