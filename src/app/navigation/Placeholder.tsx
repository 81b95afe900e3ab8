/*
 * Makes screens that show nothing but a given title, centred and in the theme's colours.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../widgets/theme';

/** Stands in for an area whose screens are not in this build yet. */
export function makePlaceholder(title: string) {
  // Each call creates a new component type, so call the maker once at module level; calling it
  // during a render would remount the screen.
  function PlaceholderScreen() {
    const theme = useTheme();
    return (
      <View style={[styles.box, { backgroundColor: theme.bg }]} testID="placeholder">
        <Text style={[styles.title, { color: theme.primary }]}>{title}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold' },
});
