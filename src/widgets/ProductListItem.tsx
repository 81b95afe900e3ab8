/*
 * Draws one pressable row of a product list entirely from its props and the theme, keeping no
 * state of its own. The helpers of ./productRow turn the product into a picture address, a stock
 * figure and a price, while the component decides only colours, glyph, badge and layout. A change
 * to how a price or stock is worked out therefore belongs in those helpers.
 */
import React from 'react';
import { Ionicons } from './icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from './theme';
import { Avatar } from './Avatar';
import { isNegativeStock, productImageUrl, productRowPrice, stockFigure, type ProductRowData } from './productRow';

export interface ProductListItemProps {
  product: ProductRowData;
  /**
   * Neither press handler is handed the product, so the caller has to bind the right one for each
   * row.
   */
  onPress?: () => void;
  onLongPress?: () => void;
  /** Marks a product already among the document's lines. */
  isActive?: boolean;
  /** 1 shows the purchase price in place of the own sale price. */
  type?: number | string | null;
  /** The price type whose price is shown; none or 9998 is the product's own price. */
  priceType?: number | string | null;
  /**
   * Swaps the basket glyph in the stock marker for a cube; the marker's colour does not depend on
   * it.
   */
  iconCube?: boolean;
  /** Running number of the badge; none or 0 shows no badge. */
  index?: number;
  /**
   * Set on the outer Pressable. The inner ids, such as `row-price`, are the same in every row, so
   * a test of a list has to search inside one row.
   */
  testID?: string;
}

/** One product row: picture, name, barcode, stock and price. */
export function ProductListItem({
  product,
  onPress,
  onLongPress,
  isActive,
  type,
  priceType,
  iconCube,
  index,
  testID,
}: ProductListItemProps) {
  const theme = useTheme();
  // Decides the marker's colour alone: red when true, green otherwise. The figure beside it keeps
  // its default colour.
  const negative = isNegativeStock(product);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      android_ripple={{ color: theme.whiteGrey }}
      style={[styles.row, { backgroundColor: isActive ? theme.whiteGrey : theme.bg }]}
    >
      {index ? (
        <View style={styles.badge} testID="row-index">
          <Text style={[styles.badgeText, { color: theme.black }]}>{index}</Text>
        </View>
      ) : null}
      <View style={styles.avatar}>
        <Avatar size={35} txt={product.Name} imageUrl={productImageUrl(product)} />
      </View>
      <View style={styles.texts}>
        <Text style={{ color: theme.black }}>{product.Name}</Text>
        <Text style={[styles.barcode, { color: theme.grey }]}>{product.BarCode}</Text>
        <View style={styles.stock}>
          <View testID="stock-marker" style={[styles.marker, { backgroundColor: negative ? theme.red : theme.green }]}>
            <Ionicons name={iconCube ? 'cube' : 'basket'} size={8} color="white" />
          </View>
          <Text testID="stock-figure">{stockFigure(product)}</Text>
        </View>
      </View>
      <View style={styles.price}>
        <Text testID="row-price" style={{ color: theme.black, textAlign: 'right' }}>
          {`${productRowPrice(product, type, priceType)}₼`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The columns take 18%, 57% and 15% of the row, leaving 10% free. The badge is positioned
 * absolutely, so showing it does not push the picture aside.
 */
const styles = StyleSheet.create({
  row: { minHeight: 65, width: '100%', flexDirection: 'row', alignItems: 'center' },
  badge: {
    position: 'absolute',
    left: 5,
    top: 5,
    zIndex: 1,
    backgroundColor: 'white',
    borderRadius: 4,
    paddingHorizontal: 4,
    elevation: 2,
  },
  badgeText: { fontWeight: 'bold', fontSize: 12 },
  avatar: { width: '18%', alignItems: 'center', justifyContent: 'center' },
  texts: { width: '57%', paddingVertical: 6 },
  barcode: { fontSize: 13 },
  stock: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  marker: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 5,
  },
  price: { width: '15%' },
});
