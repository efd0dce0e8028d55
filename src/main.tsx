// The phone's app frame. The gate is the root stack's bottom page, and everything is in the one
// bundle; the browser's start-up is main.web.tsx.
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { APP_TITLE, FirstTimeContext, MyAppScreen } from '@/app/gate';
import { RootStack } from '@/app/RootStack';
import { readFirstTime } from '@/first_run';
import { AppFaults } from '@/navigation/faults';
import { platformPreferenceStore } from '@/preferenceStore';
import { DarkPageGradient } from '@/widgets/dark_page_gradient';

export { APP_TITLE, MyAppScreen };

// Keep the native splash until the gate has decided, so no blank frame shows.
SplashScreen.preventAutoHideAsync().catch(() => {});

/** The one read of the flag for this start. */
function useFirstTime() {
  const [answer, setAnswer] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void readFirstTime(platformPreferenceStore()).then((read) => live && setAnswer(read));
    return () => {
      live = false;
    };
  }, []);
  return answer;
}

/**
 * The app frame: the root page stack with the gate at its bottom, mounted with the flag's answer.
 * The first frame, under the splash screen, is the page gradient alone, and evaluates none of
 * the navigation's code (an import is evaluated where it is first used: inline requires).
 */
export function MyApp() {
  const firstTime = useFirstTime();
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AppFaults>
        <FirstTimeContext.Provider value={firstTime}>{firstTime === undefined ? <DarkPageGradient style={styles.fill} /> : <RootStack gate={MyAppScreen} />}</FirstTimeContext.Provider>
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
