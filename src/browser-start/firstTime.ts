/**
 * The first-time flag in the browser. One carrier brings it to the app: index.html's first script
 * reads the store once, by the flag's own rule (`firstTimeFrom`, whose source it carries), and
 * leaves the answer in a global that the app frame reads once (`firstTimeInBrowser`) and hands
 * to the gate (the gate's context, as on the phone). The class the same script gives the root
 * element is no second carrier: it is the answer (and the address) made into CSS, so that a
 * welcome page drawn into the file for another reader never paints; the app only takes it away
 * when it draws afresh (prerendered.ts).
 */
import { FIRST_TIME_KEY, firstTimeFrom } from '@/first_run';

/** Where index.html's first script leaves the browser's answer for the app: the one read of a load. */
export const FIRST_TIME_GLOBAL = '__velmoraFirstTime';

/** The class the first script gives the root element when the drawn welcome page is not for this reader. */
export const NOT_WELCOME_CLASS = 'not-welcome';

declare global {
  var __velmoraFirstTime: boolean | undefined;
}

/**
 * The browser's answer at once: its store is the page's localStorage, which reads synchronously.
 * It is the first script's when index.html has one (the development server's has not), so a load
 * reads the store once.
 */
export function firstTimeInBrowser(storage: () => Pick<Storage, 'getItem'> = () => window.localStorage): boolean {
  return globalThis[FIRST_TIME_GLOBAL] ?? firstTimeFrom(() => storage().getItem(FIRST_TIME_KEY));
}

/**
 * The first script's part that reads the flag: the rule's own source, run on localStorage, its
 * answer left for the app (`firstTimeInBrowser`); then the drawn welcome page turned down, before
 * it paints, for a returning reader (a stored "false") or at the address of a page.
 */
export function firstTimeScript(): string {
  const answer = `window.${FIRST_TIME_GLOBAL}`;
  const read = `${answer}=(${firstTimeFrom.toString()})(function(){return localStorage.getItem(${JSON.stringify(FIRST_TIME_KEY)})})`;
  return `${read};if(location.pathname!=="/"||!${answer})document.documentElement.classList.add(${JSON.stringify(NOT_WELCOME_CLASS)})`;
}
