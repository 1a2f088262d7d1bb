// Prints what a guest's browser downloads before the home list shows (scripts gzip, fonts on the
// wire) and the size of the Android Hermes bundle, each against its budget.
// Run after `npm run export:web` and `npm run export:native`.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, phonePage, root, startServer } from './localBrowser.mjs';

/**
 * Each budget has its own measure in bytes: scripts are held against gzip size, fonts against
 * bytes on the wire, hermes against file size on disk. Going over only shows in the printed ratio;
 * the exit code stays as it was.
 */
const budgets = { scripts: 760_000, fonts: 100_000, hermes: 6_580_000 };
const port = Number(process.env.SIZE_PORT ?? 8790);

const number = (bytes) => bytes.toLocaleString('en-US');
/**
 * 380,000 bytes against the scripts budget prints "0.50× of 760,000"; anything above 1.00 is over
 * budget.
 */
const ratio = (bytes, budget) => `${(bytes / budget).toFixed(2)}× of ${number(budget)}`;

function filesUnder(dir, test) {
  // A folder that was never built counts as empty, so the caller can print which export to run
  // instead of failing on the read.
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => statSync(path).isFile() && test(path));
}

/** Every script and font the first screen loads, finished before the first store card shows. */
async function firstScreenDownloads() {
  const server = await startServer(port);
  const browser = await launchBrowser();
  try {
    const page = await phonePage(browser);
    const finished = [];
    let shown = false;
    page.on('requestfinished', (request) => {
      const type = request.resourceType();
      if (!shown && (type === 'script' || type === 'font')) finished.push(request);
    });
    await page.goto(`${server.origin}/`);
    await page.getByTestId('store-card').first().waitFor({ timeout: 60_000 });
    shown = true;
    const downloads = [];
    for (const request of finished) {
      const response = await request.response();
      const body = response ? await response.body() : Buffer.alloc(0);
      const { responseBodySize } = await request.sizes();
      downloads.push({
        type: request.resourceType(),
        name: basename(new URL(request.url()).pathname),
        raw: body.length,
        gzip: gzipSync(body).length,
        wire: responseBodySize,
      });
    }
    return downloads;
  } finally {
    await browser.close();
    await server.stop();
  }
}

// A first session of each role that opens every screen of its tab bar (and a store page and the
// cart where it has them): the first screen and the on-demand chunks those screens come in.
const sessions = {
  guest: { user: null, paths: ['/', '/restaurant/s-food-1', '/cart', '/user'] },
  customer: {
    user: 'u-customer',
    paths: ['/', '/restaurant/s-food-1', '/cart', '/orders', '/user', '/addresses'],
  },
  owner: {
    user: 'u-owner-food',
    paths: ['/', '/store-menu', '/store-working-hours', '/user', '/store-info'],
  },
  courier: { user: 'u-courier', paths: ['/', '/delivery-history', '/user'] },
};

/** Every script a role's first session asks for, each once, gzip. */
async function sessionScripts(browser, origin, { user, paths }) {
  const page = await phonePage(browser);
  const scripts = new Set();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
  });
  if (user) {
    const session = await (await fetch(`${origin}/_local/sessions/${user}`, { method: 'POST' })).text();
    await page.goto(`${origin}/`, { waitUntil: 'networkidle' });
    await page.evaluate((text) => window.localStorage.setItem('session', text), session);
  }
  for (const path of paths) await page.goto(`${origin}${path}`, { waitUntil: 'networkidle' });
  await page.context().close();
  // Measured from the files served: each is downloaded once, whatever the page did with it.
  return [...scripts].map((path) => ({
    name: basename(path),
    gzip: gzipSync(readFileSync(join(root, 'dist/web', path))).length,
  }));
}

async function roleSessions() {
  const server = await startServer(port);
  const browser = await launchBrowser();
  try {
    const totals = [];
    for (const [role, session] of Object.entries(sessions)) {
      await fetch(`${server.origin}/_local/reset`, { method: 'POST' });
      const scripts = await sessionScripts(browser, server.origin, session);
      const names = scripts.map((item) => item.name.replace(/-[0-9a-f]{32}\.js$/, '')).sort();
      const total = scripts.reduce((sum, item) => sum + item.gzip, 0);
      totals.push(`  ${role.padEnd(9)} ${number(total).padStart(10)} gzip  ${names.join(' ')}`);
    }
    return totals;
  } finally {
    await browser.close();
    await server.stop();
  }
}

const lines = [];
if (existsSync(join(root, 'dist/web/index.html'))) {
  const downloads = await firstScreenDownloads();
  const scripts = downloads.filter((item) => item.type === 'script');
  const fonts = downloads.filter((item) => item.type === 'font');
  const sum = (items, key) => items.reduce((total, item) => total + item[key], 0);
  lines.push('first screen of a guest (until the first store card shows):');
  for (const item of downloads) {
    lines.push(
      `  ${item.type.padEnd(6)} ${item.name.padEnd(48)} ${number(item.raw).padStart(11)} raw ${number(item.gzip).padStart(10)} gzip ${number(item.wire).padStart(10)} wire`,
    );
  }
  lines.push(
    `scripts: ${scripts.length} files, ${number(sum(scripts, 'raw'))} bytes raw, ${number(sum(scripts, 'gzip'))} gzip (${ratio(sum(scripts, 'gzip'), budgets.scripts)}), ${number(sum(scripts, 'wire'))} on the wire`,
  );
  lines.push(
    `fonts: ${fonts.length} files, ${number(sum(fonts, 'wire'))} bytes on the wire (${ratio(sum(fonts, 'wire'), budgets.fonts)})`,
  );
  lines.push('scripts of a first session that opens every tab of the role:', ...(await roleSessions()));
} else {
  lines.push('no web build: run `npm run export:web` first');
  process.exitCode = 1;
}

const hermes = filesUnder(join(root, 'dist/native/_expo/static/js/android'), (path) => path.endsWith('.hbc'));
if (hermes.length > 0) {
  // Adds up every .hbc file found, so a bundle split into several files is still weighed as a
  // whole.
  const bytes = hermes.reduce((total, path) => total + statSync(path).size, 0);
  lines.push(`android hermes: ${number(bytes)} bytes (${ratio(bytes, budgets.hermes)})`);
} else {
  lines.push('no android bundle: run `npm run export:native` first');
  process.exitCode = 1;
}
console.log(lines.join('\n'));
