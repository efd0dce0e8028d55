// The work of a start up to the frame a reader sees: the modules a release bundle evaluates
// before the splash screen hides, on the phone's stand-in, and by which package they come.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { nodeEngine } from './engines.mjs';
import { phoneFacts } from './facts.mjs';
import { loadLayout } from './layout.mjs';
import { Phone } from './native.mjs';

const require = createRequire(import.meta.url);

/**
 * The phone, noting how many modules had been evaluated when the splash screen went. An app
 * that keeps its splash (`preventAutoHideAsync`) hides it with `hide` (`hideAsync` calls it);
 * one that never asks has it hidden by the native side when its content first appears: its
 * first commit.
 */
export class StartupPhone extends Phone {
  evaluatedIds = [];
  /** Modules evaluated when `hide` was first called; undefined until then. */
  evaluatedAtHide;
  /** The virtual clock's time at that call. */
  hiddenAt;
  /** The texts drawn (committed) at that call. */
  textsAtHide;
  /** Whether the app keeps its splash (`preventAutoHideAsync`) until it hides it. */
  kept = false;

  record(module, method, args) {
    super.record(module, method, args);
    if (module !== 'ExpoSplashScreen') return;
    if (method === 'preventAutoHideAsync') this.kept = true;
    if (method === 'hide' && this.evaluatedAtHide === undefined) {
      this.evaluatedAtHide = this.evaluated;
      this.hiddenAt = this.clock.now;
      this.textsAtHide = this.texts();
    }
  }

  /** Modules evaluated before the splash screen went; undefined while it is still up. */
  get evaluatedAtSplash() {
    return this.kept ? this.evaluatedAtHide : this.evaluatedAtFirstCommit;
  }
}

/**
 * Starts the bundle on a phone with `store` and runs it until the splash has gone (at most
 * `ms` of its clock); resolves with the phone.
 */
export async function startUntilSplash(bundle, { store = {}, ms = 5000 } = {}) {
  const facts = phoneFacts();
  const phone = new StartupPhone({ facts, store, layout: await loadLayout(facts.fonts) });
  await phone.start(nodeEngine(bundle));
  for (let t = 0; t < ms && phone.evaluatedAtSplash === undefined; t += 16) await phone.advance(16);
  return phone;
}

/**
 * Module id → the source file it was made from, read from the bundle and Metro's source map; a
 * module left empty by the transform (a file of types alone) maps to nothing and is `(empty)`.
 */
export function moduleSources(bundle) {
  const { SourceMapConsumer } = require('source-map');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(`${bundle}.packager.map`, 'utf8')));
  const lines = readFileSync(bundle, 'utf8').split('\n');
  const sources = new Map();
  let start;
  for (let i = 0; i < lines.length; i++) {
    if (lines[i].startsWith('__d(')) start = i;
    const end = start !== undefined && /\},(\d+),\[[\d,]*\](?:,"[^"]*")?\);$/.exec(lines[i]);
    if (!end) continue;
    // The factory's first line of code after `__d(function (...) {`.
    let source;
    for (let line = start + 2; line <= i + 1 && !source; line++) source = map.originalPositionFor({ line, column: 2, bias: SourceMapConsumer.LEAST_UPPER_BOUND }).source;
    sources.set(Number(end[1]), source ?? '(empty)');
    start = undefined;
  }
  return sources;
}

/** The package a source file belongs to (`@scope/name` or `name`); `app` for the project's own code. */
export function packageOf(source) {
  const at = source.lastIndexOf('/node_modules/');
  if (at < 0) {
    if (source.startsWith('/src/')) return 'app';
    if (source.startsWith('/assets/') || source.startsWith('/public/')) return 'bundled files';
    return source.replace(/^\0/, '');
  }
  const [first, second] = source.slice(at + '/node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/** The groups the start-up's modules are told by. */
export const GROUPS = [
  ['React Native', (p) => p === 'react-native' || p.startsWith('@react-native/')],
  ['React Navigation', (p) => p.startsWith('@react-navigation/')],
  ['screens', (p) => p === 'react-native-screens'],
  ['svg', (p) => p === 'react-native-svg'],
  ['gradient', (p) => p === 'expo-linear-gradient'],
  ['safe area', (p) => p === 'react-native-safe-area-context'],
  ['app', (p) => p === 'app'],
  ['the rest', () => true],
];

/**
 * The modules evaluated before the splash went, by group, and what "the rest" is by package:
 * `{ groups: {name: n}, rest: {package: n}, files: [source] }`.
 */
export function breakdown(phone, sources) {
  const ids = phone.evaluatedIds.slice(0, phone.evaluatedAtSplash);
  const groups = Object.fromEntries(GROUPS.map(([name]) => [name, 0]));
  const rest = {};
  const files = [];
  for (const id of ids) {
    const source = sources.get(id) ?? '?';
    const pkg = packageOf(source);
    const [group] = GROUPS.find(([, test]) => test(pkg));
    groups[group]++;
    if (group === 'the rest') rest[pkg] = (rest[pkg] ?? 0) + 1;
    files.push(source);
  }
  return { groups, rest, files };
}
