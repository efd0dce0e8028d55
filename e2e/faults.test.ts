/*
 * Puts the app through failures and checks that it stays usable: network pictures that fail, hang
 * or come late, addresses with odd slashes, and a page that throws while it is drawn. The picture
 * modes are a table, and each runs the same walk from the home page to an article and a biography,
 * with assertions chosen by whether pictures are expected. The last test plants its own fault in
 * the browser and then accounts for the error it caused.
 */
import type { Page } from '@playwright/test';

import type { Pictures } from './fixtures';
import { expect, expectFaultTold, shownBox, shownCards, tab, test } from './fixtures';

/** Scrolls an area by script and reports whether it moved. */
const scrolls = (page: Page, testId: string) =>
  page.getByTestId(testId).last().evaluate((el) => {
    // The browser limits the offset to what the content allows, so an area with nothing to scroll
    // stays at 0 and gives false. Setting it back to 0 leaves the page as the next step expects
    // it.
    el.scrollTop = 200;
    const moved = el.scrollTop > 0;
    el.scrollTop = 0;
    return moved;
  });

/**
 * pictureShows picks the assertions: true waits for the pictures, false checks the places they
 * leave empty, and null checks neither and keeps only the steps common to all modes. With offline
 * set, the whole browser context loses its connection as well, not just the pictures.
 */
const modes: readonly [what: string, pictures: Pictures, offline: boolean, pictureShows: boolean | null][] = [
  ['answered 404', 'missing', false, false],
  ['never answered', 'hang', false, false],
  ['answered with corrupt bytes', 'corrupt', false, false],
  ['refused: no connection', 'abort', false, false],
  ['and the whole context offline', 'abort', true, false],
  ['answered after 3 s', 'slow', false, true],
  // A browser may still decode a picture sent with a wrong type; either way nothing breaks.
  ['answered with a wrong content type', 'wrong-type', false, null],
];

test.describe('every network picture', () => {
  test.use({ firstTime: 'false', viewport: { width: 360, height: 640 } });

  for (const [what, pictures, offline, pictureShows] of modes) {
    test.describe(what, () => {
      test.use({ pictures });

      test('every page shows its texts, scrolls, opens what it opens and closes', async ({ page }) => {
        // Triples the time limit, for the late pictures alone; the other modes keep the usual one.
        test.slow(pictures === 'slow');
        await page.goto('/');
        if (offline) {
          // The connection goes once the app and its bundled pictures are in.
          await expect.poll(() => shownCards(page, 'people-row')).toHaveLength(3);
          await page.context().setOffline(true);
        }
        await expect(page.getByText('Hoşgeldiniz!')).toBeVisible();
        // Built in the browser from its local date parts, padded to two digits: 5 March 2024 gives
        // 2024-03-05. toISOString would give the UTC day, which can differ from the local one
        // around midnight.
        const today = await page.evaluate(() => {
          const d = new Date();
          return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
        });
        await expect(page.getByText(today, { exact: true })).toHaveCount(3);
        for (const title of ['Bilinçaltı ve Rüyalar', 'Depresyon ve Anksiyete', 'Zeka ve Zeka Testleri']) {
          await expect(page.getByText(title, { exact: true })).toBeVisible();
        }
        expect(await scrolls(page, 'home-scroll')).toBe(true);
        if (pictureShows === true) {
          // The longer limit leaves room for pictures that are answered only after 3 s.
          await expect.poll(() => shownCards(page, 'kinds-row'), { timeout: 8000 }).toHaveLength(4);
          // The three bundled portraits and one more from the network.
          await expect.poll(() => shownCards(page, 'people-row')).toHaveLength(4);
        } else if (pictureShows === false) {
          // What the design leaves empty stays empty: no kind cards, only the bundled portraits.
          await page.waitForTimeout(300);
          // Read once after a fixed wait instead of polled: a poll would pass at the first empty
          // reading, even if cards turned up later.
          expect(await shownCards(page, 'kinds-row')).toEqual([]);
          expect(await shownCards(page, 'people-row')).toEqual(['Osric Mirelli', 'Orvin Halvrek', 'Dane Estrom']);
          // The hidden cards are not offered to screen readers either.
          await expect(page.getByTestId('kinds-row').getByRole('button')).toHaveCount(0);
        }

        await page.getByRole('button', { name: 'Makaleyi Oku: Depresyon ve Anksiyete' }).click();
        await expect(page.getByText('Işığın Diğer Tarafında', { exact: false }).first()).toBeVisible();
        expect(await scrolls(page, 'article-scroll')).toBe(true);
        await page.getByRole('button', { name: 'Geri' }).click();
        await expect(page.getByText('Hoşgeldiniz!')).toBeVisible();

        await tab(page, 'Ünlü Psikologlar').click();
        await page.getByRole('button', { name: 'Lemuel Drovak (1849-1936)' }).click();
        await expect(page.getByText('Kariyer ve Başarıları:')).toBeVisible();
        expect(await scrolls(page, 'biography-scroll')).toBe(true);
        if (pictureShows === false) {
          // The fixed place with the back control, and no picture in it.
          await page.waitForTimeout(300);
          expect((await shownBox(page.getByTestId('portrait-area'))).height).toBe(100);
        }
        if (pictureShows === true) await expect(page.getByTestId('portrait')).toBeVisible({ timeout: 8000 });
        await page.getByRole('button', { name: 'Geri' }).click();
        await expect(page.getByRole('button', { name: 'Lemuel Drovak (1849-1936)' })).toBeVisible();
      });
    });
  }
});

