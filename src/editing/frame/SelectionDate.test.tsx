/*
 * Drives the date field through a host that owns both the record and the open flag. Pressing the
 * field opens the sheet; the tests then call the picker's own callbacks instead of tapping its
 * buttons, and read the outcome from the records the host rendered with. Dates are built from
 * local parts with zero-based months, so month 2 is March.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SelectionDate } from './SelectionDate';

type Doc = { Moment: string; Name: string };

/** An editor holding one record and the sheet's open state, as the editors do. */
function Host({ start, disabled, change, spy }: { start: Doc; disabled?: boolean; change?: (d: Date) => void; spy?: (d: Doc) => void }) {
  // The setter passes its update to the latest record, so fields other than Moment are kept.
  const [doc, setDoc] = useState(start);
  const [open, setOpen] = useState(false);
  spy?.(doc);
  return (
    <SelectionDate
      document={doc}
      setDocument={(update) => setDoc((latest) => update(latest))}
      modalVisible={open}
      setModalVisible={setOpen}
      change={change}
      disabled={disabled}
    />
  );
}

/**
 * Throws when the picker is not mounted, so checks that the sheet is closed use queryByTestId
 * instead.
 */
const picker = () => screen.getByTestId('date-picker');

test('the field "Tarix" shows Moment; the sheet opens on it with "Tarixi seç" and "Bağla"', () => {
  render(<Host start={{ Moment: '2024-03-05 14:30:00', Name: 'A' }} />);
  expect(screen.getByTestId('selection-date-value').props.value).toBe('2024-03-05 14:30:00');
  expect(screen.queryByTestId('date-picker')).toBeNull();
  fireEvent.press(screen.getByTestId('selection-date'));
  const p = picker().props;
  // The stored text must come back to the second: "2024-03-05 14:30:00" opens as 5 March, 14:30:00
  // local time.
  expect(p.value).toEqual(new Date(2024, 2, 5, 14, 30, 0));
  expect(p.mode).toBe('date');
  expect(p.positiveButton.label).toBe('Tarixi seç');
  expect(p.negativeButton.label).toBe('Bağla');
});

test('confirming 10 March writes it in the pattern with the time the picker gives, calls change first, and closes', () => {
  const seen: Doc[] = [];
  const order: string[] = [];
  const change = jest.fn(() => order.push(`change with ${seen[seen.length - 1].Moment}`));
  render(<Host start={{ Moment: '2024-03-05 14:30:00', Name: 'A' }} change={change} spy={(d) => seen.push(d)} />);
  fireEvent.press(screen.getByTestId('selection-date'));
  const chosen = new Date(2024, 2, 10, 14, 30, 0);
  // act flushes the state updates, so the new Moment and the closed sheet are visible to the lines
  // below.
  act(() => picker().props.onValueChange({ nativeEvent: {} }, chosen));
  expect(change).toHaveBeenCalledWith(chosen);
  expect(order).toEqual(['change with 2024-03-05 14:30:00']);
  expect(seen[seen.length - 1]).toEqual({ Moment: '2024-03-10 14:30:00', Name: 'A' });
  expect(screen.queryByTestId('date-picker')).toBeNull();
});

test('cancelling closes the sheet and leaves Moment untouched', () => {
  const seen: Doc[] = [];
  render(<Host start={{ Moment: '2024-03-05 14:30:00', Name: 'A' }} spy={(d) => seen.push(d)} />);
  fireEvent.press(screen.getByTestId('selection-date'));
  act(() => picker().props.onDismiss());
  expect(screen.queryByTestId('date-picker')).toBeNull();
  expect(seen[seen.length - 1].Moment).toBe('2024-03-05 14:30:00');
});

test('an empty Moment opens on the current date and time', () => {
  // Freezes the clock, so the component's new Date() can be compared exactly.
  jest.useFakeTimers({ now: new Date(2025, 0, 15, 9, 5, 7) });
  try {
    render(<Host start={{ Moment: '', Name: 'A' }} />);
    fireEvent.press(screen.getByTestId('selection-date'));
    expect(picker().props.value).toEqual(new Date(2025, 0, 15, 9, 5, 7));
  } finally {
    // In finally, so a failed expectation doesn't leave the fake clock on for later tests.
    jest.useRealTimers();
  }
});

test('a disabled field does not open', () => {
  render(<Host start={{ Moment: '2024-03-05 14:30:00', Name: 'A' }} disabled />);
  // The press handler itself checks disabled, so the host's open flag stays false.
  fireEvent.press(screen.getByTestId('selection-date'));
  expect(screen.queryByTestId('date-picker')).toBeNull();
});
