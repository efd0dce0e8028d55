// The phone's start-up against a blank Expo SDK 57 app, both release bundles made the same way
// (release/build.mjs) and run on the same stand-in (release/startup.mjs): the modules evaluated
// before the splash screen goes, on a first start and for a returning reader, and, on the Hermes
// 1.0 VM, the VM's own time to that point. See bench/README.md.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { BLANK_APP_SPLASH_MODULES } from '../release/budgets.mjs';
import { buildReleaseBundle } from '../release/build.mjs';
import { breakdown, GROUPS, moduleSources, startUntilSplash } from '../release/startup.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The template `create-expo-app --template blank-typescript` makes an SDK 57 app from. */
export const BLANK_TEMPLATE = 'expo-template-blank-typescript@~57.0.0';

const STARTS = [
  ['first start', {}],
  ['returning reader', { first_time: 'false' }],
];

function run(command, args, cwd) {
  const out = spawnSync(command, args, { cwd, encoding: 'utf8', timeout: 600_000 });
  if (out.status !== 0) throw new Error(`${[command, ...args].join(' ')} failed (${out.status ?? out.signal}):\n${out.stdout}\n${out.stderr}`);
  return out.stdout;
}

/**
 * A blank app made from the template in `dir`, as create-expo-app makes it: the registry's
 * package, its dependencies installed (from npm's cache when the registry cannot be reached).
 */
function makeBlankApp(dir) {
  mkdirSync(dir, { recursive: true });
  let tarball;
  try {
    tarball = run('npm', ['pack', BLANK_TEMPLATE, '--silent', '--pack-destination', dir], dir).trim().split('\n').at(-1);
  } catch {
    tarball = run('npm', ['pack', BLANK_TEMPLATE, '--silent', '--offline', '--pack-destination', dir], dir).trim().split('\n').at(-1);
  }
  run('tar', ['xzf', join(dir, tarball), '-C', dir], dir);
  const project = join(dir, 'blank');
  renameSync(join(dir, 'package'), project);
  if (existsSync(join(project, 'gitignore'))) renameSync(join(project, 'gitignore'), join(project, '.gitignore'));
  const install = ['install', '--no-audit', '--no-fund', '--prefer-offline'];
  try {
    run('npm', install, project);
  } catch {
    run('npm', [...install, '--offline'], project);
  }
  return project;
}

/**
 * A Metro config for `project` with inline requires set to `on`: the project's own config (or,
 * with none, Expo's default) and that one setting changed. Written beside the bundles, never
 * over the project's.
 */
function inlineRequiresConfig(project, on, dir) {
  const own = join(project, 'metro.config.js');
  const file = join(dir, `metro.inline-${on ? 'on' : 'off'}.config.js`);
  const base = existsSync(own)
    ? `require(${JSON.stringify(own)})`
    : `require(require.resolve('expo/metro-config', { paths: [${JSON.stringify(project)}] })).getDefaultConfig(${JSON.stringify(project)})`;
  writeFileSync(
    file,
    `const config = ${base};
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = transformOptions ? await transformOptions(...args) : {};
  return { ...options, transform: { ...options.transform, inlineRequires: ${on} } };
};
module.exports = config;
`,
  );
  return file;
}

/** Modules evaluated before the splash goes, for each start; and the app's breakdown by package. */
async function countsOf(bundle) {
  const sources = moduleSources(bundle);
  const counts = {};
  for (const [start, store] of STARTS) {
    const phone = await startUntilSplash(bundle, { store });
    if (phone.evaluatedAtSplash === undefined) throw new Error(`${bundle}: the splash never went on a ${start}`);
    counts[start] = { modules: phone.evaluatedAtSplash, ...breakdown(phone, sources) };
  }
  return counts;
}

/**
 * The Hermes VM's own time from its start to the splash going, app against blank app, in
 * alternated runs. It needs the stand-in running inside Hermes: `release/hermes.mjs`, exporting
 * `timeToSplash(bytecode, { hermes, store })`, which resolves with the VM's milliseconds from
 * the bundle's start to `ExpoSplashScreen.hide` (to the first commit for an app that does not
 * keep its splash). Until that runner is there this says what is missing and measures nothing.
 */
