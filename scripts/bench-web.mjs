// Measures the web build in Chromium as a mid-range phone would run it (412 × 915, CPU slowed four
// times) side by side with the Expo SDK 56 default template exported as a single-page app, in one
// run: alternating cold loads of both (medians, and the app's figures as ratios of the template's),
// slow frames while the app's long lists are flung and the owner's menu board is dragged, and the
// JS heap after ten sign-out / sign-in cycles. Absolute times depend on the machine and its load;
// the ratios are the figures to compare. Run after `npm run export:web`; not part of the tests.
import { Buffer } from 'node:buffer';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  scriptTimeUntil,
  scrolledTo,
  scrollerAt,
  slowPhone,
  startTrace,
  waitForQuiet,
  watchLongFrames,
} from './benchMeasure.mjs';
import { templatePackage, templateWebBuild } from './benchTemplate.mjs';
import { launchBrowser, root, startServer } from './localBrowser.mjs';

const port = Number(process.env.BENCH_PORT ?? 8791);
const runs = Number(process.env.BENCH_RUNS ?? 7);
const flingSpeed = 3_000; // px/s, a fast flick of a thumb
const flingSeconds = 2;
const signInCycles = 10;
const cardSelector = '[data-testid="store-card"]';
const longMenuStore = 's-food-2';
// BENCH_ONLY=loads runs only the cold loads, BENCH_ONLY=flings only the frames while the lists
// move, BENCH_ONLY=heap only the sign-in cycles.
const only = process.env.BENCH_ONLY ?? null;
// BENCH_WEB_ROOT serves another web build (say, an earlier commit's, exported elsewhere).
const webRoot = process.env.BENCH_WEB_ROOT ?? join(root, 'dist/web');

// The seeded accounts the e2e tests sign in as.
const accounts = {
  customer: { id: 'u-customer', nationalNumber: '944000001' },
  courier: { id: 'u-courier', nationalNumber: '944000002' },
  owner: { id: 'u-owner-food', nationalNumber: '944000003' },
};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const number = (value) => Math.round(value).toLocaleString('en-US');

// ---- Cold loads ----

const gzipSizes = new Map();
async function gzipSize(url) {
  if (!gzipSizes.has(url)) {
    const body = Buffer.from(await (await fetch(url)).arrayBuffer());
    gzipSizes.set(url, gzipSync(body).length);
  }
  return gzipSizes.get(url);
}

/**
 * One cold load in a fresh browser context. The app's first content is its first store card on
 * screen; the template's is its first contentful paint.
 */
async function coldLoad(browser, origin, isApp) {
  const { page, cdp } = await slowPhone(browser, { cardSelector: isApp ? cardSelector : null });
  const trace = await startTrace(cdp);
  await page.goto(`${origin}/`);
  await page.waitForFunction(
    (app) => (app ? window.__bench.cardPainted : window.__bench.firstContentfulPaint) !== null,
    isApp,
    { timeout: 120_000, polling: 100 },
  );
  await waitForQuiet(page);
  const marks = await page.evaluate(() => window.__bench);
  const firstContent = isApp ? marks.cardPainted : marks.firstContentfulPaint;
  const scripts = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\.m?js$/.test(new URL(entry.name).pathname) && entry.responseEnd <= until)
        .map((entry) => entry.name),
    firstContent,
  );
  const events = await trace.stop();
  await page.context().close();
  const before = marks.longTasks.filter((task) => task.start < firstContent);
  const last = marks.longTasks.at(-1);
  let scriptsGzip = 0;
  for (const url of scripts) scriptsGzip += await gzipSize(url);
  return {
    firstContent,
    scriptTime: scriptTimeUntil(events, origin, firstContent),
    settled: last ? last.start + last.duration : 0,
    // Every long task that began before the first content, each by its time over 50 ms.
    blocking: before.reduce((total, task) => total + Math.max(0, task.duration - 50), 0),
    longTasks: before.length,
    scriptsGzip,
    firstContentfulPaint: marks.firstContentfulPaint,
  };
}

