// `npm test`: installs what is missing, then type-checks, lints and runs the three test runners
// (Jest, Node's runner over the scripts and the release bundle, Playwright over the browser
// build), each one even when one before it failed, and ends with one line over all of them.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { ensureDeps, root } from './ensure-deps.mjs';
import { summarize } from './test-summary.mjs';

ensureDeps();
// Counts from an earlier run must not be added to this one's.
rmSync(join(root, 'reports'), { recursive: true, force: true });

const steps = ['typecheck', 'lint', 'test:unit', 'test:node', 'test:e2e'];
const failed = [];
for (const step of steps) {
  // npm is a .cmd script on Windows, which only a shell runs.
  const { status } = spawnSync('npm', ['run', '--silent', step], { cwd: root, stdio: 'inherit', shell: process.platform === 'win32' });
  if (status !== 0) failed.push(step);
}
if (failed.length) console.log(`Failed: ${failed.join(', ')}.`);
// A runner may exit 0 without having run (Playwright whose server never came up writes errors
// and no test): the reports decide too.
const summary = summarize(root);
for (const line of summary.lines) console.log(line);
process.exitCode = failed.length || summary.failed ? 1 : 0;
