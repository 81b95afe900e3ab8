import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';
import { WebDialog } from './WebDialog';
import { answerConfirm, currentConfirm, subscribeConfirm } from './alert.web';

/**
 * The app's own confirmation dialog, in place of the browser's "OK / Cancel" box: the
 * title, the question, and the cancel and confirm buttons with the texts asked for.
 */
export function ConfirmHost() {
  const ask = useSyncExternalStore(subscribeConfirm, currentConfirm, currentConfirm);
  if (!ask) return null;
  return (
    <WebDialog
      onClose={() => answerConfirm(false)}
      testID="confirm-dialog"
      buttons={[
        { text: ask.cancelText, onPress: () => answerConfirm(false), testID: 'confirm-cancel' },
        { text: ask.confirmText, onPress: () => answerConfirm(true), testID: 'confirm-ok' },
      ]}
    >
      <Text style={styles.title}>{ask.title}</Text>
      <Text style={styles.message}>{ask.message}</Text>
    </WebDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: '#000', marginBottom: 12 },
  message: { fontSize: 15, color: '#333' },
});
