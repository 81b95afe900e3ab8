import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Input } from '../../widgets/Input';
import { shownValue } from './QuantityRow';
import type { DocumentPosition } from './model';

export interface MoneyFieldsProps {
  line: DocumentPosition;
  editable: boolean;
  /** Whether the discount field is offered. */
  discount: boolean;
  priceLabel: string;
  /** Whether the price's label opens the price types; absent: it does not. */
  onPriceLabel?: () => void;
  onSum: (text: string) => void;
  onDiscount: (text: string) => void;
  onPrice: (text: string) => void;
}

/** A line editor's money: the line sum "Məbləğ", the discount "Endirim" and the price. */
export function MoneyFields({ line, editable, discount, priceLabel, onPriceLabel, onSum, onDiscount, onPrice }: MoneyFieldsProps) {
  return (
    <>
      <View style={styles.field}>
        <Input testID="position-sum" type="number" placeholder="Məbləğ" value={shownValue(line.AllSum)} disabled={!editable} onChange={onSum} />
      </View>
      {discount ? (
        <View style={styles.field}>
          <Input testID="position-discount" type="number" placeholder="Endirim" value={shownValue(line.Discount)} disabled={!editable} onChange={onDiscount} />
        </View>
      ) : null}
      <View style={styles.field}>
        <Input
          testID="position-price"
          type="number"
          placeholder={priceLabel}
          value={shownValue(line.Price)}
          disabled={!editable}
          labelButton={onPriceLabel !== undefined}
          onPressLabelButton={onPriceLabel}
          onChange={onPrice}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 15, marginTop: 10 },
});
