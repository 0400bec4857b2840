/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const dir = mkdtempSync(join(tmpdir(), 'summary-'));

/**
 * Called while the module loads, because the it.each table needs the paths before any test runs.
 */
function file(name: string, value: unknown): string {
  const path = join(dir, name);
  writeFileSync(path, JSON.stringify(value));
  return path;
}

/**
 * CI is set either way: an empty value overrides a CI variable inherited from the machine, which
 * would turn missing browser results into a failure.
 */
function summary(jest: string, e2e: string, ci: boolean) {
  const out = spawnSync(process.execPath, [join(__dirname, 'jest-summary.mjs'), jest, e2e], {
    env: { ...process.env, CI: ci ? 'true' : '' },
    encoding: 'utf8',
  });
  return { line: out.stdout.trim(), status: out.status };
}

const jestOk = file('jest-ok.json', { numPassedTests: 10, numFailedTests: 0, numRuntimeErrorTestSuites: 0 });
/**
 * The failed test and the suite that could not run count one each, hence "2 failed".
 */
const jestBroken = file('jest-broken.json', { numPassedTests: 10, numFailedTests: 1, numRuntimeErrorTestSuites: 1 });
/**
 * A flaky test counts as passed, so this file adds 4 + 1 = 5 to Jest's 10.
 */
const e2eOk = file('e2e-ok.json', { stats: { expected: 4, unexpected: 0, flaky: 1, skipped: 0 }, errors: [] });
/**
 * No test failed here; the single entry in errors makes the one failure.
 */
const e2eSetupFailed = file('e2e-setup.json', { stats: { expected: 0, unexpected: 0, flaky: 0, skipped: 0 }, errors: [{}] });
/**
 * Only a path: nothing is written to it, so the script finds no results there.
 */
const none = join(dir, 'absent.json');

describe('the closing line of a run', () => {
  it.each([
    ['unit tests alone, outside CI', jestOk, none, false, 'tests: 10 passed, 0 failed', 0],
    ['unit and browser tests', jestOk, e2eOk, true, 'tests: 15 passed, 0 failed', 0],
    ['a failed test and a suite that could not run', jestBroken, e2eOk, false, 'tests: 15 passed, 2 failed', 1],
    ['browser tests whose set-up failed', jestOk, e2eSetupFailed, true, 'tests: 10 passed, 1 failed', 1],
    ['CI without browser results', jestOk, none, true, 'tests: 10 passed, 1 failed', 1],
    ['no unit results at all', none, e2eOk, false, 'tests: 5 passed, 1 failed', 1],
  ])('%s', (_what, jest, e2e, ci, line, status) => {
    expect(summary(jest, e2e, ci)).toEqual({ line, status });
  });
});
