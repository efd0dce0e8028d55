import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { push } from '@/navigation/stack';
import { md3Colors, spacing } from '@/theme';
import { DarkPageGradient } from '@/widgets/dark_page_gradient';
import { KindOfPsychologyButton } from '@/widgets/kind_of_psychology_button';

import { kindCatalogue } from './catalogue';

/** Cards in rows of two, in card order. */
const rows = Array.from({ length: Math.ceil(kindCatalogue.length / 2) }, (_, i) => kindCatalogue.slice(2 * i, 2 * i + 2));

class _KindOfPsychologyScreenState extends Component {
  render() {
    return (
      <ScrollView style={styles.page} testID="kinds-scroll">
        <DarkPageGradient style={styles.box}>
          {rows.map((row, i) => (
            <View key={row[0]!.page.pageName} style={[styles.row, i > 0 && styles.rowGap]}>
              {row.map(({ caption, page }) => (
                <KindOfPsychologyButton key={page.pageName} caption={caption} onTap={() => push(page)} />
              ))}
            </View>
          ))}
        </DarkPageGradient>
      </ScrollView>
    );
  }
}

/** The kinds tab: eight cards on the dark gradient, drawn from the top edge of the screen. */
export function KindOfPsychologyScreen() {
  return <_KindOfPsychologyScreenState />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: md3Colors.surface },
  // The gradient is exactly as tall as its content: 45 + 4 × 150 + 3 × 30 + 45 = 780.
  box: { paddingTop: 45, paddingBottom: 45, paddingHorizontal: spacing.gutter },
  // Where two cards do not fit side by side (a narrow screen, a large zoom) the second goes
  // below the first, so that every card stays on screen.
  row: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 30, justifyContent: 'space-around' },
  rowGap: { marginTop: spacing.page },
});
