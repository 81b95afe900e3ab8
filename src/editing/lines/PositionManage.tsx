import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { permission_ver } from '../../app/permissions';
import { useAppStore } from '../../app/store';
import { ErrorMessage } from '../../app/toast';
import { KEYBOARD_SCROLL_DELAY_MS } from '../../app/timings';
import { playSound } from '../../platform/sound';
import { formatPrice } from '../../widgets/format';
import { useTheme } from '../../widgets/theme';
import { ListItem } from '../lists/ListItem';
import { MySelection } from '../pickers/MySelection';
import { PricesModal } from '../pickers/PricesModal';
import type { PriceTypeRecord } from '../pickers/priceTypes';
import { isSet } from './arithmetic';
import { hasStock } from './pricing';
import {
  applyRate,
  applyStock,
  BELOW_MIN_PRICE_TEXT,
  changeDiscount,
  changePrice,
  changeQuantity,
  changeSum,
  changeUnit,
  confirmIntoDocument,
  isBelowMinPrice,
  isMinusDisabled,
  isPickedRow,
  preparePosition,
  stepQuantity,
  unitsOfEditedProduct,
  unitsWithProduct,
} from './position';
import { getProductsRate } from '../../app/endpoints/catalog';
import { getStockBalanceById } from '../../app/endpoints/stock';
import { PositionManageHeader } from './PositionManageHeader';
import type { DocumentPosition, PositionUnits, ProductUnit } from './model';
import type { LineRoutesParamList } from './routes';
import { QuantityRow, shownValue } from './QuantityRow';
import { MoneyFields } from './MoneyFields';

type Props = NativeStackScreenProps<LineRoutesParamList, 'product-position'>;

/**
 * The line editor: one line of a goods document, priced from its unit, the
 * counterparty's price type and discount; "Təsdiqlə" writes it into the editor's
 * current document and goes back.
 */
