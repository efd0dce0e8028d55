// What makes the browser build a reader can keep: a web app manifest made from app.json, and a
// service worker made by Workbox from the finished export, precaching the app itself.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

import { root } from './ensure-deps.mjs';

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
 * sw.js: the app's scripts, fonts, bundled pictures, icons and index.html precached (every page
 * address is index.html to it); network pictures kept once seen. A new release's worker waits
 * until no tab of the old one is open: a tab keeps the release it was loaded with to the end.
 */
export async function writeServiceWorker(dist) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['index.html', 'manifest.webmanifest', 'favicon.ico', '_expo/static/js/web/*.js', 'fonts/*', 'icons/*.png', 'assets/**/*.{png,jpg,jpeg}'],
    // The copies a phone's cards draw, and the portraits' 2× files: the browser's cards draw the
    // 360-wide portraits and its biographies the 3× ones.
    globIgnores: ['assets/**/card/**', 'assets/**/tab/**', 'assets/**/famous_psychology/*@2x.*'],
    swDest: join(dist, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    // Names with a content hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+$/,
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
    runtimeCaching: [
      {
        urlPattern: ({ url, request }) => url.origin !== self.location.origin && request.destination === 'image',
        handler: 'CacheFirst',
        options: {
          cacheName: 'pictures',
          expiration: PICTURES_KEPT,
          // A picture from another host, fetched as an <img> fetches it, is opaque: status 0.
          cacheableResponse: { statuses: [0, 200] },
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}
