/*
 * Shows the stock balance and turns the weight and archive switches into the numbers 1 and 0 on
 * the product. Changing the weight switch also requests a barcode of the matching kind, which
 * reaches the record through changeInput like a typed one.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../../widgets/theme';
import { ManageCard } from '../../../editing/frame/ManageCard';
import { CardTitle } from '../../CardTitle';
import { fetchBarcode } from '../../barcode';
import { useProduct } from '../ProductGlobalContext';
import { stockBalanceFigure } from '../productRecord';
import { MySwitch } from './MySwitch';
import type { ProductCardProps } from './types';

/** The stock balance, the weighed-goods switch (new products only) and the archive switch. */
export function StockAndStatusCard({ id, changeInput }: Pick<ProductCardProps, 'id' | 'changeInput'>) {
  const theme = useTheme();
  const { product } = useProduct();
  if (!product) return null;
  // The sign picks the colour, green for a positive balance and red otherwise; a new product shows
  // 0.
  const balance = stockBalanceFigure(product.StockBalance);

  // Passes w on to fetchBarcode and writes the result only if there is one, so undefined leaves
  // the barcode untouched.
  const writeCode = async (w: 0 | 1) => {
    const code = await fetchBarcode(w);
    if (code !== undefined) changeInput('BarCode', code);
  };
  const getGenerateIsWeightFormatBarcode = () => writeCode(1);
  const getGenerateBarCode = () => writeCode(0);
  // The flag is written at once and the code follows when its request is answered. Switching on
  // and then off requests w 1, then w 0.
  const handleWeight = (on: boolean) => {
    changeInput('IsWeight', on ? 1 : 0);
    void (on ? getGenerateIsWeightFormatBarcode() : getGenerateBarCode());
  };

  // The weight switch is disabled for a route opened with an id; the archive switch stays
  // available for new and existing products.
  return (
    <ManageCard>
      <CardTitle icon="information-circle-outline" title="Məlumat" />
      <View style={styles.column}>
        <View style={styles.row}>
          <Text style={{ color: theme.grey }}>Anbar qalığı</Text>
          <Text style={[styles.balance, { color: balance.positive ? theme.green : theme.red }]} testID="stock-balance">
            {balance.value} - əd
          </Text>
        </View>
        <MySwitch
          text="Çəki"
          width="100%"
          value={product.IsWeight === 1}
          disabled={id != null}
          onChange={handleWeight}
          testID="switch-weight"
        />
        <MySwitch
          text="Arxiv"
          width="100%"
          value={product.IsArch === 1}
          onChange={(on) => changeInput('IsArch', on ? 1 : 0)}
          testID="switch-archive"
        />
      </View>
    </ManageCard>
  );
}

const styles = StyleSheet.create({
  column: { width: '70%', alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 40 },
  balance: { fontWeight: 'bold' },
});
