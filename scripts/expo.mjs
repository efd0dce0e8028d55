// Runs Expo's CLI with this project's environment, the same way on every system (an inline
// `VAR=value` in an npm script works in no Windows shell).
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { constants, tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { root } from './ensure-deps.mjs';

/** Production exports are tree-shaken; development is left as Expo makes it. */
const exportEnv = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/** Where each platform's export goes: the browser build is what the tests and `npm run serve` serve. */
export const exportDirs = { web: 'dist', android: 'dist-android' };

/** Where the browser build for the large-text tests goes (`exportPlatform('web', { largeText: true })`). */
export const largeTextDir = 'dist-large-text';

const projectRequire = createRequire(`${root}/package.json`);
const cliPath = () => projectRequire.resolve('expo/bin/cli');

/**
 * Starts `expo …args`; resolves with its exit code. Ctrl-C and termination reach it too.
 * `started` is given the child process.
 */
export function expo(args, env = {}, started = () => {}) {
  const child = spawn(process.execPath, [cliPath(), ...args], { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  started(child);
  const forward = (signal) => child.kill(signal);
  process.on('SIGINT', forward).on('SIGTERM', forward);
  return new Promise((resolve) => {
    child.on('exit', (code, signal) => {
      process.off('SIGINT', forward).off('SIGTERM', forward);
      resolve(code ?? (signal ? 130 : 1));
    });
  });
}

/** The signals that stop a build: Ctrl-C, `kill`, a closed terminal. */
const STOPS = ['SIGINT', 'SIGTERM', 'SIGHUP'];
const exitCodeOf = (signal) => 128 + (constants.signals[signal] ?? 1);

// Expo's CLI exits 0 when it is stopped, after writing whatever it had written by then, so its
// exit code cannot say it was stopped. Loaded into its process first, this notes each stop
// signal it gets in the file VELMORA_STOPS_NOTE names; alone, it lets the signal end it as usual.
const noteStops = `import{appendFileSync}from"node:fs";const f=process.env.VELMORA_STOPS_NOTE;if(f)for(const s of ${JSON.stringify(STOPS)}){const n=()=>{appendFileSync(f,s+"\\n");if(process.listenerCount(s)===1){process.off(s,n);process.kill(process.pid,s)}};process.on(s,n)}`;

/**
 * One export, stopped as a whole by a stop signal to this process or to Expo's alone: nothing it
 * began is then published, and it ends with the signal's exit code (130 for Ctrl-C). `undo` runs
 * before it ends so.
 */
function stoppable() {
  let child;
  let undo = () => {};
  let live = false;
  let stopped;
  const onStop = (signal) => {
    stopped ??= signal;
    // Published already: there is nothing left to stop.
    if (live) return;
    // Expo ends at once on its own; what it wrote is undone once it has.
    if (child && child.exitCode === null && child.signalCode === null) return void child.kill(signal);
    undo();
    process.exit(exitCodeOf(signal));
  };
  for (const signal of STOPS) process.on(signal, onStop);
  return {
    undoing(fn) {
      undo = fn;
    },
    /** The signal this export was stopped by, if any. */
    get stopped() {
      return stopped;
    },
    /** Runs `expo …args`; resolves with its exit code, or a stop signal's if Expo got one. */
    expo(args, env) {
      const notes = mkdtempSync(join(tmpdir(), 'velmora-export-'));
      const note = join(notes, 'stops');
      writeFileSync(note, '');
      child = spawn(process.execPath, [`--import=data:text/javascript,${encodeURIComponent(noteStops)}`, cliPath(), ...args], {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, ...env, VELMORA_STOPS_NOTE: note },
      });
      return new Promise((resolve) => {
        const done = (code, signal) => {
          const got = readFileSync(note, 'utf8').split('\n').find(Boolean);
          rmSync(notes, { recursive: true, force: true });
          stopped ??= got ?? (STOPS.includes(signal) ? signal : undefined);
          resolve(stopped ? exitCodeOf(stopped) : (code ?? 1));
        };
        child.once('error', () => done(1, null));
        child.once('exit', done);
      });
    },
    published() {
      live = true;
    },
    dispose() {
      for (const signal of STOPS) process.off(signal, onStop);
    },
  };
}

/** Expo's own reader of `.env` files: the one its CLI loads (resolved from the CLI). */
function expoEnv() {
  const cli = createRequire(cliPath()).resolve('@expo/cli/package.json');
  return createRequire(cli)('@expo/env');
}

/**
 * The picture settings an export inlines, from every source Expo's CLI reads for it: the
 * environment, then `.env.production.local`, `.env.local`, `.env.production` and `.env` in
 * `dir` (the environment wins, then the files in that order), each value checked as the server
 * checks it (`pictureSettings`). Throws for the first that fails, naming its variable and where
 * it was set. `inlined` gives every setting's variable its value ('' for none: the default),
 * `hosts` the pictures' origins.
 */
export async function buildPictures({ dir = root, env = process.env } = {}) {
  const { pictureOrigins, pictureSettings } = await import('./serve.mjs');
  const dotenv = expoEnv();
  const options = { mode: 'production', systemEnv: env, silent: true };
  const fromFiles = dotenv.parseProjectEnv(dir, options).env;
  const inlined = {};
  for (const { variable } of pictureSettings({})) {
    const value = env[variable] ?? fromFiles[variable];
    try {
      pictureSettings({ [variable]: value });
    } catch (e) {
      const file =
        env[variable] === undefined &&
        dotenv.getEnvFiles(options).find((name) => {
          try {
            return dotenv.parseEnv(readFileSync(join(dir, name), 'utf8'))[variable] !== undefined;
          } catch {
            return false;
          }
        });
      throw new Error(`${e.message} (set in ${file || 'the environment'})`);
    }
    inlined[variable] = value ?? '';
  }
  return { inlined, hosts: pictureOrigins(inlined) };
}

/**
 * `expo export` of one platform into its own folder, tree-shaken; the browser build's first
 * frame drawn into its index.html and its text files compressed beside it, then checked against
 * itself and put in place. Picture settings that are not https:// URLs, from the environment or
 * an `.env` file, stop it first; so does a stop signal at any point before the build is live.
 */
export async function exportPlatform(platform, { largeText = false } = {}) {
  const dir = largeText ? largeTextDir : exportDirs[platform];
  if (!dir) throw new Error(`No export folder for platform "${platform}"`);
  const run = stoppable();
  try {
    let pictures;
    try {
      pictures = await buildPictures();
    } catch (e) {
      console.error(`Not building: ${e.message}`);
      return 1;
    }
    // What was checked is what Expo inlines: the environment wins over every .env file. A
    // setting's value is part of Metro's cache key (metro.config.js).
    const env = { ...exportEnv, ...pictures.inlined, ...(largeText ? { VELMORA_LARGE_TEXT_BUILD: '1' } : {}) };
    if (platform !== 'web') return await run.expo(['export', '--platform', platform, '--output-dir', dir], env);
    // A browser build is made apart and put in place whole, so a server on dist/ never sends half of one.
    const { BUILD_RECORD, checkBuild, publish, stagingFor } = await import('../src/browser-start/build/publish.mjs');
    const served = join(root, dir);
    const staging = stagingFor(served);
    const fail = (code, why) => {
      // Moved aside first: a write still under way when a stop came then lands nowhere.
      let gone = staging;
      try {
        renameSync(staging, `${staging}.stopped`);
        gone = `${staging}.stopped`;
      } catch {
        // Not there to move.
      }
      // A write that had its file open when the stop came may still add one to the folder: retried
      // (ENOTEMPTY), and never a throw from the stop's handler, which would end with 1, not the signal's code.
      try {
        rmSync(gone, { recursive: true, force: true, maxRetries: 20, retryDelay: 50 });
      } catch (e) {
        console.error(`Could not remove ${gone}: ${e.message}`);
      }
      console.error(`Not published (${why}); the live build is as it was.`);
      return code;
    };
    run.undoing(() => fail(1, `stopped by ${run.stopped}`));
    const code = await run.expo(['export', '--platform', platform, '--output-dir', relative(root, staging)], env);
    if (run.stopped) return fail(code, `the export was stopped by ${run.stopped}`);
    if (code !== 0) return fail(code, `the export failed with exit code ${code}`);
    try {
      let addresses;
      // The large-text build is drawn by its script alone: its first frame depends on the scale a
      // test sets, so none is drawn into its index.html.
      const { pageAddresses, prerender, writePageCopies } = await import('../src/browser-start/build/prerender.mjs');
      const { writeManifest, writeServiceWorker } = await import('../src/browser-start/build/offline.mjs');
      await writeManifest(staging);
      if (largeText) {
        addresses = await pageAddresses();
        await writePageCopies(staging, addresses);
        await writeServiceWorker(staging);
      } else {
        addresses = await prerender(staging);
        console.log('Drew the first frame into index.html; a copy titled for each page beside it.');
        const { count, size } = await writeServiceWorker(staging);
        console.log(`Wrote the service worker: ${count} files precached, ${Math.round(size / 1024)} KB.`);
        const { precompress } = await import('../src/browser-start/build/precompress.mjs');
        console.log(`Compressed ${await precompress(staging)} text files (Brotli and gzip).`);
      }
      writeFileSync(join(staging, BUILD_RECORD), `${JSON.stringify({ pictureHosts: pictures.hosts })}\n`);
      const problems = checkBuild(staging, { pages: Object.keys(addresses.titles), pictureHosts: pictures.hosts, inlined: pictures.inlined });
      if (problems.length) {
        console.error(`The build is not whole:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
        return fail(1, 'the build failed its check');
      }
    } catch (e) {
      console.error(e);
      return fail(1, `a step failed: ${e.message}`);
    }
    // From the check to the link's move nothing waits: a stop that comes meanwhile is handled
    // once the build, whole, is live.
    publish(staging, served);
    run.published();
    return 0;
  } finally {
    run.dispose();
  }
}
