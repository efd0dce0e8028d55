// Draws the psychologists' portraits in assets/famous_psychology/: stylised busts of our
// own, one look for all, none a likeness of anyone. `node scripts/make-portraits.mjs`.
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'famous_psychology');

// Drawn at 1080 × 1350: the 360-wide page at 3× density, in the 4:5 shape of a portrait.
const WIDTH = 1080;
const HEIGHT = 1350;

const skin = ['#E8C4A8', '#D9AE8E', '#C99A7A', '#F0D3BC'];
const people = [
  { file: 'halvrek.png', bg: ['#A38CE7', '#EE76D0'], skin: 0, hair: '#E6E2DD', style: 'short', beard: true, glasses: true, coat: '#2E2A3A' },
  { file: 'kelbret.jpg', bg: ['#A1C5D7', '#A38CE7'], skin: 3, hair: '#B9B4AE', style: 'receding', beard: false, glasses: true, coat: '#33414F' },
  { file: 'vornay.png', bg: ['#ED9E77', '#EE76D0'], skin: 1, hair: '#F2F0EC', style: 'long', beard: false, glasses: true, coat: '#4A3B34' },
  { file: 'estrom.jpg', bg: ['#A1C5D7', '#EE76D0'], skin: 0, hair: '#CFC9C2', style: 'side', beard: false, glasses: true, coat: '#2F3B4C' },
  { file: 'mirelli.png', bg: ['#A38CE7', '#A1C5D7'], skin: 2, hair: '#3A3230', style: 'side', beard: false, glasses: false, coat: '#3B3350' },
  { file: 'ansel.jpg', bg: ['#EE76D0', '#ED9E77'], skin: 3, hair: '#F4F2EF', style: 'swept', beard: false, glasses: false, coat: '#3E4A3A' },
  // Its biography shows a network picture: here only for its card.
  { file: 'drovak.png', bg: ['#ED9E77', '#A38CE7'], skin: 1, hair: '#EDEBE7', style: 'receding', beard: true, glasses: false, coat: '#2B2B33', page: false },
  // The card's picture (quentary.jpg) and the biography's (quentary_page.png) differ.
  { file: 'quentary.jpg', bg: ['#A1C5D7', '#ED9E77'], skin: 0, hair: '#6B5A4E', style: 'receding', beard: false, glasses: false, coat: '#34304A', page: false },
  { file: 'quentary_page.png', bg: ['#A38CE7', '#ED9E77'], skin: 0, hair: '#6B5A4E', style: 'receding', beard: false, glasses: false, coat: '#2D3A4A', tab: false },
  { file: 'ilvane.png', bg: ['#EE76D0', '#A1C5D7'], skin: 3, hair: '#4B3A33', style: 'bun', beard: false, glasses: false, coat: '#4A3350' },
  { file: 'piet.jpeg', bg: ['#A1C5D7', '#A38CE7'], skin: 2, hair: '#8C847C', style: 'side', beard: false, glasses: true, coat: '#3A3F4A' },
];

function hair(style, color) {
  const shapes = {
    short: '<path d="M390 470 Q540 330 690 470 L690 430 Q540 300 390 430 Z"/>',
    receding: '<path d="M395 500 Q400 420 450 410 Q420 470 420 520 Z M685 500 Q680 420 630 410 Q660 470 660 520 Z"/>',
    long: '<path d="M380 560 Q350 380 540 350 Q730 380 700 560 Q690 450 540 420 Q390 450 380 560 Z"/>',
    side: '<path d="M392 500 Q380 360 560 350 Q700 360 690 480 Q640 400 470 420 Q420 440 392 500 Z"/>',
    swept: '<path d="M388 510 Q370 340 560 340 Q720 350 694 500 Q690 420 610 400 Q500 380 430 430 Q400 460 388 510 Z"/>',
    bun: '<circle cx="540" cy="330" r="70"/><path d="M386 540 Q370 370 540 360 Q710 370 694 540 Q680 430 540 420 Q400 430 386 540 Z"/>',
  };
  return `<g fill="${color}">${shapes[style]}</g>`;
}

