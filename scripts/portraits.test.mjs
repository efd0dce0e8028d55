// The drawn portraits, the copies each place draws of them, and what those copies cost a phone
// once decoded.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, extname, join, relative } from 'node:path';
import { describe, test } from 'node:test';

import sharp from 'sharp';

import { root } from './ensure-deps.mjs';

const dir = join(root, 'assets', 'famous_psychology');
const src = (path) => readFileSync(join(root, 'src', path), 'utf8');
/** A file's density file beside it, as the bundler names it (`name@2x.png`). */
const atScale = (file, scale) => (scale === 1 ? file : file.replace(/(\.\w+)$/, `@${scale}x$1`));
const size = async (file) => {
  const { width, height } = await sharp(file).metadata();
  return { width, height };
};

// The biographies carry the white back chevron in the portrait's top-left corner: the corner must
// leave white at least 3:1 (the contrast asked of a graphical control). The page is 360 wide; the
// 24-px chevron sits centred in a 40-px button 15 from the left and 30 from the top: its box, and
// 4 px around it.
const PAGE = 360;
const chevron = { left: 15 + 8 - 4, top: 30 + 8 - 4, width: 24 + 8, height: 24 + 8 };

const linear = (c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
const luminance = (r, g, b) => 0.2126 * linear(r / 255) + 0.7152 * linear(g / 255) + 0.0722 * linear(b / 255);

const portraits = readdirSync(dir).filter((f) => /\.(png|jpe?g)$/.test(f) && !/@\dx\./.test(f));

for (const file of portraits) {
  test(`${file}: white shows at least 3:1 wherever the back chevron is`, async () => {
    const { data, info } = await sharp(join(dir, file))
      .resize({ width: PAGE })
      .extract(chevron)
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    let lightest = 0;
    for (let i = 0; i < data.length; i += info.channels) lightest = Math.max(lightest, luminance(data[i], data[i + 1], data[i + 2]));
    const contrast = 1.05 / (lightest + 0.05);
    assert.ok(contrast >= 3, `${contrast.toFixed(2)}:1 behind the chevron`);
  });
}

// What the code requires for each place: the lists of src/widgets/, by asset path.
const lists = (() => {
  const list = (file, name) => {
    const body = new RegExp(`const ${name}\\b[^=]*= \\{([\\s\\S]*?)\\n\\}`).exec(src(`widgets/${file}`))[1];
    return Object.fromEntries([...body.matchAll(/'([^']+)': require\('\.\.\/\.\.\/([^']+)'\)/g)].map((m) => [m[1], join(root, m[2])]));
  };
  return { page: list('portraits.ts', 'portraitAssets'), card: list('portraits.ts', 'cardCopies'), tab: list('tab_portraits.ts', 'tabCopies') };
})();

