import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { push } from '@/navigation/push';
import { md3Colors, palette, spacing, textRoles } from '@/theme';
import { surfaceLayer, Touchable } from '@/ui/Touchable';
import { GradientAppBar } from '@/widgets/gradient_app_bar';

import { topicCatalogue } from './catalogue';

/** The articles tab: the ten topic articles, each opening its page above the shell. */
export function DocumentsScreen() {
  return (
    <View style={styles.page}>
      <GradientAppBar title="Makaleler" />
      <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="documents-scroll">
        {topicCatalogue.map(({ caption, page }) => (
          <Touchable key={page.pageName} onPress={() => push(page)} name={caption} layer={surfaceLayer} style={styles.entry}>
            <Text style={styles.caption}>{caption}</Text>
          </Touchable>
        ))}
      </ScrollView>
    </View>
  );
}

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
