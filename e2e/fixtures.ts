import type { Locator, Page, Route } from '@playwright/test';
import { test as base, expect } from '@playwright/test';

import { fixtureFor } from '../scripts/test-browser.cjs';
import { APP_STARTED_GLOBAL } from '../src/browser-start/started';
import { travelOf } from '../src/ui/slideMeasures';

/**
 * How the test answers the app's HTTPS picture requests; nothing leaves the machine.
 * 'abort' is a device without a connection; the others are servers that misbehave.
 */
export type Pictures = 'abort' | 'fixture' | 'missing' | 'hang' | 'slow' | 'corrupt' | 'wrong-type';

// Chrome reports refused requests itself, and Playwright a worker it blocks (as it does unless a
// test allows them: a reader's first visit has none); those are the test's doing, not the app's.
const browserNoise = /^Failed to load resource|^Service Worker registration blocked by Playwright/;

export const test = base.extend<{ pictures: Pictures; firstTime: string | null; pageErrors: string[] }>({
  pictures: ['abort', { option: true }],
  firstTime: [null, { option: true }],
  pageErrors: async ({}, use) => {
    await use([]);
  },
  page: async ({ page, pictures, firstTime, pageErrors }, use) => {
    page.on('pageerror', (e) => pageErrors.push(e.message));
    page.on('console', (m) => {
      if ((m.type() === 'error' || m.type() === 'warning') && !browserNoise.test(m.text())) pageErrors.push(m.text());
    });
    await page.route(/^https:\/\//, async (route) => {
      const path = fixtureFor(route.request().url());
      switch (pictures) {
        case 'fixture':
          return route.fulfill({ path });
        case 'missing':
          return route.fulfill({ status: 404, contentType: 'text/html', body: '<h1>Not Found</h1>' });
        case 'hang':
          // Never answered while the test runs.
          return new Promise<void>(() => {});
        case 'slow':
          await new Promise((resolve) => setTimeout(resolve, 3000));
          return route.fulfill({ path }).catch(() => {});
        case 'corrupt':
          return route.fulfill({ contentType: 'image/jpeg', body: Buffer.from('\xff\xd8\xff\xe0 not a picture at all', 'binary') });
        case 'wrong-type':
          return route.fulfill({ path, contentType: 'text/html; charset=utf-8' });
        default:
          return route.abort('internetdisconnected');
      }
    });
    // A refused script, style, font or picture is a fault of the app or of the server's policy.
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (e) => {
        console.error(`CSP violation: ${e.violatedDirective} ${e.blockedURI}`);
      });
    });
    if (firstTime !== null) {
      await page.addInitScript((value) => {
        try {
          window.localStorage.setItem('first_time', value);
        } catch {
          // about:blank and other documents without storage
        }
      }, firstTime);
    }
    await use(page);
    expect(pageErrors, 'errors and warnings in the page').toEqual([]);
  },
});

export { expect };

/**
 * The box of what a step is about to measure, once it is seen on screen: a failure then
 * says what was missing ("the knob … is on screen") rather than that a box was null.
 */
export async function shownBox(locator: Locator, what = `${locator}`) {
  await expect(locator, `${what} is on screen`).toBeVisible();
  const found = await locator.boundingBox();
  expect(found, `${what} has a box`).not.toBeNull();
  return found!;
}

/** The app's main script and the pages' chunk, as the export names them. */
export const appScript = /\/_expo\/static\/js\/web\/main-[0-9a-f]+\.js$/;
export const pagesChunk = /\/_expo\/static\/js\/web\/RootStack-[0-9a-f]+\.js$/;

/**
 * The page with its fonts and pictures in, and the frame after the last change painted. With
 * `networkPending`, network pictures still on their way (held back) are not waited for.
 */
export async function settled(page: Page, { networkPending = false } = {}): Promise<void> {
  await page.evaluate(async (networkPending) => {
    await document.fonts.ready;
    const waited = [...document.images].filter((img) => !(networkPending && img.src.startsWith('https:') && !img.complete));
    await Promise.all(waited.map((img) => img.decode().catch(() => {})));
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  }, networkPending);
}

/** Whether React holds the element: hydrated, or drawn by it. */
export const heldByReact = (locator: Locator) => locator.evaluate((el) => Object.keys(el).some((key) => key.startsWith('__reactProps')));

