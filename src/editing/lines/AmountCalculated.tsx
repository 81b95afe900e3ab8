/*
 * Shows a document's total and discount, takes a value and its kind, and applies them to the
 * document held in the surrounding provider's store. The entry lives in local state until the
 * button is pressed; the pure calculation then either returns a new document, which is written to
 * the store, or a message, which is shown while the sheet stays open. It must be rendered inside
 * the document provider.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';
import { ErrorMessage, SuccessMessage } from '../../app/toast';
import { Button } from '../../widgets/Button';
import { Input } from '../../widgets/Input';
import { formatPrice } from '../../widgets/format';
import { useTheme } from '../../widgets/theme';
import { MyModal } from '../pickers/MyModal';
import { CustomSelection, type SelectOption } from '../pickers/CustomSelection';
import { useDocumentStoreApi } from './DocumentGlobalProvider';
import { applyDocumentDiscount, type DiscountKind } from './discount';

/**
 * The key goes to the calculation; the value is the label the user sees.
 */
const KINDS: SelectOption<DiscountKind>[] = [
  { key: 'amount', value: 'Məbləğ' },
  { key: 'discount', value: 'Endirim' },
];

/**
 * The document discount sheet: a sum to take off the total or a percentage, applied
 * to every line from its base price. It forgets what was entered whenever it closes.
 */
export function AmountCalculated({
  modalVisible,
  setModalVisible,
}: {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}) {
  const theme = useTheme();
  const store = useDocumentStoreApi();
  const document = useStore(store, (s) => s.document);
  const [value, setValue] = useState('');
  const [kind, setKind] = useState<DiscountKind>('discount');

  // The component can stay mounted while hidden, so its state would outlive a closing. Resetting
  // on the visibility change covers every way of closing, by the button or by the backdrop.
  useEffect(() => {
    if (!modalVisible) {
      setValue('');
      setKind('discount');
    }
  }, [modalVisible]);

  const apply = () => {
    // Reads the store at the moment of the press, so the discount is worked out from the latest
    // document and not from the one last rendered.
    const { document: current, setDocument, setHasUnsavedChanges } = store.getState();
    if (!current) return;
    const out = applyDocumentDiscount(current, kind, value);
    // A refused entry, such as a sum to take off a total of 0, returns before anything is written;
    // the typed value stays for correction.
    if (!out.ok) {
      ErrorMessage(out.message);
      return;
    }
    SuccessMessage('Endirim olundu');
    setDocument(out.document);
    setHasUnsavedChanges(true);
    setModalVisible(false);
  };

  return (
    <MyModal modalVisible={modalVisible} setModalVisible={setModalVisible} width="90%" height="50%" center testID="discount-sheet">
      <View style={styles.body}>
        <Text style={[styles.title, { color: theme.primary }]}>{`Ümumi məbləğ - ${formatPrice(document?.Amount)}`}</Text>
        <Text style={[styles.title, { color: theme.primary }]}>{`Ümumi endirim - ${formatPrice(document?.Discount)}`}</Text>
        <Input
          testID="discount-value"
          type="number"
          value={value}
          onChange={setValue}
          placeholder={`${kind === 'amount' ? 'Məbləğ' : 'Endirim'} daxil edin`}
        />
        <CustomSelection testID="discount-kind" options={KINDS} value={kind} onChange={setKind} title="Endirim növü" placeholder="Seçim" />
        <View style={styles.gap} />
        <Button testID="discount-apply" onClick={apply}>
          Təstiqlə
        </Button>
      </View>
    </MyModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 15, justifyContent: 'space-evenly' },
  title: { fontWeight: 'bold', fontSize: 18 },
  gap: { height: 10 },
});
