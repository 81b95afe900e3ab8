import React, { useEffect, useState } from 'react';
import { WebDialog } from './WebDialog';
import type { DatePickerSheetProps } from './DatePickerSheet';
import dayjs from 'dayjs';

export type { DatePickerSheetProps } from './DatePickerSheet';

const toInput = (d: Date) => dayjs(d).format('YYYY-MM-DD');

/**
 * "YYYY-MM-DD" of the date input as a local date with the time of day of `at` (as the
 * phone's date picker returns a chosen day), or null when the input holds none.
 */
function fromInput(text: string, at: Date): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), at.getHours(), at.getMinutes(), at.getSeconds(), at.getMilliseconds());
}

/** The browser's date input in a small centred sheet with a confirm and a cancel button. */
export function DatePickerSheet({ visible, value, onConfirm, onCancel, confirmText, cancelText }: DatePickerSheetProps) {
  const [text, setText] = useState(() => toInput(value));
  useEffect(() => {
    if (visible) setText(toInput(value));
  }, [visible, value]);
  if (!visible) return null;
  const chosen = fromInput(text, value);
  return (
    <WebDialog
      onClose={onCancel}
      testID="date-picker"
      buttons={[
        { text: cancelText ?? 'İmtina et', onPress: onCancel },
        { text: confirmText ?? 'Təsdiqlə', onPress: () => chosen && onConfirm(chosen), disabled: !chosen },
      ]}
    >
      <input
        data-testid="date-input"
        type="date"
        value={text}
        onChange={(e) => setText(e.target.value)}
        style={{ fontSize: 18, padding: 8, border: '1px solid #C8C8C8', borderRadius: 4 }}
      />
    </WebDialog>
  );
}
