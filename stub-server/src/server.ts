/*
 * Runs an HTTP server that imitates the API over in-memory tables cloned from a seed. Control
 * paths are answered first; then anything but a POST to a service path gets a static file or a
 * 404. A service call is logged, may meet a scripted fault, and goes on to login, the update paths
 * or, after the session check, a handler looked up by path. All these steps share one state
 * object, so what a test sets or a handler writes lasts until reset.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import type { AddressInfo, Socket } from 'node:net';
import { loadSeed, users } from './db';
import { signToken, verifyToken } from './jwt';
import { AREAS } from './areas';
import { ApiError, type ApiHandler, type Db, type Fault, type FaultKind, type LoggedRequest, type StubUser } from './types';

export interface StubOptions {
  /** Folder of the exported web build, served on the same origin. */
  staticDir?: string;
  fixturesDir?: string;
}

export interface StubServer {
  server: Server;
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
  url(): string;
  state: StubState;
}

/**
 * reset puts new objects into db, log, faults and update, so read them through the state each
 * time; a reference taken before a reset still points at the old data.
 */
export interface StubState {
  db: Db;
  log: LoggedRequest[];
  faults: Fault[];
  update: { version: string; download: string; status: number };
  reset(): void;
}

/**
 * The FaultKind type does not exist at run time, so control checks incoming kinds against this
 * list. A new kind must be added here as well as to the type and to applyFault, or it is refused
 * with a 400.
 */
const FAULT_KINDS: FaultKind[] = [
  'timeout',
  'http500',
  'badjson',
  'noheaders',
  'status104',
  'errortext',
  'errorobject',
  'nobody',
  'nullbody',
  'noid',
  'slow',
  'refuse',
];

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ico': 'image/x-icon',
};

/**
 * Merges the areas into one lookup table, keyed "entity/operation" or "print:" plus the script
 * path. When two areas define the same key, the later one in AREAS wins.
 */
function handlers(): Record<string, ApiHandler> {
  const all: Record<string, ApiHandler> = {};
  for (const area of AREAS) Object.assign(all, area);
  return all;
}

/**
 * The chunks are joined before decoding, because a multi-byte UTF-8 character can be split between
 * two of them.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((ok, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => ok(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

function send(res: ServerResponse, status: number, body: string, type = 'application/json; charset=utf-8') {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
}

/**
 * An undefined body leaves the Body key out altogether, which is how the "nobody" fault gets its
 * reply; null would be written as Body: null.
 */
function envelope(status: string | number, body?: unknown): string {
  const out: Record<string, unknown> = { Headers: { ResponseStatus: status } };
  if (body !== undefined) out.Body = body;
  return JSON.stringify(out);
}

