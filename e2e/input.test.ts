import type { Locator, Page } from '@playwright/test';

import { expect, selectedTabs, tab, test } from './fixtures';

test.use({ firstTime: 'false', pictures: 'fixture' });

const back = (page: Page) => page.getByRole('button', { name: 'Geri' });

/** Clicks the element `times` times in one go, as fast taps land before the next page covers it. */
const tapRapidly = (target: Locator, times: number) =>
  target.evaluate((el, n) => {
    for (let i = 0; i < n; i++) (el as HTMLElement).click();
  }, times);

type Start = { tab: string; control: string; shows: string };

const starts: readonly [what: string, start: Start][] = [
  ['a list entry', { tab: 'Makaleler', control: 'Stres ve Stresle Başa Çıkma', shows: 'Stres ve Stresle Başa Çıkma Yolları' }],
  ['a psychologist card', { tab: 'Ünlü Psikologlar', control: 'Piet Fenwray (1907–1990)', shows: '(1907–1990)' }],
  ['a kind card', { tab: 'Psikoloji Çeşitleri', control: 'Nöropsikoloji', shows: 'Beyin ve Sinir Sistemleri İşlevleri:' }],
  ['a "Makaleyi Oku" button', { tab: 'Ana Sayfa', control: 'Makaleyi Oku: Zeka ve Zeka Testleri', shows: 'Zeka ve Zeka Testleri: Zihinsel' }],
];

async function openTab(page: Page, name: string) {
  await page.goto('/');
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
}

test.describe('rapid taps', () => {
  for (const [what, start] of starts) {
    for (const taps of [2, 3]) {
      test(`${taps} fast taps on ${what} push ${taps} pages, and ${taps} backs return to the start`, async ({ page }) => {
        await openTab(page, start.tab);
        const control = page.getByRole('button', { name: start.control, exact: true });
        await tapRapidly(control, taps);
        await expect(page.getByText(start.shows).last()).toBeVisible();
        // The pushes reach the stack one after another (each waits for the history to take the
        // one before): every back waits until the stack holds what it expects, never a time.
        const backs = page.locator('[role="button"][aria-label="Geri"]');
        for (let left = taps; left > 0; left--) {
          await expect(backs, `${left} page(s) above the tab`).toHaveCount(left);
          // The tab under them is hidden once the page above it has shown, a frame or more later.
          await expect(control, `${left} page(s) still above the tab`).toBeHidden();
          await backs.last().click();
        }
        await expect(backs).toHaveCount(0);
        await expect(control).toBeVisible();
        expect(await selectedTabs(page)).toEqual([start.tab]);
        await expect(page).toHaveURL('/');
      });
    }
  }

  test('two different cards tapped together open both, the second on top', async ({ page }) => {
    await openTab(page, 'Ünlü Psikologlar');
    await page.evaluate(() => {
      const card = (name: string) => document.querySelector<HTMLElement>(`[role="button"][aria-label="${name}"]`)!;
      card('Dane Estrom (1902–1987)').click();
      card('Ilsa Belvane (1885-1952)').click();
    });
    await expect(page).toHaveURL('/ilsa');
    await back(page).last().click();
    await expect(page).toHaveURL('/estrom');
    await back(page).last().click();
    await expect(page).toHaveURL('/');
    await expect(page.getByRole('button', { name: 'Dane Estrom (1902–1987)' })).toBeVisible();
  });

  test('a double press of back pops one page, also right after the push', async ({ page }) => {
    await openTab(page, 'Makaleler');
    const entry = page.getByRole('button', { name: 'Uyku ve Uyku Bozuklukları', exact: true });
    for (const pushInSameGo of [false, true]) {
      if (!pushInSameGo) {
        await entry.click();
        await expect(page).toHaveURL('/sleep');
      }
      await page.evaluate(async (push) => {
        const backs = () => [...document.querySelectorAll<HTMLElement>('[role="button"][aria-label="Geri"]')];
        if (push) {
          document.querySelector<HTMLElement>('[role="button"][aria-label="Uyku ve Uyku Bozuklukları"]')!.click();
          // The first frame that shows the new page's back control.
          await new Promise<void>((resolve) => {
            const look = () => (backs().length ? resolve() : requestAnimationFrame(look));
            look();
          });
        }
        const top = backs().at(-1)!;
        top.click();
        top.click();
      }, pushInSameGo);
      await expect(entry).toBeVisible();
      await expect(page).toHaveURL('/');
      expect(await selectedTabs(page)).toEqual(['Makaleler']);
    }
    await expect(page.getByText('Hoşgeldiniz!')).toHaveCount(0);
  });

  test('tabs tapped at a high rate change once, then follow again after the lockout', async ({ page }) => {
    await page.goto('/');
    await expect(tab(page, 'Makaleler')).toBeVisible();
    await page.evaluate(() => {
      const tabEl = (name: string) => document.querySelector<HTMLElement>(`[role="tab"][aria-label="${name}"]`)!;
      for (let i = 0; i < 5; i++) for (const name of ['Makaleler', 'Ünlü Psikologlar', 'Psikoloji Çeşitleri']) tabEl(name).click();
    });
    expect(await selectedTabs(page)).toEqual(['Makaleler']);
    await page.waitForTimeout(550);
    await tab(page, 'Ünlü Psikologlar').click();
    expect(await selectedTabs(page)).toEqual(['Ünlü Psikologlar']);
  });
});