async function hermesTimes(app, blank, runs) {
  const hermes = process.env.VELMORA_HERMES ?? join(root, '..', 'shared', 'tools', 'hermes', 'hermes');
  if (!existsSync(hermes)) return { missing: `no Hermes VM at ${hermes} (VELMORA_HERMES names another)` };
  const runner = join(root, 'release', 'hermes.mjs');
  const { timeToSplash } = existsSync(runner) ? await import(pathToFileURL(runner).href) : {};
  if (typeof timeToSplash !== 'function') return { missing: 'the stand-in does not run inside Hermes yet (release/hermes.mjs: timeToSplash)' };
  const times = {};
  for (const [start, store] of STARTS) {
    const pairs = { app: [], blank: [] };
    for (let i = 0; i < runs; i++) {
      // A B, then B A: a change of the machine's load between runs weighs on both.
      for (const name of i % 2 ? ['blank', 'app'] : ['app', 'blank']) {
        pairs[name].push(await timeToSplash(name === 'app' ? app.bytecode : blank.bytecode, { hermes, store }));
      }
    }
    times[start] = pairs;
  }
  return { times };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/**
 * Builds the app's release bundle (as it ships, and with inline requires off) and a blank app's
 * (as the template makes it, and with the app's inline requires) in a temporary folder, counts
 * each, and prints the figures; resolves with them and the budget's rows.
 * `BENCH_BLANK=DIR` takes a blank app already made (a folder with the template's package.json).
 */
export async function measureStartup({ runs = Number(process.env.BENCH_HERMES_RUNS ?? 9) } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-startup-'));
  try {
    console.log(`Start-up: the app's release bundle, with inline requires and without, and a blank app (${BLANK_TEMPLATE}) in ${dir}…`);
    const app = buildReleaseBundle({ out: join(dir, 'app') });
    const appNoInline = buildReleaseBundle({ out: join(dir, 'app-no-inline'), metroConfig: inlineRequiresConfig(root, false, dir) });
    const blankProject = process.env.BENCH_BLANK ?? makeBlankApp(join(dir, 'template'));
    const template = JSON.parse(readFileSync(join(blankProject, 'package.json'), 'utf8'));
    const expoVersion = JSON.parse(readFileSync(join(blankProject, 'node_modules', 'expo', 'package.json'), 'utf8')).version;
    const blank = buildReleaseBundle({ project: blankProject, out: join(dir, 'blank') });
    const blankInline = buildReleaseBundle({ project: blankProject, out: join(dir, 'blank-inline'), metroConfig: inlineRequiresConfig(blankProject, true, dir) });

    const counts = {
      app: await countsOf(app.bundle),
      appNoInline: await countsOf(appNoInline.bundle),
      blank: await countsOf(blank.bundle),
      blankInline: await countsOf(blankInline.bundle),
    };
    const hermes = await hermesTimes(app, blank, runs);

    const cell = (key, start) => counts[key][start].modules;
    console.log(`\nModules evaluated before the splash goes (release bundles on the phone's stand-in; blank app: ${template.name} ${template.version}, expo ${expoVersion}):`);
    console.log('| bundle | first start | returning reader |\n| --- | --- | --- |');
    for (const [what, key] of [
      ['the app, as it ships (inline requires)', 'app'],
      ['the app, inline requires off', 'appNoInline'],
      ['blank app, as the template makes it', 'blank'],
      ['blank app, with inline requires', 'blankInline'],
    ]) {
      console.log(`| ${what} | ${cell(key, 'first start')} | ${cell(key, 'returning reader')} |`);
    }
    for (const [start] of STARTS) {
      const a = cell('app', start);
      console.log(
        `${start}: app/blank ${(a / cell('blank', start)).toFixed(2)}× (as made), ${(a / cell('blankInline', start)).toFixed(2)}× (both with inline requires); inline requires keep ${cell('appNoInline', start) - a} modules off it`,
      );
    }
    console.log('\nThe app\'s modules before the splash goes, by package:');
    console.log(`| group | ${STARTS.map(([s]) => s).join(' | ')} |\n| --- | ${STARTS.map(() => '---').join(' | ')} |`);
    for (const [group] of GROUPS) console.log(`| ${group} | ${STARTS.map(([s]) => counts.app[s].groups[group]).join(' | ')} |`);
    for (const [start] of STARTS) {
      const rest = Object.entries(counts.app[start].rest).sort((x, y) => y[1] - x[1]);
      console.log(`the rest, ${start}: ${rest.map(([p, n]) => `${p.replace(/^\0/, '')} ${n}`).join(', ')}`);
    }
    let hermesRatio;
    if (hermes.missing) console.log(`\nHermes 1.0, the VM's time to the splash going: not measured, ${hermes.missing}.`);
    else {
      console.log(`\nHermes 1.0, the VM's own time from start to the splash going, ${runs} alternated runs each:`);
      hermesRatio = {};
      for (const [start] of STARTS) {
        const { app: a, blank: b } = hermes.times[start];
        hermesRatio[start] = median(a.map((x, i) => x / b[i]));
        console.log(`${start}: app ${median(a).toFixed(1)} ms, blank ${median(b).toFixed(1)} ms, ratio ${hermesRatio[start].toFixed(2)}× (median of the pairs)`);
      }
    }

    const budgets = STARTS.map(([start]) => {
      const a = cell('app', start);
      const floor = cell('blankInline', start);
      return [
        `phone: modules evaluated before the splash goes, ${start}, ≤ 2× a blank Expo SDK 57 app's (${floor} with inline requires, ${cell('blank', start)} as made)`,
        a <= 2 * floor && a <= 2 * cell('blank', start),
        `${a} (${(a / floor).toFixed(2)}×)`,
      ];
    });
    const stored = BLANK_APP_SPLASH_MODULES;
    const measured = { asMade: cell('blank', 'first start'), inlineRequires: cell('blankInline', 'first start') };
    if (measured.asMade !== stored.asMade || measured.inlineRequires !== stored.inlineRequires) {
      console.log(`\nNote: release/budgets.mjs holds BLANK_APP_SPLASH_MODULES ${JSON.stringify(stored)}; this run measured ${JSON.stringify(measured)}.`);
    }
    return { counts: Object.fromEntries(Object.entries(counts).map(([k, v]) => [k, Object.fromEntries(Object.entries(v).map(([s, c]) => [s, { modules: c.modules, groups: c.groups, rest: c.rest }]))])), hermes: hermes.times ?? hermes.missing, hermesRatio, blank: { template: `${template.name}@${template.version}`, expo: expoVersion }, budgets };
  } finally {
    if (!process.env.BENCH_KEEP) rmSync(dir, { recursive: true, force: true });
    else console.log(`Kept ${dir} (${readdirSync(dir).join(', ')}).`);
  }
}
