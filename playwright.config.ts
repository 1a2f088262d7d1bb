/*
 * Runs the end-to-end specs in Chromium at phone size, with an Arabic locale and Damascus time.
 */
import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

/**
 * Runs while the config loads. The shell lookup exits non-zero when neither command exists, so
 * execSync throws and no test starts; setting CHROMIUM_PATH skips the lookup.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser').toString().trim();
}

const args = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  fullyParallel: true,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'dist/e2e-results.json' }]],
  outputDir: 'dist/e2e-artifacts',
  use: {
    browserName: 'chromium',
    viewport: { width: 420, height: 860 },
    locale: 'ar',
    timezoneId: 'Asia/Damascus',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: chromiumPath(), args },
  },
});
