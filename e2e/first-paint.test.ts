import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { firstShell, shellNow, tabBar, watchFirstShell } from './first-shell';
import { expect, holdBack, knob, openShell, pagesChunk, slider, tab, test, watchForWelcome, welcomeReady } from './fixtures';

const title = (page: Page) => page.getByText('Zihinsel', { exact: true });

/** Completes the slide from the keyboard while the pages' code is not there: nothing opens yet. */
async function slideWithoutThePages(page: Page) {
  await page.goto('/');
  await welcomeReady(page);
  await slider(page).focus();
  await page.keyboard.press('Enter');
  await page.waitForTimeout(1500);
  await expect(tab(page, 'Ana Sayfa')).toHaveCount(0);
  await expect(title(page)).toBeVisible();
}

/** The control plays its confirmation back to its starting look before it takes a new slide. */
async function playedBack(page: Page) {
  await expect.poll(async () => (await knob(page).boundingBox())?.width).toBe(56);
  await page.waitForTimeout(100);
  await expect(page.getByText('Maceraya Hemen Başla')).toHaveCSS('opacity', '1');
}

test.describe('the welcome page first, the rest after it', () => {
  test('the pages’ code is fetched only once the app’s first frame has been painted', async ({ page }) => {
    // The frame after the app first draws into the page, the one that paints it: its callbacks
    // run before it is painted, so a fetch started later than they ran began after that frame.
    await page.addInitScript(() => {
      const w = window as unknown as { __painted?: number };
      new MutationObserver((_, observer) => {
        if (!document.getElementById('root')?.firstChild) return;
        observer.disconnect();
        requestAnimationFrame(() => (w.__painted = performance.now()));
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await page.goto('/');
    await expect(title(page)).toBeVisible();
    await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((e) => /RootStack-/.test(e.name)))).toBe(true);
    const [painted, chunk] = await page.evaluate(() => [
      (window as unknown as { __painted?: number }).__painted ?? NaN,
      performance.getEntriesByType('resource').find((e) => /RootStack-/.test(e.name))!.startTime,
    ]);
    expect(chunk).toBeGreaterThan(painted);
  });

  test('the welcome page is drawn once: the stack arriving later does not draw it anew under the reader', async ({ page }) => {
    await page.goto('/');
    await expect(title(page)).toBeVisible();
    await knob(page).evaluate((el) => ((el as HTMLElement).dataset.first = 'yes'));
    await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((e) => /RootStack-/.test(e.name)))).toBe(true);
    // The stack is ready once the address bar follows it; give it a moment more to be sure.
    await page.waitForTimeout(1000);
    expect(await knob(page).evaluate((el) => (el as HTMLElement).dataset.first)).toBe('yes');
    await openShell(page);
  });

  test('a slide completed before the pages’ code is there opens the shell once it arrives, in the app’s own history', async ({ page }) => {
    const release = await holdBack(page, pagesChunk);
    await slideWithoutThePages(page);
    release();
    await expect(tab(page, 'Ana Sayfa')).toBeVisible();
    await page.goBack();
    await expect(title(page)).toBeVisible();
    await expect(tab(page, 'Ana Sayfa')).toHaveCount(0);
    await playedBack(page);
    await openShell(page);
  });

  test('offline when the slide completes: nothing opens, and a slide once online again opens the shell', async ({ page }) => {
    let refuse = true;
    await page.route(pagesChunk, (route) => (refuse ? route.abort('internetdisconnected') : route.continue()));
    await slideWithoutThePages(page);
    refuse = false;
    await playedBack(page);
    await openShell(page);
  });
});

