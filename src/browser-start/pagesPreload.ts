/**
 * The first script's start on the pages' chunk. The app asks for the chunk at once where the gate
 * shows the shell or the address names a page (frame.tsx), but only once its main script has run,
 * after the first paint; on a weak link that is seconds after main itself came. Preloaded from the
 * first script, the chunk streams in beside main instead, and the app's later load of the same URL
 * takes the preloaded copy: a classic script, no crossorigin, as Metro's loader asks for a chunk
 * of its own origin.
 */
import { FIRST_TIME_GLOBAL } from './firstTime';

/**
 * Whether the app wants the pages at once: for a returning reader, or at an address that names
 * something other than the root (a page, or no page, which the shell answers). Self-contained:
 * the first script carries its source.
 */
export function pagesWantedAtOnce(pathname: string, firstTime: boolean): boolean {
  return !firstTime || pathname.split(/[\\/]+/).some(Boolean);
}

/** Starts fetching the script at `href` as a classic script of this origin. Self-contained, as above. */
export function preloadScript(doc: Document, href: string): void {
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = href;
  doc.head.appendChild(link);
}

/**
 * The first script's part that preloads the chunk at `href` where the app will want it at once.
 * It runs after the flag's read (`firstTimeScript`), whose answer it takes.
 */
export function pagesPreloadScript(href: string): string {
  const wanted = `(${pagesWantedAtOnce.toString()})(location.pathname,window.${FIRST_TIME_GLOBAL})`;
  return `if(${wanted})(${preloadScript.toString()})(document,${JSON.stringify(href)})`;
}
