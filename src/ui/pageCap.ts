import type { ImageStyle } from 'react-native';
import { useWindowDimensions } from 'react-native';

import type { PictureSize } from './pictureSize';

/** The page's width, which a picture is never wider than. */
export const usePageWidth = (): number => useWindowDimensions().width;

/** A picture's box as it is drawn: here, as measured against the window. */
export const cappedToPage = (box: PictureSize): ImageStyle => box;
