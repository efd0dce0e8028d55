// The service worker's check of its own copies (offline-worker.js), apart so that Node's
// tests run it: a copy in the precache is used only while its bytes are the ones the build
// listed. A cut or changed one (a write that stopped, a disk that failed) is fetched again.
// (The precache's own repair covers only what a page asks for in CORS mode, with the entry's
// integrity at hand: not a script, a picture, or the page every address is answered with.)

const REVISION = '__WB_REVISION__';

/** A file's integrity as SRI writes it, from its bytes. */
export async function integrityOf(bytes) {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  let binary = '';
  for (const byte of digest) binary += String.fromCharCode(byte);
  return `sha256-${btoa(binary)}`;
}

/**
 * A Workbox plugin for the precache: a cached copy whose bytes do not match the integrity its
 * manifest entry gives is not used. It is fetched again with that integrity (past the browser's
 * own cache) and kept in its place; where that cannot be had (offline, or a newer release
 * live), the precache goes to the network as for a file it never had, and a page is answered
 * with what the network has now, as a first visit would be.
 */
export function wholeCopies(manifest, origin) {
  const listed = new Map(manifest.filter((e) => e.integrity).map((e) => [new URL(e.url, origin).href, e.integrity]));
  return {
    async cachedResponseWillBeUsed({ cacheName, request, cachedResponse }) {
      if (!cachedResponse) return cachedResponse;
      const url = new URL(request.url);
      url.searchParams.delete(REVISION);
      const integrity = listed.get(url.href);
      if (!integrity || (await integrityOf(await cachedResponse.clone().arrayBuffer())) === integrity) return cachedResponse;
      try {
        const fresh = await fetch(url.href, { integrity, cache: 'reload', credentials: 'same-origin' });
        if (fresh.ok) {
          await (await caches.open(cacheName)).put(request, fresh.clone());
          return fresh;
        }
      } catch {
        // Offline, or not the listed bytes: as if it had never been kept.
      }
      return null;
    },
    async handlerDidError({ event }) {
      const request = event?.request;
      if (request?.mode !== 'navigate') return undefined;
      return fetch(request).catch(() => undefined);
    },
  };
}
