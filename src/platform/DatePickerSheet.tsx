import React from 'react';
import DateTimePicker from '@react-native-community/datetimepicker';

export interface DatePickerSheetProps {
  /** The sheet is shown while this is set. */
  visible: boolean;
  /** The date the sheet opens on. */
  value: Date;
  confirmText: string;
  cancelText: string;
  /** The chosen day, with the time of day the platform gives it. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

/** The platform's date picker in date mode, shown as a modal dialog. */
export function DatePickerSheet({ visible, value, confirmText, cancelText, onConfirm, onCancel, testID = 'date-picker' }: DatePickerSheetProps) {
  if (!visible) return null;
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="default"
      positiveButton={{ label: confirmText }}
      negativeButton={{ label: cancelText }}
      onValueChange={(_e, date) => onConfirm(date)}
      onDismiss={onCancel}
    />
  );
}
