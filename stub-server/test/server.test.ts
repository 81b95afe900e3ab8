/*
 * Runs the stub server on a real socket and checks its session rules, saving, deleting and choice
 * of port. One server, started in `beforeAll`, serves the tests, and its state is reset before
 * each so that no stored row leaks into the next. Requests go through `post`, while stored rows
 * are read straight from `stub.state.db`, which works because the server lives in the test's own
 * process.
 */
import { request } from 'node:http';
import { createStubServer, type StubServer } from '../src/server';
import { signToken } from '../src/jwt';
import { stubPort } from '../src/port';

let stub: StubServer;
let base = '';
const token = signToken({ userData: { login: 'admin' } });

beforeAll(async () => {
  stub = createStubServer();
  // Jest numbers its workers from 1, so the first gets offset 0 and parallel workers get different
  // ports when STUB_PORT is set. Otherwise the port is 0 and the system picks a free one, which is
  // why the address has to come from `listen`.
  base = await stub.listen(stubPort(Number(process.env.JEST_WORKER_ID ?? 1) - 1));
});
afterAll(() => stub.close());
beforeEach(() => stub.state.reset());

/** Posts a raw body with the bearer token; answers the parsed envelope. */
function post(endpoint: string, body: unknown, bearer = token): Promise<{ Headers: { ResponseStatus: string }; Body?: any }> {
  const url = new URL(`${base}/1.0/online/controllers/${endpoint}`);
  return new Promise((ok, fail) => {
    const r = request(
      { hostname: url.hostname, port: url.port, path: url.pathname + url.search, method: 'POST', headers: { Authorization: `Bearer ${bearer}` } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        // The chunks are joined before decoding, so a character of several bytes split between two
        // chunks stays whole. The HTTP status is not looked at: tests read the outcome from
        // ResponseStatus in the envelope.
        res.on('end', () => ok(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
      },
    );
    r.on('error', fail);
    // A string is sent as it stands, which lets a test post a body that is not JSON.
    r.end(typeof body === 'string' ? body : JSON.stringify(body));
  });
}

describe('the session', () => {
  // Two conditions are told apart here: the second case has two properly signed tokens that
  // differ, the last has two equal ones without a valid signature. Either is enough for a refusal.
  test.each([
    ['no body token', {}, token],
    ['a body token of another session', { token: signToken({ userData: { login: 'satici' } }) }, token],
    ['a body that is not JSON', 'token=x', token],
    ['a bearer this server did not sign', { token: 'x.y.z' }, 'x.y.z'],
  ])('%s answers "104"', async (_name, body, bearer) => {
    const reply = await post('stocks/get.php', body, bearer);
    expect(reply.Headers.ResponseStatus).toBe('104');
  });

  test('the same token in the header and the body is served', async () => {
    const reply = await post('stocks/get.php', { token });
    expect(reply.Headers.ResponseStatus).toBe('0');
    expect(reply.Body.List.length).toBeGreaterThan(0);
  });
});

describe('saving', () => {
  // The text case arrives as a JSON string whose content merely looks like an empty list, so it
  // must be refused as well.
  test.each([
    ['an object', { colour: 'Mavi' }],
    ['null', null],
    ['a text', '[]'],
  ])('modifications as %s are refused and nothing is stored', async (_name, modifications) => {
    const before = stub.state.db.demands.length;
    const reply = await post('demands/put.php', { token, customerid: '1', stockid: '1', positions: [], modifications });
    expect(reply.Headers.ResponseStatus).toBe('1');
    expect(stub.state.db.demands).toHaveLength(before);
  });

  test('a sale without counterparty and warehouse is stored: the refusal is the app guard’s, not the server’s', async () => {
    const reply = await post('demands/put.php', { token, customerid: '', stockid: '', positions: [], modifications: [] });
    expect(reply.Headers.ResponseStatus).toBe('0');
    // ResponseService carries the Id of the stored row, which ties the reply to the record.
    expect(stub.state.db.demands.find((d: any) => d.Id === reply.Body.ResponseService)).toBeTruthy();
  });
});

describe('deleting', () => {
  test.each(['demands', 'products', 'paymentins', 'cashtransactions'])('%s/del.php reads the Id from the query, never from the body', async (family) => {
    const [first] = stub.state.db[family];
    // This record exists and must survive the first request; only then does the second, with the
    // same Id in the query, prove that the place of the Id makes the difference.
    const fromBody = await post(`${family}/del.php`, { token, id: first.Id });
    expect(fromBody.Headers.ResponseStatus).toBe('1');
    expect(stub.state.db[family].some((r: any) => r.Id === first.Id)).toBe(true);
    const fromQuery = await post(`${family}/del.php?id=${encodeURIComponent(first.Id)}`, { token });
    expect(fromQuery.Headers.ResponseStatus).toBe('0');
    expect(stub.state.db[family].some((r: any) => r.Id === first.Id)).toBe(false);
  });
});

describe('the port', () => {
  // The offset is added only to a port that was set: 41000 with offset 2 gives 41002, while an
  // unset one stays 0 and does not become 3.
  test.each([
    [undefined, 3, 0],
    ['', 3, 0],
    ['41000', 0, 41000],
    ['41000', 2, 41002],
  ])('STUB_PORT %p with offset %p listens on %p', (setting, offset, port) => {
    expect(stubPort(offset, { STUB_PORT: setting })).toBe(port);
  });

  // The offset is 1 here, so 65535, a valid port by itself, becomes 65536 and falls outside the
  // range: the sum is what counts.
  test.each(['abc', '-5', '8080.5', '65535'])('STUB_PORT %p that gives no port is refused', (setting) => {
    expect(() => stubPort(1, { STUB_PORT: setting })).toThrow('STUB_PORT must be a port number');
  });

  test('a port in use fails the start', async () => {
    const other = createStubServer();
    await expect(other.listen(Number(new URL(base).port))).rejects.toThrow(/EADDRINUSE/);
  });
});
