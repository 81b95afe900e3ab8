import React from 'react';
import DateTimePicker from '@react-native-community/datetimepicker';

export interface DatePickerSheetProps {
  visible: boolean;
  /** The date the sheet opens at. */
  value: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Button texts; without them the picker's own. */
  confirmText?: string;
  cancelText?: string;
}

/** The system's date-only picker sheet. */
export function DatePickerSheet({ visible, value, onConfirm, onCancel, confirmText, cancelText }: DatePickerSheetProps) {
  if (!visible) return null;
  return (
    <DateTimePicker
      testID="date-picker"
      mode="date"
      value={value}
      onValueChange={(_e, date) => onConfirm(date)}
      onDismiss={onCancel}
      positiveButton={confirmText ? { label: confirmText } : undefined}
      negativeButton={cancelText ? { label: cancelText } : undefined}
    />
  );
}