// Who draws which portrait: the tab's cards, the home row's three, the nine bundled biographies.
const tabCards = [...src('screen/famous_psychologs/catalogue.ts').matchAll(/imagePath: '([^']+)'/g)].map((m) => m[1]);
const homeCards = [...src('screen/home/home_screen.tsx').matchAll(/portraitCards\['([^']+)'\]/g)].map((m) => m[1]);
const detailDir = join(root, 'src/screen/famous_psychologs/detail_screens');
const biographies = readdirSync(detailDir).flatMap((f) => [...readFileSync(join(detailDir, f), 'utf8').matchAll(/asset: '([^']+)'/g)].map((m) => m[1]));

test('the places draw ten tab cards, three home cards and nine bundled biography portraits', () => {
  assert.equal(tabCards.length, 10);
  assert.equal(homeCards.length, 3);
  assert.equal(biographies.length, 9);
});

// Each place's copies are of the size it draws them at, at 1×, 2× and 3×.
const drawn = [
  ['the psychologists tab', tabCards, 'tab', { width: 64, height: 80 }],
  ['the home row', homeCards, 'card', { width: 120, height: 150 }],
  ['a biography', biographies, 'page', { width: 360, height: 450 }],
];
describe('each place has copies of the size it draws', () => {
  for (const [place, paths, list, box] of drawn) {
    test(`${place}: ${box.width} × ${box.height} at 1×, 2× and 3×`, async () => {
      for (const path of paths) {
        const file = lists[list][path];
        assert.ok(file, `${path} is in the list ${list}`);
        for (const scale of [1, 2, 3]) {
          assert.deepEqual(await size(atScale(file, scale)), { width: box.width * scale, height: box.height * scale }, `${relative(root, file)} @${scale}x`);
        }
      }
    });
  }
});

/**
 * The bytes a phone of `scale` decodes for a required file: Android takes the density file for
 * its screen, or else the nearest denser one, or else the densest there is; every pixel 4 bytes.
 */
async function decoded(file, scale) {
  const scales = [1, 2, 3].filter((s) => existsSync(atScale(file, s)));
  const chosen = scales.find((s) => s >= scale) ?? Math.max(...scales);
  const { width, height } = await size(atScale(file, chosen));
  return width * height * 4;
}
const total = async (files, scale) => (await Promise.all(files.map((f) => decoded(f, scale)))).reduce((a, b) => a + b, 0);
const MB = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

// Budgets at 3×, held at 2× too. A tab's network pictures are not counted: their size is the server's.
const TAB_BUDGET = 2e6;
const BIOGRAPHY_OVER_TAB_BUDGET = 8e6;

describe('decoded portraits', () => {
  for (const scale of [2, 3]) {
    test(`on a ${scale}× screen: the psychologists tab within ${MB(TAB_BUDGET)}, a biography over its tab within ${MB(BIOGRAPHY_OVER_TAB_BUDGET)}`, async (t) => {
      const tabs = {
        'the home tab': homeCards.map((p) => lists.card[p]),
        'the kinds tab': [],
        'the articles tab': [],
        'the psychologists tab': tabCards.map((p) => lists.tab[p]),
      };
      const under = {};
      for (const [name, files] of Object.entries(tabs)) {
        under[name] = await total(files, scale);
        t.diagnostic(`${scale}×, ${name}: ${MB(under[name])}`);
      }
      // A biography opens from the psychologists tab, and three of them from the home tab.
      let worst = { bytes: 0 };
      for (const [name, opens] of [['the psychologists tab', biographies], ['the home tab', biographies.filter((p) => homeCards.includes(p))]]) {
        for (const path of opens) {
          const bytes = under[name] + (await decoded(lists.page[path], scale));
          if (bytes > worst.bytes) worst = { bytes, what: `${basename(path, extname(path))} over ${name}` };
        }
      }
      t.diagnostic(`${scale}×, a biography over its tab, at most: ${MB(worst.bytes)} (${worst.what})`);
      assert.ok(under['the psychologists tab'] <= TAB_BUDGET, `the psychologists tab: ${MB(under['the psychologists tab'])}`);
      assert.ok(worst.bytes <= BIOGRAPHY_OVER_TAB_BUDGET, `${worst.what}: ${MB(worst.bytes)}`);
    });
  }
});

// A release packs each picture as an Android resource named by its folder and file without the
// extension: names of [a-z0-9_] only, and no two files of one density sharing a name.
test('every portrait file makes an Android resource name of its own', () => {
  const files = (d) => readdirSync(d).flatMap((f) => (statSync(join(d, f)).isDirectory() ? files(join(d, f)) : [join(d, f)]));
  const seen = new Map();
  const clashes = [];
  for (const file of files(dir)) {
    const rel = relative(root, file);
    const scale = /@(\d)x\./.exec(rel)?.[1] ?? '1';
    const name = join(dirname(rel), basename(rel).replace(/(@\dx)?\.\w+$/, '')).split(/[\\/]/).join('_');
    assert.match(name, /^[a-z0-9_]+$/, rel);
    const key = `${scale}:${name}`;
    if (seen.has(key)) clashes.push(`${seen.get(key)} and ${rel}`);
    else seen.set(key, rel);
  }
  assert.deepEqual(clashes, []);
});
