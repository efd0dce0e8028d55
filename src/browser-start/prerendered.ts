import { NOT_WELCOME_CLASS } from './firstTime';

/** Set for Expo's root registration, which hydrates what is in the root element when it is true. */
declare global {
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

/**
 * Hydrates what the address's HTML holds, drawn at build time, when it is there and for this
 * reader; otherwise (turned down by the first script, or none, as from the development server)
 * what the root holds goes and the app draws afresh. Returns whether it hydrates.
 */
export function hydrateWhenPrerendered(doc: Document): boolean {
  const root = doc.getElementById('root');
  const page = doc.documentElement;
  const hydrate = !!root?.firstElementChild && !page.classList.contains(NOT_WELCOME_CLASS);
  if (!hydrate) {
    root?.replaceChildren();
    page.classList.remove(NOT_WELCOME_CLASS);
  }
  globalThis.__EXPO_ROUTER_HYDRATE__ = hydrate;
  return hydrate;
}
