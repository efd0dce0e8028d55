// `npm run test:e2e`: exports this checkout's browser build, then runs Playwright against it
// on a port of its own. A server already listening on the port is tested instead only when
// asked to (E2E_REUSE=1); otherwise a taken port is reported and another one used.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { root } from './ensure-deps.mjs';
import { exportPlatform } from './expo.mjs';
import { anyFreePort, isFree } from './ports.mjs';

const wanted = Number(process.env.E2E_PORT || 8091);
const reuse = process.env.E2E_REUSE === '1';
let port = wanted;
if (reuse) {
  console.log(`E2E_REUSE=1: testing whatever serves http://127.0.0.1:${port}, if anything does.`);
} else if (!(await isFree(wanted, '127.0.0.1'))) {
  port = await anyFreePort();
  console.log(`Port ${wanted} is taken by another program; this checkout's build is tested on port ${port} instead (E2E_REUSE=1 would test the program on ${wanted}).`);
} else {
  console.log(`End-to-end tests on http://127.0.0.1:${port}`);
}

if (!reuse) {
  // The browser build, and beside it the one the large-text tests run.
  for (const options of [{}, { largeText: true }]) {
    const code = await exportPlatform('web', options);
    if (code !== 0) process.exit(code);
  }
}

const cli = createRequire(`${root}/package.json`).resolve('@playwright/test/cli');
const child = spawn(process.execPath, [cli, 'test', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_PORT: String(port) },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 130 : 1)));
