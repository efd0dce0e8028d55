import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { md3Colors } from '@/theme';

class _FamousPsychologyScreenState extends Component {
  render() {
    return <View style={styles.page} />;
  }
}

/** The psychologists tab: ten cards in rows of two. */
export function FamousPsychologyScreen() {
  return <_FamousPsychologyScreenState />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: md3Colors.surface },
});
