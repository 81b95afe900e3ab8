/*
 * Draws one row of a list from plain props and keeps no state of its own. The theme supplies the
 * colours and the app store the marks, so a row needs only a mark's Id to show its name and
 * colour. Two or three colours are settled before the layout, from the status flag and the sign of
 * the end figure. After that each part is drawn only if its prop was given, while the three
 * columns stay in place, so rows line up whatever they leave out.
 */
import React from 'react';
import { Ionicons } from '../../widgets/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../widgets/theme';
import { Line } from '../../widgets/Line';
import { formatPrice } from '../../widgets/format';
import { useAppStore } from '../../app/store';
import { isPositive } from './listRules';

/**
 * For the texts and figures, undefined and null both mean absent and take no line, while 0 and an
 * empty string count as given. endText differs: an empty string removes its line and its icon as
 * well.
 */
export interface ListItemProps {
  index?: number | string | null;
  firstText?: string | null;
  statusText?: string | null;
  /**
   * Three-valued for the index box: only false turns it red, so a row without a status keeps the
   * primary colour. The badge has two colours, and anything but true draws it red.
   */
  status?: boolean | null;
  markId?: string | number | null;
  centerText?: string | null;
  endText?: number | string | null;
  notIcon?: boolean;
  iconBasket?: boolean;
  currentStockQuantity?: number | string | null;
  currentStockUnit?: string | null;
  priceText?: number | string | null;
  priceBottomText?: number | string | null;
  /**
   * Leaves out the currency sign of both prices, but the space before it stays: 12.5 reads "12.5 "
   * instead of "12.5 ₼".
   */
  notPriceIcon?: boolean;
  /** Drawn after priceText, on its line (a balance's icon). */
  priceAdornment?: React.ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  /**
   * Only dims the row to half opacity; the press handlers stay attached.
   */
  deactiveStatus?: boolean;
  testID?: string;
}

/**
 * Tests for absence, not truthiness, so that an index of 0 or a stock of 0 is still drawn.
 */
const given = (v: unknown) => v !== undefined && v !== null;

/** The generic list row: index box, up to four lines with badges, a price column, a separator. */
export function ListItem(p: ListItemProps) {
  const theme = useTheme();
  // Selecting only the marks redraws the row when they change, not on other store updates.
  const marks = useAppStore((s) => s.marks);
  // Ids are compared as strings, so "5" finds a mark whose Id is 5. A markId of 0 or an empty
  // string skips the lookup, and an Id that matches no mark simply leaves the badge out.
  const mark = p.markId ? marks.find((m) => m.Id != null && String(m.Id) === String(p.markId)) : undefined;
  const indexColour = p.status === false ? theme.red : theme.primary;
  // Text that is no number, such as "2025-03-15 10:00:00", becomes NaN, which is not above zero,
  // so it is red unless notIcon drops the colour.
  const stockColour = isPositive(p.endText) ? theme.green : theme.red;
  // Callers check the value with given first; a null passed here would be printed as the word
  // "null".
  const money = (v: number | string | null | undefined) => `${v} ${p.notPriceIcon ? '' : '₼'}`;
  return (
    <View style={p.deactiveStatus ? styles.dim : null} testID={p.testID}>
      <Pressable onPress={p.onPress} onLongPress={p.onLongPress} android_ripple={{ color: theme.whiteGrey }} style={styles.row}>
        <View style={styles.indexCol}>
          {given(p.index) ? (
            <View testID="item-index" style={[styles.indexBox, { borderColor: indexColour }]}>
              <Text style={[styles.indexText, { color: indexColour }]}>{p.index}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.textCol}>
          <View style={styles.firstLine}>
            {given(p.firstText) ? <Text style={[styles.first, { color: theme.black }]}>{p.firstText}</Text> : null}
            {given(p.statusText) ? (
              <View testID="item-status" style={[styles.badge, { borderColor: p.status ? theme.green : theme.red }]}>
                <Text style={[styles.badgeText, { color: p.status ? theme.green : theme.red }]}>{p.statusText}</Text>
              </View>
            ) : null}
            {mark ? (
              <View testID="item-mark" style={[styles.mark, { backgroundColor: mark.Color }]}>
                <Text style={styles.markText}>{mark.Name}</Text>
              </View>
            ) : null}
          </View>
          {given(p.centerText) ? <Text style={{ color: theme.black }}>{p.centerText}</Text> : null}
          {given(p.endText) && p.endText !== '' ? (
            <View style={styles.endLine}>
              {p.notIcon ? null : (
                <View testID="item-stock-icon">
                  <Ionicons name={p.iconBasket ? 'basket' : 'cube'} size={10} color={stockColour} />
                </View>
              )}
              <Text testID="item-end" style={p.notIcon ? null : { color: stockColour, marginLeft: 3 }}>
                {p.endText}
              </Text>
            </View>
          ) : null}
          {given(p.currentStockQuantity) ? (
            <Text testID="item-current" style={[styles.current, { color: theme.primary }]}>
              {`Cari: ${formatPrice(p.currentStockQuantity)}${p.currentStockUnit ? ` ${p.currentStockUnit}` : ''}`}
            </Text>
          ) : null}
        </View>
        <View style={styles.priceCol}>
          {given(p.priceText) ? (
            <View style={styles.priceLine}>
              <Text testID="item-price" style={{ color: theme.black }}>
                {money(p.priceText)}
              </Text>
              {p.priceAdornment ?? null}
            </View>
          ) : null}
          {given(p.priceBottomText) ? (
            <Text testID="item-price-bottom" style={[styles.small, { color: theme.black }]}>
              {money(p.priceBottomText)}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <Line />
    </View>
  );
}

/**
 * The columns share the width 1 : 5 : 2 through flex. The row has a minimum height, not a fixed
 * one, so extra text lines can make it grow.
 */
const styles = StyleSheet.create({
  dim: { opacity: 0.5 },
  row: { minHeight: 70, width: '100%', flexDirection: 'row', alignItems: 'center' },
  indexCol: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indexBox: { width: 20, height: 20, borderWidth: 0.5, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  indexText: { fontSize: 10 },
  textCol: { flex: 5, paddingVertical: 6 },
  firstLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  first: { fontSize: 12 },
  badge: { borderWidth: 1, borderRadius: 3, paddingHorizontal: 3, marginLeft: 5 },
  badgeText: { fontSize: 9 },
  mark: { borderRadius: 3, paddingHorizontal: 4, marginLeft: 5 },
  markText: { fontSize: 10, color: 'white' },
  endLine: { flexDirection: 'row', alignItems: 'center' },
  current: { fontSize: 11 },
  priceCol: { flex: 2, alignItems: 'flex-end', marginRight: 10 },
  small: { fontSize: 12 },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
});
