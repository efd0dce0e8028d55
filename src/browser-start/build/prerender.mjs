// Draws what each address first shows into its HTML at build time, so that it paints before any
// script has run: index.html the welcome page, `ruyalar.html` the page at `/ruyalar`; the app
// then hydrates it. The app's own code is bundled for Node (esbuild, react-native →
// react-native-web, the browser's variants of our files) and rendered by react-dom's static
// renderer, which waits for the lazy root stack, with the style sheet react-native-web fills
// while rendering. A small first script turns the drawing down before it paints for a reader it
// is not for (a stored "false" at the root, an address whose drawing this is not).
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, extname, join, relative } from 'node:path';

import { build, transform } from 'esbuild';
import sharp from 'sharp';

import { root } from '../../../scripts/ensure-deps.mjs';
import { ADDRESSES, isPageAddress, pageFileOf } from '../../../scripts/moved.mjs';

// The attribute the first script reads (firstTime.ts's DRAWN_AT).
const DRAWN_AT = 'data-drawn-at';

const NOT_EXPORTED = '/not-in-the-export/';

/** Bundled pictures as the web export names them: `{ uri, width, height }` of the 1× file. */
function exportedAssets(dist) {
  return {
    name: 'exported-assets',
    setup(b) {
      b.onLoad({ filter: /\.(png|jpe?g)$/ }, async (args) => {
        const dir = relative(root, dirname(args.path)).split('\\').join('/');
        const ext = extname(args.path);
        const name = basename(args.path, ext);
        const files = await readdir(join(dist, 'assets', dir)).catch(() => []);
        const file = files.find((f) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[0-9a-f]{32}\\${ext}$`).test(f));
        if (!file) {
          // A library's picture no page of ours draws (Metro's bundle leaves it out): named so that
          // a drawing which did show it fails the build (`renderFirstFrames`).
          if (args.path.split(/[\\/]/).includes('node_modules')) return { contents: JSON.stringify({ uri: `${NOT_EXPORTED}${dir}/${name}${ext}`, width: 1, height: 1 }), loader: 'json' };
          throw new Error(`${relative(root, args.path)} is not in the export`);
        }
        const { width, height } = await sharp(args.path).metadata();
        return { contents: JSON.stringify({ uri: `/assets/${dir}/${file}`, width, height }), loader: 'json' };
      });
    },
  };
}

/** With VELMORA_FIXTURE_PAGE=1, the topic catalogue with the fixture's page added, as Metro's build has it (metro.config.js). */
const fixturePage = {
  name: 'fixture-page',
  setup(b) {
    if (process.env.VELMORA_FIXTURE_PAGE !== '1') return;
    const catalogue = join(root, 'src/screen/documents/catalogue.ts');
    const withAddedPage = join(root, 'src/assembly/fixtures/topic_catalogue.ts');
    b.onResolve({ filter: /catalogue$/ }, async (args) => {
      if (args.pluginData === 'fixture-page' || args.importer === withAddedPage) return undefined;
      const found = await b.resolve(args.path, { importer: args.importer, resolveDir: args.resolveDir, kind: args.kind, pluginData: 'fixture-page' });
      return found.path === catalogue ? { path: withAddedPage } : found;
    });
  },
};

/**
 * The app's code from `entry`, bundled for Node as the browser would run it, handed to `run` as a
 * loader: each call evaluates it afresh, none of its modules' state shared with another's.
 */
async function withNodeBundle(entry, plugins, loader, run) {
  const out = await mkdtemp(join(tmpdir(), 'velmora-prerender-'));
  try {
    const file = join(out, 'bundle.cjs');
    await build({
      absWorkingDir: root,
      entryPoints: [entry],
      outfile: file,
      bundle: true,
      platform: 'node',
      format: 'cjs',
      jsx: 'automatic',
      resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
      mainFields: ['react-native', 'browser', 'module', 'main'],
      conditions: ['react-native', 'browser'],
      alias: { 'react-native': 'react-native-web' },
      define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', 'process.env.EXPO_OS': '"web"' },
      plugins: [fixturePage, ...plugins],
      loader,
      logLevel: 'error',
    });
    const require = createRequire(import.meta.url);
    return await run(() => {
      delete require.cache[file];
      return require(file);
    });
  } finally {
    await rm(out, { recursive: true, force: true });
  }
}

/**
 * What each of `addresses` first shows, rendered: `{ html, css, sheetId, firstScript, firstStyle }`
 * by address, each drawn by the app's code loaded afresh; `pagesChunk` the URL the first script
 * preloads the pages' chunk from (`pagesChunkOf`).
 */
export async function renderFirstFrames(dist, addresses, pagesChunk) {
  return withNodeBundle('src/browser-start/build/prerender-entry.tsx', [exportedAssets(dist)], {}, async (load) => {
    // `firstTime` as the first script leaves it (undefined: no answer, so the rule's own: welcome).
    const drawAt = async (address, firstTime, shellPictures) => {
      globalThis.__velmoraDrawnAt = address;
      if (firstTime !== undefined) globalThis.__velmoraFirstTime = firstTime;
      try {
        const frame = await load().render(address, pagesChunk, shellPictures);
        if (frame.html.includes(NOT_EXPORTED)) throw new Error(`The drawing at ${address} shows a picture that is not in the export`);
        // Written out minified: the first script is made from our modules' readable source, and
        // every file carries it.
        const firstScript = (await transform(frame.firstScript, { loader: 'js', minify: true })).code.trim().replace(/;$/, '');
        return { ...frame, firstScript };
      } finally {
        delete globalThis.__velmoraDrawnAt;
        delete globalThis.__velmoraFirstTime;
      }
    };
    // The root has two first frames: the welcome page, and beside it a returning reader's shell,
    // whose bundled pictures (those React's renderer asks to preload) every first script names.
    const returning = addresses.includes('/') ? await drawAt('/', false) : undefined;
    const shellPictures = returning ? [...returning.html.matchAll(/<link rel="preload" as="image" href="(\/[^"]+)"\/>/g)].map(([, href]) => href) : [];
    const frames = {};
    for (const address of addresses) frames[address] = await drawAt(address, undefined, shellPictures);
    if (returning) frames['/'].returning = returning;
    return frames;
  });
}

/**
 * The app's addresses (pictures and fonts are not needed for them): `titles`, every page address
 * with its title; `pages`, each page's address by its name; `moved`, each former address with the address its page has now; `lists`, the
 * lists of pages in the order they show.
 */
export async function pageAddresses() {
  const none = { '.png': 'empty', '.jpg': 'empty', '.jpeg': 'empty', '.ttf': 'empty' };
  return withNodeBundle('src/browser-start/build/titles-entry.ts', [], none, (load) => {
    const app = load();
    return { titles: app.addressTitles(), pages: app.pageAddresses(), moved: app.movedAddresses(), lists: app.pageLists() };
  });
}

const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** `html` titled `title`. */
function titled(html, title) {
  if (!/<title>[^<]*<\/title>/.test(html)) throw new Error('index.html has no title to name a page by');
  return html.replace(/<title>[^<]*<\/title>/, `<title>${escapeHtml(title)}</title>`);
}

const pageFile = (address) => {
  if (!isPageAddress(address)) throw new Error(`No file can be named for the address ${address}`);
  return pageFileOf(address);
};

/**
 * One copy of index.html per page address, `ruyalar.html` for `/ruyalar`, titled as the page (the
 * build that draws nothing into its HTML): a shared link reads right before any script runs.
 * Beside them addresses.json (`writeAddresses`).
 */
export async function writePageCopies(dist, addresses) {
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  for (const [address, title] of Object.entries(addresses.titles)) await writeFile(join(dist, pageFile(address)), titled(html, title));
  await writeAddresses(dist, addresses);
}

/** addresses.json: the moved addresses the server and the service worker redirect, each page's address and the lists of pages. */
const writeAddresses = (dist, { pages, moved, lists }) => writeFile(join(dist, ADDRESSES), `${JSON.stringify({ pages, moved, lists })}\n`);

/**
 * Holds what a script hands it until the first frame is painted (a frame's callbacks run before
 * it is painted, a task after it), then runs it. The app's scripts stay as Expo writes them
 * (deferred: fetched at once, compiled off the main thread while they stream in), each one's
 * closing call to run its modules handed to this instead (`holdRun`). The "app-run" mark says
 * when they ran.
 */
const runAfterFirstPaint =
  '(function(){var q=[],done=false;function go(){done=true;performance.mark("app-run");q.splice(0).forEach(function(f){f()})}' +
  'function p(){document.hidden?setTimeout(go):requestAnimationFrame(function(){setTimeout(go)})}' +
  'globalThis.__afterFirstPaint=function(f){done?f():q.push(f)};' +
  'document.readyState==="loading"?document.addEventListener("DOMContentLoaded",p):p()})()';

const GROUP = /^\[stylesheet-group="([^"]+)"\]\{\}$/;

/**
 * One style sheet of react-native-web's holding the rules of each of `sheets`: its groups in their
 * order, each group's rules sorted, as react-native-web writes its own (the browser's copy reads
 * the groups back from it and adds later rules each in its place).
 */
export function mergeSheets(...sheets) {
  const groups = new Map();
  for (const sheet of sheets) {
    let rules;
    for (const line of sheet.split('\n')) {
      const group = GROUP.exec(line)?.[1];
      if (group !== undefined) {
        if (!groups.has(group)) groups.set(group, new Set());
        rules = groups.get(group);
      } else if (line) {
        if (!rules) throw new Error(`A style rule comes before any group: ${line}`);
        rules.add(line);
      }
    }
  }
  return [...groups]
    .sort(([a], [b]) => Number(a) - Number(b))
    .flatMap(([group, rules]) => [`[stylesheet-group="${group}"]{}`, ...[...rules].sort()])
    .join('\n');
}

/**
 * index.html with the first frame at `address` drawn in: its first script (with the one that holds
 * the app's start until the first paint), its style sheet and markup, and the address it is for.
 */
export function withFirstFrame(html, frame, address = '/') {
  const css = frame.returning ? mergeSheets(frame.css, frame.returning.css) : frame.css;
  // A template: nothing in it is fetched, run or read out until the first script moves it into the root.
  const returning = frame.returning ? `<template id="${frame.returningId}">${frame.returning.html}</template>` : '';
  for (const [what, text] of Object.entries({ css, firstStyle: frame.firstStyle, firstScript: frame.firstScript })) {
    if (/<\//.test(text)) throw new Error(`The first frame's ${what} would end its element early`);
  }
  if (/<\/?template/i.test(frame.returning?.html ?? '')) throw new Error("A returning reader's first frame would end its template early");
  const root = '<div id="root" lang="tr"></div>';
  if (!html.includes(root) || !html.includes('<head>') || !html.includes('</head>')) throw new Error('index.html has no empty root element to draw into');
  if (!firstScripts(html).length) throw new Error('index.html loads no app script');
  if (!/<html(?=[\s>])/.test(html)) throw new Error('index.html has no root element to name its address on');
  return html
    .replace(/<html(?=[\s>])/, `<html ${DRAWN_AT}="${escapeHtml(address)}"`)
    .replace(
      '<head>',
      `<head>\n    <script>${frame.firstScript};${runAfterFirstPaint}</script>\n    <style id="${frame.sheetId}">${css}</style>\n    <style id="first-paint">${frame.firstStyle}</style>`,
    )
    .replace(root, `<div id="root" lang="tr">${frame.html}</div>${returning}`);
}

/**
 * The URL of the chunk the pages are in (`import('./RootStack')`, assembly/loadPages.ts), as the
 * scripts `html` loads name it in Metro's table of chunk paths.
 */
export async function pagesChunkOf(dist, html) {
  const named = new Set();
  for (const src of firstScripts(html)) {
    for (const [, path] of (await readFile(join(dist, src), 'utf8')).matchAll(/"(\/[^"]*\/RootStack-[0-9a-f]+\.js)"/g)) named.add(path);
  }
  if (named.size !== 1) throw new Error(`index.html's scripts name ${named.size} chunks of the pages, not one to preload`);
  return [...named][0];
}

/** The app's scripts index.html loads. */
export const firstScripts = (html) => [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(([, src]) => src);

// At once where index.html has not said otherwise (a page without its first script).
const HELD = '(globalThis.__afterFirstPaint||function(f){f()})(';

// The closing calls of a Metro bundle: each runs a module (the polyfills, then the entry point).
const RUN_CALLS = /((?:\n__r\(\d+\);)+)\n*$/;

/**
 * A bundle whose closing run calls wait for `__afterFirstPaint` (once: a second pass changes
 * nothing). Its modules are defined as it loads, and only run once the first frame is painted.
 */
export function holdRun(code) {
  if (code.includes(HELD)) return code;
  const calls = RUN_CALLS.exec(code);
  if (!calls) throw new Error('The bundle ends without a call that runs it');
  return `${code.slice(0, calls.index)}\n${HELD}function(){${calls[1].trim()}});\n`;
}

// V8's hint that every function of the file runs while it loads: it then compiles them all at
// once, off the main thread while the file streams in, instead of one by one as each is first called.
const EAGER = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the scripts index.html loads to be compiled eagerly, their run held until the first
 * paint (once: a second pass changes nothing).
 */
export async function prepareFirstScripts(dist, html) {
  for (const src of firstScripts(html)) {
    const file = join(dist, src);
    const code = holdRun(await readFile(file, 'utf8'));
    await writeFile(file, code.startsWith(EAGER) ? code : EAGER + code);
  }
}

/**
 * Draws the first frame into `dist/index.html` and each page's into its own file (`ruyalar.html`,
 * titled as the page), and prepares the scripts they load; resolves with the app's addresses
 * (`pageAddresses`).
 */
export async function prerender(dist) {
  const index = join(dist, 'index.html');
  const exported = await readFile(index, 'utf8');
  const addresses = await pageAddresses();
  const frames = await renderFirstFrames(dist, ['/', ...Object.keys(addresses.titles)], await pagesChunkOf(dist, exported));
  const html = withFirstFrame(exported, frames['/']);
  await writeFile(index, html);
  await prepareFirstScripts(dist, html);
  for (const [address, title] of Object.entries(addresses.titles)) {
    await writeFile(join(dist, pageFile(address)), withFirstFrame(titled(exported, title), frames[address], address));
  }
  await writeAddresses(dist, addresses);
  return addresses;
}
