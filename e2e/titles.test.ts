import { expect, tab, test } from './fixtures';
import { families } from './pages';

test.use({ firstTime: 'false' });

const pages = families.flatMap(({ tab: name, entries }) => entries.map(([control, path]) => ({ tab: name, control, path })));

test.describe('every page names itself', () => {
  for (const { tab: tabName, control, path } of pages) {
    test(`${path}: in the HTML the server sends, and in the tab once opened from its list`, async ({ page, request }) => {
      const answer = await request.get(path);
      expect(answer.status()).toBe(200);
      const sent = /<title>([^<]*)<\/title>/.exec(await answer.text())?.[1];
      expect(sent).toMatch(/^\S.* · Velmora$/);
      await page.goto('/');
      await tab(page, tabName).click();
      await page.getByRole('button', { name: control, exact: true }).click();
      await expect(page).toHaveURL(path);
      await expect(page).toHaveTitle(sent!.replace(/&#(\d+);/g, (_, c) => String.fromCharCode(Number(c))));
      await page.getByRole('button', { name: 'Geri' }).last().click();
      await expect(page).toHaveTitle('Velmora');
    });
  }

  test('the app and its description, before any script runs', async ({ request }) => {
    const html = await (await request.get('/')).text();
    expect(/<title>([^<]*)<\/title>/.exec(html)?.[1]).toBe('Velmora');
    expect(html).toMatch(/<meta name="description" content="[^"]{50,160}"/);
  });

  test('an address of no page shows the shell under the app’s title, and is answered 404', async ({ page }) => {
    const answer = await page.goto('/no-such-page');
    expect(answer?.status()).toBe(404);
    await expect(tab(page, 'Ana Sayfa')).toBeVisible();
    await expect(page).toHaveTitle('Velmora');
  });
});
