/*
 * Draws a round add button that floats over the screen's lower right corner and passes its press
 * on to the caller.
 */
import React from 'react';
import { Ionicons } from './icons';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from './theme';

export function FabButton({ onPress, testID = 'fab' }: { onPress?: () => void; testID?: string }) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="add"
      onPress={onPress}
      android_ripple={{ color: 'white', borderless: true }}
      style={[styles.fab, { backgroundColor: theme.pink }]}
    >
      <Ionicons name="add-outline" size={25} color="white" />
    </Pressable>
  );
}

/**
 * The absolute position takes the button out of the layout, so it is placed against its parent;
 * radius 30 is half of 60, which makes the circle.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    bottom: 30,
    right: 20,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 10,
  },
});
