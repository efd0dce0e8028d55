/*
 * Checks what a reader meets when the chunk with the pages is refused, missing or late.
 * `failChunk` lays a route over the chunk and returns a function that lifts it, so most tests fail
 * the chunk, look at the page, restore the network and try again. `countLoads` tells one automatic
 * reload from a loop. The refused and gone cases share most of their tests and differ in the loads
 * expected, 1 against 2; the slow case is never restored and just gets longer timeouts.
 */
import type { Page, Route } from '@playwright/test';

import { dragKnob, expect, expectFaultTold, knobTravel, pagesChunk, tab, test, welcomeReady } from './fixtures';

// The chunk that holds the root stack and every page, fetched after the first paint.

type Failure = 'refused' | 'gone' | 'slow';

/** Answers the chunk as `how` says until the returned function puts the network back. */
async function failChunk(page: Page, how: Failure): Promise<() => Promise<void>> {
  const handler = async (route: Route) => {
    if (how === 'refused') return route.abort('internetdisconnected');
    // A release has replaced it: the server no longer has it.
    if (how === 'gone') return route.fulfill({ status: 404, contentType: 'text/html; charset=utf-8', body: '<p>Bulunamadı.</p>' });
    // Only 'slow' comes this far: the request is held for 3 seconds and then sent on to the
    // server.
    await new Promise((resolve) => setTimeout(resolve, 3000));
    // The page may have closed or navigated during the wait, and `continue` then rejects; that
    // must not fail the test.
    return route.continue().catch(() => {});
  };
  await page.route(pagesChunk, handler);
  // Passing the same handler lifts this route alone and leaves any other on the page in place.
  return () => page.unroute(pagesChunk, handler);
}

/** Counts the page's loads: a reload for a replaced release comes once, never in a loop. */
async function countLoads(page: Page) {
  // Counting starts at this call, so it has to come before the first `goto`. The caller gets a
  // function, not a number, which lets `expect.poll` read the current count again and again.
  let loads = 0;
  page.on('load', () => (loads += 1));
  return () => loads;
}

const fault = (page: Page) => page.getByText('Velmora açılamadı.');
const retry = (page: Page) => page.getByRole('button', { name: 'Yeniden dene' });
const refusedLine = (page: Page) => page.getByText('Açılamadı. Bağlantınızı kontrol edip yeniden kaydırın.');

/** The boundary reports the failed fetch as it does any fault it catches; that report is expected here. */
const onlyChunkFailures = (errors: string[]) => errors.filter((e) => !/Loading module .*RootStack-[0-9a-f]+\.js failed/.test(e));

