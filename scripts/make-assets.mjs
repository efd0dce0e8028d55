// Draws the app's own pictures (welcome picture, app icon, adaptive icon and its themed layer, splash,
// favicon) from SVG, so they can be remade: `node scripts/make-assets.mjs`.
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'assets');

const c = {
  purple: '#A38CE7',
  pink: '#EE76D0',
  lightBlue: '#A1C5D7',
  peach: '#ED9E77',
  darkTop: '#262F38',
  darkBottom: '#111425',
};

/** Four overlapping circles in the palette, blended where they meet, on a 100 × 100 box. */
function circles() {
  const ring = [
    { cx: 38, cy: 38, fill: c.lightBlue },
    { cx: 62, cy: 38, fill: c.pink },
    { cx: 62, cy: 62, fill: c.purple },
    { cx: 38, cy: 62, fill: c.peach },
  ];
  return `
    <defs>
      ${ring
        .map(
          (r, i) => `<radialGradient id="g${i}" cx="35%" cy="30%" r="75%">
            <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.35"/>
            <stop offset="0.55" stop-color="${r.fill}" stop-opacity="0.9"/>
            <stop offset="1" stop-color="${r.fill}" stop-opacity="0.75"/>
          </radialGradient>`,
        )
        .join('')}
    </defs>
    <g style="mix-blend-mode:screen">
      ${ring.map((r, i) => `<circle cx="${r.cx}" cy="${r.cy}" r="24" fill="url(#g${i})" opacity="0.85"/>`).join('')}
    </g>
    <circle cx="50" cy="50" r="9" fill="#FFFFFF" opacity="0.9"/>
    <circle cx="50" cy="50" r="44" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="0.8"/>
    <circle cx="50" cy="50" r="48.5" fill="none" stroke="${c.purple}" stroke-opacity="0.35" stroke-width="0.5"/>`;
}

function svg(size, body, background = '') {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">${background}${body}</svg>`,
  );
}

const darkBackground = `
  <defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${c.darkTop}"/><stop offset="1" stop-color="${c.darkBottom}"/>
  </linearGradient></defs>
  <rect width="100" height="100" fill="url(#bg)"/>`;

/** The circles scaled into the centre `share` of the box (adaptive icons keep a safe zone). */
function inset(share) {
  const offset = (100 - 100 * share) / 2;
  return `<g transform="translate(${offset} ${offset}) scale(${share})">${circles()}</g>`;
}

/**
 * The same mark in one colour for Android's themed icons: only its alpha counts (the launcher
 * tints it), so the circles are rings where the colour picture blends them.
 */
function monochrome(share) {
  const offset = (100 - 100 * share) / 2;
  const rings = [
    [38, 38],
    [62, 38],
    [62, 62],
    [38, 62],
  ]
    .map(([cx, cy]) => `<circle cx="${cx}" cy="${cy}" r="22" fill="none" stroke="#FFFFFF" stroke-width="4"/>`)
    .join('');
  return `<g transform="translate(${offset} ${offset}) scale(${share})">${rings}<circle cx="50" cy="50" r="9" fill="#FFFFFF"/></g>`;
}

async function png(file, size, body, background) {
  const out = join(assets, file);
  await mkdir(dirname(out), { recursive: true });
  await sharp(svg(size, body, background)).png({ compressionLevel: 9, palette: true, quality: 90, effort: 10 }).toFile(out);
  console.log('wrote', file);
}

// The welcome picture is 180 logical pixels square, with density variants.
for (const [suffix, scale] of [['', 1], ['@2x', 2], ['@3x', 3]]) {
  await png(`starter_circles${suffix}.png`, 180 * scale, circles());
}
await png('icon.png', 1024, inset(0.8), darkBackground);
await png('adaptive-icon.png', 1024, inset(0.6));
await png('adaptive-icon-monochrome.png', 1024, monochrome(0.6));
// Android 12 shows the splash icon through a circle of 192 dp in its 288 dp canvas. app.json draws
// this picture 200 dp wide, so the mark (its outer ring 48.75 % of the width from the centre,
// 97.5 dp) is drawn at 96 %: 93.6 dp, inside the circle's 96 with room for the edge's smoothing.
await png('splash-icon.png', 400, inset(0.96));
await png('favicon.png', 48, inset(0.9), darkBackground);
// The browser's installed app: full-bleed squares whose circles keep inside the middle 80 % that
// a maskable icon's every shape shows.
for (const size of [192, 512]) await png(`../public/icons/icon-${size}.png`, size, inset(0.6), darkBackground);
