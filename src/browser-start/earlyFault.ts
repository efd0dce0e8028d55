/**
 * When the app's code cannot run at all, the page says so. index.html's first script
 * (`earlyFaultScript`) watches the app's scripts from before they load: one that fails to load
 * (a 404 while a release is put in place, a dropped link) or an uncaught error before the app
 * has drawn (a script cut short, one that throws as it starts) puts the app's own fault message
 * over the page, with a reload, in place of a welcome page that never comes alive or a blank
 * page. Once the app has drawn (`appStarted`, started.ts) its own boundaries take faults over; this then
 * speaks only for a page an error left empty. A slow script is no fault: nothing is timed.
 */
import { md3Colors, md3Shape, md3Type } from '@/theme';

import { APP_STARTED_GLOBAL } from './started';

export const EARLY_FAULT_ID = 'velmora-fault';

type Texts = { title: string; text: string; action: string };

/** Self-contained (index.html carries its source): no names from outside it. */
export function watchAppStart(doc: Document, win: Window, texts: Texts, names: { started: string; id: string }): void {
  const early = win as unknown as Record<string, unknown>;
  const started = () => early[names.started] === true;
  let shown: Element | null = null;
  const root = () => doc.getElementById('root');
  const show = () => {
    if (shown) return;
    if (!doc.body) {
      doc.addEventListener('DOMContentLoaded', show, { once: true });
      return;
    }
    const box = doc.createElement('div');
    box.id = names.id;
    box.setAttribute('role', 'alert');
    const heading = doc.createElement('h1');
    heading.textContent = texts.title;
    heading.tabIndex = -1;
    const text = doc.createElement('p');
    text.textContent = texts.text;
    const reload = doc.createElement('button');
    reload.type = 'button';
    reload.textContent = texts.action;
    reload.addEventListener('click', () => win.location.reload());
    box.append(heading, text, reload);
    doc.body.append(box);
    // What it covers is out of reach, to a screen reader and the keyboard too.
    root()?.setAttribute('inert', '');
    heading.focus({ preventScroll: true });
    shown = box;
  };
  const empty = () => !root()?.firstElementChild;
  win.addEventListener(
    'error',
    (e) => {
      const target = e.target as Element | null;
      if (target && target !== (win as unknown) && target.tagName) {
        // A resource that did not load: only the app's own scripts (index.html's, deferred) matter here.
        if (target.tagName === 'SCRIPT' && target.hasAttribute('defer') && !started()) show();
        return;
      }
      // An uncaught error: once the task that threw is over, the app has either drawn or not.
      setTimeout(() => {
        if (!started() || empty()) show();
      }, 0);
    },
    true,
  );
}

/** The inline script that runs it, for index.html. */
export const earlyFaultScript = (texts: Texts) =>
  `(${watchAppStart.toString()})(document,window,${JSON.stringify(texts)},${JSON.stringify({ started: APP_STARTED_GLOBAL, id: EARLY_FAULT_ID })})`;

const rem = (px: number) => `${px / 16}rem`;
const type = ({ fontSize, lineHeight, fontWeight, letterSpacing }: { fontSize: number; lineHeight: number; fontWeight: string; letterSpacing: number }) =>
  `font-size:${rem(fontSize)};line-height:${rem(lineHeight)};font-weight:${fontWeight};letter-spacing:${rem(letterSpacing)}`;

/** The first style sheet's rules for it: the app's fault page (navigation/faults.tsx), drawn by CSS alone. */
export const earlyFaultStyle = () => {
  const box = `#${EARLY_FAULT_ID}`;
  return (
    `${box}{position:fixed;inset:0;z-index:10;box-sizing:border-box;display:flex;flex-direction:column;justify-content:center;align-items:flex-start;gap:12px;padding:24px;` +
    `background:${md3Colors.surface};color:${md3Colors.onSurface};font-family:Roboto,sans-serif}` +
    `${box} h1{margin:0;${type(md3Type.headlineSmall)}}${box} p{margin:0;${type(md3Type.bodyMedium)}}` +
    `${box} button{${type(md3Type.labelLarge)};font-family:inherit;color:${md3Colors.primary};background:none;border:0;min-height:40px;padding:0 12px;border-radius:${md3Shape.full}px;cursor:pointer}` +
    `${box} button:hover,${box} button:focus-visible{background:${md3Colors.primaryPressed}}`
  );
};
