// `npm run bench`: the browser build against its physical floor, in one run. See
// bench/README.md for what it measures and the budgets it checks.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import sharp from 'sharp';

import { buildReleaseBundle, releaseDir } from '../release/build.mjs';
import { BLANK_APP_MODULES, BYTECODE_BUDGET } from '../release/budgets.mjs';
import { Phone } from '../release/native.mjs';
import { exportPlatform } from '../scripts/expo.mjs';
import { precompress } from '../src/browser-start/build/precompress.mjs';
import { createStaticServer } from '../scripts/serve.mjs';
import { chromiumArgs, chromiumPath, fixtureFor } from '../scripts/test-browser.cjs';
import { writeBaseline, writeStaticPage } from './baseline.mjs';
import { writeWithoutEagerHint } from './eager.mjs';
import { measureStartup } from './startup.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const SAMPLES = Math.max(9, Number(process.env.BENCH_SAMPLES ?? 9));
const CYCLES = Number(process.env.BENCH_CYCLES ?? 50);
const viewport = { width: 360, height: 780 };
const deviceScaleFactor = 3;
const probe = readFileSync(join(root, 'bench/probe.js'), 'utf8');

const listen = (server) => new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server.address().port)));
const median = (xs) => quantile(xs, 0.5);
/** The median of the ratios of alternated pairs (app then baseline, sample by sample): a change of load between pairs moves both. */
const pairRatio = (appValues, baseValues) => median(appValues.map((a, i) => a / baseValues[i]));
/** The pairs' ratios: median, lowest and highest. */
function pairSpread(appValues, baseValues) {
  const ratios = appValues.map((a, i) => a / baseValues[i]);
  return { median: median(ratios), min: Math.min(...ratios), max: Math.max(...ratios), ratios };
}
const spreadText = (r) => `${fmt(r.median)}× (${fmt(r.min)}–${fmt(r.max)})`;
function quantile(xs, q) {
  const s = [...xs].sort((a, b) => a - b);
  if (!s.length) return NaN;
  const at = (s.length - 1) * q;
  return s[Math.floor(at)] + (s[Math.ceil(at)] - s[Math.floor(at)]) * (at - Math.floor(at));
}

// Ctrl-C ends the run at once, with its browsers and servers (the export stops with it).
const running = new Set();
process.once('SIGINT', () => {
  console.log('\nStopped; no figures written.');
  // What was under way fails as its browser closes: that is the stop, not a fault to report.
  const quiet = () => {};
  process.on('uncaughtException', quiet).on('unhandledRejection', quiet);
  Promise.allSettled([...running].map((b) => b.close())).then(() => process.exit(130));
});

// BENCH_ONLY=startup: the phone's start-up against a blank Expo app, without the browser.
if (process.env.BENCH_ONLY === 'startup') {
  const { budgets } = await measureStartup();
  console.log('');
  for (const [what, pass, value] of budgets) console.log(`${pass ? 'PASS' : 'FAIL'} ${what}: ${value}`);
  process.exit(budgets.every(([, pass]) => pass) ? 0 : 1);
}

if (!process.env.BENCH_ONLY && !process.env.BENCH_AGAINST) {
  console.log('Exporting the production web build and the release Android bundle (Expo prints its progress)…');
  const code = await exportPlatform('web');
  if (code !== 0) process.exit(code);
  buildReleaseBundle();
}
const noStore = 'no-store';
// BENCH_DIST=DIR measures another export as the app (an A/B can go on while dist/ is rebuilt).
const dist = process.env.BENCH_DIST ?? join(root, 'dist');
const appPort = await listen(createStaticServer({ root: dist, cacheControl: noStore }));
const app = `http://127.0.0.1:${appPort}`;

const browserArgs = chromiumArgs;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });
running.add(browser);
// V8 with its baseline and optimising compilers off, as on the phone (Hermes runs bytecode,
// no JIT). Code that V8 compiles as functions warm up is the engine's, not the app's, and it
// grows over the first dozens of cycles; without it the heap shows what the app keeps.
const INTERPRETER = '--js-flags=--no-sparkplug --no-maglev --no-turbofan';

/** A fresh context with the probe, pictures from fixtures, and the given CPU slow-down. */
async function open(firstTime, rate, inBrowser = browser) {
  // A phone's: touch events, and the page laid out as on a phone.
  const context = await inBrowser.newContext({ viewport, deviceScaleFactor, hasTouch: true, isMobile: true });
  await context.addInitScript(probe);
  if (firstTime !== undefined) {
    await context.addInitScript((v) => {
      try {
        localStorage.setItem('first_time', v);
      } catch {
        // documents without storage
      }
    }, firstTime);
  }
  await context.route(/^https:\/\//, (route) => route.fulfill({ path: fixtureFor(route.request().url()) }));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/** One touch event through the DevTools protocol: the browser's own input path and queue. */
const touch = (cdp, type, x, y) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });

/** A finger's slide of the welcome control from the knob to the end of the track, in 12 moves. */
async function slideByTouch(page, cdp) {
  const knob = await page.getByTestId('slide-to-start-knob').boundingBox();
  const track = await page.getByTestId('slide-to-start').boundingBox();
  const x = knob.x + knob.width / 2;
  const y = knob.y + knob.height / 2;
  await touch(cdp, 'touchStart', x, y);
  for (let i = 1; i <= 12; i++) await touch(cdp, 'touchMove', x + ((track.width - knob.width) * i) / 12, y);
  await touch(cdp, 'touchEnd');
}

/** A screenshot's pixels once `text` is painted and the fonts are in; `holdScripts` keeps the app's scripts from coming. */
async function frameShot(url, { firstTime, text = 'Zihinsel', holdScripts = false } = {}) {
  const { context, page } = await open(firstTime, 1);
  // Held back, not refused: a script that cannot load is a fault the page says so about.
  if (holdScripts) await page.route(/\/_expo\/static\/js\//, () => new Promise(() => {}));
  await page.goto(url, { waitUntil: 'commit' });
  await page.evaluate((t) => Promise.all([window.__bench.painted(t), document.fonts.ready]), text);
  await page.waitForTimeout(300);
  const shot = await sharp(await page.screenshot()).raw().toBuffer();
  await context.close();
  return shot;
}

/** How many pixels of two screenshots differ. */
function pixelsDiffer(a, b) {
  if (a.length !== b.length) return { differ: Math.max(a.length, b.length) / 4, pixels: Math.max(a.length, b.length) / 4 };
  let differ = 0;
  for (let i = 0; i < a.length; i += 4) if (a.readUInt32BE(i) !== b.readUInt32BE(i)) differ++;
  return { differ, pixels: a.length / 4 };
}

/**
 * The app's document at `path` as it is first drawn, once `text` shows and a second has passed:
 * the root element's attributes, its head and body without scripts, every style rule in force,
 * the root's markup alone (the baseline's copy of the shell), and a screenshot.
 */
async function documentSnapshot(path, firstTime, text) {
  const { context, page } = await open(firstTime, 1);
  await page.goto(app + path);
  await page.evaluate((t) => Promise.all([window.__bench.painted(t), document.fonts.ready]), text);
  await page.waitForTimeout(1000);
  const snapshot = await page.evaluate(() => {
    const doc = document.documentElement.cloneNode(true);
    // Scripts, and the style elements whose rules are taken below from the sheets themselves
    // (react-native-web writes its rules into a sheet, not into its element's text).
    for (const el of doc.querySelectorAll('script, style, link[as="script"], link[rel="modulepreload"], link[rel="stylesheet"]')) el.remove();
    return {
      attributes: [...document.documentElement.attributes].map((a) => [a.name, a.value]),
      head: doc.querySelector('head').innerHTML,
      body: doc.querySelector('body').innerHTML,
      root: document.getElementById('root').innerHTML,
      css: [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)).join('\n'),
    };
  });
  const shot = await sharp(await page.screenshot()).raw().toBuffer();
  await context.close();
  return { snapshot, shot };
}

