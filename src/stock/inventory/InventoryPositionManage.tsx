import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { permission_ver } from '../../app/permissions';
import { useAppStore } from '../../app/store';
import { ErrorMessage } from '../../app/toast';
import { playSound } from '../../platform/sound';
import { formatPrice, toNumber } from '../../widgets/format';
import { useTheme } from '../../widgets/theme';
import { ListItem } from '../../editing/lists/ListItem';
import { MySelection } from '../../editing/pickers/MySelection';
import { PricesModal } from '../../editing/pickers/PricesModal';
import type { PriceTypeRecord } from '../../editing/pickers/priceTypes';
import { isSet } from '../../editing/lines/arithmetic';
import { applyStock, changeDiscount, changePrice, changeSum, isBelowMinPrice, isMinusDisabled, unitsOfEditedProduct, unitsWithProduct } from '../../editing/lines/position';
import { getProductsRate } from '../../app/endpoints/catalog';
import { getStockBalanceById } from '../../app/endpoints/stock';
import { PositionManageHeader } from '../../editing/lines/PositionManageHeader';
import type { PositionUnits, ProductUnit } from '../../editing/lines';
import type { LineRoutesParamList } from '../../editing/lines/routes';
import { QuantityRow, shownValue } from '../../editing/lines/QuantityRow';
import { MoneyFields } from '../../editing/lines/MoneyFields';
import {
  applyCountedRate,
  changeCountedUnit,
  confirmCountedLine,
  countQuantity,
  differenceText,
  prepareCountedLine,
  withDifference,
  type InventoryPosition,
} from './countedLine';

type Props = NativeStackScreenProps<LineRoutesParamList, 'product-position'>;

/** The counted-line editor's refusal of a price under the minimum, as the system words it. */
export const COUNTED_BELOW_MIN_PRICE_TEXT = "Satış qiymət'i, Minimal qiymətdən az ola bilməz!";

/** With no base price to compare with, the discount shows empty. */
function discountAgainstBase(line: InventoryPosition): InventoryPosition {
  return toNumber(line.BasicPrice) === 0 ? { ...line, Discount: '' } : line;
}

/**
 * The counted-line editor of an inventory count: the counted quantity with its
 * difference to the book quantity, the price, discount, sum, unit and price type;
 * "Təsdiqlə" writes the line in place of its product's line (or appends it).
 */
export function InventoryPositionManage({ navigation, route }: Props) {
  const theme = useTheme();
  const { product, store } = route.params;
  const permissions = useAppStore((s) => s.permissions);
  const [units] = useState<PositionUnits>(() => unitsOfEditedProduct(product, route.params.units, store.getState().units));
  const [line, setLine] = useState<InventoryPosition | null>(null);
  const [priceTypeName, setPriceTypeName] = useState('');
  const [pricesOpen, setPricesOpen] = useState(false);

  useEffect(() => {
    let live = true;
    const doc = store.getState().document;
    const prepared = discountAgainstBase(prepareCountedLine(product, doc));
    // The line as it opens, with the book quantity of its product at the count's warehouse and moment.
    const loadInitalData = async (): Promise<InventoryPosition> => {
      try {
        const reply = await getStockBalanceById({ moment: doc?.Moment, stockid: doc?.StockId, productids: [prepared.ProductId] });
        return reply ? applyStock(prepared, reply.List) : prepared;
      } catch (e) {
        ErrorMessage(e);
        return prepared;
      }
    };
    void loadInitalData().then((l) => {
      if (live) setLine(withDifference(l, units));
    });
    return () => {
      live = false;
    };
  }, [product, store, units]);

  const edit = (change: (l: InventoryPosition) => InventoryPosition) => setLine((l) => (l ? change(l) : l));

  const choosePriceType = async (pt: PriceTypeRecord) => {
    setPriceTypeName(pt.Name == null ? '' : String(pt.Name));
    if (!line) return;
    try {
      const reply = await getProductsRate(pt.Id, [line.ProductId]);
      if (reply) edit((l) => applyCountedRate(l, reply.List));
    } catch (e) {
      ErrorMessage(e);
    }
  };

  const handleSave = () => {
    if (!line) return;
    if (isBelowMinPrice(line, 0, useAppStore.getState().permissions)) {
      ErrorMessage(COUNTED_BELOW_MIN_PRICE_TEXT);
      return;
    }
    const s = store.getState();
    s.setUnits((current) => unitsWithProduct(current, units, line.ProductId));
    s.setDocument((doc) => (doc ? confirmCountedLine(doc, line) : doc));
    s.setHasUnsavedChanges(true);
    playSound('bc');
    navigation.goBack();
  };

  const header = <PositionManageHeader navigation={navigation} handleSave={handleSave} createText="Təsdiqlə" updateText="Təsdiqlə" />;
  if (!line) {
    return (
      <View style={[styles.screen, { backgroundColor: theme.bg }]}>
        {header}
        <View style={styles.center}>
          <ActivityIndicator size="large" color={theme.primary} testID="position-loading" />
        </View>
      </View>
    );
  }

  const moneyEditable = permission_ver(permissions, 'sub_sale_price', 'R');
  const unitList: ProductUnit[] | undefined = units[String(line.ProductId)];
  const infoRow = (label: string, value: string, testID: string) => (
    <View style={styles.infoRow} testID={testID}>
      <Text style={{ color: theme.grey }}>{label}</Text>
      <Text style={{ color: theme.black }}>{value}</Text>
    </View>
  );
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]} testID="product-position">
      {header}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <ListItem index={1} firstText={line.Name ?? ''} centerText={line.BarCode ?? ''} endText={shownValue(line.StockQuantity)} />
        {infoRow('Fərq', differenceText(line), 'position-difference')}
        {permission_ver(permissions, 'profit', 'D') && isSet(line.CostPrice) ? infoRow('Mayası', String(formatPrice(line.CostPrice)), 'position-cost') : null}
        {isSet(line.MinPrice) ? infoRow('Min.Qiymət', String(formatPrice(line.MinPrice)), 'position-min-price') : null}
        {Array.isArray(unitList) ? (
          <View style={styles.field}>
            <MySelection
              testID="position-unit"
              label="Vahid"
              list={unitList}
              valueName="Id"
              labelName="Name"
              value={line.UnitId ?? null}
              onValueChange={(id) => edit((l) => withDifference(changeCountedUnit(l, id, units), units))}
            />
          </View>
        ) : null}
        <MoneyFields
          line={line}
          editable={moneyEditable}
          discount
          priceLabel={priceTypeName || 'Satış qiyməti'}
          onPriceLabel={() => {
            if (moneyEditable) setPricesOpen(true);
          }}
          onSum={(t) => edit((l) => changeSum(l, t))}
          onDiscount={(t) => edit((l) => changeDiscount(l, t))}
          onPrice={(t) => edit((l) => discountAgainstBase(changePrice(l, t)))}
        />
        <QuantityRow
          value={line.Quantity}
          placeholder="Faktiki qalıq"
          minusDisabled={isMinusDisabled(line)}
          onStep={(step) => edit((l) => countQuantity(l, String(toNumber(l.Quantity) + step), units))}
          onChange={(t) => edit((l) => countQuantity(l, t, units))}
        />
      </ScrollView>
      <PricesModal modalVisible={pricesOpen} setModalVisible={setPricesOpen} pressable={(pt) => void choosePriceType(pt)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { paddingBottom: 40 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 8 },
  field: { paddingHorizontal: 15, marginTop: 10 },
});
