/*
 * Shows the payment's title, name and date at the top of the editor. The title follows the live
 * kind in the context, so it changes with the kind. The name goes through the editor's input
 * handler, while the date picker writes to the context directly and reports the change separately.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../../widgets/theme';
import { Input } from '../../../widgets/Input';
import { ManageCard } from '../../../editing/frame/ManageCard';
import { SelectionDate } from '../../../editing/frame/SelectionDate';
import { paymentTitle, type PaymentDocument } from '../document';
import { usePaymentGlobal } from '../PaymentContext';
import type { CardActions } from './OppositeCard';

/** The payment's direction and kind, its name and its date. */
export function MainCard({ changeInput, changeSelection }: CardActions) {
  const theme = useTheme();
  const { document, setDocument, types } = usePaymentGlobal();
  const [dateVisible, setDateVisible] = useState(false);
  // The date picker expects a record that exists, so its update is wrapped to leave a null one
  // alone. As it has already written the date, changeSelection is called without a key and only
  // marks the payment as changed.
  return (
    <ManageCard testID="main-card">
      <View style={styles.column}>
        <Text style={[styles.title, { color: theme.primary }]} testID="payment-title">
          {paymentTitle(types.type, types.direct)}
        </Text>
        <View style={styles.field}>
          <Input value={document?.Name} onChange={(t) => changeInput('Name', t)} placeholder="Ad" testID="payment-name" />
        </View>
        <SelectionDate
          document={document}
          setDocument={(u: (prev: PaymentDocument) => PaymentDocument) => setDocument((prev) => (prev ? u(prev) : prev))}
          modalVisible={dateVisible}
          setModalVisible={setDateVisible}
          change={() => changeSelection()}
        />
      </View>
    </ManageCard>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 10, paddingTop: 15 },
  title: { fontSize: 20 },
  field: { width: '70%' },
});
