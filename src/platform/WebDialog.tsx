/*
 * Lays out the browser build's dialogs inside `SheetModal`, which handles back and Escape and
 * hosts toasts. It keeps no open state: it is visible while mounted, so a caller closes it by no
 * longer rendering it, usually from `onClose` or a button's `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SheetModal } from './SheetModal';

export interface WebDialogButton {
  /**
   * Also the React key of the button, so the texts within one dialog must differ.
   */
  text: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/**
 * A small centred dialog of the browser build over a dimmed backdrop: its content, then a
 * row of text buttons at the right. The back button and Escape call `onClose`.
 */
export function WebDialog({
  onClose,
  buttons,
  children,
  testID,
}: {
  /**
   * Pressing the backdrop does not call this, as it is a plain view without a press handler.
   */
  onClose: () => void;
  buttons: WebDialogButton[];
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <SheetModal transparent animationType="fade" visible onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID={testID}>
          {children}
          <View style={styles.buttons}>
            {buttons.map((b) => (
              <Pressable key={b.text} accessibilityRole="button" disabled={b.disabled} onPress={b.onPress} style={styles.button} testID={b.testID}>
                <Text style={[styles.text, b.disabled ? styles.off : null]}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </SheetModal>
  );
}

/**
 * The box takes 85% of the width, held between 260 and 360: a 400 wide window gives 340, a 1000
 * wide one gives 360 instead of 850.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'white', padding: 20, paddingBottom: 10, borderRadius: 6, minWidth: 260, maxWidth: 360, width: '85%' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 4 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  text: { color: '#3b5881', fontSize: 15, fontWeight: '600' },
  off: { opacity: 0.4 },
});
