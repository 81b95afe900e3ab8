/*
 * Draws a small round marker with a fixed "1" in it. It is positioned absolutely, and the caller's
 * style comes last in the list, so offsets or overrides given there win over the defaults.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../widgets';

/** The small red "1" that marks a waiting update; placed by its parent. */
export function UpdateBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  return (
    <View style={[styles.badge, { backgroundColor: theme.red }, style]} testID="update-badge">
      <Text style={styles.text}>1</Text>
    </View>
  );
}

/**
 * The radius is half the height, which makes a circle at the minimum width of 16.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: 10, fontWeight: 'bold' },
});
