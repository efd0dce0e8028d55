/**
 * The first-time flag in the browser. One carrier brings it to the app: index.html's first script
 * reads the store once, by the flag's own rule (`firstTimeFrom`, whose source it carries), and
 * leaves the answer in a global that the app frame reads once (`firstTimeInBrowser`) and hands
 * to the gate (the gate's context, as on the phone). The class the same script gives the root
 * element is no second carrier: it is the answer (and the address) made into CSS, so that a
 * welcome page drawn into the file for another reader never paints; the app only takes it away
 * when it draws afresh (prerendered.ts).
 */
import { FIRST_PICTURES_WAIT_MS } from '@/assembly/loadPages';
import { FIRST_TIME_KEY, firstTimeFrom } from '@/first_run';
import { isCompactBar, PILL_BAR_DATA, PILL_MEASURE_DATA } from '@/ui/pillBarRule';

/** A data attribute's name as the DOM writes a dataSet key: `pillBar` is `pill-bar`. */
const dataName = (key: string) => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** Where index.html's first script leaves the browser's answer for the app: the one read of a load. */
export const FIRST_TIME_GLOBAL = '__velmoraFirstTime';

/**
 * The class the first script gives the root element when the drawing in the file is not for this
 * reader: the welcome page for a stored "false", or another address's drawing (index.html answers
 * an address of no page).
 */
export const NOT_WELCOME_CLASS = 'not-welcome';

/**
 * The class that keeps a returning reader's shell, moved into the root, out of sight until its
 * first frame is whole (or the app has it). Not a turning down: the app adopts that drawing.
 */
export const SHELL_WAITING_CLASS = 'shell-waiting';

/** The attribute of an HTML file's root element that names the address its drawing is for. */
export const DRAWN_AT = 'data-drawn-at';

/**
 * Whether the drawing made for `drawnAt` is what a reader at `pathname` sees first: a page's at its
 * own address, the welcome page at the root for a first-time reader. Self-contained: the first
 * script carries its source.
 */
export function drawingFits(drawnAt: string | null, pathname: string, firstTime: boolean): boolean {
  const at = `/${pathname.split(/[\\/]+/).filter(Boolean).join('/')}`;
  return drawnAt === at && (at !== '/' || firstTime);
}

/**
 * The template index.html keeps a returning reader's first frame in (the shell), beside the welcome
 * page in the root: inert (nothing in it is fetched or read out) until `showReturning` moves it in.
 */
export const RETURNING_ID = 'returning-root';

/**
 * A returning reader at the root: once the parser has the whole file (before any deferred script
 * runs, in the task that ends the parse, so no frame paints between), the root's welcome page
 * gives way to the shell kept in the template. The root is shown once the shell's bundled
 * pictures are in (at most `waitMs`, as the app waits for them), so that its first frame is whole;
 * where its tab bar would show the selected label on a line of its own (`compact`, the bar's own
 * rule: a narrow window, a large zoom) it stays hidden until the app has the shell (`shellLive`).
 * Where the file keeps none the root stays turned down and the app draws afresh. Self-contained:
 * the first script carries it.
 */
export function showReturning(
  doc: Document,
  names: { template: string; turnedDown: string; waiting: string; bar: string; measure: string },
  waitMs: number,
  compact: (barWidth: number, besideLabel: number, naturals: number[]) => boolean,
  pictures: string[],
): void {
  // Asked for now, from the head: the template's own pictures would be asked for only once moved in.
  pictures.forEach((href) => {
    const link = doc.createElement('link');
    link.rel = 'preload';
    link.setAttribute('as', 'image');
    link.href = href;
    doc.head.appendChild(link);
  });
  const show = () => {
    const kept = doc.getElementById(names.template);
    const root = doc.getElementById('root');
    if (!root || !kept || !('content' in kept)) return;
    root.replaceChildren((kept as HTMLTemplateElement).content);
    kept.remove();
    // The root's drawing is this reader's now (the app hydrates it); it waits to be shown.
    doc.documentElement.classList.replace(names.turnedDown, names.waiting);
    const bar = root.querySelector(`[${names.bar}]`);
    const labels = [...root.querySelectorAll(`[${names.measure}] > *`)].map((el) => el.getBoundingClientRect().width);
    if (bar && compact(bar.getBoundingClientRect().width, Number(bar.getAttribute(names.bar)), labels)) return;
    const pictures = [...root.querySelectorAll('img')].filter((img) => !img.complete);
    let left = pictures.length + 1;
    const one = () => {
      if (--left === 0) doc.documentElement.classList.remove(names.waiting);
    };
    pictures.forEach((img) => {
      img.addEventListener('load', one, { once: true });
      img.addEventListener('error', one, { once: true });
    });
    setTimeout(() => {
      left = 1;
      one();
    }, waitMs);
    one();
  };
  if (doc.readyState === 'loading') doc.addEventListener('readystatechange', show, { once: true });
  else show();
}

/** The app has the shell a returning reader's HTML drew: shown now, if the first script kept it hidden. */
export function shellLive(doc: Document = document): void {
  doc.documentElement.classList.remove(SHELL_WAITING_CLASS);
}

declare global {
  var __velmoraFirstTime: boolean | undefined;
}

/**
 * The browser's answer at once: its store is the page's localStorage, which reads synchronously.
 * It is the first script's when index.html has one (the development server's has not), so a load
 * reads the store once.
 */
export function firstTimeInBrowser(storage: () => Pick<Storage, 'getItem'> = () => window.localStorage): boolean {
  return globalThis[FIRST_TIME_GLOBAL] ?? firstTimeFrom(() => storage().getItem(FIRST_TIME_KEY));
}

/**
 * The first script's part that reads the flag: the rule's own source, run on localStorage, its
 * answer left for the app (`firstTimeInBrowser`); then the drawing in the file turned down, before
 * it paints, where it is not for this reader (`drawingFits`), and at the root a returning reader's
 * shell shown in its place (`showReturning`, its bundled `shellPictures` asked for at once). The
 * same in every address's file.
 */
export function firstTimeScript(shellPictures: readonly string[] = []): string {
  const answer = `window.${FIRST_TIME_GLOBAL}`;
  const read = `${answer}=(${firstTimeFrom.toString()})(function(){return localStorage.getItem(${JSON.stringify(FIRST_TIME_KEY)})})`;
  const page = 'document.documentElement';
  const fits = `(${drawingFits.toString()})(${page}.getAttribute(${JSON.stringify(DRAWN_AT)}),location.pathname,${answer})`;
  const returning = `${answer}===false&&${page}.getAttribute(${JSON.stringify(DRAWN_AT)})==="/"&&(${drawingFits.toString()})("/",location.pathname,true)`;
  const names = { template: RETURNING_ID, turnedDown: NOT_WELCOME_CLASS, waiting: SHELL_WAITING_CLASS, bar: `data-${dataName(PILL_BAR_DATA)}`, measure: `data-${dataName(PILL_MEASURE_DATA)}` };
  const show = `(${showReturning.toString()})(document,${JSON.stringify(names)},${FIRST_PICTURES_WAIT_MS},${isCompactBar.toString()},${JSON.stringify(shellPictures)})`;
  return `${read};if(!${fits}){${page}.classList.add(${JSON.stringify(NOT_WELCOME_CLASS)});if(${returning})${show}}`;
}
