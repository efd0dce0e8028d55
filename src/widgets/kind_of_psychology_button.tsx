import { StyleSheet, Text } from 'react-native';

import { palette, textRoles } from '@/theme';
import { Touchable } from '@/ui/Touchable';

import { shownCaption, spokenCaption } from './captions';

export type KindOfPsychologyButtonProps = { caption: string; onTap: () => void };

/**
 * The square kind card: a white frame around a white caption. A completed tap runs
 * `onTap` with the platform's click sound; the card shows no pressed look.
 */
export function KindOfPsychologyButton({ caption, onTap }: KindOfPsychologyButtonProps) {
  return (
    <Touchable onPress={onTap} name={spokenCaption(caption)} style={styles.card}>
      <Text style={styles.caption} maxFontSizeMultiplier={CAPTION_MAX_SCALE}>
        {shownCaption(caption)}
      </Text>
    </Touchable>
  );
}

// The card is a fixed 150 square: the largest system text scale at which the longest word of a
// caption ("Organizasyonel", 141 wide at 20) still fits its width; three lines of it fit its height.
const CAPTION_MAX_SCALE = 1.05;

const styles = StyleSheet.create({
  card: {
    width: 150,
    height: 150,
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    ...textRoles.kindCaption,
    color: palette.white,
    textAlign: 'center',
  },
});
