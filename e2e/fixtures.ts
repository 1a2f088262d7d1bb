/*
 * Runs a local API process for each Playwright worker and hands each test an `app` object for
 * opening pages, signing in and calling the server's local endpoints. The worker-scoped `server`
 * spawns the process and waits until it answers; the test-scoped `app` resets that server before
 * the test body runs, so tests of one worker share a process but not the data they leave behind.
 * Signing in fetches a session from the `/_local` endpoints and puts it in the page's
 * localStorage. Errors from the watched pages gather in one array that a test can assert on.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

type Role =
  | 'customer'
  | 'customer-without-orders'
  | 'courier'
  | 'second-courier'
  | 'owner-food'
  | 'owner-grocery'
  | 'owner-retail'
  | 'owner-cafe'
  | 'owner-without-orders'
  | 'admin';

export const seedUserIds: Record<Role, string> = {
  customer: 'u-customer',
  'customer-without-orders': 'u-customer-new',
  courier: 'u-courier',
  'second-courier': 'u-courier-2',
  'owner-food': 'u-owner-food',
  'owner-grocery': 'u-owner-grocery',
  'owner-retail': 'u-owner-retail',
  'owner-cafe': 'u-owner-cafe',
  'owner-without-orders': 'u-owner-new',
  admin: 'u-admin',
};

type WorkerFixtures = { server: { origin: string } };
type TestFixtures = {
  /** Resets the local API, then opens the app; collects console errors. */
  app: {
    origin: string;
    consoleErrors: string[];
    open: (path?: string) => Promise<void>;
    signInAs: (role: Role) => Promise<void>;
    /** Signs `role` in on another page (of its own browser context), whose console errors count too. */
    signInOn: (page: Page, role: Role) => Promise<void>;
    local: (method: string, path: string, body?: unknown) => Promise<unknown>;
  };
};

async function waitForServer(origin: string, child: ChildProcess) {
  // With a 100 ms pause after each failed attempt, 200 attempts give the server at least 20
  // seconds to come up.
  for (let attempt = 0; attempt < 200; attempt++) {
    // A child that has exited can never answer, so this fails at once instead of using up the
    // remaining attempts.
    if (child.exitCode !== null) throw new Error('local API exited');
    try {
      const response = await fetch(`${origin}/api/appVersion?platform=IOS`);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('local API did not start');
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  server: [
    async ({}, use, workerInfo) => {
      // Workers running side by side have different parallel indexes, so their servers don't
      // compete for a port: index 2 on the default base gets 8802.
      const port = Number(process.env.E2E_PORT_BASE ?? 8800) + workerInfo.parallelIndex;
      const root = join(__dirname, '..');
      const child = spawn(join(root, 'node_modules/.bin/tsx'), ['local-api/server.ts'], {
        cwd: root,
        env: { ...process.env, PORT: String(port), WEB_ROOT: process.env.WEB_ROOT ?? join(root, 'dist/web') },
        stdio: 'ignore',
      });
      const origin = `http://127.0.0.1:${port}`;
      await waitForServer(origin, child);
      await use({ origin });
      child.kill();
    },
    { scope: 'worker' },
  ],
  app: async ({ server, page }, use) => {
    const { origin } = server;
    await fetch(`${origin}/_local/reset`, { method: 'POST' });
    const consoleErrors: string[] = [];
    // Signing in twice on one page would otherwise attach the listeners twice and count each error
    // double.
    const watched = new Set<Page>();
    const watch = (target: Page) => {
      if (watched.has(target)) return;
      watched.add(target);
      target.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      target.on('pageerror', (error) => consoleErrors.push(error.message));
    };
    watch(page);
    const local = async (method: string, path: string, body?: unknown) => {
      const response = await fetch(`${origin}/_local${path}`, {
        method,
        headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      // The body is read as text first because JSON.parse throws on an empty string; an empty
      // answer becomes undefined.
      const text = await response.text();
      return text ? JSON.parse(text) : undefined;
    };
    const open = async (path = '/') => {
      await page.goto(`${origin}${path}`);
    };
    const signInOn = async (target: Page, role: Role) => {
      watch(target);
      const session = await local('POST', `/sessions/${seedUserIds[role]}`);
      // localStorage belongs to an origin, so the page must be on the app before the session can
      // be stored; the reload then starts the app with it in place.
      await target.goto(`${origin}/`);
      await target.evaluate((text) => window.localStorage.setItem('session', text), JSON.stringify(session));
      await target.reload();
    };
    const signInAs = (role: Role) => signInOn(page, role);
    await use({ origin, consoleErrors, open, signInAs, signInOn, local });
  },
});

/** Where the glyphs of an element's text sit, not its box. */
export async function glyphBounds(page: Page, text: string) {
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => {
      // A range over the contents measures the laid-out text, while the element's own box may be
      // wider. Edges are rounded, so 12.4 is returned as 12.
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = range.getBoundingClientRect();
      return { left: Math.round(box.left), right: Math.round(box.right) };
    });
}

export { expect };
