// The local API serving the web build, and Debian's chromium, for the size and speed measurements.
import { execSync, spawn } from 'node:child_process';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

export const root = join(import.meta.dirname, '..');

/** Starts the local API with a web build (the app's own by default) on a port; resolves once it answers. */
export async function startServer(port, webRoot = join(root, 'dist/web')) {
  const child = spawn(join(root, 'node_modules/.bin/tsx'), ['local-api/server.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), WEB_ROOT: webRoot },
    stdio: 'ignore',
  });
  const origin = `http://127.0.0.1:${port}`;
  for (let attempt = 0; attempt < 200; attempt++) {
    if (child.exitCode !== null) throw new Error('local API exited');
    try {
      if ((await fetch(`${origin}/api/appVersion?platform=IOS`)).ok)
        return { origin, stop: () => stopServer(child) };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  throw new Error('local API did not start');
}

/** Ends the server; resolves once it has exited, so that the port is free for the next one. */
function stopServer(child) {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill();
  });
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser').toString().trim();
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A phone-sized page in Arabic on the market's clock. */
export async function phonePage(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'ar',
    timezoneId: 'Asia/Damascus',
  });
  return context.newPage();
}
