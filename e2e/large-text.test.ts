import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { fixtureFor } from '../scripts/test-browser.cjs';
import { expect, tab, test } from './fixtures';
import { layoutFaults } from './layout-faults';
import { serveOnItsOwn } from './own-server';

// The browser build drawn as a phone draws it at a system text size (e2e/large-text/Text.js),
// exported by `npm run test:e2e` beside dist/.
const root = join(__dirname, '..');
const dir = 'dist-large-text';
let stop = () => {};
let origin = '';

// Served as dist/ is, by the project's server, on a port of its own.
test.beforeAll(async () => {
  if (!existsSync(join(root, dir, 'index.html'))) throw new Error(`No large-text build in ${dir}/: run \`npm run test:e2e\`, which exports it.`);
  ({ origin, stop } = await serveOnItsOwn(dir));
});
test.afterAll(() => stop());

type Place = readonly [name: string, path: string, firstTime: string | null, open?: (page: Page) => Promise<unknown>];

const places: readonly Place[] = [
  ['the welcome page', '/', null],
  ['the home tab', '/', 'false'],
  ['the about dialog', '/', 'false', (page) => page.getByRole('button', { name: 'Hakkımızda' }).click()],
  ['the kinds tab', '/', 'false', (page) => tab(page, 'Psikoloji Çeşitleri').click()],
  ['the articles tab', '/', 'false', (page) => tab(page, 'Makaleler').click()],
  ['the psychologists tab', '/', 'false', (page) => tab(page, 'Ünlü Psikologlar').click()],
  ['a topic article', '/dreams', 'false'],
  ['a kind article', '/business-and-organization-psychology', 'false'],
  ['a biography', '/kelbrit', 'false'],
];

async function visit(page: Page, scale: number, [, path, firstTime, open]: Place) {
  await page.addInitScript((s) => {
    (globalThis as { __VELMORA_TEXT_SCALE__?: number }).__VELMORA_TEXT_SCALE__ = s;
  }, scale);
  if (firstTime !== null) await page.addInitScript((v) => localStorage.setItem('first_time', v), firstTime);
  await page.goto(origin + path);
  await expect(page.getByRole('heading').or(page.getByRole('button', { name: 'Maceraya Hemen Başla' })).first()).toBeVisible();
  if (open) await open(page);
  // Past every transition, and the fonts in.
  await page.waitForTimeout(1000);
  await page.evaluate(() => document.fonts.ready);
}

test.describe('at large system text sizes', () => {
  test.use({ pictures: 'fixture' });

  for (const scale of [1.3, 2]) {
    for (const place of places) {
      test(`${place[0]} at ${scale}×: no text is cut, past its frame or over another that is not so at 1×`, async ({ page, browser }, info) => {
        const at1 = await browser.newPage({ viewport: page.viewportSize() ?? undefined });
        await at1.route(/^https:\/\//, (route) => route.fulfill({ path: fixtureFor(route.request().url()) }));
        await visit(at1, 1, place);
        const before = new Set((await layoutFaults(at1)).map((f) => `${f.text} ${f.fault}`));
        await at1.close();
        await visit(page, scale, place);
        const shot = info.outputPath(`${place[0]}-${scale}.png`);
        await page.screenshot({ path: shot });
        const found = (await layoutFaults(page)).filter((f) => !before.has(`${f.text} ${f.fault}`));
        expect(found).toEqual([]);
      });
    }
  }
});
