import { StyleSheet, Text, View } from 'react-native';

import { palette, spacing, textRoles } from '@/theme';
import { Picture } from '@/ui/Picture';
import { surfaceLayer, Touchable } from '@/ui/Touchable';

import { spokenCaption } from './captions';
import { portraitTabCard } from './tab_portraits';

const PORTRAIT_HEIGHT = 80;

export type FamousPsychologyButtonProps = {
  /** Name and years, separated by a line break. */
  caption: string;
  onTap: () => void;
  /** Asset path of the portrait, such as "assets/famous_psychology/vornay.png". */
  imagePath: string;
};

/**
 * The psychologist card: a framed portrait over a centred caption. It takes the size of
 * its content, so a wider portrait or a longer caption makes a wider card. Every tap runs
 * `onTap`; a portrait that cannot be found or loaded leaves its 80-high place without width.
 */
export function FamousPsychologyButton({ caption, onTap, imagePath }: FamousPsychologyButtonProps) {
  const source = portraitTabCard(imagePath);
  return (
    <Touchable onPress={onTap} layer={surfaceLayer} name={spokenCaption(caption)} style={styles.card}>
      <View style={styles.column}>
        <Picture source={source} fit={portraitFit} />
        <Text style={styles.caption}>{caption}</Text>
      </View>
    </Touchable>
  );
}

const portraitFit = { height: PORTRAIT_HEIGHT };

const styles = StyleSheet.create({
  card: { overflow: 'hidden', borderWidth: 1, borderColor: palette.cardFrame, borderRadius: 10, padding: 12 },
  column: { alignItems: 'center', justifyContent: 'center' },
  caption: { ...textRoles.bodyStrong, marginTop: spacing.small, color: palette.black, textAlign: 'center' },
});
