/*
 * Runs the separately exported large-text build and compares each place at a raised text size with
 * the same place at 1×. `visit` brings a page to a settled state, then `textSizes` and
 * `layoutFaults` read it, so that only what the larger text brings about counts as a failure. A
 * further test per scale compares the tab bar's first frame with its settled one. The server's
 * origin is shared by the tests and is known only once `beforeAll` has run.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { fixtureFor } from '../scripts/test-browser.cjs';
import { drawnTextSize } from '../src/ui/fontScaleCurve';
import { firstShell, shellNow, tabBar, watchFirstShell } from './first-shell';
import { expect, tab, test } from './fixtures';
import { layoutFaults } from './layout-faults';
import { serveOnItsOwn } from './own-server';

// The browser build drawn as a phone draws it at a system text size (e2e/large-text/Text.js),
// exported by `npm run test:e2e` beside dist/.
const root = join(__dirname, '..');
const dir = 'dist-large-text';
/**
 * A no-op to begin with, so `afterAll` can still call it when `beforeAll` throws before the server
 * is up.
 */
let stop = () => {};
let origin = '';

// Served as dist/ is, by the project's server, on a port of its own.
test.beforeAll(async () => {
  if (!existsSync(join(root, dir, 'index.html'))) throw new Error(`No large-text build in ${dir}/: run \`npm run test:e2e\`, which exports it.`);
  ({ origin, stop } = await serveOnItsOwn(dir));
});
test.afterAll(() => stop());

/**
 * A `firstTime` of null leaves the stored flag unset; `open` is the step, if any, that brings the
 * place up after loading.
 */
type Place = readonly [name: string, path: string, firstTime: string | null, open?: (page: Page) => Promise<unknown>];

const places: readonly Place[] = [
  ['the welcome page', '/', null],
  ['the home tab', '/', 'false'],
  ['the about dialog', '/', 'false', (page) => page.getByRole('button', { name: 'Hakkımızda' }).click()],
  ['the kinds tab', '/', 'false', (page) => tab(page, 'Psikoloji Çeşitleri').click()],
  ['the articles tab', '/', 'false', (page) => tab(page, 'Makaleler').click()],
  ['the psychologists tab', '/', 'false', (page) => tab(page, 'Ünlü Psikologlar').click()],
  ['a topic article', '/ruyalar', 'false'],
  ['a kind article', '/is-ve-organizasyon-psikolojisi', 'false'],
  ['a biography', '/tj-kelbrit', 'false'],
];

async function visit(page: Page, scale: number, [, path, firstTime, open]: Place) {
  // Init scripts run before the page's own, so the scale is there when the app first reads it.
  // They have to be added before `goto`.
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

/**
 * The font size of every text shown but the icons, keyed by its words and which of the texts
 * with those words it is (a tab label and an app bar title may say the same).
 */
const textSizes = (page: Page) =>
  page.evaluate(() => {
    const shown = (el: Element) => {
      // The whole chain of ancestors is checked because a child's computed opacity and display
      // don't show that a parent hides it.
      for (let e: Element | null = el; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) === 0 || e.getAttribute('aria-hidden') === 'true') return false;
      }
      return true;
    };
    const count = new Map<string, number>();
    const sizes: Record<string, number> = {};
    // react-native-web draws a text, and each run of it, as an element with dir="auto".
    for (const el of document.querySelectorAll('[dir="auto"]')) {
      // Only the element's own text nodes count, so a nested run is listed once, under its own
      // size, and not again as part of its parent.
      const own = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent).join('');
      const words = own.replace(/\u00AD/g, '').replace(/\s+/g, ' ').trim();
      const style = getComputedStyle(el);
      if (!words || style.fontFamily.includes('material-subset') || !shown(el)) continue;
      const n = (count.get(words) ?? 0) + 1;
      count.set(words, n);
      sizes[`${words} (${n})`] = parseFloat(style.fontSize);
    }
    return sizes;
  });

const viewports = [
  { width: 360, height: 780 },
  { width: 320, height: 640 },
] as const;

for (const viewport of viewports) {
  test.describe(`at large system text sizes, ${viewport.width} × ${viewport.height}`, () => {
    test.use({ pictures: 'fixture', viewport });

    // Two viewports, two scales, and one tab bar test plus nine places for each make 40 tests.
    for (const scale of [1.3, 2]) {
      test(`at ${scale}× and 4× CPU, the tab bar’s first frame is the one it settles in`, async ({ page }) => {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await page.addInitScript((s) => {
          (globalThis as { __VELMORA_TEXT_SCALE__?: number }).__VELMORA_TEXT_SCALE__ = s;
          localStorage.setItem('first_time', 'false');
        }, scale);
        // The watcher has to be in place before the page loads, or the first frame would be gone.
        await watchFirstShell(page);
        await page.goto(origin);
        await expect(tab(page, 'Ana Sayfa')).toBeVisible();
        await page.waitForTimeout(1000);
        const settled = tabBar(await shellNow(page));
        // Exactly one of the two must hold: the bar is labelled, or `ownLine` is the selected
        // tab's name. Both or neither fails.
        expect(settled.labelled !== (settled.ownLine === 'Ana Sayfa')).toBe(true);
        expect(tabBar(await firstShell(page))).toEqual(settled);
      });

      for (const place of places) {
        test(`${place[0]} at ${scale}×: every text but the icons at its system size, none cut, past its frame or over another that is not so at 1×`, async ({ page, browser }, info) => {
          // The 1× page comes from `browser.newPage`, which gives it a context of its own, so its
          // scale script and stored flag don't mix with those of `page`. Its https requests
          // therefore get their own route to the fixture files, set before the visit.
          const at1 = await browser.newPage({ viewport });
          await at1.route(/^https:\/\//, (route) => route.fulfill({ path: fixtureFor(route.request().url()) }));
          await visit(at1, 1, place);
          // Faults are matched by text and kind, so one already present at 1× is not held against
          // the larger size.
          const before = new Set((await layoutFaults(at1)).map((f) => `${f.text} ${f.fault}`));
          const sizesAt1 = await textSizes(at1);
          await at1.close();
          await visit(page, scale, place);
          const shot = info.outputPath(`${place[0]}-${viewport.width}x${viewport.height}-${scale}.png`);
          await page.screenshot({ path: shot });
          // What the system gives it, or 1.5× where a cap holds it below that.
          const small = Object.entries(await textSizes(page)).flatMap(([text, size]) => {
            const at1 = sizesAt1[text];
            // A text that was not shown at 1× has no size to compare with and is passed over.
            if (at1 === undefined) return [];
            // For a text of 20 at 1×, if the curve gave 34 the least allowed would be min(34, 30)
            // = 30; if it gave 26, it would be 26. The 0.01 below absorbs rounding.
            const least = Math.min(drawnTextSize(at1, scale), 1.5 * at1);
            return size < least - 0.01 ? [`${text}: ${size} px, not ${+least.toFixed(2)}`] : [];
          });
          // Comparing with an empty list makes a failure print every offending text with its
          // sizes.
          expect(small).toEqual([]);
          const found = (await layoutFaults(page)).filter((f) => !before.has(`${f.text} ${f.fault}`));
          expect(found).toEqual([]);
        });
      }
    }
  });
}
