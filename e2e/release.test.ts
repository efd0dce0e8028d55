import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, realpathSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { expect, tab, test } from './fixtures';
import { serveOnItsOwn } from './own-server';
import { families } from './pages';

const root = join(__dirname, '..');

/**
 * Release B: release A (the build under test) with one text changed, so that its chunk and the
 * bundle that names it have new names, and a service worker made for it as the export makes one.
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
  for (const html of readdirSync(b).filter((f) => f.endsWith('.html'))) {
    writeFileSync(join(b, html), readFileSync(join(b, html), 'utf8').split(main).join(newMain));
  }
  const offline = pathToFileURL(join(root, 'scripts/offline.mjs')).href;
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
