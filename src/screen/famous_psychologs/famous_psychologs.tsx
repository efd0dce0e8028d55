import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { push } from '@/navigation/stack';
import { md3Colors, spacing } from '@/theme';
import { FamousPsychologyButton } from '@/widgets/famous_psychology_button';
import { GradientAppBar } from '@/widgets/gradient_app_bar';

import { famousCatalogue } from './catalogue';

/** Cards in rows of two, in screen order. */
const rows = Array.from({ length: Math.ceil(famousCatalogue.length / 2) }, (_, i) =>
  famousCatalogue.slice(2 * i, 2 * i + 2),
);

class _FamousPsychologyScreenState extends Component {
  render() {
    return (
      <View style={styles.page}>
        <GradientAppBar title="Ünlü Psikologlar" />
        <ScrollView style={styles.body} contentContainerStyle={styles.column} testID="famous-scroll">
          {rows.map((row, i) => (
            <View key={row[0]!.page.pageName} style={[styles.row, i > 0 && styles.rowGap]}>
              {row.map(({ caption, imagePath, page }) => (
                <FamousPsychologyButton
                  key={page.pageName}
                  caption={caption}
                  imagePath={imagePath}
                  onTap={() => push(page)}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

/** The psychologists tab: ten cards in rows of two under the gradient app bar. */
export function FamousPsychologyScreen() {
  return <_FamousPsychologyScreenState />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: md3Colors.surface },
  body: { flex: 1 },
  column: { padding: spacing.gutter, alignItems: 'center' },
  // Equal room on both sides of each card: twice as much between the two as at the edges.
  // Where two cards do not fit side by side (a narrow screen, a large zoom) the second goes
  // below the first, so that every card stays on screen.
  row: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', rowGap: 30, justifyContent: 'space-around', alignItems: 'center' },
  rowGap: { marginTop: spacing.page },
});
