/*
 * Shows the expense items in two stacked lists and lets the user add, rename and delete them. One
 * load fills both lists; pressing a row or the add button puts a record in `editing`, and its
 * presence opens the sheet. A successful save or delete ends in `done`, which closes the sheet,
 * empties the lists and loads them again, so changes are never patched in locally. Work that
 * finishes after the screen is gone is dropped through `live`.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Button, FabButton, Input, ListPagesHeader, NoData, prompt, useTheme } from '../../widgets';
import { ListItem } from '../../editing/lists';
import { SuccessMessage } from '../../app/toast';
import { SettingSheet } from '../../app/settings/SettingSheet';
import {
  SPEND_ITEM_DONE_TEXT,
  deleteSpendItem,
  loadSpendItems,
  newSpendItem,
  saveSpendItem,
  type SpendItemHalves,
  type SpendItemRecord,
} from './spendItems';

const EMPTY: SpendItemHalves = { goods: [], expenses: [] };

/** The upper half lists the items of purchases of goods, the lower one the expense items. */
const HALVES: readonly { key: keyof SpendItemHalves; title: string }[] = [
  { key: 'goods', title: 'Məhsul alışı' },
  { key: 'expenses', title: 'Xərclər' },
];

interface HalfProps {
  title: string;
  items: SpendItemRecord[];
  /**
   * Matters only while `items` is empty, as rows take precedence over the spinner.
   */
  loading: boolean;
  onOpen: (item: SpendItemRecord) => void;
  onDelete: (item: SpendItemRecord) => void;
  testID: string;
}

/**
 * Row numbers are the position plus one, so they restart at 1 in each half and are unrelated to
 * the Id. The list key adds the position to the Id, so repeated Ids still get distinct keys.
 */
function Half({ title, items, loading, onOpen, onDelete, testID }: HalfProps) {
  const theme = useTheme();
  return (
    <View style={styles.half} testID={testID}>
      <ListPagesHeader header={title} />
      {items.length > 0 ? (
        <FlatList
          data={items}
          keyExtractor={(item, i) => `${String(item.Id)}-${i}`}
          renderItem={({ item, index }) => (
            <ListItem
              testID={`spend-item-${String(item.Id)}`}
              index={index + 1}
              centerText={item.Name}
              onPress={() => onOpen(item)}
              onLongPress={() => onDelete(item)}
            />
          )}
        />
      ) : loading ? (
        <ActivityIndicator size={40} color={theme.primary} style={styles.spinner} />
      ) : (
        <NoData />
      )}
    </View>
  );
}

/** The expense items: items of purchases of goods above, expense items below. */
export function SpendItem() {
  const theme = useTheme();
  const [halves, setHalves] = useState<SpendItemHalves>(EMPTY);
  const [loading, setLoading] = useState(true);
  // Null keeps the sheet closed; a record whose Id is "" is a new item.
  const [editing, setEditing] = useState<SpendItemRecord | null>(null);
  // One save at a time: a second tap while the first is on its way does nothing.
  const saving = useRef(false);
  // False after unmounting; replies check it after their await, before touching state.
  const live = useRef(true);

  const load = useCallback(async () => {
    setLoading(true);
    const next = await loadSpendItems();
    if (!live.current) return;
    // A failed load leaves the lists as they are. After `done` they are already empty, so the
    // empty notice then shows.
    if (next) setHalves(next);
    setLoading(false);
  }, []);

  useEffect(() => {
    // Set again here, not just at creation, because React may run the cleanup and then the effect
    // again on the same instance, as Strict Mode does in development.
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  const done = () => {
    SuccessMessage(SPEND_ITEM_DONE_TEXT);
    setEditing(null);
    // The spinner needs empty lists. `load` raises `loading` before its first await, so the
    // spinner shows here rather than the empty notice.
    setHalves(EMPTY);
    void load();
  };

  const save = async () => {
    if (!editing || saving.current) return;
    // A ref changes at once, while state would keep its old value until the next render and let a
    // quick second tap through.
    saving.current = true;
    const ok = await saveSpendItem(editing);
    // No `finally` is needed, since `saveSpendItem` catches a failed request and returns false.
    // The sheet then stays open with the typed text, ready for another try.
    saving.current = false;
    if (ok && live.current) done();
  };

  const askDelete = (item: SpendItemRecord) =>
    prompt('Silməyə əminsiniz ?', async () => {
      if ((await deleteSpendItem(item.Id)) && live.current) done();
    });

  // The sheet edits a copy, so closing it leaves the row's name as it was.
  const open = (item: SpendItemRecord) => setEditing({ ...item });

  // Typing replaces Name in the latest record and leaves null as null, so a change arriving after
  // the sheet closes cannot reopen it.
  return (
    <View style={[styles.fill, { backgroundColor: theme.bg }]} testID="spend-items">
      {HALVES.map((h) => (
        <Half
          key={h.key}
          title={h.title}
          items={halves[h.key]}
          loading={loading}
          onOpen={open}
          onDelete={askDelete}
          testID={`spend-items-${h.key}`}
        />
      ))}
      <FabButton onPress={() => setEditing(newSpendItem())} />

      <SettingSheet
        visible={editing !== null}
        onClose={() => setEditing(null)}
        animation="fade"
        placement="bottom"
        width="100%"
        minHeight={200}
        backdrop="rgba(0,0,0,0.1)"
        closeOnBackdrop
        testID="spend-item-sheet"
      >
        <Input
          testID="spend-item-name"
          placeholder="Ad"
          width="100%"
          value={editing?.Name ?? ''}
          onChange={(Name) => setEditing((r) => (r ? { ...r, Name } : r))}
        />
        <View style={styles.saveButton}>
          <Button testID="spend-item-save" onClick={() => void save()}>
            Yadda Saxla
          </Button>
        </View>
      </SettingSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  half: { flex: 1 },
  spinner: { marginTop: 50 },
  saveButton: { marginTop: 30 },
});
