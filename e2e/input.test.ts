import type { Locator, Page } from '@playwright/test';

import { appScript, dragKnob, expect, holdBack, knob, knobTravel, selectedTabs, shellLive, slider, tab, test, welcomeLive } from './fixtures';
import { addressOf } from './pages';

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
  await shellLive(page);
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
    await expect(page).toHaveURL('/ilsa-belvane');
    await back(page).last().click();
    await expect(page).toHaveURL('/dane-estrom');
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
        await expect(page).toHaveURL('/uyku');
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
    await shellLive(page);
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
      await expect(page).toHaveURL('/piet-fenwray');
      await expect.poll(() => page.evaluate(() => history.length)).toBe(before + taps);
      for (let left = taps; left > 0; left--) {
        await expect(page).toHaveURL('/piet-fenwray');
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

const SHELL = 'BottomNavigationBarScreen';

/**
 * The pages above the gate as the document holds them (bottom first), and the history's entries
 * up to the one shown; '' when they are in step, else what is wrong. In step: one entry per
 * page, in order, after the welcome page's '/'; the shell only ever right above the gate; no page
 * right above a copy of itself.
 */
const stepOf = (page: Page) =>
  page.evaluate(() => {
    const stack = [...document.querySelectorAll('[data-testid^="page-"]')].map((el) => el.getAttribute('data-testid')!.slice('page-'.length));
    const nav = (window as unknown as { navigation: { entries(): { url: string }[]; currentEntry: { index: number } } }).navigation;
    const entries = nav.entries().slice(0, nav.currentEntry.index + 1).map((e) => new URL(e.url).pathname);
    return { stack, entries };
  });

async function outOfStep(page: Page): Promise<string> {
  const { stack, entries } = await stepOf(page);
  const wanted = ['/', ...stack.map(addressOf)];
  const wrong = [
    stack.lastIndexOf(SHELL) > 0 && 'a shell above another page',
    stack.some((name, i) => i > 0 && stack[i - 1] === name) && 'a page right above a copy of itself',
    wanted.join(' ') !== entries.join(' ') && 'the history out of step with the stack',
  ].filter(Boolean);
  return wrong.length ? `${wrong.join(', ')}: stack [${stack.join(', ')}], history [${entries.join(', ')}]` : '';
}

/** Waits until the stack and the history are in step again (a push or pop settles in a few frames). */
const settledInStep = (page: Page, what: string) => expect.poll(() => outOfStep(page), { message: what, timeout: 5000 }).toBe('');

/** The pages above the gate now. */
const stackNow = async (page: Page) => (await stepOf(page)).stack;

/** One step through the app's history, where there is one to take (the app's own entries only): whether it moved. */
const historyStep = (page: Page, step: 'back' | 'forward') =>
  page.evaluate((s) => {
    const nav = (window as unknown as { navigation: { canGoForward: boolean; currentEntry: { index: number } } }).navigation;
    if (s === 'back' ? nav.currentEntry.index === 0 : !nav.canGoForward) return false;
    if (s === 'back') history.back();
    else history.forward();
    return true;
  }, step);

test.describe('every push is one page, once', () => {
  test.use({ firstTime: null });

  // A reader slides to the shell, opens an article, goes back twice to the welcome page, slides
  // again and presses the browser's forward this long after letting go (the confirmation takes 0.9 s).
  const afterRelease = [...Array.from({ length: 13 }, (_, i) => i * 50), 700, 800, 900, 1000, 1100, 1200];
  for (const ms of afterRelease) {
    test(`slide, then forward ${ms} ms after letting go: one shell, and every walk after it in step`, async ({ page }) => {
      await page.goto('/');
      await dragKnob(page, (await knobTravel(page)) + 40);
      await tab(page, 'Makaleler').click();
      await page.getByRole('button', { name: 'Zeka ve Zekâ Testleri', exact: true }).click();
      await expect(page).toHaveURL('/zeka-testleri');
      await page.goBack();
      await expect(page).toHaveURL('/ana-sayfa');
      await page.goBack();
      await expect(page).toHaveURL('/');
      await expect(knob(page)).toBeVisible();
      await settledInStep(page, 'back at the welcome page');
      await dragKnob(page, (await knobTravel(page)) + 40);
      await page.waitForTimeout(ms);
      await page.evaluate(() => history.forward());
      await expect(tab(page, 'Ana Sayfa')).toBeVisible();
      await settledInStep(page, 'after the slide and the forward');
      expect(await stackNow(page)).toEqual([SHELL]);
      // A walk back and forth through the app's history stays in step (and never leaves the app).
      for (const step of ['back', 'forward', 'forward', 'back', 'back', 'forward', 'forward'] as const) {
        const moved = await historyStep(page, step);
        if (!moved) continue;
        await page.waitForTimeout(300);
        await settledInStep(page, `after ${step}`);
      }
    });
  }

  // Enter or Space goes down this long before the app's script comes, and is held (repeating) until the shell is on top.
  for (const key of ['Enter', ' '] as const) {
    for (const before of [500, 100, 0]) {
      test(`${key === ' ' ? 'Space' : key} held from ${before} ms before the app’s script comes: one shell`, async ({ page }) => {
        const release = await holdBack(page, appScript);
        await page.goto('/', { waitUntil: 'commit' });
        await slider(page).focus();
        await page.keyboard.down(key);
        await page.waitForTimeout(before);
        release();
        // The system's repeats, every 33 ms, for 3 s.
        for (let i = 0; i < 90; i++) {
          await page.keyboard.down(key);
          await page.waitForTimeout(33);
        }
        await page.keyboard.up(key);
        await expect(tab(page, 'Ana Sayfa')).toBeVisible();
        await page.waitForTimeout(1500);
        await settledInStep(page, 'after the key');
        expect(await stackNow(page)).toEqual([SHELL]);
      });
    }
  }
});

/** A small seeded generator (mulberry32): the same seed, the same run. */
function seeded(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Every control a finger could tap now: shown, on screen and not covered; the welcome control apart. */
const tappable = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[role="button"], [role="tab"]')].flatMap((el) => {
      if (el.dataset.testid?.startsWith('slide-to-start') || !el.checkVisibility({ visibilityProperty: true })) return [];
      const r = el.getBoundingClientRect();
      const x = r.x + r.width / 2;
      const y = r.y + r.height / 2;
      if (r.width < 1 || x < 0 || y < 0 || x > innerWidth || y > innerHeight || !el.contains(document.elementFromPoint(x, y))) return [];
      return [{ name: el.getAttribute('aria-label') ?? el.textContent ?? '', x, y }];
    }),
  );

