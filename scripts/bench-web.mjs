// Times the web build in Chromium as a mid-range phone would run it: phone viewport, CPU slowed
// four times. Prints the median of a few cold loads of the home list (paints, time to the first
// store card, long tasks before it), slow frames while flinging the home list and a 300-item
// menu, and the JS heap after ten screens. Run after `npm run export:web`; not part of the tests.
import { launchBrowser, phonePage, startServer } from './localBrowser.mjs';

const port = Number(process.env.BENCH_PORT ?? 8791);
const runs = Number(process.env.BENCH_RUNS ?? 3);
const longMenuStore = 's-food-2';

// Recorded in the page from its first moment: long tasks, paints and when a store card appears.
function recordInPage() {
  const marks = { longTasks: [], paints: {}, lcp: 0, firstCard: null };
  window.__bench = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.paints[entry.name] = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const watch = new MutationObserver(() => {
    if (marks.firstCard === null && document.querySelector('[data-testid="store-card"]')) {
      marks.firstCard = performance.now();
      watch.disconnect();
    }
  });
  document.addEventListener('DOMContentLoaded', () =>
    watch.observe(document.body, { childList: true, subtree: true }),
  );
}

async function slowPhone(browser) {
  const page = await phonePage(browser);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(recordInPage);
  return { page, cdp };
}

async function coldLoad(browser, origin) {
  const { page } = await slowPhone(browser);
  await page.goto(`${origin}/`);
  await page.getByTestId('store-card').first().waitFor({ timeout: 120_000 });
  // The largest paint settles once the card's pictures have drawn.
  await page.waitForTimeout(3_000);
  const marks = await page.evaluate(() => window.__bench);
  await page.context().close();
  const before = marks.longTasks.filter((task) => task.start < marks.firstCard);
  const fcp = marks.paints['first-contentful-paint'] ?? 0;
  return {
    firstPaint: fcp,
    largestPaint: marks.lcp,
    firstCard: marks.firstCard,
    longTasks: before.length,
    // Blocking time as browsers report it: each long task's time over 50 ms, from the first paint.
    blocking: before
      .filter((task) => task.start + task.duration > fcp)
      .reduce((total, task) => total + Math.max(0, task.duration - 50), 0),
  };
}

/** Frame gaps while a fling runs over the list under (200, y). */
async function fling(page, y) {
  await page.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (now) => {
      if (window.__frames === null) return;
      window.__frames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // A flick: the wheel turns fast for a second and a half, as a finger's fling scrolls.
  await page.mouse.move(200, y);
  for (let step = 0; step < 90; step++) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(500);
  const scrolled = await page.evaluate(() =>
    Math.max(...Array.from(document.querySelectorAll('*'), (element) => element.scrollTop)),
  );
  const frames = await page.evaluate(() => {
    const gaps = window.__frames;
    window.__frames = null;
    return gaps;
  });
  const total = frames.reduce((sum, gap) => sum + gap, 0);
  return {
    scrolled,
    frames: frames.length,
    slow: frames.filter((gap) => gap > 50).length,
    fps: Math.round((frames.length / total) * 1000),
  };
}

async function flings(browser, origin) {
  const { page } = await slowPhone(browser);
  await page.goto(`${origin}/`);
  await page.getByTestId('store-card').first().waitFor({ timeout: 120_000 });
  await page.waitForTimeout(1_000);
  const home = await fling(page, 600);
  await page.goto(`${origin}/restaurant/${longMenuStore}`);
  await page.getByText(/ - /).first().waitFor({ timeout: 120_000 });
  await page.waitForTimeout(1_000);
  const menu = await fling(page, 700);
  await page.context().close();
  return { home, menu };
}

/** The heap once a guest has opened five stores from the home list and come back from each. */
async function heapAfterTenScreens(browser, origin) {
  const { page, cdp } = await slowPhone(browser);
  await page.goto(`${origin}/`);
  for (let index = 0; index < 5; index++) {
    const card = page.getByTestId('store-card').nth(index);
    await card.waitFor({ timeout: 120_000 });
    await card.click();
    await page.waitForURL((url) => url.pathname !== '/');
    await page.waitForTimeout(1_000);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
  }
  await page.waitForTimeout(1_000);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await page.context().close();
  return usedSize;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${Math.round(value)} ms`;

const server = await startServer(port);
const browser = await launchBrowser();
try {
  const loads = [];
  for (let run = 0; run < runs; run++) loads.push(await coldLoad(browser, server.origin));
  const pick = (key) => median(loads.map((load) => load[key]));
  console.log(`cold load of the home list, median of ${runs} (CPU 4× slower, phone viewport):`);
  console.log(`  first contentful paint  ${ms(pick('firstPaint'))}`);
  console.log(`  largest contentful paint ${ms(pick('largestPaint'))}`);
  console.log(`  first store card        ${ms(pick('firstCard'))}`);
  console.log(`  long tasks before it    ${pick('longTasks')}, blocking ${ms(pick('blocking'))}`);
  const { home, menu } = await flings(browser, server.origin);
  console.log(
    `fling of the home list: ${home.slow} of ${home.frames} frames over 50 ms, ${home.fps} fps, ${home.scrolled} px`,
  );
  console.log(
    `fling of the 300-item menu: ${menu.slow} of ${menu.frames} frames over 50 ms, ${menu.fps} fps, ${menu.scrolled} px`,
  );
  const heap = await heapAfterTenScreens(browser, server.origin);
  console.log(`JS heap after ten screens: ${(heap / 1_048_576).toFixed(1)} MB`);
} finally {
  await browser.close();
  server.stop();
}