/** The address of the page whose HTML copy is titled `title` (the article on dreams, whatever its address). */
function addressTitled(dir, title) {
  const file = readdirSync(dir).find((f) => f.endsWith('.html') && f !== 'index.html' && readFileSync(join(dir, f), 'utf8').includes(`<title>${title}`));
  if (!file) throw new Error(`No page of the build is titled ${title}`);
  return `/${file.slice(0, -'.html'.length)}`;
}

// The page a shared link opens: the article on dreams, by its title, heading and first paragraph.
const PAGE_TITLE = 'Bilinçaltı ve Rüyalar';
const PAGE_TEXTS = ['^Bilinçaltının Sözlü ve Yazılı İletişimdeki Rolü', '~İletişim denince çoğumuzun aklına önce kelimeler gelir.'];
const pageAddress = addressTitled(dist, PAGE_TITLE);

/** Serves a floor written into a temporary folder, compressed at build time like the app's export. */
async function serveFloor(name, write) {
  const dir = join(tmpdir(), `velmora-${name}-${process.pid}`);
  await write(dir);
  await precompress(dir);
  return `http://127.0.0.1:${await listen(createStaticServer({ root: dir, cacheControl: noStore }))}`;
}

const shellDrawn = await documentSnapshot('/', 'false', 'Hoşgeldiniz!');
const pageDrawn = await documentSnapshot(pageAddress, undefined, PAGE_TEXTS[0]);
// A: the first frame alone. B: A, the knob, the confirmation and the shell. B2: the shell at `/`
// for a returning reader, and the page at its address, each as static HTML.
const floorA = await serveFloor('floor-a', (dir) => writeBaseline(dir, dist));
const base = await serveFloor('baseline', (dir) => writeBaseline(dir, dist, { html: shellDrawn.snapshot.root, css: shellDrawn.snapshot.css }));
const shellFloor = await serveFloor('floor-b2-shell', (dir) => writeStaticPage(dir, dist, shellDrawn.snapshot));
const pageFloor = await serveFloor('floor-b2-page', (dir) => writeStaticPage(dir, dist, pageDrawn.snapshot, pageAddress));
{
  // Each floor paints the app's pixels, or it is no floor for this build.
  const appFirst = await frameShot(app, { holdScripts: true });
  const checks = [
    ["floor A's first frame and the app's (its scripts held back)", pixelsDiffer(appFirst, await frameShot(floorA))],
    ["the baseline's (B) first frame and the app's", pixelsDiffer(appFirst, await frameShot(base))],
    ["floor B2's shell and the app's as drawn for a returning reader", pixelsDiffer(shellDrawn.shot, await frameShot(shellFloor, { firstTime: 'false', text: 'Hoşgeldiniz!' }))],
    [`floor B2's page (${pageAddress}) and the app's as drawn`, pixelsDiffer(pageDrawn.shot, await frameShot(pageFloor + pageAddress, { text: PAGE_TEXTS[0] }))],
  ];
  for (const [what, { differ, pixels }] of checks) {
    if (differ) {
      console.error(`Not the same pixels: ${what} differ in ${differ} of ${pixels}; it is no floor for this build.`);
      process.exit(1);
    }
    console.log(`Same pixels: ${what} (${pixels} compared).`);
  }
}

/** Bytes on the wire by kind, for everything requested until `until` resolves. */
async function countBytes(cdp, until) {
  const kinds = new Map();
  const bytes = { JS: 0, Font: 0, Image: 0, Other: 0 };
  await cdp.send('Network.enable');
  cdp.on('Network.responseReceived', (e) => kinds.set(e.requestId, e.type));
  cdp.on('Network.loadingFinished', (e) => {
    const type = kinds.get(e.requestId);
    const kind = type === 'Script' ? 'JS' : type === 'Font' ? 'Font' : type === 'Image' ? 'Image' : 'Other';
    bytes[kind] += e.encodedDataLength;
  });
  await until();
  return bytes;
}

/** Loads the welcome page; returns when its title was painted, long tasks and bytes. */
async function welcomeSample(url, rate) {
  const { context, page, cdp } = await open(undefined, rate);
  let title;
  const bytes = await countBytes(cdp, async () => {
    await page.goto(url, { waitUntil: 'commit' });
    title = await page.evaluate(() => window.__bench.painted('Zihinsel'));
    // The end of the load: the chunk fetched after the first paint, and nothing asked for since.
    await page.waitForLoadState('networkidle');
  });
  // Every long task of the load, however late it began.
  const longTasks = await page.evaluate(() => window.__bench.longTasks);
  await context.close();
  return { title, longTasks: longTasks.length, longTaskMs: longTasks.reduce((s, l) => s + l.duration, 0), bytes };
}

/** Three tab changes and three article openings in the app, each from pointerdown to paint. */
async function appInteractions(rate, url = app) {
  const { context, page } = await open('false', rate);
  await page.goto(url);
  await page.evaluate(() => window.__bench.painted('Hoşgeldiniz!'));
  const tabChanges = [];
  const articleOpens = [];
  const tab = (name) => page.locator(`[role="tab"][aria-label="${name}"]`);
  for (const [name, text] of [
    ['Makaleler', '#Makaleler'],
    ['Ünlü Psikologlar', '#Ünlü Psikologlar'],
    ['Makaleler', '#Makaleler'],
  ]) {
    await page.waitForTimeout(600);
    const measured = page.evaluate((t) => window.__bench.interaction(t), text);
    await tab(name).click();
    tabChanges.push(await measured);
  }
  for (const [entry, title] of [
    ['Stres ve Stresle Başa Çıkma', '^Stres ve Stresle Başa Çıkma Yolları'],
    ['Uyku ve Uyku Bozuklukları', '^Uykunun Derin Sırları'],
    ['Depresyon ve Anksiyete', '^Depresyon ve Anksiyete: Işığın'],
  ]) {
    await page.waitForTimeout(300);
    const measured = page.evaluate((t) => window.__bench.interaction(t), title);
    await page.locator(`[role="button"][aria-label="${entry}"]`).click();
    articleOpens.push(await measured);
    await page.locator('[role="button"][aria-label="Geri"]').last().click();
    await page.locator(`[role="button"][aria-label="${entry}"]`).waitFor();
  }
  await context.close();
  return { tabChanges, articleOpens };
}

