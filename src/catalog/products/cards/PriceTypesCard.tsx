/*
 * Draws one price field per price type and holds no state of its own: texts are looked up in
 * productPrices and edits go to the parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Input } from '../../../widgets/Input';
import { useTheme } from '../../../widgets/theme';
import { ManageCard } from '../../../editing/frame/ManageCard';
import { CardTitle } from '../../CardTitle';
import { priceTypeFieldText, type PriceTypeRecord, type ProductPrice } from '../productRecord';

export interface PriceTypesCardProps {
  /** The company's own price types, in the server's order. */
  priceTypes: readonly PriceTypeRecord[];
  /**
   * May lack an entry for a type. With only { PriceType: '2', Price: 7.25 }, type 2 shows '7.25'
   * and type 1 is empty.
   */
  productPrices: readonly ProductPrice[];
  /**
   * Receives the raw text, not a number, so unfinished input such as '7.' can be kept.
   */
  changePriceType: (priceTypeId: number | string, text: string) => void;
}

/** One price per price type of the company. */
export function PriceTypesCard({ priceTypes, productPrices, changePriceType }: PriceTypesCardProps) {
  const theme = useTheme();
  // The list starts empty in the editor, so the empty text also shows until the price types
  // arrive.
  return (
    <ManageCard>
      <CardTitle icon="pricetags-outline" title="Qiymət tipləri" />
      {priceTypes.length === 0 ? (
        <Text style={[styles.empty, { color: theme.grey }]}>Fiyat tipi bulunamadı</Text>
      ) : (
        <View style={styles.column}>
          {priceTypes.map((t) => (
            <Input
              key={String(t.Id)}
              placeholder={t.Name}
              type="number"
              value={priceTypeFieldText(productPrices, t.Id)}
              onChange={(text) => changePriceType(t.Id, text)}
              testID={`price-type-${t.Id}`}
            />
          ))}
        </View>
      )}
    </ManageCard>
  );
}

const styles = StyleSheet.create({
  column: { width: '70%', alignSelf: 'center' },
  empty: { textAlign: 'center', paddingVertical: 10 },
});