function coldLoadTable(app, template) {
  const rows = [
    ['first content painted', 'firstContent', 'ms'],
    ['script run before it', 'scriptTime', 'ms'],
    ['main thread settled (last long task ends)', 'settled', 'ms'],
    ['total blocking time before first content', 'blocking', 'ms'],
    ['long tasks before first content', 'longTasks', ''],
    ['first-screen scripts, gzip', 'scriptsGzip', 'B'],
  ];
  const lines = [
    `${''.padEnd(44)}${'app'.padStart(12)}${'template'.padStart(12)}${'ratio'.padStart(8)}${'paired'.padStart(8)}`,
  ];
  for (const [label, key, unit] of rows) {
    const a = median(app.map((load) => load[key]));
    const t = median(template.map((load) => load[key]));
    const shown = (value) => `${number(value)}${unit ? ` ${unit}` : ''}`;
    const ratio = t > 0 ? (a / t).toFixed(2) : '-';
    // Each run's app load against the template load next to it, which shared the machine's load.
    const pairs = app.map((load, run) => load[key] / template[run][key]).filter(Number.isFinite);
    const paired = pairs.length === app.length ? median(pairs).toFixed(2) : '-';
    lines.push(
      `${label.padEnd(44)}${shown(a).padStart(12)}${shown(t).padStart(12)}${ratio.padStart(8)}${paired.padStart(8)}`,
    );
  }
  const spread = (loads) =>
    `${number(Math.min(...loads.map((load) => load.firstContent)))}-${number(Math.max(...loads.map((load) => load.firstContent)))} ms`;
  lines.push(
    `  (app: its first store card on screen; template: its first contentful paint; runs: app ${spread(app)}, template ${spread(template)};`,
    `   the app's own first contentful paint ${number(median(app.map((load) => load.firstContentfulPaint)))} ms;`,
    "   ratio: of the medians; paired: the median of each run's app / template)",
  );
  return lines;
}

// ---- Frames while the lists move ----

/** The app with `account` signed in as the e2e tests do it: a session from the local API, then a reload. */
async function signedInPage(browser, origin, account) {
  const phone = await slowPhone(browser);
  const session = await (await fetch(`${origin}/_local/sessions/${account.id}`, { method: 'POST' })).json();
  await phone.page.goto(`${origin}/`);
  await phone.page.evaluate((text) => window.localStorage.setItem('session', text), JSON.stringify(session));
  await phone.page.reload();
  return phone;
}

/** The page settles before a gesture: its lists drawn and no long task for a while. */
async function settle(page, locator) {
  await locator.first().waitFor({ timeout: 120_000 });
  await waitForQuiet(page, { quietMs: 1_500 });
}

/**
 * Scrolls the list under the middle of `locator` at a steady 3,000 px/s for two seconds, or up to
 * its end when it is shorter, and counts the frames over 50 ms while it moves. The wheel turns in
 * one stroke up to where the list ends by then; a list that loads its next page near its end gets
 * another stroke once that page has grown it.
 */
async function fling(page, cdp, locator) {
  const box = await locator.first().boundingBox();
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(Math.min(box.y + box.height / 2, 700));
  const start = await scrollerAt(page, x, y);
  if (!start) throw new Error('nothing scrolls there');
  const frames = await watchLongFrames(page);
  let seconds = 0;
  let sent = 0;
  let reachedEnd = false;
  while (sent < flingSpeed * flingSeconds) {
    let room = 0;
    for (let wait = 0; wait < 5 && room < 1; wait++) {
      if (wait > 0) await page.waitForTimeout(100);
      const { top, end } = await scrollerAt(page, x, y);
      room = end - top;
    }
    const stroke = Math.min(room, flingSpeed * flingSeconds - sent);
    if (stroke < 1) {
      reachedEnd = true;
      break;
    }
    const stroked = Date.now();
    await cdp.send('Input.synthesizeScrollGesture', {
      x,
      y,
      yDistance: -stroke,
      speed: flingSpeed,
      gestureSourceType: 'mouse',
      preventFling: true,
    });
    seconds += (Date.now() - stroked) / 1000;
    sent += stroke;
  }
  const slow = await frames.stop();
  const travelled = (await scrolledTo(page)) - start.top;
  return { slow, travelled, sent, reachedEnd, seconds };
}

