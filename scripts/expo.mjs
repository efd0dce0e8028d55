// Runs Expo's CLI with this project's environment, the same way on every system (an inline
// `VAR=value` in an npm script works in no Windows shell).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { rmSync } from 'node:fs';
import { join, relative } from 'node:path';

import { root } from './ensure-deps.mjs';

/** Production exports are tree-shaken; development is left as Expo makes it. */
const exportEnv = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/** Where each platform's export goes: the browser build is what the tests and `npm run serve` serve. */
export const exportDirs = { web: 'dist', android: 'dist-android' };

/** Where the browser build for the large-text tests goes (`exportPlatform('web', { largeText: true })`). */
export const largeTextDir = 'dist-large-text';

/**
 * Starts `expo …args`; resolves with its exit code. Ctrl-C and termination reach it too.
 * `started` is given the child process.
 */
export function expo(args, env = {}, started = () => {}) {
  const cli = createRequire(`${root}/package.json`).resolve('expo/bin/cli');
  const child = spawn(process.execPath, [cli, ...args], { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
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

/**
 * `expo export` of one platform into its own folder, tree-shaken; the browser build's first
 * frame drawn into its index.html and its text files compressed beside it. Picture settings that are not https:// URLs stop it first.
 */
export async function exportPlatform(platform, { largeText = false } = {}) {
  const dir = largeText ? largeTextDir : exportDirs[platform];
  if (!dir) throw new Error(`No export folder for platform "${platform}"`);
  const { pictureSettings } = await import('./serve.mjs');
  try {
    pictureSettings();
  } catch (e) {
    console.error(`Not building: ${e.message}`);
    return 1;
  }
  const env = largeText ? { ...exportEnv, VELMORA_LARGE_TEXT_BUILD: '1' } : exportEnv;
  if (platform !== 'web') return expo(['export', '--platform', platform, '--output-dir', dir], env);
  // A browser build is made apart and put in place whole, so a server on dist/ never sends half of one.
  const { publish, stagingFor } = await import('./publish.mjs');
  const target = join(root, dir);
  const staging = stagingFor(target);
  const code = await expo(['export', '--platform', platform, '--output-dir', relative(root, staging)], env);
  if (code !== 0) {
    rmSync(staging, { recursive: true, force: true });
    return code;
  }
  // The large-text build is drawn by its script alone: its first frame depends on the scale a
  // test sets, so none is drawn into its index.html.
  const { pageTitles, prerender, writePageCopies } = await import('./prerender.mjs');
  const { writeManifest, writeServiceWorker } = await import('./offline.mjs');
  await writeManifest(staging);
  if (largeText) {
    await writePageCopies(staging, await pageTitles());
    await writeServiceWorker(staging);
  } else {
    await prerender(staging);
    console.log('Drew the first frame into index.html; a copy titled for each page beside it.');
    const { count, size } = await writeServiceWorker(staging);
    console.log(`Wrote the service worker: ${count} files precached, ${Math.round(size / 1024)} KB.`);
    const { precompress } = await import('./precompress.mjs');
    console.log(`Compressed ${await precompress(staging)} text files (Brotli and gzip).`);
  }
  publish(staging, target);
  return 0;
}
