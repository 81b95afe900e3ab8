import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '../../widgets/icons';
import { useTheme } from '../../widgets/theme';
import { ManageCard } from '../frame/ManageCard';
import type { EditorNavigation } from '../frame/navigation';
import type { RecordId } from '../lines/model';
import type { DocumentLink } from './links';
import { LinkRows, useLinksOnFocus } from './linkRows';

export interface DocumentPaymentsCardProps {
  /** The document's endpoint family, sent as doctype. */
  target: string | undefined;
  id: RecordId | undefined;
  navigation: EditorNavigation;
}

/** The route "payment" of a listed payment: its stored record, of the family its kind names. */
export function paymentOfLink(row: DocumentLink): { id: RecordId; type: string; direct: 's' } {
  return { id: row.Id, type: row.DocType, direct: 's' };
}

/**
 * A document's links shown as its payments ("Ödənişlər"); a tap opens the payment.
 * Asked on every focus, with or without an Id; while there are none it shows nothing.
 */
export function DocumentPaymentsCard({ target, id, navigation }: DocumentPaymentsCardProps) {
  const theme = useTheme();
  const rows = useLinksOnFocus(() => ({ doctype: target, id }));
  if (rows === null) return null;
  return (
    <ManageCard testID="document-payments">
      <View style={styles.header}>
        <Ionicons name="cash-outline" size={22} color={theme.grey} />
        <Text style={{ color: theme.grey }}>Ödənişlər</Text>
      </View>
      <LinkRows rows={rows} testID="payment-link-row" onPress={(row) => navigation.navigate('payment', paymentOfLink(row))} />
    </ManageCard>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
});
