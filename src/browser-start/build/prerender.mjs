// Draws the app's first frame (the welcome page) into the web export's index.html at build
// time, so that it paints before any script has run; the app then hydrates it. The app's own
// code is bundled for Node (esbuild, react-native → react-native-web, the browser's variants
// of our files) and rendered by react-dom's server renderer, with the style sheet
// react-native-web fills while rendering. A small first script turns the drawing down before
// it paints for a reader it is not for (a stored "false", the address of a page).
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, extname, join, relative } from 'node:path';

import { build } from 'esbuild';

import { root } from '../../../scripts/ensure-deps.mjs';
import { ADDRESSES } from '../../../scripts/moved.mjs';

/** Bundled pictures as the web export names them: `{ uri, width, height }` of the 1× file. */
function exportedAssets(dist) {
  return {
    name: 'exported-assets',
    setup(b) {
      // The chunk (the root stack and every page, the loader's import) is never drawn at build time.
      b.onResolve({ filter: /^\.\/RootStack$/ }, () => ({ path: 'RootStack', namespace: 'not-drawn' }));
      b.onLoad({ filter: /.*/, namespace: 'not-drawn' }, () => ({ contents: 'throw new Error("not drawn at build time")', loader: 'js' }));
      b.onLoad({ filter: /\.png$/ }, async (args) => {
        const dir = relative(root, dirname(args.path)).split('\\').join('/');
        const name = basename(args.path, extname(args.path));
        const files = await readdir(join(dist, 'assets', dir)).catch(() => []);
        const file = files.find((f) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[0-9a-f]{32}\\.png$`).test(f));
        if (!file) throw new Error(`${relative(root, args.path)} is not in the export`);
        const png = await readFile(args.path);
        return { contents: JSON.stringify({ uri: `/assets/${dir}/${file}`, width: png.readUInt32BE(16), height: png.readUInt32BE(20) }), loader: 'json' };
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

/** The app's code from `entry`, bundled for Node as the browser would run it, and loaded. */
async function loadForNode(entry, plugins, loader = {}) {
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
    return createRequire(import.meta.url)(file);
  } finally {
    await rm(out, { recursive: true, force: true });
  }
}

/** The app's first frame, rendered: `{ html, css, sheetId, firstScript, firstStyle }`. */
export async function renderFirstFrame(dist) {
  return (await loadForNode('src/browser-start/build/prerender-entry.tsx', [exportedAssets(dist)])).render();
}

/**
 * The app's addresses (pictures and fonts are not needed for them): `titles`, every page address
 * with its title; `pages`, each page's address by its name; `moved`, each former address with the address its page has now; `lists`, the
 * lists of pages in the order they show.
 */
export async function pageAddresses() {
  const none = { '.png': 'empty', '.jpg': 'empty', '.jpeg': 'empty', '.ttf': 'empty' };
  const app = await loadForNode('src/browser-start/build/titles-entry.ts', [], none);
  return { titles: app.addressTitles(), pages: app.pageAddresses(), moved: app.movedAddresses(), lists: app.pageLists() };
}

const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * One copy of index.html per page address, `ruyalar.html` for `/ruyalar`, titled as the page:
 * a shared link reads right before any script runs. Only the title differs, so the policy's
 * hashes of index.html hold for each. Beside them addresses.json, with the moved addresses the
 * server and the service worker redirect, each page's address and the lists of pages.
 */
export async function writePageCopies(dist, { titles, pages, moved, lists }) {
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  if (!/<title>[^<]*<\/title>/.test(html)) throw new Error('index.html has no title to name a page by');
  for (const [address, title] of Object.entries(titles)) {
    if (!/^\/[a-z0-9-]+$/.test(address)) throw new Error(`No file can be named for the address ${address}`);
    await writeFile(join(dist, `${address.slice(1)}.html`), html.replace(/<title>[^<]*<\/title>/, `<title>${escapeHtml(title)}</title>`));
  }
  await writeFile(join(dist, ADDRESSES), `${JSON.stringify({ pages, moved, lists })}\n`);
}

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

/**
 * index.html with the first frame drawn in: its first script (with the one that holds the app's
 * start until the first paint), its style sheet and markup.
 */
export function withFirstFrame(html, frame) {
  for (const [what, text] of Object.entries({ css: frame.css, firstStyle: frame.firstStyle, firstScript: frame.firstScript })) {
    if (/<\//.test(text)) throw new Error(`The first frame's ${what} would end its element early`);
  }
  const root = '<div id="root" lang="tr"></div>';
  if (!html.includes(root) || !html.includes('<head>') || !html.includes('</head>')) throw new Error('index.html has no empty root element to draw into');
  if (!firstScripts(html).length) throw new Error('index.html loads no app script');
  return html
    .replace(
      '<head>',
      `<head>\n    <script>${frame.firstScript};${runAfterFirstPaint}</script>\n    <style id="${frame.sheetId}">${frame.css}</style>\n    <style id="first-paint">${frame.firstStyle}</style>`,
    )
    .replace(root, `<div id="root" lang="tr">${frame.html}</div>`);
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

/** Draws the first frame into `dist/index.html`, and prepares the scripts it loads; resolves with the app's addresses (`pageAddresses`). */
export async function prerender(dist) {
  const index = join(dist, 'index.html');
  const html = withFirstFrame(await readFile(index, 'utf8'), await renderFirstFrame(dist));
  await writeFile(index, html);
  await prepareFirstScripts(dist, html);
  const addresses = await pageAddresses();
  await writePageCopies(dist, addresses);
  return addresses;
}
