/*
 * Draws one of three views from rows alone: a spinner for an empty array, a notice for null,
 * otherwise a scrolling list whose rows hand their whole record to onPick. It keeps no state, so
 * the caller must turn an empty answer into null, or the spinner stays.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../widgets/theme';
import { Line } from '../../widgets/Line';

export interface SheetListProps<T> {
  /** [] while loading, the rows, or null when there are none. */
  rows: T[] | null;
  onPick: (row: T) => void;
  /**
   * Rows stay listed but cannot be pressed.
   */
  disabled?: boolean;
  testID?: string;
}

/** The rows of a list loaded into a sheet: a spinner, the names, or "Məlumat tapılmadı...". */
export function SheetList<T extends { Id?: unknown; Name?: unknown }>({ rows, onPick, disabled, testID = 'sheet-row' }: SheetListProps<T>) {
  const theme = useTheme();
  if (rows && rows.length === 0) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size={40} color={theme.primary} />
      </View>
    );
  }
  if (!rows) {
    return (
      <View style={styles.centre}>
        <Text style={[styles.none, { color: theme.primary }]}>Məlumat tapılmadı...</Text>
      </View>
    );
  }
  // The position is part of the key, so two rows with Id 5 get 5-0 and 5-1 instead of clashing.
  // The handled setting lets a tap reach a row while the keyboard is still open.
  return (
    <FlatList
      data={rows}
      keyExtractor={(item, i) => `${String(item.Id)}-${i}`}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <Pressable disabled={disabled} onPress={() => onPick(item)} testID={testID}>
          <View style={styles.entry}>
            <Text style={[styles.name, { color: theme.black }]}>{item.Name == null ? '' : String(item.Name)}</Text>
          </View>
          <Line width="90%" />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  entry: { height: 55, justifyContent: 'center', paddingLeft: 20 },
  name: { fontSize: 13 },
  none: { fontSize: 16 },
});