/**
 * The owner holds a dish past the long press, drags it down to the screen's foot in a second and
 * holds it there for another while the board scrolls on under it; then lets go.
 */
async function boardDrag(page, cdp) {
  const dish = page.getByText('شاورما دجاج', { exact: true }).first();
  const box = await dish.boundingBox();
  const x = Math.round(box.x + box.width / 2);
  const from = Math.round(box.y + box.height / 2);
  const to = 860;
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y, id: 1 }] });
  const sorts = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().endsWith('/api/store/menu/sort')) sorts.push(request);
  });
  const frames = await watchLongFrames(page);
  const began = Date.now();
  await touch('touchStart', from);
  // The board takes a dish after a 220 ms press; the CPU is slowed, so the finger rests a little longer.
  await page.waitForTimeout(300);
  const moveMs = 1_000;
  const holdMs = 1_000;
  // Moves go by the clock: when the page answers late, the finger has moved on meanwhile.
  const moved = Date.now();
  for (let step = 0; ; step++) {
    const elapsed = Date.now() - moved;
    if (elapsed > moveMs + holdMs) break;
    await touch('touchMove', elapsed < moveMs ? from + ((to - from) * elapsed) / moveMs : to - (step % 2));
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  const seconds = (Date.now() - began) / 1000;
  const slow = await frames.stop();
  for (let wait = 0; wait < 50 && sorts.length === 0; wait++) await page.waitForTimeout(100);
  return { slow, travelled: to - from, seconds, took: sorts.length > 0 };
}

async function gestures(browser, origin) {
  await fetch(`${origin}/_local/reset`, { method: 'POST' });
  const results = [];
  const measure = async (label, open) => {
    const phone = await open();
    results.push({ label, ...(await phone.run(phone.page, phone.cdp)) });
    await phone.page.context().close();
  };

  await measure('300-item menu, guest', async () => {
    const phone = await slowPhone(browser);
    await phone.page.goto(`${origin}/restaurant/${longMenuStore}`);
    const list = phone.page.getByText(/ - /);
    await settle(phone.page, list);
    return { ...phone, run: (page, cdp) => fling(page, cdp, page.locator('body')) };
  });
  await measure("courier's home list (new orders)", async () => {
    const phone = await signedInPage(browser, origin, accounts.courier);
    const list = phone.page.getByTestId('delivery-orders-new');
    await settle(phone.page, phone.page.getByTestId(/^delivery-order-/));
    return { ...phone, run: (page, cdp) => fling(page, cdp, list) };
  });
  await measure("courier's history", async () => {
    const phone = await signedInPage(browser, origin, accounts.courier);
    await phone.page.goto(`${origin}/delivery-history`);
    const list = phone.page.getByTestId('delivery-history');
    await settle(phone.page, phone.page.getByTestId(/^delivery-order-/));
    return { ...phone, run: (page, cdp) => fling(page, cdp, list) };
  });
  await measure("customer's orders", async () => {
    const phone = await signedInPage(browser, origin, accounts.customer);
    await phone.page.goto(`${origin}/orders`);
    const list = phone.page.getByTestId('orders-list');
    await settle(phone.page, list);
    return { ...phone, run: (page, cdp) => fling(page, cdp, list) };
  });
  await measure("owner's menu board, long press and drag", async () => {
    const phone = await signedInPage(browser, origin, accounts.owner);
    await settle(phone.page, phone.page.getByRole('tab', { name: /قائمة الطعام/ }));
    await phone.page.getByRole('tab', { name: /قائمة الطعام/ }).click();
    await settle(phone.page, phone.page.getByText('شاورما دجاج', { exact: true }));
    return { ...phone, run: boardDrag };
  });
  await fetch(`${origin}/_local/reset`, { method: 'POST' });

  return results.map(({ label, slow, travelled, sent, reachedEnd, seconds, took }) => {
    const worst = slow.length ? `, worst ${number(slow[0])} ms` : '';
    const moved =
      sent === undefined
        ? `dragged ${number(travelled)} px and held, ${seconds.toFixed(1)} s${took ? '' : ', BUT THE BOARD DID NOT MOVE THE DISH'}`
        : `travelled ${number(travelled)} px in ${seconds.toFixed(1)} s${reachedEnd ? " (the list's end)" : ''}`;
    return `  ${label.padEnd(42)} ${String(slow.length).padStart(3)} frames over 50 ms${worst}; ${moved}`;
  });
}

