// react-native-web's Dimensions as a phone reports them at a system text size, for the browser
// build the large-text tests run (never the shipped one): the window and the screen at the
// reader's scale (`globalThis.__VELMORA_TEXT_SCALE__`), so that what the app reckons from it
// (PixelRatio.getFontScale, useWindowDimensions) follows the text that e2e/large-text/Text.js
// draws at that scale.
import Dimensions from 'react-native-web/dist/exports/Dimensions';

const scaled = new WeakMap();
const atScale = (dims) => {
  if (!dims) return dims;
  if (!scaled.has(dims)) scaled.set(dims, { ...dims, fontScale: globalThis.__VELMORA_TEXT_SCALE__ ?? 1 });
  return scaled.get(dims);
};

export default class ScaledDimensions {
  static get(dimension) {
    return atScale(Dimensions.get(dimension));
  }

  static set(dimensions) {
    Dimensions.set(dimensions);
  }

  static addEventListener(type, handler) {
    return Dimensions.addEventListener(type, (all) => handler({ window: atScale(all.window), screen: atScale(all.screen) }));
  }

  static removeEventListener() {
    // Deprecated in React Native; the subscription's remove() is the way.
  }
}
