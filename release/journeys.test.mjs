// The release bundle, as Gradle ships it, on the phone's engine (Hermes 1.0, when its VM is beside
// the project) or on Node's, over the stand-in for the phone's native side: each journey a reader
// can take ends on the page it should, with nothing thrown, reported or drawn as a fault.
import assert from 'node:assert/strict';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { before, describe, test } from 'node:test';

import { BLANK_APP_MODULES, BYTECODE_BUDGET } from './budgets.mjs';
import { releaseBundle } from './build.mjs';
import { nodeEngine } from './engines.mjs';
import { phoneFacts } from './facts.mjs';
import { compileProgram, hermesVersion, hermesVm, runProgram } from './hermes.mjs';
import { cases, FAULT_STARTS, FINGERS, FONT_SCALE_CHANGE, JOURNEYS, LAYOUT_PLACES, LAYOUT_SCALES, LAYOUT_SCREENS, observeAll, STATUS_BARS } from './journeys.mjs';

const vm = hermesVm();
const engine = vm ? `Hermes ${hermesVersion(vm).release}` : `Node ${process.version}`;

let release;
const observations = new Map();
before(async () => {
  release = releaseBundle();
  console.log(`release bytecode: ${release.bytes} bytes`);
  const facts = phoneFacts();
  const started = Date.now();
  if (vm) {
    const { release: version, bytecode } = hermesVersion(vm);
    // The VM runs one program at a time on one core: the cases are shared among several programs.
    // A layout case visits every place on its phone: about ten journeys' work.
    const shards = Math.max(1, Math.min(12, availableParallelism() - 2));
    const dir = join(tmpdir(), `velmora-hermes-${process.pid}`);
    const parts = Array.from({ length: shards }, () => ({ keys: [], weight: 0 }));
    for (const c of cases().sort((a, b) => Number(Boolean(b.places)) - Number(Boolean(a.places)))) {
      const lightest = parts.reduce((a, b) => (b.weight < a.weight ? b : a));
      lightest.keys.push(c.key);
      lightest.weight += c.places ? 10 : 1;
    }
    const programs = await Promise.all(parts.map((part, i) => compileProgram({ bundle: release.bundle, facts, keys: part.keys, dir, name: `journeys-${i}` })));
    for (const found of await Promise.all(programs.map((program) => runProgram(vm, program)))) for (const [key, o] of found) observations.set(key, o);
    console.log(`the journeys ran on Hermes ${version} (bytecode ${bytecode}) in ${Date.now() - started} ms`);
  } else {
    const node = nodeEngine(release.bundle);
    await observeAll(node, facts, [], (o) => observations.set(o.key, o));
    console.log(`the journeys ran on ${node.name} in ${Date.now() - started} ms`);
  }
});

/** The observation of a case, which must have run to its end. */
function seen(key) {
  const o = observations.get(key);
  assert.ok(o, `no observation of "${key}"`);
  assert.equal(o.thrown, undefined, 'the journey ran to its end');
  return o;
}

