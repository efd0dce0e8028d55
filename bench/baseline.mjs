// The floors the app is measured against, each built in the same run from the export:
// - A: the app's own first frame, as the export drew it into index.html, with none of the app's
//   scripts (`floorHtml`).
// - B (the baseline): A and one small script that makes its knob follow a finger and, on a release
//   at the end, plays the app's 0.9 s confirmation and then shows a static copy of the shell
//   (taken from the app as drawn).
// - B2: static first frames at their addresses (the shell at `/` for a returning reader, a page at
//   its own), each the app's document as drawn, its scripts out (`staticPageHtml`).
// The bench checks each against the app's pixels; none has anything of React or react-native-web.
import { cp, readFile, realpath, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/** What the app's control takes from a release at the end to the shell: three steps of 300 ms. */
export const CONFIRMATION_MS = 900;

const control = `(function(){
var knob=document.querySelector('[data-testid="slide-to-start-knob"]'),track=document.querySelector('[data-testid="slide-to-start"]');
var x0=null,dx=0,max=0;
track.addEventListener('touchstart',function(e){x0=e.touches[0].clientX;dx=0;max=track.getBoundingClientRect().width-knob.getBoundingClientRect().width-16;e.preventDefault()},{passive:false});
track.addEventListener('touchmove',function(e){if(x0===null)return;dx=Math.max(0,Math.min(max,e.touches[0].clientX-x0));knob.style.transform='translateX('+dx+'px)';e.preventDefault()},{passive:false});
track.addEventListener('touchend',function(){if(x0===null)return;x0=null;if(dx<max*0.9){knob.style.transform='';return}setTimeout(function(){document.getElementById('shell-style').media='all';document.getElementById('root').replaceChildren(document.getElementById('shell').content.cloneNode(true))},${CONFIRMATION_MS})});
})()`;

/** Floor A: the export's index.html with its scripts out (the first inline one, the app's and their preloads). */
export function floorHtml(html) {
  const out = html
    .replace(/<script>[\s\S]*?<\/script>/g, '')
    .replace(/<script src="[^"]+" defer><\/script>/g, '')
    .replace(/<link rel="preload" as="script"[^>]*>/g, '');
  if (/<script/.test(out)) throw new Error('index.html has a script the floor does not know of');
  return out;
}

/**
 * The export's index.html as the baseline: its scripts out (the first inline one, the app's and
 * their preloads), the static control's script in, and the shell's copy (`shell`: its markup and
 * style rules) inert until shown.
 */
export function baselineHtml(html, shell) {
  const out = floorHtml(html);
  const tail = `<template id="shell">${shell.html}</template><style id="shell-style" media="not all">${shell.css.replace(/<\/style/gi, '<\\/style')}</style><script>${control}</script>`;
  return out.replace('</body>', `${tail}</body>`);
}

/**
 * A static copy of a document as the app drew it (`snapshot`: the root element's attributes, the
 * head and body markup without scripts, every style rule in force): what a page would cost served
 * as plain HTML.
 */
export function staticPageHtml({ attributes, head, body, css }) {
  if (/<script/i.test(head + body)) throw new Error('the snapshot still holds a script');
  const attrs = attributes.map(([name, value]) => ` ${name}="${value.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}"`).join('');
  return `<!DOCTYPE html>\n<html${attrs}><head>${head}<style>${css.replace(/<\/style/gi, '<\\/style')}</style></head><body>${body}</body></html>\n`;
}

/** The export in `dist` (pictures, fonts) copied into `dir` without its JavaScript or HTML. */
async function copyWithoutCode(dir, dist) {
  await rm(dir, { recursive: true, force: true });
  // dist/ is a link to the live build: the copy is of the build, never of the link (writing
  // through a copied link would overwrite the app's own index.html).
  await cp(await realpath(dist), dir, { recursive: true, filter: (src) => !src.includes(join('_expo', 'static', 'js')) && !/\.html(\.gz|\.br)?$/.test(src) && !/sw\.js/.test(src) });
}

/** Writes the baseline (floor B) into `dir`; with no `shell`, floor A. */
export async function writeBaseline(dir, dist, shell) {
  await copyWithoutCode(dir, dist);
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  await writeFile(join(dir, 'index.html'), shell ? baselineHtml(html, shell) : floorHtml(html));
}

/**
 * Writes a floor B2 into `dir`: the static copy of one document, answered at `address` (and at
 * `/`, whose index.html the server takes the page's policy from).
 */
export async function writeStaticPage(dir, dist, snapshot, address = '/') {
  await copyWithoutCode(dir, dist);
  const html = staticPageHtml(snapshot);
  await writeFile(join(dir, 'index.html'), html);
  if (address !== '/') await writeFile(join(dir, `${address.slice(1)}.html`), html);
}
