/*
 * Prints, for pixel ratios 1 to 3, which "starter" pictures the local page requests and shows.
 */
import { chromium } from 'playwright-core';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
for (const dpr of [1, 2, 3]) {
  // The ratio is fixed when a context is made; a new one also starts with an empty cache.
  const c = await b.newContext({ viewport: { width: 360, height: 780 }, deviceScaleFactor: dpr });
  const p = await c.newPage();
  const urls = [];
  // Registered before goto, or early requests would be missed.
  p.on('request', (r) => { if (r.url().includes('starter')) urls.push(r.url()); });
  await p.goto('http://127.0.0.1:8081/');
  await p.waitForTimeout(1500);
  const img = await p.evaluate(() => [...document.querySelectorAll('img')].map((i) => i.currentSrc || i.src).filter((s) => s.includes('starter')));
  const bg = await p.evaluate(() => [...document.querySelectorAll('div')].map((d) => getComputedStyle(d).backgroundImage).filter((s) => s.includes('starter')));
  console.log(dpr, urls, img, bg);
  await c.close();
}
await b.close();