async function timings(rate) {
  const result = { appTitle: [], baseTitle: [], appLongTasks: [], appLongTaskMs: [], tabChange: [], articleOpen: [], bytes: null };
  for (let i = 0; i < SAMPLES; i++) {
    // Interleaved, app then baseline, so that a change in the machine's load hits both.
    const a = await welcomeSample(app, rate);
    const b = await welcomeSample(base, rate);
    result.appTitle.push(a.title);
    result.baseTitle.push(b.title);
    result.appLongTasks.push(a.longTasks);
    result.appLongTaskMs.push(a.longTaskMs);
    result.bytes ??= { app: a.bytes, baseline: b.bytes };
    const interactions = await appInteractions(rate);
    result.tabChange.push(...interactions.tabChanges);
    result.articleOpen.push(...interactions.articleOpens);
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  return result;
}

/**
 * Frame times while the slide control confirms and while the tab changes, and the time from
 * letting go of the knob to the shell painted. `pause` is how long the reader looks at the page
 * before sliding: 0 slides as soon as the title shows, while the page may still be starting.
 */
async function frames(url = app, { rate = 1, pause = 1000 } = {}) {
  const { context, page, cdp } = await open(undefined, rate);
  await page.goto(url);
  await page.evaluate(() => window.__bench.painted('Zihinsel'));
  if (pause) await page.waitForTimeout(pause);
  await page.evaluate(() => {
    window.__stopFrames = window.__bench.recordFrames();
    window.__shell = window.__bench.releaseToShell();
  });
  await slideByTouch(page, cdp);
  const shell = await page.evaluate(() => window.__shell.then((t) => ((window.__shellAt = t.at), t.ms)));
  await page.waitForTimeout(300);
  const slide = await page.evaluate(() => window.__stopFrames());
  const shownAt = await page.evaluate(() => window.__shellAt);
  await page.waitForTimeout(600);
  await page.evaluate(() => {
    window.__stopFrames = window.__bench.recordFrames();
  });
  await page.locator('[role="tab"][aria-label="Makaleler"]').tap();
  await page.waitForTimeout(700);
  const tabChange = await page.evaluate(() => window.__stopFrames());
  await context.close();
  // The first frame spans the start of recording; it is not a frame of the animation.
  const lengths = (fs) => fs.slice(1).map((f) => f.d);
  // The frame that shows the shell: the one that ends where the shell is first painted. The
  // frames before it are the slide confirming; those after it, the shell's first moments.
  const at = slide.reduce((best, f, i) => (Math.abs(f.t - shownAt) < Math.abs(slide[best].t - shownAt) ? i : best), 1);
  const confirming = slide.slice(1, at).map((f) => f.d);
  const afterShell = slide.slice(at + 1).map((f) => f.d);
  return { slide: lengths(slide), confirming, afterShell, tabChange: lengths(tabChange), shell, shellFrame: slide[at].d };
}

/**
 * When the welcome page's knob first moves under a finger, from navigation start: short drags
 * (down, two moves, up: too short to confirm) sent as touch events from outside, one after
 * another as the page takes them, until a frame shows the knob moved. The same for the app and
 * the baseline, whose knob follows the same touches with no script to wait for.
 */
async function knobFirstMove(url, rate) {
  const { context, page, cdp } = await open(undefined, rate);
  await page.goto(url, { waitUntil: 'commit' });
  let moved;
  const at = page.evaluate(() => window.__bench.moved('[data-testid="slide-to-start-knob"]')).then((t) => (moved = t));
  const knob = await page.getByTestId('slide-to-start-knob').boundingBox();
  const x = knob.x + knob.width / 2;
  const y = knob.y + knob.height / 2;
  while (moved === undefined) {
    await touch(cdp, 'touchStart', x, y);
    await touch(cdp, 'touchMove', x + 20, y);
    await touch(cdp, 'touchMove', x + 40, y);
    await touch(cdp, 'touchEnd');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  await at;
  await context.close();
  return moved;
}

/** `SAMPLES` alternated pairs (app then floor, then the other way round) of `measure(url)`; the floor is the baseline unless given. */
async function alternatedPairs(measure, floor = base, first = app) {
  const samples = { app: [], baseline: [] };
  for (let i = 0; i < SAMPLES; i++) {
    for (const [list, url] of i % 2 ? [[samples.baseline, floor], [samples.app, first]] : [[samples.app, first], [samples.baseline, floor]]) list.push(await measure(url));
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  return samples;
}

/** The knob's first move in the app and in the baseline, at 4× CPU. */
const knobSamples = () => alternatedPairs((url) => knobFirstMove(url, 4));

/** From letting go of the knob at the end of the track to the shell painted, after a 1 s look. */
async function releaseToShell(url, rate) {
  const { context, page, cdp } = await open(undefined, rate);
  await page.goto(url);
  await page.evaluate(() => window.__bench.painted('Zihinsel'));
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    window.__shell = window.__bench.releaseToShell();
  });
  await slideByTouch(page, cdp);
  const { ms } = await page.evaluate(() => window.__shell);
  await context.close();
  return ms;
}

/** Release to shell in the app and in the baseline, at 4× CPU. */
const shellSamples = () => alternatedPairs((url) => releaseToShell(url, 4));

/** A weak mobile link: 400 ms each way, 400 kbit/s down and up. */
const WEAK_LINK = { offline: false, latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 };

/**
 * On the weak link, a slide tried 1 s after the page was asked for (the welcome page painted,
 * the app's script still on its way): from that first touch to the shell painted.
 */
async function weakLinkSlide(url) {
  const { context, page, cdp } = await open(undefined, 1);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', WEAK_LINK);
  const asked = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.evaluate(() => window.__bench.painted('Zihinsel'));
  await page.waitForTimeout(Math.max(0, 1000 - (Date.now() - asked)));
  await page.evaluate(() => {
    window.__weak = window.__bench.interaction('Hoşgeldiniz!');
  });
  await slideByTouch(page, cdp);
  const ms = await page.evaluate(() => window.__weak);
  await context.close();
  return ms;
}

const weakLinkSamples = () => alternatedPairs(weakLinkSlide);

/** From navigation start to the first frame that shows every one of `texts`, at `rate`× CPU. */
async function startToPainted(url, texts, firstTime, rate = 4) {
  const { context, page } = await open(firstTime, rate);
  await page.goto(url, { waitUntil: 'commit' });
  const t = await page.evaluate((ts) => window.__bench.paintedAll(ts), texts);
  await context.close();
  return t;
}

/** A returning reader's start (`first_time` stored "false") to the shell painted, against the static shell (B2). */
const returningSamples = (first = app, floor = shellFloor) => alternatedPairs((url) => startToPainted(url, ['Hoşgeldiniz!'], 'false'), floor, first);

/** A page's address opened afresh (a shared link) to its title and first paragraph painted, against the static page (B2). */
const pageSamples = () => alternatedPairs((url) => startToPainted(url + pageAddress, PAGE_TEXTS, undefined), pageFloor);

/** Whether the page's address shows its title and first paragraph with the app's scripts held back. */
async function readableWithoutScripts(url = app) {
  const { context, page } = await open(undefined, 1);
  await page.route(/\/_expo\/static\/js\//, () => new Promise(() => {}));
  // Parsed: DOMContentLoaded waits for the deferred scripts held back, the parse does not.
  await page.goto(url + pageAddress, { waitUntil: 'commit' });
  await page.waitForFunction(() => document.readyState !== 'loading');
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
  const shows = await page.evaluate((ts) => ts.map((t) => window.__bench.shows(t)), PAGE_TEXTS);
  await context.close();
  return shows.every(Boolean);
}

const LIGHTHOUSE_CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

/** Lighthouse's mobile preset (its default: a mid-range phone, simulated slow 4G and CPU). */
async function lighthouseRun(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', ...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const { lhr } = await lighthouse(`${url}/`, { port: chrome.port, output: 'json', onlyCategories: LIGHTHOUSE_CATEGORIES, logLevel: 'error' });
    const a = lhr.audits;
    const scores = Object.fromEntries(LIGHTHOUSE_CATEGORIES.map((c) => [c, Math.round(lhr.categories[c].score * 100)]));
    // What kept a category from 100, for the record.
    const missed = Object.values(lhr.categories)
      .flatMap((c) => c.auditRefs.filter((r) => r.weight > 0 && a[r.id].score !== null && a[r.id].score < 1).map((r) => `${c.id}:${r.id}`));
    return { score: lhr.categories.performance.score * 100, scores, missed, lcp: a['largest-contentful-paint'].numericValue, tti: a.interactive?.numericValue ?? NaN, tbt: a['total-blocking-time'].numericValue };
  } finally {
    await chrome.kill();
  }
}

/** Lighthouse on the app and floor A (the first frame, no script), alternately. */
async function lighthouseBoth(runs = 3, floor = floorA) {
  const app3 = [];
  const base3 = [];
  for (let i = 0; i < runs; i++) {
    for (const [list, url] of i % 2 ? [[base3, floor], [app3, app]] : [[app3, app], [base3, floor]]) list.push(await lighthouseRun(url));
    process.stdout.write('L');
  }
  const pick = (xs, k) => median(xs.map((x) => x[k]));
  const scores = (xs) => Object.fromEntries(LIGHTHOUSE_CATEGORIES.map((c) => [c, median(xs.map((x) => x.scores[c]))]));
  return {
    app: { score: pick(app3, 'score'), scores: scores(app3), missed: [...new Set(app3.flatMap((x) => x.missed))], lcp: pick(app3, 'lcp'), tti: pick(app3, 'tti'), tbt: pick(app3, 'tbt') },
    baseline: { score: pick(base3, 'score'), lcp: pick(base3, 'lcp'), tti: pick(base3, 'tti'), tbt: pick(base3, 'tbt') },
    runs: { app: app3, baseline: base3 },
    ttiPairs: pairSpread(app3.map((x) => x.tti), base3.map((x) => x.tti)),
  };
}

/** Gzip -9 bytes of the scripts `index.html` loads (what runs before anything shows), and of the rest. */
function javascriptBytes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<(?:script[^>]*\ssrc|link rel="preload" as="script" href)="([^"]+)"/g)].map((m) => join(dir, m[1]));
  const all = readdirSync(join(dir, '_expo/static/js/web')).filter((f) => f.endsWith('.js')).map((f) => join(dir, '_expo/static/js/web', f));
  const gz = (f) => gzipSync(readFileSync(f), { level: 9 }).length;
  return { firstLoad: first.reduce((n, f) => n + gz(f), 0), later: all.filter((f) => !first.includes(f)).reduce((n, f) => n + gz(f), 0) };
}

