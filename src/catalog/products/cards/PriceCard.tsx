/*
 * Edits the three prices of the product in the shared context, sending each typed text to
 * changeInput under its field name. Permissions decide only whether the purchase price is drawn,
 * not whether it is kept.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Input } from '../../../widgets/Input';
import { ManageCard } from '../../../editing/frame/ManageCard';
import { permission_ver } from '../../../app/permissions';
import { useAppStore } from '../../../app/store';
import { CardTitle } from '../../CardTitle';
import { useProduct } from '../ProductGlobalContext';
import type { ProductCardProps } from './types';

/** Sale, purchase and minimal price; the purchase price only for users who may see it. */
export function PriceCard({ changeInput }: Pick<ProductCardProps, 'changeInput'>) {
  const { product } = useProduct();
  // Read through a selector, so the card renders again when the permissions change.
  const permissions = useAppStore((s) => s.permissions);
  if (!product) return null;
  // With { sub_buy_price: { R: '3' } } the purchase field is left out, with null permissions it is
  // shown. In both cases BuyPrice stays in the product, and a stored 2.4 is saved back as 2.4.
  return (
    <ManageCard>
      <CardTitle icon="pricetag-outline" title="Qiymət" />
      <View style={styles.column}>
        <Input
          placeholder="Satış qiymət"
          type="number"
          value={product.Price}
          onChange={(t) => changeInput('Price', t)}
          testID="product-price"
        />
        {permission_ver(permissions, 'sub_buy_price', 'R') ? (
          <Input
            placeholder="Alış qiymət"
            type="number"
            value={product.BuyPrice}
            onChange={(t) => changeInput('BuyPrice', t)}
            testID="product-buy-price"
          />
        ) : null}
        <Input
          placeholder="Minimal qiymət"
          type="number"
          value={product.MinPrice}
          onChange={(t) => changeInput('MinPrice', t)}
        />
      </View>
    </ManageCard>
  );
}

const styles = StyleSheet.create({
  column: { width: '70%', alignSelf: 'center' },
});
