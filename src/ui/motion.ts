import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Whether transforms and opacities may animate on the UI thread: on the phone, yes; the
 * browser has no native driver. Nothing animates a width or other layout: that only the
 * JavaScript driver could, on the thread that mounts the page.
 */
export const nativeDriver = Platform.OS !== 'web';

/**
 * Runs `then` once `node` is out of sight: in the browser, the first frame in which a page over
 * it has hidden it (or after `limitMs`, if none does); on the phone at once, where the page that
 * covers it is drawn over it at once. Returns the way to stop waiting.
 */
export function whenOutOfSight(node: unknown, then: () => void, limitMs = 2500): () => void {
  const element = node as { checkVisibility?: (options: object) => boolean } | null;
  if (Platform.OS !== 'web' || typeof requestAnimationFrame === 'undefined' || !element?.checkVisibility) {
    then();
    return () => {};
  }
  const until = Date.now() + limitMs;
  let frame = 0;
  const look = () => {
    if (!element.checkVisibility?.({ visibilityProperty: true }) || Date.now() > until) then();
    else frame = requestAnimationFrame(look);
  };
  look();
  return () => cancelAnimationFrame(frame);
}

/** The browser answers at once (a media query); the phone's answer comes a moment after start. */
const reducedAtStart = () =>
  Platform.OS === 'web' && typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * Whether the reader asked for less motion: Android's "remove animations", the browser's
 * `prefers-reduced-motion: reduce`. Followed while the app runs.
 */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(reducedAtStart);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      // Set only when it differs from the start, so that the usual answer draws nothing again.
      (on) => live && (on === true) !== reducedAtStart() && setReduced(on === true),
      () => {},
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => setReduced(on === true));
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}