/**
 * Until the shell is the app's own: a returning reader's is drawn from the HTML first, where a
 * tap is kept and done later (page-html.test.ts) and keys, hovers and the lockout are not yet the
 * app's. For what tests the live shell.
 */
export async function shellLive(page: Page): Promise<void> {
  await expect.poll(() => heldByReact(page.locator('[role="tab"][aria-selected="true"]').first()), { message: 'the shell is the app’s' }).toBe(true);
}

export const knob = (page: Page) => page.getByTestId('slide-to-start-knob');
export const slider = (page: Page) => page.getByTestId('slide-to-start');
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The knob's travel: the track less the knob and its margin at both ends, by the control's own measures. */
export async function knobTravel(page: Page): Promise<number> {
  const track = await shownBox(slider(page));
  const k = await shownBox(knob(page));
  return travelOf(track.width, k.width);
}

/**
 * Whether the app's code has taken over the welcome control: the app has drawn (hydrated the page
 * drawn into index.html, or drawn it), as it tells index.html's first script. Input before then
 * is the early script's, or nothing.
 */
export const welcomeLive = async (page: Page) => {
  await expect(knob(page)).toBeAttached();
  return page.evaluate((started) => (window as unknown as Record<string, unknown>)[started] === true, APP_STARTED_GLOBAL);
};

/** Waits until the welcome control answers: a reader's touch before then does nothing. */
export async function welcomeReady(page: Page): Promise<void> {
  await expect.poll(() => welcomeLive(page), { message: 'the welcome control answers' }).toBe(true);
}

/**
 * Drags the knob by `dx` pixels with the mouse, once the control answers, and releases it (or,
 * with `release: false`, leaves the button down for the caller to look first).
 */
export async function dragKnob(page: Page, dx: number, { release = true } = {}): Promise<void> {
  await welcomeReady(page);
  const k = await shownBox(knob(page));
  const x = k.x + k.width / 2;
  const y = k.y + k.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i++) await page.mouse.move(x + (dx * i) / steps, y);
  if (release) await page.mouse.up();
}

/** From the welcome page, slides to the end and waits for the shell. */
export async function openShell(page: Page): Promise<void> {
  await expect(knob(page)).toBeVisible();
  await dragKnob(page, (await knobTravel(page)) + 40);
  await expect(tab(page, 'Ana Sayfa')).toBeVisible();
}

/** The names of the tabs that say they are selected. */
export async function selectedTabs(page: Page): Promise<string[]> {
  return page.locator('[role="tab"][aria-selected="true"]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
}

/** Names of the cards in a home row that a person can see and tap (a card without its picture has no width). */
export const shownCards = (page: Page, row: 'kinds-row' | 'people-row') =>
  page
    .getByTestId(row)
    .getByRole('button')
    .evaluateAll((els) => els.filter((el) => el.getBoundingClientRect().width > 0).map((el) => el.getAttribute('aria-label')));

/** Holds back the answers to requests for `url` until the returned function is called. */
export async function holdBack(page: Page, url: RegExp): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Watches every frame until `until` (a selector) is in the page, recording whether the welcome
 * control was visible in any: each frame's callbacks run just before it is painted, so what they
 * see is what it shows. Call before the page loads; the returned function reads the record.
 */
export async function watchForWelcome(page: Page, until: string): Promise<() => Promise<{ seen: boolean; frames: number }>> {
  await page.addInitScript((stop) => {
    const w = window as unknown as { __welcome: { seen: boolean; frames: number } };
    w.__welcome = { seen: false, frames: 0 };
    const look = () => {
      w.__welcome.frames += 1;
      if (document.querySelector('[data-testid="slide-to-start"]')?.checkVisibility({ visibilityProperty: true })) w.__welcome.seen = true;
      if (!document.querySelector(stop)) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, until);
  return () => page.evaluate(() => (window as unknown as { __welcome: { seen: boolean; frames: number } }).__welcome);
}

/**
 * A fault as a screen reader meets it: in an alert, said as it appears, and the focus on its
 * heading (whatever had it is gone).
 */
export async function expectFaultTold(page: Page, title: string): Promise<void> {
  await expect(page.getByRole('alert').getByRole('heading', { name: title })).toBeVisible();
  const focused = () => page.evaluate(() => (document.activeElement?.matches('[role="heading"], h1') ? document.activeElement.textContent : null));
  await expect.poll(focused, { message: 'the focus is on the fault’s heading' }).toBe(title);
}
