// What makes the browser build a reader can keep: a web app manifest made from app.json, and a
// service worker made with Workbox from the finished export, precaching the app itself.
import { createHash } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { build } from 'esbuild';
import { getManifest } from 'workbox-build';

import { root } from '../../../scripts/ensure-deps.mjs';
import { buildMovedAddresses } from '../../../scripts/serve.mjs';

/** How many network pictures a reader has seen are kept, and for how long (the app shows nine). */
export const PICTURES_KEPT = { maxEntries: 24, maxAgeSeconds: 30 * 24 * 60 * 60 };

/** The manifest, from app.json's name, language and colours, with the icons of public/icons. */
export async function writeManifest(dist) {
  const { expo } = JSON.parse(await readFile(join(root, 'app.json'), 'utf8'));
  const manifest = {
    name: expo.web?.name ?? expo.name,
    short_name: expo.web?.shortName ?? expo.name,
    lang: expo.web?.lang ?? 'tr',
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: expo.orientation ?? 'portrait',
    background_color: expo.web?.backgroundColor,
    theme_color: expo.web?.backgroundColor,
    icons: [192, 512].map((size) => ({ src: `/icons/icon-${size}.png`, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any maskable' })),
  };
  await writeFile(join(dist, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
}

/**
 * What the worker precaches: the app itself, by these patterns of the finished export; each
 * page's own HTML (`ruyalar.html`) among it, which the worker answers its address with.
 */
const precached = {
  globPatterns: ['*.html', 'manifest.webmanifest', 'favicon.ico', '_expo/static/js/web/*.js', 'fonts/*', 'icons/*.png', 'assets/**/*.{png,jpg,jpeg}'],
  // The copies a phone's cards draw, and the portraits' 2× files: the browser's cards draw the
  // 360-wide portraits and its biographies the 3× ones.
  globIgnores: ['assets/**/card/**', 'assets/**/tab/**', 'assets/**/famous_psychology/*@2x.*'],
  // Names with a content hash need no revision of their own.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+$/,
};

/**
 * The precache list of the export in `dist`, each entry with its file's integrity: the worker
 * fetches every file with it, and uses a cached copy only while its bytes still match.
 */
export async function precacheList(dist) {
  const withIntegrity = async (entries) => ({
    manifest: await Promise.all(
      entries.map(async (entry) => ({ ...entry, integrity: `sha256-${createHash('sha256').update(await readFile(join(dist, entry.url))).digest('base64')}` })),
    ),
  });
  return getManifest({ globDirectory: dist, ...precached, manifestTransforms: [withIntegrity] });
}

/**
 * sw.js: the app's scripts, fonts, bundled pictures, icons and every address's HTML precached,
 * each with its integrity (a page's address is its own HTML to it, any other index.html; a former
 * one redirects as the server's does, from the build's addresses.json); network pictures kept once seen. A
 * new release's worker waits until no tab of the old one is open: a tab keeps the release it
 * was loaded with to the end. Made from offline-worker.js with Workbox's modules.
 */
export async function writeServiceWorker(dist) {
  const { manifestEntries, count, size, warnings } = await precacheList(dist);
  for (const warning of warnings) console.warn(warning);
  const moved = await buildMovedAddresses(dist);
  await build({
    absWorkingDir: root,
    entryPoints: ['src/browser-start/build/offline-worker.js'],
    outfile: join(dist, 'sw.js'),
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2020',
    define: {
      'process.env.NODE_ENV': '"production"',
      'self.__WB_MANIFEST': JSON.stringify(manifestEntries),
      PICTURES_KEPT: JSON.stringify(PICTURES_KEPT),
      MOVED: JSON.stringify(moved),
    },
    logLevel: 'error',
  });
  return { count, size };
}
