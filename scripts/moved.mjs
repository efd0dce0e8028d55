// The one rule for an address a page had before: the server answers it with a 301 and the
// service worker with the same redirect, both to the page's address now. `moved` is the build's
// table of them (the "moved" of its addresses.json, made from the app's page table).

/** The file beside the pages where a build lists its moved addresses and its lists of pages. */
export const ADDRESSES = 'addresses.json';

/** Whether `address` is one a page can have: `/` and plain lower-case words joined by hyphens. */
export const isPageAddress = (address) => typeof address === 'string' && /^\/[a-z0-9-]+$/.test(address);

/** The file that holds a page address's HTML: `ruyalar.html` for `/ruyalar`. */
export const pageFileOf = (address) => `${address.slice(1)}.html`;

/** Where the address `pathname` (a trailing slash allowed) has moved to, or null when it has not. */
export function movedTo(pathname, moved) {
  const address = pathname.replace(/\/+$/, '');
  return Object.hasOwn(moved, address) ? moved[address] : null;
}