/** The Hermes bytecode a release APK ships, as the Android build makes it. */
function hermesBytes() {
  const file = join(releaseDir, 'index.android.bundle.hbc');
  return existsSync(file) ? statSync(file).size : NaN;
}

/** Modules the release bundle evaluates before its first commit, on the phone's stand-in. */
async function modulesAtStart() {
  const bundle = join(releaseDir, 'index.android.bundle');
  if (!existsSync(bundle)) return NaN;
  const phone = new Phone({});
  await phone.start(bundle);
  return phone.evaluatedAtFirstCommit;
}

/**
 * Heap and DOM nodes after one cycle and after CYCLES cycles, each as a reader goes through the
 * app: the welcome control slid by a finger, all 28 pages opened and closed, the about dialog
 * opened and closed, and back to the welcome page (the shell popped).
 */
async function memory(inBrowser = browser) {
  const { context, page, cdp } = await open(undefined, 1, inBrowser);
  await page.goto(app);
  await page.evaluate(() => window.__bench.painted('Zihinsel'));
  const pagesAndDialog = () =>
    page.evaluate(async () => {
      const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
      const until = async (find) => {
        for (let i = 0; i < 600; i++) {
          const el = find();
          if (el) return el;
          await frame();
        }
        throw new Error('timed out');
      };
      // Laid out and not hidden: the welcome page stays in the document under the shell, hidden.
      const shown = (sel) => [...document.querySelectorAll(sel)].filter((e) => e.offsetParent !== null && e.checkVisibility({ visibilityProperty: true }));
      const families = [
        ['Makaleler', 10],
        ['Psikoloji Çeşitleri', 8],
        ['Ünlü Psikologlar', 10],
      ];
      for (const [tabName, count] of families) {
        document.querySelector(`[role="tab"][aria-label="${tabName}"]`).click();
        await new Promise((r) => setTimeout(r, 550));
        for (let i = 0; i < count; i++) {
          const controls = await until(() => {
            const all = shown('[data-testid$="-scroll"] [role="button"]');
            return all.length >= count ? all : null;
          });
          controls[i].click();
          const backButton = await until(() => shown('[role="button"][aria-label="Geri"]').at(-1));
          backButton.click();
          // Closed means gone from the document, not only hidden: the stack removes a page a
          // moment after it leaves the screen.
          await until(() => (document.querySelector('[role="button"][aria-label="Geri"]') ? null : true));
        }
      }
      document.querySelector('[role="tab"][aria-label="Ana Sayfa"]').click();
      await new Promise((r) => setTimeout(r, 550));
      (await until(() => shown('[role="button"][aria-label="Hakkımızda"]')[0])).click();
      (await until(() => shown('[role="button"][aria-label="Tamam"]')[0])).click();
      await until(() => (document.querySelector('[role="button"][aria-label="Tamam"]') ? null : true));
    });
  const cycle = async () => {
    await page.waitForTimeout(600);
    await slideByTouch(page, cdp);
    await page.evaluate(() => window.__bench.painted('Hoşgeldiniz!'));
    await pagesAndDialog();
    await page.evaluate(() => history.back());
    await page.evaluate(() => window.__bench.painted('Zihinsel'));
  };
  const measure = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const { nodes } = await cdp.send('Memory.getDOMCounters');
    return { heap: usedSize, nodes };
  };
  await cycle();
  const first = await measure();
  // Every tenth cycle measured too, to tell a steady leak from a one-time growth.
  const series = [{ cycle: 1, ...first }];
  for (let i = 2; i <= CYCLES; i++) {
    await cycle();
    if (i % 10 === 0 && i < CYCLES) {
      series.push({ cycle: i, ...(await measure()) });
      process.stdout.write('+');
    }
  }
  process.stdout.write('\n');
  const last = await measure();
  series.push({ cycle: CYCLES, ...last });
  await context.close();
  return { first, last, cycles: CYCLES, series };
}

