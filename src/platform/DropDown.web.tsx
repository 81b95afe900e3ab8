import React from 'react';
import type { DropDownProps } from './DropDown';

export type { DropDownItem, DropDownProps } from './DropDown';

/**
 * The browser's own select box. Options carry their position, so a numeric value
 * comes back as the number it was, not as its text.
 */
export function DropDown<V extends string | number>({ items, selectedValue, onValueChange, enabled, color, testID }: DropDownProps<V>) {
  const index = items.findIndex((it) => it.value === selectedValue);
  return (
    <select
      data-testid={testID}
      disabled={enabled === false}
      value={index < 0 ? '' : String(index)}
      onChange={(e) => {
        const i = Number(e.target.value);
        const it = items[i];
        if (it) onValueChange?.(it.value, i);
      }}
      style={{ width: '100%', height: 30, border: 'none', background: 'transparent', fontSize: 14, color: color ?? '#000' }}
    >
      {index < 0 ? <option value="" disabled hidden /> : null}
      {items.map((it, i) => (
        <option key={`${String(it.value)}-${i}`} value={String(i)}>
          {it.label}
        </option>
      ))}
    </select>
  );
}
