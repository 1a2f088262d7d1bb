// Prints what a guest's browser downloads before the home list shows (scripts gzip, fonts on the
// wire) and the size of the Android Hermes bundle, each against its budget.
// Run after `npm run export:web` and `npm run export:native`.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, statSync } from 'node:fs';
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
    // Attached before the navigation, or the earliest requests would be missed.
    page.on('requestfinished', (request) => {
      const type = request.resourceType();
      if (!shown && (type === 'script' || type === 'font')) finished.push(request);
    });
    await page.goto(`${server.origin}/`);
    await page.getByTestId('store-card').first().waitFor({ timeout: 60_000 });
    // Closes the list: requests that finish while the bodies are being read below are not part of
    // the first screen.
    shown = true;
    const downloads = [];
    // Sizes are read only after the wait, and before the browser closes in the finally block,
    // because responses are fetched through the live page.
    for (const request of finished) {
      const response = await request.response();
      const body = response ? await response.body() : Buffer.alloc(0);
      // Bytes as the server sent them, so this differs from the gzip figure, which is computed
      // here whatever encoding the server used.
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
    server.stop();
  }
}

const lines = [];
// The two builds are measured independently: a missing one adds a hint and sets exit code 1, while
// the other is still reported.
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
