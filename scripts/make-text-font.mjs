// Ships Roboto, the face the phone draws with, in the browser build: the variable-weight
// Latin and Latin Extended files (Turkish needs both) copied from @fontsource-variable/roboto
// into public/fonts/, and their preloads and @font-face rules written into public/index.html.
// Run it after upgrading the package; scripts/text-font.test.mjs fails until then.
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { root } from './ensure-deps.mjs';

const subsets = ['latin-ext', 'latin'];
const pkg = dirname(createRequire(join(root, 'package.json')).resolve('@fontsource-variable/roboto/package.json'));

/** The files to ship, and the block of @font-face rules that declares them. */
export function textFont() {
  const css = readFileSync(join(pkg, 'wght.css'), 'utf8');
  const files = subsets.map((subset) => {
    const name = `roboto-${subset}-wght-normal.woff2`;
    return { name, from: join(pkg, 'files', name), to: join(root, 'public', 'fonts', name) };
  });
  // Fetched from the first bytes of the page, so that its first layout has them: found by the
  // style's rules alone, a font is asked for only once that layout needs it, and every text is
  // laid out again when it arrives. `crossorigin`, as fonts are fetched in CORS mode.
  const preloads = files.map(({ name }) => `<link rel="preload" href="/fonts/${name}" as="font" type="font/woff2" crossorigin>`);
  const rules = files.map(({ name }) => {
    const range = new RegExp(`url\\(\\./files/${name}\\)[^}]*unicode-range:\\s*([^;]+);`).exec(css)?.[1];
    if (!range) throw new Error(`No unicode-range for ${name} in the package's CSS`);
    // Named Roboto: react-native-web's system font stack lists it, so every text takes it.
    return `@font-face{font-family:"Roboto";font-style:normal;font-weight:100 900;font-display:swap;src:url("/fonts/${name}") format("woff2");unicode-range:${range}}`;
  });
  return { files, block: `${preloads.join('')}<style id="text-font">${rules.join('')}</style>` };
}

export const textFontBlock = /(?:<link rel="preload" href="\/fonts\/roboto-[^>]*>)*<style id="text-font">[\s\S]*?<\/style>/;

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { files, block } = textFont();
  for (const { from, to } of files) copyFileSync(from, to);
  const page = join(root, 'public', 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, textFontBlock.test(html) ? html.replace(textFontBlock, block) : html.replace('  </head>', `    ${block}\n  </head>`));
  console.log(`Copied ${files.map((f) => f.name).join(', ')}; declared in public/index.html.`);
}
