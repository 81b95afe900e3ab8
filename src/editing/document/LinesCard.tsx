import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { permission_ver } from '../../app/permissions';
import { useAppStore } from '../../app/store';
import { ErrorMessage } from '../../app/toast';
import { Button } from '../../widgets/Button';
import { formatOne, formatPrice, toNumber } from '../../widgets/format';
import { prompt } from '../../widgets/prompt';
import { useTheme } from '../../widgets/theme';
import { ManageCard } from '../frame/ManageCard';
import { ListItem } from '../lists/ListItem';
import { PricesModal } from '../pickers/PricesModal';
import type { PriceTypeRecord } from '../pickers/priceTypes';
import { AmountCalculated } from '../lines/AmountCalculated';
import { distinctProductIds } from '../lines/stock';
import { CurrentStockButton, useCurrentStockBalance, useDocumentState, useDocumentStoreApi } from '../lines';
import type { DocumentPosition, PricingType } from '../lines';
import { withLines, type Doc } from './repricing';
import { fetchLastPrices, pickPriceTypeForAll } from './picks';

export const REMOVE_LINE_QUESTION = 'Məhsulu silməyə əminsiniz?';

interface LinesNavigation {
  navigate: (...args: any[]) => void;
}

export interface LinesCardProps {
  navigation: LinesNavigation;
  /** Line pricing handed to the line editor and the picker. */
  type: PricingType;
  /** pricePermission handed to the line editor; undefined: not given. */
  pricePermission?: boolean;
  /** Display switches: the line amounts and the totals block. */
  showLinePrices: boolean;
  showTotals: boolean;
  /** Whether the counterparty's last prices are offered. */
  lastPrices: boolean;
  /** Texts shown when the last prices cannot be asked for or fail; absent: they stop silently. */
  lastPricesNotices?: { noCustomer: string; noLines: string; failed: string };
  /** Whether the link to price all lines at one price type is shown; absent: shown. */
  priceTypeChange?: boolean;
  /** The document discount percent as the totals show it; absent: one decimal. */
  formatDiscount?: (value: unknown) => string | number;
  /** Width of "Məhsul əlavə et", which then stands centred; 45% when absent. */
  addWidth?: DimensionValue;
  /** Whether a long press marks the document unsaved before it asks (also when the removal is cancelled). */
  markOnLongPress?: boolean;
  /** Whether the rows of the basic amount and the discount show beside "mobilediscount" C; absent: they do. */
  discountRowsWhen?: (document: Doc) => boolean;
  /** Whether "Yekun məbləğ" opens the document-discount sheet; absent: it does. */
  amountOpensDiscount?: boolean;
  /**
   * Shows the lines and totals as stored: no press or long press acts, no line is
   * opened, added, removed or re-priced, and the totals open no discount sheet.
   */
  readOnly?: boolean;
  /** Whether the current-stock button and figures are offered; absent: they are. */
  currentStock?: boolean;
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

/**
 * The lines card of a goods document: the lines with their stock figures, the line
 * editor and the product picker, removal, the current stock, the totals with the
 * document discount, the counterparty's last prices and a price type for all lines.
 */
export function LinesCard({
  navigation,
  type,
  pricePermission,
  showLinePrices,
  showTotals,
  lastPrices,
  lastPricesNotices,
  priceTypeChange = true,
  formatDiscount = formatOne,
  addWidth,
  markOnLongPress = false,
  discountRowsWhen,
  amountOpensDiscount = true,
  readOnly = false,
  currentStock = true,
}: LinesCardProps) {
  const theme = useTheme();
  const store = useDocumentStoreApi();
  const document = useDocumentState((s) => s.document) as Doc | null;
  const permissions = useAppStore((s) => s.permissions);
  const [discountOpen, setDiscountOpen] = useState(false);
  const [loadingLastPrices, setLoadingLastPrices] = useState(false);
  // While a save runs no line is added and no price is asked for (the store refuses edits).
  const saving = useDocumentState((s) => s.saving);
  const lines: DocumentPosition[] = document?.Positions ?? [];
  const { currentStockByProduct, currentStockLoading, fetchCurrentStock } = useCurrentStockBalance(lines, document?.StockId);

  const openLine = (line: DocumentPosition) => {
    if (!readOnly) navigation.navigate('product-position', { product: line, store, type, pricePermission });
  };
  const openPicker = () => navigation.navigate('product-list', { store, type, pricePermission });

  const removeLine = (index: number) => {
    if (readOnly) return;
    if (markOnLongPress) store.getState().setHasUnsavedChanges(true);
    prompt(REMOVE_LINE_QUESTION, () => {
      store.getState().setDocument((d) => (d ? withLines(d as Doc, d.Positions.filter((_, i) => i !== index)) : d));
      store.getState().setHasUnsavedChanges(true);
    });
  };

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

  if (!document) return null;
  const canUseLastPrices = permission_ver(permissions, 'sub_sale_price', 'R');
  const showDiscountRows = permission_ver(permissions, 'mobilediscount', 'C') && (discountRowsWhen?.(document) ?? true);
  const opensDiscount = amountOpensDiscount && !readOnly;
  return (
    <ManageCard testID="lines-card" customPadding={styles.card}>
      <View style={styles.header}>
        <Ionicons name="basket" size={20} color={theme.grey} />
        <Text style={[styles.headerText, { color: theme.grey }]}>Məhsul</Text>
      </View>
      {currentStock ? (
        <CurrentStockButton positions={lines} stockId={document.StockId} loading={currentStockLoading} onPress={fetchCurrentStock} />
      ) : null}
      {lines.map((line, i) => {
        const current = currentStockByProduct[String(line.ProductId)];
        return (
          <ListItem
            key={`${String(line.ProductId)}-${i}`}
            testID={`line-${i}`}
            index={i + 1}
            firstText={line.Name ?? ''}
            centerText={`${formatPrice(line.Quantity)} x ${formatPrice(line.Price)}`}
            endText={formatPrice(line.StockQuantity)}
            currentStockQuantity={current === undefined ? undefined : current}
            currentStockUnit={line.UnitName}
            priceText={showLinePrices ? formatPrice(toNumber(line.Quantity) * toNumber(line.Price)) : ''}
            onPress={() => openLine(line)}
            onLongPress={() => removeLine(i)}
          />
        );
      })}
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
                <Text style={[styles.totalValue, { color: theme.black }]}>{`${formatPrice(document.BasicAmount)} ₼`}</Text>
              </View>
              <View style={styles.totalRow}>
                <Text style={[styles.totalLabel, { color: theme.black }]}>Endirim</Text>
                <Text style={[styles.totalValue, { color: theme.black }]}>{`${formatDiscount(document.Discount)}%`}</Text>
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
            <Text style={[styles.totalValue, styles.bold, { color: theme.primary }]}>{`${formatPrice(document.Amount)} ₼`}</Text>
          </Pressable>
        </View>
      ) : null}
      {priceTypeChange && !readOnly ? <AllChangeProductPriceType /> : null}
      {showTotals && opensDiscount ? <AmountCalculated modalVisible={discountOpen} setModalVisible={setDiscountOpen} /> : null}
    </ManageCard>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 20, gap: 6 },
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
