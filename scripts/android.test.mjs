// The Android app's native project as far as this machine can build it: generated from app.json,
// its manifest asks for nothing the app does not use. (The JavaScript it ships is run by
// release/journeys.test.mjs.)
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import sharp from 'sharp';

import { root } from './ensure-deps.mjs';
import { exportDirs } from './expo.mjs';

const cli = createRequire(join(root, 'package.json')).resolve('expo/bin/cli');

function expo(cwd, args, env = {}) {
  const run = spawnSync(process.execPath, [cli, ...args], { cwd, env: { ...process.env, ...env }, encoding: 'utf8', timeout: 600_000 });
  assert.equal(run.status, 0, `expo ${args.join(' ')} failed:\n${run.stdout}\n${run.stderr}`);
  return run;
}


test.describe('the generated native project', () => {
  // A copy of the sources beside the installed packages: prebuild writes android/ and may
  // touch package.json, neither of which belongs to the checkout.
  const copy = mkdtempSync(join(tmpdir(), 'velmora-prebuild-'));
  after(() => rmSync(copy, { recursive: true, force: true }));
  const skipped = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'dist-large-text', '.releases', exportDirs.android, 'reports', 'test-results', '.expo']);
  cpSync(root, copy, { recursive: true, filter: (src) => !skipped.has(src.slice(root.length + 1).split(/[\\/]/)[0]) });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'junction');
  let manifest;

  test('is generated from app.json', () => {
    expo(copy, ['prebuild', '--platform', 'android', '--no-install'], { CI: '1' });
    manifest = readFileSync(join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  });

  // Haptics go through the system's touch feedback (View.performHapticFeedback), which needs no
  // permission: the VIBRATE that expo-haptics' own manifest adds is removed when merged.
  test('asks for INTERNET and nothing else', () => {
    const asked = [...manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)]
      .filter(([, attrs]) => !/tools:node="remove"/.test(attrs))
      .map(([, attrs]) => /android:name="([^"]+)"/.exec(attrs)[1])
      .sort();
    assert.deepEqual(asked, ['android.permission.INTERNET']);
  });

  test('removes what libraries would add: storage, drawing over other apps and the raw vibrator', () => {
    for (const name of ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW', 'VIBRATE']) {
      assert.match(manifest, new RegExp(`android:name="android.permission.${name}" tools:node="remove"`));
    }
  });

  test('release builds shrink their code (R8) and resources', () => {
    const properties = readFileSync(join(copy, 'android/gradle.properties'), 'utf8');
    assert.match(properties, /^android\.enableMinifyInReleaseBuilds=true$/m);
    assert.match(properties, /^android\.enableShrinkResourcesInReleaseBuilds=true$/m);
  });

  // Gradle takes a project property from the environment (ORG_GRADLE_PROJECT_…) over
  // gradle.properties: each EAS profile's ABIs are its env's, or else the generated project's.
  test('release profiles ship the two ARM ABIs; the development build keeps the emulators\' too', () => {
    const properties = readFileSync(join(copy, 'android/gradle.properties'), 'utf8');
    const generated = /^reactNativeArchitectures=(.*)$/m.exec(properties)[1];
    const { build } = JSON.parse(readFileSync(join(copy, 'eas.json'), 'utf8'));
    const env = (name) => ({ ...(build[name].extends ? env(build[name].extends) : {}), ...build[name].env });
    const abis = (name) => (env(name).ORG_GRADLE_PROJECT_reactNativeArchitectures ?? generated).split(',').sort();
    const arm = ['arm64-v8a', 'armeabi-v7a'];
    assert.deepEqual({ preview: abis('preview'), production: abis('production') }, { preview: arm, production: arm });
    assert.deepEqual(abis('development'), [...arm, 'x86', 'x86_64']);
  });

  test('the adaptive icon has a monochrome layer for themed icons', () => {
    const icon = readFileSync(join(copy, 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
    assert.match(icon, /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/);
  });

  // Android 12's splash shows its icon through a circle of 2/3 of the 288 dp canvas (192 dp):
  // every drawn pixel of every density's icon lies within it.
  test('the splash icon is drawn within the splash screen\'s circular mask', async () => {
    const res = join(copy, 'android/app/src/main/res');
    const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
    const outside = {};
    for (const density of densities) {
      const { data, info } = await sharp(join(res, `drawable-${density}`, 'splashscreen_logo.png')).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      const { width, height, channels } = info;
      const radius = width / 3;
      let drawn = 0;
      let out = 0;
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          if (!data[(y * width + x) * channels + 3]) continue;
          drawn++;
          if ((x + 0.5 - width / 2) ** 2 + (y + 0.5 - height / 2) ** 2 > radius ** 2) out++;
        }
      }
      assert.ok(drawn > 0, `${density}: an icon is drawn`);
      outside[density] = out;
      console.log(`splash icon, ${density}: ${((100 * out) / drawn).toFixed(2)} % of ${drawn} drawn pixels outside the mask`);
    }
    assert.deepEqual(outside, Object.fromEntries(densities.map((d) => [d, 0])));
  });

  test('embeds the icon font, so icons are there with the first frame', () => {
    assert.ok(statSync(join(copy, 'android/app/src/main/assets/fonts/material-subset.ttf')).size > 0);
  });

  // Each change Android would otherwise meet by rebuilding the activity, which starts the app's
  // JavaScript over: the reader would be back on the first page.
  test('the activity absorbs text size, display size, language and direction changes', () => {
    const activity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)[0];
    const absorbed = /android:configChanges="([^"]*)"/.exec(activity)[1].split('|');
    for (const change of ['fontScale', 'density', 'locale', 'layoutDirection', 'orientation', 'screenSize', 'uiMode']) {
      assert.ok(absorbed.includes(change), `${change} in ${absorbed.join('|')}`);
    }
  });

  test('allows no backup, and the activity answers no URL scheme', () => {
    assert.match(manifest, /<application\b[^>]*android:allowBackup="false"/);
    const activity = /<activity\b[\s\S]*?<\/activity>/.exec(manifest)[0];
    assert.doesNotMatch(activity, /android:scheme=/);
  });
});
