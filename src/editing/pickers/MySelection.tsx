/*
 * Turns a list of records into the items of a DropDown and draws a caption above it and a line
 * below. It holds no selection of its own: value comes in from the caller and a choice goes out
 * through onValueChange.
 */
import React from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { useTheme } from '../../widgets/theme';
import { DropDown } from '../../platform/DropDown';

export interface MySelectionProps<R extends Record<string, any>> {
  label?: string;
  list?: R[] | null;
  valueName: keyof R & string;
  labelName: keyof R & string;
  value?: string | number | null;
  onValueChange?: (value: any, position: number) => void;
  width?: DimensionValue;
  testID?: string;
}

/** A labelled drop-down over records, showing `labelName` and reporting `valueName`. */
export function MySelection<R extends Record<string, any>>({
  label,
  list,
  valueName,
  labelName,
  value,
  onValueChange,
  width = '100%',
  testID = 'my-selection',
}: MySelectionProps<R>) {
  const theme = useTheme();
  // A list that is null or not an array gives no items. A null or undefined label becomes an empty
  // text, while 0 becomes "0"; the values pass through unconverted and keep the type they have in
  // the record.
  const items = (Array.isArray(list) ? list : []).map((r) => ({
    label: r[labelName] == null ? '' : String(r[labelName]),
    value: r[valueName] as string | number,
  }));
  return (
    <View style={{ width }}>
      <Text style={[styles.caption, { color: theme.grey }]}>{label}</Text>
      <View style={[styles.box, { borderBottomColor: theme.grey }]}>
        <DropDown items={items} selectedValue={value ?? undefined} onValueChange={onValueChange} color={theme.black} testID={testID} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 14 },
  box: { height: 30, borderBottomWidth: 1, justifyContent: 'center', overflow: 'hidden' },
});
