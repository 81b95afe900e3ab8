/*
 * Drives the two period controls through small parents that hold the filter in real React state,
 * as a screen would. Each parent copies its current filter to an outer variable on every render
 * and counts the writes, so a test can check both what was written and that nothing was. The date
 * picker is never operated by hand: its events are fired directly on the element found by testID.
 * The preset tests also freeze the clock, because the written period depends on today.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateRangePicker } from './DateRangePicker';
import { DocumentTimes } from './DocumentTimes';
import type { DatePreset, ListFilter } from './listFilter';

/**
 * Refreshed on every render of Range, so it holds the filter after the last state change.
 */
let latest: ListFilter = {};
let writes = 0;

function Range({ start, submit }: { start: ListFilter; submit?: boolean }) {
  const [filter, setFilter] = useState<ListFilter>(start);
  latest = filter;
  return (
    <DateRangePicker
      filter={filter}
      setFilter={(u) => {
        // Counts calls, not changes, so writing an equal filter would show up too. The argument
        // goes on untouched, since a state setter takes either a value or an updater.
        writes++;
        setFilter(u);
      }}
      submit={submit}
    />
  );
}

/**
 * Stands for confirming a date: the handler gets an event object and then the chosen Date. The
 * sheet must be open first, or getByTestId throws.
 */
const pick = (date: Date) => fireEvent(screen.getByTestId('date-picker'), 'valueChange', { nativeEvent: {} }, date);

beforeEach(() => {
  writes = 0;
});

describe('DateRangePicker', () => {
  test('starts from a filter with both dates and shows them as DD-MM-YYYY', () => {
    render(<Range start={{ momb: '2025-03-01 00:00:00', mome: '2025-03-15 23:59:59' }} />);
    expect(screen.getByTestId('range-start-value').props.value).toBe('01-03-2025 00:00');
    expect(screen.getByTestId('range-end-value').props.value).toBe('15-03-2025 23:59');
    expect(screen.getByText('Başlama Tarixi')).toBeTruthy();
    expect(screen.getByText('Bitmə Tarixi')).toBeTruthy();
  });

  // A half-open period is not shown in the fields, yet it survives in the filter: momb is still
  // there after mome is written. The picked 15:45 is dropped in favour of the end of the day, and
  // pg and agrigate keep their values.
  test('with momb but no mome both fields start empty; confirming only an end date writes only mome', () => {
    render(<Range start={{ pg: 3, agrigate: 0, momb: '2025-03-01 00:00:00' }} />);
    expect(screen.getByTestId('range-start-value').props.value).toBe('');
    expect(screen.getByTestId('range-end-value').props.value).toBe('');
    fireEvent.press(screen.getByTestId('range-end'));
    pick(new Date(2025, 2, 20, 15, 45));
    expect(latest).toEqual({ pg: 3, agrigate: 0, momb: '2025-03-01 00:00:00', mome: '2025-03-20 23:59:59' });
    expect(screen.getByTestId('range-end-value').props.value).toBe('20-03-2025 23:59');
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  test('the start sheet has "Yadda Saxla" and "Ləğv et"; cancelling only closes it', () => {
    render(<Range start={{}} />);
    fireEvent.press(screen.getByTestId('range-start'));
    const sheet = screen.getByTestId('date-picker');
    expect(sheet.props.positiveButton).toEqual({ label: 'Yadda Saxla' });
    expect(sheet.props.negativeButton).toEqual({ label: 'Ləğv et' });
    // Called directly rather than through fireEvent, so act is written out to flush the state
    // change before the next check.
    act(() => sheet.props.onDismiss());
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(writes).toBe(0);
  });

  test('with submit nothing is written until "Axtar", which writes the dates that are set', () => {
    // "keep" is no date; it is there to show that an end left unpicked passes through "Axtar"
    // unchanged.
    render(<Range start={{ pg: 1, mome: 'keep' }} submit />);
    fireEvent.press(screen.getByTestId('range-start'));
    pick(new Date(2024, 11, 31));
    expect(writes).toBe(0);
    fireEvent.press(screen.getByText('Axtar'));
    expect(latest).toEqual({ pg: 1, momb: '2024-12-31 00:00:00', mome: 'keep' });
  });
});

describe('DocumentTimes', () => {
  let filterNow: ListFilter = {};
  let sets = 0;
  function Times({ start, startPreset }: { start: ListFilter; startPreset: DatePreset | null }) {
    const [selected, setSelected] = useState<DatePreset | null>(startPreset);
    const [filter, setFilter] = useState<ListFilter>(start);
    filterNow = filter;
    return (
      <DocumentTimes
        selected={selected}
        setSelected={setSelected}
        filter={filter}
        setFilter={(f) => {
          sets++;
          setFilter(f);
        }}
      />
    );
  }

  beforeEach(() => {
    sets = 0;
    jest.useFakeTimers();
    // Noon on 15 January 2025, so that last month falls in the previous year.
    jest.setSystemTime(new Date(2025, 0, 15, 12));
  });
  afterEach(() => jest.useRealTimers());

  // The first write comes from mounting alone, without a press. Pressing "Bu gün" again leaves the
  // count at 1, and "Keçən ay" then replaces both dates while pg stays 2.
  test('writes the chosen preset on first show; the preset already chosen writes nothing', () => {
    render(<Times start={{ pg: 2, agrigate: 0 }} startPreset={0} />);
    expect(filterNow).toEqual({ pg: 2, agrigate: 1, momb: '2025-01-15 00:00:00', mome: '2025-01-15 23:59:59' });
    expect(sets).toBe(1);
    fireEvent.press(screen.getByText('Bu gün'));
    expect(sets).toBe(1);
    fireEvent.press(screen.getByText('Keçən ay'));
    expect(filterNow).toEqual({ pg: 2, agrigate: 1, momb: '2024-12-01 00:00:00', mome: '2024-12-31 23:59:59' });
    expect(screen.getByTestId('preset-lastMonth').props.accessibilityState).toEqual({ selected: true });
  });

  test('with no preset chosen nothing is written', () => {
    render(<Times start={{ pg: 1 }} startPreset={null} />);
    expect(sets).toBe(0);
    // getByText throws on a missing label, so a preset that isn't drawn fails the test with its
    // name.
    expect(['Bu gün', 'Dünən', 'Bu ay', 'Keçən ay', 'Müddətsiz'].every((t) => screen.getByText(t))).toBe(true);
  });
});
