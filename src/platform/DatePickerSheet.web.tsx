import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerSheetProps } from './DatePickerSheet';

export type { DatePickerSheetProps } from './DatePickerSheet';

const pad = (n: number) => String(n).padStart(2, '0');
const toInput = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** "YYYY-MM-DD" of the date input as a local date, or null when it holds none. */
function fromInput(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/** The browser's date input in a small centred sheet with a confirm and a cancel button. */
export function DatePickerSheet({ visible, value, onConfirm, onCancel, confirmText, cancelText }: DatePickerSheetProps) {
  const [text, setText] = useState(() => toInput(value));
  useEffect(() => {
    if (visible) setText(toInput(value));
  }, [visible, value]);
  if (!visible) return null;
  const chosen = fromInput(text);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="date-picker">
          <input
            data-testid="date-input"
            type="date"
            value={text}
            onChange={(e) => setText(e.target.value)}
            style={{ fontSize: 18, padding: 8, border: '1px solid #C8C8C8', borderRadius: 4 }}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.text}>{cancelText ?? 'Cancel'}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!chosen}
              onPress={() => chosen && onConfirm(chosen)}
              style={styles.button}
            >
              <Text style={[styles.text, !chosen ? styles.off : null]}>{confirmText ?? 'OK'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'white', padding: 20, borderRadius: 6, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  text: { color: '#3b5881', fontSize: 15, fontWeight: '600' },
  off: { opacity: 0.4 },
});
