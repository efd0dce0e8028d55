import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { lazyPage } from '@/app/lazyPage';
import { loadPages } from '@/app/loadPages';
import { RootStack } from '@/app/RootStack';
import { platformPreferenceStore, readFirstTime } from '@/first_run';
import { definePage } from '@/navigation/page';
import { shellPage } from '@/screen/shell_page';
import { StarterScreen } from '@/screen/starter_screen';
import { DarkPageGradient } from '@/widgets/dark_page_gradient';

// Keep the native splash until the gate has decided, so no blank frame shows.
SplashScreen.preventAutoHideAsync().catch(() => {});

export const APP_TITLE = 'Velmora';

type GateState = { isFirstTime?: boolean };

const ShellScreen = lazyPage(shellPage.pageName);

/** The first-run gate: decides once per start between the welcome page and the shell. */
class _MyAppScreenState extends Component<object, GateState> {
  state: GateState = {};
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void this.checkFirstTime();
    // The other pages' code, fetched once this page is on screen; a failure shows when one opens.
    requestAnimationFrame(() => {
      loadPages().catch(() => {});
    });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  async checkFirstTime() {
    const isFirstTime = await readFirstTime(platformPreferenceStore());
    if (!this.mounted || this.state.isFirstTime !== undefined) return;
    this.setState({ isFirstTime }, () => {
      SplashScreen.hideAsync().catch(() => {});
    });
  }

  render() {
    const { isFirstTime } = this.state;
    if (isFirstTime === undefined) return <DarkPageGradient style={styles.fill} />;
    return isFirstTime ? <StarterScreen /> : <ShellScreen />;
  }
}

export const MyAppScreen = definePage('MyAppScreen', function MyAppScreen() {
  return <_MyAppScreenState />;
});

/** The app frame: title, MD3 light theme and the root page stack with the gate at its bottom. */
export function MyApp() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <RootStack gate={MyAppScreen} documentTitle={APP_TITLE}>
        <StatusBar style="light" />
      </RootStack>
    </SafeAreaProvider>
  );
}

export function main() {
  registerRootComponent(MyApp);
}

main();

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
