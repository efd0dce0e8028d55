/**
 * The app has drawn: the one mark index.html's early scripts read to stand aside. Until it is
 * set, the early fault watch speaks for a script that cannot run and the early slide follows the
 * finger; from then on the app's own boundaries and its own control do.
 */
export const APP_STARTED_GLOBAL = '__velmoraStarted';

/** Called in the commit that first draws the app. */
export function appStarted(): void {
  if (typeof window === 'undefined') return;
  (window as unknown as Record<string, boolean | undefined>)[APP_STARTED_GLOBAL] = true;
}
