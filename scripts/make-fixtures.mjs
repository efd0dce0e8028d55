// Stand-in pictures that the end-to-end tests answer HTTPS picture requests with.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'e2e', 'fixtures');

const pictures = [
  { file: 'landscape.jpg', width: 1200, height: 800, from: '#7FA7C9', to: '#E9C3A6' },
  { file: 'portrait.jpg', width: 600, height: 800, from: '#A38CE7', to: '#EE76D0' },
  { file: 'square.png', width: 600, height: 600, from: '#1E3A4C', to: '#A1C5D7' },
];

for (const p of pictures) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${p.width}" height="${p.height}">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${p.from}"/><stop offset="1" stop-color="${p.to}"/></linearGradient></defs>
    <rect width="100%" height="100%" fill="url(#g)"/>
    <circle cx="${p.width * 0.3}" cy="${p.height * 0.35}" r="${p.height * 0.2}" fill="#FFFFFF" fill-opacity="0.35"/>
  </svg>`;
  const image = sharp(Buffer.from(svg));
  await (p.file.endsWith('.png') ? image.png({ palette: true }) : image.jpeg({ quality: 70 })).toFile(join(dir, p.file));
  console.log('wrote', p.file);
}
