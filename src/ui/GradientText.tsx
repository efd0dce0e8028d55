import { useId, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, TextLayoutLine, TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Defs, LinearGradient, Stop, Svg, Text as SvgText } from 'react-native-svg';

import type { Gradient } from '@/theme/gradient';

import { onWholePixels, systemTextSize } from './systemTextSize';

export type GradientTextProps = {
  children: string;
  gradient: Gradient;
  style?: StyleProp<TextStyle>;
  /** The largest system text scale it takes, as a Text's `maxFontSizeMultiplier`. */
  maxFontSizeMultiplier?: number;
};

type Box = { width: number; height: number };

/**
 * Text whose glyphs are filled with a gradient laid over the text's own box. The phone
 * draws it as SVG text over an invisible copy of the text, which gives the box its size and
 * each line its place; no mask is involved (masks fail to render on some Android versions).
 */
export function GradientText({ children, gradient, style, maxFontSizeMultiplier }: GradientTextProps) {
  const [box, setBox] = useState<Box>();
  const [lines, setLines] = useState<readonly TextLayoutLine[]>([]);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setBox((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };
  const fill = `fill${useId().replace(/\W/g, '')}`;
  const flat = StyleSheet.flatten(style) ?? {};
  // SVG text is not scaled by the system text size the way a Text is: it takes the size the
  // invisible Text draws at, which sets its box (on Android 14 and later, not in proportion).
  const fontSize = onWholePixels(systemTextSize(flat.fontSize ?? 14, maxFontSizeMultiplier));
  const letterSpacing = systemTextSize(flat.letterSpacing ?? 0, maxFontSizeMultiplier);

  return (
    <View accessible accessibilityRole="text" accessibilityLabel={children}>
      <Text
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        style={[style, styles.hidden]}
        onLayout={onLayout}
        onTextLayout={(e) => setLines(e.nativeEvent.lines)}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {children}
      </Text>
      {box ? (
        <Svg style={StyleSheet.absoluteFill} width={box.width} height={box.height} pointerEvents="none">
          <Defs>
            <LinearGradient
              id={fill}
              gradientUnits="userSpaceOnUse"
              x1={gradient.start.x * box.width}
              y1={gradient.start.y * box.height}
              x2={gradient.end.x * box.width}
              y2={gradient.end.y * box.height}
            >
              {gradient.colors.map((color, i) => (
                <Stop key={i} offset={gradient.colors.length > 1 ? i / (gradient.colors.length - 1) : 0} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          {(lines.length ? lines : [{ text: children, x: 0, y: 0, ascender: fontSize * 0.93 }]).map((line, i) => (
            <SvgText
              key={i}
              x={line.x}
              y={line.y + line.ascender}
              fill={`url(#${fill})`}
              fontSize={fontSize}
              fontWeight={flat.fontWeight}
              fontFamily={flat.fontFamily}
              letterSpacing={letterSpacing}
            >
              {line.text.replace(/\s+$/, '')}
            </SvgText>
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
});
