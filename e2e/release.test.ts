import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, realpathSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Page } from '@playwright/test';

import { expect, tab, test, welcomeLive } from './fixtures';
import { serveOnItsOwn } from './own-server';
import { families } from './pages';

const root = join(__dirname, '..');

/**
 * Release B: release A (the build under test) with one text changed, in its chunk and the HTML
 * drawn from it, so that the chunk and the bundle that names it have new names, and a service
 * worker made for it as the export makes one.
 */
function releaseB(a: string, b: string) {
  cpSync(a, b, { recursive: true, filter: (src) => !/\.(br|gz)$/.test(src) });
  const js = join(b, '_expo/static/js/web');
  const files = readdirSync(js);
  const chunk = files.find((f) => /^RootStack-[0-9a-f]+\.js$/.test(f))!;
  const main = files.find((f) => /^main-[0-9a-f]+\.js$/.test(f))!;
  const newChunk = `RootStack-${'b'.repeat(32)}.js`;
  const newMain = `main-${'b'.repeat(32)}.js`;
  const changed = readFileSync(join(js, chunk), 'utf8').replace('Ho\\u015fgeldiniz', 'Ho\\u015f geldiniz');
  if (!changed.includes('Ho\\u015f geldiniz')) throw new Error('the greeting is not in the chunk as expected');
  writeFileSync(join(js, newChunk), changed);
  writeFileSync(join(js, newMain), readFileSync(join(js, main), 'utf8').split(chunk).join(newChunk));
  rmSync(join(js, chunk));
  rmSync(join(js, main));
  // And its HTML, whose drawings (the returning reader's shell at the root) are its own text's.
  for (const html of readdirSync(b).filter((f) => f.endsWith('.html'))) {
    writeFileSync(join(b, html), readFileSync(join(b, html), 'utf8').split(main).join(newMain).split('Hoşgeldiniz!').join('Hoş geldiniz!'));
  }
  const offline = pathToFileURL(join(root, 'src/browser-start/build/offline.mjs')).href;
  execFileSync(process.execPath, ['--input-type=module', '-e', `import { writeServiceWorker } from ${JSON.stringify(offline)}; await writeServiceWorker(${JSON.stringify(b)});`]);
}

/** Points the served name at `release` in one rename, as a publish does. */
function serve(site: string, release: string) {
  symlinkSync(release, `${site}.next`, 'dir');
  renameSync(`${site}.next`, site);
}

let dir = '';
let stop = () => {};
let origin = '';

test.beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'velmora-release-'));
  cpSync(realpathSync(join(root, 'dist')), join(dir, 'a'), { recursive: true });
  releaseB(join(dir, 'a'), join(dir, 'b'));
  serve(join(dir, 'site'), join(dir, 'a'));
  ({ origin, stop } = await serveOnItsOwn(join(dir, 'site')));
});
test.afterAll(() => {
  stop();
  rmSync(dir, { recursive: true, force: true });
});

test.describe('a new release', () => {
  test.use({ serviceWorkers: 'allow', firstTime: 'false' });

  test('never strands a reader: an open tab keeps its release through every page, and a new start runs the new one', async ({ page, context }) => {
    test.setTimeout(120_000);
    const greeting = (text: string) => page.getByText(text, { exact: true });
    await page.goto(`${origin}/`);
    await expect(greeting('Hoşgeldiniz!')).toBeVisible();
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.reload();
    await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);

    serve(join(dir, 'site'), join(dir, 'b'));

    // Every page still opens in the tab that was loaded with A, and a reload there is still A.
    for (const { tab: name, entries } of families) {
      await tab(page, name).click();
      for (const [control, path] of entries) {
        await page.getByRole('button', { name: control, exact: true }).click();
        await expect(page).toHaveURL(`${origin}${path}`);
        await page.getByRole('button', { name: 'Geri' }).last().click();
      }
    }
    await page.reload();
    await expect(tab(page, 'Ana Sayfa')).toBeVisible();
    await expect(greeting('Hoşgeldiniz!')).toBeVisible();

    // B's worker is ready, and waits while A's tab is open.
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state), { timeout: 20_000 })
      .toBe('installed');
    // Once no tab of A is open, the next start is B's.
    await page.close();
    const next = await context.newPage();
    await expect
      .poll(
        async () => {
          await next.goto(`${origin}/`);
          await expect(tab(next, 'Ana Sayfa')).toBeVisible();
          return next.getByText('Hoş geldiniz!', { exact: true }).isVisible();
        },
        { timeout: 30_000, message: 'a new start shows release B' },
      )
      .toBe(true);
  });
});

/** Where a load starts, and what shows once the app is alive there. */
const starts: readonly [path: string, firstTime: string | null, alive: (page: Page) => Promise<boolean>][] = [
  ['/', null, (page) => welcomeLive(page).catch(() => false)],
  ['/', 'false', (page) => tab(page, 'Ana Sayfa').isVisible()],
  ['/ruyalar', null, (page) => page.getByRole('heading', { name: /Bilinçaltının Sözlü/ }).isVisible()],
];

/** What a page shows: the app alive, the fault's message, or neither (yet). */
async function state(page: Page, alive: (page: Page) => Promise<boolean>) {
  if (await alive(page)) return 'alive';
  return (await page.getByRole('alert').getByText('Velmora açılamadı.').isVisible()) ? 'fault' : 'neither';
}

test.describe('releases put in place while pages load', () => {
  test('every load comes alive on one build or the other, or says so; then the fault’s button opens the app', async ({ browser }) => {
    test.setTimeout(240_000);
    const site = join(dir, 'site');
    let live = 'a';
    const swaps = setInterval(() => {
      live = live === 'a' ? 'b' : 'a';
      serve(site, join(dir, live));
    }, 30);
    const loads: { page: Page; alive: (page: Page) => Promise<boolean>; seen: string; what: string }[] = [];
    try {
      for (let load = 0; load < 24; load++) {
        const [path, firstTime, alive] = starts[load % starts.length]!;
        const context = await browser.newContext({ baseURL: origin, serviceWorkers: 'block' });
        if (firstTime !== null) await context.addInitScript((value) => localStorage.setItem('first_time', value), firstTime);
        await context.route(/^https:\/\//, (route) => route.abort('internetdisconnected'));
        const page = await context.newPage();
        await page.goto(path, { waitUntil: 'commit' });
        const what = `load ${load + 1}, ${path} (${firstTime === null ? 'first visit' : 'returning'})`;
        await expect.poll(() => state(page, alive), { timeout: 30_000, message: `${what} comes alive or says it cannot` }).not.toBe('neither');
        loads.push({ page, alive, seen: await state(page, alive), what });
      }
    } finally {
      clearInterval(swaps);
      serve(site, join(dir, 'a'));
    }
    for (const { page, alive, seen, what } of loads) {
      if (seen === 'fault') {
        await page.getByRole('button', { name: 'Yeniden dene' }).click();
        await expect.poll(() => alive(page), { message: `${what}: its fault’s button opens the app` }).toBe(true);
      }
      await page.context().close();
    }
    const faults = loads.filter((l) => l.seen === 'fault').length;
    test.info().annotations.push({ type: 'loads', description: `${loads.length} loads: ${loads.length - faults} alive at once, ${faults} said so and opened with its button` });
  });
});
