// Prints the closing line of a run, "tests: N passed, N failed", from Jest's JSON
// results and, when the browser tests ran, Playwright's JSON results added to it.
// Usage: node scripts/jest-summary.mjs [jest.json] [e2e.json]
import { existsSync, readFileSync } from 'node:fs';

const jestFile = process.argv[2] ?? 'jest-results.json';
const e2eFile = process.argv[3] ?? process.env.E2E_JSON ?? 'e2e-results.json';
const ci = /^(1|true)$/i.test(process.env.CI ?? '');

let passed = 0;
let failed = 0;

if (existsSync(jestFile)) {
  const r = JSON.parse(readFileSync(jestFile, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
} else {
  failed += 1;
}

if (existsSync(e2eFile)) {
  const r = JSON.parse(readFileSync(e2eFile, 'utf8'));
  const s = r.stats ?? {};
  passed += (s.expected ?? 0) + (s.flaky ?? 0);
  // Errors outside any test (a failed global setup) fail the run too.
  failed += (s.unexpected ?? 0) + (Array.isArray(r.errors) ? r.errors.length : 0);
} else if (ci) {
  // CI must run the browser tests; no results means they did not run.
  failed += 1;
}

console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
