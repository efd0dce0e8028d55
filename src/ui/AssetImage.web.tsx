import type { ImageStyle, StyleProp } from 'react-native';
import { StyleSheet } from 'react-native';
// @ts-expect-error: react-native-web ships no types; this draws a DOM element with React Native styles.
import { unstable_createElement as createElement } from 'react-native-web';

import type { AssetImageProps } from './AssetImage';
import { densitySet } from './densitySet';

/**
 * A plain `<img>` in the browser: drawn by the page's HTML before any script has run (the
 * welcome page is drawn into index.html), with its density chosen by the browser.
 */
export function AssetImage({ source, style }: AssetImageProps) {
  const uri = typeof source === 'object' && source && !Array.isArray(source) && 'uri' in source ? source.uri : undefined;
  if (!uri) return null;
  return createElement('img', {
    src: uri,
    srcSet: densitySet(uri),
    alt: '',
    'aria-hidden': true,
    draggable: false,
    style: [styles.fit, style] as StyleProp<ImageStyle>,
  });
}

const styles = StyleSheet.create({ fit: { objectFit: 'contain' } as ImageStyle });
