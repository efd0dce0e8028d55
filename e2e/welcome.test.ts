import { dragKnob, expect, knob, knobTravel, openShell, selectedTabs, shownBox, slider, tab, test, welcomeReady } from './fixtures';

const title = (page: import('@playwright/test').Page) => page.getByText('Zihinsel', { exact: true });

test.describe('first-run gate in the browser', () => {
  for (const [stored, shows] of [
    [null, 'welcome'],
    ['true', 'welcome'],
    ['false', 'shell'],
    ['garbage', 'welcome'],
  ] as const) {
    test.describe(`stored ${stored ?? 'nothing'}`, () => {
      test.use({ firstTime: stored });
      test(`shows the ${shows}`, async ({ page }) => {
        await page.goto('/');
        if (shows === 'welcome') {
          await expect(title(page)).toBeVisible();
          await expect(tab(page, 'Ana Sayfa')).toHaveCount(0);
        } else {
          await expect(tab(page, 'Ana Sayfa')).toBeVisible();
          await expect(title(page)).toHaveCount(0);
        }
      });
    });
  }

  test('shows the welcome page when the browser refuses storage, and it still opens the shell', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get() {
          throw new DOMException('denied', 'SecurityError');
        },
      });
    });
    await page.goto('/');
    await expect(title(page)).toBeVisible();
    await openShell(page);
    await expect(page.getByText('Hoşgeldiniz!')).toBeVisible();
  });
});

test.describe('slide to start', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await welcomeReady(page);
  });

  test('the shell is drawn under the welcome page in a render of its own, after the push has put its frame in place', async ({ page }) => {
    // Drawn in the push itself, the whole shell is one task: at 4× CPU its frame took 117 ms
    // instead of 67, and the slide's longest frame 467 ms instead of 50.
    await page.evaluate(() => {
      const seen: { frame: boolean; greeting: boolean; welcome: boolean }[] = [];
      (window as unknown as { __commits: typeof seen }).__commits = seen;
      const title = [...document.querySelectorAll('div')].find((el) => el.textContent === 'Zihinsel')!;
      new MutationObserver(() => {
        const frame = document.querySelector('[data-testid="page-BottomNavigationBarScreen"]');
        seen.push({ frame: !!frame, greeting: !!frame?.textContent?.includes('Hoşgeldiniz!'), welcome: title.checkVisibility({ visibilityProperty: true }) });
      }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    });
    await dragKnob(page, (await knobTravel(page)) + 40);
    await expect(tab(page, 'Ana Sayfa')).toBeVisible();
    const commits = await page.evaluate(() => (window as unknown as { __commits: { frame: boolean; greeting: boolean; welcome: boolean }[] }).__commits);
    const framed = commits.findIndex((c) => c.frame);
    const drawn = commits.findIndex((c) => c.greeting);
    expect(framed, 'the shell\'s page frame is put in place').toBeGreaterThanOrEqual(0);
    expect(drawn, 'the shell\'s content comes in a later commit than its frame').toBeGreaterThan(framed);
    expect(commits[drawn]!.welcome, 'the welcome page still shows when the shell\'s content arrives').toBe(true);
  });

  test('a release at 0.8 of the travel glides back and opens nothing', async ({ page }) => {
    const start = await shownBox(knob(page));
    await dragKnob(page, Math.floor((await knobTravel(page)) * 0.8));
    await expect
      .poll(async () => (await shownBox(knob(page), 'the knob, gliding back to the start (the shell opened at 0.8 of the travel?)')).x)
      .toBeCloseTo(start.x, 0);
    await page.waitForTimeout(1200);
    await expect(tab(page, 'Ana Sayfa')).toHaveCount(0);
  });

  test('a slide to the end opens the shell about 0.9 s after release, and back returns ready', async ({ page }) => {
    const start = await shownBox(knob(page));
    const released = Date.now();
    await dragKnob(page, (await knobTravel(page)) + 40);
    await expect(tab(page, 'Ana Sayfa')).toBeVisible();
    expect(Date.now() - released).toBeGreaterThanOrEqual(850);
    expect(await selectedTabs(page)).toEqual(['Ana Sayfa']);

    await tab(page, 'Makaleler').click();
    await expect.poll(() => selectedTabs(page)).toEqual(['Makaleler']);

    await page.goBack();
    await expect(title(page)).toBeVisible();
    await expect(tab(page, 'Ana Sayfa')).toHaveCount(0);
    // The control has played back to its starting look under the shell.
    await expect.poll(async () => (await shownBox(knob(page)))).toEqual(start);
    await expect(page.getByText('Maceraya Hemen Başla')).toHaveCSS('opacity', '1');
    expect((await shownBox(slider(page))).width).toBeGreaterThan(300);

    // Sliding again opens a new shell, on its first tab.
    await openShell(page);
    expect(await selectedTabs(page)).toEqual(['Ana Sayfa']);
  });

  test('the welcome page shows until the shell is drawn in full, its control still confirmed: no frame shows the shell without its home tab', async ({ page }) => {
    // Slowed down, as on a modest phone, so that the shell takes many frames to draw.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    await page.evaluate(() => {
      const w = window as unknown as { __frames: string[] };
      w.__frames = [];
      const shown = (selector: string) => document.querySelector(selector)?.checkVisibility({ visibilityProperty: true }) ?? false;
      const check = () => Number(getComputedStyle(document.querySelector('[data-testid="slide-to-start-check"]')!).opacity);
      const look = () => {
        const welcome = shown('[data-testid="slide-to-start"]');
        // The welcome page with its check mark fully shown, or fading in or out.
        const frame = `${welcome ? `welcome${check() === 1 ? ' checked' : ''}` : ''}${shown('[role="tablist"], [role="tab"]') ? ' tabs' : ''}${shown('[data-testid="home-scroll"]') ? ' home' : ''}`;
        if (w.__frames.at(-1) !== frame) w.__frames.push(frame);
        if (frame !== ' tabs home') requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await dragKnob(page, (await knobTravel(page)) + 40);
    // Each look the frames took, in order: the welcome page (with the shell drawn under it, or not
    // yet), then the whole shell at once.
    const looks = () => page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);
    await expect.poll(looks, { timeout: 15_000 }).toContain(' tabs home');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    expect((await looks()).filter((l) => !l.startsWith('welcome'))).toEqual([' tabs home']);
    // Confirmed, the control stays so while it shows: it plays back only under the shell.
    const welcomeLooks = (await looks()).filter((l) => l.startsWith('welcome'));
    const confirmed = welcomeLooks.findIndex((l) => l.startsWith('welcome checked'));
    expect(confirmed, 'a frame shows the control confirmed').toBeGreaterThanOrEqual(0);
    expect(welcomeLooks.slice(confirmed).filter((l) => !l.startsWith('welcome checked'))).toEqual([]);
  });

  test('one accessibility action completes the control', async ({ page }) => {
    await slider(page).focus();
    await page.keyboard.press('Enter');
    await expect(tab(page, 'Ana Sayfa')).toBeVisible();
  });
});

