/*
 * Drives pages in a browser and checks what assistive technology relies on: axe findings, keyboard
 * reach and order, focus around the dialog, and accessible names. The `pages` table pairs a label
 * with a function that brings a fresh page to one state; the axe tests and the naming tests both
 * loop over it, so a new row adds a test to each. The keyboard tests press real keys and read the
 * focused element instead. Expected names are Turkish literals, so a change of wording in the app
 * shows up here too.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, heldByReact, tab, test } from './fixtures';

/** Serious and critical findings of axe on what the page shows now. */
async function axeFindings(page: Page) {
  // The design fixes the colours: the slide control's white label on purple and the kind
  // articles' purple text on the light surface fall short of 4.5:1 and stay as designed.
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .disableRules(['color-contrast'])
    .analyze();
  // Moderate and minor findings are dropped. Each one kept becomes a string of rule id and
  // selectors, so a failed comparison with [] prints what to look for and where.
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * The label is more than a title: the picture check compares it with two biography paths to decide
 * which portrait to expect. Order counts too, since the test of the tab labels opens `pages[1]`,
 * the first of the tabs.
 */
const pages: readonly (readonly [what: string, open: (page: Page) => Promise<void>])[] = [
  ['the welcome page', async (page) => {
    await page.goto('/');
    await expect(page.getByTestId('slide-to-start')).toBeVisible();
  }],
  ...(['Ana Sayfa', 'Psikoloji Çeşitleri', 'Makaleler', 'Ünlü Psikologlar'] as const).map(
    (name) =>
      [`the ${name} tab`, async (page: Page) => {
        // An init script runs before the page's own scripts, so the flag is already stored when
        // the app starts. It has to be added before `goto`.
        await page.addInitScript(() => localStorage.setItem('first_time', 'false'));
        await page.goto('/');
        await tab(page, name).click();
        // Waiting for the selection keeps the checks that follow from reading the tab that was
        // open before the click.
        await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      }] as const,
  ),
  ...(['/ruyalar', '/klinik-psikoloji', '/orvin-halvrek', '/lemuel-drovak'] as const).map(
    (path) =>
      [path, async (page: Page) => {
        await page.addInitScript(() => localStorage.setItem('first_time', 'false'));
        await page.goto(path);
        // The page paints from its HTML before its code is there: what a screen reader meets is the page once React holds it.
        const back = page.getByRole('button', { name: 'Geri' });
        await expect.poll(() => heldByReact(back)).toBe(true);
        await expect(back).toBeVisible();
      }] as const,
  ),
  ['the about dialog', async (page) => {
    await page.addInitScript(() => localStorage.setItem('first_time', 'false'));
    await page.goto('/');
    await page.getByRole('button', { name: 'Hakkımızda' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
  }],
];

test.describe('axe', () => {
  test.use({ pictures: 'fixture' });
  for (const [what, open] of pages) {
    test(`${what} has no serious or critical finding`, async ({ page }) => {
      await open(page);
      expect(await axeFindings(page)).toEqual([]);
    });
  }
});

/** The accessible name of the focused element, as a screen reader would say it first. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    // `??` falls through on null only, so an empty aria-label gives '' and not the text. With
    // nothing focused, activeElement is the body and the result is the text of the whole page,
    // which matches no control's name.
    const el = document.activeElement as HTMLElement | null;
    return el?.getAttribute('aria-label') ?? el?.textContent ?? '';
  });

/**
 * Starts from wherever the focus is and records one name after each press, so names[0] is the
 * first stop reached.
 */
async function tabThrough(page: Page, presses: number) {
  const names: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    names.push(await focusedName(page));
  }
  return names;
}

test.describe('keyboard', () => {
  test.use({ firstTime: 'false', pictures: 'fixture' });

  test('reaches every control of the home tab in reading order', async ({ page }) => {
    await page.goto('/');
    // Both rows must hold their four buttons before the first Tab, or the walk could pass a row
    // that is still filling.
    await expect.poll(() => page.getByTestId('people-row').getByRole('button').count()).toBe(4);
    await expect.poll(() => page.getByTestId('kinds-row').getByRole('button').count()).toBe(4);
    // 24 presses for 13 wanted names leave room for other stops in between.
    const names = await tabThrough(page, 24);
    const wanted = [
      'Hakkımızda',
      'Sosyal Psikoloji',
      'Nöropsikoloji',
      'Sağlık Psikoloji',
      'İş ve Organizasyonel Psikoloji',
      'Lemuel Drovak',
      'Osric Mirelli',
      'Orvin Halvrek',
      'Dane Estrom',
      'Makaleyi Oku: Bilinçaltı ve Rüyalar',
      'Makaleyi Oku: Depresyon ve Anksiyete',
      'Makaleyi Oku: Zeka ve Zeka Testleri',
      // The tab bar is one stop, on its selected tab: the arrow keys move among the others.
      'Ana Sayfa',
    ];
    // indexOf gives the first press that reached each name, or -1 for one never reached. Positions
    // 0, 3, 5 pass, since gaps are allowed; 0, 5, 3 differ from their sorted copy and fail. The -1
    // check comes first because a missing first name would still sort into place.
    const order = wanted.map((w) => names.indexOf(w));
    expect(order.every((at) => at >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // None of the unselected tabs may be a Tab stop, not even in the presses left over after the
    // wanted names.
    expect(names.filter((n) => ['Psikoloji Çeşitleri', 'Makaleler', 'Ünlü Psikologlar'].includes(n))).toEqual([]);
  });

  for (const key of ['Enter', ' '] as const) {
    test(`presses a card and the back control with ${key === ' ' ? 'Space' : key}`, async ({ page }) => {
      await page.goto('/');
      await tab(page, 'Ünlü Psikologlar').click();
      await page.getByRole('button', { name: 'Ansel Talvane (1902–1994)' }).focus();
      await page.keyboard.press(key);
      await expect(page).toHaveURL('/ansel-talvane');
      await page.getByRole('button', { name: 'Geri' }).focus();
      await page.keyboard.press(key);
      await expect(page).toHaveURL('/');
      // The address alone would not do: '/' also opens on the home tab. Seeing the card again
      // shows that the reader is back on the list it was opened from.
      await expect(page.getByRole('button', { name: 'Ansel Talvane (1902–1994)' })).toBeVisible();
    });
  }

  test('the dialog holds the focus while open and hands it back to the info button', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Hakkımızda' }).focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Hakkımızda' });
    await expect(dialog).toBeVisible();
    // False as well when nothing is focused, since the body has no dialog above it.
    const inside = () => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));
    await expect.poll(inside).toBe(true);
    // Checked straight after each press, without polling: focus that left the dialog and came back
    // a moment later would be a failure.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      expect(await inside()).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // Polled, as the focus may return slightly after the dialog is gone. The second round depends
    // on it: its Enter is pressed without focusing the button again.
    await expect.poll(() => focusedName(page)).toBe('Hakkımızda');
    // Opened again and closed with its button, the same.
    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    await page.getByRole('button', { name: 'Tamam' }).focus();
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => focusedName(page)).toBe('Hakkımızda');
  });
});

