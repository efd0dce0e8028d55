// `npm run test:e2e`: exports this checkout's browser build, then runs Playwright against it.
// The server takes its port itself when Playwright starts it (scripts/e2e-server.cjs), so no
// other program can take the port in between. A server already listening on E2E_PORT is
// tested instead only when asked to (E2E_REUSE=1).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { root } from './ensure-deps.mjs';
import { exportPlatform } from './expo.mjs';

const reuse = process.env.E2E_REUSE === '1';
if (reuse) {
  console.log(`E2E_REUSE=1: testing whatever serves http://127.0.0.1:${process.env.E2E_PORT || 8091}, if anything does.`);
} else {
  // The browser build, and beside it the one the large-text tests run.
  for (const options of [{}, { largeText: true }]) {
    const code = await exportPlatform('web', options);
    if (code !== 0) process.exit(code);
  }
}

const cli = createRequire(`${root}/package.json`).resolve('@playwright/test/cli');
const child = spawn(process.execPath, [cli, 'test', ...process.argv.slice(2)], { cwd: root, stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 130 : 1)));