/** The memory cycles in both engines: the budget takes the interpreter's, the JIT's is shown. */
async function memoryBoth() {
  const interpreter = await chromium.launch({ executablePath: chromiumPath(), args: [...browserArgs, INTERPRETER] });
  running.add(interpreter);
  try {
    return { interpreter: await memory(interpreter), jit: await memory(browser) };
  } finally {
    await interpreter.close();
  }
}
const heapSeries = (m) => m.series.map((p) => `${(p.heap / 1e6).toFixed(2)}`).join(', ');
const fmt = (n) => (Number.isFinite(n) ? (Math.abs(n) >= 100 ? n.toFixed(0) : n.toFixed(2)) : '–');
const within20 = (xs) => xs.filter((d) => d <= 20).length / xs.length;
const frameCell = (xs) => `${(within20(xs) * 100).toFixed(1)} %, longest ${fmt(Math.max(...xs))} ms`;
const loadText = (before, after) =>
  `load average before ${before.map((x) => x.toFixed(2)).join(' ')}, after ${after.map((x) => x.toFixed(2)).join(' ')} (${cpus().length} CPUs)`;

/** The slide timed three ways, `runs` times each: after a pause unthrottled, after a pause and at once at 4×. */
async function slides(url = app, runs = 3) {
  const r = { pause1: [], pause4: [], once4: [], afterOnce4: [], shell4: [], shellOnce4: [], shellFrame4: [], tabChange: [] };
  for (let i = 0; i < runs; i++) {
    const paused = await frames(url);
    r.pause1.push(...paused.slide);
    r.tabChange.push(...paused.tabChange);
    const paused4 = await frames(url, { rate: 4 });
    r.pause4.push(...paused4.slide);
    r.shell4.push(paused4.shell);
    const once = await frames(url, { rate: 4, pause: 0 });
    r.once4.push(...once.confirming);
    r.afterOnce4.push(...once.afterShell);
    r.shellOnce4.push(once.shell);
    r.shellFrame4.push(paused4.shellFrame, once.shellFrame);
  }
  return r;
}

/**
 * BENCH_AGAINST=DIR: this build (A) against another export (B, say of an earlier commit), in
 * one run, alternated sample by sample: the way to tell whether a change moved a figure.
 */
async function againstMode() {
  const other = `http://127.0.0.1:${await listen(createStaticServer({ root: process.env.BENCH_AGAINST, cacheControl: noStore }))}`;
  const empty = () => ({ title: [], tab: [], article: [], pause1: [], pause4: [], once4: [], afterOnce4: [], shell4: [], shellOnce4: [], shellFrame4: [] });
  const ab = { A: empty(), B: empty() };
  const load0 = loadavg();
  console.log(`A/B: ${SAMPLES} samples each, A = ${dist}, B = ${process.env.BENCH_AGAINST}`);
  for (let i = 0; i < SAMPLES; i++) {
    for (const [name, url] of i % 2 ? [['B', other], ['A', app]] : [['A', app], ['B', other]]) {
      const r = ab[name];
      r.title.push((await welcomeSample(url, 4)).title);
      const interactions = await appInteractions(4, url);
      r.tab.push(...interactions.tabChanges);
      r.article.push(...interactions.articleOpens);
      const s = await slides(url, 1);
      for (const k of ['pause1', 'pause4', 'once4', 'afterOnce4', 'shell4', 'shellOnce4', 'shellFrame4']) r[k].push(...s[k]);
    }
    process.stdout.write('.');
  }
  const spread = (xs) => `${fmt(median(xs))} / ${fmt(quantile(xs, 0.9))}`;
  console.log('\n| measure | A | B |\n| --- | --- | --- |');
  for (const [what, key, cell] of [
    ['welcome title painted, 4× CPU, median (ms)', 'title', (xs) => fmt(median(xs))],
    ['tab change, 4× CPU, median / p90 (ms)', 'tab', spread],
    ['article open, 4× CPU, median / p90 (ms)', 'article', spread],
    ['frames while the slide confirms, after a 1 s pause, unthrottled', 'pause1', frameCell],
    ['frames while the slide confirms, after a 1 s pause, 4× CPU', 'pause4', frameCell],
    ['frames while the slide confirms, sliding at once, 4× CPU (until the shell\'s frame)', 'once4', frameCell],
    ['the frame that shows the shell, 4× CPU, median / p90 (ms)', 'shellFrame4', spread],
    ['frames in the 300 ms after the shell\'s frame, sliding at once, 4× CPU', 'afterOnce4', frameCell],
    ['knob let go to shell painted, after a pause, 4× CPU, median / p90 (ms)', 'shell4', spread],
    ['knob let go to shell painted, sliding at once, 4× CPU, median / p90 (ms)', 'shellOnce4', spread],
  ]) {
    console.log(`| ${what} | ${cell(ab.A[key])} | ${cell(ab.B[key])} |`);
  }
  console.log(loadText(load0, loadavg()));
}

/** BENCH_ONLY=load: the welcome title at 4×, app against baseline. */
async function loadMode() {
  const app4 = [];
  const base4 = [];
  let bytes;
  for (let i = 0; i < SAMPLES; i++) {
    const a = await welcomeSample(app, 4);
    app4.push(a.title);
    bytes = a.bytes;
    base4.push((await welcomeSample(base, 4)).title);
  }
  console.log(`welcome title painted, 4× CPU: app ${median(app4).toFixed(0)} ms, baseline ${median(base4).toFixed(0)} ms, ratio ${fmt(pairRatio(app4, base4))} (median of the pairs)`);
  const total = Object.values(bytes).reduce((x, y) => x + y, 0);
  console.log(`first screen on the wire: ${(total / 1024).toFixed(1)} KB ${JSON.stringify(bytes)}`);
}

