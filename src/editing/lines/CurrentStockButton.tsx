/*
 * Draws a centred button that passes its press to the caller and, while the request runs, is
 * disabled and shows a waiting text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../widgets/Button';
import type { DocumentPosition, RecordId } from './model';

/** Asks for the current stock of the document's lines; drawn only with lines and a warehouse. */
export function CurrentStockButton({
  positions,
  stockId,
  loading,
  onPress,
}: {
  positions: readonly DocumentPosition[] | null | undefined;
  stockId: RecordId | null | undefined;
  loading: boolean;
  onPress: () => void;
}) {
  // An empty string counts as no warehouse, just as null and undefined do, so the button also
  // stays away from a document whose warehouse was cleared.
  if (!positions || positions.length === 0 || stockId === undefined || stockId === null || stockId === '') return null;
  return (
    <View style={styles.row}>
      <Button width="70%" isLoading={loading} disabled={loading} onClick={onPress} testID="current-stock">
        {loading ? 'Yüklənir...' : 'Cari anbar qalığını göstər'}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: 8 },
});