/** Actions per run: `RACE_ACTIONS` for a long one. */
const ACTIONS = Number(process.env.RACE_ACTIONS || 100);

test.describe('every push is one page, once: random actions', () => {
  test.use({ firstTime: null });

  for (const seed of [1, 2, 3, 4]) {
    test(`${ACTIONS} random taps, slides, keys, backs and forwards at 0–600 ms (seed ${seed}): the stack and the history stay in step`, async ({ page }) => {
      test.setTimeout(60_000 + ACTIONS * 2500);
      const random = seeded(seed);
      const pick = <T,>(list: readonly T[]) => list[Math.floor(random() * list.length)]!;
      const done: string[] = [];
      await page.goto('/');
      await expect.poll(() => welcomeLive(page)).toBe(true);
      // Drawn until ACTIONS were done (one that cannot be done now, as a back at the first entry, is drawn again).
      for (let drawn = 0; done.length < ACTIONS && drawn < 20 * ACTIONS; ) {
        // A burst of one to four, each as soon as 0–600 ms after the one before; then the check.
        const tapped = new Set<string>();
        for (let burst = 1 + Math.floor(random() * 4); burst > 0 && done.length < ACTIONS; burst--, drawn++) {
          const kind = pick(['tap', 'tap', 'tap', 'tap', 'slide', 'slide', 'key', 'back', 'back', 'forward', 'forward'] as const);
          if (kind === 'tap') {
            const controls = (await tappable(page)).filter((c) => !tapped.has(c.name));
            if (!controls.length) continue;
            const control = pick(controls);
            tapped.add(control.name);
            done.push(`tap ${control.name}`);
            await page.mouse.click(control.x, control.y);
          } else if (kind === 'slide' || kind === 'key') {
            // Measured at once: the welcome page may go while it is looked at.
            const boxes = await Promise.all([knob(page).boundingBox({ timeout: 200 }), slider(page).boundingBox({ timeout: 200 })]).catch(() => [null, null]);
            const [k, track] = boxes;
            if (!k || !track || !(await knob(page).isVisible()) || !(await welcomeLive(page))) continue;
            done.push(kind);
            if (kind === 'key') {
              await slider(page).focus({ timeout: 200 }).catch(() => {});
              await page.keyboard.press('Enter');
            } else {
              const travel = track.width - 2 * 8 - k.width;
              await page.mouse.move(k.x + k.width / 2, k.y + k.height / 2);
              await page.mouse.down();
              for (let i = 1; i <= 6; i++) await page.mouse.move(k.x + k.width / 2 + ((travel + 40) * i) / 6, k.y + k.height / 2);
              await page.mouse.up();
            }
          } else {
            const moved = await historyStep(page, kind);
            if (moved) done.push(kind);
          }
          await page.waitForTimeout(Math.floor(random() * 600));
        }
        await settledInStep(page, `seed ${seed}, after ${done.length} actions; the last: ${done.slice(-8).join(' → ')}`);
      }
      expect(done, 'every action drawn could be done in time').toHaveLength(ACTIONS);
      test.info().annotations.push({ type: 'actions', description: `${done.length} actions, the stack and the history in step after each burst` });
    });
  }
});
