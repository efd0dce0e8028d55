/*
 * Draws the psychologists tab: a gradient app bar that stays in place above a scrolling body with
 * the catalogue's cards. Each catalogue entry supplies a card's caption, its picture and the page
 * that a tap pushes. Adding a psychologist is therefore a change to the catalogue, not to this
 * screen.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { push } from '@/navigation/push';
import { md3Colors, spacing } from '@/theme';
import { RowsOfTwo } from '@/ui/RowsOfTwo';
import { FamousPsychologyButton } from '@/widgets/famous_psychology_button';
import { GradientAppBar } from '@/widgets/gradient_app_bar';

import type { FamousEntry } from './catalogue';
import { famousCatalogue } from './catalogue';

/**
 * Two entries for the same page would share a key, so a page may stand in the catalogue only once.
 */
const keyOf = (entry: FamousEntry) => entry.page.pageName;
const card = ({ caption, imagePath, page }: FamousEntry) => (
  <FamousPsychologyButton caption={caption} imagePath={imagePath} onTap={() => push(page)} />
);

class _FamousPsychologyScreenState extends Component {
  render() {
    return (
      <View style={styles.page}>
        <GradientAppBar title="Ünlü Psikologlar" />
        <ScrollView style={styles.body} contentContainerStyle={styles.column} testID="famous-scroll">
          <RowsOfTwo items={famousCatalogue} keyOf={keyOf} render={card} gap={spacing.page} />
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
});