/** BENCH_ONLY=usable: the knob's first move under touch, and release to shell, at 4×, app against baseline. */
async function usableMode() {
  const knob = await knobSamples();
  console.log(`the knob first moves under a finger, 4× CPU: app ${fmt(median(knob.app))} ms (p90 ${fmt(quantile(knob.app, 0.9))}), baseline ${fmt(median(knob.baseline))} ms, ratio ${fmt(pairRatio(knob.app, knob.baseline))} (median of the pairs)`);
  const shell = await shellSamples();
  console.log(`knob let go to shell painted, 4× CPU: app ${fmt(median(shell.app))} ms, baseline ${fmt(median(shell.baseline))} ms, ratio ${fmt(pairRatio(shell.app, shell.baseline))} (median of the pairs)`);
}

/** BENCH_ONLY=memory: the heap over the cycles, in both engines. */
async function memoryMode() {
  const m = await memoryBoth();
  for (const [engine, r] of Object.entries(m)) {
    for (const p of r.series) console.log(`${engine}, after ${p.cycle} cycles: heap ${p.heap} bytes, DOM nodes ${p.nodes}`);
  }
}

/** BENCH_ONLY=frames: the frame times alone, for quick looks while working. */
async function framesMode() {
  const r = await slides(app, 1);
  const show = (xs) => `${xs.length} frames, longest ${Math.max(...xs).toFixed(1)} ms, over 20 ms: ${xs.filter((d) => d > 20).map((d) => d.toFixed(0)).join(' ') || 'none'}`;
  console.log(
    `slide after a pause: ${show(r.pause1)}\nslide at once, 4× CPU, until the shell: ${show(r.once4)}; the shell's frame ${r.shellFrame4.map(fmt).join(', ')} ms; after it: ${show(r.afterOnce4)}\ntab change: ${show(r.tabChange)}`,
  );
}

/** BENCH_ONLY=weak: the slide on a weak link alone. */
async function weakMode() {
  const weak = await weakLinkSamples();
  console.log(`first touch to shell painted on a weak link: app ${fmt(median(weak.app))} ms (p90 ${fmt(quantile(weak.app, 0.9))}), baseline ${fmt(median(weak.baseline))} ms; pairs ${fmt(pairRatio(weak.app, weak.baseline))}×`);
}

/** BENCH_ONLY=lighthouse: Lighthouse's mobile preset alone. */
async function lighthouseMode() {
  const l = await lighthouseBoth();
  console.log(`\nLighthouse mobile, the app's categories: ${JSON.stringify(l.app.scores)}; short of 100: ${l.app.missed.join(', ') || 'nothing'}`);
  console.log(`Lighthouse mobile: app ${fmt(l.app.score)} (largest paint ${fmt(l.app.lcp)} ms, interactive ${fmt(l.app.tti)} ms, blocking ${fmt(l.app.tbt)} ms), floor A ${fmt(l.baseline.score)} (${fmt(l.baseline.lcp)} ms, ${fmt(l.baseline.tti)} ms, ${fmt(l.baseline.tbt)} ms); time to interactive, ratio of the runs ${spreadText(l.ttiPairs)}`);
}

/**
 * The measures against the floors built in this run, each over alternated pairs at 4× CPU, and
 * their budgets: `{ samples, rows, budgets }`, a row per measure with the pairs' spread.
 */
async function floorMeasures() {
  console.log(`Against the floors, ${SAMPLES} alternated pairs each at 4× CPU: the knob, release to shell, the weak link, a returning reader, ${pageAddress}…`);
  const samples = {};
  samples.readable = await readableWithoutScripts();
  // The same look at the static page, which shows both: the look itself works.
  if (!(await readableWithoutScripts(pageFloor))) throw new Error(`The static ${pageAddress} does not show its title and first paragraph to the look that checks the app's`);
  samples.knob = await knobSamples();
  samples.shell = await shellSamples();
  samples.weak = await weakLinkSamples();
  samples.returning = await returningSamples();
  samples.page = await pageSamples();
  console.log('Lighthouse, the app and floor A alternately…');
  samples.lighthouse = await lighthouseBoth();
  samples.javascript = javascriptBytes(dist);
  const firstLoadKiB = samples.javascript.firstLoad / 1024;
  const lh = samples.lighthouse;
  const rows = [
    ["the knob's first move under a finger", samples.knob, 'B', 1.25],
    ['release → shell painted', samples.shell, 'B', 1.1],
    ['a slide on the weak link (400 ms, 50 KB/s), 1 s into the load: first touch → shell painted', samples.weak, 'B', 1.25],
    ['returning reader: start → shell painted', samples.returning, 'B2', 1.2],
    [`a page's address (${pageAddress}): start → the article's title and first paragraph painted`, samples.page, 'B2', 1.2],
  ].map(([what, { app: a, baseline: b }, floor, budget]) => ({ what, app: median(a), floor: median(b), floorName: floor, pairs: pairSpread(a, b), budget }));
  rows.push({ what: 'Lighthouse time to interactive (mobile preset, 3 runs each)', app: lh.app.tti, floor: lh.baseline.tti, floorName: 'A', pairs: lh.ttiPairs, budget: 2 });
  console.log(`\n| measure (4× CPU, ${SAMPLES} alternated pairs) | app | floor | ratio of the pairs (lowest–highest) | budget |\n| --- | --- | --- | --- | --- |`);
  for (const r of rows) console.log(`| ${r.what} | ${fmt(r.app)} ms | ${fmt(r.floor)} ms (${r.floorName}) | ${spreadText(r.pairs)} | ≤ ${r.budget}× ${r.floorName} |`);
  console.log(`| first-load JavaScript (what index.html loads), gzip -9 | ${firstLoadKiB.toFixed(1)} KiB | | | ≤ 128 KiB |`);
  console.log(`| ${pageAddress} readable with the app's scripts held back | ${samples.readable ? 'yes' : 'no'} | | | yes |`);
  const budgets = [
    ...rows.map((r) => [`${r.what} ≤ ${r.budget}× floor ${r.floorName} (median of the pairs)`, r.pairs.median <= r.budget, `${spreadText(r.pairs)}; ${fmt(r.app)} against ${fmt(r.floor)} ms`]),
    ['first-load JavaScript ≤ 128 KiB gzipped', firstLoadKiB <= 128, `${firstLoadKiB.toFixed(1)} KiB`],
    [`${pageAddress} readable with scripts held back (its title and first paragraph shown)`, samples.readable, samples.readable ? 'yes' : 'no'],
  ];
  return { samples, rows, budgets };
}

/** Writes one run's figures to bench/results/, named by the time and `kind`. */
async function writeResults(kind, figures) {
  await mkdir(join(root, 'bench/results'), { recursive: true });
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const file = join(root, 'bench/results', `${stamp}${kind ? `-${kind}` : ''}.json`);
  await writeFile(file, `${JSON.stringify({ date: new Date().toISOString(), samples: SAMPLES, ...figures }, null, 2)}\n`);
  return file;
}

