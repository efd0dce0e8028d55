// The floor the app is measured against: its welcome page as one static HTML/CSS file with
// the same texts, picture and colours, and a second static page reached by a link.
import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const css = `
html, body { height: 100%; margin: 0; background: #262f38; }
body { font-family: system-ui, sans-serif; overflow: hidden; }
.box { height: 100%; display: flex; flex-direction: column; justify-content: space-evenly; align-items: center;
  background: linear-gradient(#262f38, #111425); color: #fff; }
.block { align-self: stretch; padding: 0 15px; }
h1 { margin: 0; font-size: 45px; font-weight: 500; letter-spacing: 2px; white-space: pre-line; }
.g1 { background: linear-gradient(135deg, #a1c5d7, #ee76d0); -webkit-background-clip: text; background-clip: text; color: transparent; }
.g2 { background: linear-gradient(135deg, #ed9e77, #fff); -webkit-background-clip: text; background-clip: text; color: transparent; }
p { font-size: 13px; font-weight: 300; letter-spacing: 2px; margin: 10px 0; }
a.slide { display: flex; align-items: center; height: 70px; border-radius: 15px; background: #a38ce7;
  color: rgba(255,255,255,.9); text-decoration: none; font-size: 15px; }
a.slide span.knob { width: 56px; height: 56px; margin: 0 8px; border-radius: 15px; background: rgba(255,255,255,.54); }
`;

const welcome = `<!DOCTYPE html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Velmora</title><link rel="stylesheet" href="/baseline.css"></head>
<body><div class="box">
<img src="/starter_circles.png" srcset="/starter_circles.png 1x, /starter_circles@2x.png 2x, /starter_circles@3x.png 3x" width="180" height="180" alt="">
<div class="block">
<h1 class="g1">Zihinsel</h1><h1>İyi</h1><h1 class="g2">Hissetme</h1><h1>Yolculuğuna
Hoş
Geldin!</h1>
<p>Kendini Keşfet, Zihinsel Sağlığını Güçlendir ve İyi Hissetmenin Yollarını Keşfet. Birlikte Daha İyi Bir Sen İnşa Et.</p>
<a class="slide" href="/second.html" id="next"><span class="knob"></span>Maceraya Hemen Başla</a>
</div></div></body></html>
`;

const second = `<!DOCTYPE html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Velmora</title><link rel="stylesheet" href="/baseline.css"></head>
<body><div class="box"><div class="block"><h1>Makaleler</h1></div></div></body></html>
`;

/** Writes the baseline into `dir`, taking the welcome picture from the app's assets. */
export async function writeBaseline(dir, assets) {
  await mkdir(dir, { recursive: true });
  await writeFile(join(dir, 'index.html'), welcome);
  await writeFile(join(dir, 'second.html'), second);
  await writeFile(join(dir, 'baseline.css'), css);
  for (const name of ['starter_circles.png', 'starter_circles@2x.png', 'starter_circles@3x.png']) {
    await copyFile(join(assets, name), join(dir, name));
  }
}
