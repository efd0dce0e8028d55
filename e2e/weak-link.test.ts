import type { CDPSession, Page } from '@playwright/test';

import { SLIDE_HELD_GLOBAL } from '../src/browser-start/earlySlide';

import { expect, heldByReact, holdBack, knob, knobTravel, shownBox, slider, tab, test } from './fixtures';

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

/** A frame's look of the control: the knob's centre and turn, the label's opacity, the check mark's. */
type Look = { x: number; turn: number; label: number; check: number; released: boolean };

/**
 * Records the control's look in every frame from the page's start (a frame's callback sees what it
 * paints), and every touch or pointer event that got past the document while the knob was not yet
 * React's: React's root would have hydrated the page inside that event's handler.
 */
async function watchControl(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __looks: unknown[]; __reachedEarly: string[]; __released: boolean };
    w.__looks = [];
    w.__reachedEarly = [];
    w.__released = false;
    let listening = false;
    const look = () => {
      const knob = document.querySelector<HTMLElement>('[data-testid="slide-to-start-knob"]');
      if (knob && !listening) {
        listening = true;
        const hydrated = () => Object.keys(knob).some((key) => key.startsWith('__reactProps'));
        for (const type of ['pointerdown', 'pointermove', 'pointerup', 'touchstart', 'touchmove', 'touchend', 'mousedown', 'mouseup', 'click'])
          document.documentElement.addEventListener(type, (e) => void (!hydrated() && w.__reachedEarly.push(e.type)), true);
      }
      if (knob?.checkVisibility({ visibilityProperty: true })) {
        const box = knob.getBoundingClientRect();
        const m = new DOMMatrix(getComputedStyle(knob).transform);
        const opacity = (selector: string) => Number(getComputedStyle(document.querySelector(selector)!).opacity);
        w.__looks.push({
          x: box.x + box.width / 2,
          turn: (Math.atan2(m.b, m.a) * 180) / Math.PI,
          label: opacity('[data-testid="slide-to-start-track"] > :first-child'),
          check: opacity('[data-testid="slide-to-start-check"]'),
          released: w.__released,
        });
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  return {
    looks: () => page.evaluate(() => (window as unknown as { __looks: Look[] }).__looks),
    reachedEarly: () => page.evaluate(() => (window as unknown as { __reachedEarly: string[] }).__reachedEarly),
    released: () => page.evaluate(() => ((window as unknown as { __released: boolean }).__released = true)),
  };
}

test.describe('a finger on the knob as the app starts under it', () => {
  test.use({ hasTouch: true, isMobile: true });

  /**
   * Down on the knob while the app's script is held back, to 0.4 of the travel; the script let
   * run, and the app holding the control, with the finger still down; then on to `share`, the
   * knob under the finger at every step; let go there.
   */
  async function slideAcrossTheStart(page: Page, share: number) {
    const cdp = await page.context().newCDPSession(page);
    const watch = await watchControl(page);
    const release = await holdBack(page, appScript);
    await page.goto('/', { waitUntil: 'commit' });
    const start = await shownBox(knob(page));
    const travel = await knobTravel(page);
    const at = (dx: number) => [{ x: start.x + start.width / 2 + dx, y: start.y + start.height / 2, id: 1 }];
    // By its centre: the knob turns as it goes, which widens its box.
    const centre = (box: { x: number; width: number }) => box.x + box.width / 2;
    // A move is handled before the next frame, not when the browser has taken it.
    const follows = (dx: number, when: string) =>
      expect.poll(async () => centre(await shownBox(knob(page))) - centre(start), { message: `the knob under the finger, ${when}` }).toBeCloseTo(dx, 0);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let i = 1; i <= 4; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(travel * 0.1 * i) });
      await follows(travel * 0.1 * i, 'before the app runs');
    }
    release();
    await expect.poll(() => heldByReact(knob(page)), { message: 'the page hydrated under the finger' }).toBe(true);
    await expect.poll(() => page.evaluate((held) => (window as unknown as Record<string, unknown>)[held], SLIDE_HELD_GLOBAL)).toBe(true);
    for (let i = 1; i <= 6; i++) {
      const dx = travel * (0.4 + ((share - 0.4) * i) / 6);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dx) });
      await follows(dx, 'once the app holds the control');
    }
    await watch.released();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    return { start, watch };
  }

  /** Frame to frame while the finger moved right: the knob never went back, nor its turn, nor the label's fading. */
  function expectSteady(looks: Look[]) {
    const moving = looks.filter((l) => !l.released);
    const steps = moving.slice(1).map((l, i) => ({ x: l.x - moving[i]!.x, turn: l.turn - moving[i]!.turn, label: l.label - moving[i]!.label }));
    expect(steps.filter((d) => d.x < -0.5 || d.turn > 0.5 || d.label > 0.01), 'frames where the knob went back').toEqual([]);
  }

  test('let go past the threshold, the control confirms from there and the shell opens once', async ({ page }) => {
    const { watch } = await slideAcrossTheStart(page, 0.95);
    await expect(tab(page, 'Ana Sayfa')).toBeVisible();
    const looks = await watch.looks();
    expectSteady(looks);
    // From the finger's release to the check mark: where the finger left it, as the app's own
    // confirmation plays (the knob shrinking on its centre, the label gone).
    const last = looks.filter((l) => !l.released).at(-1)!;
    const confirming = looks.filter((l) => l.released);
    const checked = confirming.findIndex((l) => l.check > 0);
    expect(checked, 'a frame shows the check mark').toBeGreaterThan(0);
    expect(confirming.slice(0, checked).filter((l) => Math.abs(l.x - last.x) > 0.5 || l.label > last.label + 0.01)).toEqual([]);
    expect(await watch.reachedEarly(), 'events that reached the page before it was React\'s').toEqual([]);
    // Once: the welcome page is one step back.
    await page.waitForTimeout(1000);
    await page.goBack();
    await expect(knob(page)).toBeVisible();
    await expect(tab(page, 'Ana Sayfa')).toHaveCount(0);
  });

  test('let go short of it, the knob goes back, nothing opens, and the next slide is the app\'s own', async ({ page }) => {
    const { start, watch } = await slideAcrossTheStart(page, 0.6);
    await expect.poll(async () => (await shownBox(knob(page))).x, { message: 'the knob back at its start' }).toBeCloseTo(start.x, 0);
    expectSteady(await watch.looks());
    expect(await watch.reachedEarly(), 'events that reached the page before it was React\'s').toEqual([]);
    await page.waitForTimeout(1500);
    await expect(tab(page, 'Ana Sayfa')).toHaveCount(0);
    // The control answers the next finger by itself, and confirms it.
    const cdp = await page.context().newCDPSession(page);
    const travel = await knobTravel(page);
    const at = (dx: number) => [{ x: start.x + start.width / 2 + dx, y: start.y + start.height / 2, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let i = 1; i <= 6; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(((travel + 20) * i) / 6) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(tab(page, 'Ana Sayfa')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.classList.contains('velmora-sliding')), 'the early script stood aside').toBe(false);
  });
});

