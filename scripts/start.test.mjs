// What `npm start` decides before it runs Expo, and what `npm test` decides before it installs.
import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import { describe, test } from 'node:test';

import { missingPackage } from './ensure-deps.mjs';
import { askedPort, browserOpener, freePortFrom } from './start.mjs';

describe('npm start', () => {
  test('the port asked for', () => {
    // Each row is argv, environment and expected port. 8081 stands when neither names one, and in
    // the third row the flag's 9002 wins over the variable's 9001.
    const cases = [
      [[], {}, 8081],
      [[], { RCT_METRO_PORT: '9001' }, 9001],
      [['--port', '9002'], { RCT_METRO_PORT: '9001' }, 9002],
      [['--open', '--port=9003'], {}, 9003],
    ];
    for (const [argv, env, port] of cases) assert.equal(askedPort(argv, env), port, JSON.stringify([argv, env]));
    // 0 and 70000 lie outside 1 to 65535 and `abc` is no number; each must throw, not fall back to
    // 8081.
    for (const bad of ['0', '70000', 'abc']) assert.throws(() => askedPort(['--port', bad], {}), /Not a port/);
  });

  test('a taken port gives the next free one', async () => {
    const taken = createServer();
    // Listening on 0 lets the system pick a free port, which stays taken until the `finally`.
    await new Promise((resolve) => taken.listen(0, resolve));
    const { port } = taken.address();
    try {
      const chosen = await freePortFrom(port);
      assert.notEqual(chosen, port);
      assert.ok(chosen > port && chosen < port + 20, `${chosen}`);
    } finally {
      taken.close();
    }
  });

  test('a browser is opened only where there is a desktop', () => {
    const cases = [
      ['linux', {}, undefined],
      ['linux', { DISPLAY: ':0' }, 'xdg-open'],
      ['linux', { WAYLAND_DISPLAY: 'wayland-0' }, 'xdg-open'],
      ['darwin', {}, 'open'],
      ['win32', {}, 'cmd'],
    ];
    // `?.[0]` lets a missing command come out as undefined, as the first row (Linux with no
    // display) expects.
    for (const [platform, env, command] of cases) assert.equal(browserOpener(platform, env)?.[0], command, `${platform} ${JSON.stringify(env)}`);
  });
});

describe('installing when needed', () => {
  // The '' entry is the project itself, not an installed package. `other-os` is optional and
  // absent from `installed`, yet the first case expects undefined: a skipped optional package does
  // not count as missing.
  const lock = {
    '': { name: 'velmora' },
    'node_modules/a': { version: '1.0.0' },
    'node_modules/b': { version: '2.0.0' },
    'node_modules/other-os': { version: '1.0.0', optional: true },
  };
  const installed = { 'node_modules/a': { version: '1.0.0' }, 'node_modules/b': { version: '2.0.0' } };
  for (const [what, record, missing] of [
    ['all there (a newer lock file time alone changes nothing)', installed, undefined],
    ['nothing installed', undefined, 'node_modules'],
    ['one package at another version', { ...installed, 'node_modules/b': { version: '1.9.0' } }, 'node_modules/b'],
    ['one package missing', { 'node_modules/a': installed['node_modules/a'] }, 'node_modules/b'],
  ]) {
    test(what, () => assert.equal(missingPackage(lock, record), missing));
  }
});
