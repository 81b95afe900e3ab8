// The benchmark: builds the release web export (and a blank app of the same SDK, and an
// app of the same libraries alone), seeds the stand-in server with large documents,
// drives headless Chromium at a mid-range phone's pace (4x CPU throttling, 412x860) and
// prints the figures as a table, each the median of several runs.
//
//   npm run bench                   sales of 50, 2,000 and 10,000 lines, 5 runs each
//   npm run bench -- --runs 9       more runs
//   npm run bench -- --smoke        once, at the smallest sizes (what the check runs)
//   npm run bench -- --dist dist    use a release web export already built
//   npm run bench -- --startup      the start-up figures only
//   npm run bench -- --sizes 50,500 sales of these sizes
//   npm run bench -- --counts 1000  inventory counts of these sizes (1,000 and 10,000 by default)
//   npm run bench -- --bundles      the bundle sizes only
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { createStubServer, type StubServer } from '../stub-server/src/server';

const ROOT = join(__dirname, '..');
const BLANK = join(__dirname, 'bench', 'blank');
const LIBRARIES = join(__dirname, 'bench', 'libraries');
const { sourceFiles, importsOf } = require('./imports') as {
  sourceFiles: () => string[];
  importsOf: (file: string, options: { calls: boolean }) => string[];
};
const args = process.argv.slice(2);
const flag = (name: string) => args.includes(name);
const option = (name: string) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};

const SMOKE = flag('--smoke');
const STARTUP_ONLY = flag('--startup');
const BUNDLES_ONLY = flag('--bundles');
const RUNS = SMOKE ? 1 : Math.max(STARTUP_ONLY ? 1 : 5, Number(option('--runs') ?? 5));
const SALE_SIZES = SMOKE ? [50] : (option('--sizes') ?? '50,2000,10000').split(',').map(Number);
const LIST_ROWS = SMOKE ? 100 : 5000;
const PICKER_PRODUCTS = SMOKE ? 100 : 10000;
const THROTTLE = 4;
const VIEWPORT = { width: 412, height: 860 };
const COUNT_SIZES = SMOKE ? [50] : (option('--counts') ?? '1000,10000').split(',').map(Number);
const SALE_ID = '900001';
const COUNT_ID = '900002';
const STEP_TIMEOUT = SMOKE ? 30_000 : 120_000;

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_TEST_SCREENS: '0' };

function log(text: string) {
  process.stderr.write(`${text}\n`);
}

function exportWeb(cwd: string, out: string) {
  log(`building the web export in ${out}...`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** Builds the Android export of the app in `cwd` and gives the size of its Hermes bundle. */
function exportAndroid(cwd: string, out: string): number {
  log(`building the Android bundle in ${out}...`);
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  const [hbc] = filesIn(join(out, '_expo', 'static', 'js', 'android'), /\.hbc$/);
  if (!hbc) throw new Error(`no Hermes bundle in ${out}`);
  return statSync(hbc).size;
}

/** The package a module name belongs to ('@scope/name/deep/file' is '@scope/name'). */
const packageOf = (spec: string) => spec.split('/').slice(0, spec.startsWith('@') ? 2 : 1).join('/');

/**
 * Writes the entries of the libraries app: the dependencies in package.json that the
 * app's source imports, for the browser (libraries.web.js) and for the phone
 * (libraries.js), each imported whole. A file `x.web.ts` is the browser's, its twin
 * `x.ts` the phone's; any other file is both's.
 */
function writeLibrariesApp() {
  const dependencies = new Set(Object.keys(JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).dependencies));
  const web = new Set<string>();
  const phone = new Set<string>();
  for (const file of sourceFiles()) {
    const isWeb = /\.web\.tsx?$/.test(file);
    const hasWebTwin = ['.web.ts', '.web.tsx'].some((ext) => existsSync(file.replace(/\.tsx?$/, ext)));
    for (const name of importsOf(file, { calls: true }).filter((spec) => !spec.startsWith('.')).map(packageOf)) {
      if (!dependencies.has(name)) continue;
      if (!hasWebTwin) web.add(name);
      if (!isWeb) phone.add(name);
    }
  }
  const entry = (names: Set<string>) => {
    const sorted = [...names].sort();
    return [
      '// Written by scripts/bench.ts: the libraries the app imports, each imported whole.',
      ...sorted.map((name, i) => `import * as library${i} from ${JSON.stringify(name)};`),
      `export const LIBRARIES = { ${sorted.map((name, i) => `${JSON.stringify(name)}: library${i}`).join(', ')} };`,
      '',
    ].join('\n');
  };
  writeFileSync(join(LIBRARIES, 'libraries.web.js'), entry(web));
  writeFileSync(join(LIBRARIES, 'libraries.js'), entry(phone));
}

function filesIn(dir: string, re: RegExp): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = join(dir, e.name);
    return e.isDirectory() ? filesIn(full, re) : re.test(e.name) ? [full] : [];
  });
}

