import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { e2eServer } from '../e2e-server.cjs';

// The end-to-end tests' server as playwright.config.ts starts it, serving a folder with no
// build, and one test that asks it for the home page (scripts/test-summary.test.mjs).
const { baseURL, webServer } = e2eServer();
const root = join(__dirname, '..', '..');

export default defineConfig({
  testDir: __dirname,
  testMatch: 'served.pw.ts',
  outputDir: process.env.FIXTURE_OUT,
  reporter: [['json', { outputFile: join(process.env.FIXTURE_OUT ?? __dirname, 'report.json') }]],
  use: { baseURL },
  webServer: { ...webServer, cwd: root, env: { ...webServer.env, DIST_DIR: process.env.FIXTURE_OUT ?? 'no-build' } },
});
