/*
 * Offers the two payment kinds in a sheet and hands the pick to its owner as an updater function,
 * so the sheet keeps no selection of its own.
 */
import React from 'react';
import { MyModal } from '../../../editing/pickers/MyModal';
import type { PaymentType } from '../family';
import { SheetList } from '../../../editing/pickers/SheetList';

const KINDS: { Id: PaymentType; Name: string }[] = [
  { Id: 'payment', Name: 'Nağd' },
  { Id: 'invoice', Name: 'Köçürmə' },
];

/** A sheet of the two payment kinds; a pick merges {type} into the value that `setProduct` keeps. */
export function PaymentKindModal<T extends { type: unknown }>({
  modalVisible,
  setModalVisible,
  setProduct,
}: {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  setProduct: (update: (prev: T) => T) => void;
}) {
  return (
    <MyModal modalVisible={modalVisible} setModalVisible={setModalVisible} height="auto" center testID="kind-sheet">
      <SheetList
        rows={KINDS}
        testID="kind-row"
        onPick={(k) => {
          // Spreading the previous value keeps its other fields, such as the direction when the
          // holder is PaymentTypes; only the kind is replaced.
          setProduct((prev) => ({ ...prev, type: k.Id }));
          setModalVisible(false);
        }}
      />
    </MyModal>
  );
}
