import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatPrice, useTheme } from '../../widgets';

/** One row of a report section: a label and its value; a value of null or none hides the row. */
export interface CardItemRow {
  key: string;
  value?: React.ReactNode;
  isBold?: boolean;
}

export interface CardItemProps {
  title: string;
  items: CardItemRow[];
  /** Numbers, and texts that read wholly as one decimal number, are shown through formatPrice. */
  valueFormatPrice?: boolean;
}

const WHOLE_NUMBER = /^-?\d+(?:\.\d+)?$/;

/** The value as a row shows it. */
export function cardValue(value: React.ReactNode, valueFormatPrice?: boolean): React.ReactNode {
  if (!valueFormatPrice) return typeof value === 'number' ? String(value) : value;
  if (typeof value === 'number') return Number.isNaN(value) ? '' : String(formatPrice(value));
  if (typeof value === 'string' && WHOLE_NUMBER.test(value)) return String(formatPrice(value));
  return value;
}

/** A titled section of label-and-value rows; it draws exactly what it is handed. */
export function CardItem({ title, items, valueFormatPrice }: CardItemProps) {
  const theme = useTheme();
  return (
    <View testID="card-item" style={[styles.box, { backgroundColor: theme.whiteGrey }]}>
      <Text testID="card-item-title" style={[styles.title, { color: theme.bg, backgroundColor: theme.primary }]}>
        {title}
      </Text>
      {items.map((item, i) =>
        item.value === null || item.value === undefined ? null : (
          <View key={`${i}-${item.key}`} style={[styles.row, { borderBottomColor: theme.whiteGrey }]}>
            <Text style={[styles.text, { color: theme.black }]}>{`${item.key}:`}</Text>
            <CardValue value={cardValue(item.value, valueFormatPrice)} bold={!!item.isBold} color={theme.black} />
          </View>
        ),
      )}
    </View>
  );
}

function CardValue({ value, bold, color }: { value: React.ReactNode; bold: boolean; color: string }) {
  const style = [styles.text, styles.value, { color }, bold ? styles.bold : null];
  if (typeof value === 'string' || typeof value === 'number') return <Text testID="card-item-value" style={style}>{value}</Text>;
  return <View style={styles.element}>{value}</View>;
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: '#c8c8c8', marginBottom: 10, overflow: 'hidden' },
  title: { fontWeight: 'bold', fontSize: 16, paddingHorizontal: 10, paddingVertical: 8, width: '100%' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    backgroundColor: '#fff',
  },
  text: { fontSize: 14 },
  value: { textAlign: 'right', flexShrink: 1, marginLeft: 8 },
  bold: { fontWeight: 'bold' },
  element: { marginLeft: 8, flexShrink: 1, alignItems: 'flex-end' },
});
