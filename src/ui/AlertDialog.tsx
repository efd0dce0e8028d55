import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { md3Colors, md3Elevation3, md3Shape, md3Size, md3Type } from '@/theme';

export type AlertDialogProps = {
  visible: boolean;
  title: string;
  text: string;
  /** The dialog's buttons, laid out at its bottom end. */
  actions: ReactNode;
  /** Called on a tap outside the dialog and on the system back gesture. */
  onDismiss: () => void;
};

/** MD3 basic dialog on a scrim; a tap outside or back dismisses it. */
export function AlertDialog({ visible, title, text, actions, onDismiss }: AlertDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss} statusBarTranslucent>
      <View style={styles.root}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.scrim]}
          onPress={onDismiss}
          accessibilityLabel="Dismiss"
          importantForAccessibility="no"
          accessible={false}
          focusable={false}
        />
        <View style={styles.dialog} accessibilityRole="alert" aria-modal accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.text}>{text}</Text>
          <View style={styles.actions}>{actions}</View>
        </View>
      </View>
    </Modal>
  );
}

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
