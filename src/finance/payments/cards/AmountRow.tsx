import React from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { useTheme } from '../../../widgets/theme';

/** The orange sign of a negative figure, black otherwise. */
export function amountColour(value: number | '', palette: { orange: string; black: string }): string {
  return typeof value === 'number' && value < 0 ? palette.orange : palette.black;
}

/** A labelled figure under a picker field: "Qalıq borc" or "Balans" at the left, the figure and " ₼" at the right. */
export function AmountRow({
  label,
  value,
  width,
  testID,
}: {
  label: string;
  value: number | '';
  width?: DimensionValue;
  testID?: string;
}) {
  const theme = useTheme();
  return (
    <View style={[styles.row, { width }]} testID={testID}>
      <Text style={[styles.small, { color: theme.orange }]}>{label}</Text>
      <Text testID={testID ? `${testID}-amount` : undefined} style={[styles.small, { color: amountColour(value, theme) }]}>
        {`${value} ₼`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  small: { fontSize: 12 },
});
