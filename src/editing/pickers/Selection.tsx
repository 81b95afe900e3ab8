/*
 * Turns a server list into a one-record field. The state data drives the drawing: an empty array
 * while waiting, rows, or null for an answer without rows. One effect loads the whole list or,
 * after a pause, the rows matching the search text; another renames the field when data or value
 * changes. Both loaders share the counter latest, so a late answer cannot overwrite a newer one.
 * Picking a row and creating a record both set the shown name first and then call change, leaving
 * the caller to store the value.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Ionicons } from '../../widgets/icons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { PickerEndpoint } from '../../app/endpoints/documents';
import { ErrorMessage } from '../../app/toast';
import { SEARCH_PAUSE_MS } from '../../app/timings';
import { useTheme } from '../../widgets/theme';
import { Input } from '../../widgets/Input';
import { IconButton } from '../../widgets/IconButton';
import { MyModal } from './MyModal';
import { SearchHeader } from './SearchHeader';
import { SheetList } from './SheetList';
import { ShortCreateModal, getShortCreateConfig, type CreatedRecord } from './shortCreate';
import { bottomColour, nextShownName, nameOf, rowsOfReply, type PickerEntry, type PickerSearch, type RecordId } from './selection';

/**
 * The intersection makes the search endpoint and its key come as a pair; giving one without the
 * other does not type-check.
 */
export type SelectionProps<E extends PickerEntry = PickerEntry> = SelectionBaseProps<E> & PickerSearch;

interface SelectionBaseProps<E extends PickerEntry> {
  value?: RecordId;
  /** The endpoint whose whole list is offered (a constant of src/app/endpoints). */
  apiName?: PickerEndpoint;
  /** Further body keys of the whole-list request. */
  apiBody?: object;
  title?: string;
  /**
   * Shown when the loaded rows lack the chosen Id, or when the list has no rows; in the second
   * case null or undefined gives a notice instead.
   */
  defaultValue?: string | null;
  change?: (entry: E | CreatedRecord) => void;
  isRequired?: boolean;
  disabled?: boolean;
  shortCreate?: string;
  bottomTitle?: string;
  bottomText?: number | string | null;
  testID?: string;
}

/**
 * A field that picks one record of a server list: a read-only input with the chosen
 * name, a full-screen sheet with the rows (and a search bar when the list can be
 * searched), an add button for in-place creation and an optional amount line.
 */