export function createStubServer(opts: StubOptions = {}): StubServer {
  // The seed itself is never handed out: the state starts from a deep clone and each reset makes
  // another, so changes to the tables cannot leak into the next reset.
  const seed = loadSeed(opts.fixturesDir);
  const all = handlers();
  const sockets = new Set<Socket>();
  const state: StubState = {
    db: structuredClone(seed),
    log: [],
    faults: [],
    update: { version: '', download: '', status: 200 },
    reset() {
      // reset works through this, so it has to be called as state.reset() and not as a detached
      // function.
      this.db = structuredClone(seed);
      this.log = [];
      this.faults = [];
      this.update = { version: '', download: '', status: 200 };
    },
  };

  // Picks the first queued fault with uses left whose path is the whole request path or its tail
  // after a slash: "demands/put.php" matches "/1.0/online/controllers/demands/put.php". The use is
  // counted down here, before the fault is applied, and a spent fault stays in the list with times
  // 0.
  function takeFault(path: string): Fault | undefined {
    const f = state.faults.find((x) => x.times > 0 && (path === x.path || path.endsWith(`/${x.path}`)));
    if (f) f.times -= 1;
    return f;
  }

  /** Answers a fault instead of the real reply; true when it did. */
  function applyFault(f: Fault, req: IncomingMessage, res: ServerResponse): boolean {
    switch (f.kind) {
      case 'timeout': {
        // No reply is ever written: the connection just drops after the delay. If the client gives
        // up first, the close event cancels the timer.
        const t = setTimeout(() => req.socket.destroy(), f.ms ?? 15000);
        req.socket.on('close', () => clearTimeout(t));
        return true;
      }
      case 'refuse':
        req.socket.destroy();
        return true;
      case 'http500':
        send(res, 500, '<html><body>Internal Server Error</body></html>', 'text/html');
        return true;
      case 'badjson':
        send(res, 200, '{"Headers": {"ResponseStatus": "0"}, "Body": ');
        return true;
      case 'noheaders':
        send(res, 200, JSON.stringify({ Body: { List: [] } }));
        return true;
      case 'status104':
        send(res, 200, envelope('104', 'Sessiya bitib'));
        return true;
      case 'errortext':
        send(res, 200, envelope('1', f.text ?? 'Serverdə xəta baş verdi'));
        return true;
      case 'errorobject':
        send(res, 200, envelope('2', { Code: 2, Message: 'Xəta' }));
        return true;
      case 'nobody':
        send(res, 200, envelope('0'));
        return true;
      case 'noid':
        send(res, 200, envelope('0', {}));
        return true;
      case 'slow':
        // The delay has already been waited out in the request handler, so false lets the usual
        // reply follow.
        return false;
      case 'nullbody':
        send(res, 200, JSON.stringify({ Headers: { ResponseStatus: '0' }, Body: null }));
        return true;
    }
    return false;
  }

  // A valid signature is not enough: the login inside the token must also belong to a user found
  // through the current db. An absent, refused or unmatched token gives null.
  function userFor(token: string | undefined): StubUser | null {
    if (!token) return null;
    const payload = verifyToken(token);
    if (!payload) return null;
    const login = (payload.userData as Record<string, unknown> | undefined)?.login;
    return users(state.db).find((u) => u.login === login) ?? null;
  }

  // Login replies do not use the envelope: a failure is a real HTTP 401 and a success holds the
  // token under data. The token has no exp, so verifyToken does not expire it, and userFor later
  // finds the user by userData.login.
  function login(body: Record<string, any>, res: ServerResponse) {
    const u = users(state.db).find((x) => x.login === body.login && x.password === body.password);
    if (!u) {
      send(res, 401, JSON.stringify({ message: 'Login və ya şifrə yanlışdır' }));
      return;
    }
    const token = signToken({ userData: u.userData, iat: Math.floor(Date.now() / 1000) });
    send(res, 200, JSON.stringify({ data: { token } }));
  }

  // Control calls are answered before logging and faults, so they neither appear in the request
  // log nor use up a queued fault.
  function control(path: string, body: Record<string, any>, res: ServerResponse) {
    switch (path) {
      case '/__stub/requests':
        send(res, 200, JSON.stringify(state.log));
        return;
      case '/__stub/reset':
        state.reset();
        send(res, 200, JSON.stringify({ ok: true }));
        return;
      case '/__stub/fault': {
        // The body may be one fault or a list of them; a fault without times is applied once.
        const list = Array.isArray(body) ? body : [body];
        for (const f of list) {
          if (!FAULT_KINDS.includes(f.kind)) {
            send(res, 400, JSON.stringify({ error: `unknown fault kind ${String(f.kind)}` }));
            return;
          }
          state.faults.push({ path: String(f.path ?? ''), kind: f.kind, times: Number(f.times ?? 1), ms: f.ms, text: f.text });
        }
        send(res, 200, JSON.stringify({ ok: true }));
        return;
      }
      case '/__stub/update':
        // Only the given fields change: posting just a status keeps the current version and
        // download text.
        Object.assign(state.update, body);
        send(res, 200, JSON.stringify({ ok: true }));
        return;
      case '/__stub/db':
        // Reads a table (GET) or replaces some tables (POST) for a test's set-up.
        if (body && typeof body === 'object' && Object.keys(body).length) Object.assign(state.db, body);
        // The reply is the whole db, after any replacement, whatever tables were sent.
        send(res, 200, JSON.stringify(state.db));
        return;
      default:
        send(res, 404, JSON.stringify({ error: 'unknown control path' }));
    }
  }

  function serveStatic(path: string, res: ServerResponse) {
    if (!opts.staticDir) {
      send(res, 404, 'not found', 'text/plain');
      return;
    }
    const root = resolve(opts.staticDir);
    let file = normalize(join(root, decodeURIComponent(path)));
    if (!file.startsWith(root)) {
      send(res, 403, 'forbidden', 'text/plain');
      return;
    }
    // A path that matches no file, or a folder, gets index.html, so that a route known only to the
    // web app still loads the app.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    if (!existsSync(file)) {
      send(res, 404, 'not found', 'text/plain');
      return;
    }
    // The file stays a Buffer despite the cast, which only satisfies the type of send; decoding it
    // to text would corrupt images, fonts and audio.
    send(res, 200, readFileSync(file) as unknown as string, MIME[extname(file)] ?? 'application/octet-stream');
  }

  // Captures the mode, the entity and the operation: "/1.0/online/controllers/demands/put.php"
  // gives "online", "demands" and "put". The "/proxy/1.0/online" form leaves the first group
  // undefined, and the handler call then uses "proxy".
  const API = /^\/(?:1\.0\/([^/]+)|proxy\/1\.0\/online)\/controllers\/([a-z0-9_]+)\/([a-z0-9_]+)\.php$/i;

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://stub');
    const path = url.pathname;
    const query = Object.fromEntries(url.searchParams.entries());
    const raw = req.method === 'POST' || req.method === 'PUT' ? await readBody(req) : '';
    let body: any = {};
    let parsedOk = true;
    if (raw) {
      try {
        body = JSON.parse(raw);
      } catch {
        // Text that is not JSON is kept as it came, so the log can show it; with parsedOk false,
        // no body token is read and the session check refuses the call.
        body = raw;
        parsedOk = false;
      }
    }
    if (path.startsWith('/__stub/')) {
      control(path, body, res);
      return;
    }
    const logged: LoggedRequest = { method: req.method ?? '', path, query, headers: req.headers, body, at: Date.now() };
    const isApi = API.test(path);
    const isService =
      isApi ||
      path === '/auth/login' ||
      path === '/proxy/1.0/online/login/send.php' ||
      path.startsWith('/tarvo/') ||
      /\/print\.php$|\/pricelist\.php$/.test(path);
    if (!isService || req.method !== 'POST') {
      if (req.method === 'GET') serveStatic(path, res);
      else send(res, 404, 'not found', 'text/plain');
      return;
    }
    // Logging comes before the fault, so a test also sees the requests that were answered with
    // one.
    state.log.push(logged);
    const fault = takeFault(path);
    if (fault?.kind === 'slow') await new Promise((ok) => setTimeout(ok, fault.ms ?? 1000));
    if (fault && applyFault(fault, req, res)) return;

    if (path === '/auth/login' || path === '/proxy/1.0/online/login/send.php') {
      login(body, res);
      return;
    }
    if (path === '/tarvo/mobileversion.yml' || path === '/tarvo/mobiledownload.php') {
      const u = state.update;
      send(res, u.status, path.endsWith('.yml') ? u.version : u.download, 'text/plain; charset=utf-8');
      return;
    }
    const bearer = (req.headers.authorization ?? '').replace(/^Bearer\s+/i, '');
    const user = userFor(bearer);
    // Every call carries the session twice: the bearer header and the body's token.
    const bodyToken = parsedOk && body && typeof body === 'object' && !Array.isArray(body) ? body.token : undefined;
    if (!user || bodyToken !== bearer) {
      send(res, 200, envelope('104', 'Sessiya vaxtı bitib'));
      return;
    }
    // For "/1.0/online/controllers/demands/print.php" the key is "print:demands/print.php". Print
    // replies are bare HTML, with a real HTTP 500 on failure. The result is not awaited, so a
    // print handler must return its page synchronously.
    const printHandler = all[`print:${path.replace(/^.*\/controllers\//, '')}`];
    if (printHandler) {
      try {
        const html = printHandler({ entity: '', operation: 'print', mode: '', body, query, user, db: state.db });
        send(res, 200, String(html), 'text/html; charset=utf-8');
      } catch (e) {
        send(res, 500, e instanceof Error ? e.message : 'error', 'text/plain');
      }
      return;
    }
    const m = API.exec(path);
    if (!m) {
      send(res, 404, 'not found', 'text/plain');
      return;
    }
    const [, mode, entity, operation] = m;
    const h = all[`${entity}/${operation}`];
    if (!h) {
      send(res, 200, envelope('1', `Naməlum əməliyyat: ${entity}/${operation}`));
      return;
    }
    // body is known to be an object here, because the session check has already read a matching
    // token from it.
    if (operation === 'put' && 'modifications' in body && !Array.isArray(body.modifications)) {
      // The extra fields of a record travel as a list; anything else is a malformed body.
      send(res, 200, envelope('1', 'Əlavə sahələr siyahı deyil'));
      return;
    }
    try {
      const out = await h({ entity, operation, mode: mode ?? 'proxy', body: body ?? {}, query, user, db: state.db });
      send(res, 200, envelope('0', out));
    } catch (e) {
      // An ApiError chooses its own status and body; any other exception becomes status "1" with
      // its message. Both travel as HTTP 200.
      if (e instanceof ApiError) send(res, 200, envelope(e.status, e.body));
      else send(res, 200, envelope('1', e instanceof Error ? e.message : String(e)));
    }
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  // Stays empty until listen has succeeded, so url() is of use only after that.
  let address = '';
  return {
    server,
    state,
    url: () => address,
    listen(port = 8787, host = '127.0.0.1') {
      return new Promise((ok, fail) => {
        // A port in use fails the start instead of leaving it waiting.
        server.once('error', fail);
        server.listen(port, host, () => {
          server.off('error', fail);
          // The port is read back from the socket because port 0 lets the system choose a free
          // one.
          const a = server.address() as AddressInfo;
          address = `http://${host}:${a.port}`;
          ok(address);
        });
      });
    },
    close() {
      // server.close() waits for open connections, such as one held by a "timeout" fault, so they
      // are destroyed first.
      for (const s of sockets) s.destroy();
      return new Promise((ok) => server.close(() => ok()));
    },
  };
}
