import React from 'react';
import { stocksList } from '../../app/endpoints/stock';
import { Selection } from '../pickers/Selection';
import type { CreatedRecord } from '../pickers/shortCreate';
import type { PickerEntry, RecordId } from '../pickers/selection';


export interface WarehousePickerProps {
  /** The field's title ("Anbar", "Anbardan"...). */
  title: string;
  /** The warehouse's Id and name as the document holds them. */
  value: RecordId | undefined;
  name: string | undefined;
  onPick: (entry: PickerEntry | CreatedRecord) => void;
  disabled: boolean;
  testID: string;
}

/** A required warehouse field of a goods document: the warehouses of "stocks/get.php", one picked. */
export function WarehousePicker({ title, value, name, onPick, disabled, testID }: WarehousePickerProps) {
  return (
    <Selection
      title={title}
      isRequired
      apiName={stocksList}
      value={value}
      defaultValue={name ?? ''}
      change={onPick}
      disabled={disabled}
      testID={testID}
    />
  );
}
