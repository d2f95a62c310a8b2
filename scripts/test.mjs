// npm test: every unit and component test, then the end-to-end tests; ends with "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

mkdirSync('.e2e-tmp', { recursive: true });
// Old reports go first: read() takes a file's presence to mean that its runner reported, so a
// leftover would be counted as this run's result.
for (const f of ['.e2e-tmp/vitest.json', '.e2e-tmp/playwright.json']) rmSync(f, { force: true });

const unit = spawnSync(process.execPath, ['node_modules/vitest/vitest.mjs', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=.e2e-tmp/vitest.json'], {
  stdio: 'inherit',
});
/**
 * Runs whatever the unit tests returned, so the summary covers both suites.
 */
const e2e = spawnSync(process.execPath, ['scripts/e2e.mjs'], { stdio: 'inherit' });

function read(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

let passed = 0;
let failed = 0;
const v = read('.e2e-tmp/vitest.json');
if (v) {
  passed += v.numPassedTests;
  failed += v.numFailedTests;
} else if (unit.status !== 0) failed += 1;
const p = read('.e2e-tmp/playwright.json');
if (p) {
  // A flaky test failed at first but passed on a retry, so it counts as passed.
  passed += (p.stats?.expected ?? 0) + (p.stats?.flaky ?? 0);
  failed += p.stats?.unexpected ?? 0;
} else if (e2e.status !== 0) failed += 1;
// A runner that broke without reporting counts as one failure.
if (v && unit.status !== 0 && v.numFailedTests === 0) failed += 1;
// With 40 expected, 0 unexpected and exit code 1, this gives "40 passed, 1 failed"; with 2
// unexpected the exit code is already accounted for.
if (p && e2e.status !== 0 && (p.stats?.unexpected ?? 0) === 0) failed += 1;

const summary = `${passed} passed, ${failed} failed`;
writeFileSync('.e2e-tmp/summary.txt', `${summary}\n`);
console.log(summary);
process.exit(failed === 0 && unit.status === 0 && e2e.status === 0 ? 0 : 1);
