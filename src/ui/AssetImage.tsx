import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { Image } from 'react-native';

export type AssetImageProps = {
  /** A bundled picture, `require`d. */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
};

/** A bundled picture drawn whole inside its box, as decoration: the phone picks its density file. */
export function AssetImage({ source, style }: AssetImageProps) {
  return <Image source={source} style={style} resizeMode="contain" accessibilityIgnoresInvertColors aria-hidden />;
}
