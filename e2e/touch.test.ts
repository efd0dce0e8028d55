import type { CDPSession, Page } from '@playwright/test';

import { expect, knob, knobTravel, selectedTabs, shownBox, shownCards, tab, test, welcomeReady } from './fixtures';
import { biographyCards, kindCards, topicEntries } from './pages';

// A phone: touch only, the browser's own gestures in play.
test.use({ hasTouch: true, isMobile: true, viewport: { width: 360, height: 780 }, deviceScaleFactor: 3, pictures: 'fixture' });

type Point = { x: number; y: number };

/** A finger drag sent as touch events through the DevTools protocol, released at the end. */
async function fingerDrag(cdp: CDPSession, from: Point, to: Point, steps = 12) {
  const at = (p: Point) => [{ x: p.x, y: p.y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let i = 1; i <= steps; i++) {
    const p = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** What has the focus, and whether the browser rings it (`:focus-visible`). */
const focusRing = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el === document.body || !el ? 'body' : `${el.getAttribute('aria-label') ?? el.textContent?.trim()}${el.matches(':focus-visible') ? ', ringed' : ''}`;
  });

async function slideKnobByFinger(page: Page, cdp: CDPSession, dx: number) {
  await welcomeReady(page);
  const k = await shownBox(knob(page), 'the knob of the welcome page');
  const from = { x: k.x + k.width / 2, y: k.y + k.height / 2 };
  await fingerDrag(cdp, from, { x: from.x + dx, y: from.y });
}

/** Opens the app behind a page of another site's making, so that leaving the app would show. */
async function openAfterAnotherPage(page: Page) {
  await page.goto('/before-the-app.txt').catch(() => {});
  await page.goto('/');
}

test.describe('the welcome page under a finger', () => {
  test('a slide to 0.78 glides back and opens nothing; one past the end opens the shell, in the app\'s own history', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await openAfterAnotherPage(page);
    const start = await shownBox(knob(page), 'the knob at its start');
    const travel = await knobTravel(page);

    await slideKnobByFinger(page, cdp, travel * 0.78);
    await expect.poll(async () => (await shownBox(knob(page), 'the knob, gliding back after a slide to 0.78')).x).toBeCloseTo(start.x, 0);
    await page.waitForTimeout(1200);
    await expect(tab(page, 'Ana Sayfa')).toHaveCount(0);
    expect(new URL(page.url()).pathname, 'still in the app').toBe('/');

    await slideKnobByFinger(page, cdp, travel + 40);
    await expect(tab(page, 'Ana Sayfa'), 'the shell, opened by a finger slide past the end').toBeVisible();
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname, 'the shell\'s own address, not the page before the app').toBe('/ana-sayfa');
    // The greeting takes the focus for a screen reader, with no keyboard ring under a finger.
    await expect.poll(() => focusRing(page)).toBe('Hoşgeldiniz!');
    // One back returns to the welcome page, not past the app.
    await page.goBack();
    await expect(knob(page)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });
});

test.describe('taps of a finger', () => {
  test.use({ firstTime: 'false' });

  test('every kind of control opens what it opens', async ({ page }) => {
    await page.goto('/');
    // The about dialog: the info button, then "Tamam".
    await page.getByRole('button', { name: 'Hakkımızda' }).tap();
    await page.getByRole('button', { name: 'Tamam' }).tap();
    await expect(page.getByRole('button', { name: 'Tamam' })).toHaveCount(0);
    // A home card, then the app bar's back control.
    await expect.poll(() => shownCards(page, 'kinds-row')).toHaveLength(4);
    await page.getByRole('button', { name: 'Nöropsikoloji', exact: true }).tap();
    await expect(page).toHaveURL('/noropsikoloji');
    await page.getByRole('button', { name: 'Geri' }).tap();
    // "Makaleyi Oku", then the article's back control.
    await page.getByRole('button', { name: 'Makaleyi Oku: Depresyon ve Anksiyete' }).tap();
    await expect(page).toHaveURL('/depresyon-ve-anksiyete');
    await page.getByRole('button', { name: 'Geri' }).tap();
    // Neither the page a tap opens nor the control a tap on back returns to is ringed.
    await page.getByRole('button', { name: 'Makaleyi Oku: Zeka ve Zeka Testleri' }).tap();
    await expect.poll(() => focusRing(page)).toMatch(/^Zeka/);
    expect(await focusRing(page)).not.toMatch(/ringed$/);
    await page.getByRole('button', { name: 'Geri' }).tap();
    await expect.poll(() => focusRing(page)).toBe('Makaleyi Oku: Zeka ve Zeka Testleri');
    // Each tab, and the first entry of each list or grid with its page's back control.
    for (const [name, [first]] of [
      ['Psikoloji Çeşitleri', kindCards],
      ['Makaleler', topicEntries],
      ['Ünlü Psikologlar', biographyCards],
    ] as const) {
      await page.waitForTimeout(520);
      await tab(page, name).tap();
      await expect.poll(() => selectedTabs(page)).toEqual([name]);
      await page.getByRole('button', { name: first[0], exact: true }).tap();
      await expect(page).toHaveURL(first[1]);
      await page.getByRole('button', { name: 'Geri' }).tap();
      await expect(page.getByRole('button', { name: first[0], exact: true })).toBeVisible();
    }
  });

  test('a sideways swipe on a home row scrolls the row and not the page', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await page.goto('/');
    await expect.poll(() => shownCards(page, 'people-row')).toHaveLength(4);
    const rowBox = await shownBox(page.getByTestId('people-row'), 'the people row');
    const y = rowBox.y + rowBox.height / 2;
    await fingerDrag(cdp, { x: 300, y }, { x: 60, y }, 16);
    await expect.poll(() => page.getByTestId('people-row').evaluate((el) => el.scrollLeft)).toBeGreaterThan(100);
    expect(await page.getByTestId('home-scroll').evaluate((el) => el.scrollTop)).toBe(0);
    expect(await page.evaluate(() => [window.scrollX, window.scrollY])).toEqual([0, 0]);
  });

  test('the pages scroll vertically by touch', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await page.goto('/');
    await tab(page, 'Makaleler').tap();
    await page.getByRole('button', { name: topicEntries[0][0], exact: true }).tap();
    await fingerDrag(cdp, { x: 180, y: 600 }, { x: 180, y: 200 }, 16);
    await expect.poll(() => page.getByTestId('article-scroll').last().evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
  });
});
