/*
 * Prints and photographs what the page does around the cart tab and the addresses screen; it
 * asserts nothing, so its result is the console output and two screenshots. The hook first
 * redirects API calls to this test's server, and the test then runs as a guest before signing in
 * as a customer.
 */
import { test } from './fixtures';

// The web build may name another local port for the API; answer its calls from this test's server.
test.beforeEach(async ({ page, app }) => {
  await page.route(/^http:\/\/127\.0\.0\.1:\d+\/api\//, async (route) => {
    const url = new URL(route.request().url());
    if (url.origin === app.origin) return route.continue();
    const cors = {
      'access-control-allow-origin': app.origin,
      'access-control-allow-headers': 'authorization, content-type',
      'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
    };
    // The browser sends this preflight before a cross-origin call with an authorization header;
    // without an answer the real call would never leave.
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    // Only the origin changes: `/api/cart?x=1` on another port is fetched with the same path and
    // query from `app.origin`.
    const response = await route.fetch({ url: `${app.origin}${url.pathname}${url.search}` });
    // `cors` is spread last so that its values win over the server's own.
    return route.fulfill({ response, headers: { ...response.headers(), ...cors } });
  });
});

test('debug', async ({ page, app }) => {
  page.on('response', (r) => { if (r.url().includes('/api/')) console.log('RESP', r.status(), r.request().method(), r.url()); });
  page.on('requestfailed', (r) => console.log('FAILED', r.url(), r.failure()?.errorText));
  await app.open('/');
  await page.waitForTimeout(2000);
  const box = (await page.getByRole('tab', { name: 'سلة التسوق' }).boundingBox())!;
  // Starts from the topmost element at the tab's centre (x 100 and width 80 give 140) and climbs
  // to the root, which shows what would receive a click there.
  const chain = await page.evaluate(([x, y]) => {
    let el = document.elementFromPoint(x, y) as HTMLElement | null;
    const out: string[] = [];
    while (el) { out.push(`${el.tagName} ${el.getAttribute('data-testid') ?? ''} ${el.getAttribute('aria-label') ?? ''} ${el.className.slice(0, 80)} children=${el.children.length} text=${(el.innerText ?? '').slice(0, 40).replace(/\n/g, ' ')}`); el = el.parentElement; }
    return out;
  }, [box.x + box.width / 2, box.y + box.height / 2]);
  console.log(chain.join('\n'));
  // A click that fails within three seconds is swallowed so the screenshot is still taken.
  await page.getByRole('tab', { name: 'سلة التسوق' }).click({ timeout: 3000 }).catch(() => {});
  await page.waitForTimeout(2000);
  await page.screenshot({ path: 'dist/e2e-accounts/dbg1.png' });
  await app.signInAs('customer');
  await app.open('/addresses');
  await page.waitForTimeout(3000);
  await page.screenshot({ path: 'dist/e2e-accounts/dbg2.png' });
});
