/*
 * Checks the content security policy from both sides: what the server sends, and what the browser
 * then refuses. The first test reads headers by plain requests; the others inject disallowed
 * content into a live page and wait for the violation to appear in pageErrors. Those tests empty
 * that array as their last step, because the faults in it were provoked.
 */
import { expect, test } from './fixtures';

test('every answer carries the security headers, the policy naming the picture hosts', async ({ request }) => {
  // Two pages, a font and an address with no file behind it, so that the headers are not left to
  // HTML answers alone.
  for (const path of ['/', '/ruyalar', '/fonts/material-subset.ttf', '/no-such-file.js']) {
    const response = await request.get(path);
    const headers = response.headers();
    expect(headers['x-content-type-options'], path).toBe('nosniff');
    expect(headers['referrer-policy'], path).toBe('no-referrer');
    const policy = Object.fromEntries(
      headers['content-security-policy']!.split(';').map((d) => {
        // Trimming matters after the first semicolon: " font-src 'self'" would otherwise split
        // into an empty name first. Trimmed, it gives the name font-src and the list ["'self'"].
        const [name, ...values] = d.trim().split(/\s+/);
        return [name, values];
      }),
    );
    // The page's one inline script (the first paint's), by its hash.
    expect(policy['script-src'], path).toEqual(["'self'", expect.stringMatching(/^'sha256-/)]);
    expect(policy['font-src'], path).toEqual(["'self'"]);
    expect(policy['style-src']![0]).toBe("'self'");
    // Inline styles only by the hashes of the page's own blocks and of the style attributes of
    // the markup drawn into it ('unsafe-hashes' lets exactly those apply), never wholesale.
    expect(policy['style-src']!.slice(1).every((v) => v.startsWith("'sha256-") || v === "'unsafe-hashes'")).toBe(true);
    expect(policy['style-src']).not.toContain("'unsafe-inline'");
    // The whole list is compared, in order, so one more picture host in the policy fails here
    // until it is added.
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https://upload.wikimedia.org']);
  }
});

test('a style the policy does not allow is refused and reported as a fault', async ({ page, pageErrors }) => {
  await page.goto('/');
  await page.evaluate(() => {
    const style = document.createElement('style');
    style.textContent = 'body { color: red }';
    document.head.appendChild(style);
  });
  await expect.poll(() => pageErrors.some((e) => e.startsWith('CSP violation: style-src'))).toBe(true);
  // The fault was the test's own doing.
  pageErrors.length = 0;
});

test.describe('what the page did not ship is refused', () => {
  for (const [what, inject, directive] of [
    ['an inline script', () => document.body.insertAdjacentHTML('beforeend', '<img src="x:" onerror="document.title=1">'), 'script-src'],
    ['a style attribute', () => document.body.insertAdjacentHTML('beforeend', '<div style="color: red">x</div>'), 'style-src'],
  ] as const) {
    test(what, async ({ page, pageErrors }) => {
      await page.goto('/');
      // The function is sent to the page as source, so it can use only what exists there, such as
      // document. The image's address cannot load, which would set off its onerror handler if the
      // policy let it.
      await page.evaluate(inject);
      await expect.poll(() => pageErrors.some((e) => e.startsWith(`CSP violation: ${directive}`))).toBe(true);
      // Had the handler run, the title would now be 1.
      expect(await page.title()).toBe('Velmora');
      pageErrors.length = 0;
    });
  }
});
