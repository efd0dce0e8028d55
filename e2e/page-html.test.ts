// Each page's address paints its page from its own HTML, drawn at build time, and React adopts
// that markup when the pages' chunk comes: the same elements, the same picture.
import type { Page } from '@playwright/test';

import { appScript, expect, heldByReact, holdBack, knob, pagesChunk, selectedTabs, settled, tab, test } from './fixtures';
import { addressOf, biographyCards, kindCards, topicEntries } from './pages';


/** The page's heading, as each family draws it. */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: false }).first();

/**
 * What an address's HTML draws for a reader: the elements kept to be found again after hydration
 * (the page and those around it up to the root; at the root, all of the shell).
 */
type Drawn = { who: string; path: string; name: string; firstTime: string | null; marked: string; pictures: 'abort' | 'hang' };
const pageMarked = '[data-testid^="page-"]';
// An article, a kind and a biography (with its bundled portrait); and a returning reader's root.
const drawn: Drawn[] = [
  ...[topicEntries[0]!, kindCards[0]!, biographyCards[0]!].map(([, path, name]) => ({ who: path, path, name, firstTime: null, marked: pageMarked, pictures: 'abort' as const })),
  // The shell's network pictures still on their way: the box each one's first frame has.
  { who: 'a returning reader’s /', path: '/', name: 'Hoşgeldiniz!', firstTime: 'false', marked: '#root > div', pictures: 'hang' },
];

test.describe('an address, at 4× CPU, its scripts held back', () => {
  for (const { who, path, name, firstTime, marked, pictures } of drawn) {
   test.describe(who, () => {
    test.use({ firstTime, pictures });
    test(`${who}: its HTML paints what the reader sees, and React adopts that markup: the same elements, the same picture`, async ({ page }) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const runApp = await holdBack(page, appScript);
      const sendChunk = await holdBack(page, pagesChunk);
      await page.goto(path, { waitUntil: 'commit' });
      await expect(heading(page, name)).toBeVisible();
      await settled(page, { networkPending: pictures === 'hang' });
      const fromHtml = await page.screenshot();
      // Every element the file drew for the page, and those around it up to the root, kept by reference.
      const count = await page.evaluate((marked) => {
        const drawn = document.querySelector(marked)!;
        const around: Element[] = [];
        for (let el = drawn.parentElement; el && el.id !== 'root'; el = el.parentElement) around.push(el);
        const all = [drawn, ...drawn.querySelectorAll('*'), ...around];
        (window as unknown as { __fromHtml: Element[] }).__fromHtml = all;
        return all.length;
      }, marked);
      expect(count).toBeGreaterThan(10);
      // The app runs before its pages' code is there: the page stays as the file drew it.
      runApp();
      await expect.poll(() => page.evaluate(() => performance.getEntriesByName('app-run').length)).toBe(1);
      await page.waitForTimeout(500);
      await expect(heading(page, name)).toBeVisible();
      expect(await heldByReact(heading(page, name))).toBe(false);
      sendChunk();
      await expect.poll(() => heldByReact(heading(page, name)), { message: 'React hydrates the page' }).toBe(true);
      // The elements the file drew are all still there, each now React's (what lies in a boundary of
      // its own is hydrated in a later task than the heading).
      const kept = () =>
        page.evaluate(() => {
          const marked = (window as unknown as { __fromHtml: Element[] }).__fromHtml;
          return {
            marked: marked.length,
            gone: marked.filter((el) => !el.isConnected).length,
            notReacts: marked.filter((el) => !Object.keys(el).some((key) => key.startsWith('__reactFiber'))).length,
          };
        });
      await expect.poll(kept).toEqual({ marked: count, gone: 0, notReacts: 0 });
      await settled(page, { networkPending: pictures === 'hang' });
      expect((await page.screenshot()).equals(fromHtml), 'the page once hydrated is the picture its HTML painted').toBe(true);
    });
   });
  }
});

test.describe('a tap on a page’s HTML before its code is there', () => {
  test('on the back control: kept, and done once the pages’ code has come (once: the welcome page, and there it stays)', async ({ page }) => {
    const [, path, name] = topicEntries[0]!;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const sendChunk = await holdBack(page, pagesChunk);
    await page.goto(path);
    await expect.poll(() => page.evaluate(() => performance.getEntriesByName('app-run').length)).toBe(1);
    await page.getByRole('button', { name: 'Geri' }).click();
    await page.waitForTimeout(500);
    await expect(heading(page, name)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(path);
    sendChunk();
    await expect(knob(page)).toBeVisible();
    await expect(page).toHaveURL('/');
    // Not done a second time: that would leave the app.
    await page.waitForTimeout(1000);
    await expect(page).toHaveURL('/');
    await expect(knob(page)).toBeVisible();
  });

  for (const [who, path, firstTime] of [
    ['at the shell’s address', addressOf('BottomNavigationBarScreen'), null],
    ['a returning reader’s, at the root', '/', 'false'],
  ] as const) {
   test.describe(who, () => {
    test.use({ firstTime });
  for (const how of ['a tap', 'Enter'] as const) {
  test(`${how} on a tab of the shell ${who}, before the app’s script has run: the shell ends on that tab`, async ({ page }) => {
    const runApp = await holdBack(page, appScript);
    const sendChunk = await holdBack(page, pagesChunk);
    await page.goto(path, { waitUntil: 'commit' });
    await expect(tab(page, 'Ana Sayfa')).toBeVisible();
    if (how === 'Enter') {
      await tab(page, 'Makaleler').focus();
      await page.keyboard.press('Enter');
    } else {
      await tab(page, 'Makaleler').click();
    }
    runApp();
    await expect.poll(() => page.evaluate(() => performance.getEntriesByName('app-run').length)).toBe(1);
    expect(await selectedTabs(page)).toEqual(['Ana Sayfa']);
    sendChunk();
    await expect.poll(() => selectedTabs(page)).toEqual(['Makaleler']);
    await expect(page.getByRole('button', { name: topicEntries[0]![0] }).first()).toBeVisible();
  });
  }
   });
  }
});

test.describe('with scripts off', () => {
  test.use({ javaScriptEnabled: false });

  for (const [, path, name] of [...topicEntries, ...kindCards, ...biographyCards]) {
    test(`${path} shows its title and its text`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveTitle(/ · Velmora$/);
      await expect(heading(page, name)).toBeVisible();
      // Its text, not only its heading: the longest text it shows is a paragraph.
      const longest = await page.evaluate(() =>
        Math.max(
          ...[...document.querySelectorAll('#root [dir="auto"]')]
            .filter((el) => (el as HTMLElement).checkVisibility({ visibilityProperty: true }))
            .map((el) => (el.textContent ?? '').length),
        ),
      );
      expect(longest).toBeGreaterThan(200);
    });
  }

  test('/ shows the welcome page', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Zihinsel', { exact: true })).toBeVisible();
    await expect(page.getByText('Maceraya Hemen Başla')).toBeVisible();
  });
});
