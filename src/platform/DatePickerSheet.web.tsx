import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerSheetProps } from './DatePickerSheet';
import { dayInputValue, withDay } from './dayInput';
import { useTheme } from '../widgets/theme';

export type { DatePickerSheetProps } from './DatePickerSheet';

/**
 * The browser's date input in a small sheet. The chosen day keeps the time of day of
 * the date the sheet opened on, as the phone's date dialog does.
 */
export function DatePickerSheet({ visible, value, confirmText, cancelText, onConfirm, onCancel, testID = 'date-picker' }: DatePickerSheetProps) {
  const theme = useTheme();
  const [day, setDay] = useState(() => dayInputValue(value));
  useEffect(() => {
    if (visible) setDay(dayInputValue(value));
  }, [visible, value]);
  if (!visible) return null;
  const confirm = () => {
    const date = withDay(value, day);
    if (date) onConfirm(date);
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel}>
        <Pressable style={styles.box} onPress={() => undefined} testID={testID}>
          <input
            type="date"
            aria-label="Tarix"
            data-testid={testID ? `${testID}-input` : undefined}
            value={day}
            onChange={(e) => setDay(e.currentTarget.value)}
            style={{ fontSize: 16, padding: 8, border: `1px solid ${theme.input.grey}`, borderRadius: 4 }}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={[styles.cancel, { color: theme.grey }]}>{cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={confirm} style={styles.button}>
              <Text style={[styles.confirm, { color: theme.primary }]}>{confirmText}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'white', padding: 20, borderRadius: 6, minWidth: 260, gap: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  cancel: { fontSize: 15 },
  confirm: { fontSize: 15, fontWeight: 'bold' },
});
