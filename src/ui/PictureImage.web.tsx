import type { ImageProps, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
// @ts-expect-error: react-native-web ships no types; this draws a DOM element with React Native styles.
import { unstable_createElement as createElement } from 'react-native-web';

/**
 * What Picture draws its picture with. A bundled one is a plain `<img>` in its box in the
 * browser, as react-native-web lays its image out: a page's HTML drawn at build time then shows
 * it from its first paint, and hydration draws the same elements (react-native-web's image
 * draws nothing until its script has loaded the file). A network picture is react-native-web's
 * image, which tells its size once it has come.
 */
export function PictureImage(props: ImageProps & { bundled: boolean }) {
  const { bundled, ...image } = props;
  const uri = typeof image.source === 'object' && image.source && !Array.isArray(image.source) ? image.source.uri : undefined;
  if (!bundled || !uri) return <Image {...image} />;
  // Named, it is the picture a screen reader meets, by its own alternative text; else decoration, hidden.
  const label = image['aria-label'];
  return (
    <View aria-hidden={label ? undefined : true} testID={image.testID} style={[styles.box, image.style as StyleProp<ViewStyle>]}>
      {createElement('img', { src: uri, alt: label ?? '', draggable: false, onError: image.onError, style: styles.fill as StyleProp<ImageStyle> })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // As React Native's resizeMode "cover": a shape beyond the box fills it, its middle kept.
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', objectFit: 'cover' } as ImageStyle,
});
