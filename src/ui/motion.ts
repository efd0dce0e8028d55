import { Platform } from 'react-native';

/**
 * Whether transforms and opacities may animate on the UI thread: on the phone, yes; the
 * browser has no native driver. Widths that follow layout always take the JavaScript one.
 */
export const nativeDriver = Platform.OS !== 'web';
