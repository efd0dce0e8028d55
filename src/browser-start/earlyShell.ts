/**
 * The shell a kept slide opens, before the app's script runs. On a weak link the script and the
 * pages' chunk come seconds after a slide; index.html keeps the shell's first frame (a returning
 * reader's, in a template: firstTime.ts), and once the confirmation's time has passed this, from
 * the first script (`earlyShellScript`), shows a copy of it over the welcome page. A tap on one of
 * its controls is kept, and done on the same control of the app's own shell once that is showing
 * (`endEarlyShell`): never lost, never done twice. The copy goes then, or when the slide could not
 * open the shell after all (its pages unreachable), uncovering the welcome page's message.
 */
import { EARLY_SLIDE_GLOBAL } from './earlySlide';
import { RETURNING_ID } from './firstTime';
import { APP_STARTED_GLOBAL } from './started';

export const EARLY_SHELL_ID = 'early-shell';
export const EARLY_SHELL_TAP = '__velmoraEarlyShellTap';

/** The time the control's confirmation takes (its three steps), after which the shell shows. */
export const CONFIRMATION_MS = 900;

/** A control of the copy as the app's own shell has it too: its role, its name, and which of those it is. */
type TappedControl = { role: string; label: string; index: number };

/** Self-contained (index.html carries its source): no names from outside it. */
export function showEarlyShell(
  doc: Document,
  win: Window,
  names: { template: string; layer: string; kept: string; started: string; tap: string },
  waitMs: number,
): void {
  const early = win as unknown as Record<string, unknown>;
  const CONTROL = '[role="button"],[role="tab"],[role="link"]';
  const alike = (el: Element) => `[role="${el.getAttribute('role')}"][aria-label="${CSS.escape(el.getAttribute('aria-label') ?? '')}"]`;
  const show = () => {
    const kept = doc.getElementById(names.template);
    // The app has run meanwhile: its own control and shell answer.
    if (early[names.started] === true || !kept || !('content' in kept) || doc.getElementById(names.layer)) return;
    const layer = doc.createElement('div');
    layer.id = names.layer;
    layer.lang = 'tr';
    layer.append((kept as HTMLTemplateElement).content.cloneNode(true));
    layer.addEventListener(
      'click',
      (e) => {
        const control = e.target instanceof Element ? e.target.closest(CONTROL) : null;
        e.preventDefault();
        e.stopPropagation();
        if (!control?.getAttribute('aria-label')) return;
        const same = [...layer.querySelectorAll(alike(control))];
        early[names.tap] = { role: control.getAttribute('role'), label: control.getAttribute('aria-label'), index: same.indexOf(control) };
      },
      true,
    );
    doc.body.append(layer);
    // The welcome page under it is neither read out nor reached by the keyboard; the focus goes
    // to the shell's heading, as the app's own slide takes it to the page it opens.
    doc.getElementById('root')?.setAttribute('inert', '');
    const heading = layer.querySelector<HTMLElement>('h1');
    heading?.setAttribute('tabindex', '-1');
    heading?.focus({ preventScroll: true });
  };
  const watch = new MutationObserver(() => {
    if (early[names.kept] !== true) return;
    watch.disconnect();
    setTimeout(show, waitMs);
  });
  watch.observe(doc.documentElement, { attributes: true, attributeFilter: ['class'] });
}

export const earlyShellNames = { template: RETURNING_ID, layer: EARLY_SHELL_ID, kept: EARLY_SLIDE_GLOBAL, started: APP_STARTED_GLOBAL, tap: EARLY_SHELL_TAP };

/** The inline script that runs it, for index.html. */
export const earlyShellScript = () => `(${showEarlyShell.toString()})(document,window,${JSON.stringify(earlyShellNames)},${CONFIRMATION_MS})`;

/** The first style sheet's rule for it: over the welcome page, under the early fault message. */
export const earlyShellStyle = () => `#${EARLY_SHELL_ID}{position:fixed;inset:0;z-index:5;display:flex}`;

/**
 * The copy goes (the app's own shell shows, or the slide could not open it), the welcome page
 * under it is the app's again, and a tap kept on the copy is done on the same control of the
 * app's shell, once. Whether there was a copy.
 */
export function endEarlyShell(doc: Document = document): boolean {
  const layer = doc.getElementById(EARLY_SHELL_ID);
  const early = window as unknown as Record<string, TappedControl | null | undefined>;
  const tapped = early[EARLY_SHELL_TAP];
  early[EARLY_SHELL_TAP] = null;
  if (!layer) return false;
  const root = doc.getElementById('root');
  root?.removeAttribute('inert');
  // The app's slide took the focus to its shell's heading while the welcome page was inert,
  // which kept it out: it goes there now, if it was on the copy.
  const focusWasOnCopy = layer.contains(doc.activeElement) || doc.activeElement === doc.body;
  layer.remove();
  if (!root) return true;
  const shown = (selector: string) => [...root.querySelectorAll<HTMLElement>(selector)].filter((el) => el.checkVisibility({ visibilityProperty: true }));
  // A tap kept on the copy: the same control, focused as a tap on it focuses it.
  const control = tapped && shown(`[role="${tapped.role}"][aria-label="${CSS.escape(tapped.label)}"]`)[tapped.index];
  const heading = shown('h1')[0];
  const focus = control ?? heading;
  if (focusWasOnCopy && focus) {
    if (!focus.hasAttribute('tabindex')) focus.setAttribute('tabindex', '-1');
    focus.focus({ preventScroll: true });
  }
  control?.click();
  return true;
}
