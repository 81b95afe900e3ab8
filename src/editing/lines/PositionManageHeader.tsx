/*
 * Draws a bar whose two controls call back into the screen that hosts it. It keeps no state: the
 * props decide between spinner and confirm button, which text the button carries, and whether the
 * arrow asks before leaving.
 */
import React from 'react';
import { Ionicons } from '../../widgets/icons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from '../../widgets/IconButton';
import { prompt } from '../../widgets/prompt';
import { useTheme } from '../../widgets/theme';

export interface PositionManageHeaderProps {
  navigation: { goBack: () => void };
  handleSave: () => void;
  /**
   * While true, the spinner takes the confirm button's place, so handleSave cannot be pressed
   * again; the back arrow keeps working.
   */
  loading?: boolean;
  /**
   * Only null and undefined select createText; an id of 0 or an empty text already selects
   * updateText.
   */
  id?: unknown;
  createText: string;
  updateText: string;
  hasUnsavedChanges?: boolean;
}

/** The bar of the line editors: a back arrow (asking first when changes would be lost) and the confirm text. */
export function PositionManageHeader({
  navigation,
  handleSave,
  loading,
  id,
  createText,
  updateText,
  hasUnsavedChanges,
}: PositionManageHeaderProps) {
  const theme = useTheme();
  const back = () => {
    // Leaving is handed to the prompt as a callback, so this branch does not navigate by itself.
    if (hasUnsavedChanges) prompt('Çıxmağa əminsiniz ?', () => navigation.goBack());
    else navigation.goBack();
  };
  return (
    <View style={[styles.bar, { backgroundColor: theme.primary }]}>
      <IconButton size={40} testID="position-back" accessibilityLabel="back" onPress={back}>
        <Ionicons name="arrow-back" size={22} color="white" />
      </IconButton>
      {loading ? (
        <ActivityIndicator color="white" testID="position-saving" />
      ) : (
        <Pressable testID="position-confirm" accessibilityRole="button" onPress={handleSave} style={styles.save}>
          <Text style={styles.saveText}>{id === undefined || id === null ? createText : updateText}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 55, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  save: { paddingHorizontal: 8, paddingVertical: 6 },
  saveText: { color: 'white', fontSize: 18 },
});
