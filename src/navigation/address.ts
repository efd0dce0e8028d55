/**
 * An address path with repeated or backward slashes collapsed: `//dreams`, `/\dreams` and
 * `/..//dreams` (which the browser has already resolved to `//dreams`) all become `/dreams`.
 * A path that starts with two slashes would otherwise be written back into the history as
 * the address of another host, which the browser refuses.
 */
export function normalizedPath(path: string): string {
  const [pathname, ...rest] = path.split(/(?=[?#])/);
  const clean = `/${pathname!.split(/[\\/]+/).filter(Boolean).join('/')}`;
  return clean + rest.join('');
}

/** Puts the browser's own address right before the navigator reads it. */
export function normalizeBrowserAddress(): void {
  if (typeof window === 'undefined' || !window.history?.replaceState) return;
  const { pathname, search, hash } = window.location;
  const clean = normalizedPath(pathname);
  if (clean !== pathname) window.history.replaceState(window.history.state, '', clean + search + hash);
}
