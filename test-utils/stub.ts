import { createStubServer, type StubServer } from '../stub-server/src/server';
import { signToken } from '../stub-server/src/jwt';
import { configureApi, resetExpiryForTests } from '../src/app/api';
import { nodeTransport } from './nodeTransport';
import { setItem } from '../src/app/storage';
import { configureHosts } from '../src/app/config';
import type { LoggedRequest } from '../stub-server/src/types';

/**
 * Starts the stand-in server on a free port of 127.0.0.1, points `api` at it and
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
  const url = await stub.listen(0);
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
