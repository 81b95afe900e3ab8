import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { Input } from '../../widgets/Input';
import { Button } from '../../widgets/Button';
import { DatePickerSheet } from '../../platform/DatePickerSheet';
import { dayEnd, dayStart, type ListFilter } from './listFilter';
import dayjs from 'dayjs';

export interface DateRangePickerProps<F extends ListFilter> {
  filter: F;
  /** Must take an update function: it is applied to the latest filter. */
  setFilter: (update: (f: F) => F) => void;
  width?: DimensionValue;
  /** With it, an "Axtar" button writes both dates; without, each confirmed date is written at once. */
  submit?: boolean;
}

/** "YYYY-MM-DD ..." as a local date, or null. */
export function parseDay(text: unknown): Date | null {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/** A date as the range fields show it: "DD-MM-YYYY" and the given time. */
export function shownDay(d: Date | null, time: string): string {
  return d ? `${dayjs(d).format('DD-MM-YYYY')} ${time}` : '';
}

/** The two date fields of a period, writing momb and mome. */
export function DateRangePicker<F extends ListFilter>({ filter, setFilter, width = '100%', submit }: DateRangePickerProps<F>) {
  // Both start from the filter only when it holds both dates; later writes by others do not move them.
  const [start, setStart] = useState<Date | null>(() => (filter.momb && filter.mome ? parseDay(filter.momb) : null));
  const [end, setEnd] = useState<Date | null>(() => (filter.momb && filter.mome ? parseDay(filter.mome) : null));
  const [open, setOpen] = useState<'start' | 'end' | null>(null);
  const field = submit ? '40%' : '50%';

  const confirm = (which: 'start' | 'end', d: Date) => {
    setOpen(null);
    if (which === 'start') setStart(d);
    else setEnd(d);
    if (!submit) setFilter((f) => ({ ...f, [which === 'start' ? 'momb' : 'mome']: which === 'start' ? dayStart(d) : dayEnd(d) }));
  };

  const search = () =>
    setFilter((f) => ({
      ...f,
      ...(start ? { momb: dayStart(start) } : {}),
      ...(end ? { mome: dayEnd(end) } : {}),
    }));

  return (
    <View style={[styles.row, { width }]}>
      <Pressable style={{ width: field }} testID="range-start" accessibilityRole="button" onPress={() => setOpen('start')}>
        <View pointerEvents="none" style={styles.pad}>
          <Input value={shownDay(start, '00:00')} placeholder="Başlama Tarixi" disabled testID="range-start-value" />
        </View>
      </Pressable>
      <Pressable style={{ width: field }} testID="range-end" accessibilityRole="button" onPress={() => setOpen('end')}>
        <View pointerEvents="none" style={styles.pad}>
          <Input value={shownDay(end, '23:59')} placeholder="Bitmə Tarixi" disabled testID="range-end-value" />
        </View>
      </Pressable>
      {submit ? (
        <View style={styles.submit}>
          <Button onClick={search} testID="range-search">
            Axtar
          </Button>
        </View>
      ) : null}
      <DatePickerSheet
        visible={open === 'start'}
        value={start ?? new Date()}
        onConfirm={(d) => confirm('start', d)}
        onCancel={() => setOpen(null)}
        confirmText="Yadda Saxla"
        cancelText="Ləğv et"
      />
      <DatePickerSheet visible={open === 'end'} value={end ?? new Date()} onConfirm={(d) => confirm('end', d)} onCancel={() => setOpen(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'center' },
  pad: { paddingHorizontal: 4 },
  submit: { width: '20%', paddingLeft: 4 },
});
