import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../widgets/Button';
import { useTheme } from '../../widgets/theme';

export interface EditorScreenProps {
  testID: string;
  /** The header bar above everything. */
  header: React.ReactNode;
  /** The record is not there yet: a spinner in place of the cards. */
  loading: boolean;
  /** The save button "Yadda Saxla" shows only while there are unsaved changes. */
  unsaved: boolean;
  saving: boolean;
  onSave: () => void;
  /** The cards, in a scrolling column with gaps between them. */
  children?: React.ReactNode;
}

/** The body of a record editor: its header, its cards (or a spinner) and the save button. */
export function EditorScreen({ testID, header, loading, unsaved, saving, onSave, children }: EditorScreenProps) {
  const theme = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.whiteGrey }]} testID={testID}>
      {header}
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size={40} color={theme.primary} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.cards} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      )}
      {unsaved ? (
        <View style={styles.save}>
          <Button bg={theme.green} isLoading={saving} onClick={onSave} testID="save">
            Yadda Saxla
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cards: { gap: 15, paddingBottom: 20 },
  save: { padding: 10 },
});
