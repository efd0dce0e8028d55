// Cuts MaterialIcons down to the glyphs the app draws: public/fonts/material-subset.ttf
// and its glyph map src/ui/iconGlyphs.json. The full font is some 350 KB; the app uses a
// handful of icons. Add a name to `names` and run `node scripts/make-icon-font.mjs`.
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const names = [
  'arrow-back-ios-new',
  'arrow-forward-ios',
  'check',
  'file-copy',
  'home-filled',
  'info',
  'location-history',
  'psychology',
];

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const vendor = join(dirname(require.resolve('@expo/vector-icons/package.json')), 'build/vendor/react-native-vector-icons');
const fullMap = JSON.parse(await readFile(join(vendor, 'glyphmaps/MaterialIcons.json'), 'utf8'));

const glyphs = Object.fromEntries(
  names.map((name) => {
    if (!(name in fullMap)) throw new Error(`MaterialIcons has no glyph "${name}"`);
    return [name, fullMap[name]];
  }),
);
const font = await subsetFont(await readFile(join(vendor, 'Fonts/MaterialIcons.ttf')), String.fromCodePoint(...Object.values(glyphs)), {
  targetFormat: 'truetype',
});
await writeFile(join(root, 'public/fonts/material-subset.ttf'), font);
await writeFile(join(root, 'src/ui/iconGlyphs.json'), `${JSON.stringify(glyphs, null, 2)}\n`);
console.log(`wrote ${names.length} glyphs, ${font.length} bytes`);
