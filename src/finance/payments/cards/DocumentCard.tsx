/*
 * Shows the payment's description from the shared context in a single text field. Typed text is
 * not written here but handed to changeInput under the key Description, so the editor's refusal
 * during a save and its unsaved flag apply to it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Input } from '../../../widgets/Input';
import { ManageCard } from '../../../editing/frame/ManageCard';
import { usePaymentGlobal } from '../PaymentContext';
import { CardHeader } from './CardHeader';

/** "Digər": the payment's description. */
export function DocumentCard({ changeInput }: { changeInput: (key: string, value: unknown) => void }) {
  const { document } = usePaymentGlobal();
  return (
    <ManageCard testID="document-card">
      <CardHeader icon="document-text-outline" title="Digər" />
      <View style={styles.field}>
        <Input value={document?.Description} onChange={(t) => changeInput('Description', t)} placeholder="Açıqlama" testID="description" />
      </View>
    </ManageCard>
  );
}

const styles = StyleSheet.create({
  field: { width: '70%', alignSelf: 'center' },
});
