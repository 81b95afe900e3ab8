/*
 * Provides a small goods-document editor whose starting document comes from the page address, so
 * browser tests can exercise the shared line screens. The document lives in a store created by the
 * provider around the editor route. The line routes are outside that provider, so the editor hands
 * them the store and the pricing type as route params. Changes made there reach the editor through
 * its store selectors. With the frame asked for in the address, the header and cards of the full
 * editor are drawn as well.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { SCREEN_OPTIONS } from '../app/navigation/screenOptions';
import { Button } from '../widgets/Button';
import { formatPrice } from '../widgets/format';
import { useTheme } from '../widgets/theme';
import { ListItem } from '../editing/lists/ListItem';
import { AmountCalculated } from '../editing/lines/AmountCalculated';
import { CurrentStockButton } from '../editing/lines/CurrentStockButton';
import { DocumentGlobalProvider, useDocumentState, useDocumentStoreApi } from '../editing/lines/DocumentGlobalProvider';
import { DocumentProductList } from '../editing/lines/DocumentProductList';
import { PositionManage } from '../editing/lines/PositionManage';
import { ProductScanner } from '../editing/scanner/ProductScanner';
import { useCurrentStockBalance } from '../editing/lines/useCurrentStockBalance';
import type { GoodsDocument, PricingType } from '../editing/lines/model';
import type { LineRoutesParamList } from '../app/navigation/types';
import { HarnessFrameCards, HarnessFrameHeader, harnessFrameFields, harnessFrameWanted } from './HarnessFrame';

/**
 * The editor route takes no params; its document and pricing type come from the component that
 * builds the stack.
 */
type HarnessStack = LineRoutesParamList & { 'harness-editor': undefined };

/** What the page address asks of the test document: ?type=1&stock=&pricetype=2&discount=5 */
function harnessSetup(): { type: PricingType; document: GoodsDocument } {
  // Where there is no window or location, the query is empty and the defaults below apply.
  const q = new URLSearchParams(typeof window !== 'undefined' && window.location ? window.location.search : '');
  // An absent stock parameter gives warehouse "1", whereas "?stock=" gives an empty StockId, so a
  // test can open a document with no warehouse chosen.
  const document: GoodsDocument = {
    Name: 'TEST-00001',
    Moment: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    CustomerId: '',
    CustomerName: '',
    StockId: q.has('stock') ? (q.get('stock') ?? '') : '1',
    StockName: 'Əsas anbar',
    Positions: [],
    Amount: 0,
    BasicAmount: 0,
    Discount: 0,
  };
  // The customer is attached only when pricetype is present, so a discount on its own has no
  // effect. With "?pricetype=2&discount=5" the document gets customer 2 with price type "2" and a
  // discount of 5; without the discount parameter it is 0.
  if (q.has('pricetype')) {
    document.CustomerId = '2';
    document.CustomerName = 'Bravo Supermarket';
    document.CustomerInfo = { CustomerData: { Id: '2', PriceTypeId: q.get('pricetype'), Discount: formatPrice(q.get('discount') ?? 0) } };
  }
  // Adds the frame's fields to the same object, so an unframed document does not have them at all.
  if (harnessFrameWanted()) Object.assign(document, harnessFrameFields());
  // Only the exact text "1" gives type 1; a missing or different value gives 0.
  return { type: q.get('type') === '1' ? 1 : 0, document };
}

/**
 * Draws the lines and totals straight from the store and passes that store on when a line or the
 * add button is pressed. The component must be rendered inside the provider, because its store
 * hooks depend on it.
 */
