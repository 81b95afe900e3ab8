/*
 * Edits one transfer between two cash accounts, new or stored. The record comes either from work
 * kept when a session ended or from a load by the route's id, and lives in one state object that
 * the fields change by key. Each accepted edit marks the form as unsaved, which shows the save
 * button and arms the question on leaving. Saving runs under an edit lock, then records the new Id
 * and loads the transfer again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { AreaScreenProps, CashTransactionStackParamList } from '../../app/navigation/types';
import { ErrorMessage } from '../../app/toast';
import { useTheme } from '../../widgets/theme';
import { Button } from '../../widgets/Button';
import { Input } from '../../widgets/Input';
import { ManageCard } from '../../editing/frame/ManageCard';
import { DestinationCard } from '../../editing/frame/DestinationCard';
import { SelectionDate } from '../../editing/frame/SelectionDate';
import { useBackGuard } from '../../editing/frame/useBackGuard';
import { Selection } from '../../editing/pickers/Selection';
import { useEditLock } from '../../editing/frame/useEditLock';
import { claimRestored, useOfferUnsavedWork, type KeptPlace } from '../../app/sessionEnd';
import { loadTransfer, saveTransfer, type CashTransferDocument } from './transfers';
import { cashesList } from '../../app/endpoints/finance';

/** Where a transfer kept when a session ended reopens. */
const TRANSFER_PLACE: KeptPlace = { main: 'cashtransactions', screen: 'cash-transaction-manage' };

/** The two account fields: the account the money leaves, and the one it enters. */
const ACCOUNT_FIELDS = [
  { title: 'Hesabdan', id: 'CashFromId', name: 'CashFromName', testID: 'cash-from' },
  { title: 'Hesaba', id: 'CashToId', name: 'CashToName', testID: 'cash-to' },
] as const;

type Props = AreaScreenProps<CashTransactionStackParamList, 'cash-transaction-manage'>;

/** The editor of one transfer between cash accounts. */
export function CashTransactionManage() {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  const [document, setDocument] = useState<CashTransferDocument | null>(null);
  const [hasUnsavedChanges, setHasUnsavedChanges] = useState(false);
  // `locked` drives the look of the save button, while `refused()` is asked at the moment of an
  // edit, so an edit is checked even if the screen has not re-rendered yet.
  const { locked: saving, refused, run } = useEditLock();
  const [dateVisible, setDateVisible] = useState(false);
  // Holds the document of the latest render, so a save reads the current record and not the one
  // its closure was created with.
  const live = useRef(document);
  live.current = document;

  // Used for opening and for the reload after a save. When no record comes back the state stays
  // untouched: on opening the indicator remains, after a save the form keeps what it shows. An
  // exception is reported and leaves the state alone as well.
  const load = useCallback(async (id: string | number | null | undefined) => {
    try {
      const record = await loadTransfer(id);
      if (record) setDocument(record);
    } catch (e) {
      ErrorMessage(e);
    }
  }, []);

  // Offers the current document and its unsaved flag under the same key that `claimRestored` asks
  // for below; the two keys must stay equal, or kept work would not come back here.
  useOfferUnsavedWork('cashtransactions', TRANSFER_PLACE, document, hasUnsavedChanges);

  useEffect(() => {
    // A transfer kept when the last session ended comes back as it was, unsaved.
    const restored = claimRestored('cashtransactions');
    // Returning here skips the load, which would otherwise replace the restored edits with the
    // stored record.
    if (restored) {
      setDocument(restored.document as CashTransferDocument);
      setHasUnsavedChanges(true);
      return;
    }
    // A route without an id is treated like an id of null, which means a new transfer.
    void load(route.params?.id ?? null);
    // The record is loaded once, when the route opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackGuard(hasUnsavedChanges, () => navigation.goBack());

  // Every edit is refused while a save and its reload run.
  const change = useCallback(
    (key: string, value: unknown) => {
      if (refused()) return;
      // Copies the record with one field replaced, so change('Amount', '40') leaves the others as
      // they were. Before a record is loaded there is nothing to edit and null stays null.
      setDocument((prev) => (prev ? { ...prev, [key]: value } : prev));
      setHasUnsavedChanges(true);
    },
    [refused],
  );

  // Sends the current record under the lock. The callback receives the Id of the stored transfer:
  // it clears the unsaved flag, puts the Id into the form and then reloads. If the callback is not
  // called, the flag and everything typed stay, and the save can be repeated.
  const handleSave = () =>
    run(async () => {
      const record = live.current;
      if (!record) return;
      await saveTransfer(record, async (id) => {
        setHasUnsavedChanges(false);
        // Stored from now on: a second save updates it, whatever the reload does.
        setDocument((prev) => (prev ? { ...prev, Id: id } : prev));
        await load(id);
      });
    });

  // Shown until a record arrives. The indicator sits 40% down the window: a height of 800 gives a
  // padding of 320.
  if (document === null) {
    return (
      <View style={[styles.fill, styles.loading, { backgroundColor: theme.whiteGrey, paddingTop: height * 0.4 }]} testID="transfer-loading">
        <ActivityIndicator size={40} color={theme.primary} />
      </View>
    );
  }

  // Account fields store only the chosen entry's Id through `change`; the matching name field is
  // refreshed by the reload after a save. The save button exists only while there are unsaved
  // changes.
  return (
    <View style={[styles.fill, { backgroundColor: theme.whiteGrey }]} testID="cash-transaction-manage">
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <ManageCard testID="transfer-card">
          <View style={styles.inner}>
            <Text style={[styles.title, { color: theme.primary }]}>Transfer</Text>
            <View style={styles.field}>
              <Input value={document.Name} onChange={(t) => change('Name', t)} placeholder="Ad" testID="transfer-name" />
            </View>
            <SelectionDate
              document={document}
              setDocument={(u: (prev: CashTransferDocument) => CashTransferDocument) => {
                // Adapts the date picker's updater, which expects a record, to a state that may be
                // null, and applies the same lock as `change`.
                if (!refused()) setDocument((prev) => (prev ? u(prev) : prev));
              }}
              modalVisible={dateVisible}
              setModalVisible={setDateVisible}
              change={() => {
                // The date picker reports the change separately from the new value, so the lock is
                // checked here too; otherwise a refused date would still mark the form as unsaved.
                if (!refused()) setHasUnsavedChanges(true);
              }}
            />
            <View style={styles.field}>
              <Input
                value={document.Amount}
                onChange={(t) => change('Amount', t)}
                placeholder="Məbləğ"
                type="number"
                testID="transfer-amount"
              />
            </View>
            {ACCOUNT_FIELDS.map((f) => (
              <Selection
                key={f.id}
                title={f.title}
                apiName={cashesList}
                isRequired
                value={document[f.id]}
                defaultValue={document[f.name]}
                change={(entry) => change(f.id, entry.Id)}
                testID={f.testID}
              />
            ))}
          </View>
        </ManageCard>
        <DestinationCard document={document} changeInput={change} />
      </ScrollView>
      {hasUnsavedChanges ? (
        <View style={styles.save}>
          <Button bg={theme.green} isLoading={saving} disabled={saving} onClick={() => void handleSave()} testID="transfer-save">
            Yadda Saxla
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { alignItems: 'center' },
  column: { gap: 10, paddingBottom: 20 },
  inner: { alignItems: 'center', gap: 10, paddingTop: 15 },
  title: { fontSize: 20 },
  field: { width: '70%' },
  save: { padding: 10 },
});
