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

import { root } from './ensure-deps.mjs';

/** Bundled pictures as the web export names them: `{ uri, width, height }` of the 1× file. */
function exportedAssets(dist) {
  return {
    name: 'exported-assets',
    setup(b) {
      // The chunk of the other pages is never drawn at build time.
      b.onResolve({ filter: /^\.\/later$/ }, () => ({ path: 'later', namespace: 'not-drawn' }));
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

/** The app's first frame, rendered: `{ html, css, sheetId, firstScript, firstStyle }`. */
export async function renderFirstFrame(dist) {
  const out = await mkdtemp(join(tmpdir(), 'velmora-prerender-'));
  try {
    const file = join(out, 'first-frame.cjs');
    await build({
      absWorkingDir: root,
      entryPoints: ['scripts/prerender-entry.tsx'],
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
      plugins: [exportedAssets(dist)],
      logLevel: 'error',
    });
    return createRequire(import.meta.url)(file).render();
  } finally {
    await rm(out, { recursive: true, force: true });
  }
}

/**
 * Runs the app's scripts once the first frame is painted (a frame's callbacks run before it is
 * painted, a task after it): fetched at once, by the preloads, but never run ahead of that paint.
 */
const scriptsAfterFirstPaint =
  '(function(){function r(){document.querySelectorAll(\'link[rel="preload"][as="script"]\').forEach(function(l){var s=document.createElement("script");s.src=l.href;s.async=false;document.head.appendChild(s)})}' +
  'function p(){document.hidden?setTimeout(r):requestAnimationFrame(function(){setTimeout(r)})}' +
  'document.readyState==="loading"?document.addEventListener("DOMContentLoaded",p):p()})()';

/**
 * index.html with the first frame drawn in: its first script (with the one that runs the app's
 * scripts after the first paint), its style sheet and markup; the app's scripts become preloads.
 */
export function withFirstFrame(html, frame) {
  for (const [what, text] of Object.entries({ css: frame.css, firstStyle: frame.firstStyle, firstScript: frame.firstScript })) {
    if (/<\//.test(text)) throw new Error(`The first frame's ${what} would end its element early`);
  }
  const root = '<div id="root" lang="tr"></div>';
  if (!html.includes(root) || !html.includes('<head>') || !html.includes('</head>')) throw new Error('index.html has no empty root element to draw into');
  const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>\s*/g)];
  if (!scripts.length) throw new Error('index.html loads no app script');
  const preloads = scripts.map(([, src]) => `<link rel="preload" as="script" href="${src}">`).join('');
  return scripts
    .reduce((page, [tag]) => page.replace(tag, ''), html)
    .replace(
      '<head>',
      `<head>\n    <script>${frame.firstScript};${scriptsAfterFirstPaint}</script>\n    <style id="${frame.sheetId}">${frame.css}</style>\n    <style id="first-paint">${frame.firstStyle}</style>`,
    )
    .replace('</head>', `${preloads}</head>`)
    .replace(root, `<div id="root" lang="tr">${frame.html}</div>`);
}

/** The scripts index.html loads first: the preloads `withFirstFrame` made of them. */
export const firstScripts = (html) => [...html.matchAll(/<link rel="preload" as="script" href="([^"]+)"/g)].map(([, src]) => src);

// V8's hint that every function of the file runs while it loads: it then compiles them all at
// once, off the main thread while the file streams in, instead of one by one as each is first called.
const EAGER = '//# allFunctionsCalledOnLoad\n';

/** Marks the scripts index.html loads first to be compiled eagerly (once: a second pass changes nothing). */
export async function markEager(dist, html) {
  for (const src of firstScripts(html)) {
    const file = join(dist, src);
    const code = await readFile(file, 'utf8');
    if (!code.startsWith(EAGER)) await writeFile(file, EAGER + code);
  }
}

/** Draws the first frame into `dist/index.html`, and marks its scripts to be compiled eagerly. */
export async function prerender(dist) {
  const index = join(dist, 'index.html');
  const html = withFirstFrame(await readFile(index, 'utf8'), await renderFirstFrame(dist));
  await writeFile(index, html);
  await markEager(dist, html);
}