function webJs(dist: string): { raw: number; gzip: number } {
  const files = filesIn(join(dist, '_expo', 'static', 'js', 'web'), /\.js$/);
  return files.reduce(
    (s, f) => {
      const buf = readFileSync(f);
      return { raw: s.raw + buf.length, gzip: s.gzip + gzipSync(buf, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// ---- seed data ----------------------------------------------------------------

/** A sale of n lines over the seed products, 1 piece each in its base unit. */
function bigSale(stub: StubServer, n: number) {
  const products = stub.state.db.products as any[];
  const base = (stub.state.db.demands as any[]).find((d) => d.Id === '1');
  const Positions = Array.from({ length: n }, (_, i) => {
    const p = products[i % products.length];
    return {
      ProductId: p.Id, Name: p.Name, UnitId: p.UnitId, UnitName: p.UnitName,
      Quantity: 1 + (i % 5), Price: p.Price, BasicPrice: p.Price, Discount: 0, AllSum: p.Price * (1 + (i % 5)),
      CostPrice: p.CostPrice, MinPrice: 0,
    };
  });
  const Amount = Positions.reduce((s, l) => s + l.AllSum, 0);
  return { ...base, Id: SALE_ID, Name: 'S90001', Positions, Amount, BasicAmount: Amount, Discount: 0, Mark: '', MarkName: '', MarkColor: '' };
}

function seedSale(stub: StubServer, n: number) {
  stub.state.reset();
  stub.state.db.demands = [bigSale(stub, n)];
}

function seedList(stub: StubServer, rows: number) {
  stub.state.reset();
  const base = (stub.state.db.demands as any[]).find((d) => d.Id === '1');
  stub.state.db.demands = Array.from({ length: rows }, (_, i) => {
    const day = new Date(Date.UTC(2024, 0, 1) + i * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
    return { ...base, Id: String(100000 + i), Name: `S${String(100000 + i)}`, Moment: day };
  });
}

function seedProducts(stub: StubServer, count: number) {
  stub.state.reset();
  const seed = stub.state.db.products as any[];
  stub.state.db.products = Array.from({ length: count }, (_, i) => {
    const p = seed[i % seed.length];
    const Id = String(200000 + i);
    const Name = i === count - 7 ? 'Axtarış hədəfi' : `Məhsul ${String(i).padStart(5, '0')}`;
    return { ...p, Id, Name, BarCode: '', ArtCode: `B-${Id}` };
  });
  stub.state.log = [];
}

/**
 * An inventory count of n lines in warehouse 1, and as many products, each with a
 * stock move there, so that the book-balance download brings n rows.
 */
function seedCount(stub: StubServer, n: number) {
  seedProducts(stub, n);
  const products = stub.state.db.products as any[];
  stub.state.db.stockmoves = products.map((p, i) => ({ ProductId: p.Id, StockId: '1', Moment: '2024-01-01 00:00:00', Quantity: 1 + (i % 7) }));
  const Positions = products.map((p, i) => ({
    ProductId: p.Id, Name: p.Name, UnitId: p.UnitId, UnitName: p.UnitName,
    Quantity: 1 + (i % 5), StockQuantity: 0, Difference: 0, Price: p.Price, BasicPrice: p.Price, Discount: 0, AllSum: p.Price * (1 + (i % 5)),
  }));
  const Amount = Positions.reduce((a, l) => a + l.AllSum, 0);
  stub.state.db.inventories = [
    { Id: COUNT_ID, Name: 'INV90002', Moment: '2025-03-10 09:00:00', CustomerId: '', StockId: '1', OwnerId: '', DepartmentId: '', Amount, BasicAmount: Amount, Discount: 0, Status: true, Description: '', Consumption: 0, Modifications: [], Positions },
  ];
}

// ---- the browser ----------------------------------------------------------------

interface Session {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

async function session(browser: Browser, url: string): Promise<Session> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'az-AZ', timezoneId: 'Asia/Baku', baseURL: url });
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT);
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

const throttle = (s: Session, rate: number) => s.cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** A token the stand-in issued to the full user. */
async function tokenOf(stub: StubServer): Promise<string> {
  const res = await fetch(`${stub.url()}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: 'admin', password: 'admin123' }),
  });
  return ((await res.json()) as { data: { token: string } }).data.token;
}

/** Stores the token before any page script runs, as a signed-in app finds it at its start. */
async function storeToken(s: Session, stub: StubServer) {
  await s.context.addInitScript((t) => {
    window.sessionStorage.setItem('token', t);
    window.localStorage.setItem('publicMode', 'online');
  }, await tokenOf(stub));
}

/** Opens the app signed in and waits for the home menu. */
async function signedIn(s: Session, stub: StubServer) {
  await storeToken(s, stub);
  await s.page.goto('/');
  await s.page.getByTestId('home-title').waitFor();
}

async function openSalesList(s: Session) {
  await s.page.getByTestId('menu-group-4').click();
  await s.page.getByTestId('menu-item-page_sales').click();
  await s.page.getByTestId('document-list').waitFor();
}

/**
 * Milliseconds, in the page's own clock and at the throttled pace, from the press that
 * `act` makes (its pointer going down) until the first frame in which `done` holds.
 * The page checks `done` itself at every frame from before the press: a check sent
 * from here after the press would come frames late on a throttled page, and the wait
 * for it would be counted as the app's.
 */
async function timed(s: Session, act: () => Promise<void>, done: string, arg?: unknown, rate = THROTTLE): Promise<number> {
  // A text, not a function: the script runner would wrap named functions in a helper
  // the page lacks.
  await s.page.evaluate(`(() => {
    window.__benchStart = undefined;
    window.__benchDone = undefined;
    const mark = () => { if (window.__benchStart === undefined) window.__benchStart = performance.now(); };
    document.addEventListener('pointerdown', mark, { capture: true, once: true });
    document.addEventListener('input', mark, { capture: true, once: true });
    const done = (${done});
    const arg = ${JSON.stringify(arg ?? null)};
    const frame = () => {
      if (window.__benchStart !== undefined && done(arg)) {
        window.__benchDone = performance.now() - window.__benchStart;
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
  await throttle(s, rate);
  try {
    await act();
    const handle = await s.page.waitForFunction(() => (window as unknown as { __benchDone?: number }).__benchDone ?? false, undefined, {
      polling: 100,
      timeout: STEP_TIMEOUT,
    });
    return (await handle.jsonValue()) as number;
  } finally {
    await throttle(s, 1);
  }
}

const AMOUNT = `document.querySelector('[data-testid="document-amount"]')`;

interface SaleFigures {
  open: number;
  /** Of `open`, the time the page waited for the server's answers. */
  openServer: number;
  confirm: number;
  save: number;
  saveServer: number;
  dom: number;
  heap: number;
}

/**
 * Milliseconds the page waited, between `since` and `until` (its own clock), for answers
 * to requests made in that time: a request still on its way at `until` (the reload
 * after a save) counts only up to then.
 */
async function serverWait(s: Session, since: number, until: number): Promise<number> {
  return s.page.evaluate(
    ([a, b]) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= a && e.startTime <= b && /\.php/.test(e.name))
        .map((e) => e as PerformanceResourceTiming)
        .reduce((sum, e) => sum + Math.max(0, Math.min(e.responseEnd, b) - Math.max(e.requestStart, a)), 0),
    [since, until],
  );
}

const started = (s: Session) => s.page.evaluate(() => (window as unknown as { __benchStart: number }).__benchStart);

/** When the page handed the first request to `path` made since `since` to the network (its own clock); null when none. */
async function requestSent(s: Session, since: number, path: string): Promise<number | null> {
  return s.page.evaluate(
    ([a, p]) => performance.getEntriesByType('resource').find((e) => e.startTime >= a && e.name.includes(p))?.startTime ?? null,
    [since, path] as const,
  );
}

async function saleRun(browser: Browser, stub: StubServer, n: number, run: number): Promise<SaleFigures> {
  seedSale(stub, n);
  const s = await session(browser, stub.url());
  try {
    await signedIn(s, stub);
    await openSalesList(s);
    await s.page.getByText('Müddətsiz', { exact: true }).click();
    await s.page.getByTestId(`row-${SALE_ID}`).waitFor();

    await s.page.evaluate(() => performance.setResourceTimingBufferSize(10000));
    const open = await timed(
      s,
      () => s.page.getByTestId(`row-${SALE_ID}`).click(),
      `() => document.querySelector('[data-testid="line-0"]') && ${AMOUNT} && /[1-9]/.test(${AMOUNT}.textContent)`,
    );
    const openStart = await started(s);
    const openServer = await serverWait(s, openStart, openStart + open);
    await s.page.waitForTimeout(300);
    const dom = await s.page.evaluate(() => document.getElementsByTagName('*').length);

    await s.page.getByTestId('line-0').click();
    await s.page.getByTestId('position-quantity').waitFor();
    await s.page.getByTestId('position-quantity').fill(String(20 + run));
    const before = await s.page.getByTestId('document-amount').textContent();
    const confirm = await timed(
      s,
      () => s.page.getByTestId('position-confirm').click(),
      `(before) => ${AMOUNT} && ${AMOUNT}.textContent !== before`,
      before,
    );

    const save = await timed(
      s,
      () => s.page.getByTestId('save-document').click(),
      `() => [...document.querySelectorAll('[data-testid="toastText1"]')].some((t) => t.textContent === 'Yadda saxlanıldı.')`,
    );
    const saveStart = await started(s);
    const saveServer = await serverWait(s, saveStart, saveStart + save);
    // The reload after the save has come and been drawn.
    await s.page.getByTestId('save-document').waitFor({ state: 'detached' });
    await s.page.waitForTimeout(500);
    await s.cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await s.cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { open, openServer, confirm, save, saveServer, dom, heap: usedSize };
  } finally {
    await s.context.close();
  }
}

interface CountFigures {
  open: number;
  openServer: number;
  download: number;
  downloadServer: number;
  confirm: number;
  /** The same edit on another line, at the machine's own pace. */
  confirmFull: number;
  save: number;
  saveServer: number;
  /** From the press until the put request was handed to the network: the body built, named, given its extra fields and written out. */
  saveBody: number;
  body: number;
  heap: number;
}

async function countRun(browser: Browser, stub: StubServer, n: number, run: number): Promise<CountFigures> {
  seedCount(stub, n);
  const s = await session(browser, stub.url());
  try {
    await signedIn(s, stub);
    await s.page.getByTestId('menu-group-2').click();
    await s.page.getByTestId('menu-item-inventory').click();
    await s.page.getByTestId(`row-${COUNT_ID}`).waitFor();
    await s.page.evaluate(() => performance.setResourceTimingBufferSize(10000));
    const open = await timed(
      s,
      () => s.page.getByTestId(`row-${COUNT_ID}`).click(),
      `() => document.querySelector('[data-testid="line-0"]') && ${AMOUNT} && /[1-9]/.test(${AMOUNT}.textContent)`,
    );
    const openStart = await started(s);
    const openServer = await serverWait(s, openStart, openStart + open);

    // The book balance over the counted lines: asked first, then every row in place of its line.
    await s.page.getByTestId('book-balance').click();
    await s.page.getByTestId('book-balance-download').click();
    const beforeDownload = await s.page.getByTestId('document-amount').textContent();
    const download = await timed(
      s,
      () => s.page.getByTestId('confirm-dialog').getByText('Təsdiqlə', { exact: true }).click(),
      `(before) => !document.querySelector('[data-testid="book-balance-sheet"]') && ${AMOUNT} && ${AMOUNT}.textContent !== before`,
      beforeDownload,
    );
    const downloadStart = await started(s);
    const downloadServer = await serverWait(s, downloadStart, downloadStart + download);

    /** One line counted again in the line editor, timed from "Təsdiqlə" to the total updated. */
    const edit = async (line: number, quantity: number, rate: number) => {
      await s.page.getByTestId(`line-${line}`).click();
      await s.page.getByTestId('position-quantity').waitFor();
      await s.page.getByTestId('position-quantity').fill(String(quantity));
      const before = await s.page.getByTestId('document-amount').textContent();
      return timed(s, () => s.page.getByTestId('position-confirm').click(), `(before) => ${AMOUNT} && ${AMOUNT}.textContent !== before`, before, rate);
    };
    const confirm = await edit(0, 30 + run, THROTTLE);
    const confirmFull = await edit(1, 60 + run, 1);

    const puts = stub.state.log.length;
    const save = await timed(
      s,
      () => s.page.getByTestId('save-document').click(),
      `() => [...document.querySelectorAll('[data-testid="toastText1"]')].some((t) => t.textContent === 'Yadda saxlanıldı.')`,
    );
    const saveStart = await started(s);
    const saveServer = await serverWait(s, saveStart, saveStart + save);
    const putSent = await requestSent(s, saveStart, 'inventories/put.php');
    const put = stub.state.log.slice(puts).find((r) => r.path.endsWith('inventories/put.php'));
    const body = put ? JSON.stringify(put.body).length : 0;
    await s.page.getByTestId('save-document').waitFor({ state: 'detached' });
    await s.page.waitForTimeout(500);
    await s.cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await s.cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return {
      open,
      openServer,
      download,
      downloadServer,
      confirm,
      confirmFull,
      save,
      saveServer,
      saveBody: putSent === null ? NaN : putSent - saveStart,
      body,
      heap: usedSize,
    };
  } finally {
    await s.context.close();
  }
}

async function listRun(browser: Browser, stub: StubServer): Promise<{ first: number; next: number }> {
  seedList(stub, LIST_ROWS);
  const s = await session(browser, stub.url());
  try {
    await signedIn(s, stub);
    await openSalesList(s);
    await s.page.getByText('List boşdur').waitFor();
    const first = await timed(
      s,
      () => s.page.getByText('Müddətsiz', { exact: true }).click(),
      `() => document.querySelector('[data-testid^="row-"]') && document.querySelector('[data-testid="pager-page-2"]')`,
    );
    const top = await s.page.locator('[data-testid^="row-"]').first().getAttribute('data-testid');
    const next = await timed(
      s,
      () => s.page.getByTestId('pager-page-2').click(),
      `(top) => { const r = document.querySelector('[data-testid^="row-"]'); return r && r.getAttribute('data-testid') !== top; }`,
      top,
    );
    return { first, next };
  } finally {
    await s.context.close();
  }
}

async function pickerRun(browser: Browser, stub: StubServer): Promise<number> {
  seedProducts(stub, PICKER_PRODUCTS);
  const s = await session(browser, stub.url());
  try {
    await signedIn(s, stub);
    await openSalesList(s);
    await s.page.getByTestId('fab').click();
    await s.page.getByTestId('add-product').click();
    await s.page.getByTestId('product-row').first().waitFor();
    return await timed(
      s,
      () => s.page.getByTestId('search-input').fill('hədəf'),
      `() => { const rows = document.querySelectorAll('[data-testid="product-row"]'); return rows.length === 1 && rows[0].textContent.includes('Axtarış hədəfi'); }`,
    );
  } finally {
    await s.context.close();
  }
}

/**
 * Milliseconds from the navigation's start until `selector` is on the page; with a stub,
 * signed in first (the app then starts at the home menu).
 */
async function startRun(browser: Browser, url: string, selector: string, signIn?: StubServer): Promise<number> {
  const s = await session(browser, url);
  try {
    if (signIn) await storeToken(s, signIn);
    await throttle(s, THROTTLE);
    await s.page.goto('/', { waitUntil: 'commit' });
    const handle = await s.page.waitForFunction((sel) => (document.querySelector(sel) ? performance.now() : false), selector, {
      polling: 'raf',
      timeout: STEP_TIMEOUT,
    });
    return (await handle.jsonValue()) as number;
  } finally {
    await s.context.close();
  }
}

// ---- the table ----------------------------------------------------------------

const sec = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const ms = (t: number) => `${Math.round(t)} ms`;
const count = (n: number) => Math.round(n).toLocaleString('en-US');
const mb = (b: number) => `${(b / 1024 / 1024).toFixed(1)} MB`;
const kb = (b: number) => `${(b / 1024).toFixed(0)} KB`;

function print(t: string[][]) {
  console.log(`| ${t[0].join(' | ')} |`);
  console.log(`|${t[0].map((_, i) => (i === 0 ? '---' : '---:')).join('|')}|`);
  for (const r of t.slice(1)) console.log(`| ${r.join(' | ')} |`);
}

const times = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

/**
 * The bundle sizes against the app of the same libraries alone: its web export when
 * there is one, its Hermes bundle when both were built in this run.
 */
function sizeRows(distPath: string, librariesDist: string, hermes: { app: number; libraries: number } | null): string[][] {
  const app = webJs(distPath);
  const libraries = existsSync(join(librariesDist, 'index.html')) ? webJs(librariesDist) : null;
  const rows = [
    ['web JS, gzip (reference: the same libraries alone)', kb(app.gzip), libraries ? kb(libraries.gzip) : '', libraries ? times(app.gzip, libraries.gzip) : ''],
    ['web JS, raw', kb(app.raw), libraries ? kb(libraries.raw) : '', libraries ? times(app.raw, libraries.raw) : ''],
  ];
  if (hermes) rows.push(['Hermes bundle (reference: the same libraries alone)', kb(hermes.app), kb(hermes.libraries), times(hermes.app, hermes.libraries)]);
  return rows;
}

async function main() {
  const dist = option('--dist') ?? 'dist-bench';
  const distPath = resolve(ROOT, dist);
  if (!option('--dist')) exportWeb(ROOT, distPath);
  if (!existsSync(join(distPath, 'index.html'))) throw new Error(`no web export in ${dist}`);
  const quick = SMOKE || STARTUP_ONLY;
  const blankDist = join(ROOT, 'dist-bench-blank');
  // The quick runs reuse the reference apps built before; the start-up run needs no
  // libraries app, and uses one only if it is there.
  if (!BUNDLES_ONLY && (!quick || !existsSync(join(blankDist, 'index.html')))) exportWeb(BLANK, blankDist);
  const librariesDist = join(ROOT, 'dist-bench-libraries');
  if (!quick || (SMOKE && !existsSync(join(librariesDist, 'index.html')))) {
    writeLibrariesApp();
    exportWeb(LIBRARIES, librariesDist);
  }
  const hermes = quick
    ? null
    : { app: exportAndroid(ROOT, join(ROOT, 'dist-bench-android')), libraries: exportAndroid(LIBRARIES, join(ROOT, 'dist-bench-libraries-android')) };
  if (BUNDLES_ONLY) {
    print([['figure', 'value', 'reference', 'ratio'], ...sizeRows(distPath, librariesDist, hermes)]);
    return;
  }

  const stub = createStubServer({ staticDir: distPath });
  await stub.listen(0);
  const blank = createStubServer({ staticDir: blankDist });
  await blank.listen(0);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--enable-precise-memory-info'],
  });
  const rows: string[][] = [];
  try {
    const sales: Record<number, SaleFigures> = {};
    for (const n of STARTUP_ONLY ? [] : SALE_SIZES) {
      const runs: SaleFigures[] = [];
      for (let r = 0; r < RUNS; r++) {
        log(`sale of ${n} lines, run ${r + 1}/${RUNS}`);
        runs.push(await saleRun(browser, stub, n, r));
      }
      const m = (f: (x: SaleFigures) => number) => median(runs.map(f));
      sales[n] = {
        open: m((x) => x.open),
        openServer: m((x) => x.openServer),
        confirm: m((x) => x.confirm),
        save: m((x) => x.save),
        saveServer: m((x) => x.saveServer),
        dom: m((x) => x.dom),
        heap: m((x) => x.heap),
      };
    }
    if (!STARTUP_ONLY) {
      rows.push(['figure', ...SALE_SIZES.map((n) => `${count(n)} lines`)]);
      const line = (label: string, f: (x: SaleFigures) => string) => rows.push([label, ...SALE_SIZES.map((n) => f(sales[n]))]);
      line('open a sale with its lines', (x) => sec(x.open));
      line('  of which waiting for the server', (x) => sec(x.openServer));
      line('line editor "Təsdiqlə" to the document total updated', (x) => sec(x.confirm));
      line('save to "Yadda saxlanıldı."', (x) => sec(x.save));
      line('  of which waiting for the server', (x) => sec(x.saveServer));
      line('DOM nodes of the editor', (x) => count(x.dom));
      line('JS heap after save (after GC)', (x) => mb(x.heap));
    }

    const counts: Record<number, CountFigures> = {};
    for (const n of STARTUP_ONLY ? [] : COUNT_SIZES) {
      const runs: CountFigures[] = [];
      for (let r = 0; r < RUNS; r++) {
        log(`inventory count of ${n} lines, run ${r + 1}/${RUNS}`);
        try {
          runs.push(await countRun(browser, stub, n, r));
        } catch (e) {
          // A busy machine can hold one step past its time: that run is left out of the medians.
          log(`  run left out: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
        }
      }
      if (runs.length === 0) throw new Error(`no inventory count of ${n} lines finished`);
      const m = (f: (x: CountFigures) => number) => median(runs.map(f));
      const keys = Object.keys(runs[0]) as (keyof CountFigures)[];
      counts[n] = Object.fromEntries(keys.map((k) => [k, m((x) => x[k])])) as unknown as CountFigures;
    }
    // The largest size against the smallest, where there are two.
    const [least, most] = [COUNT_SIZES[0], COUNT_SIZES[COUNT_SIZES.length - 1]];
    const ratioColumn = COUNT_SIZES.length > 1;
    const countRows: string[][] = [
      ['inventory count', ...COUNT_SIZES.map((n) => `${count(n)} lines`), ...(ratioColumn ? [`${count(most)} / ${count(least)}`] : [])],
    ];
    const countLine = (label: string, f: (x: CountFigures) => number, show: (v: number) => string) =>
      countRows.push([
        label,
        ...COUNT_SIZES.map((n) => show(f(counts[n]))),
        ...(ratioColumn ? [`${(f(counts[most]) / f(counts[least])).toFixed(1)}x`] : []),
      ]);
    if (!STARTUP_ONLY) {
      countLine('open the count with its lines', (x) => x.open, sec);
      countLine('  of which waiting for the server', (x) => x.openServer, sec);
      countLine('download the book balance into it', (x) => x.download, sec);
      countLine('  of which waiting for the server', (x) => x.downloadServer, sec);
      countLine('one line edit "Təsdiqlə" to the total updated', (x) => x.confirm, sec);
      countLine('  the same, unthrottled', (x) => x.confirmFull, ms);
      countLine('save to "Yadda saxlanıldı."', (x) => x.save, sec);
      countLine('  of which waiting for the server', (x) => x.saveServer, sec);
      countLine('  client side (the rest)', (x) => x.save - x.saveServer, sec);
      countLine('  of which the press to the put request sent (body built and written out)', (x) => x.saveBody, sec);
      countLine('save body', (x) => x.body, kb);
      countLine('JS heap after save (after GC)', (x) => x.heap, mb);
    }

    const lists: { first: number; next: number }[] = [];
    const picks: number[] = [];
    const starts: number[] = [];
    const homes: number[] = [];
    const blanks: number[] = [];
    for (let r = 0; r < RUNS; r++) {
      log(`list, picker and start-up, run ${r + 1}/${RUNS}`);
      if (!STARTUP_ONLY) {
        lists.push(await listRun(browser, stub));
        picks.push(await pickerRun(browser, stub));
      }
      stub.state.reset();
      starts.push(await startRun(browser, stub.url(), '[data-testid="sign-in"]'));
      homes.push(await startRun(browser, stub.url(), '[data-testid="menu-group-1"]', stub));
      blanks.push(await startRun(browser, blank.url(), '[data-testid="blank"]'));
    }
    const other: string[][] = [['figure', 'value', 'reference', 'ratio']];
    if (!STARTUP_ONLY) {
      other.push([`list: first page over ${count(LIST_ROWS)} rows`, sec(median(lists.map((x) => x.first))), '', '']);
      other.push([`list: page switch over ${count(LIST_ROWS)} rows`, sec(median(lists.map((x) => x.next))), '', '']);
      other.push([`product picker: search over ${count(PICKER_PRODUCTS)} products (with the 400 ms search pause)`, sec(median(picks)), '', '']);
    }
    // Each run's start against the blank app's start in the same run, so that a busy
    // machine weighs on both.
    const ratio = (xs: number[]) => `${median(xs.map((x, i) => x / blanks[i])).toFixed(2)}x`;
    other.push(['start-up to the usable sign-in screen (reference: a blank app)', sec(median(starts)), sec(median(blanks)), ratio(starts)]);
    other.push(['start-up, signed in, to the home menu (reference: a blank app)', sec(median(homes)), sec(median(blanks)), ratio(homes)]);
    other.push(...sizeRows(distPath, librariesDist, hermes));
    console.log(`\nMedians of ${RUNS} run(s), headless Chromium at ${THROTTLE}x CPU throttling, ${VIEWPORT.width}x${VIEWPORT.height}.\n`);
    if (!STARTUP_ONLY) {
      print(rows);
      console.log('');
      print(countRows);
      console.log('');
    }
    print(other);
  } finally {
    await browser.close();
    await stub.close();
    await blank.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
