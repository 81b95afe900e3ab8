import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../widgets/theme';
import { ListItem } from '../lists/ListItem';
import { MySelection } from '../pickers/MySelection';
import { PositionManageHeader } from './PositionManageHeader';
import type { DocumentPosition, ProductUnit, RecordId } from './model';
import { shownValue } from './QuantityRow';

export interface LineEditorFrameProps<L extends DocumentPosition> {
  navigation: { goBack(): void };
  /** "Təsdiqlə" of the header. */
  onConfirm: () => void;
  /** The line being edited; null while it is prepared (a spinner shows). */
  line: L | null;
  scrollRef?: React.RefObject<ScrollView | null>;
  /** The line's fields under its product row. */
  fields: (line: L) => React.ReactNode;
  /** Drawn after the form (the price-type sheet). */
  after?: React.ReactNode;
}

/**
 * The frame of a line editor: the header with "Təsdiqlə", a spinner while the line is
 * prepared, then the form: the product row (name, barcode, stock figure) and the
 * line's fields.
 */
export function LineEditorFrame<L extends DocumentPosition>({ navigation, onConfirm, line, scrollRef, fields, after }: LineEditorFrameProps<L>) {
  const theme = useTheme();
  const header = <PositionManageHeader navigation={navigation} handleSave={onConfirm} createText="Təsdiqlə" updateText="Təsdiqlə" />;
  if (!line) {
    return (
      <View style={[styles.screen, { backgroundColor: theme.bg }]}>
        {header}
        <View style={styles.center}>
          <ActivityIndicator size="large" color={theme.primary} testID="position-loading" />
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]} testID="product-position">
      {header}
      <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <ListItem index={1} firstText={line.Name ?? ''} centerText={line.BarCode ?? ''} endText={shownValue(line.StockQuantity)} />
        {fields(line)}
      </ScrollView>
      {after}
    </View>
  );
}

/** A figure of the line shown under its product row: its label and value. */
export function LineInfoRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  const theme = useTheme();
  return (
    <View style={styles.infoRow} testID={testID}>
      <Text style={{ color: theme.grey }}>{label}</Text>
      <Text style={{ color: theme.black }}>{value}</Text>
    </View>
  );
}

/** The line's unit picker "Vahid", when its product has units. */
export function LineUnitField({ units, value, onChange }: { units: ProductUnit[] | undefined; value: DocumentPosition['UnitId']; onChange: (id: RecordId) => void }) {
  if (!Array.isArray(units)) return null;
  return (
    <View style={styles.field}>
      <MySelection testID="position-unit" label="Vahid" list={units} valueName="Id" labelName="Name" value={value ?? null} onValueChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { paddingBottom: 40 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 8 },
  field: { paddingHorizontal: 15, marginTop: 10 },
});
