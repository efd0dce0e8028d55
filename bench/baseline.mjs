// The floor the app is measured against: the app's own first frame, as the export drew it into
// index.html, with none of the app's scripts. One small script makes its knob follow a finger
// and, on a release at the end, play the app's 0.9 s confirmation and then show a static copy
// of the shell (taken from the app as drawn). So the baseline paints the same pixels (the bench
// checks it) and answers the same touches, with nothing of React or react-native-web.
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

/**
 * The export's index.html as the baseline: its scripts out (the first inline one, the app's and
 * their preloads), the static control's script in, and the shell's copy (`shell`: its markup and
 * style rules) inert until shown.
 */
export function baselineHtml(html, shell) {
  const out = html
    .replace(/<script>[\s\S]*?<\/script>/g, '')
    .replace(/<script src="[^"]+" defer><\/script>/g, '')
    .replace(/<link rel="preload" as="script"[^>]*>/g, '');
  if (/<script/.test(out)) throw new Error('index.html has a script the baseline does not know of');
  const tail = `<template id="shell">${shell.html}</template><style id="shell-style" media="not all">${shell.css.replace(/<\/style/gi, '<\\/style')}</style><script>${control}</script>`;
  return out.replace('</body>', `${tail}</body>`);
}

/** Writes the baseline into `dir`: the export in `dist` (pictures, fonts) with no JavaScript. */
export async function writeBaseline(dir, dist, shell) {
  await rm(dir, { recursive: true, force: true });
  // dist/ is a link to the live build: the copy is of the build, never of the link (writing
  // through a copied link would overwrite the app's own index.html).
  await cp(await realpath(dist), dir, { recursive: true, filter: (src) => !src.includes(join('_expo', 'static', 'js')) && !/index\.html(\.gz|\.br)?$/.test(src) });
  await writeFile(join(dir, 'index.html'), baselineHtml(await readFile(join(dist, 'index.html'), 'utf8'), shell));
}
