import type { RouteNavigation } from '../../app/navigation/types';
import React, { memo, useCallback, useRef, useState } from 'react';
import { Ionicons } from '../../widgets/icons';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { permission_ver } from '../../app/permissions';
import { useAppStore } from '../../app/store';
import { ErrorMessage } from '../../app/toast';
import { Button } from '../../widgets/Button';
import { formatOne, formatPrice, toNumber } from '../../widgets/format';
import { prompt } from '../../widgets/prompt';
import { useTheme } from '../../widgets/theme';
import { ListItem } from '../lists/ListItem';
import { PricesModal } from '../pickers/PricesModal';
import type { PriceTypeRecord } from '../pickers/priceTypes';
import { AmountCalculated } from '../lines/AmountCalculated';
import { distinctProductIds } from '../lines/stock';
import { CurrentStockButton, useCurrentStockBalance, useDocumentState, useDocumentStoreApi } from '../lines';
import type { DocumentPosition, PricingType } from '../lines';
import type { Doc } from '../lines';
import { kindSwitch, type GoodsDocumentKind, type KindContext, type LineOptions } from './kind';
import { withLines } from './repricing';
import { fetchLastPrices, pickPriceTypeForAll } from './picks';

export const REMOVE_LINE_QUESTION = 'Məhsulu silməyə əminsiniz?';

type LinesNavigation = RouteNavigation;

/** How a kind's lines section shows and prices its lines. */
export interface LinesSettings extends LineOptions {
  /** Line pricing handed to the line editor and the picker. */
  type: PricingType;
  /** pricePermission handed to the line editor; undefined: not given. */
  pricePermission?: boolean;
  /** Display switches: the line amounts and the totals block. */
  showLinePrices: boolean;
  showTotals: boolean;
  /** Whether the counterparty's last prices are offered. */
  lastPrices: boolean;
  /**
   * Shows the lines and totals as stored: no press or long press acts, no line is
   * opened, added, removed or re-priced, and the totals open no discount sheet.
   */
  readOnly?: boolean;
}

/** The lines settings of a kind, by the user's switches and permissions. */
export function linesSettingsOf(kind: GoodsDocumentKind, { local, permissions }: KindContext): LinesSettings {
  const { prices, totals, ...options } = kind.lines;
  return {
    ...options,
    type: kind.linePricing,
    pricePermission: kind.pricePermission?.({ local, permissions }),
    showLinePrices: prices === 'always' || kindSwitch(kind, local, 'positionPrice'),
    showTotals:
      totals === 'always' ||
      (totals === 'switch' ? kindSwitch(kind, local, 'sum') : permission_ver(permissions, 'mobilediscount', 'C')),
    lastPrices: kind.lastPrices,
    readOnly: kind.readOnly,
  };
}

/** The link "Qiymət növlərini dəyişdir": every line at the rate of a chosen price type. */
export function AllChangeProductPriceType() {
  const theme = useTheme();
  const store = useDocumentStoreApi();
  const [open, setOpen] = useState(false);
  const saving = useDocumentState((s) => s.saving);

  const handleChangePriceType = useCallback(
    async (priceType: PriceTypeRecord) => {
      try {
        await pickPriceTypeForAll(store, priceType.Id);
      } catch (e) {
        ErrorMessage(e);
      }
    },
    [store],
  );

  return (
    <View style={styles.centre}>
      <Pressable onPress={() => setOpen(true)} disabled={saving} accessibilityRole="button" testID="change-price-type">
        <Text style={[styles.link, { color: theme.primary }]}>Qiymət növlərini dəyişdir</Text>
      </Pressable>
      <PricesModal modalVisible={open} setModalVisible={setOpen} pressable={(p) => void handleChangePriceType(p)} />
    </View>
  );
}

/** A line's row: drawn again only when its own line, place or current figure changes. */
const LineRow = memo(function LineRow({
  line,
  index,
  current,
  showPrice,
  onOpen,
  onRemove,
}: {
  line: DocumentPosition;
  index: number;
  current: number | string | null | undefined;
  showPrice: boolean;
  onOpen: (line: DocumentPosition) => void;
  onRemove: (index: number) => void;
}) {
  const theme = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: theme.bg }]}>
      <ListItem
        testID={`line-${index}`}
        index={index + 1}
        firstText={line.Name ?? ''}
        centerText={`${formatPrice(line.Quantity)} x ${formatPrice(line.Price)}`}
        endText={formatPrice(line.StockQuantity)}
        currentStockQuantity={current}
        currentStockUnit={line.UnitName}
        priceText={showPrice ? formatPrice(toNumber(line.Quantity) * toNumber(line.Price)) : ''}
        onPress={() => onOpen(line)}
        onLongPress={() => onRemove(index)}
      />
    </View>
  );
});