test.describe('odd addresses', () => {
  test.use({ firstTime: 'false' });

  for (const address of ['//ruyalar', '///ruyalar', '/\\ruyalar', '/..//ruyalar']) {
    test(`${address} shows a page of the app, never a blank root`, async ({ page }) => {
      // Typed into the address bar: relative to nothing, so that `//` is not read as a host.
      const base = test.info().project.use.baseURL!;
      await page.goto(`${base}${address}`);
      await expect(page.getByRole('heading').first()).toBeVisible();
      // An address starting with '//' can be read as naming a host, here one called ruyalar; an
      // unchanged origin shows that this did not happen. The comparison needs a baseURL without a
      // trailing slash, as an origin has none.
      expect(new URL(page.url()).origin).toBe(base);
      // All four spellings must end on the same address, so the extra slashes, the backslash and
      // the dots do not stay in the address bar.
      await expect(page).toHaveURL('/ruyalar');
      await expect(page.getByText('Bilinçaltının Sözlü ve Yazılı', { exact: false }).first()).toBeVisible();
    });
  }
});

test.describe('a page that throws', () => {
  test.use({ firstTime: 'false' });

  test('shows its message and the way back; the shell under it still works', async ({ page, pageErrors }) => {
    // The biography layout reads its elements with findIndex: make that throw, for biographies only.
    await page.addInitScript(() => {
      // Init scripts run before the page's own, so the app never sees the plain method. The
      // original is kept first because the replacement hands other calls on to it; looking it up
      // on the prototype later would find the replacement and recurse without end.
      const findIndex = Array.prototype.findIndex;
      // eslint-disable-next-line no-extend-native -- the fault this test is about
      Array.prototype.findIndex = function (this: { kind?: string }[], ...args: Parameters<typeof findIndex>) {
        // Judged by the first element alone. The optional chaining lets empty arrays through to
        // the original method.
        if (this[0]?.kind === 'name') throw new Error('a fault made by the test');
        return findIndex.apply(this, args);
      } as typeof findIndex;
    });
    await page.goto('/');
    await tab(page, 'Ünlü Psikologlar').click();
    await page.getByRole('button', { name: 'Dane Estrom (1902–1987)' }).click();
    await expect(page.getByRole('heading', { name: 'Bu sayfa açılamadı.' })).toBeVisible();
    await expectFaultTold(page, 'Bu sayfa açılamadı.');
    await page.getByRole('button', { name: 'Geri dön' }).click();
    await expect(page.getByRole('button', { name: 'Dane Estrom (1902–1987)' })).toBeVisible();
    // Slightly longer than the 500 ms move of the tab bar's pills, so that the next tab is not
    // tapped during it.
    await page.waitForTimeout(520);
    await tab(page, 'Makaleler').click();
    await page.getByRole('button', { name: 'Uyku ve Uyku Bozuklukları', exact: true }).click();
    await expect(page.getByText('Uykunun Derin Sırları', { exact: false }).first()).toBeVisible();
    // Reported once, by React, and nothing else went wrong.
    expect(pageErrors.filter((e) => /a fault made by the test/.test(e))).toHaveLength(1);
    expect(pageErrors.filter((e) => !/a fault made by the test/.test(e))).toEqual([]);
    // Empties the array the fixture handed out, now that its entries are accounted for. Setting
    // the length changes that same array, which pointing the variable at a new one would not.
    pageErrors.length = 0;
  });
});
