import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { Component, useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { lazyPage } from '@/app/lazyPage';
import { loadedLater, loadPages, retryPages } from '@/app/loadPages';
import { firstTimeInBrowser, platformPreferenceStore, readFirstTime } from '@/first_run';
import { AppFaults } from '@/navigation/faults';
import { attachRootNavigator, whenStackWanted } from '@/navigation/push';
import { definePage } from '@/navigation/page';
import { shellPage } from '@/screen/shell_page';
import { StarterScreen } from '@/screen/starter_screen';
import { DarkPageGradient } from '@/widgets/dark_page_gradient';

// Keep the native splash until the gate has decided, so no blank frame shows.
SplashScreen.preventAutoHideAsync().catch(() => {});

export const APP_TITLE = 'Velmora';

const isWeb = Platform.OS === 'web';

type GateState = { isFirstTime?: boolean };

const ShellScreen = lazyPage(shellPage.pageName);

/** The first-run gate: decides once per start between the welcome page and the shell. */
class _MyAppScreenState extends Component<object, GateState> {
  // The browser's store answers at once; the phone's a moment later.
  state: GateState = { isFirstTime: isWeb ? firstTimeInBrowser() : undefined };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    if (this.state.isFirstTime === undefined) void this.checkFirstTime();
    else SplashScreen.hideAsync().catch(() => {});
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

/**
 * In the browser the welcome page draws on its own first, and stays so while it is all there is:
 * the root stack and every other page come in a chunk fetched right after that first paint, and
 * the stack takes the gate in as its bottom page when the first page is pushed (or at once when
 * the gate shows the shell or the address names a page). Taken in while the reader is on it, the
 * welcome page would be drawn anew under a finger. On the phone the stack is there from the start.
 */
function useRootStack() {
  const [later, setLater] = useState(loadedLater);
  const [wanted, setWanted] = useState(() => !isWeb || !firstTimeInBrowser() || window.location.pathname !== '/');
  // Each push that finds no stack asks again: a fetch that failed (offline) is tried anew.
  const [asked, setAsked] = useState(0);
  useEffect(
    () =>
      whenStackWanted(() => {
        setWanted(true);
        setAsked((n) => n + 1);
      }),
    [],
  );
  useEffect(() => {
    if (later) return undefined;
    let live = true;
    const load = () =>
      loadPages().then(
        (loaded) => live && setLater(loaded),
        () => {
          // Nothing opens: the pushes that waited go, and the next one asks again.
          attachRootNavigator(undefined);
          retryPages();
        },
      );
    if (wanted) {
      void load();
      return () => {
        live = false;
      };
    }
    // After the first paint: a frame's callback runs before that frame is painted, a task after it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(load, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [later, wanted, asked]);
  return wanted ? later?.RootStack : undefined;
}

/** The app frame: title, MD3 light theme and the root page stack with the gate at its bottom. */
export function MyApp() {
  const RootStack = useRootStack();
  // Before the stack is there, an address of a page shows the page gradient, not the welcome page.
  const waiting = isWeb && !RootStack && window.location.pathname !== '/';
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AppFaults onRetry={retryPages}>
        {RootStack ? (
          // A module's export, the same every render once loaded, not a component made here.
          // eslint-disable-next-line react-hooks/static-components
          <RootStack gate={MyAppScreen} documentTitle={APP_TITLE}>
            <StatusBar style="light" />
          </RootStack>
        ) : waiting ? (
          <DarkPageGradient style={styles.fill} />
        ) : (
          <MyAppScreen />
        )}
      </AppFaults>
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
