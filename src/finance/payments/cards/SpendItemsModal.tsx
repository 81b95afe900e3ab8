/*
 * Shows the payment's expense item as a read-only field that opens a sheet of the loaded items.
 * The document holds just the item's Id, and the displayed name is looked up in the list on each
 * render. Visibility belongs to the parent, which hears of both opening and closing through
 * setModalVisible.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Input } from '../../../widgets/Input';
import { MyModal } from '../../../editing/pickers/MyModal';
import type { PaymentTypes } from '../family';
import type { SpendItemRecord } from '../editor';
import { FieldLoading } from './FieldLoading';
import { SheetList } from '../../../editing/pickers/SheetList';
import { contains, useLoadedList } from './pickers';
import { spendItemsList } from '../../../app/endpoints/finance';

export interface SpendHolder {
  SpendItem?: string | number | null;
  [key: string]: unknown;
}

export interface SpendItemsModalProps<D extends SpendHolder> {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  document: D | null;
  setDocument: (update: (prev: D) => D) => void;
  types: PaymentTypes;
  testID?: string;
}

/** The expense-item field; only an outgoing payment can change its item. */
export function SpendItemsModal<D extends SpendHolder>({
  modalVisible,
  setModalVisible,
  document,
  setDocument,
  types,
  testID = 'spenditems',
}: SpendItemsModalProps<D>) {
  const items = useLoadedList<SpendItemRecord>(spendItemsList);

  // The hook gives [] while loading and after a failed request, and null when the server has no
  // items; in all three cases the loading field stands in and nothing can be picked.
  if (!items || items.length === 0) {
    return <FieldLoading testID={`${testID}-loading`} />;
  }

  const pick = (item: SpendItemRecord) => {
    // Storing the Id is enough to change the shown text, since the field finds the name through
    // contains.
    setDocument((prev) => ({ ...prev, SpendItem: item.Id }));
    setModalVisible(false);
  };

  return (
    <View style={styles.outer}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Xərc maddəsi"
        onPress={() => {
          // The direction is also '' until the editor sets it, and a press does nothing then
          // either.
          if (types.direct === 'outs') setModalVisible(true);
        }}
      >
        <View pointerEvents="none">
          <Input value={contains(items, document?.SpendItem)?.Name ?? ''} placeholder="Xərc maddəsi" isRequired disabled testID={`${testID}-value`} />
        </View>
      </Pressable>
      <MyModal modalVisible={modalVisible} setModalVisible={setModalVisible} testID={`${testID}-sheet`}>
        <SheetList rows={items} onPick={pick} testID={`${testID}-row`} />
      </MyModal>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '70%', alignSelf: 'center' },
});
