import type { ImageLoadEventData, ImageSourcePropType, NativeSyntheticEvent } from 'react-native';
import { Image } from 'react-native';

export type PictureSize = { readonly width: number; readonly height: number };

function valid(width: unknown, height: unknown): PictureSize | undefined {
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? { width, height }
    : undefined;
}

/**
 * The size of a bundled picture, known before it loads: a phone resolves the asset's
 * number, the browser build gets the size with the source. Undefined for a network
 * picture or a source that resolves to nothing.
 */
export function assetSize(source: ImageSourcePropType | undefined): PictureSize | undefined {
  if (source == null || Array.isArray(source)) return undefined;
  const resolved = typeof source === 'number' ? Image.resolveAssetSource?.(source) : source;
  return valid(resolved?.width, resolved?.height);
}

/**
 * The size a load event reports: a phone sends the source's size; the browser sends the
 * DOM event, whose target is the picture until the event has been handled.
 */
export function loadedSize(event: NativeSyntheticEvent<ImageLoadEventData>): PictureSize | undefined {
  const native = event?.nativeEvent as unknown as
    | { source?: { width?: number; height?: number }; target?: { naturalWidth?: number; naturalHeight?: number } }
    | undefined;
  return (
    valid(native?.source?.width, native?.source?.height) ??
    valid(native?.target?.naturalWidth, native?.target?.naturalHeight)
  );
}

/**
 * Hands `done` the size of a picture that has just loaded. The browser delivers its load
 * event only after decoding, by when the event no longer names the picture; the size is
 * then asked of the picture, which is in the cache by now. A failure there leaves it unknown.
 */
export function sizeOnLoad(
  event: NativeSyntheticEvent<ImageLoadEventData>,
  source: ImageSourcePropType | undefined,
  done: (size: PictureSize) => void,
): void {
  const size = loadedSize(event);
  if (size) {
    done(size);
    return;
  }
  const uri = source != null && !Array.isArray(source) && typeof source === 'object' ? source.uri : undefined;
  if (!uri) return;
  Image.getSize(
    uri,
    (width, height) => {
      const measured = valid(width, height);
      if (measured) done(measured);
    },
    () => {},
  );
}