test.describe('endurance', () => {
  const families: readonly [tab: string, controls: readonly string[]][] = [
    [
      'Makaleler',
      [
        'Bilinçaltı ve Rüyalar',
        'Stres ve Stresle Başa Çıkma',
        'Depresyon ve Anksiyete',
        'Duygular ve Duygu Yönetimi',
        'İnsan İlişkileri ve Sosyal Psikoloji',
        'Çocuk Gelişimi ve Eğitim Psikolojisi',
        'Uyku ve Uyku Bozuklukları',
        'Zeka ve Zekâ Testleri',
        'Bilişsel Psikoloji ve Dikkat',
        'Nöropsikoloji ve Beyin İşlevleri',
      ],
    ],
    [
      'Psikoloji Çeşitleri',
      [
        'Klinik Psikoloji',
        'Sosyal Psikoloji',
        'Gelişimsel Psikoloji',
        'Bilişsel Psikoloji',
        'Nöropsikoloji',
        'İş ve Organizasyonel Psikoloji',
        'Deneysel Psikoloji',
        'Sağlık Psikoloji',
      ],
    ],
    [
      'Ünlü Psikologlar',
      [
        'Orvin Halvrek (1856–1939)',
        'T.J. Kelbrit (1904–1990)',
        'Lucan Vornay (1896–1980)',
        'Dane Estrom (1902–1987)',
        'Osric Mirelli (1925-2021)',
        'Ansel Talvane (1902–1994)',
        'Lemuel Drovak (1849-1936)',
        'Sorel Quentary (1908–1970)',
        'Ilsa Belvane (1885-1952)',
        'Piet Fenwray (1907–1990)',
      ],
    ],
  ];
  const scrollAreas: Record<string, string> = {
    Makaleler: 'documents-scroll',
    'Psikoloji Çeşitleri': 'kinds-scroll',
    'Ünlü Psikologlar': 'famous-scroll',
  };

  for (const [tabName, controls] of families) {
    test(`every page of the ${tabName} tab, opened and closed ten times, leaves the tab as it was`, async ({ page }) => {
      test.setTimeout(180_000);
      await openTab(page, tabName);
      const area = page.getByTestId(scrollAreas[tabName]!);
      for (const name of controls) {
        const control = page.getByRole('button', { name, exact: true });
        await control.scrollIntoViewIfNeeded();
        const offset = await area.evaluate((el) => el.scrollTop);
        for (let round = 0; round < 10; round++) {
          await control.click();
          await expect(back(page).last()).toBeVisible();
          await back(page).last().click();
          await expect(control).toBeVisible();
        }
        await expect(page).toHaveURL('/');
        expect(await selectedTabs(page)).toEqual([tabName]);
        expect(await area.evaluate((el) => el.scrollTop)).toBe(offset);
      }
    });
  }
});

test.describe('history in step with the stack', () => {
  for (const taps of [2, 3]) {
    test(`${taps} clicks on a card in one task give ${taps} history entries, and ${taps} browser backs return to the shell`, async ({ page }) => {
      await openTab(page, 'Ünlü Psikologlar');
      const card = page.getByRole('button', { name: 'Piet Fenwray (1907–1990)', exact: true });
      const before = await page.evaluate(() => history.length);
      await tapRapidly(card, taps);
      await expect(page).toHaveURL('/piet');
      await expect.poll(() => page.evaluate(() => history.length)).toBe(before + taps);
      for (let left = taps; left > 0; left--) {
        await expect(page).toHaveURL('/piet');
        await page.goBack();
      }
      await expect(page).toHaveURL('/');
      await expect(card).toBeVisible();
      expect(await card.isVisible()).toBe(true);
      expect(await selectedTabs(page)).toEqual(['Ünlü Psikologlar']);
      // Nothing is left above the shell: the page of the card is gone from the document.
      await expect(page.getByText('Piet Fenwray', { exact: true })).toHaveCount(0);
    });
  }
});
