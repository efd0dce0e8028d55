import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { push } from '@/navigation/push';
import { md3Colors, md3Size, palette, spacing, textRoles } from '@/theme';
import { surfaceLayer, Touchable } from '@/ui/Touchable';
import { touchSlop } from '@/ui/touchTarget';
import { GradientAppBar } from '@/widgets/gradient_app_bar';

import { topicCatalogue } from './catalogue';

/** The articles tab: the ten topic articles, each opening its page above the shell. */
export function DocumentsScreen() {
  return (
    <View style={styles.page}>
      <GradientAppBar title="Makaleler" />
      <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="documents-scroll">
        {topicCatalogue.map(({ caption, page }) => (
          <Touchable key={page.pageName} onPress={() => push(page)} name={caption} layer={surfaceLayer} hitSlop={entrySlop} style={styles.entry}>
            <Text style={styles.caption}>{caption}</Text>
          </Touchable>
        ))}
      </ScrollView>
    </View>
  );
}

// An entry is its padding, border and one line of text high: 37 at the least (the line no higher
// than its font size); the rest of 48 is touch area. Entries are 30 apart, so no two overlap.
const entrySlop = touchSlop(md3Size.minTouchTarget, 2 * spacing.small + 2 + textRoles.body.fontSize);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: md3Colors.surface },
  list: { flex: 1 },
  content: { padding: spacing.gutter },
  entry: {
    borderWidth: 1,
    borderColor: palette.entryFrame,
    borderRadius: 10,
    padding: spacing.small,
    marginBottom: spacing.section,
    overflow: 'hidden',
  },
  caption: { ...textRoles.body, color: md3Colors.onSurface, textAlign: 'left' },
});
