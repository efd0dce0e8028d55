import { StatusBar } from 'expo-status-bar';
import { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { push } from '@/navigation/push';
import { md3Colors, spacing } from '@/theme';
import { RowsOfTwo } from '@/ui/RowsOfTwo';
import { insetPadding } from '@/ui/safeArea';
import { DarkPageGradient } from '@/widgets/dark_page_gradient';
import { KindOfPsychologyButton } from '@/widgets/kind_of_psychology_button';

import { kindCatalogue } from './catalogue';

type KindEntry = (typeof kindCatalogue)[number];

const keyOf = (entry: KindEntry) => entry.page.pageName;
const card = ({ caption, page }: KindEntry) => <KindOfPsychologyButton caption={caption} onTap={() => push(page)} />;

class _KindOfPsychologyScreenState extends Component {
  render() {
    return (
      <ScrollView style={styles.page} testID="kinds-scroll">
        <StatusBar style="light" />
        <SafeAreaInsetsContext.Consumer>
          {(insets) => (
            <DarkPageGradient style={[styles.box, insetPadding(insets, boxMeasures)]}>
              <RowsOfTwo items={kindCatalogue} keyOf={keyOf} render={card} gap={spacing.page} />
            </DarkPageGradient>
          )}
        </SafeAreaInsetsContext.Consumer>
      </ScrollView>
    );
  }
}

/** The kinds tab: eight cards on the dark gradient, drawn from the top edge of the screen. */
export function KindOfPsychologyScreen() {
  return <_KindOfPsychologyScreenState />;
}

// Its bottom is above the tab bar, which keeps clear of the system's own.
const boxMeasures = { top: 45, left: spacing.gutter, right: spacing.gutter };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: md3Colors.surface },
  // The gradient is exactly as tall as its content: 45 + 4 × 150 + 3 × 30 + 45 = 780.
  box: { paddingBottom: 45 },
});
