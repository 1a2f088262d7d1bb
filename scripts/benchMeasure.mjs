// What `npm run bench:web` reads from a page: a recorder that runs in the page from its first
// moment, the script time out of a Chromium trace, and slow frames from the browser's own frame
// timing ('long-animation-frame' entries), never from counting requestAnimationFrame ticks.
import { phonePage } from './localBrowser.mjs';

/**
 * Runs in the page before its own scripts. Records long tasks, the first contentful paint and,
 * when `cardSelector` is given, when the first such element was painted.
 */
function recordInPage(cardSelector) {
  const marks = { longTasks: [], longFrames: [], firstContentfulPaint: null, cardPainted: null };
  window.__bench = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') marks.firstContentfulPaint = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      marks.longFrames.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'long-animation-frame', buffered: true });
  if (!cardSelector) return;
  // The card's paint as the browser reports it (element timing), the time the template's first
  // contentful paint is also taken from: the card and what it holds are marked as they enter the
  // document, before the frame that draws them. (Waiting for the first task after that frame
  // would count whatever work was queued behind the frame too.)
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier !== 'store-card') continue;
      const painted = entry.renderTime || entry.loadTime;
      if (marks.cardPainted === null || painted < marks.cardPainted) marks.cardPainted = painted;
    }
  }).observe({ type: 'element', buffered: true });
  const watch = new MutationObserver(() => {
    const card = document.querySelector(cardSelector);
    if (!card) return;
    watch.disconnect();
    for (const element of [card, ...card.querySelectorAll('*')])
      element.setAttribute('elementtiming', 'store-card');
  });
  document.addEventListener('DOMContentLoaded', () =>
    watch.observe(document.body, { childList: true, subtree: true }),
  );
}

/** A phone-sized page with the CPU slowed four times, recording from its first moment. */
export async function slowPhone(browser, { cardSelector = null, cpuRate = 4 } = {}) {
  const page = await phonePage(browser);
  const cdp = await page.context().newCDPSession(page);
  if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.addInitScript(recordInPage, cardSelector);
  return { page, cdp };
}

/** Starts a Chromium trace of what runs on the page's main thread; `stop()` returns its events. */
export async function startTrace(cdp) {
  const events = [];
  const onData = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: ['devtools.timeline', 'v8.execute', 'blink.user_timing', '__metadata'],
    },
  });
  return {
    async stop() {
      const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await complete;
      cdp.off('Tracing.dataCollected', onData);
      return events;
    },
  };
}

// Compiling and running script, as the browser's own performance panel counts it.
const scriptEvents = new Set([
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'v8.produceCache',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'EventDispatch',
  'RunMicrotasks',
  'V8.Execute',
]);

/**
 * Milliseconds the page's main thread spent compiling and running script from the navigation
 * to `untilMs` after it (overlapping events counted once).
 */
export function scriptTimeUntil(events, origin, untilMs) {
  const navigation = events
    .filter(
      (event) => event.name === 'navigationStart' && event.args?.data?.documentLoaderURL?.startsWith(origin),
    )
    .at(-1);
  if (!navigation) throw new Error('no navigation in the trace');
  const { pid, tid, ts: start } = navigation;
  const end = start + untilMs * 1000;
  const spans = events
    .filter(
      (event) =>
        event.pid === pid &&
        event.tid === tid &&
        event.ph === 'X' &&
        scriptEvents.has(event.name) &&
        event.ts < end &&
        event.ts + (event.dur ?? 0) > start,
    )
    .map((event) => [Math.max(event.ts, start), Math.min(event.ts + event.dur, end)])
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let reached = start;
  for (const [from, to] of spans) {
    if (to <= reached) continue;
    total += to - Math.max(from, reached);
    reached = to;
  }
  return total / 1000;
}

/** Waits until the page's main thread has had no long task for `quietMs` (at most `capMs`). */
export async function waitForQuiet(page, { quietMs = 3_000, capMs = 20_000 } = {}) {
  const started = Date.now();
  for (;;) {
    const { now, lastEnd } = await page.evaluate(() => {
      const tasks = window.__bench.longTasks;
      const last = tasks.at(-1);
      return { now: performance.now(), lastEnd: last ? last.start + last.duration : 0 };
    });
    if (now - lastEnd >= quietMs || Date.now() - started > capMs) return;
    await page.waitForTimeout(250);
  }
}

/** Starts counting the page's frames over 50 ms; `stop()` gives them, worst first. */
export async function watchLongFrames(page) {
  const from = await page.evaluate(() => performance.now());
  return {
    async stop() {
      // A frame is reported once it has ended.
      await page.waitForTimeout(300);
      const frames = await page.evaluate(
        (since) => window.__bench.longFrames.filter((frame) => frame.start >= since),
        from,
      );
      return frames.map((frame) => frame.duration).sort((a, b) => b - a);
    },
  };
}

/** Marks the scrolling element under (x, y); gives how far it is scrolled and how far it can go. */
export function scrollerAt(page, x, y) {
  return page.evaluate(
    ([px, py]) => {
      document.querySelector('[data-bench-scroller]')?.removeAttribute('data-bench-scroller');
      let element = document.elementFromPoint(px, py);
      while (element) {
        const { overflowY } = getComputedStyle(element);
        if (/(auto|scroll)/.test(overflowY) && element.scrollHeight > element.clientHeight + 1) break;
        element = element.parentElement;
      }
      if (!element) return null;
      element.setAttribute('data-bench-scroller', '');
      return { top: element.scrollTop, end: element.scrollHeight - element.clientHeight };
    },
    [x, y],
  );
}

/** How far the element `scrollerAt` marked is scrolled now. */
export function scrolledTo(page) {
  return page.evaluate(() => document.querySelector('[data-bench-scroller]')?.scrollTop ?? 0);
}
