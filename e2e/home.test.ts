/*
 * Checks the home tab: that its controls open the right pages and lead back, that its scroll
 * offsets are kept or reset, and that the about dialog leaves no trace in the page or the history.
 * `control` finds buttons inside the home scroll area, and `scrolls` takes a snapshot that the
 * tests compare around a step. The tests start with `firstTime` set to 'false', which opens the
 * shell at '/', except the dialog's, which choose their own start.
 */
import type { Page } from '@playwright/test';

import { expect, openShell, selectedTabs, shownBox, shownCards, tab, test } from './fixtures';

test.use({ firstTime: 'false' });

const home = (page: Page) => page.getByTestId('home-scroll');
const row = (page: Page, id: 'kinds-row' | 'people-row') => page.getByTestId(id);

/** Every control of the home page that opens a page: its accessible name, the page's address and a text it shows. */
const targets: readonly [name: string, path: string, shows: string][] = [
  ['Sosyal Psikoloji', '/sosyal-psikoloji', 'Sosyal İlişkiler:'],
  ['Nöropsikoloji', '/noropsikoloji', 'Beyin ve Sinir Sistemleri İşlevleri:'],
  ['Sağlık Psikoloji', '/saglik-psikolojisi', 'Sağlık Davranışları:'],
  ['İş ve Organizasyonel Psikoloji', '/is-ve-organizasyon-psikolojisi', 'İşe Alma ve Seçme:'],
  ['Lemuel Drovak', '/lemuel-drovak', '(1849-1936)'],
  ['Osric Mirelli', '/osric-mirelli', '(1925-2021)'],
  ['Orvin Halvrek', '/orvin-halvrek', '(1856-1939)'],
  ['Dane Estrom', '/dane-estrom', '(1902–1987)'],
  ['Makaleyi Oku: Bilinçaltı ve Rüyalar', '/ruyalar', 'Bilinçaltının Sözlü ve Yazılı İletişimdeki Rolü'],
  ['Makaleyi Oku: Depresyon ve Anksiyete', '/depresyon-ve-anksiyete', 'Işığın Diğer Tarafında Güç Bulma Yolları'],
  ['Makaleyi Oku: Zeka ve Zeka Testleri', '/zeka-testleri', 'Zeka ve Zeka Testleri: Zihinsel Potansiyelimizi'],
];

/**
 * Searching inside the home area matters because other tabs have buttons of the same name, such as
 * "Sosyal Psikoloji" in the kinds tab.
 */
const control = (page: Page, name: string) => home(page).getByRole('button', { name, exact: true });

/**
 * The page scrolls down and the two rows scroll sideways, each with its own offset, so a change in
 * one cannot hide behind the others.
 */
async function scrolls(page: Page) {
  return {
    page: await home(page).evaluate((el) => el.scrollTop),
    kinds: await row(page, 'kinds-row').evaluate((el) => el.scrollLeft),
    people: await row(page, 'people-row').evaluate((el) => el.scrollLeft),
  };
}

test.describe('with the pictures answered', () => {
  // A card without its picture has no width, so the row tests need the pictures answered; the
  // default refuses them.
  test.use({ pictures: 'fixture', viewport: { width: 360, height: 640 } });

  test('every card and button opens its own page, and back returns to the home tab as it was', async ({ page }) => {
    await page.goto('/');
    // Cards gain their width as pictures arrive. Measuring before all four are there would record
    // offsets that the late ones could still shift.
    await expect.poll(() => shownCards(page, 'kinds-row')).toHaveLength(4);
    await expect.poll(() => shownCards(page, 'people-row')).toHaveLength(4);
    for (const [i, [name, path, shows]] of targets.entries()) {
      // The click would scroll the control into view by itself. Doing it first puts that movement
      // before the snapshot, so `before` is what the reader leaves behind.
      await control(page, name).scrollIntoViewIfNeeded();
      const before = await scrolls(page);
      await control(page, name).click();
      await expect(page).toHaveURL(path);
      await expect(page.getByText(shows).first()).toBeVisible();
      // The two ways back take turns: index 0 uses the page's own button, index 1 the browser's
      // back, and so on, giving six and five of the eleven targets.
      if (i % 2 === 0) await page.getByRole('button', { name: 'Geri' }).click();
      else await page.goBack();
      await expect(control(page, name)).toBeVisible();
      expect(await selectedTabs(page)).toEqual(['Ana Sayfa']);
      expect(await scrolls(page)).toEqual(before);
    }
  });

  test('the rows scroll sideways on their own and start at the left again after a tab change', async ({ page }) => {
    await page.goto('/');
    await expect.poll(() => shownCards(page, 'people-row')).toHaveLength(4);
    await row(page, 'people-row').evaluate((el) => {
      el.scrollLeft = 80;
    });
    await row(page, 'kinds-row').evaluate((el) => {
      el.scrollLeft = 40;
    });
    // Two different offsets show that the rows are independent: rows tied together would read the
    // same number. It also proves that both rows really moved before the reset is tested.
    expect(await scrolls(page)).toEqual({ page: 0, kinds: 40, people: 80 });
    // The waits around the tab changes outlast the lockout, during which a tap on a tab does
    // nothing.
    await page.waitForTimeout(520);
    await tab(page, 'Makaleler').click();
    await page.waitForTimeout(520);
    await tab(page, 'Ana Sayfa').click();
    await expect.poll(() => shownCards(page, 'people-row')).toHaveLength(4);
    expect(await scrolls(page)).toEqual({ page: 0, kinds: 0, people: 0 });
  });

  test('the last featured card scrolls fully into view above the bottom inset', async ({ page }) => {
    await page.goto('/');
    // The browser clamps this to the largest offset there is, so the area ends up at its very
    // bottom.
    await home(page).evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    const area = await shownBox(home(page));
    const last = await shownBox(control(page, 'Makaleyi Oku: Zeka ve Zeka Testleri'));
    const bar = await shownBox(tab(page, 'Ana Sayfa'));
    // Both boxes are in viewport coordinates, so the card's bottom edge may at most touch the
    // area's bottom edge.
    expect(last.y + last.height).toBeLessThanOrEqual(area.y + area.height);
    // The scroll area ends 30 above the bar strip, which starts 8 above the tabs.
    expect(bar.y - 8 - (area.y + area.height)).toBe(30);
  });
});

