import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');

/**
 * What the browser build is made from: the app (src/, the start-up wing's build steps in
 * src/browser-start/build among it), the scripts that export and prerender it, and their settings.
 */
const sources = ['src', 'scripts', 'public', 'assets', 'app.json', 'babel.config.js', 'metro.config.js', 'package.json', 'package-lock.json', 'e2e/large-text'];

function newest(path: string): number {
  const stat = statSync(path, { throwIfNoEntry: false });
  if (!stat) return 0;
  if (!stat.isDirectory()) return stat.mtimeMs;
  return Math.max(0, ...readdirSync(path).map((name) => newest(join(path, name))));
}

/**
 * Refuses to test a `dist/` that is missing or older than what it is built from (an
 * earlier checkout's build, or one made before an edit). `npm run test:e2e` always
 * builds first; this catches a bare `playwright test`.
 */
export default function freshBuild() {
  if (process.env.E2E_REUSE === '1') return;
  const changed = Math.max(...sources.map((s) => newest(join(root, s))));
  // The browser build, and the one the large-text tests run beside it.
  for (const dir of ['dist', 'dist-large-text']) {
    const built = statSync(join(root, dir, 'index.html'), { throwIfNoEntry: false })?.mtimeMs;
    if (built === undefined) throw new Error(`There is no browser build in ${dir}/: run \`npm run test:e2e\`, which builds it first.`);
    if (built < changed) {
      throw new Error(`${dir}/ is older than the sources it is built from: run \`npm run test:e2e\`, which builds it first.`);
    }
  }
}