function HarnessEditor({ navigation, type }: NativeStackScreenProps<HarnessStack, 'harness-editor'> & { type: PricingType }) {
  const theme = useTheme();
  const store = useDocumentStoreApi();
  const document = useDocumentState((s) => s.document);
  const units = useDocumentState((s) => s.units);
  const unsaved = useDocumentState((s) => s.hasUnsavedChanges);
  // Whether the discount dialog is open is kept here and not in the document, so opening it does
  // not mark the document as changed.
  const [discountOpen, setDiscountOpen] = useState(false);
  // Without a document the list is empty, and the screen still renders.
  const lines = document?.Positions ?? [];
  // The current quantities are looked up by product id as text, so two lines of one product show
  // the same figure. The button below the lines starts the fetch.
  const stock = useCurrentStockBalance(lines, document?.StockId);
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]} testID="harness-editor">
      {harnessFrameWanted() ? <HarnessFrameHeader navigation={navigation} /> : null}
      <View style={[styles.bar, { backgroundColor: theme.primary }]}>
        <Text style={styles.barText}>{document?.Name}</Text>
        <Text style={styles.barText} testID="harness-unsaved">
          {unsaved ? 'dəyişib' : ''}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {lines.map((l, i) => (
          <ListItem
            key={`${String(l.ProductId)}-${i}`}
            testID="harness-line"
            index={i + 1}
            firstText={l.Name ?? ''}
            centerText={`${formatPrice(l.Quantity)} ${l.UnitName ?? ''} x ${formatPrice(l.Price)}`}
            endText={String(l.StockQuantity ?? '')}
            currentStockQuantity={stock.currentStockByProduct[String(l.ProductId)]}
            currentStockUnit={l.UnitName}
            priceText={formatPrice(l.AllSum)}
            onPress={() => navigation.navigate('product-position', { product: l, store, type })}
          />
        ))}
        <CurrentStockButton
          positions={lines}
          stockId={document?.StockId}
          loading={stock.currentStockLoading}
          onPress={() => void stock.fetchCurrentStock()}
        />
        <Pressable testID="harness-total" onPress={() => setDiscountOpen(true)} style={styles.totals}>
          <Text style={{ color: theme.primary }}>Yekun məbləğ</Text>
          <Text testID="total-amount">{`Məbləğ: ${formatPrice(document?.Amount)}`}</Text>
          <Text testID="total-basic">{`Endirimsiz: ${formatPrice(document?.BasicAmount)}`}</Text>
          <Text testID="total-discount">{`Endirim: ${formatPrice(document?.Discount)}`}</Text>
          <Text testID="units-count">{`Vahid siyahıları: ${Object.keys(units ?? {}).length}`}</Text>
        </Pressable>
        {harnessFrameWanted() ? <HarnessFrameCards navigation={navigation} /> : null}
        <View style={styles.add}>
          <Button testID="harness-add" onClick={() => navigation.navigate('product-list', { store, type })}>
            Məhsul əlavə et
          </Button>
        </View>
      </ScrollView>
      <AmountCalculated modalVisible={discountOpen} setModalVisible={setDiscountOpen} />
    </View>
  );
}

const Stack = createNativeStackNavigator<HarnessStack>();

/** The browser has no system back button: the tests leave the picker with this one. */
function PickerWithBack(props: NativeStackScreenProps<HarnessStack, 'product-list'>) {
  // All props are passed on untouched, so the picker gets the same store and type from its route.
  // The button is laid over the picker and takes no space from it.
  return (
    <View style={styles.screen}>
      <DocumentProductList {...props} />
      <Pressable testID="harness-back" onPress={() => props.navigation.goBack()} style={styles.back}>
        <Text style={styles.backText}>←</Text>
      </Pressable>
    </View>
  );
}

/**
 * A goods-document stack for the tests: one editor route holding one document, and
 * the shared line routes.
 */
export function HarnessDocumentStack() {
  // The function itself is passed, so the address is read once, on the first render. Calling it on
  // each render would build a new document with a new Moment every time. The editor route uses a
  // render function because it needs this setup, and its provider stays mounted while a line
  // screen is open above it.
  const [setup] = useState(harnessSetup);
  return (
    <Stack.Navigator initialRouteName="harness-editor" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="harness-editor">
        {(props) => (
          <DocumentGlobalProvider initialDocument={setup.document}>
            <HarnessEditor {...props} type={setup.type} />
          </DocumentGlobalProvider>
        )}
      </Stack.Screen>
      <Stack.Screen name="product-position" component={PositionManage} />
      <Stack.Screen name="product-list" component={PickerWithBack} />
      <Stack.Screen name="product-scanner" component={ProductScanner} />
    </Stack.Navigator>
  );
}

/**
 * The back button is positioned absolutely, so the picker keeps the full height of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { height: 55, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  barText: { color: 'white', fontSize: 18 },
  body: { paddingBottom: 40 },
  totals: { padding: 15 },
  add: { paddingHorizontal: 15 },
  back: { position: 'absolute', left: 10, bottom: 10, width: 36, height: 36, borderRadius: 18, backgroundColor: '#0006', alignItems: 'center', justifyContent: 'center' },
  backText: { color: 'white', fontSize: 18 },
});
