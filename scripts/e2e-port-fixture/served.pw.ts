import { expect, test } from '@playwright/test';

test('the home page comes from our server', async ({ request }) => {
  const response = await request.get('/');
  // Our server with no build answers 503; the program on the port answers "decoy".
  expect(await response.text()).not.toContain('decoy');
  expect(response.status()).toBe(503);
});
