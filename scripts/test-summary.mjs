// Prints one line, `N passed, N failed`, over the Jest, Node and Playwright reports of a test run.
// A runner that did not run counts as one failure, named on the lines before: one that left no
// report (it could not start, or stopped before writing one), one whose report ran no test, and
// a Playwright report with errors outside any test (its web server did not start, a global
// setup threw). So a run cannot pass by not running.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** Each runner: its report, and [passed, failed, errors outside the tests] read from it. */
const runners = {
  Jest: ['reports/jest.json', (r) => [r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0), r.runExecError ? [r.runExecError.message] : []]],
  Node: ['reports/node.json', (r) => [r.passed, r.failed, []]],
  Playwright: ['reports/e2e.json', (r) => [r.stats.expected, r.stats.unexpected + r.stats.flaky, (r.errors ?? []).map((e) => e.message ?? String(e))]],
};

/** The closing lines for the reports under `dir`: `{ passed, failed, lines }`. */
export function summarize(dir) {
  let passed = 0;
  let failed = 0;
  const lines = [];
  for (const [name, [path, counts]] of Object.entries(runners)) {
    const file = join(dir, path);
    let report;
    try {
      report = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
    } catch {
      lines.push(`${name}'s report ${path} is not readable JSON: counts as one failure.`);
      failed += 1;
      continue;
    }
    if (!report) {
      lines.push(`No report from ${name}: counts as one failure.`);
      failed += 1;
      continue;
    }
    const [p = 0, f = 0, errors] = counts(report);
    passed += p;
    failed += f;
    if (errors.length) {
      // Playwright counts its own errors in no test: its web server failing leaves "0 failed".
      lines.push(`${name} stopped with ${errors.length === 1 ? 'an error' : `${errors.length} errors`} outside its tests (${errors[0].split('\n')[0].trim()}): counts as one failure.`);
      failed += 1;
    } else if (p + f === 0) {
      lines.push(`${name} ran no test: counts as one failure.`);
      failed += 1;
    }
  }
  lines.push(`${passed} passed, ${failed} failed`);
  return { passed, failed, lines };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { failed, lines } = summarize(process.cwd());
  for (const line of lines) console.log(line);
  process.exitCode = failed ? 1 : 0;
}
