import { defineConfig } from '@playwright/test';
import { cpus } from 'node:os';
import { resolve } from 'node:path';
import { CHROMIUM_ARGS, findChromium } from './chromium';

const chromium = findChromium();
if (!chromium) {
  throw new Error('No Chromium found: install Debian\'s chromium (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

// One folder per run (the workers inherit this from the runner), so runs side by side never mix.
process.env.E2E_RUN_ID ??= String(process.pid);

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.e2e\.ts$/,
  globalSetup: './global-setup.ts',
  outputDir: `../node_modules/.cache/school-e2e/results-${process.env.E2E_RUN_ID}`,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  // Each test signs in its own browser context, so tests of different files run side by side.
  workers: Number(process.env.E2E_WORKERS ?? Math.min(4, Math.max(1, Math.floor(cpus().length / 2)))),
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: [
    ['list'],
    ['json', { outputFile: resolve(__dirname, '..', process.env.E2E_JSON ?? 'e2e-results.json') }],
  ],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: chromium, args: CHROMIUM_ARGS },
    // A phone-sized window: the app is drawn for phones.
    viewport: { width: 412, height: 860 },
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    screenshot: 'only-on-failure',
    trace: 'off',
  },
});
