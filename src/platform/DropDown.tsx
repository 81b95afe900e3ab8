import React from 'react';
import { Picker } from '@react-native-picker/picker';

export interface DropDownItem<V> {
  label: string;
  value: V;
}

export interface DropDownProps<V> {
  items: DropDownItem<V>[];
  selectedValue?: V;
  onValueChange?: (value: V, position: number) => void;
  enabled?: boolean;
  color?: string;
  testID?: string;
  /** How the choices open on Android: a dialog or a list under the field (the default). */
  mode?: 'dialog' | 'dropdown';
}

/** The platform's drop-down picker over a list of labelled values. */
export function DropDown<V extends string | number>({ items, selectedValue, onValueChange, enabled, color, testID, mode = 'dropdown' }: DropDownProps<V>) {
  return (
    <Picker<V>
      testID={testID}
      mode={mode}
      enabled={enabled !== false}
      selectedValue={selectedValue}
      onValueChange={(v, i) => onValueChange?.(items[i]?.value ?? v, i)}
      style={{ color }}
    >
      {items.map((it, i) => (
        <Picker.Item key={`${String(it.value)}-${i}`} label={it.label} value={it.value} color={color} />
      ))}
    </Picker>
  );
}
