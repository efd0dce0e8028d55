// react-native-web's Text as a phone draws it at a system text size, for the browser build the
// large-text tests run (never the shipped one): every size and line height times the reader's
// scale (`globalThis.__VELMORA_TEXT_SCALE__`, set by the test before the app starts), capped by
// `maxFontSizeMultiplier` and left alone with `allowFontScaling={false}`, both inherited by
// nested texts as on Android. A nested text without a size of its own takes its parent's,
// already scaled.
import { createContext, createElement, forwardRef, useContext } from 'react';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import Text from 'react-native-web/dist/exports/Text';

const Inherited = createContext({ allow: true, max: undefined });

const ScaledText = forwardRef(function ScaledText(props, ref) {
  const above = useContext(Inherited);
  const allow = props.allowFontScaling ?? above.allow;
  const max = props.maxFontSizeMultiplier ?? above.max;
  const wanted = globalThis.__VELMORA_TEXT_SCALE__ ?? 1;
  const scale = !allow ? 1 : max >= 1 ? Math.min(wanted, max) : wanted;
  const flat = StyleSheet.flatten(props.style) ?? {};
  const sized = {};
  if (typeof flat.fontSize === 'number') sized.fontSize = flat.fontSize * scale;
  if (typeof flat.lineHeight === 'number') sized.lineHeight = flat.lineHeight * scale;
  const text = createElement(Text, { ...props, ref, style: [props.style, sized] });
  return allow === above.allow && max === above.max ? text : createElement(Inherited.Provider, { value: { allow, max } }, text);
});

export default ScaledText;
