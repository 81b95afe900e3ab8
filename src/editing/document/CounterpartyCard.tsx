import React, { useCallback, useState } from 'react';
import { Ionicons } from '../../widgets/icons';
import { StyleSheet, Text, View } from 'react-native';
import { api } from '../../app/api';
import { getToken } from '../../app/storage';
import { ErrorMessage } from '../../app/toast';
import { formatPrice } from '../../widgets/format';
import { useTheme } from '../../widgets/theme';
import { ManageCard } from '../frame/ManageCard';
import { Selection } from '../pickers/Selection';
import { hasValue } from '../pickers/selection';
import { mergeProductQuantities, useDocumentState, useDocumentStoreApi } from '../lines';
import type { CustomerInfo, RecordId } from '../lines';
import { priceForCounterparty, priceTypeOf, type Doc, type ProductPrice } from './repricing';

export interface CounterpartyLabels {
  /** Title of the card and, unless `field` is given, of the counterparty field. */
  title: string;
  /** Title of the counterparty field when it differs from the card's. */
  field?: string;
  /** Title of the debt line. */
  debt: string;
  /** Label of the counterparty's discount; absent: the discount is not shown. */
  discount?: string;
  /** Title of the warehouse field. */
  stock: string;
}

export interface CounterpartyCardProps {
  labels: CounterpartyLabels;
  /** Marks the editor unsaved (called without a key). */
  changeSelection: (key?: string, value?: unknown) => void;
  /** Whether the counterparty's debt is shown (a display switch). */
  showDebt: boolean;
  /** Whether a picked counterparty's price type re-prices the lines; it does when absent. */
  repriceByPriceType?: boolean;
}

const NO_BODY = {};

/** The reply of "customers/getdata.php" for a counterparty, or nothing. */
async function counterpartyData(id: RecordId): Promise<CustomerInfo | undefined> {
  return api<CustomerInfo>('customers/getdata.php', { id, token: await getToken() });
}

/**
 * The counterparty and warehouse card of a goods document. Picking a counterparty
 * reads its data and re-prices the lines at its price type and discount; picking a
 * warehouse reads the lines' stock figures there.
 */
export function CounterpartyCard({ labels, changeSelection, showDebt, repriceByPriceType = true }: CounterpartyCardProps) {
  const theme = useTheme();
  const store = useDocumentStoreApi();
  const document = useDocumentState((s) => s.document) as Doc | null;
  // Drawn again after a failed pick, so the field shows what the document holds.
  const [pickRound, setPickRound] = useState(0);

  const fetchingCustomerData = useCallback(
    async (counterparty: { Id?: RecordId | null }) => {
      const id = counterparty.Id;
      if (!hasValue(id)) return;
      const copy = { ...(store.getState().document as Doc) };
      try {
        const reply = await counterpartyData(id);
        if (!reply) {
          changeSelection();
          setPickRound((n) => n + 1);
          return;
        }
        const lines = copy.Positions ?? [];
        let rates: ProductPrice[] | null = null;
        const priceType = priceTypeOf(reply);
        if (repriceByPriceType && priceType !== null && lines.length > 0) {
          const r = await api<{ List?: ProductPrice[] }>('products/getproductsrate.php', {
            pricetype: priceType,
            products: lines.map((l) => l.ProductId),
            token: await getToken(),
          });
          rates = r?.List ?? null;
        }
        changeSelection();
        store.getState().setDocument(priceForCounterparty(copy, id, reply, rates));
      } catch (e) {
        ErrorMessage(e);
      }
    },
    [store, changeSelection, repriceByPriceType],
  );

  const fetchingStockData = useCallback(
    async (warehouse: { Id?: RecordId | null }) => {
      if (!hasValue(warehouse.Id)) return;
      const doc = store.getState().document as Doc;
      const merged = await mergeProductQuantities(doc, warehouse.Id);
      changeSelection();
      store.getState().setDocument(merged);
    },
    [store, changeSelection],
  );

  if (!document) return null;
  const info = document.CustomerInfo as CustomerInfo | undefined;
  const debt = info ? formatPrice(info.Debt) : '0';
  const discount = info ? formatPrice(info.CustomerData?.Discount) : '0';
  return (
    <ManageCard testID="counterparty-card" customPadding={styles.card}>
      <View style={styles.header}>
        <Ionicons name="person" size={20} color={theme.grey} />
        <Text style={[styles.headerText, { color: theme.grey }]}>{labels.title}</Text>
      </View>
      <Selection
        key={`customer-${pickRound}`}
        title={labels.field ?? labels.title}
        isRequired
        apiName="customers/getfast.php"
        apiBody={NO_BODY}
        searchApi="customers/getfast.php"
        searchKey="fast"
        shortCreate="customer"
        value={document.CustomerId}
        defaultValue={document.CustomerName ?? ''}
        change={(entry) => void fetchingCustomerData(entry)}
        bottomTitle={labels.debt}
        bottomText={showDebt ? debt : ''}
        testID="customer"
      />
      {labels.discount !== undefined ? (
        <View style={styles.line} testID="customer-discount">
          <Text style={[styles.small, { color: theme.black }]}>{labels.discount}</Text>
          <Text style={[styles.small, { color: theme.black }]}>{`${discount} %`}</Text>
        </View>
      ) : null}
      <Selection
        title={labels.stock}
        isRequired
        apiName="stocks/get.php"
        apiBody={NO_BODY}
        value={document.StockId}
        defaultValue={document.StockName ?? ''}
        change={(entry) => void fetchingStockData(entry)}
        testID="stock"
      />
    </ManageCard>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerText: { fontSize: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontSize: 13 },
});
