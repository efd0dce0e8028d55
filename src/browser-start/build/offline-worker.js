// The service worker, bundled by offline.mjs with the build's precache list in place of
// `self.__WB_MANIFEST`, the picture limits in place of `PICTURES_KEPT` and the build's moved
// addresses in place of `MOVED`: the app's files precached (each checked against its integrity
// before use), a page's former address redirected to its address now (the server's rule),
// a page's address answered with its own HTML (Workbox's precache route finds `/ruyalar.html`
// for `/ruyalar`), any other with index.html, and network pictures kept once seen. A new release's worker waits until no tab of
// the old one is open (or a page asks it not to: SKIP_WAITING).
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { ExpirationPlugin } from 'workbox-expiration';
import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

import { movedTo } from '../../../scripts/moved.mjs';

import { wholeCopies } from './offline-check.mjs';

self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') self.skipWaiting();
});

const manifest = self.__WB_MANIFEST;
addPlugins([wholeCopies(manifest, self.location.origin)]);
precacheAndRoute(manifest);
cleanupOutdatedCaches();
registerRoute(
  // eslint-disable-next-line no-undef -- put in by the bundler
  ({ request, url }) => request.mode === 'navigate' && url.origin === self.location.origin && movedTo(url.pathname, MOVED) !== null,
  // eslint-disable-next-line no-undef -- put in by the bundler
  async ({ url }) => Response.redirect(new URL(movedTo(url.pathname, MOVED) + url.search, url.origin).href, 301),
);
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html')));
registerRoute(
  ({ url, request }) => url.origin !== self.location.origin && request.destination === 'image',
  new CacheFirst({
    cacheName: 'pictures',
    plugins: [
      // eslint-disable-next-line no-undef -- put in by the bundler
      new ExpirationPlugin(PICTURES_KEPT),
      // A picture from another host, fetched as an <img> fetches it, is opaque: status 0.
      new CacheableResponsePlugin({ statuses: [0, 200] }),
    ],
  }),
);
