import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '../../widgets/icons';
import { useAppStore } from '../../app/store';
import { ErrorMessage } from '../../app/toast';
import { formatPrice } from '../../widgets/format';
import { useTheme } from '../../widgets/theme';
import { ManageCard } from '../frame/ManageCard';
import { Selection } from '../pickers/Selection';
import { hasValue } from '../ids';
import { useDocumentFields, useDocumentState, useDocumentStoreApi } from '../lines';
import type { CustomerInfo, RecordId } from '../lines';
import { pickCounterparty, pickWarehouse } from './picks';
import { customersFast } from '../../app/endpoints/catalog';
import { WarehousePicker } from './WarehousePicker';
import { kindSwitch, type CounterpartyLabels, type GoodsDocumentKind } from './kind';
import type { EditorApi } from './useGoodsDocumentEditor';

export interface CounterpartyCardProps {
  labels: CounterpartyLabels;
  /** Marks the editor unsaved (called without a key). */
  changeSelection: (key?: string, value?: unknown) => void;
  /** Whether the counterparty's debt is shown (a display switch). */
  showDebt: boolean;
  /** Whether a picked counterparty's price type re-prices the lines; it does when absent. */
  repriceByPriceType?: boolean;
  /** Shows the counterparty and warehouse locked, without the debt line: nothing opens or is picked. */
  readOnly?: boolean;
}

/**
 * The counterparty and warehouse card of a goods document. Picking a counterparty
 * reads its data and re-prices the lines at its price type and discount; picking a
 * warehouse reads the lines' stock figures there (see `picks`: only the latest pick's
 * reply applies, to the document as it is then).
 */
export function CounterpartyCard({ labels, changeSelection, showDebt, repriceByPriceType = true, readOnly }: CounterpartyCardProps) {
  const theme = useTheme();
  const store = useDocumentStoreApi();
  // Only the fields it shows: a change of the lines leaves the card as it is.
  const document = useDocumentFields('CustomerId', 'CustomerName', 'CustomerInfo', 'StockId', 'StockName');
  // No pick while a save runs: the store would refuse it.
  const saving = useDocumentState((s) => s.saving);
  // Drawn again after a failed or refused pick, so the fields show what the document holds.
  const [pickRound, setPickRound] = useState(0);

  const fetchingCustomerData = useCallback(
    async (counterparty: { Id?: RecordId | null }) => {
      const id = counterparty.Id;
      if (!hasValue(id)) return;
      if (store.getState().saving) {
        setPickRound((n) => n + 1);
        return;
      }
      try {
        const outcome = await pickCounterparty(store, id, repriceByPriceType);
        if (outcome === 'stale') return;
        changeSelection();
        if (outcome === 'failed') setPickRound((n) => n + 1);
      } catch (e) {
        ErrorMessage(e);
      }
    },
    [store, changeSelection, repriceByPriceType],
  );

  const fetchingStockData = useCallback(
    async (warehouse: { Id?: RecordId | null }) => {
      if (!hasValue(warehouse.Id)) return;
      if (store.getState().saving) {
        setPickRound((n) => n + 1);
        return;
      }
      if ((await pickWarehouse(store, warehouse.Id)) !== 'stale') changeSelection();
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
        apiName={customersFast}
        searchApi={customersFast}
        searchKey="fast"
        shortCreate="customer"
        value={document.CustomerId}
        defaultValue={document.CustomerName ?? ''}
        change={(entry) => void fetchingCustomerData(entry)}
        disabled={readOnly || saving}
        bottomTitle={labels.debt}
        bottomText={readOnly ? undefined : showDebt ? debt : ''}
        testID="customer"
      />
      {labels.discount !== undefined ? (
        <View style={styles.line} testID="customer-discount">
          <Text style={[styles.small, { color: theme.black }]}>{labels.discount}</Text>
          <Text style={[styles.small, { color: theme.black }]}>{`${discount} %`}</Text>
        </View>
      ) : null}
      <WarehousePicker
        key={`stock-${pickRound}`}
        title={labels.stock}
        value={document.StockId}
        name={document.StockName}
        onPick={(entry) => void fetchingStockData(entry)}
        disabled={Boolean(readOnly) || saving}
        testID="stock"
      />
    </ManageCard>
  );
}

/**
 * The counterparty and warehouse card `BuyerCard` of a kind with a counterparty, as its
 * descriptor tells: its labels, the debt (always or by the kind's "customerDebt"
 * switch) and whether a price type re-prices the lines; locked for a read-only kind.
 */
export function BuyerCard({ kind, editor }: { kind: GoodsDocumentKind; editor: EditorApi }) {
  const local = useAppStore((s) => s.local);
  const party = kind.counterparty;
  if (!party) return null;
  return (
    <CounterpartyCard
      labels={party.labels}
      changeSelection={editor.handleChangeSelection}
      showDebt={party.debt === 'always' || kindSwitch(kind, local, 'customerDebt')}
      repriceByPriceType={party.repriceByPriceType}
      readOnly={kind.readOnly}
    />
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerText: { fontSize: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontSize: 13 },
});
