// Runs the browser tests when Debian's Chromium is there; says plainly that it
// skipped them when it is not. With CI=true a missing browser is a failure.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { tsImport } from 'tsx/esm/api';

const root = resolve(import.meta.dirname, '..');
const { findChromium } = await tsImport('../e2e/chromium.ts', import.meta.url);
const results = resolve(root, process.env.E2E_JSON ?? 'e2e-results.json');
rmSync(results, { force: true });

const ci = /^(1|true)$/i.test(process.env.CI ?? '');
if (!findChromium()) {
  if (ci) {
    console.error('browser tests: no Chromium found (apt-get install -y chromium, or set CHROMIUM_PATH); CI needs it.');
    process.exit(1);
  }
  console.log('browser tests SKIPPED: no Chromium found (apt-get install -y chromium, or set CHROMIUM_PATH).');
  process.exit(0);
}

const run = spawnSync('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