// ---- Memory after signing in and out ----

async function codeFor(origin, phoneNumber, after) {
  for (let attempt = 0; attempt < 200; attempt++) {
    const codes = await (await fetch(`${origin}/_local/codes`)).json();
    const sent = codes.filter((entry) => entry.phoneNumber === phoneNumber);
    if (sent.length > after) return sent.at(-1).code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no code sent to ${phoneNumber}`);
}

/** Signs in through the sheet with a code the local API "sent", as a user does, without a reload. */
async function signInThroughSheet(page, origin, account) {
  const phoneNumber = `+963${account.nationalNumber}`;
  const codes = await (await fetch(`${origin}/_local/codes`)).json();
  const already = codes.filter((entry) => entry.phoneNumber === phoneNumber).length;
  await page.getByRole('tab', { name: 'سلة التسوق' }).click();
  await page.getByTestId('phone-number-input').fill(account.nationalNumber);
  await page.getByRole('button', { name: 'إرسال الرمز' }).click();
  await page.getByTestId('code-input').fill(await codeFor(origin, phoneNumber, already));
  await page.getByText('تم تسجيل الدخول بنجاح').first().waitFor({ timeout: 60_000 });
}

async function signOut(page) {
  await page.getByRole('tab', { name: 'الملف الشخصي' }).click();
  await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'تسجيل الخروج' }).click();
  await page.getByRole('button', { name: 'تسجيل الدخول' }).waitFor({ timeout: 60_000 });
  await page.getByRole('tab', { name: 'الرئيسية' }).click();
  await page.locator(cardSelector).first().waitFor({ timeout: 60_000 });
}

/** The page's memory once it has stopped changing: read after a forced collection until two reads agree. */
async function memory(page, cdp) {
  let last = null;
  for (let read = 0; read < 6; read++) {
    await page.waitForTimeout(1_000);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    const now = { heap: usedSize, nodes, listeners: jsEventListeners };
    if (last && last.nodes === now.nodes && last.listeners === now.listeners)
      return { ...now, ...(await heapParts(cdp)) };
    last = now;
  }
  return { ...last, ...(await heapParts(cdp)) };
}

/**
 * The JS heap in three parts, from a heap snapshot: the engine's compiled code with what it keeps
 * for compiling (machine code, bytecode, type feedback), which grows as more of the app's code
 * runs often enough to be compiled; the object shapes (hidden classes), which grow as objects get
 * new sets of properties; and everything else (objects, closures, strings), where whatever
 * sign-out left behind would show.
 */
async function heapParts(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const parts = { code: 0, shapes: 0, objects: 0 };
  for (let node = 0; node < nodes.length; node += fields.length) {
    const type = types[nodes[node + typeAt]];
    // Native (the page's own) and synthetic nodes are not in the JS heap.
    if (type === 'native' || type === 'synthetic') continue;
    const part = type === 'code' ? 'code' : type === 'object shape' ? 'shapes' : 'objects';
    parts[part] += nodes[node + sizeAt];
  }
  return parts;
}

/**
 * The heap, DOM nodes and listeners once signed out, after the first round of sign-in / sign-out
 * cycles and after the tenth cycle. The three seeded accounts (customer, courier, owner) take
 * turns, as each number may ask for only a few codes in ten minutes; each role loads its own
 * screens' chunk the first time it signs in, so the growth is counted from once all three have.
 * Bytes, not times: the CPU runs at full speed here.
 */
async function signInCyclesMemory(browser, origin) {
  await fetch(`${origin}/_local/reset`, { method: 'POST' });
  const { page, cdp } = await slowPhone(browser, { cpuRate: 1 });
  await page.goto(`${origin}/`);
  await page.locator(cardSelector).first().waitFor({ timeout: 60_000 });
  const turns = [accounts.customer, accounts.courier, accounts.owner];
  let first;
  for (let cycle = 0; cycle < signInCycles; cycle++) {
    await signInThroughSheet(page, origin, turns[cycle % turns.length]);
    await signOut(page);
    if (cycle === turns.length - 1) first = await memory(page, cdp);
  }
  const last = await memory(page, cdp);
  await page.context().close();
  await fetch(`${origin}/_local/reset`, { method: 'POST' });
  const mb = (bytes) => `${(bytes / 1_048_576).toFixed(2)} MB`;
  const perCycle = (key) => {
    const bytes = (last[key] - first[key]) / (signInCycles - turns.length);
    return `${bytes >= 0 ? '+' : ''}${(bytes / 1024).toFixed(0)} KB a cycle`;
  };
  return [
    `  JS heap ${mb(last.heap)} (after the first ${turns.length} cycles ${mb(first.heap)}; ${perCycle('heap')})`,
    `    compiled code and type feedback ${mb(last.code)} (${perCycle('code')}), object shapes ${mb(last.shapes)} (${perCycle('shapes')}),`,
    `    objects, closures and strings ${mb(last.objects)} (${perCycle('objects')})`,
    `  DOM nodes ${number(last.nodes)} (after the first ${turns.length} cycles ${number(first.nodes)}), listeners ${number(last.listeners)} (${number(first.listeners)})`,
  ];
}

// ---- The run ----

if (only !== null && !['loads', 'flings', 'heap'].includes(only)) {
  console.log(`BENCH_ONLY=${only}: the parts that run alone are "loads", "flings" and "heap"`);
  process.exit(1);
}
if (!existsSync(join(webRoot, 'index.html'))) {
  console.log('no web build: run `npm run export:web` first');
  process.exit(1);
}
/** Whether this run measures `part`: every part, or the one BENCH_ONLY names. */
const measures = (part) => only === null || only === part;
const templateDist = measures('loads') ? templateWebBuild() : null;
const app = await startServer(port, webRoot);
const template = measures('loads') ? await startServer(port + 1, templateDist) : null;
const browser = await launchBrowser();
const began = Date.now();
// Each part after the first is set off by a blank line.
let parts = 0;
const heading = (text) => console.log(`${parts++ > 0 ? '\n' : ''}${text}`);
try {
  if (measures('loads')) {
    const appLoads = [];
    const templateLoads = [];
    for (let run = 0; run < runs; run++) {
      // Alternating which goes first, so a change in the machine's load falls on both alike.
      const order = run % 2 === 0 ? [true, false] : [false, true];
      for (const isApp of order) {
        const load = await coldLoad(browser, isApp ? app.origin : template.origin, isApp);
        (isApp ? appLoads : templateLoads).push(load);
      }
    }
    heading(
      [
        `cold loads: the app against ${templatePackage} exported as a single-page app, both served by the local API;`,
        `Chromium ${browser.version()} at 412 × 915, CPU 4× slower, ${runs} cold loads of each taking turns, medians.`,
        'Absolute times depend on the machine and its load: compare the ratios.',
      ].join('\n'),
    );
    for (const line of coldLoadTable(appLoads, templateLoads)) console.log(line);
  }
  if (measures('flings')) {
    heading(
      `frames over 50 ms (the browser's long animation frames), CPU 4× slower; flings at ${number(flingSpeed)} px/s:`,
    );
    for (const line of await gestures(browser, app.origin)) console.log(line);
  }
  if (measures('heap')) {
    heading(
      `after ${signInCycles} sign-in / sign-out cycles through the sign-in sheet, signed out, after a forced GC:`,
    );
    for (const line of await signInCyclesMemory(browser, app.origin)) console.log(line);
  }
  console.log(`\n(the run took ${((Date.now() - began) / 60_000).toFixed(1)} min)`);
} finally {
  await browser.close();
  await app.stop();
  await template?.stop();
}
