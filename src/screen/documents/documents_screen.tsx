import { StyleSheet, View } from 'react-native';

import { md3Colors } from '@/theme';

/** The articles tab: the list of the ten topic articles. */
export function DocumentsScreen() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: md3Colors.surface },
});
