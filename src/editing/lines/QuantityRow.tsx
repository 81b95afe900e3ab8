import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Ionicons } from '../../widgets/icons';
import { IconButton } from '../../widgets/IconButton';
import { Input } from '../../widgets/Input';
import { formatPrice } from '../../widgets/format';
import { useTheme } from '../../widgets/theme';

/** What a line editor's field shows: a computed number rounded to four decimals, a typed text as typed. */
export function shownValue(v: unknown): string {
  if (typeof v === 'number') return String(formatPrice(v));
  return v === undefined || v === null ? '' : String(v);
}

export interface QuantityRowProps {
  /** The quantity as the line holds it. */
  value: unknown;
  placeholder: string;
  minusDisabled: boolean;
  onStep: (step: 1 | -1) => void;
  onChange: (text: string) => void;
}

/** A line editor's quantity: a minus button, the centred number field and a plus button. */
export function QuantityRow({ value, placeholder, minusDisabled, onStep, onChange }: QuantityRowProps) {
  const theme = useTheme();
  return (
    <View style={styles.quantity}>
      <IconButton size={44} testID="position-minus" accessibilityLabel="minus" disabled={minusDisabled} onPress={() => onStep(-1)}>
        <Ionicons name="remove-circle-outline" size={34} color={minusDisabled ? theme.input.grey : theme.primary} />
      </IconButton>
      <View style={styles.quantityField}>
        <Input testID="position-quantity" type="number" placeholder={placeholder} txPosition="center" value={shownValue(value)} onChange={onChange} />
      </View>
      <IconButton size={44} testID="position-plus" accessibilityLabel="plus" onPress={() => onStep(1)}>
        <Ionicons name="add-circle-outline" size={34} color={theme.primary} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  quantity: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20, paddingHorizontal: 15 },
  quantityField: { width: '50%', marginHorizontal: 10 },
});
