import { loadPages } from '@/assembly/loadPages';

/**
 * Keeps the app for the next visit, offline too (build/offline.mjs makes the worker): asked
 * for once the page has loaded, never before the first paint or in its way. Not by the
 * development server, whose files change under it; and where storage is refused (a private
 * window), the app is as it would be without.
 */
export function keepForNextVisit() {
  if (__DEV__ || typeof navigator === 'undefined' || !navigator.serviceWorker) return;
  // Each start also asks whether a release has come since (the worker's file is revalidated, so
  // an unchanged one costs a 304); a new one waits until no tab of this one is open.
  const register = () => {
    navigator.serviceWorker
      .register('/sw.js')
      .then((registration) => registration.update())
      .catch(() => {});
  };
  // After the page's load and the pages' chunk (on a weak link its precache would otherwise take
  // the bandwidth the chunk and the shell need).
  const loaded = new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });
  // By the load the app has asked for the chunk (after its first paint); this only waits on it.
  void loaded.then(() => loadPages().catch(() => {})).then(() => setTimeout(register));
}