/** The lines section's head: the card's title and the current-stock button. */
function LinesHead({
  lines,
  stock,
  currentStock,
}: {
  lines: readonly DocumentPosition[];
  stock: ReturnType<typeof useCurrentStockBalance>;
  currentStock: boolean;
}) {
  const theme = useTheme();
  const stockId = useDocumentState((s) => s.document?.StockId);
  return (
    <View style={[styles.head, { backgroundColor: theme.bg }]}>
      <View style={styles.header}>
        <Ionicons name="basket" size={20} color={theme.grey} />
        <Text style={[styles.headerText, { color: theme.grey }]}>Məhsul</Text>
      </View>
      {currentStock ? (
        <CurrentStockButton positions={lines} stockId={stockId} loading={stock.currentStockLoading} onPress={stock.fetchCurrentStock} />
      ) : null}
    </View>
  );
}

/** The lines section's foot: the buttons, the totals with the document discount and the price-type link. */
function LinesFoot({
  navigation,
  settings,
}: {
  navigation: LinesNavigation;
  settings: LinesSettings;
}) {
  const {
    type,
    pricePermission,
    showTotals,
    lastPrices,
    lastPricesNotices,
    priceTypeChange = true,
    formatDiscount = formatOne,
    addWidth,
    discountRowsWhen,
    amountOpensDiscount = true,
    readOnly = false,
  } = settings;
  const theme = useTheme();
  const store = useDocumentStoreApi();
  const amount = useDocumentState((s) => s.document?.Amount);
  const basicAmount = useDocumentState((s) => s.document?.BasicAmount);
  const discount = useDocumentState((s) => s.document?.Discount);
  // The rows of the basic amount and discount may depend on the document (its BasicAmount).
  const discountRowsOn = useDocumentState((s) => (s.document ? (discountRowsWhen?.(s.document as Doc) ?? true) : false));
  // While a save runs no line is added and no price is asked for (the store refuses edits).
  const saving = useDocumentState((s) => s.saving);
  const permissions = useAppStore((s) => s.permissions);
  const [discountOpen, setDiscountOpen] = useState(false);
  const [loadingLastPrices, setLoadingLastPrices] = useState(false);

  const openPicker = () => navigation.navigate('product-list', { store, type, pricePermission });

  const handleGetLastPrices = useCallback(async () => {
    const current = store.getState().document as Doc;
    const customerId = current.CustomerId;
    if (customerId === undefined || customerId === null || customerId === '') {
      if (lastPricesNotices) ErrorMessage(lastPricesNotices.noCustomer);
      return;
    }
    if (distinctProductIds(current.Positions ?? []).length === 0) {
      if (lastPricesNotices) ErrorMessage(lastPricesNotices.noLines);
      return;
    }
    setLoadingLastPrices(true);
    try {
      await fetchLastPrices(store);
    } catch (e) {
      ErrorMessage(lastPricesNotices ? lastPricesNotices.failed : e);
    } finally {
      setLoadingLastPrices(false);
    }
  }, [store, lastPricesNotices]);

  const canUseLastPrices = permission_ver(permissions, 'sub_sale_price', 'R');
  const showDiscountRows = permission_ver(permissions, 'mobilediscount', 'C') && discountRowsOn;
  const opensDiscount = amountOpensDiscount && !readOnly;
  return (
    <View style={[styles.foot, { backgroundColor: theme.bg }]}>
      {readOnly ? null : (
        <View style={[styles.buttons, addWidth === undefined ? null : styles.single]}>
          {lastPrices ? (
            <Button
              width="45%"
              disabled={!canUseLastPrices || loadingLastPrices || saving}
              bg={!canUseLastPrices ? theme.button.disabled : undefined}
              onClick={() => void handleGetLastPrices()}
              testID="last-prices"
            >
              {loadingLastPrices ? 'Yüklənir...' : 'Müştərinin son satış qiymətlərini tətbiq et'}
            </Button>
          ) : null}
          <Button width={addWidth ?? '45%'} onClick={openPicker} disabled={saving} testID="add-product">
            Məhsul əlavə et
          </Button>
        </View>
      )}
      {showTotals ? (
        <View style={styles.totals} testID="totals">
          {showDiscountRows ? (
            <>
              <View style={styles.totalRow}>
                <Text style={[styles.totalLabel, { color: theme.black }]}>Ümumi alış məbləği</Text>
                <Text style={[styles.totalValue, { color: theme.black }]}>{`${formatPrice(basicAmount)} ₼`}</Text>
              </View>
              <View style={styles.totalRow}>
                <Text style={[styles.totalLabel, { color: theme.black }]}>Endirim</Text>
                <Text style={[styles.totalValue, { color: theme.black }]}>{`${formatDiscount(discount)}%`}</Text>
              </View>
            </>
          ) : null}
          <Pressable
            style={styles.totalRow}
            onPress={opensDiscount ? () => setDiscountOpen(true) : undefined}
            disabled={!opensDiscount}
            accessibilityRole="button"
            testID="document-amount"
          >
            <Text style={[styles.totalLabel, { color: theme.black }]}>Yekun məbləğ</Text>
            <Text style={[styles.totalValue, styles.bold, { color: theme.primary }]}>{`${formatPrice(amount)} ₼`}</Text>
          </Pressable>
        </View>
      ) : null}
      {priceTypeChange && !readOnly ? <AllChangeProductPriceType /> : null}
      {showTotals && opensDiscount ? <AmountCalculated modalVisible={discountOpen} setModalVisible={setDiscountOpen} /> : null}
    </View>
  );
}

