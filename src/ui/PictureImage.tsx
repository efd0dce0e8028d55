import type { ImageProps } from 'react-native';
import { Image } from 'react-native';

/** What Picture draws its picture with: on a phone, React Native's image. */
export function PictureImage(props: ImageProps & { bundled: boolean }) {
  const { bundled: _bundled, ...image } = props;
  return <Image {...image} />;
}