test.describe('the about dialog', () => {
  // The shell as a pushed page, over the welcome page: a back then has a page it could pop.
  test.use({ viewport: { width: 360, height: 640 }, firstTime: null });

  // Four ways to close times two starts give eight tests. They differ in what lies beneath the
  // shell in the history, which is where a dialog that handles back wrongly would show.
  for (const [how, close] of [
    ['"Tamam"', (page: Page) => page.getByRole('button', { name: 'Tamam' }).click()],
    ['a tap outside it', (page: Page) => page.mouse.click(20, 20)],
    [
      'Escape',
      async (page: Page) => {
        // The dialog listens for keys once it holds the focus.
        await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest('[aria-modal="true"]'))).toBe(true);
        // The key goes to whatever has the focus, so pressing it before the dialog holds it would
        // test nothing.
        await page.keyboard.press('Escape');
      },
    ],
    ['the browser\'s back', (page: Page) => page.goBack()],
  ] as const) {
    for (const [start, address] of [
      ['after a slide', '/ana-sayfa'],
      ['for a returning reader, whose shell is the first entry of the history', '/'],
    ] as const) {
    test(`${start}: opens with its texts and closes on ${how}, leaving the page and its scroll as they were`, async ({ page }) => {
      // The address tells the two starts apart: a slide pushes the shell at '/ana-sayfa', while a
      // returning reader gets it at '/'.
      const returning = address === '/';
      if (returning) {
        // The group sets `firstTime` to null, so the fixture writes nothing and the returning
        // reader's value is stored here, before the app's scripts run.
        await page.addInitScript(() => {
          // about:blank, where the last back leaves, has no storage
          if (location.protocol.startsWith('http')) localStorage.setItem('first_time', 'false');
        });
      }
      await page.goto('/');
      if (!returning) await openShell(page);
      await home(page).evaluate((el) => {
        el.scrollTop = 15;
      });
      await row(page, 'people-row').evaluate((el) => {
        el.scrollLeft = 60;
      });
      const before = await scrolls(page);
      // Confirms that the offsets took. Had the page been too short to scroll, they would read 0
      // and the comparisons after closing would pass without proving anything.
      expect(before).toMatchObject({ page: 15, people: 60 });
      // A tap where the button is, not a helper that would scroll it into view first.
      const info = await shownBox(page.getByRole('button', { name: 'Hakkımızda' }));
      await page.mouse.click(info.x + info.width / 2, info.y + info.height / 2);
      await expect(page.getByText('Hakkımızda', { exact: true })).toBeVisible();
      await expect(
        page.getByText("Eğer uygulamamızı beğendiyseniz ve yorum yapmak isterseniz Google Play'den yapabilirsiniz. Teşekkür ederiz", { exact: true }),
      ).toBeVisible();
      // For the browser's back this is a real step in the history, and the address below must
      // still be the shell's: the dialog uses up that back, and the page stays.
      await close(page);
      await expect(page.getByRole('button', { name: 'Tamam' })).toHaveCount(0);
      await expect(page).toHaveURL(address);
      expect(await scrolls(page), 'the scroll positions after the dialog closed').toEqual(before);
      expect(await selectedTabs(page)).toEqual(['Ana Sayfa']);
      // Forward has no dialog to bring back.
      await page.goForward();
      // A fixed wait, since the right outcome is that nothing happens: a check made at once would
      // pass before a dialog had time to return.
      await page.waitForTimeout(300);
      await expect(page.getByRole('button', { name: 'Tamam' })).toHaveCount(0);
      await expect(page).toHaveURL(address);
      expect(await scrolls(page)).toEqual(before);
      // And one back goes where it would have without the dialog: the welcome page, or out of the app.
      await page.goBack();
      // The test's tab was on about:blank before the first `goto`, so going back from the app's
      // first entry lands there.
      if (returning) await expect(page).toHaveURL('about:blank');
      else await expect(page.getByText('Zihinsel', { exact: true })).toBeVisible();
    });
    }
  }
});
