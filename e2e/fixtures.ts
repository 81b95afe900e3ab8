import { test as base, expect, type Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { createStubServer, type StubServer } from '../stub-server/src/server';
import type { Fault } from '../stub-server/src/types';
import { stubPort } from '../stub-server/src/port';

const STATIC_DIR = process.env.E2E_STATIC_DIR ?? 'dist-test';

export interface StubHandle {
  url: string;
  server: StubServer;
  requests(pathEnd?: string): { method: string; path: string; body: any; headers: Record<string, any> }[];
  fault(f: Fault): void;
}

type WorkerFixtures = { stubServer: StubServer };
type TestFixtures = { stub: StubHandle; guard: void };

/**
 * Each worker runs its own stand-in server (serving the test build on the same
 * origin); each test starts from the seed data with an empty request log. A test
 * fails on any request that leaves 127.0.0.1 and on any uncaught page error, and
 * leaves the server's request log beside its results.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  stubServer: [
    async ({}, use, workerInfo) => {
      const server = createStubServer({ staticDir: STATIC_DIR });
      // A free port, or STUB_PORT plus the worker's index when that is set.
      await server.listen(stubPort(workerInfo.parallelIndex));
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  stub: async ({ stubServer }, use) => {
    stubServer.state.reset();
    await use({
      url: stubServer.url(),
      server: stubServer,
      requests: (pathEnd) => stubServer.state.log.filter((r) => !pathEnd || r.path.endsWith(pathEnd)) as any,
      fault: (f) => stubServer.state.faults.push(f),
    });
  },
  baseURL: async ({ stub }, use) => {
    await use(stub.url);
  },
  guard: [
    async ({ page, stub }, use, testInfo) => {
      const outside: string[] = [];
      const errors: string[] = [];
      await page.route('**/*', (route) => {
        const u = new URL(route.request().url());
        if (u.protocol === 'data:' || u.protocol === 'blob:') return route.continue();
        if (u.hostname !== '127.0.0.1' && u.hostname !== 'localhost') {
          outside.push(route.request().url());
          return route.abort();
        }
        return route.continue();
      });
      page.on('pageerror', (e) => errors.push(e.message));
      // Questions are the app's own dialog: the browser's box must never show.
      const browserDialogs: string[] = [];
      page.on('dialog', (d) => {
        browserDialogs.push(d.message());
        void d.dismiss();
      });
      await use();
      writeFileSync(testInfo.outputPath('requests.json'), JSON.stringify(stub.server.state.log, null, 2));
      expect(outside, 'requests that left 127.0.0.1').toEqual([]);
      expect(errors, 'uncaught page errors').toEqual([]);
      expect(browserDialogs, "the browser's own dialogs").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Saves a screenshot of the page with the test's results. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** Signs in without the sign-in screen: stores a token the stand-in issued, then reloads. */
export async function storeToken(page: Page, stub: StubHandle, login = 'admin', password = 'admin123'): Promise<string> {
  const res = await fetch(`${stub.url}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login, password }),
  });
  const token = ((await res.json()) as { data: { token: string } }).data.token;
  stub.server.state.log = [];
  await page.goto('/');
  await page.evaluate(
    ([t]) => {
      window.sessionStorage.setItem('token', t);
      window.localStorage.setItem('publicMode', 'online');
    },
    [token],
  );
  await page.reload();
  return token;
}

/**
 * Waits until no message is drawn, for a clean picture. A message leaves the page when
 * its time is over, so its absence is waited for (measuring an element that may go
 * meanwhile would wait on the element itself).
 */
export async function toastGone(page: Page) {
  await expect(page.getByTestId('message')).toHaveCount(0, { timeout: 15000 });
}

/**
 * Waits for a message and checks it stays readable for its time: it is still there a
 * good while after it appeared, whatever opened or closed meanwhile.
 */
export async function expectMessageStays(page: Page, text: string) {
  const msg = page.getByTestId('message').getByText(text, { exact: true });
  await expect(msg).toBeVisible();
  const shown = Date.now();
  await expect(msg).toBeHidden({ timeout: 10000 });
  expect(Date.now() - shown).toBeGreaterThan(2000);
}

/** Answers the app's confirmation dialog after checking its title and question. */
export async function answerConfirm(page: Page, question: string, answer: 'Təsdiqlə' | 'İmtina et' | 'Bəli' | 'Xeyr'): Promise<void> {
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Diqqət', { exact: true })).toBeVisible();
  await expect(dialog.getByText(question, { exact: true })).toBeVisible();
  await dialog.getByText(answer, { exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Opens a group of the home menu (checking the title it shows, when given) and waits
 * until its panel has sprung open to all its items, 61 high each: items take taps
 * once the panel stands. With `items`, the group must show that many.
 */
export async function openMenuGroup(page: Page, group: number, opts: { title?: string; items?: number } = {}) {
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId(`menu-group-${group}`).click();
  if (opts.title !== undefined) await expect(page.getByTestId('home-title')).toHaveText(opts.title);
  const panel = page.getByTestId('item-panel');
  const shown = panel.locator('[data-testid^="menu-item-"]');
  if (opts.items !== undefined) await expect(shown).toHaveCount(opts.items);
  await expect
    .poll(async () => {
      const n = await shown.count();
      return n > 0 && Math.round((await panel.boundingBox())?.height ?? -1) === n * 61;
    })
    .toBe(true);
}

/** Opens an item of the home menu: its group (see openMenuGroup), then the item. */
export async function openMenuItem(page: Page, group: number, item: string, opts: { title?: string; items?: number } = {}) {
  await openMenuGroup(page, group, opts);
  await page.getByTestId(`menu-item-${item}`).click();
}

/** The bodies of the requests sent so far to the endpoint ending in `path`. */
export const bodies = (stub: StubHandle, path: string) => stub.requests(path).map((r) => r.body);

/** The goods-document editor, and the screens of its lines. */
export const editor = (page: Page) => page.getByTestId('document-editor');
export const lines = (page: Page) => editor(page).getByTestId('lines-card').locator('[data-testid^="line-"]');
export const picker = (page: Page) => page.getByTestId('product-list');
export const lineEditor = (page: Page) => page.getByTestId('product-position');
