import { NavigationBar } from 'expo-navigation-bar';
import type { ReactElement } from 'react';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { definePage } from '@/navigation/page';
import { brandHorizontal, palette, spacing, textRoles } from '@/theme';
import type { PillTab } from '@/ui/PillNavigationBar';
import { PillNavigationBar } from '@/ui/PillNavigationBar';
import { insetPadding } from '@/ui/safeArea';

import { DocumentsScreen } from './documents/documents_screen';
import { FamousPsychologyScreen } from './famous_psychologs/famous_psychologs';
import { HomeScreen } from './home/home_screen';
import { KindOfPsychologyScreen } from './kind_of_psychology/kind_of_psychology';
import { shellPage } from './page_refs';

export const shellTabs: readonly PillTab[] = [
  { icon: 'home-filled', label: 'Ana Sayfa' },
  { icon: 'psychology', label: 'Psikoloji Çeşitleri' },
  { icon: 'file-copy', label: 'Makaleler' },
  { icon: 'location-history', label: 'Ünlü Psikologlar' },
];

type ShellState = { currentTabIndex: number };

// Each tab page's code is evaluated when the tab is first shown (inline requires).
const makeTabPage: readonly (() => ReactElement)[] = [
  () => <HomeScreen key="home" />,
  () => <KindOfPsychologyScreen key="kinds" />,
  () => <DocumentsScreen key="documents" />,
  () => <FamousPsychologyScreen key="famous" />,
];

/**
 * The main shell's state. Each of the four tab pages is made once, when first shown; only the
 * selected one is mounted, so leaving a tab drops its scroll position and state.
 */
class _HomeScreenState extends Component<object, ShellState> {
  state: ShellState = { currentTabIndex: 0 };

  private readonly tabPages: ReactElement[] = [];

  private tabPage(index: number): ReactElement {
    return (this.tabPages[index] ??= makeTabPage[index]!());
  }

  private readonly onTabChange = (index: number) => {
    this.setState({ currentTabIndex: index });
  };

  render() {
    const { currentTabIndex } = this.state;
    return (
      <View style={styles.page}>
        {/* Light buttons over the strip's black, under every tab. */}
        <NavigationBar style="light" />
        <View style={styles.body}>{this.tabPage(currentTabIndex)}</View>
        <SafeAreaInsetsContext.Consumer>
          {(insets) => (
            <View style={[styles.strip, insetPadding(insets, stripMeasures)]}>
              <PillNavigationBar
                tabs={shellTabs}
                selectedIndex={currentTabIndex}
                onTabChange={this.onTabChange}
                activeGradient={brandHorizontal}
                activeColor={palette.white}
                inactiveColor={palette.lightBlue}
                pressedColor={palette.purple}
                labelStyle={styles.tabLabel}
              />
            </View>
          )}
        </SafeAreaInsetsContext.Consumer>
      </View>
    );
  }
}

export const BottomNavigationBarScreen = definePage(shellPage.pageName, function BottomNavigationBarScreen() {
  return <_HomeScreenState />;
});

// Clear of the navigation bar below, and of cutouts and bars at the sides.
const stripMeasures = { bottom: spacing.tight, left: spacing.tight, right: spacing.tight };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  body: { flex: 1, overflow: 'hidden' },
  strip: { backgroundColor: palette.black, paddingTop: spacing.tight },
  tabLabel: textRoles.tabLabel,
});
