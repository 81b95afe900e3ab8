import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '../../widgets/icons';
import { useTheme } from '../../widgets/theme';
import { ManageCard } from '../../editing/frame/ManageCard';
import { WarehousePicker } from '../../editing/document/WarehousePicker';
import { hasValue } from '../../editing/ids';
import { useDocumentFields, useDocumentState } from '../../editing/lines';
import type { RecordId } from '../../editing/lines';
import type { WarehouseField } from './kinds';

/**
 * The warehouse card of a stock document: one required warehouse picker per field.
 * A pick stores the warehouse's Id and marks the document unsaved; it touches no
 * line, price or stock figure, and the shown name stays as loaded until the reload.
 */
export function WarehouseCard({
  fields,
  changeSelection,
}: {
  fields: readonly WarehouseField[];
  changeSelection: (key?: string, value?: unknown) => void;
}) {
  const theme = useTheme();
  // Only the fields it shows: a change of the lines leaves the card as it is.
  const document = useDocumentFields(...fields.flatMap((f) => [f.idKey, f.nameKey]));
  const saving = useDocumentState((s) => s.saving);
  if (!document) return null;
  return (
    <ManageCard testID="warehouse-card" customPadding={styles.card}>
      <View style={styles.header}>
        <Ionicons name="person" size={20} color={theme.grey} />
        <Text style={[styles.headerText, { color: theme.grey }]}>Qarşı-Tərəf</Text>
      </View>
      {fields.map((f) => (
        <WarehousePicker
          key={f.idKey}
          title={f.title}
          value={document[f.idKey] as RecordId | undefined}
          name={document[f.nameKey] as string | undefined}
          onPick={(entry) => {
            if (hasValue(entry.Id)) changeSelection(f.idKey, entry.Id);
          }}
          disabled={saving}
          testID={f.testID}
        />
      ))}
    </ManageCard>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerText: { fontSize: 16 },
});
