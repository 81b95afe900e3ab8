/*
 * Builds a form from field and sort definitions and holds the edits in local state until a button
 * passes a filter to the caller's setFilter and leaves the screen. The route params name the
 * fields, and prepareFields and prepareSort turn them into rows once, when the screen mounts. The
 * inputs, the date range picker and the sort choices all change one copy of the filter, and the
 * inputs show what that copy holds. Leaving by any other way drops the copy, so the list keeps the
 * filter it had.
 */
import React, { useState } from 'react';
import { Ionicons, MaterialIcons } from '../../widgets/icons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MainScreenProps } from '../../app/navigation/types';
import { useTheme } from '../../widgets/theme';
import { Input } from '../../widgets/Input';
import { Button } from '../../widgets/Button';
import { Selection } from '../pickers/Selection';
import { CustomSelection } from '../pickers/CustomSelection';
import { pickerSearch } from '../pickers/selection';
import { DateRangePicker } from '../lists/DateRangePicker';
import type { ListFilter } from '../lists/listFilter';
import { clearOffered, prepareFields, prepareSort, type FilterField, type FilterRouteParams } from './filterFields';

/**
 * The heading is left out when no title is given, as for the card that holds the two buttons.
 */
function Card({ title, children }: { title?: string; children: React.ReactNode }) {
  const theme = useTheme();
  return (
    <View style={styles.card}>
      {title ? <Text style={[styles.cardTitle, { color: theme.primary }]}>{title}</Text> : null}
      {children}
    </View>
  );
}

/**
 * Chooses the control by the field's type and ties it to one key of the copy. That key is
 * field.name, not the registry key: the "customers" entry reads and writes copy.customerName.
 * Values are stored as the control reports them, with no conversion here.
 */
function FieldInput({ field, copy, write }: { field: FilterField; copy: ListFilter; write: (key: string, value: unknown) => void }) {
  const value = copy[field.name];
  // The type of a field is open to any string, so a list's own definition can reach the default
  // branch.
  switch (field.type) {
    case 'string':
    case 'number':
      return (
        <View style={styles.field}>
          <Input
            placeholder={field.title}
            type={field.type}
            value={value === undefined || value === null ? '' : String(value)}
            onChange={(t) => write(field.name, t)}
            testID={`filter-${field.name}`}
          />
        </View>
      );
    // A select comes in two forms: over fixed options held in the field, or over a server list.
    // Options that are not an array count as an empty list.
    case 'select':
      if (field.customSelection) {
        return (
          <View style={styles.field}>
            <CustomSelection
              options={Array.isArray(field.options) ? field.options : []}
              value={value as string | number | undefined}
              onChange={(k) => write(field.name, k)}
              title={field.title}
              testID={`filter-${field.name}`}
            />
          </View>
        );
      }
      // What goes into the filter is the Id of the chosen entry, even under a key such as
      // stockName. The props from pickerSearch come before value and change, so they cannot
      // replace those two.
      return (
        <Selection
          title={field.title}
          apiName={field.api}
          {...pickerSearch(field)}
          value={value as string | number | undefined}
          shortCreate={field.shortCreate}
          change={(entry) => write(field.name, entry.Id)}
          testID={`filter-${field.name}`}
        />
      );
    // An unknown type draws no control, but the field still counts as offered, so clearOffered
    // removes its key too.
    default:
      return null;
  }
}

/**
 * The filter screen: edits a working copy of a list's filter and hands it back with
 * "Axtar", or without the offered fields with "Təmizlə". The back button hands nothing.
 */
export function Filter({ route, navigation }: MainScreenProps<'filter'>) {
  const theme = useTheme();
  // A route opened without params becomes an empty object, which leads to no fields and the
  // spinner below.
  const params = (route.params ?? {}) as FilterRouteParams;
  // The spread gives the screen its own top level, so writing a key does not touch the list's
  // filter object. Nested values are still shared and must be replaced, not changed in place.
  const [copy, setCopy] = useState<ListFilter>(() => ({ ...(params.filter ?? {}) }));
  const [fields] = useState(() => prepareFields(params.searchParams, params.customFields));
  const [sorts] = useState(() => prepareSort(params.searchParams, params.sortList));
  // The sort marked at the start is the first one whose value equals the filter's sr. With sr
  // unset, none is marked.
  const [sortId, setSortId] = useState(() => sorts.find((o) => o.value === copy.sr)?.id);

  // The update works from the latest state, so two writes before the next render both survive.
  const write = (key: string, value: unknown) => setCopy((c) => ({ ...c, [key]: value }));
  // The list receives its filter before the screen closes.
  const handBack = (next: ListFilter) => {
    params.setFilter?.(next);
    navigation.goBack();
  };

  // Covers missing searchParams, an empty list and keys that neither customFields nor the registry
  // defines: prepareFields gives an empty array for each.
  if (fields.length === 0) {
    return (
      <View style={[styles.fill, styles.centre, { backgroundColor: theme.bg }]} testID="filter-loading">
        <ActivityIndicator size="large" color={theme.primary} />
      </View>
    );
  }

  // The index in the row key keeps two fields that write the same name apart. The date range
  // picker gets setCopy itself, because it works on the whole filter and not on a single key.
  return (
    <ScrollView style={[styles.fill, { backgroundColor: theme.whiteGrey }]} contentContainerStyle={styles.page} testID="filter-screen">
      <Card title="Filtrlər">
        {fields.map((f, i) => (
          <View key={`${f.name}-${i}`} style={styles.fieldRow}>
            <FieldInput field={f} copy={copy} write={write} />
          </View>
        ))}
        <View style={styles.fieldRow}>
          <DateRangePicker filter={copy} setFilter={setCopy} width="70%" />
        </View>
      </Card>
      {sorts.length > 0 ? (
        <Card title="Sıralama">
          {sorts.map((o) => {
            const on = o.id === sortId;
            return (
              <Pressable
                key={String(o.id)}
                testID={`sort-${o.value}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                style={styles.radio}
                onPress={() => {
                  // The choice lives in two states: sortId moves the radio mark, and sr in the
                  // copy is what the list gets back. Both must change together, or the mark and
                  // the filter would disagree.
                  setSortId(o.id);
                  write('sr', o.value);
                }}
              >
                <Ionicons name={on ? 'radio-button-on' : 'radio-button-off'} size={20} color={theme.primary} />
                <Text style={[styles.radioText, { color: theme.black }]}>{o.label}</Text>
              </Pressable>
            );
          })}
        </Card>
      ) : null}
      <Card>
        <View style={styles.actions}>
          <Pressable testID="filter-clear" accessibilityRole="button" style={styles.clear} onPress={() => handBack(clearOffered(copy, fields))}>
            <MaterialIcons name="clear" size={20} color={theme.red} />
            <Text style={[styles.clearText, { color: theme.red }]}>Təmizlə</Text>
          </Pressable>
          <Button width="48%" onClick={() => handBack({ ...copy })} testID="filter-apply">
            Axtar
          </Button>
        </View>
      </Card>
    </ScrollView>
  );
}

/**
 * The 70% width of field matches the width given to the date range picker, so the rows line up.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  page: { padding: 10, paddingBottom: 40 },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 12, marginBottom: 10, elevation: 2 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  fieldRow: { width: '100%', alignItems: 'center', marginVertical: 4 },
  field: { width: '70%' },
  radio: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6 },
  radioText: { fontSize: 15, marginLeft: 10 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  clear: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  clearText: { fontSize: 16, marginLeft: 6 },
});
