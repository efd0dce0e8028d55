import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { Platform } from 'react-native';

type Focusable = { focus: (options?: FocusOptions) => void; isConnected?: boolean };

/** Whether the focus is ringed now, as a key moving it would leave it. */
const ringedNow = () => !!document.activeElement?.matches(':focus-visible');

/**
 * Focuses without scrolling, ringed as the focus it takes over was: Chromium rings an element
 * focused by script after a tap that focused nothing, as if the keyboard had moved it there.
 */
function moveFocus(target: Focusable, ring: boolean) {
  target.focus({ preventScroll: true, focusVisible: ring } as FocusOptions);
}

/** Moves the focus to `target` (focusable by script only, if it was not), ringed as the focus it takes over was. */
export function focusOn(target: HTMLElement): void {
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  moveFocus(target, ringedNow());
}

/**
 * In the browser, a page pushed from a control takes the focus to its heading (or its first
 * control), so a keyboard or screen-reader user goes on from there; when the page is popped
 * the focus goes back to the control that opened it. Neither scrolls anything. A page drawn a
 * moment after it is pushed (`drawn` false until then) takes the focus once its content is there.
 */
export function useFocusHandoff(drawn = true) {
  const page = useRef<View>(null);
  const web = Platform.OS === 'web' && typeof document !== 'undefined';
  useEffect(() => {
    if (!web) return undefined;
    const opener = document.activeElement as (Element & Focusable) | null;
    const ring = ringedNow();
    return () => {
      if (!opener || opener === document.body) return;
      // The page under this one may be shown again only after it has gone: the focus goes back
      // once the opener can take it, within a few frames.
      let tries = 10;
      const giveBack = () => {
        if (!opener.isConnected) return;
        const element = opener as unknown as HTMLElement;
        const hidden = element.checkVisibility ? !element.checkVisibility({ visibilityProperty: true }) : element.offsetParent === null;
        if (hidden && --tries > 0) {
          requestAnimationFrame(giveBack);
          return;
        }
        moveFocus(opener, ring);
      };
      giveBack();
    };
  }, [web]);
  useEffect(() => {
    if (!web || !drawn) return undefined;
    const root = page.current as unknown as HTMLElement | null;
    // The page's first frame is drawn before it is in place: hand the focus over right after.
    const frame = requestAnimationFrame(() => {
      const target = root?.querySelector<HTMLElement>('[role="heading"]') ?? root?.querySelector<HTMLElement>('[tabindex="0"]');
      if (target) focusOn(target);
    });
    return () => cancelAnimationFrame(frame);
  }, [web, drawn]);
  return page;
}
