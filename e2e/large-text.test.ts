import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { fixtureFor } from '../scripts/test-browser.cjs';
import { expect, tab, test } from './fixtures';

// The browser build drawn as a phone draws it at a system text size (e2e/large-text/Text.js),
// exported by `npm run test:e2e` beside dist/.
const root = join(__dirname, '..');
const dir = 'dist-large-text';
let server: ChildProcess | undefined;
let origin = '';

// Served as dist/ is, by the project's server, on a port of its own.
test.beforeAll(async () => {
  if (!existsSync(join(root, dir, 'index.html'))) throw new Error(`No large-text build in ${dir}/: run \`npm run test:e2e\`, which exports it.`);
  const child = spawn(process.execPath, [join(root, 'scripts/serve.mjs')], { cwd: root, env: { ...process.env, DIST_DIR: dir, PORT: '0' } });
  server = child;
  origin = await new Promise<string>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      const at = /at (http:\/\/\S+)/.exec(String(chunk));
      if (at) resolve(at[1]);
    });
    child.once('exit', (code) => reject(new Error(`the server exited (${code})`)));
  });
});
test.afterAll(() => {
  server?.kill();
});

type Fault = { text: string; fault: string };

/**
 * Every text box the reader sees, and what is wrong with it: cut (its content wider or taller
 * than its box: an ellipsis, a clipped word), past the edge of the element that clips it or of
 * the screen, or over another text.
 */
function faults(page: Page): Promise<Fault[]> {
  return page.evaluate(() => {
    const shown = (el: Element) => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) === 0 || e.getAttribute('aria-hidden') === 'true') return false;
      }
      return true;
    };
    // What of a box shows: within every element that clips it and the screen (a list scrolled
    // under the tab bar, a page under the dialog's scrim are not seen).
    const visible = (el: Element) => {
      let r = el.getBoundingClientRect();
      let { left, top, right, bottom } = r;
      for (let e = el.parentElement; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        r = e.getBoundingClientRect();
        left = Math.max(left, r.left);
        top = Math.max(top, r.top);
        right = Math.min(right, r.right);
        bottom = Math.min(bottom, r.bottom);
      }
      return new DOMRect(Math.max(left, 0), Math.max(top, 0), Math.min(right, innerWidth) - Math.max(left, 0), Math.min(bottom, innerHeight) - Math.max(top, 0));
    };
    const onTop = (el: Element, r: DOMRect) => {
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return !!hit && (el.contains(hit) || hit.contains(el));
    };
    // react-native-web draws a text as an element with dir="auto"; a nested one is a run of it.
    const boxes = [...document.querySelectorAll('[dir="auto"]')].filter((el) => {
      if (el.parentElement?.closest('[dir="auto"]') || !shown(el)) return false;
      const r = visible(el);
      return r.width > 1 && r.height > 1 && onTop(el, r);
    });
    const out: { text: string; fault: string }[] = [];
    const rects = boxes.map(visible);
    const name = (el: Element) => (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    boxes.forEach((el, i) => {
      const r = rects[i];
      const whole = el.getBoundingClientRect();
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) out.push({ text: name(el), fault: 'cut' });
      if (whole.left < -1 || whole.right > innerWidth + 1) out.push({ text: name(el), fault: 'past the screen' });
      for (let e = el.parentElement; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.overflowX === 'hidden' || s.overflowX === 'clip') {
          const c = e.getBoundingClientRect();
          // A card of the home rows cuts its caption at its edge, as designed, at any size.
          if ((whole.left < c.left - 1 || whole.right > c.right + 1) && !el.closest('[data-testid$="-row"]')) out.push({ text: name(el), fault: 'past its frame' });
          break;
        }
      }
      boxes.forEach((other, j) => {
        if (j <= i) return;
        const o = rects[j];
        const w = Math.min(r.right, o.right) - Math.max(r.left, o.left);
        const h = Math.min(r.bottom, o.bottom) - Math.max(r.top, o.top);
        if (w > 1 && h > 1) out.push({ text: `${name(el)} / ${name(other)}`, fault: 'over another text' });
      });
    });
    return out;
  });
}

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
        const before = new Set((await faults(at1)).map((f) => `${f.text} ${f.fault}`));
        await at1.close();
        await visit(page, scale, place);
        const shot = info.outputPath(`${place[0]}-${scale}.png`);
        await page.screenshot({ path: shot });
        const found = (await faults(page)).filter((f) => !before.has(`${f.text} ${f.fault}`));
        expect(found).toEqual([]);
      });
    }
  }
});
