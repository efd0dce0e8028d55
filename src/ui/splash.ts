import * as SplashScreen from 'expo-splash-screen';

/** Keeps the phone's splash screen up until `hideSplash`, so no blank frame shows. */
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

/**
 * Lets the splash screen go: once the first frame a reader sees has been drawn, and on any path
 * that draws a fault instead. Hiding it again does nothing.
 */
export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => {});
}