function portrait(p) {
  const face = skin[p.skin];
  const glasses = p.glasses
    ? `<g fill="none" stroke="#2A2630" stroke-width="9"><circle cx="490" cy="560" r="42"/><circle cx="590" cy="560" r="42"/><path d="M532 560 L548 560"/></g>`
    : '';
  const beard = p.beard ? `<path d="M398 600 Q540 660 682 600 Q690 790 540 820 Q390 790 398 600 Z" fill="${p.hair}"/><path d="M490 655 Q540 640 590 655 Q540 672 490 655 Z" fill="${face}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 1080 1350">
    <defs>
      <radialGradient id="bg" cx="35%" cy="25%" r="95%">
        <stop offset="0" stop-color="${p.bg[0]}" stop-opacity="0.55"/>
        <stop offset="1" stop-color="${p.bg[1]}" stop-opacity="0.9"/>
      </radialGradient>
      <linearGradient id="corner" x1="0" y1="0" x2="760" y2="560" gradientUnits="userSpaceOnUse">
        <stop offset="0" stop-color="#1E1A2B" stop-opacity="0.82"/>
        <stop offset="0.3" stop-color="#1E1A2B" stop-opacity="0.66"/>
        <stop offset="1" stop-color="#1E1A2B" stop-opacity="0"/>
      </linearGradient>
      <linearGradient id="coat" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${p.coat}"/><stop offset="1" stop-color="#15131C"/>
      </linearGradient>
    </defs>
    <rect width="1080" height="1350" fill="#F6F1FA"/>
    <rect width="1080" height="1350" fill="url(#bg)"/>
    <!-- Shade from the top-left corner, behind the page's white back chevron. -->
    <rect width="1080" height="1350" fill="url(#corner)"/>
    <circle cx="540" cy="560" r="330" fill="#FFFFFF" fill-opacity="0.18"/>
    <path d="M170 1350 Q190 900 540 850 Q890 900 910 1350 Z" fill="url(#coat)"/>
    <path d="M465 852 L540 1000 L615 852 Z" fill="#F4F1EC"/>
    <path d="M540 915 L520 965 L540 1065 L560 965 Z" fill="${p.bg[1]}" fill-opacity="0.85"/>
    <rect x="475" y="700" width="130" height="170" rx="50" fill="${face}"/>
    <ellipse cx="540" cy="575" rx="160" ry="200" fill="${face}"/>
    <ellipse cx="392" cy="580" rx="22" ry="40" fill="${face}"/>
    <ellipse cx="688" cy="580" rx="22" ry="40" fill="${face}"/>
    ${hair(p.style, p.hair)}
    ${beard}
    ${glasses}
  </svg>`;
}

/**
 * Each place draws a copy of the size it shows, at 1×, 2× and 3× (a phone decodes the file for its
 * density, so a copy larger than it is drawn only costs memory):
 * - the page's portrait, 360 wide (a biography's, with its 2× and 3× files; the others at 1× only,
 *   for the browser's cards);
 * - card/: the home row's cards, 120 × 150;
 * - tab/: the psychologists tab's cards, 64 × 80 (no file for the picture no card shows).
 */
export const PAGE = { width: WIDTH / 3, height: HEIGHT / 3 };
export const CARD = { width: 120, height: 150 };
export const TAB = { width: 64, height: 80 };

const encode = (image, file) =>
  file.endsWith('.png') ? image.png({ palette: true, colours: 256, effort: 10, dither: 0 }) : image.jpeg({ quality: 78, mozjpeg: true });
const named = (file, scale) => (scale === 1 ? file : file.replace(/(\.\w+)$/, `@${scale}x$1`));

async function copies(svg, file, folder, size, scales) {
  await mkdir(folder, { recursive: true });
  for (const scale of scales) {
    await encode(sharp(svg).resize(size.width * scale, size.height * scale), file).toFile(join(folder, named(file, scale)));
  }
}

for (const p of people) {
  const svg = Buffer.from(portrait(p));
  await copies(svg, p.file, dir, PAGE, p.page === false ? [1] : [1, 2, 3]);
  await copies(svg, p.file, join(dir, 'card'), CARD, [1, 2, 3]);
  if (p.tab !== false) await copies(svg, p.file, join(dir, 'tab'), TAB, [1, 2, 3]);
  console.log('wrote', p.file, 'and its copies');
}
