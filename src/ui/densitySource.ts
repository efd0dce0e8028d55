import type { ImageSourcePropType } from 'react-native';
import { PixelRatio, Platform } from 'react-native';

/**
 * A bundled picture for this screen's density. The phone picks `@2x`/`@3x` files itself; the
 * browser build gets only the 1× file's address, so it is given the variant beside it, which
 * the export names `name.hash@2x.png`. Addresses of another form are left as they are.
 */
export function densitySource(source: ImageSourcePropType, available: readonly number[] = [1, 2, 3]): ImageSourcePropType {
  if (Platform.OS !== 'web' || !source || typeof source !== 'object' || Array.isArray(source) || !('uri' in source) || !source.uri) {
    return source;
  }
  const ratio = PixelRatio.get();
  const scale = available.reduce((best, s) => (Math.abs(s - ratio) < Math.abs(best - ratio) ? s : best), 1);
  const match = /^(.*)(\.(?:png|jpe?g|webp))$/.exec(source.uri);
  if (scale === 1 || !match) return source;
  return { ...source, uri: `${match[1]}@${scale}x${match[2]}` };
}
