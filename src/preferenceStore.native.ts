import type { PreferenceStore } from './first_run';
import { FIRST_TIME_KEY } from './first_run';

// Bound while this module loads, inside the require that loads it. The package throws as it loads
// when its native module is missing; a require of it made later from a function is the outermost
// one, and Metro reports what that throws as a fatal error (the app closes) before any catch here.
let store: PreferenceStore | undefined;
let failure: unknown;
try {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('@react-native-async-storage/async-storage');
  store = loaded.default ?? loaded;
} catch (e) {
  failure = e;
}

/**
 * The platform's preference store, or undefined when its native module is missing (a build
 * without it): that is logged in one line, and the app starts as if the flag were absent.
 */
export function platformPreferenceStore(): PreferenceStore | undefined {
  if (!store) console.log(`Preference store unavailable, "${FIRST_TIME_KEY}" taken as absent: ${String((failure as Error)?.message ?? failure).split('\n')[0]}`);
  return store;
}
