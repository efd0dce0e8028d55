// What the end-to-end tests and the benchmark share about their browser: where Chromium is,
// how it starts on a machine without a network, and which fixture answers a picture's URL.
// CommonJS, so that both the ES modules of the benchmark and Playwright's compiled TypeScript load it.
const { accessSync, constants, readdirSync } = require('node:fs');
const { delimiter, join } = require('node:path');

/** Debian's Chromium: CHROMIUM_PATH when set, else `chromium` found on PATH. */
function chromiumPath() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

/** Without these, Chromium keeps asking a closed network for updates and sync. */
const chromiumArgs = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run'];

const fixtureDir = join(__dirname, '../e2e/fixtures');
const fixtureFiles = readdirSync(fixtureDir).filter((f) => /\.(jpe?g|png)$/.test(f)).sort();

/** The fixture picture that answers `url`: the same one every time for the same URL. */
function fixtureFor(url) {
  let hash = 0;
  for (const ch of url) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return join(fixtureDir, fixtureFiles[hash % fixtureFiles.length]);
}

module.exports = { chromiumPath, chromiumArgs, fixtureDir, fixtureFor };
