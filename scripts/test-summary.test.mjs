// The closing line of `npm test`, and the end-to-end server's port: a runner that did not run,
// or ran no test, is a failure; and the port the tests are told is the one our server holds.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { root } from './ensure-deps.mjs';
import { summarize } from './test-summary.mjs';

/**
 * Small reports in each runner's own shape. This one leaves out `runExecError`, which `summarize`
 * takes as no error outside Jest's tests.
 */
const jest = (passed, failed = 0) => ({ numPassedTests: passed, numFailedTests: failed, numRuntimeErrorTestSuites: 0 });
const node = (passed, failed = 0) => ({ passed, failed });
const playwright = (expected, unexpected = 0, errors = []) => ({ stats: { expected, unexpected, flaky: 0, skipped: 0 }, errors });
const serverFailed = [{ message: 'Error: Process from config.webServer was not able to start. Exit code: 1' }];

/**
 * Writes the reports into a fresh folder and summarizes that. A string is written as it stands, so
 * a case can supply JSON cut short; anything else is serialized.
 */
function summaryOf(reports) {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-summary-'));
  try {
    mkdirSync(join(dir, 'reports'));
    for (const [file, report] of Object.entries(reports)) {
      writeFileSync(join(dir, 'reports', file), typeof report === 'string' ? report : JSON.stringify(report));
    }
    // `summarize` reads synchronously, so its result is complete before `finally` removes the
    // folder.
    return summarize(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the closing line', () => {
  const all = { 'jest.json': jest(5), 'node.json': node(3), 'e2e.json': playwright(2) };
  test('every runner ran and passed: N passed, 0 failed', () => {
    assert.equal(summaryOf(all).lines.at(-1), '10 passed, 0 failed');
  });

  const cases = [
    ['Playwright stopped with an error (its web server did not start)', { 'e2e.json': playwright(0, 0, serverFailed) }, /Playwright stopped with an error outside its tests \(Error: Process from config\.webServer/],
    ['Playwright had an error beside passing tests (a global teardown threw)', { 'e2e.json': playwright(2, 0, [{ message: 'teardown threw' }]) }, /Playwright stopped with an error/],
    ['Playwright ran no test', { 'e2e.json': playwright(0) }, /Playwright ran no test/],
    ['Playwright left no report', { 'e2e.json': undefined }, /No report from Playwright/],
    ['Jest ran no test', { 'jest.json': jest(0) }, /Jest ran no test/],
    ['Jest left no report', { 'jest.json': undefined }, /No report from Jest/],
    ['Node ran no test', { 'node.json': node(0) }, /Node ran no test/],
    ['Node left no report', { 'node.json': undefined }, /No report from Node/],
    ['a report cut short', { 'node.json': '{"passed": 3' }, /not readable JSON/],
  ];
  for (const [what, change, says] of cases) {
    test(`${what}: counted as failed, and named`, () => {
      // Each case replaces one report of the passing set. An undefined one is dropped here, so its
      // file is never written and the runner looks as if it left no report.
      const reports = Object.fromEntries(Object.entries({ ...all, ...change }).filter(([, r]) => r !== undefined));
      const { failed, lines } = summaryOf(reports);
      assert.ok(failed >= 1, lines.join('\n'));
      // The count has to start with a nonzero digit, so `0 failed` does not match. With Node's
      // report gone the line reads `7 passed, 1 failed`: 5 from Jest, 2 from Playwright and one
      // for the absence.
      assert.match(lines.at(-1), /[1-9]\d* failed$/);
      assert.match(lines.join('\n'), says);
    });
  }
});

describe('the end-to-end server', () => {
  // 8091 is the port the tests used to be told; taken here (or by another checkout's run).
  test('takes its port itself: with the usual port taken, the tests still reach our server', async () => {
    const decoy = createServer((_, res) => res.end('decoy'));
    // An `error` resolves this too: if another process already holds 8091, the port is taken all
    // the same, which is all the test needs.
    await new Promise((resolve) => decoy.once('error', resolve).listen(8091, '127.0.0.1', resolve));
    const out = mkdtempSync(join(tmpdir(), 'velmora-e2e-port-'));
    try {
      // Resolved from the project's package.json, so the CLI runs directly under the current Node
      // binary, without a shell.
      const cli = createRequire(join(root, 'package.json')).resolve('@playwright/test/cli');
      const env = { ...process.env, FIXTURE_OUT: out };
      // Dropped so that values inherited from the calling shell or an outer test run do not reach
      // the child.
      for (const name of ['E2E_PORT', 'E2E_REUSE', 'VELMORA_E2E_PORT', 'CI']) delete env[name];
      // Not spawnSync: the decoy must go on answering while Playwright runs.
      const run = await new Promise((resolve) => {
        const config = join(root, 'scripts/e2e-port-fixture/playwright.config.ts');
        // The callback passes over its error argument, so a failing run resolves too and the
        // assertions below can print its output. `exitCode` is null if the time limit ended the
        // child by a signal, which fails the status check.
        const child = execFile(process.execPath, [cli, 'test', '--config', config], { cwd: root, env, timeout: 60_000 }, (_, stdout, stderr) =>
          resolve({ status: child.exitCode, stdout, stderr }),
        );
      });
      const report = JSON.parse(readFileSync(join(out, 'report.json'), 'utf8'));
      // Checked before the counts, because a web server that did not start shows up here and in no
      // test.
      assert.deepEqual(report.errors, [], `${run.stdout}${run.stderr}`);
      assert.equal(report.stats.expected, 1, `${run.stdout}${run.stderr}`);
      assert.equal(run.status, 0);
    } finally {
      decoy.close();
      rmSync(out, { recursive: true, force: true });
    }
  });
});
