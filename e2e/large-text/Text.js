// react-native-web's Text as a phone on Android 14 or later draws it at a system text size, for
// the browser build the large-text tests run (never the shipped one). At the reader's scale
// (`globalThis.__VELMORA_TEXT_SCALE__`, set by the test before the app starts), every font size,
// line height and letter spacing is drawn on the platform's font curve (src/ui/fontScaleCurve),
// capped by `maxFontSizeMultiplier` as React Native caps it, and left alone with
// `allowFontScaling={false}`, both inherited by nested texts as on Android. A nested text
// without a size of its own takes its parent's, already scaled. A size fitted to the screen
// (CSS `min()` of a size and a share of the viewport, src/ui/useFittedSize.web.ts) is the size
// it comes to at this window's width, scaled as any. Soft hyphens break a line only where the
// text turns hyphenation on (`android_hyphenationFrequency`), as Android, which ignores them
// otherwise. Unlike the phone, no font size is rounded up to a whole pixel of its screen (at
// most 0.4 of a dp on a common phone), and no word is hyphenated but at a soft hyphen.
import { createContext, createElement, forwardRef, useContext } from 'react';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import Text from 'react-native-web/dist/exports/Text';

import { drawnTextSize } from '../../src/ui/fontScaleCurve';

const Inherited = createContext({ allow: true, max: undefined, nested: false });

const fitted = /^min\(([\d.]+)px, calc\(\(100vw - ([\d.]+)px\) \* ([\d.]+)\)\)$/;

/** A font size in sp: a number, or a fitted size worked out at this window's width. */
function spOf(fontSize) {
  if (typeof fontSize === 'number') return fontSize;
  const m = fitted.exec(String(fontSize ?? ''));
  return m ? Math.max(1, Math.min(Number(m[1]), (window.innerWidth - Number(m[2])) * Number(m[3]))) : undefined;
}

const ScaledText = forwardRef(function ScaledText(props, ref) {
  const above = useContext(Inherited);
  const allow = props.allowFontScaling ?? above.allow;
  const max = props.maxFontSizeMultiplier ?? above.max;
  const wanted = globalThis.__VELMORA_TEXT_SCALE__ ?? 1;
  const drawn = (sp) => (allow ? drawnTextSize(sp, wanted, max) : sp);
  const flat = StyleSheet.flatten(props.style) ?? {};
  const sized = {};
  const fontSize = spOf(flat.fontSize);
  if (fontSize !== undefined) sized.fontSize = drawn(fontSize);
  if (typeof flat.lineHeight === 'number') sized.lineHeight = drawn(flat.lineHeight);
  if (typeof flat.letterSpacing === 'number') sized.letterSpacing = drawn(flat.letterSpacing);
  // The outer text sets it for its runs.
  if (!above.nested) {
    const frequency = props.android_hyphenationFrequency;
    sized.hyphens = frequency && frequency !== 'none' ? 'manual' : 'none';
  }
  const text = createElement(Text, { ...props, ref, style: [props.style, sized] });
  return createElement(Inherited.Provider, { value: { allow, max, nested: true } }, text);
});

export default ScaledText;
