// Prints one line, `N passed, N failed`, over the Jest, Node and Playwright reports of a test run.
// A runner that left no report (it could not start, or stopped before writing one) counts as a
// failure, named on the line before, so that a run cannot pass by not running.
import { existsSync, readFileSync } from 'node:fs';

function read(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

const runners = {
  Jest: ['reports/jest.json', (r) => [r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0)]],
  Node: ['reports/node.json', (r) => [r.passed, r.failed]],
  Playwright: ['reports/e2e.json', (r) => [r.stats.expected, r.stats.unexpected + r.stats.flaky]],
};

let passed = 0;
let failed = 0;
const missing = [];
for (const [name, [path, counts]] of Object.entries(runners)) {
  const report = read(path);
  if (!report) {
    missing.push(name);
    failed += 1;
    continue;
  }
  const [p, f] = counts(report);
  passed += p;
  failed += f;
}
if (missing.length) console.log(`No report from ${missing.join(', ')}: each counts as one failure.`);
console.log(`${passed} passed, ${failed} failed`);
