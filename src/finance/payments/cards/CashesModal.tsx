/*
 * Shows the chosen cash account in a field that cannot be typed in and opens a sheet of accounts
 * when pressed. The list is loaded here, while the choice itself lives in the caller's record as
 * CashId and CashName. A pick updates that record, closes the sheet and then tells the caller.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatPrice } from '../../../widgets/format';
import { Input } from '../../../widgets/Input';
import { MyModal } from '../../../editing/pickers/MyModal';
import type { CashAccount } from '../editor';
import { AmountRow } from './AmountRow';
import { FieldLoading } from './FieldLoading';
import { SheetList } from '../../../editing/pickers/SheetList';
import { contains, useLoadedList } from './pickers';
import { cashesList } from '../../../app/endpoints/finance';

export interface CashHolder {
  CashId?: string | number | null;
  CashName?: string | null;
  [key: string]: unknown;
}

export interface CashesModalProps<D extends CashHolder> {
  document: D | null;
  setDocument: (update: (prev: D) => D) => void;
  returnChanged?: () => void;
  /** Called with the picked account after every pick. */
  selectedType?: (account: CashAccount) => void;
  testID?: string;
}

/** The cash-account field: the account's name and balance; a pick can switch the payment's kind. */
export function CashesModal<D extends CashHolder>({
  document,
  setDocument,
  returnChanged,
  selectedType,
  testID = 'cashes',
}: CashesModalProps<D>) {
  const accounts = useLoadedList<CashAccount>(cashesList);
  const [visible, setVisible] = useState(false);


  // No list yet and an empty list look the same: the placeholder takes the field's place, so the
  // sheet cannot be opened without rows.
  if (!accounts || accounts.length === 0) {
    return <FieldLoading testID={`${testID}-loading`} />;
  }

  // The field and the balance come from the loaded row matching CashId, not from the record's
  // CashName. An id with no matching row leaves the field empty and hides the balance.
  const chosen = contains(accounts, document?.CashId);
  const pick = (account: CashAccount) => {
    // Name and id change in one update, so no render sees one account's name with another's id.
    setDocument((prev) => ({ ...prev, CashName: account.Name, CashId: account.Id }));
    setVisible(false);
    returnChanged?.();
    // Comes last, after the record's update is queued and the change is reported, so a caller that
    // switches the kind here does so on top of the new account.
    selectedType?.(account);
  };

  return (
    <View style={styles.outer}>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Hesab" onPress={() => setVisible(true)}>
        <View pointerEvents="none">
          <Input value={chosen?.Name ?? ''} placeholder="Hesab" isRequired disabled testID={`${testID}-value`} />
        </View>
      </Pressable>
      {chosen ? <AmountRow label="Balans" value={formatPrice(chosen.Balance)} testID={`${testID}-balance`} /> : null}
      <MyModal modalVisible={visible} setModalVisible={setVisible} height="auto" testID={`${testID}-sheet`}>
        <SheetList rows={accounts} onPick={pick} testID={`${testID}-row`} />
      </MyModal>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '70%', alignSelf: 'center' },
});
