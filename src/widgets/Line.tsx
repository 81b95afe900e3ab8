/*
 * Draws a thin rule in the theme's grey, centred in a full-width box, so a smaller `width`
 * shortens it at both ends.
 */
import React from 'react';
import { View, type DimensionValue } from 'react-native';
import { useTheme } from './theme';

export function Line({ width = '100%' }: { width?: DimensionValue }) {
  const theme = useTheme();
  return (
    <View style={{ width: '100%', alignItems: 'center' }}>
      <View style={{ width, height: 0.8, backgroundColor: theme.whiteGrey }} />
    </View>
  );
}