export function PositionManage({ navigation, route }: Props) {
  const theme = useTheme();
  const { product, store, type, pricePermission = true } = route.params;
  const permissions = useAppStore((s) => s.permissions);
  const [units] = useState<PositionUnits>(() => unitsOfEditedProduct(product, route.params.units, store.getState().units));
  const [line, setLine] = useState<DocumentPosition | null>(null);
  const [priceTypeName, setPriceTypeName] = useState('');
  const [pricesOpen, setPricesOpen] = useState(false);
  const [hasBasicAmount] = useState(() => {
    const b = store.getState().document?.BasicAmount;
    return b !== undefined && b !== null;
  });
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    let live = true;
    const doc = store.getState().document;
    const prepared = preparePosition(product, type, doc, units);
    (async () => {
      if (!hasStock(doc)) return prepared;
      try {
        const reply = await getStockBalanceById({ moment: doc?.Moment, stockid: doc?.StockId, productids: [prepared.ProductId] });
        return reply ? applyStock(prepared, reply.List) : prepared;
      } catch (e) {
        ErrorMessage(e);
        return prepared;
      }
    })().then((l) => {
      if (live) setLine(l);
    });
    return () => {
      live = false;
    };
  }, [product, type, store, units]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const sub = Keyboard.addListener('keyboardDidShow', () => {
      timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), KEYBOARD_SCROLL_DELAY_MS);
    });
    return () => {
      sub.remove();
      if (timer) clearTimeout(timer);
    };
  }, []);

  const edit = (change: (l: DocumentPosition) => DocumentPosition) => setLine((l) => (l ? change(l) : l));

  // Only the latest price-type choice's rate applies.
  const rateRound = useRef(0);
  const choosePriceType = async (pt: PriceTypeRecord) => {
    setPriceTypeName(pt.Name == null ? '' : String(pt.Name));
    if (!line) return;
    const round = ++rateRound.current;
    try {
      const reply = await getProductsRate(pt.Id, [line.ProductId]);
      if (reply && round === rateRound.current) edit((l) => applyRate(l, reply.List, units));
    } catch (e) {
      ErrorMessage(e);
    }
  };

  const handleSave = () => {
    if (!line) return;
    if (isBelowMinPrice(line, type, useAppStore.getState().permissions)) {
      ErrorMessage(BELOW_MIN_PRICE_TEXT);
      return;
    }
    const s = store.getState();
    s.setUnits((current) => unitsWithProduct(current, units, line.ProductId));
    playSound('bc');
    const origin = isPickedRow(product) ? undefined : product;
    s.setDocument((doc) => (doc ? confirmIntoDocument(doc, line, origin) : doc));
    s.setHasUnsavedChanges(true);
    navigation.goBack();
  };

  if (!line) {
    return (
      <View style={[styles.screen, { backgroundColor: theme.bg }]}>
        <PositionManageHeader navigation={navigation} handleSave={handleSave} createText="Təsdiqlə" updateText="Təsdiqlə" />
        <View style={styles.center}>
          <ActivityIndicator size="large" color={theme.primary} testID="position-loading" />
        </View>
      </View>
    );
  }

  const salePricing = type !== 1;
  const moneyEditable = !salePricing || permission_ver(permissions, 'sub_sale_price', 'R');
  const unitList: ProductUnit[] | undefined = units[String(line.ProductId)];
  const priceLabel = priceTypeName || (salePricing ? 'Satış qiyməti' : 'Alış qiyməti');

  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]} testID="product-position">
      <PositionManageHeader navigation={navigation} handleSave={handleSave} createText="Təsdiqlə" updateText="Təsdiqlə" />
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <ListItem index={1} firstText={line.Name ?? ''} centerText={line.BarCode ?? ''} endText={shownValue(line.StockQuantity)} />
        {pricePermission && permission_ver(permissions, 'profit', 'D') && isSet(line.CostPrice) ? (
          <View style={styles.infoRow} testID="position-cost">
            <Text style={{ color: theme.grey }}>Mayası</Text>
            <Text style={{ color: theme.black }}>{String(formatPrice(line.CostPrice))}</Text>
          </View>
        ) : null}
        {isSet(line.TargetSalePrice) ? (
          <View style={styles.infoRow} testID="position-sale-price">
            <Text style={{ color: theme.grey }}>Satış qiyməti</Text>
            <Text style={{ color: theme.black }}>{String(formatPrice(line.TargetSalePrice))}</Text>
          </View>
        ) : null}
        {Array.isArray(unitList) ? (
          <View style={styles.field}>
            <MySelection
              testID="position-unit"
              label="Vahid"
              list={unitList}
              valueName="Id"
              labelName="Name"
              value={line.UnitId ?? null}
              onValueChange={(id) => edit((l) => changeUnit(l, id, units, type))}
            />
          </View>
        ) : null}
        {pricePermission ? (
          <MoneyFields
            line={line}
            editable={moneyEditable}
            discount={hasBasicAmount}
            priceLabel={priceLabel}
            onPriceLabel={
              salePricing
                ? () => {
                    if (permission_ver(permissions, 'sub_sale_price', 'R')) setPricesOpen(true);
                  }
                : undefined
            }
            onSum={(t) => edit((l) => changeSum(l, t))}
            onDiscount={(t) => edit((l) => changeDiscount(l, t))}
            onPrice={(t) => edit((l) => changePrice(l, t))}
          />
        ) : null}
        <QuantityRow
          value={line.Quantity}
          placeholder="Miqdar"
          minusDisabled={isMinusDisabled(line)}
          onStep={(step) => edit((l) => stepQuantity(l, step))}
          onChange={(t) => edit((l) => changeQuantity(l, t))}
        />
      </ScrollView>
      {/* Under sale pricing the sheet is there from the start, so its list is ready at the first opening. */}
      {salePricing ? (
        <PricesModal modalVisible={pricesOpen} setModalVisible={setPricesOpen} pressable={(pt) => void choosePriceType(pt)} />
      ) : null}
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
