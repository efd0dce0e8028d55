import type { Page, Route } from '@playwright/test';

import { expect, expectFaultTold, tab, test, welcomeLive } from './fixtures';

// The app's script, as index.html loads it.
const appScript = /\/_expo\/static\/js\/web\/main-[0-9a-f]+\.js$/;

type Failure = 'gone' | 'refused' | 'cut short' | 'throws';

/** Answers the app's script as `how` says until the returned function puts it back. */
async function failAppScript(page: Page, how: Failure): Promise<() => Promise<void>> {
  const handler = async (route: Route) => {
    // A release put in place while the page loaded: the server no longer has it.
    if (how === 'gone') return route.fulfill({ status: 404, contentType: 'text/html; charset=utf-8', body: '<p>Bulunamadı.</p>' });
    if (how === 'refused') return route.abort('connectionreset');
    if (how === 'throws') return route.fulfill({ contentType: 'application/javascript', body: 'throw new Error("a script that throws as it starts");' });
    // The length of one answer and half its bytes.
    const whole = await (await route.fetch()).text();
    return route.fulfill({ contentType: 'application/javascript', body: whole.slice(0, whole.length >> 1) });
  };
  await page.route(appScript, handler);
  return () => page.unroute(appScript, handler);
}

const starts: readonly [who: string, path: string, firstTime: string | null, alive: (page: Page) => Promise<void>][] = [
  ['at the welcome page', '/', null, (page) => expect.poll(() => welcomeLive(page)).toBe(true)],
  ['for a returning reader', '/', 'false', (page) => expect(tab(page, 'Ana Sayfa')).toBeVisible()],
  ['at a page’s address', '/ruyalar', null, (page) => expect(page.getByRole('heading', { name: /Bilinçaltının Sözlü/ })).toBeVisible()],
];

/** What the page itself reports of the fault the test made; anything else is still a fault. */
const madeByTheTest = /a script that throws as it starts|SyntaxError|Unexpected end of input|missing \) after argument list|Invalid or unexpected token/;

test.describe('when the app’s script cannot run', () => {
  for (const how of ['gone', 'refused', 'cut short', 'throws'] as const) {
    for (const [who, path, firstTime, alive] of starts) {
      test(`${how}, ${who}: the page says so, and its reload opens the app`, async ({ page, pageErrors }) => {
        if (firstTime !== null) await page.addInitScript((value) => localStorage.setItem('first_time', value), firstTime);
        const restore = await failAppScript(page, how);
        await page.goto(path);
        await expectFaultTold(page, 'Velmora açılamadı.');
        // Over the page, whose drawing is out of reach meanwhile.
        expect(await page.locator('#root').getAttribute('inert')).toBe('');
        expect(pageErrors.filter((e) => !madeByTheTest.test(e))).toEqual([]);
        pageErrors.length = 0;
        await restore();
        await page.getByRole('button', { name: 'Yeniden dene' }).click();
        await alive(page);
        await expect(page.getByRole('alert')).toHaveCount(0);
      });
    }
  }

  test('a script that is only slow is no fault: the page comes alive late, and nothing said otherwise', async ({ page }) => {
    await page.route(appScript, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 4000));
      await route.continue().catch(() => {});
    });
    await page.goto('/', { waitUntil: 'commit' });
    await expect.poll(() => welcomeLive(page), { timeout: 15_000 }).toBe(true);
    await expect(page.getByText('Velmora açılamadı.')).toHaveCount(0);
  });
});