test.describe('names and pictures', () => {
  test.use({ pictures: 'fixture' });
  for (const [what, open] of pages) {
    test(`${what}: every control is named, and only portraits are pictures a screen reader meets`, async ({ page }) => {
      await open(page);
      const found = await page.evaluate(() => {
        // offsetParent is null inside a display:none subtree, which rules out screens kept mounted
        // but hidden that way. It is null for a position:fixed element too, so those are not
        // examined.
        const shown = (el: Element) => !el.closest('[aria-hidden="true"]') && (el as HTMLElement).offsetParent !== null;
        // A name of blanks counts as none. The first 80 characters of markup are enough to find
        // the control from the failure message.
        const unnamed = [...document.querySelectorAll('[role="button"], [role="tab"], button')]
          .filter(shown)
          .filter((el) => !(el.getAttribute('aria-label') ?? el.textContent ?? '').trim())
          .map((el) => el.outerHTML.slice(0, 80));
        const pictures = [...document.images].filter(shown).map((img) => img.alt);
        return { unnamed, pictures, lang: document.documentElement.lang, rootLang: document.getElementById('root')?.lang };
      });
      expect(found.unnamed).toEqual([]);
      // The one picture with a name is a biography's portrait; every other picture is decoration.
      expect(found.pictures.filter((alt) => alt !== '')).toEqual(what === '/orvin-halvrek' ? ['Orvin Halvrek'] : what === '/lemuel-drovak' ? ['Lemuel Drovak'] : []);
      // Screen readers choose their pronunciation by lang. Without a #root element the second
      // value is undefined and the comparison fails.
      expect([found.lang, found.rootLang]).toEqual(['tr', 'tr']);
    });
  }

  test('the tabs are named by their labels and the selected one says so', async ({ page }) => {
    // This row opens the home tab and waits until it is selected. That matters because evaluateAll
    // reads the attributes once, with no retry.
    await pages[1]![1](page);
    const tabs = await page.getByRole('tab').evaluateAll((els) => els.map((el) => [el.getAttribute('aria-label'), el.getAttribute('aria-selected')]));
    expect(tabs).toEqual([
      ['Ana Sayfa', 'true'],
      ['Psikoloji Çeşitleri', 'false'],
      ['Makaleler', 'false'],
      ['Ünlü Psikologlar', 'false'],
    ]);
  });
});
