import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import { md3Colors, md3Type } from '@/theme';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { hideSplash } from '@/ui/splash';
import { TextButton } from '@/ui/TextButton';

import { focusOn } from './focus';

/** The app's words when it cannot start; index.html's first script says the same when its code cannot run. */
export const appFaultTexts = { title: 'Velmora açılamadı.', text: 'Bir sorun oluştu. Yeniden deneyebilirsiniz.', action: 'Yeniden dene' } as const;

// In the browser, an alert: a screen reader says it as it appears.
const alert = Platform.OS === 'web' ? ({ role: 'alert' } as const) : {};

/**
 * A short message in place of what failed, with the one way on. On the phone the splash screen
 * goes as it is drawn: a fault before the first page (or instead of it) is never left under it.
 * It takes the focus to its heading and is said by a screen reader as it appears: whatever had
 * the focus is gone.
 */
export function Fault({ title, text, action, onAction }: { title: string; text: string; action: string; onAction: () => void }) {
  useEffect(hideSplash, []);
  const heading = useRef<Text>(null);
  useEffect(() => {
    const target = heading.current;
    if (!target) return;
    if (Platform.OS === 'web') {
      focusOn(target as unknown as HTMLElement);
    } else {
      AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
      AccessibilityInfo.announceForAccessibility(`${title} ${text}`);
    }
  }, [title, text]);
  return (
    <View style={styles.page} testID="fault" {...alert}>
      {/* Dark icons over the light page: what was drawn under the bars (and set them) is gone. */}
      <StatusBar style="dark" />
      <NavigationBar style="dark" />
      <Text ref={heading} role="heading" aria-level={1} style={styles.title}>
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      <TextButton label={action} onPress={onAction} />
    </View>
  );
}

/**
 * Above the whole stack: a fault outside any page shows a message and a way to start again;
 * `onRetry` runs first, to undo what failed.
 */
export function AppFaults({ children, onRetry }: { children: ReactNode; onRetry?: () => void }) {
  return (
    <ErrorBoundary
      fallback={(retry) => (
        <Fault
          {...appFaultTexts}
          onAction={() => {
            onRetry?.();
            retry();
          }}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: md3Colors.surface, padding: 24, justifyContent: 'center', alignItems: 'flex-start', gap: 12 },
  title: { ...md3Type.headlineSmall, color: md3Colors.onSurface },
  text: { ...md3Type.bodyMedium, color: md3Colors.onSurface },
});
