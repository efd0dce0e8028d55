import type { ReactNode } from 'react';
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Picture, shownAtOnce } from '@/ui/Picture';
import { surfaceLayer, Touchable } from '@/ui/Touchable';

const CARD_HEIGHT = 150;

export type PictureCardProps = {
  source: ImageSourcePropType;
  /** What a screen reader says for the card. */
  name: string;
  /** Drawn over the picture, 10 from its left and bottom edges, on one line. */
  caption: ReactNode;
  onTap: () => void;
};

/**
 * A picture 150 high with a caption over it, the whole card one tap target. The card takes
 * its width from the picture: until the picture has loaded, and for good when it fails, the
 * card has no width, cannot be tapped and is hidden from screen readers.
 */
export function PictureCard({ source, name, caption, onTap }: PictureCardProps) {
  // As the picture will be at first, so that its first word changes nothing when the page is drawn.
  const [shown, setShown] = useState(() => shownAtOnce(source));
  return (
    <View
      style={styles.slot}
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <Touchable onPress={onTap} layer={surfaceLayer} name={name} disabled={!shown} style={styles.card}>
        <Picture source={source} fit={pictureFit} onShown={setShown} />
        {/* Wider than any card, so a long caption stays on one line and is cut at the card's edge. */}
        <View style={styles.captionRow} pointerEvents="none">
          {caption}
        </View>
      </Touchable>
    </View>
  );
}

const pictureFit = { height: CARD_HEIGHT };

const styles = StyleSheet.create({
  // As wide as the picture: the row lays the cards out by their content.
  slot: { height: CARD_HEIGHT, alignItems: 'flex-start' },
  card: { height: CARD_HEIGHT, borderRadius: 10, overflow: 'hidden' },
  captionRow: { position: 'absolute', left: 10, bottom: 10, width: 2000, flexDirection: 'row', alignItems: 'flex-end' },
});
