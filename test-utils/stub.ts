import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { createStubServer, type StubServer } from '../stub-server/src/server';
import { signToken } from '../stub-server/src/jwt';
import { stubPort } from '../stub-server/src/port';
import { configureApi, resetExpiryForTests } from '../src/app/api';
import { nodeTransport } from './nodeTransport';
import { setItem } from '../src/app/storage';
import { configureHosts } from '../src/app/config';
import type { LoggedRequest } from '../stub-server/src/types';

/**
 * Starts the stand-in server on 127.0.0.1 (a free port, or STUB_PORT plus the jest
 * worker's index when that is set), points `api` at it and
 * gives the test a signed-in token. Call in beforeAll; `stop` in afterAll.
 */
export async function startStub(): Promise<{
  stub: StubServer;
  url: string;
  tokenFor: (login: string) => string;
  signIn: (login?: string) => Promise<string>;
  requests: (pathEnd?: string) => LoggedRequest[];
  stop: () => Promise<void>;
  restoreApi: () => void;
}> {
  const stub = createStubServer();
  const url = await stub.listen(stubPort(Number(process.env.JEST_WORKER_ID ?? 1) - 1));
  configureHosts({ authUrl: url, apiUrl: url, altUrl: url, updateUrl: url, supportChatUrl: url, paymentServiceUrl: url });
  const restoreApi = configureApi({ transport: nodeTransport, isOnline: async () => true, log: () => undefined });
  const tokenFor = (login: string) => {
    const u = (stub.state.db.users as { login: string; userData: object }[]).find((x) => x.login === login);
    return signToken({ userData: u?.userData ?? { login } });
  };
  return {
    stub,
    url,
    tokenFor,
    async signIn(login = 'admin') {
      const token = tokenFor(login);
      await setItem('token', token);
      await setItem('publicMode', 'online');
      resetExpiryForTests();
      return token;
    },
    requests: (pathEnd) => stub.state.log.filter((r) => !pathEnd || r.path.endsWith(pathEnd)),
    async stop() {
      restoreApi();
      configureHosts({});
      await stub.close();
    },
    restoreApi,
  };
}

export type StubSession = Awaited<ReturnType<typeof startStub>>;

/**
 * Registers the stand-in server for a test file: started once, and before each
 * test reset to its seed with an empty device (storage, secure store) and cleared
 * mock calls. The returned handle is filled in once the server runs.
 */
export function setupStub(): StubSession {
  const handle = {} as StubSession;
  beforeAll(async () => {
    Object.assign(handle, await startStub());
  });
  afterAll(async () => {
    await handle.stop();
  });
  beforeEach(async () => {
    jest.clearAllMocks();
    handle.stub.state.reset();
    await AsyncStorage.clear();
    (SecureStore as unknown as { __reset: () => void }).__reset();
  });
  return handle;
}
