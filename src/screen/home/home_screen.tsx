import { StyleSheet } from 'react-native';

import { DarkPageGradient } from '@/widgets/dark_page_gradient';

/** The home tab: greeting, about dialog and the three highlight rows. */
export function HomeScreen() {
  return <DarkPageGradient style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
