import { Platform } from 'react-native';

/**
 * Whether transforms and opacities may animate on the UI thread: on the phone, yes; the
 * browser has no native driver. Widths that follow layout always take the JavaScript one.
 */
export const nativeDriver = Platform.OS !== 'web';

/**
 * Runs `then` once `node` is out of sight: in the browser, the first frame in which a page over
 * it has hidden it (or after `limitMs`, if none does); on the phone at once, where the page that
 * covers it is drawn over it at once.
 */
export function whenOutOfSight(node: unknown, then: () => void, limitMs = 2500): void {
  const element = node as { checkVisibility?: (options: object) => boolean } | null;
  if (Platform.OS !== 'web' || typeof requestAnimationFrame === 'undefined' || !element?.checkVisibility) {
    then();
    return;
  }
  const until = Date.now() + limitMs;
  const look = () => {
    if (!element.checkVisibility?.({ visibilityProperty: true }) || Date.now() > until) then();
    else requestAnimationFrame(look);
  };
  look();
}
