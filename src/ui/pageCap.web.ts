import type { ImageStyle } from 'react-native';

import type { PictureSize } from './pictureSize';

/**
 * In the browser the cap is the style's own (the viewport's width), so that a page drawn into its
 * HTML at build time, where there is no window to measure, fits from its first paint and its
 * hydration draws it the same.
 */
export const usePageWidth = (): number => Infinity;

/** A picture's box as it is drawn: never wider than the viewport, its shape kept as the cap narrows it. */
export const cappedToPage = ({ width, height }: PictureSize): ImageStyle =>
  // React Native types a length as a number or per cent; react-native-web hands the string to the CSS as is.
  width > 0 && height > 0 ? { width, maxWidth: '100vw' as ImageStyle['maxWidth'], aspectRatio: width / height } : { width, height };
