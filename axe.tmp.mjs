import { chromium } from 'playwright-core';
import AxeBuilder from '@axe-core/playwright';
import { execSync } from 'node:child_process';
const exe = execSync('command -v chromium || command -v chromium-browser').toString().trim();
const browser = await chromium.launch({ executablePath: exe, args: ['--no-sandbox','--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
const page = await context.newPage();
const origin = 'http://127.0.0.1:8919';
const paths = process.argv.slice(2);
for (const path of paths) {
  await page.goto(origin + path);
  await page.waitForTimeout(2500);
  const result = await new AxeBuilder({ page }).analyze();
  const bad = result.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  console.log('==', path, bad.length);
  for (const v of bad) {
    console.log(' ', v.impact, v.id, v.nodes.length, v.help);
    for (const n of v.nodes.slice(0, 2)) console.log('     ', n.target.join(' '), n.html.slice(0, 160));
  }
}
await browser.close();