export function Selection<E extends PickerEntry = PickerEntry>({
  value,
  apiName,
  apiBody,
  searchApi,
  searchKey,
  title,
  defaultValue,
  change,
  isRequired,
  disabled,
  shortCreate,
  bottomTitle,
  bottomText,
  testID = 'selection',
}: SelectionProps<E>) {
  const theme = useTheme();
  // [] while loading, rows, or null when the last answer had none.
  const [data, setData] = useState<E[] | null>([]);
  const [modalVisible, setModalVisible] = useState(false);
  const [visible, setVisible] = useState(false);
  const [shown, setShown] = useState('');
  // Closing the sheet does not reset this text, so reopening it shows the same search.
  const [search, setSearch] = useState('');
  // Number of the newest request. If the list was asked as 1 and typing raises this to 2, the
  // answer to 1 is dropped.
  const latest = useRef(0);
  // The latest inputs, read by the requests when they are sent: a literal `apiBody` asks nothing again.
  const props = useRef({ apiName, apiBody, searchApi, searchKey, defaultValue, value });
  props.current = { apiName, apiBody, searchApi, searchKey, defaultValue, value };

  // Keeps its identity between renders and reads its inputs through the ref, so it does not make
  // the effect run again. Without an apiName the body is undefined, which rowsOfReply turns into
  // null.
  const fetchingData = useCallback(async () => {
    const ask = ++latest.current;
    const p = props.current;
    try {
      const body = await p.apiName?.({ ...p.apiBody });
      if (ask !== latest.current) return; // a newer request has been sent
      const rows = rowsOfReply<E>(body);
      setData(rows);
      if (rows) {
        // Read after the wait, so a stored name that changed meanwhile counts. The naming effect
        // runs after this: if the chosen Id is among the rows, the row's Name wins; if an Id such
        // as 999 is missing there, the stored name stays.
        const def = props.current.defaultValue;
        setShown(typeof def === 'string' && def !== '' ? def : (nameOf(rows, props.current.value) ?? ''));
      }
    } catch (e) {
      ErrorMessage(e);
    }
  }, []);

  const fetchingFastData = useCallback(async (text: string) => {
    const ask = ++latest.current;
    const p = props.current;
    try {
      if (!p.searchApi || p.searchKey === undefined) return;
      const body = await p.searchApi({ [p.searchKey]: text, lm: 100 });
      if (ask !== latest.current) return;
      setData(rowsOfReply<E>(body));
    } catch (e) {
      ErrorMessage(e);
    }
  }, []);

  // apiName and searchApi are compared by identity, so pass constants; a function created in the
  // caller's render would ask the server again after each one.
  useEffect(() => {
    if (search === '') {
      void fetchingData();
      return undefined;
    }
    latest.current++; // an answer to an earlier text no longer counts
    // Returning the same empty array avoids another render and another run of the naming effect.
    setData((d) => (d && d.length === 0 ? d : []));
    const t = setTimeout(() => void fetchingFastData(search), SEARCH_PAUSE_MS);
    // Cancels the search still waiting when the text changes: with a pause of 400 ms, texts typed
    // at 0, 150 and 300 ms give one request at 700.
    return () => clearTimeout(t);
  }, [search, apiName, searchApi, fetchingData, fetchingFastData]);

  // Search results may lack the chosen record; nextShownName then keeps the name, as it does while
  // data is empty or null. A cleared value empties the field once rows are there.
  useEffect(() => {
    setShown((before) => nextShownName(data, value, before));
  }, [value, data]);

  const loading = data !== null && data.length === 0;
  const hasRows = data !== null && data.length > 0;
  // After a search without hits the field still opens, so the text can be changed.
  const searchMissed = data === null && search !== '';
  const canCreate = !!getShortCreateConfig(shortCreate) && !disabled;

  const pick = (entry: E) => {
    setShown(entry.Name == null ? '' : String(entry.Name));
    change?.(entry);
    setModalVisible(false);
  };

  // The new record is not in data, so its name is set here; when the caller then passes its Id as
  // value, the naming effect finds no such row and keeps this name.
  const onCreated = (record: CreatedRecord) => {
    const created = { Id: record.Id, Name: record.Name };
    setShown(created.Name);
    change?.(created);
    setVisible(false);
  };

  // The labelled amount under the field, drawn whenever `bottomText` is given.
  const renderBottomText = () =>
    bottomText !== undefined && bottomText !== null ? (
      <View style={styles.bottom} testID={`${testID}-bottom`}>
        <Text style={[styles.small, { color: theme.orange }]}>{bottomTitle}</Text>
        <Text testID={`${testID}-bottom-amount`} style={[styles.small, { color: bottomColour(bottomText, theme) }]}>
          {`${bottomText} ₼`}
        </Text>
      </View>
    ) : null;

  let field: React.ReactNode;
  if (loading) {
    field = (
      <View style={[styles.box, { borderBottomColor: theme.grey }]} testID={`${testID}-loading`}>
        <ActivityIndicator size={20} color={theme.primary} />
      </View>
    );
  } else if (hasRows || searchMissed) {
    field = (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => {
          if (!disabled) setModalVisible(true);
        }}
      >
        <View pointerEvents="none">
          <Input value={shown} placeholder={title} isRequired={isRequired} disabled testID={`${testID}-value`} />
        </View>
      </Pressable>
    );
  } else if (defaultValue === undefined || defaultValue === null) {
    field = (
      <View style={[styles.box, { borderBottomColor: theme.grey }]} testID={`${testID}-none`}>
        <Text style={{ color: theme.black }}>Məlumat tapılmadı</Text>
      </View>
    );
  } else {
    // Without rows there is nothing to choose from, so this branch has no press handler.
    field = (
      <View pointerEvents="none" testID={testID}>
        <Input value={defaultValue} placeholder={title} isRequired={isRequired} disabled testID={`${testID}-value`} />
      </View>
    );
  }

  // The sheets sit beside the field, not inside it, so the list sheet stays open when a search
  // turns the field into a spinner.
  return (
    <View style={styles.outer}>
      <View style={styles.row}>
        <View style={styles.field}>{field}</View>
        {canCreate ? (
          <View style={styles.add}>
            <IconButton size={36} testID={`${testID}-add`} accessibilityLabel="add" onPress={() => setVisible(true)}>
              <Ionicons name="add" size={24} color={theme.primary} />
            </IconButton>
          </View>
        ) : null}
      </View>
      {renderBottomText()}

      <MyModal modalVisible={modalVisible} setModalVisible={setModalVisible} testID={`${testID}-sheet`} ownClose={!!searchApi}>
        {searchApi ? (
          <SearchHeader onPress={() => setModalVisible(false)} value={search} onChange={setSearch} placeholder="Axtarış..." />
        ) : null}
        <SheetList rows={data} onPick={pick} disabled={disabled} testID={`${testID}-row`} />
      </MyModal>

      {canCreate ? (
        <ShortCreateModal type={shortCreate} visible={visible} onClose={() => setVisible(false)} onCreated={onCreated} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'center' },
  row: { width: '70%', flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1 },
  add: { marginLeft: 6 },
  box: { height: 50, justifyContent: 'center', borderBottomWidth: 1 },
  bottom: { width: '70%', flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  small: { fontSize: 12 },
});
