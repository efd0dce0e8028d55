// The JavaScript a release APK ships, made the way the Android build makes it: React Native's
// Gradle plugin runs `expo export:embed` (release settings, no minifier: Hermes compiles it)
// and then `hermesc -O` over its output. Both steps and their arguments are copied from the
// plugin's BundleHermesCTask; nothing of this project's own export settings applies.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { root } from '../scripts/ensure-deps.mjs';

export const releaseDir = join(root, 'dist-android', 'release');

/** The hermesc of the project at `project` (this one by default): the one its React Native resolves, as Gradle runs it. */
export function hermesc(project = root) {
  const require = createRequire(join(project, 'package.json'));
  const dir = join(require.resolve('hermes-compiler/package.json', { paths: [require.resolve('react-native/package.json')] }), '..', 'hermesc');
  const bin = { linux: 'linux64-bin/hermesc', darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[process.platform];
  return join(dir, bin);
}

function run(command, args, cwd, env = {}) {
  const out = spawnSync(command, args, { cwd, encoding: 'utf8', timeout: 600_000, env: { ...process.env, CI: '1', ...env } });
  if (out.status !== 0) throw new Error(`${[command, ...args].join(' ')} failed (${out.status ?? out.signal}):\n${out.stdout}\n${out.stderr}`);
}

/**
 * Builds the release bundle of the project at `project` (this one unless told) into `out`
 * (`dist-android/release/`), with the project's Metro config or the one at `metroConfig`;
 * resolves with the JavaScript bundle Hermes compiles, the bytecode that ships, and its size in
 * bytes.
 */
export function buildReleaseBundle({ project = root, out = releaseDir, metroConfig } = {}) {
  const require = createRequire(join(project, 'package.json'));
  rmSync(out, { recursive: true, force: true });
  mkdirSync(join(out, 'res'), { recursive: true });
  const bundle = join(out, 'index.android.bundle');
  const entry = resolveEntry(project);
  const embed = [
    // As the template's build.gradle finds it: through expo's own dependencies.
    require.resolve('@expo/cli', { paths: [require.resolve('expo/package.json')] }),
    'export:embed',
    '--platform',
    'android',
    '--dev',
    'false',
    '--reset-cache',
    '--entry-file',
    entry,
    '--bundle-output',
    bundle,
    '--assets-dest',
    join(out, 'res'),
    '--sourcemap-output',
    `${bundle}.packager.map`,
    '--minify',
    'false',
  ];
  // export:embed reads no --config: another Metro config goes by Expo's own override.
  run(process.execPath, embed, project, metroConfig ? { EXPO_OVERRIDE_METRO_CONFIG: metroConfig } : {});
  const bytecode = `${bundle}.hbc`;
  run(hermesc(project), ['-w', '-emit-binary', '-max-diagnostic-width=80', '-out', bytecode, bundle, '-O', '-output-source-map'], project);
  return { bundle, bytecode, bytes: statSync(bytecode).size, res: join(out, 'res') };
}

/**
 * The release bundle for tests: the one `npm run test:node` built for all of its files (named
 * by `VELMORA_RELEASE_DIR`), or a fresh build when a test file runs alone.
 */
export function releaseBundle() {
  const dir = process.env.VELMORA_RELEASE_DIR;
  if (!dir) return buildReleaseBundle();
  const bundle = join(dir, 'index.android.bundle');
  const bytecode = `${bundle}.hbc`;
  return { bundle, bytecode, bytes: statSync(bytecode).size, res: join(dir, 'res') };
}

/** The entry Expo's Android template hands Gradle, by the same command. */
function resolveEntry(project) {
  const out = spawnSync(process.execPath, ['-e', "require('expo/scripts/resolveAppEntry')", project, 'android', 'absolute'], { cwd: project, encoding: 'utf8' });
  if (out.status !== 0 || !out.stdout.trim()) throw new Error(`resolveAppEntry failed:\n${out.stderr}`);
  return out.stdout.trim();
}

// `npm run build:android`: the release bundle alone, without Gradle.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { bytecode, bytes } = buildReleaseBundle();
  console.log(`Wrote ${bytecode} (${bytes} bytes of Hermes bytecode).`);
}
