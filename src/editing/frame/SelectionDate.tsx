import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Input } from '../../widgets/Input';
import { DatePickerSheet } from '../../platform/DatePickerSheet';
import { formatMoment, parseMoment } from './moment';

export interface SelectionDateProps<T extends { Moment?: unknown }> {
  document: T | null | undefined;
  /** The editor's record setter, given an update of the latest record. */
  setDocument: (update: (latest: T) => T) => void;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** Called with the chosen date before Moment is written (editors mark themselves unsaved). */
  change?: (date: Date) => void;
  disabled?: boolean;
  testID?: string;
}

/** The document date field "Tarix": shows Moment and opens the date sheet. */
export function SelectionDate<T extends { Moment?: unknown }>({
  document,
  setDocument,
  modalVisible,
  setModalVisible,
  change,
  disabled,
  testID = 'selection-date',
}: SelectionDateProps<T>) {
  const moment = document?.Moment;
  // Read at each opening, so the open sheet keeps its date.
  const start = useMemo(() => (modalVisible ? (parseMoment(moment) ?? new Date()) : null), [moment, modalVisible]);
  const confirm = (date: Date) => {
    change?.(date);
    const text = formatMoment(date);
    setDocument((latest) => ({ ...latest, Moment: text }));
    setModalVisible(false);
  };
  return (
    <View style={styles.outer}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Tarix"
        style={styles.field}
        onPress={() => {
          if (!disabled) setModalVisible(true);
        }}
      >
        <View pointerEvents="none">
          <Input value={typeof moment === 'string' || typeof moment === 'number' ? moment : ''} placeholder="Tarix" disabled testID={`${testID}-value`} />
        </View>
      </Pressable>
      {start ? (
        <DatePickerSheet
          visible
          value={start}
          confirmText="Tarixi seç"
          cancelText="Bağla"
          onConfirm={confirm}
          onCancel={() => setModalVisible(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'center' },
  field: { width: '70%' },
});