/** What an editor's list needs of its lines section. */
export interface LinesSection {
  lines: DocumentPosition[];
  /** Drawn above the first line, after the cards above the lines. */
  head: React.ReactElement;
  /** Drawn below the last line, before the cards below the lines. */
  foot: React.ReactElement;
  renderLine: ListRenderItem<DocumentPosition>;
  keyOfLine: (line: DocumentPosition, index: number) => string;
}

/**
 * The lines of a goods document as a section of the editor's one scrolling list: the
 * lines with their stock figures, the line editor and the product picker, removal,
 * the current stock, the totals with the document discount, the counterparty's last
 * prices and a price type for all lines. Only the rows on screen are drawn, and a
 * row is drawn again only when its own line changed.
 */
export function useLinesSection(navigation: LinesNavigation, settings: LinesSettings): LinesSection {
  const store = useDocumentStoreApi();
  const positions = useDocumentState((s) => s.document?.Positions);
  const stockId = useDocumentState((s) => s.document?.StockId);
  const lines = positions ?? NO_LINES;
  const stock = useCurrentStockBalance(lines, stockId);
  const { currentStockByProduct } = stock;

  // The rows keep one pair of handlers; the handlers read the settings as they are now.
  const now = useRef({ navigation, settings });
  now.current = { navigation, settings };
  const openLine = useCallback(
    (line: DocumentPosition) => {
      const { navigation: nav, settings: s } = now.current;
      if (s.readOnly) return;
      nav.navigate('product-position', { product: line, store, type: s.type, pricePermission: s.pricePermission });
    },
    [store],
  );
  const removeLine = useCallback(
    (index: number) => {
      if (now.current.settings.readOnly) return;
      if (now.current.settings.markOnLongPress) store.getState().setHasUnsavedChanges(true);
      prompt(REMOVE_LINE_QUESTION, () => {
        store.getState().setDocument((d) => (d ? withLines(d as Doc, d.Positions.filter((_, i) => i !== index)) : d));
        store.getState().setHasUnsavedChanges(true);
      });
    },
    [store],
  );

  const showPrice = settings.showLinePrices;
  const renderLine = useCallback<ListRenderItem<DocumentPosition>>(
    ({ item, index }) => (
      <LineRow
        line={item}
        index={index}
        current={currentStockByProduct[String(item.ProductId)]}
        showPrice={showPrice}
        onOpen={openLine}
        onRemove={removeLine}
      />
    ),
    [currentStockByProduct, showPrice, openLine, removeLine],
  );

  return {
    lines,
    head: <LinesHead lines={lines} stock={stock} currentStock={settings.currentStock !== false} />,
    foot: <LinesFoot navigation={navigation} settings={settings} />,
    renderLine,
    keyOfLine,
  };
}

/**
 * `ProductCard`, the lines card of every goods-document editor: its settings as the
 * kind and the user's switches make them, and its section of the editor's list.
 */
export const ProductCard = { settingsOf: linesSettingsOf, useSection: useLinesSection } as const;

const NO_LINES: DocumentPosition[] = [];

function keyOfLine(line: DocumentPosition, index: number): string {
  return `${String(line.ProductId)}-${index}`;
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 10, paddingTop: 10, gap: 6 },
  row: { paddingHorizontal: 10, paddingTop: 6 },
  foot: { paddingHorizontal: 10, paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 5 },
  headerText: { fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  single: { justifyContent: 'center' },
  totals: { marginTop: 10, gap: 4, paddingHorizontal: 5 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  totalLabel: { fontSize: 15 },
  totalValue: { fontSize: 15 },
  bold: { fontWeight: 'bold' },
  centre: { alignItems: 'center', marginTop: 10 },
  link: { textDecorationLine: 'underline', fontSize: 14 },
});
