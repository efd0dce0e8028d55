// The drawn portraits carry the biography's white back chevron in their top-left corner: the
// corner must leave white at least 3:1 (the contrast asked of a graphical control).
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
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
