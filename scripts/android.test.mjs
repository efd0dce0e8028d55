// The Android app as far as this machine can build it: the JavaScript bundle exported for the
// phone, and the native project generated from app.json, whose manifest must ask for nothing
// the app does not use.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { root } from './ensure-deps.mjs';
import { exportDirs } from './expo.mjs';

const cli = createRequire(join(root, 'package.json')).resolve('expo/bin/cli');

function expo(cwd, args, env = {}) {
  const run = spawnSync(process.execPath, [cli, ...args], { cwd, env: { ...process.env, ...env }, encoding: 'utf8', timeout: 600_000 });
  assert.equal(run.status, 0, `expo ${args.join(' ')} failed:\n${run.stdout}\n${run.stderr}`);
  return run;
}

const files = (dir) => readdirSync(dir, { recursive: true }).map((f) => join(dir, f));

test('the Android bundle exports, tree-shaken, into its own folder and never into dist/', () => {
  const webBuild = statSync(join(root, 'dist', 'index.html'), { throwIfNoEntry: false })?.mtimeMs;
  const run = spawnSync(process.execPath, [join(root, 'scripts', 'export.mjs'), 'android'], { cwd: root, encoding: 'utf8', timeout: 600_000 });
  assert.equal(run.status, 0, `the Android export failed:\n${run.stdout}\n${run.stderr}`);
  const bundles = files(join(root, exportDirs.android)).filter((f) => f.endsWith('.hbc'));
  assert.equal(bundles.length, 1, 'one Hermes bytecode bundle');
  const size = statSync(bundles[0]).size;
  console.log(`Hermes bundle: ${(size / 1e6).toFixed(2)} MB`);
  // Bytes do not vary between machines: this budget stands here as well as in the benchmark.
  assert.ok(size <= 2e6, `the Hermes bundle is ${(size / 1e6).toFixed(3)} MB, over 2.0 MB`);
  // Left out by metro.config.js: the web streams polyfill and the virtualised lists (their
  // stand-in's message is in the bundle instead).
  const bytecode = readFileSync(bundles[0]).toString('latin1');
  assert.ok(!bytecode.includes('ReadableStreamDefaultReader'), 'no web streams polyfill');
  assert.ok(bytecode.includes('Virtualised lists are left out of the build.'), 'the virtualised lists are a stand-in');
  assert.equal(statSync(join(root, 'dist', 'index.html'), { throwIfNoEntry: false })?.mtimeMs, webBuild, 'dist/ is left as it was');
});

test.describe('the generated native project', () => {
  // A copy of the sources beside the installed packages: prebuild writes android/ and may
  // touch package.json, neither of which belongs to the checkout.
  const copy = mkdtempSync(join(tmpdir(), 'velmora-prebuild-'));
  after(() => rmSync(copy, { recursive: true, force: true }));
  const skipped = new Set(['node_modules', '.git', 'android', 'ios', 'dist', exportDirs.android, 'reports', 'test-results', '.expo']);
  cpSync(root, copy, { recursive: true, filter: (src) => !skipped.has(src.slice(root.length + 1).split(/[\\/]/)[0]) });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'junction');
  let manifest;

  test('is generated from app.json', () => {
    expo(copy, ['prebuild', '--platform', 'android', '--no-install'], { CI: '1' });
    manifest = readFileSync(join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  });

  test('asks for INTERNET and VIBRATE and nothing else', () => {
    const asked = [...manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)]
      .filter(([, attrs]) => !/tools:node="remove"/.test(attrs))
      .map(([, attrs]) => /android:name="([^"]+)"/.exec(attrs)[1])
      .sort();
    assert.deepEqual(asked, ['android.permission.INTERNET', 'android.permission.VIBRATE']);
  });

  test('removes what libraries would add: storage and drawing over other apps', () => {
    for (const name of ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW']) {
      assert.match(manifest, new RegExp(`android:name="android.permission.${name}" tools:node="remove"`));
    }
  });

  test('allows no backup, and the activity answers no URL scheme', () => {
    assert.match(manifest, /<application\b[^>]*android:allowBackup="false"/);
    const activity = /<activity\b[\s\S]*?<\/activity>/.exec(manifest)[0];
    assert.doesNotMatch(activity, /android:scheme=/);
  });
});
