/*
 * Checks which font faces Chromium draws the app's texts with, and when the welcome page's fonts
 * are fetched. `drawnWith` asks the browser's DevTools for the face behind one text, and the first
 * test calls it on the welcome page and on two inner pages while collecting the font files that
 * were served. The second test compares the start of each font request with the time of the first
 * frame that has content.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openShell, tab, test } from './fixtures';

/** The face Chromium actually drew a text with, as its DevTools report it, and the text's weight. */
async function drawnWith(page: Page, text: Locator) {
  await expect(text).toBeVisible();
  // DevTools looks nodes up by CSS selector and knows nothing of Playwright locators, so a
  // temporary attribute marks the element. It must be set before the query below and is removed
  // afterwards, or the next call's selector would match two elements.
  await text.evaluate((el) => el.setAttribute('data-font-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  // The CSS domain needs the DOM domain enabled first, and node ids exist only once the document
  // has been requested.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-font-probe]' });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  const weight = await text.evaluate((el) => getComputedStyle(el).fontWeight);
  await text.evaluate((el) => el.removeAttribute('data-font-probe'));
  await cdp.detach();
  // A Roboto installed on the machine would come back without "(shipped)", so the family name
  // alone cannot pass the comparison.
  return { faces: fonts.map((f) => `${f.familyName}${f.isCustomFont ? ' (shipped)' : ''}`), weight };
}

test('every text is drawn in the shipped Roboto at its own weight, from the shipped files', async ({ page }) => {
  const loaded: string[] = [];
  // Listening starts before the page loads, so that the preloaded files are counted too.
  page.on('response', (r) => {
    if (/\/fonts\/roboto-/.test(r.url()) && r.ok()) loaded.push(new URL(r.url()).pathname);
  });
  await page.goto('/');
  await page.evaluate(() => document.fonts.ready);
  expect(await drawnWith(page, page.getByText('İyi', { exact: true }))).toEqual({ faces: ['Roboto (shipped)'], weight: '500' });
  expect(await drawnWith(page, page.getByText(/^Kendini Keşfet/))).toEqual({ faces: ['Roboto (shipped)'], weight: '300' });

  await openShell(page);
  await tab(page, 'Ünlü Psikologlar').click();
  await page.getByRole('button', { name: 'Orvin Halvrek (1856–1939)' }).click();
  await page.evaluate(() => document.fonts.ready);
  expect(await drawnWith(page, page.getByText('Doğum : ', { exact: true }))).toEqual({ faces: ['Roboto (shipped)'], weight: '500' });
  await page.getByRole('button', { name: 'Geri' }).click();

  // Tabs ignore taps for a short lockout after a change, so the next tap waits it out.
  await page.waitForTimeout(520);
  await tab(page, 'Psikoloji Çeşitleri').click();
  await page.getByRole('button', { name: 'Klinik Psikoloji', exact: true }).click();
  await page.evaluate(() => document.fonts.ready);
  expect(await drawnWith(page, page.getByText('Değerlendirme ve Tanı:', { exact: true }))).toEqual({ faces: ['Roboto (shipped)'], weight: '700' });

  // Weights 300, 500 and 700 were all seen above, yet just two files may appear: one for each
  // character range, not one for each weight. The set folds repeated fetches, which the next test
  // counts.
  expect([...new Set(loaded)].sort()).toEqual(['/fonts/roboto-latin-ext-wght-normal.woff2', '/fonts/roboto-latin-wght-normal.woff2']);
});

test('each font the welcome page draws with is asked for before its first frame lays it out, once, by the page’s preload', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __firstFrame?: number };
    // The first frame's callback that finds anything drawn in the page: that frame lays it out
    // next, and a font the page only declares is asked for by that layout.
    const look = () => {
      if (document.getElementById('root')?.firstChild) w.__firstFrame = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/');
  await page.evaluate(() => document.fonts.ready);
  // `performance.now()` and `startTime` count from the same origin, so the two can be compared
  // directly.
  const { firstFrame, fonts } = await page.evaluate(() => ({
    firstFrame: (window as unknown as { __firstFrame?: number }).__firstFrame,
    fonts: performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/fonts/'))
      .map((e) => ({ font: new URL(e.name).pathname, by: (e as PerformanceResourceTiming).initiatorType, at: e.startTime })),
  }));
  // Without this check a page that drew nothing would leave `firstFrame` undefined, and the
  // comparisons below would have no time to stand on.
  expect(firstFrame).toBeGreaterThan(0);
  // A preload the page cannot use (one without crossorigin) shows as a second fetch.
  expect(fonts.map((f) => `${f.font} ${f.by}`).sort()).toEqual(['/fonts/material-subset.ttf link', '/fonts/roboto-latin-ext-wght-normal.woff2 link', '/fonts/roboto-latin-wght-normal.woff2 link']);
  for (const f of fonts) expect(f.at, `${f.font} asked for before the first frame`).toBeLessThan(firstFrame!);
});
