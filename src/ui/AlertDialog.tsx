import type { ReactNode } from 'react';
import { useId, useLayoutEffect, useRef } from 'react';
import { Modal, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { md3Colors, md3Elevation3, md3Shape, md3Size, md3Type } from '@/theme';

import { useReducedMotion } from './motion';

const isWeb = Platform.OS === 'web';

export type AlertDialogProps = {
  visible: boolean;
  title: string;
  /** The largest system text scale the title takes, where a larger one would break its word. */
  titleMaxFontSizeMultiplier?: number;
  text: string;
  /** The dialog's buttons, laid out at its bottom end. */
  actions: ReactNode;
  /** Called on a tap outside the dialog and on the system back gesture. */
  onDismiss: () => void;
};

/**
 * MD3 basic dialog on a scrim; a tap outside, back or Escape dismisses it. While open it
 * holds the focus; when it closes the focus goes back to where it was.
 */
export function AlertDialog({ visible, title, titleMaxFontSizeMultiplier, text, actions, onDismiss }: AlertDialogProps) {
  // With less motion asked for, the dialog shows and goes in one step.
  const reduced = useReducedMotion();
  // MD3's least width where the screen has it; on a narrower one (a phone zoomed in) the dialog
  // keeps a small margin and pads its content less.
  const { width: screenWidth } = useWindowDimensions();
  const leastWidth = Math.min(md3Size.dialogMinWidth, screenWidth - 2 * NARROW_MARGIN);
  const fitted = leastWidth < md3Size.dialogMinWidth ? { minWidth: leastWidth, padding: NARROW_PADDING } : null;
  const titleId = `dialog-title${useId().replace(/:/g, '')}`;
  // The browser gives the focus back to the control that opened the dialog, and would scroll
  // the page to it. Given back here first, without scrolling, the page stays exactly as it was.
  const opener = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!isWeb || typeof document === 'undefined') return;
    if (visible) {
      opener.current = document.activeElement as HTMLElement | null;
    } else if (opener.current) {
      const element = opener.current;
      opener.current = null;
      element.focus({ preventScroll: true });
      // The modal's focus trap gives it back once more as it unmounts: that once, without scrolling.
      element.focus = (options?: FocusOptions) => {
        delete (element as Partial<HTMLElement>).focus;
        element.focus({ ...options, preventScroll: true });
      };
      setTimeout(() => delete (element as Partial<HTMLElement>).focus, 1000);
    }
  }, [visible]);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={reduced ? 'none' : 'fade'}
      onRequestClose={onDismiss}
      statusBarTranslucent
      // In the browser the modal layer itself is the dialog element: it gets the name.
      {...({ 'aria-labelledby': titleId } as object)}
    >
      <View style={styles.root}>
        {/* The scrim takes taps but is no control: back, Escape and the buttons close the dialog too. */}
        <View
          style={[StyleSheet.absoluteFill, styles.scrim]}
          onStartShouldSetResponder={() => true}
          onResponderRelease={onDismiss}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          testID="dialog-scrim"
        />
        <View style={[styles.dialog, fitted]} role={isWeb ? undefined : 'dialog'} aria-labelledby={isWeb ? undefined : titleId} accessibilityViewIsModal>
          <Text style={styles.title} role="heading" nativeID={titleId} maxFontSizeMultiplier={titleMaxFontSizeMultiplier}>
            {title}
          </Text>
          <Text style={styles.text}>{text}</Text>
          <View style={styles.actions}>{actions}</View>
        </View>
      </View>
    </Modal>
  );
}

const NARROW_MARGIN = 8;
const NARROW_PADDING = 16;

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  scrim: { backgroundColor: md3Colors.scrim },
  dialog: {
    ...md3Elevation3,
    minWidth: md3Size.dialogMinWidth,
    maxWidth: md3Size.dialogMaxWidth,
    width: '100%',
    borderRadius: md3Shape.extraLarge,
    backgroundColor: md3Colors.surfaceContainerHigh,
    padding: 24,
  },
  title: { ...md3Type.headlineSmall, color: md3Colors.onSurface, marginBottom: 16 },
  text: { ...md3Type.bodyMedium, color: md3Colors.onSurfaceVariant },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 8 },
});