test('a slide begun before the page has reported the control’s size follows the pointer and opens the shell', async ({ page }) => {
  // The browser reports sizes a frame or more after drawing (a ResizeObserver): none comes here,
  // as for a reader whose first drag comes as the app takes the page over.
  await page.addInitScript(() => {
    window.ResizeObserver = class extends window.ResizeObserver {
      constructor() {
        super(() => {});
      }
    };
  });
  await page.goto('/');
  await welcomeReady(page);
  const start = await shownBox(knob(page));
  const travel = await knobTravel(page);
  await dragKnob(page, travel + 40, { release: false });
  expect((await shownBox(knob(page))).x - start.x, 'the knob at the end of its travel').toBeCloseTo(travel, 0);
  await page.mouse.up();
  await expect(tab(page, 'Ana Sayfa')).toBeVisible();
});

for (const density of [1, 2, 3]) {
  test.describe(`on a ${density}× screen`, () => {
    test.use({ deviceScaleFactor: density });

    test(`the welcome picture is the ${density}× file, drawn 180 wide`, async ({ page }) => {
      await page.goto('/');
      const picture = page.getByTestId('welcome-scroll').locator('img[src*="starter_circles"]');
      await expect(picture).toHaveCount(1);
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => (img.complete ? img.currentSrc : '')))
        .toMatch(density === 1 ? /starter_circles\.[0-9a-f]+\.png$/ : new RegExp(`@${density}x\\.png$`));
      // The browser takes the file's pixels as its density's: 180 of them across for each.
      expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(180);
      expect((await shownBox(picture)).width).toBe(180);
    });
  });
}

// The narrowing is drawn by transforms: partway (on a clock the test holds, about halfway through
// its step), the track shows as one narrowing on its middle would, its label row at its left end.
test('partway through the narrowing, the track closes in on its middle, rounded, its label row at its left end', async ({ page }) => {
  await page.goto('/');
  await welcomeReady(page);
  const control = await shownBox(slider(page));
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 60_000);
  await slider(page).focus();
  await page.keyboard.press('Enter');
  // The glide to the end and the knob's shrinking (300 ms each), then half of the narrowing's 300.
  await page.clock.runFor(750);
  const look = await slider(page).evaluate((el) => {
    const track = el.querySelector<HTMLElement>('[data-testid="slide-to-start-track"]')!;
    const [inner, outer, row] = [track, track.parentElement!, track.firstElementChild!].map((e) => e.getBoundingClientRect());
    return {
      shown: { left: Math.max(inner!.left, outer!.left), right: Math.min(inner!.right, outer!.right) },
      row: row!.left,
      radii: [getComputedStyle(track).borderRadius, getComputedStyle(track.parentElement!).borderRadius],
    };
  });
  const width = look.shown.right - look.shown.left;
  expect(width).toBeGreaterThan(70 + 20);
  expect(width).toBeLessThan(330 - 20);
  expect(Math.abs((look.shown.left + look.shown.right) / 2 - (control.x + control.width / 2))).toBeLessThan(0.5);
  expect(Math.abs(look.row - look.shown.left)).toBeLessThan(0.5);
  expect(look.radii).toEqual(['15px', '15px']);
});