describe(`the release bundle on a phone (${engine})`, () => {
  for (const [name, options, , page, shows, left, statusBar, navigationBar] of JOURNEYS) {
    test(name, () => {
      const o = seen(`journey: ${name}`);
      assert.deepEqual(o.errors, [], 'nothing thrown or reported');
      assert.equal(o.top, page, `on top: ${o.top}`);
      assert.ok(o.topTexts.includes(shows), `the page shows "${shows}"; it shows: ${o.topTexts.slice(0, 300)}`);
      assert.deepEqual(o.faultsShown, [], 'no fault shown');
      assert.equal(o.left, left, 'times the app was left');
      if (options.store === null) assert.ok(o.storeMissingLogged, 'the missing store is logged');
      // The bars' icons read over what the page draws behind them.
      assert.deepEqual([o.statusBarStyles.at(-1), o.navigationBarStyles.at(-1)], [statusBar, navigationBar], 'status bar and navigation bar icons');
    });
  }

  describe('by finger', () => {
    for (const [name, , , page, shows] of FINGERS) {
      test(name, () => {
        const o = seen(`finger: ${name}`);
        assert.deepEqual(o.errors, [], 'nothing thrown or reported');
        assert.equal(o.top, page, `on top: ${o.top}`);
        assert.ok(o.topTexts.includes(shows), `the page shows "${shows}"; it shows: ${o.topTexts.slice(0, 300)}`);
        if (page === 'MyAppScreen') assert.ok(Math.abs(o.knob.x - o.knob.rest) < 0.5, `the knob is back at rest: ${JSON.stringify(o.knob)}`);
        console.log(`${name}: ${o.stepFrames.join(', ')} frames drawn by JavaScript-driven animation, step by step`);
      });
    }

    test('the about button takes a finger over at least 48 × 48 dp', () => {
      const { width, height } = seen('journey: first start: the slide control activated opens the shell').aboutTouchArea ?? {};
      assert.ok(width >= 48 && height >= 48, `its touch area is ${width} × ${height}`);
    });
  });

  // What the browser's layout checks hold, on the phone's own layout: no text cut, squeezed or
  // broken inside a word, none past the screen or over another text, no control out of reach, under
  // 48 dp or under a system bar; on phones with bars top and bottom and on large screens.
  describe('layout', () => {
    for (const [size] of LAYOUT_SCREENS) {
      for (const scale of LAYOUT_SCALES) {
        test(`${size} at ${scale}×: ${LAYOUT_PLACES.map(([place]) => place).join(', ')}`, () => {
          const o = seen(`layout: ${size} at ${scale}×`);
          assert.deepEqual(o.errors, [], 'nothing thrown or reported');
          const faults = Object.entries(o.places).flatMap(([place, found]) => found.map((f) => `${place}: ${f}`));
          assert.deepEqual(faults, []);
        });
      }
    }
  });

  // Where no journey ends: the bars after a page above a tab is closed.
  describe('status bar and navigation bar icons', () => {
    for (const [name, , , style, buttons] of STATUS_BARS) {
      test(name, () => {
        const o = seen(`status bar: ${name}`);
        assert.equal(o.statusBarStyles.at(-1), style, 'status bar');
        assert.equal(o.navigationBarStyles.at(-1), buttons, 'navigation bar');
      });
    }
  });

  describe('a fault in the first frames: the splash goes and the fault shows', () => {
    for (const [name] of FAULT_STARTS) {
      test(name, () => {
        const o = seen(`fault: ${name}`);
        assert.ok(o.splashHidden, 'the splash is hidden');
        assert.ok(o.allTexts.includes('Velmora açılamadı.'), `the fault is shown; shown: ${o.allTexts.slice(0, 200)}`);
        assert.ok(o.errors.some((e) => e.includes('refused, as the journey asks')), 'the planted fault is the one reported');
        assert.equal(o.statusBarStyles.at(-1), 'dark-content');
        assert.equal(o.navigationBarStyles.at(-1), 'dark');
        // TalkBack is taken to the fault and told it.
        assert.ok(o.focused > 0, 'the accessibility focus moves');
        assert.ok(o.announced.some((a) => a.startsWith('Velmora açılamadı.')), `announced: ${JSON.stringify(o.announced)}`);
      });
    }
  });

  test(`${FONT_SCALE_CHANGE[0]}: the same page stays, drawn at the new size, nothing pushed or popped or read again`, () => {
    const o = seen(`font scale: ${FONT_SCALE_CHANGE[0]}`);
    assert.deepEqual(o.errors, []);
    const { before, after } = o.scale;
    assert.equal(o.top, 'DreamsScreen');
    assert.equal(after.screenId, before.screenId, 'the same route');
    assert.equal(after.storeReads, before.storeReads, 'the store is not read again');
    assert.ok(after.fontSize > before.fontSize, `its text redrawn larger: ${before.fontSize} → ${after.fontSize}`);
  });

  test('no frame is drawn on the JavaScript thread during the slide\'s confirmation or a tab change', () => {
    const [confirmation] = seen('journey: first start: the slide control activated opens the shell').stepFrames;
    const [, tabChange] = seen('journey: the articles tab').stepFrames;
    assert.deepEqual({ confirmation, tabChange }, { confirmation: 0, tabChange: 0 });
  });

  test("the icon font is embedded at build time: never loaded at run time, its glyphs in the welcome page's first frame", () => {
    const o = seen('first frame');
    assert.equal(o.top, 'MyAppScreen');
    assert.ok(o.glyphs > 0, "the knob's icon is drawn");
    assert.equal(o.fontLoads, 0);
  });

  test(`the shipped bytecode is within ${BYTECODE_BUDGET / 1e6} MB`, () => {
    assert.ok(release.bytes <= BYTECODE_BUDGET, `${release.bytes} bytes`);
  });

  test(`before its first frame the app evaluates at most 2× the ${BLANK_APP_MODULES} modules of a blank Expo app`, () => {
    const o = seen('first frame');
    console.log(`modules evaluated before the first commit: ${o.evaluatedAtFirstCommit} (all: ${o.evaluated})`);
    assert.ok(o.evaluatedAtFirstCommit <= 2 * BLANK_APP_MODULES, `${o.evaluatedAtFirstCommit} modules`);
  });
});
