// The release bundle's work up to the first frame a reader sees, on the phone's stand-in: the
// modules evaluated before the splash screen goes, on a first start and for a returning reader.
// Counts, not times: the same on every machine.
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { BLANK_APP_SPLASH_MODULES } from './budgets.mjs';
import { releaseBundle } from './build.mjs';
import { breakdown, moduleSources, startUntilSplash } from './startup.mjs';

let bundle;
let sources;
before(() => {
  ({ bundle } = releaseBundle());
  sources = moduleSources(bundle);
});

const budget = 2 * BLANK_APP_SPLASH_MODULES.inlineRequires;

// What only a later page, the root stack or the browser needs: none of it before the first frame.
const later = [
  ['React Navigation', /\/node_modules\/@react-navigation\//],
  ['react-native-screens', /\/node_modules\/react-native-screens\//],
  ['react-native-svg', /\/node_modules\/react-native-svg\//],
  ['the root stack and its registry', /^\/src\/assembly\/(RootStack|registry)\.tsx?$/],
  ['a detail page or a catalogue of them', /^\/src\/screen\/(documents|famous_psychologs|kind_of_psychology)\//],
  ['the icon font loader', /\/node_modules\/(@expo\/vector-icons|expo-font)\//],
  ['the browser\'s early slide', /^\/src\/browser-start\//],
];

describe('the first frame a reader sees', () => {
  for (const [start, store, page] of [
    ['a first start', {}, 'Maceraya Hemen Başla'],
    ['a returning reader', { first_time: 'false' }, 'Hoşgeldiniz!'],
  ]) {
    test(`${start}: the splash goes with the page drawn, after at most ${budget} modules (2× a blank app's)`, async () => {
      const phone = await startUntilSplash(bundle, { store });
      const { groups, files } = breakdown(phone, sources);
      console.log(`${start}: ${phone.evaluatedAtSplash} modules before the splash goes ${JSON.stringify(groups)}`);
      assert.deepEqual(phone.errors, []);
      assert.ok(phone.textsAtHide?.includes(page), `drawn when the splash went: ${phone.textsAtHide?.join(' | ').slice(0, 200)}`);
      assert.ok(phone.evaluatedAtSplash <= budget, `${phone.evaluatedAtSplash} modules`);
      for (const [what, pattern] of later) {
        assert.deepEqual(files.filter((f) => pattern.test(f)), [], `${what}, before the splash goes`);
      }
    });
  }
});
