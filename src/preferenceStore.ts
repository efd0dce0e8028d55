import type { PreferenceStore } from './first_run';

/** The browser reads its store at once, through `firstTimeInBrowser`; it has no other binding. */
export function platformPreferenceStore(): PreferenceStore | undefined {
  return undefined;
}