const printBudgets = (budgets) => {
  console.log('');
  for (const [what, pass, value] of budgets) console.log(`${pass ? 'PASS' : 'FAIL'} ${what}: ${value}`);
};

/** BENCH_ONLY=floors: the measures against the floors alone, with their budgets. */
async function floorsMode() {
  const load = { before: loadavg(), cpus: cpus().length };
  const f = await floorMeasures();
  load.after = loadavg();
  console.log(loadText(load.before, load.after));
  await writeResults('floors', { load, rows: f.rows, samples: f.samples, budgets: f.budgets.map(([what, pass, value]) => ({ what, pass, value })) });
  printBudgets(f.budgets);
  return f.budgets.every(([, pass]) => pass) ? 0 : 1;
}

/**
 * BENCH_ONLY=eager: the build as made against a copy whose first scripts lack V8's eager-compile
 * hint, alternated sample by sample at 4× CPU: the welcome title painted, the knob's first move,
 * release to shell, a returning reader's start to the shell.
 */
async function eagerMode() {
  const dir = join(tmpdir(), `velmora-lazy-${process.pid}`);
  const scripts = await writeWithoutEagerHint(dir, dist);
  const lazy = `http://127.0.0.1:${await listen(createStaticServer({ root: dir, cacheControl: noStore }))}`;
  const load = { before: loadavg(), cpus: cpus().length };
  console.log(`With the hint (as built) against without it (${scripts.join(', ')}), ${SAMPLES} alternated pairs each at 4× CPU…`);
  const welcome = await alternatedPairs((url) => welcomeSample(url, 4), lazy);
  const pick = (key) => ({ app: welcome.app.map((w) => w[key]), baseline: welcome.baseline.map((w) => w[key]) });
  const measures = {
    'welcome title painted (first paint)': pick('title'),
    'long tasks of the whole load, total (main thread, less moved by the host than a time)': pick('longTaskMs'),
    "the knob's first move under a finger": await alternatedPairs((url) => knobFirstMove(url, 4), lazy),
    'release → shell painted': await alternatedPairs((url) => releaseToShell(url, 4), lazy),
    'returning reader: start → shell painted': await returningSamples(app, lazy),
  };
  load.after = loadavg();
  console.log('\n| measure, 4× CPU | with the hint | without | with / without, ratio of the pairs (lowest–highest) |\n| --- | --- | --- | --- |');
  const rows = Object.entries(measures).map(([what, { app: a, baseline: b }]) => ({ what, with: median(a), without: median(b), pairs: pairSpread(a, b) }));
  for (const r of rows) console.log(`| ${r.what} | ${fmt(r.with)} ms | ${fmt(r.without)} ms | ${spreadText(r.pairs)} |`);
  console.log(loadText(load.before, load.after));
  await writeResults('eager', { load, rows, measures });
}

