/*
 * Runs axe over pages of the app served at a local address, in a phone-sized viewport, and prints
 * the critical and serious findings. Each command-line argument is a role, a path and an optional
 * click joined by "|", and gets its own browser context, so no session carries over to the next.
 */
import { chromium } from 'playwright-core';
import AxeBuilder from '@axe-core/playwright';
import { execSync } from 'node:child_process';
const exe = execSync('command -v chromium || command -v chromium-browser').toString().trim();
const browser = await chromium.launch({ executablePath: exe, args: ['--no-sandbox','--disable-gpu'] });
const origin = 'http://127.0.0.1:8919';
const ids = { customer: 'u-customer', courier: 'u-courier', 'owner-food': 'u-owner-food', 'owner-grocery': 'u-owner-grocery', 'owner-retail': 'u-owner-retail', admin: 'u-admin' };
for (const arg of process.argv.slice(2)) {
  const [role, path, click] = arg.split('|');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(origin + '/');
  // localStorage belongs to an origin, so the page must load once before the session is written;
  // the second goto then starts the app signed in.
  if (role !== 'guest') {
    const session = await (await fetch(`${origin}/_local/sessions/${ids[role]}`, { method: 'POST' })).json();
    await page.evaluate((t) => localStorage.setItem('session', t), JSON.stringify(session));
  }
  await page.goto(origin + path);
  await page.waitForTimeout(2500);
  // A click of "tab:Cart" splits into the role "tab" and the accessible name "Cart".
  if (click) { await page.getByRole(click.split(':')[0], { name: click.split(':')[1] }).first().click(); await page.waitForTimeout(1500); }
  const result = await new AxeBuilder({ page }).analyze();
  const bad = result.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  console.log('==', arg, bad.length);
  for (const v of bad) {
    console.log(' ', v.impact, v.id, v.nodes.length, v.help);
    for (const n of v.nodes.slice(0, 2)) console.log('     ', n.target.join(' ').slice(-80), '|', n.html.slice(0, 200));
  }
  await context.close();
}
await browser.close();
