import { useLayoutEffect, useState } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { cappedToPage, usePageWidth } from './pageCap';
import { PictureImage } from './PictureImage';
import type { PictureSize } from './pictureSize';
import { assetSize, sizeOnLoad } from './pictureSize';

export type PictureFit =
  /** This high, as wide as the picture's shape makes it. */
  | { readonly height: number }
  /** At its natural size, scaled down to the page width; scaled up to `least` where it is smaller. */
  | { readonly pageWidth: true; readonly least?: PictureSize };

/**
 * The most a picture's box is wider than high, or higher than wide: a picture of a shape beyond
 * it is cropped to it (a banner of 4000 × 10 would otherwise be as wide as many screens, or a
 * strip too thin to see or tap).
 */
export const MOST_STRETCH = 2;

export type PictureProps = {
  /** Nothing to show (a picture that cannot be found): the place stays without width. */
  source: ImageSourcePropType | undefined;
  fit: PictureFit;
  /** What a screen reader says; without it the picture is decoration and hidden from them. */
  label?: string;
  /** Look only (corners, frame): the size is the picture's own. */
  style?: StyleProp<ImageStyle>;
  /** Told whether the picture is shown, each time that changes. */
  onShown?: (shown: boolean) => void;
  testID?: string;
};

/** The box a picture of `natural` size is drawn in; no width (nothing drawn) without a size. */
export function pictureBox(natural: PictureSize | undefined, fit: PictureFit, pageWidth: number): PictureSize {
  if (!natural) return 'height' in fit ? { width: 0, height: fit.height } : { width: 0, height: 0 };
  const shape = Math.min(Math.max(natural.width / natural.height, 1 / MOST_STRETCH), MOST_STRETCH);
  // Never wider than the page, whatever its shape.
  if ('height' in fit) return { width: Math.min(fit.height * shape, pageWidth), height: fit.height };
  const least = fit.least ?? { width: 0, height: 0 };
  const cropped = Math.min(natural.width, natural.height * shape);
  const scale = Math.max(1, least.width / cropped, least.height / (cropped / shape));
  const width = Math.min(cropped * scale, pageWidth);
  return { width, height: width / shape };
}

/** Whether a picture of `source` shows from its first frame (a bundled one, whose size is known). */
export const shownAtOnce = (source: ImageSourcePropType | undefined): boolean => assetSize(source) !== undefined;

/**
 * A picture that takes its width from its own shape: a bundled one's at once, a network one's
 * once it has loaded. Until then, and for good when it fails, it has no width, so nothing
 * half-drawn or empty shows and whatever holds it can leave the space out.
 */
export function Picture({ source, fit, label, style, onShown, testID }: PictureProps) {
  const [loaded, setLoaded] = useState<PictureSize | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const pageWidth = usePageWidth();
  const natural = failed ? undefined : (assetSize(source) ?? loaded);
  const shown = natural !== undefined;
  // Before the frame is drawn, so that whatever holds a bundled picture never shows it missing.
  useLayoutEffect(() => {
    onShown?.(shown);
  }, [onShown, shown]);

  const box = cappedToPage(pictureBox(natural, fit, pageWidth));
  // Nothing to draw: a picture sized by its height keeps its height, one sized by the page nothing.
  if (!source || failed) return 'height' in fit ? <View style={box} /> : null;
  const named = label ? { role: 'img' as const, 'aria-label': label } : { 'aria-hidden': true };
  return (
    <PictureImage
      bundled={assetSize(source) !== undefined}
      source={source}
      onLoad={(event) => sizeOnLoad(event, source, setLoaded)}
      onError={() => setFailed(true)}
      style={[style, box, !shown && styles.loading]}
      // A shape beyond the bounds fills the box, its middle kept.
      resizeMode="cover"
      {...named}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // Still in the page, so that it loads, but never seen half-drawn.
  loading: { opacity: 0 },
});