test.describe('a returning reader', () => {
  test.use({ firstTime: 'false' });

  test('never sees the welcome page, not even for a frame', async ({ page }) => {
    const watched = await watchForWelcome(page, '[role="tab"]');
    await page.goto('/');
    await expect(tab(page, 'Ana Sayfa')).toBeVisible();
    const { seen, frames } = await watched();
    expect(frames).toBeGreaterThan(0);
    expect(seen).toBe(false);
  });

  for (const rate of [1, 4]) {
    test(`at ${rate}× CPU, no light frame shows before the shell: the ground stays dark`, async ({ page }) => {
      // Every frame the browser paints, from before the address is opened until the shell shows.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const frames: Buffer[] = [];
      cdp.on('Page.screencastFrame', (f) => {
        frames.push(Buffer.from(f.data, 'base64'));
        void cdp.send('Page.screencastFrameAck', { sessionId: f.sessionId }).catch(() => {});
      });
      // The share of a frame's pixels that are light (the page's light surface, #FEF7FF).
      const lightShare = async (png: Buffer) => {
        const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
        let light = 0;
        for (let i = 0; i < data.length; i += info.channels) if (data[i]! > 230 && data[i + 1]! > 230 && data[i + 2]! > 230) light++;
        return light / (data.length / info.channels);
      };
      // Two of the page's own frames: the one its callbacks run before, and one after it was painted.
      const twoFrames = () => page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
      // From a black page, so that no light frame of the browser's own is counted: the frames
      // counted start at the compositor's first of the black page (under load, one of the blank
      // page before it may come first).
      await page.setContent('<body style="margin:0;background:#000"></body>');
      await twoFrames();
      await cdp.send('Page.startScreencast', { format: 'png' });
      let black = -1;
      await expect
        .poll(async () => (black = (await Promise.all(frames.map(lightShare))).indexOf(0)), { message: 'the black page is on screen' })
        .toBeGreaterThanOrEqual(0);
      frames.splice(0, black);
      await page.goto('/');
      await expect(page.getByText('Hoşgeldiniz!')).toBeVisible();
      // Until the compositor has sent a frame of the shell (its texts are the light pixels on
      // the dark ground): frames come in order, so every one before it is in hand.
      await expect.poll(async () => lightShare(frames.at(-1)!), { message: 'a frame of the shell has come' }).toBeGreaterThan(0);
      await cdp.send('Page.stopScreencast');
      const shares = await Promise.all(frames.map(lightShare));
      expect(shares.length).toBeGreaterThan(1);
      expect(shares.filter((share) => share > 0.5)).toEqual([]);
    });
  }

  for (const rate of [1, 4]) {
    test(`at ${rate}× CPU, the first frame that shows the shell is whole: its bundled portraits in, its selected tab labelled`, async ({ page }) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await watchFirstShell(page);
      await page.goto('/');
      await expect(tab(page, 'Ana Sayfa')).toBeVisible();
      expect(await firstShell(page)).toEqual({ labelled: true, ownLine: null, portraits: 3, drawn: 3 });
    });
  }

  // 180 × 390 is a 360 × 780 phone at 200 % zoom: its bar shows the selected label on a line of its own.
  for (const viewport of [
    { width: 180, height: 390 },
    { width: 320, height: 568 },
    { width: 320, height: 640 },
    { width: 360, height: 640 },
  ]) {
    test.describe(`${viewport.width} × ${viewport.height}`, () => {
      test.use({ viewport });

      test('at 4× CPU, the tab bar’s first frame is the one it settles in', async ({ page }) => {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await watchFirstShell(page);
        await page.goto('/');
        await expect(tab(page, 'Ana Sayfa')).toBeVisible();
        await page.waitForTimeout(1000);
        const settled = tabBar(await shellNow(page));
        expect(settled.labelled !== (settled.ownLine === 'Ana Sayfa')).toBe(true);
        expect(tabBar(await firstShell(page))).toEqual(settled);
      });
    });
  }

  test('offline at start: a message with a way to try again, which then opens the shell', async ({ page, pageErrors }) => {
    let refuse = true;
    await page.route(pagesChunk, (route) => (refuse ? route.abort('internetdisconnected') : route.continue()));
    await page.goto('/');
    await expect(page.getByText('Velmora açılamadı.')).toBeVisible();
    // The boundary reports the failed fetch once, as it does any fault it catches.
    expect(pageErrors.filter((e) => !/Loading module .*RootStack-[0-9a-f]+\.js failed/.test(e))).toEqual([]);
    pageErrors.length = 0;
    refuse = false;
    await page.getByRole('button', { name: 'Yeniden dene' }).click();
    await expect(tab(page, 'Ana Sayfa')).toBeVisible();
  });
});
