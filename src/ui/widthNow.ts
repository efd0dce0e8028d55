import { Platform } from 'react-native';

/**
 * A view's laid-out width now, in the browser, where a view is its element (react-native-web
 * reports layout only a frame after the paint, from a ResizeObserver); 0 on a phone.
 */
export function widthNow(view: unknown): number {
  return Platform.OS === 'web' && view ? (view as Element).getBoundingClientRect().width : 0;
}
