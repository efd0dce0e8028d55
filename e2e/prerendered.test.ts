import type { CDPSession, Page } from '@playwright/test';

import { appScript, expect, holdBack, knob, openShell, settled, tab, test, watchForWelcome, welcomeLive } from './fixtures';

const welcomeTexts = [
  'Zihinsel',
  'Hissetme',
  'Yolculuğuna \nHoş \nGeldin!',
  'Kendini Keşfet, Zihinsel Sağlığını Güçlendir ve İyi Hissetmenin Yollarını Keşfet. Birlikte Daha İyi Bir Sen İnşa Et.',
  'Maceraya Hemen Başla',
];


type Finger = { page: Page; cdp: CDPSession };

/**
 * The welcome page as the file draws it, with the app's script held back until `release`: the
 * knob's box before any input, and a finger on the page.
 */
async function heldWelcome(page: Page) {
  const release = await holdBack(page, appScript);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(knob(page)).toBeVisible();
  const before = (await knob(page).boundingBox())!;
  const finger: Finger = { page, cdp: await page.context().newCDPSession(page) };
  return { release, before, finger };
}

/** A finger on the knob, moved by `dx` in steps; lifted unless asked not to, and then put down again `from` where it was. */
async function touchDrag({ page, cdp }: Finger, dx: number, { lift = true, from }: { lift?: boolean; from?: { x: number; y: number } } = {}) {
  const box = (await knob(page).boundingBox())!;
  const start = from ?? { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const at = (x: number) => [{ x, y: start.y, id: 1 }];
  if (!from) await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(start.x) });
  for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(start.x + (dx * i) / 10) });
  if (lift) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return start;
}

test.describe('the welcome page drawn into index.html', () => {
  test('its texts are in the file the server sends, before any script has run', async ({ request }) => {
    const html = await (await request.get('/')).text();
    // The title's long word carries a soft hyphen, where a large text size may break it.
    const markup = html.slice(html.indexOf('<div id="root"')).replace(/\u00AD/g, '');
    for (const text of welcomeTexts) expect(markup).toContain(text);
    expect(markup).toContain('starter_circles');
  });

  test('the first paint without scripts and the page once hydrated are the same picture', async ({ browser }) => {
    const shots: Buffer[] = [];
    for (const scripts of [false, true]) {
      const context = await browser.newContext({ viewport: { width: 360, height: 780 }, deviceScaleFactor: 2 });
      const page = await context.newPage();
      // Held back, not refused: a script that cannot load is a fault the page says so about.
      if (!scripts) await page.route('**/_expo/static/js/**', () => new Promise<void>(() => {}));
      await page.goto('/', { waitUntil: scripts ? 'load' : 'commit' });
      await expect(knob(page)).toBeVisible();
      if (scripts) {
        await expect.poll(() => welcomeLive(page)).toBe(true);
        await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((e) => /RootStack-/.test(e.name)))).toBe(true);
      }
      await settled(page);
      shots.push(await page.screenshot());
      await context.close();
    }
    expect(shots[1]!.equals(shots[0]!), 'the hydrated page looks exactly as its first paint').toBe(true);
  });

  test('the app’s code runs only once the first frame is painted, even at 4× CPU', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    for (let load = 0; load < 3; load++) {
      await page.goto('/');
      await expect.poll(() => welcomeLive(page)).toBe(true);
      const { painted, ran } = await page.evaluate(() => ({
        // When the page drew its first frame (not when the screen showed it, which under load
        // can come later still).
        painted: performance.timeOrigin + (performance.getEntriesByName('first-paint')[0] as PerformanceEntry & { paintTime: number }).paintTime,
        // Marked as the first script lets the app's modules run.
        ran: performance.timeOrigin + performance.getEntriesByName('app-run')[0]!.startTime,
      }));
      expect(ran, `load ${load + 1}: the app's code began ${(ran - painted).toFixed(0)} ms after the first paint`).toBeGreaterThan(painted);
    }
  });

  test('the app hydrates what the file drew: the same elements, not a drawing anew', async ({ page }) => {
    const { release } = await heldWelcome(page);
    await knob(page).evaluate((el) => ((el as unknown as { __fromFile: boolean }).__fromFile = true));
    release();
    await expect.poll(() => welcomeLive(page)).toBe(true);
    expect(await knob(page).evaluate((el) => (el as unknown as { __fromFile?: boolean }).__fromFile)).toBe(true);
    await openShell(page);
  });

  test('the gradient of each title word runs within 2° of its laid-out box’s diagonal, as on the phone', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(() => document.fonts.ready);
    for (const word of ['Zihinsel', 'Hissetme']) {
      const { drawn, width, height } = await page.getByText(word, { exact: true }).evaluate((el) => {
        const box = el.getBoundingClientRect();
        return { drawn: Number(/linear-gradient\(([\d.]+)deg/.exec(getComputedStyle(el).backgroundImage)?.[1]), width: box.width, height: box.height };
      });
      const diagonal = 90 + (Math.atan2(height, width) * 180) / Math.PI;
      expect(Math.abs(drawn - diagonal), `${word}: drawn at ${drawn}°, its box's diagonal is ${diagonal}°`).toBeLessThan(2);
    }
  });

  test('an address opened directly shows its page, never the welcome page first, and back leads to the welcome page', async ({ page }) => {
    const watched = await watchForWelcome(page, 'h1, [role="heading"]');
    await page.goto('/ruyalar');
    await expect(page.getByRole('heading', { name: 'Bilinçaltının Sözlü ve Yazılı İletişimdeki Rolü' }).first()).toBeVisible();
    const { seen, frames } = await watched();
    expect(frames).toBeGreaterThan(0);
    expect(seen).toBe(false);
    await page.getByRole('button', { name: 'Geri' }).click();
    await expect(knob(page)).toBeVisible();
    await expect(page).toHaveURL('/');
    await openShell(page);
  });

  test.describe('with a finger', () => {
    test.use({ hasTouch: true, isMobile: true });

    test('a whole drag before the app’s code has run is followed and kept: the shell opens once the code runs', async ({ page }) => {
      const { release, before, finger } = await heldWelcome(page);
      await touchDrag(finger, 320);
      expect((await knob(page).boundingBox())!.x).toBeGreaterThan(before.x + 200);
      release();
      await expect(tab(page, 'Ana Sayfa')).toBeVisible();
    });

    test('a short drag before the app’s code has run goes back; one still down when the code comes is followed to its end, and opens the shell', async ({ page }) => {
      const { release, before, finger } = await heldWelcome(page);
      await touchDrag(finger, 100);
      expect((await knob(page).boundingBox())!.x).toBe(before.x);
      // A finger still down when the code arrives, then moved past the end and lifted: the slide
      // it made, and no touch react-native-web did not see begin (it warns of those).
      const held = await touchDrag(finger, 20, { lift: false });
      release();
      await expect.poll(() => welcomeLive(page)).toBe(true);
      await touchDrag(finger, 300, { from: { x: held.x + 20, y: held.y } });
      await expect(tab(page, 'Ana Sayfa')).toBeVisible();
    });
  });
});
