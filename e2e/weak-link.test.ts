import type { CDPSession, Page } from '@playwright/test';

import { expect, holdBack, knob, shownBox, slider, tab, test } from './fixtures';

const appScript = /\/_expo\/static\/js\/web\/main-[0-9a-f]+\.js$/;
const waiting = (page: Page) => page.evaluate(() => document.documentElement.classList.contains('velmora-waiting'));

/** A drag of the knob by `share` of its travel with the mouse, the app's script not yet running. */
async function slideEarly(page: Page, share: number) {
  const track = await shownBox(slider(page));
  const k = await shownBox(knob(page));
  const travel = track.width - 2 * 8 - k.width;
  const x = k.x + k.width / 2;
  const y = k.y + k.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (travel * share * i) / 10, y);
  // Followed while it moves.
  expect((await shownBox(knob(page))).x - k.x).toBeCloseTo(travel * Math.min(share, 1), 0);
  await page.mouse.up();
  return travel;
}

test.describe('a slide before the app’s script runs', () => {
  test('is followed and kept: the knob waits at the end, and the shell opens once the script runs', async ({ page }) => {
    const release = await holdBack(page, appScript);
    // The page cannot finish loading while its script is held.
    await page.goto('/', { waitUntil: 'commit' });
    const start = await shownBox(knob(page));
    const travel = await slideEarly(page, 1.1);
    expect(await waiting(page)).toBe(true);
    expect((await shownBox(knob(page))).x - start.x).toBeCloseTo(travel, 0);
    release();
    await expect(tab(page, 'Ana Sayfa')).toBeVisible();
    expect(await waiting(page)).toBe(false);
    // Back on the welcome page, the control is the app's own again, at its start.
    await page.goBack();
    await expect(knob(page)).toBeVisible();
    await expect.poll(async () => (await shownBox(knob(page))).x).toBe(start.x);
  });

  test('one that stops short goes back and opens nothing', async ({ page }) => {
    const release = await holdBack(page, appScript);
    // The page cannot finish loading while its script is held.
    await page.goto('/', { waitUntil: 'commit' });
    const start = await shownBox(knob(page));
    await slideEarly(page, 0.5);
    expect(await waiting(page)).toBe(false);
    expect((await shownBox(knob(page))).x).toBe(start.x);
    release();
    await expect.poll(() => page.evaluate(() => performance.getEntriesByName('app-run').length)).toBe(1);
    await page.waitForTimeout(1000);
    await expect(tab(page, 'Ana Sayfa')).toHaveCount(0);
  });

  test('Enter is kept the same way', async ({ page }) => {
    const release = await holdBack(page, appScript);
    // The page cannot finish loading while its script is held.
    await page.goto('/', { waitUntil: 'commit' });
    await slider(page).focus();
    await page.keyboard.press('Enter');
    expect(await waiting(page)).toBe(true);
    release();
    await expect(tab(page, 'Ana Sayfa')).toBeVisible();
  });

  test('on a 400 ms, 400 kbit/s link, a slide at 1 s opens the shell without a second one', async ({ page }) => {
    test.setTimeout(90_000);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 });
    const started = Date.now();
    await page.goto('/', { waitUntil: 'commit' });
    await expect(knob(page)).toBeVisible({ timeout: 10_000 });
    await page.waitForTimeout(Math.max(0, 1000 - (Date.now() - started)));
    await slideEarly(page, 1.1);
    await expect(tab(page, 'Ana Sayfa')).toBeVisible({ timeout: 60_000 });
  });
});

test.describe('a finger on the knob before the app’s script runs', () => {
  test.use({ hasTouch: true, isMobile: true });

  /** A finger to 0.9 of the travel by touch events, ended as `end` says. */
  async function fingerTo90(page: Page, cdp: CDPSession, end: 'touchEnd' | 'touchCancel') {
    const travel = (await shownBox(slider(page))).width - 2 * 8 - (await shownBox(knob(page))).width;
    const k = await shownBox(knob(page));
    const at = (dx: number) => [{ x: k.x + k.width / 2 + dx, y: k.y + k.height / 2, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((travel * 0.9 * i) / 10) });
    await cdp.send('Input.dispatchTouchEvent', { type: end, touchPoints: [] });
  }

  for (const [what, end, opens] of [
    ['let go past 80 %, is kept', 'touchEnd', true],
    ['taken away past 80 % (touchcancel), finishes nothing', 'touchCancel', false],
  ] as const) {
    test(what, async ({ page }) => {
      const cdp = await page.context().newCDPSession(page);
      const release = await holdBack(page, appScript);
      await page.goto('/', { waitUntil: 'commit' });
      const start = await shownBox(knob(page));
      await fingerTo90(page, cdp, end);
      expect(await waiting(page)).toBe(opens);
      if (!opens) expect((await shownBox(knob(page))).x).toBe(start.x);
      release();
      await expect.poll(() => page.evaluate(() => performance.getEntriesByName('app-run').length)).toBe(1);
      if (opens) {
        await expect(tab(page, 'Ana Sayfa')).toBeVisible();
      } else {
        await page.waitForTimeout(1500);
        await expect(tab(page, 'Ana Sayfa')).toHaveCount(0);
      }
    });
  }
});
