import { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { md3Colors } from '@/theme';
import { DarkPageGradient } from '@/widgets/dark_page_gradient';

/** Height of the grid: 45 + 4 × 150 + 3 × 30 + 45. */
const CONTENT_HEIGHT = 780;

class _KindOfPsychologyScreenState extends Component {
  render() {
    return (
      <ScrollView style={styles.page} testID="kinds-scroll">
        <DarkPageGradient style={styles.box} />
      </ScrollView>
    );
  }
}

/** The kinds tab: eight cards on the dark gradient. */
export function KindOfPsychologyScreen() {
  return <_KindOfPsychologyScreenState />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: md3Colors.surface },
  box: { height: CONTENT_HEIGHT },
});