test.describe('when the pages’ chunk fails', () => {
  for (const how of ['refused', 'gone'] as const) {
    test.describe(`${how}`, () => {
      for (const [where, path, opened] of [
        ['at a page’s address', '/ruyalar', (page: Page) => page.getByRole('heading', { name: /Bilinçaltının Sözlü/ })],
        ['for a returning reader', '/', (page: Page) => tab(page, 'Ana Sayfa')],
      ] as const) {
        test(`${where}: a message with a way to try again, which opens what was asked for once the chunk is there`, async ({ page, pageErrors }) => {
          await page.addInitScript(() => localStorage.setItem('first_time', 'false'));
          const loads = await countLoads(page);
          const restore = await failChunk(page, how);
          await page.goto(path);
          await expect(fault(page)).toBeVisible();
          await expectFaultTold(page, 'Velmora açılamadı.');
          // Read only once the message is up. A 404 has by then cost the first load and one
          // automatic reload, 2 in all; a refused connection causes no reload and stays at 1.
          expect(loads()).toBe(how === 'gone' ? 2 : 1);
          // The route has to be lifted before the press, or the retry would meet the same failure.
          await restore();
          await retry(page).click();
          await expect(opened(page)).toBeVisible();
          // The helper returns what remains after the chunk's own loading errors are taken out, so
          // [] means that nothing else went wrong.
          expect(onlyChunkFailures(pageErrors)).toEqual([]);
          // Emptied in place, so whoever holds this same array no longer finds the expected errors
          // in it.
          pageErrors.length = 0;
        });
      }

      if (how === 'gone') {
        test('gone for good (a release replaced it): each press of the button reloads the page once, for the release now live', async ({ page, pageErrors }) => {
          await page.addInitScript(() => localStorage.setItem('first_time', 'false'));
          const loads = await countLoads(page);
          await failChunk(page, how);
          await page.goto('/');
          await expect(fault(page)).toBeVisible();
          expect(loads()).toBe(2);
          for (const press of [1, 2]) {
            await retry(page).click();
            // The route stays in place, so every reload fails again: the count goes from 2 to 3 on
            // the first press and to 4 on the second.
            await expect.poll(loads, { message: `press ${press} reloads once` }).toBe(2 + press);
            await expect(fault(page)).toBeVisible();
          }
          expect(onlyChunkFailures(pageErrors)).toEqual([]);
          pageErrors.length = 0;
        });
      }

      test('during the slide: the control plays back and says so; once the chunk is there, the next slide opens the shell', async ({ page }) => {
        const loads = await countLoads(page);
        const restore = await failChunk(page, how);
        await page.goto('/');
        // The chunk is asked for right after the first paint: a replaced release reloads once
        // then, to the welcome page again, and never after.
        if (how === 'gone') await expect.poll(loads).toBe(2);
        await welcomeReady(page);
        await page.waitForTimeout(1000);
        // 40 pixels beyond the measured travel, so the drag does not stop short of the end.
        await dragKnob(page, (await knobTravel(page)) + 40);
        await expect(refusedLine(page)).toBeVisible();
        await expect(tab(page, 'Ana Sayfa')).toHaveCount(0);
        // Back at its start, ready for the next slide.
        await expect.poll(async () => (await page.getByTestId('slide-to-start-knob').boundingBox())?.width).toBe(56);
        // The failed slide itself must not reload the page: 'gone' still stands at the 2 loads
        // counted before the drag.
        expect(loads()).toBe(how === 'gone' ? 2 : 1);
        await restore();
        await page.waitForTimeout(400);
        await page.getByTestId('slide-to-start').focus();
        await page.keyboard.press('Enter');
        await expect(tab(page, 'Ana Sayfa')).toBeVisible();
        await expect(refusedLine(page)).toHaveCount(0);
      });
    });
  }

  test.describe('refused, then there again: the next slide right after the line opens the shell', () => {
    // After the line: at once by key (the knob is still coming back), then by finger.
    for (const [after, by] of [
      [0, 'key'],
      [300, 'drag'],
      [1000, 'drag'],
      [2000, 'drag'],
      [3000, 'drag'],
    ] as const) {
      test(`${after} ms after the line, by ${by}`, async ({ page }) => {
        const restore = await failChunk(page, 'refused');
        await page.goto('/');
        await welcomeReady(page);
        await page.waitForTimeout(500);
        await dragKnob(page, (await knobTravel(page)) + 40);
        await expect(refusedLine(page)).toBeVisible();
        // Lifted only after the line shows, so the first request has certainly failed. The shell
        // can open only if the app asks for the chunk again instead of keeping that failure.
        await restore();
        await page.waitForTimeout(after);
        if (by === 'key') {
          await page.getByTestId('slide-to-start').focus();
          await page.keyboard.press('Enter');
        } else {
          await dragKnob(page, (await knobTravel(page)) + 40);
        }
        await expect(tab(page, 'Ana Sayfa')).toBeVisible();
        await expect(refusedLine(page)).toHaveCount(0);
      });
    }
  });

  test.describe('slow', () => {
    test('at a page’s address, for a returning reader and during the slide, everything opens, late', async ({ page }) => {
      await failChunk(page, 'slow');
      // Stores the flag on the first address, which is not '/'. The visit to '/' after it finds
      // the flag still in localStorage and opens as a returning reader's.
      await page.addInitScript(() => {
        if (location.pathname !== '/' || sessionStorage.getItem('second')) localStorage.setItem('first_time', 'false');
      });
      await page.goto('/tj-kelbrit');
      await expect(page.getByRole('heading', { name: 'T.J. Kelbrit' })).toBeVisible({ timeout: 15_000 });
      await page.goto('/');
      await expect(tab(page, 'Ana Sayfa')).toBeVisible({ timeout: 15_000 });
      // The new page below shares this context's localStorage, so the flag must go for it to start
      // at the welcome page. The init script belongs to the old page and does not run in the new
      // one.
      await page.evaluate(() => localStorage.removeItem('first_time'));
      await page.evaluate(() => sessionStorage.clear());
      const fresh = await page.context().newPage();
      // The route was set on the other page only, so the new one needs its own.
      await failChunk(fresh, 'slow');
      await fresh.goto('/');
      await welcomeReady(fresh);
      await dragKnob(fresh, (await knobTravel(fresh)) + 40);
      // The 15 seconds cover the 3 second hold and the opening that follows it.
      await expect(tab(fresh, 'Ana Sayfa')).toBeVisible({ timeout: 15_000 });
    });
  });
});
