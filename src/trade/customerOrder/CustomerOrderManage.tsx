import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { ErrorMessage } from '../../app/toast';
import { documentEditor } from '../../editing/document/documentStack';
import { DocumentGlobalContext, DocumentGlobalProvider, useDocumentFields, useDocumentStoreApi } from '../../editing/lines';
import type { RecordId } from '../../editing/lines';
import { hasValue } from '../../editing/ids';
import { useTheme } from '../../widgets/theme';
import { CUSTOMER_ORDER_KIND } from './kinds';
import { postToDemand } from './toDemand';

/** The order editor's context: the order, its setter, the unit map and its setter, the unsaved mark. */
export const CustomerOrderGlobalContext = DocumentGlobalContext;

/** Holds one order editor's context for as long as its route lives. */
export const CustomerOrderGlobalProvider = DocumentGlobalProvider;

/** "Təstiqlə", once the order is saved: turns it into a sale on the server; busy while the request runs. */
function ImplementButton() {
  const theme = useTheme();
  const store = useDocumentStoreApi();
  const saved = hasValue(useDocumentFields('Id')?.Id);
  const [busy, setBusy] = useState(false);
  const handleImplement = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await postToDemand(store.getState().document?.Id as RecordId);
    } catch (e) {
      ErrorMessage(e);
    } finally {
      setBusy(false);
    }
  };
  if (!saved) return null;
  return (
    <Pressable
      onPress={() => void handleImplement()}
      disabled={busy}
      accessibilityRole="button"
      style={[styles.implement, { backgroundColor: theme.primary }]}
      testID="implement"
    >
      {busy ? <ActivityIndicator size={18} color="white" /> : <Text style={styles.implementText}>Təstiqlə</Text>}
    </Pressable>
  );
}

/**
 * The customer-order editor, with the confirmation beside the header's title once the
 * order is saved, and the route "customer-order-manage": the editor inside its own context.
 */
export const { Manage: CustomerOrderManage, ManageProvider: CustomerOrderManageProvider } = documentEditor(CUSTOMER_ORDER_KIND, {
  titleAction: () => <ImplementButton />,
});

const styles = StyleSheet.create({
  implement: { minWidth: 100, height: 36, borderRadius: 5, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  implementText: { color: 'white', fontSize: 15 },
});
