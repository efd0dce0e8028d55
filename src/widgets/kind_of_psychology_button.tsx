import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { palette, textRoles } from '@/theme';
import { lineHeightHolding, systemTextSize } from '@/ui/systemTextSize';
import { Touchable } from '@/ui/Touchable';

import { hyphenated, hyphenationOf, shownCaption, spokenCaption } from './captions';

export type KindOfPsychologyButtonProps = { caption: string; onTap: () => void };

/**
 * The square kind card: a white frame around a white caption. A completed tap runs
 * `onTap` with the platform's click sound; the card shows no pressed look. At a large system
 * text size it grows taller with its caption, beside a card that does too; larger still, every
 * card is as wide as the page, one to a row.
 */
export function KindOfPsychologyButton({ caption, onTap }: KindOfPsychologyButtonProps) {
  const { fontScale } = useWindowDimensions();
  const wide = inOneColumn(fontScale);
  // Its long words break at their chosen points only where the square leaves them no room whole.
  const shown = wide || !(fontScale > 1) ? shownCaption(caption) : hyphenated(shownCaption(caption));
  const lineHeight = lineHeightHolding(captionRole.fontSize, captionLineHeight, fontScale);
  return (
    <Touchable onPress={onTap} name={spokenCaption(caption)} style={[styles.card, wide && styles.wide]}>
      <Text style={[styles.caption, { lineHeight }]} android_hyphenationFrequency={hyphenationOf(shown)}>
        {shown}
      </Text>
    </Touchable>
  );
}

const { lineHeight: captionLineHeight, ...captionRole } = textRoles.kindCaption;
const SIDE = 150;
// The widest piece of any caption that cannot break, "Organizas-" (at one of the chosen breaks of
// "Organizasyonel"), is 97.5 wide at 20; the cards keep two to a row while it fits their 148
// inside the frame with 4 to spare on either side (up to about 1.65× on Android 14).
const WIDEST_PIECE = 97.5;
const ROOM = SIDE - 2 - 2 * 4;

/** Whether the cards go one to a row, as wide as the page: where a caption's pieces no longer fit the square. */
function inOneColumn(fontScale: number): boolean {
  const size = captionRole.fontSize;
  return (systemTextSize(size, undefined, fontScale) * WIDEST_PIECE) / size > ROOM;
}

const styles = StyleSheet.create({
  // 150 × 150, taller only where the caption needs it (its lines kept off the frame), and then as
  // tall as the other card of its row.
  card: {
    width: SIDE,
    minHeight: SIDE,
    paddingVertical: 8,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { width: '100%' },
  caption: {
    ...captionRole,
    color: palette.white,
    textAlign: 'center',
  },
});
