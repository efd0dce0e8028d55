// The drawn portraits carry the biography's white back chevron in their top-left corner: the
// corner must leave white at least 3:1 (the contrast asked of a graphical control).
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import sharp from 'sharp';

import { root } from './ensure-deps.mjs';

const dir = join(root, 'assets', 'famous_psychology');
// The page is 360 wide; the 24-px chevron sits centred in a 40-px button 15 from the left and
// 30 from the top: its box, and 4 px around it.
const PAGE = 360;
const chevron = { left: 15 + 8 - 4, top: 30 + 8 - 4, width: 24 + 8, height: 24 + 8 };

const linear = (c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
const luminance = (r, g, b) => 0.2126 * linear(r / 255) + 0.7152 * linear(g / 255) + 0.0722 * linear(b / 255);

for (const file of readdirSync(dir).filter((f) => /\.(png|jpe?g)$/.test(f))) {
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

// The cards draw their own copies of the portraits, of their size: the psychologists tab's ten
// cards must not decode ten page-wide pictures (1080 × 1350, 5.8 MB each as bitmaps).
const CARD = { width: 120, height: 150 };
const DECODED_BUDGET = 10e6;
const cardFile = (file, scale) => join(dir, 'card', scale === 1 ? file : file.replace(/(\.\w+)$/, `@${scale}x$1`));

for (const file of readdirSync(dir).filter((f) => /\.(png|jpe?g)$/.test(f))) {
  test(`${file}: the card's copies are 1×, 2× and 3× of ${CARD.width} × ${CARD.height}`, async () => {
    for (const scale of [1, 2, 3]) {
      const { width, height } = await sharp(cardFile(file, scale)).metadata();
      assert.deepEqual({ width, height }, { width: CARD.width * scale, height: CARD.height * scale }, `@${scale}x`);
    }
  });
}

test(`the psychologists tab decodes under ${DECODED_BUDGET / 1e6} MB of portraits on a 3× screen`, async () => {
  const catalogue = readFileSync(join(root, 'src/screen/famous_psychologs/catalogue.ts'), 'utf8');
  const files = [...catalogue.matchAll(/imagePath: 'assets\/famous_psychology\/([^']+)'/g)].map((m) => m[1]);
  assert.equal(files.length, 10, 'ten cards');
  let bytes = 0;
  for (const file of files) {
    const { width, height } = await sharp(cardFile(file, 3)).metadata();
    bytes += width * height * 4;
  }
  console.log(`psychologists tab at 3×: ${(bytes / 1e6).toFixed(2)} MB of decoded portraits`);
  assert.ok(bytes <= DECODED_BUDGET, `${bytes} bytes`);
});