/** Everything, with the budgets. */
async function fullRun() {
  const started = Date.now();
  const load = { before: loadavg(), cpus: cpus().length };
  console.log(`Measuring: ${SAMPLES} samples each at 4× CPU, then unthrottled…`);
  const throttled = await timings(4);
  const unthrottled = await timings(1);
  const floors = await floorMeasures();
  const { knob, shell, weak, lighthouse: lh } = floors.samples;
  console.log('Frames, then memory over', CYCLES, 'cycles…');
  const slideTimes = await slides(app);
  const memBoth = await memoryBoth();
  const mem = memBoth.interpreter;
  load.after = loadavg();
  const startup = await measureStartup();

  const js = javascriptBytes(dist);
  const hermes = hermesBytes();
  const startModules = await modulesAtStart();
  const fonts = [];
  const walk = (dir) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const p = join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (/\.(ttf|otf|woff2?)$/.test(e.name)) fonts.push(p);
    }
  };
  walk(dist);
  // The icon font is cut to the glyphs in use; the text font is Roboto's two subsets.
  const iconFonts = fonts.filter((f) => /material/.test(f));
  const textFontBytes = fonts.filter((f) => /roboto-/.test(f)).reduce((sum, f) => sum + readFileSync(f).length, 0);
  const firstScreen = throttled.bytes.app;
  const firstScreenTotal = Object.values(firstScreen).reduce((a, b) => a + b, 0);

  const rows = [];
  const row = (what, appValues, baseValues) => {
    const a = median(appValues);
    const b = baseValues ? median(baseValues) : NaN;
    rows.push({ what, app: a, p90: quantile(appValues, 0.9), baseline: b, ratio: baseValues ? a / b : NaN });
  };
  for (const [label, r] of [
    ['4× CPU', throttled],
    ['1× CPU', unthrottled],
  ]) {
    row(`welcome title painted, ${label} (ms)`, r.appTitle, r.baseTitle);
    row(`tab change, ${label} (ms)`, r.tabChange);
    row(`article open, ${label} (ms)`, r.articleOpen);
    row(`long tasks during load, ${label} (count)`, r.appLongTasks);
    row(`long tasks during load, ${label} (ms)`, r.appLongTaskMs);
  }
  row('the knob first moves under a finger, 4× CPU (ms)', knob.app, knob.baseline);
  row('knob let go to shell painted, after a pause, 4× CPU, alternated with the baseline (ms)', shell.app, shell.baseline);
  row('a slide 1 s into a load on a 400 ms, 400 kbit/s link: first touch to shell painted, alternated with the baseline (ms)', weak.app, weak.baseline);
  row('knob let go to shell painted, after a pause, 4× CPU (ms)', slideTimes.shell4);
  row('knob let go to shell painted, sliding at once, 4× CPU (ms)', slideTimes.shellOnce4);
  row('the frame that shows the shell, 4× CPU (ms)', slideTimes.shellFrame4);
  console.log('\n| timing | app median | app p90 | baseline median | app/baseline |\n| --- | --- | --- | --- | --- |');
  for (const r of rows) console.log(`| ${r.what} | ${fmt(r.app)} | ${fmt(r.p90)} | ${fmt(r.baseline)} | ${fmt(r.ratio)} |`);
  console.log(`\nfirst screen, bytes on the wire: app ${JSON.stringify(firstScreen)}, baseline ${JSON.stringify(throttled.bytes.baseline)}`);
  console.log(`JavaScript, gzip -9: ${js.firstLoad} bytes loaded by index.html, ${js.later} bytes after the first paint; Android Hermes bytecode (release) ${hermes} bytes; modules evaluated before the first commit ${startModules}`);
  console.log(`fonts in the build: ${fonts.map((f) => `${f.split('/').pop()} ${readFileSync(f).length}`).join(', ')}`);
  for (const [what, xs] of [
    ['slide after a pause, unthrottled', slideTimes.pause1],
    ['slide after a pause, 4× CPU', slideTimes.pause4],
    ['slide at once, 4× CPU, until the shell\'s frame', slideTimes.once4],
    ['the 300 ms after the shell\'s frame, slide at once, 4× CPU', slideTimes.afterOnce4],
    ['tab change, unthrottled', slideTimes.tabChange],
  ]) {
    console.log(`frames, ${what}: ${xs.length}, within 20 ms ${frameCell(xs)}`);
  }
  console.log(`Lighthouse mobile: app ${fmt(lh.app.score)}, largest paint ${fmt(lh.app.lcp)} ms, interactive ${fmt(lh.app.tti)} ms, blocking ${fmt(lh.app.tbt)} ms; floor A ${fmt(lh.baseline.score)}, ${fmt(lh.baseline.lcp)} ms, interactive ${fmt(lh.baseline.tti)} ms, ${fmt(lh.baseline.tbt)} ms`);
  console.log(`memory, V8 interpreter only: heap ${mem.first.heap} → ${mem.last.heap} bytes, DOM nodes ${mem.first.nodes} → ${mem.last.nodes} after ${mem.cycles} cycles (MB at cycles 1, 10, 20…: ${heapSeries(mem)})`);
  const jit = memBoth.jit;
  console.log(`memory, V8 with its compilers: heap ${jit.first.heap} → ${jit.last.heap} bytes, DOM nodes ${jit.first.nodes} → ${jit.last.nodes} (MB: ${heapSeries(jit)}); the difference between the engines is compiled code`);
  console.log(loadText(load.before, load.after));

  const titlePairs = pairRatio(throttled.appTitle, throttled.baseTitle);
  const tab4 = throttled.tabChange;
  const art4 = throttled.articleOpen;
  const unthrottledFrames = [...slideTimes.pause1, ...slideTimes.tabChange];
  const spread = (xs) => `${fmt(median(xs))} / ${fmt(quantile(xs, 0.9))} ms`;
  const budgets = [
    ['first screen transferred ≤ 450 KB', firstScreenTotal <= 450 * 1024, `${(firstScreenTotal / 1024).toFixed(1)} KB`],
    ['no icon font over 30 KB', iconFonts.every((f) => readFileSync(f).length <= 30 * 1024), iconFonts.map((f) => `${(readFileSync(f).length / 1024).toFixed(1)} KB`).join(', ')],
    ['text font (Roboto, Latin and Latin Extended) ≤ 80 KB', textFontBytes <= 80 * 1024, `${(textFontBytes / 1024).toFixed(1)} KB`],
    [`Android Hermes bytecode as shipped ≤ ${BYTECODE_BUDGET / 1e6} MB`, hermes <= BYTECODE_BUDGET, `${(hermes / 1e6).toFixed(2)} MB`],
    [`phone: modules evaluated before the first commit ≤ 2× a blank Expo app's ${BLANK_APP_MODULES}`, startModules <= 2 * BLANK_APP_MODULES, `${startModules}`],
    ['welcome title painted, 4× CPU, ≤ 1.5× the baseline (median of the alternated pairs)', titlePairs <= 1.5, `${fmt(titlePairs)}× (medians: ${fmt(rows[0].ratio)}×)`],
    ...floors.budgets,
    ['tab change, 4× CPU: median ≤ 80 ms, p90 ≤ 150 ms', median(tab4) <= 80 && quantile(tab4, 0.9) <= 150, spread(tab4)],
    ['article open, 4× CPU: median ≤ 80 ms, p90 ≤ 150 ms', median(art4) <= 80 && quantile(art4, 0.9) <= 150, spread(art4)],
    ['frames, unthrottled: ≥ 95 % within 20 ms, none over 50 ms', within20(unthrottledFrames) >= 0.95 && Math.max(...unthrottledFrames) <= 50, frameCell(unthrottledFrames)],
    ['frames while the slide confirms (until the shell\'s frame), sliding at once, 4× CPU: ≥ 95 % within 20 ms, longest ≤ 50 ms', within20(slideTimes.once4) >= 0.95 && Math.max(...slideTimes.once4) <= 50, frameCell(slideTimes.once4)],
    ['the frame that shows the shell, 4× CPU, ≤ 100 ms', Math.max(...slideTimes.shellFrame4) <= 100, `longest ${fmt(Math.max(...slideTimes.shellFrame4))} ms`],
    ['Lighthouse mobile performance ≥ 95', lh.app.score >= 95, fmt(lh.app.score)],
    ['Lighthouse mobile accessibility ≥ 95, best practices ≥ 96, SEO 100', lh.app.scores.accessibility >= 95 && lh.app.scores['best-practices'] >= 96 && lh.app.scores.seo === 100, `${JSON.stringify(lh.app.scores)}; short of 100: ${lh.app.missed.join(', ') || 'nothing'}`],
    ['Lighthouse largest paint ≤ 1.3× floor A', lh.app.lcp <= 1.3 * lh.baseline.lcp, `${fmt(lh.app.lcp / lh.baseline.lcp)}×`],
    ['Lighthouse total blocking time ≤ 200 ms', lh.app.tbt <= 200, `${fmt(lh.app.tbt)} ms`],
    ['heap after 50 cycles within 5 % of the first (interpreter)', mem.last.heap <= mem.first.heap * 1.05, `${((mem.last.heap / mem.first.heap - 1) * 100).toFixed(1)} %`],
    ['DOM nodes after 50 cycles within 2 % of the first', mem.last.nodes <= mem.first.nodes * 1.02, `${((mem.last.nodes / mem.first.nodes - 1) * 100).toFixed(1)} %`],
    ...startup.budgets,
  ];

  await mkdir(join(root, 'bench/results'), { recursive: true });
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  await writeFile(
    join(root, 'bench/results', `${stamp}.json`),
    `${JSON.stringify({ date: new Date().toISOString(), seconds: (Date.now() - started) / 1000, load, samples: SAMPLES, rows, throttled, unthrottled, knob, shell, weak, floors: floors.rows, slides: slideTimes, lighthouse: lh, memory: memBoth, javascript: js, hermes, startModules, startup, firstScreen, budgets: budgets.map(([what, pass, value]) => ({ what, pass, value })) }, null, 2)}\n`,
  );
  console.log('');
  for (const [what, pass, value] of budgets) console.log(`${pass ? 'PASS' : 'FAIL'} ${what}: ${value}`);
  return budgets.every(([, pass]) => pass) ? 0 : 1;
}

const modes = { floors: floorsMode, eager: eagerMode, load: loadMode, usable: usableMode, memory: memoryMode, frames: framesMode, lighthouse: lighthouseMode, weak: weakMode, ab: againstMode };
const mode = process.env.BENCH_AGAINST ? againstMode : process.env.BENCH_ONLY ? modes[process.env.BENCH_ONLY] : fullRun;
if (!mode) {
  console.error(`BENCH_ONLY is one of ${[...Object.keys(modes), 'startup'].join(', ')}`);
  process.exit(2);
}
const code = (await mode()) ?? 0;
await browser.close();
process.exit(code);
