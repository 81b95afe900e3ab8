/*
 * Shows payments of all families in one list and leads from it to the editor, the filter screen,
 * deletion and creation. The request state lives in useListRequest: the search field, direction
 * drop-down, period buttons and filter screen change that one filter, and the rows and totals
 * drawn come back from the same hook. A row's family is worked out from the row itself by the
 * helpers in './list', because opening and deleting need it and the list mixes several. Rights are
 * checked when the user acts, not when the list is drawn.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SheetModal } from '../../platform/SheetModal';
import { Ionicons } from '../../widgets/icons';
import { useNavigation } from '@react-navigation/native';
import { deleteDocument } from '../../app/endpoints/documents';
import type { AreaScreenProps, PaymentStackParamList } from '../../app/navigation/types';
import { permission_ver } from '../../app/permissions';
import { useAppStore } from '../../app/store';
import { ErrorMessage, SuccessMessage } from '../../app/toast';
import { useTheme } from '../../widgets/theme';
import { formatPrice } from '../../widgets/format';
import { FabButton } from '../../widgets/FabButton';
import { ListPagesHeader } from '../../widgets/ListPagesHeader';
import { prompt } from '../../widgets/prompt';
import { DropDown } from '../../platform/DropDown';
import { listPayments } from '../../app/endpoints/finance';
import { DocumentTimes, ListItem, ListRows, TotalsStrip, getDateByIndex, useListRequest, type ListFilter } from '../../editing/lists';
import type { FilterRouteParams, SortOption } from '../../editing/filter';
import {
  createEntries,
  deleteFamily,
  openParams,
  PAYDIR_OPTIONS,
  PAYMENT_LIST_FILTER,
  transactionsBody,
  withPayDir,
  type PayDir,
  type TransactionRow,
} from './list';
import type { PaymentRouteParams } from './types';

/**
 * The direction sits in the shared filter state, so it is sent along with page, sort and period in
 * one request.
 */
type PaymentListFilter = ListFilter & { paydir: PayDir; advance: string; docNumber?: string };

/** A row whose Type names no payment family. */
const UNKNOWN_KIND_TEXT = 'Ödənişin növü tanınmadı';

/**
 * These keys are handed to the filter screen as its searchParams; they do not affect the list's
 * own search field, which writes docNumber.
 */
const SEARCH_PARAMS = ['documentName', 'spendItems', 'customers', 'cashes', 'customerGroups'];
/**
 * Each value is a field name as the request's sort expects it; the starting sort is 'Moment'.
 */
const SORT_LIST: SortOption[] = [
  { id: 1, label: 'Ad', value: 'Name' },
  { id: 2, label: 'Tarix', value: 'Moment' },
  { id: 3, label: 'Tərəf-Müqabil', value: 'CustomerName' },
  { id: 4, label: 'Hesab', value: 'CashName' },
  { id: 5, label: 'Xərc-Maddəsi', value: 'SpendName' },
];

/** The payments of every family for a period, with the incoming and outgoing totals. */
export function PaymentList() {
  const theme = useTheme();
  const navigation = useNavigation<AreaScreenProps<PaymentStackParamList, 'payment-list'>['navigation']>();
  // Read through a selector, so the screen draws again with new rights when the store changes.
  const permissions = useAppStore((s) => s.permissions);
  const [createOpen, setCreateOpen] = useState(false);
  const list = useListRequest<PaymentListFilter, TransactionRow>({
    endpoint: listPayments,
    // A function, so that today's range is worked out when the hook calls it and not once when the
    // module loads. The preset 0 below must stay the same index as the one given to
    // getDateByIndex, or the marked period would not be the one requested.
    initialFilter: () => ({ ...PAYMENT_LIST_FILTER, ...getDateByIndex(0) }),
    initialPreset: 0,
    searchKey: 'docNumber',
    // Last step before sending: the 'all' direction becomes an empty text on the wire while the
    // filter keeps 'all' for the drop-down.
    body: (wire) => transactionsBody(wire),
  });
  const { filter, setFilter } = list;

  // Rights come before the family check, so a user without the read right gets the refusal even
  // for a row of unknown kind.
  const openRow = (row: TransactionRow) => {
    if (!permission_ver(permissions, 'page_payments', 'R')) {
      ErrorMessage('İcazəniz yoxdur!');
      return;
    }
    // For the outgoing transfer with Id 30 this gives type 'invoice' and direct 'outs', which the
    // editor needs besides the Id to know the family.
    const params = openParams(row);
    if (!params) {
      ErrorMessage(UNKNOWN_KIND_TEXT);
      return;
    }
    navigation.navigate('payment-manage', params);
  };

  // Runs after the user has confirmed the question. Here the family is resolved before the right
  // is checked, the reverse of openRow, so a row of unknown kind reports that first. Nothing is
  // sent in either refused case.
  const handleDelete = async (row: TransactionRow) => {
    const family = deleteFamily(row);
    if (!family) {
      ErrorMessage(UNKNOWN_KIND_TEXT);
      return;
    }
    if (!permission_ver(permissions, 'page_payments', 'D')) {
      ErrorMessage('İcazə yoxdur!');
      return;
    }
    const reply = await deleteDocument(family, row.Id);
    // An undefined reply means there is nothing to refresh, so the rows stay. Otherwise the list
    // asks again from the first page with totals, since a deleted payment changes both sums.
    if (reply !== undefined) list.reload('empty');
  };

  const onRefresh = () => {
    // The success text depends on the hook's answer, so a refresh that it declines shows nothing.
    if (list.refreshByPreset()) SuccessMessage('Yeniləndi');
  };

  const handleDocumentCreate = (params: PaymentRouteParams) => {
    // The list stays mounted under the editor, so a sheet left open would still be there on the
    // way back.
    setCreateOpen(false);
    navigation.navigate('payment-manage', params);
  };

  const processFilterClick = () => {
    // The setter travels with the filter, so the filter screen writes straight into this list's
    // state and no result has to be passed back.
    const params: FilterRouteParams<PaymentListFilter> = { filter, setFilter, searchParams: SEARCH_PARAMS, sortList: SORT_LIST };
    navigation.navigate('filter', params);
  };

  // Row keys join the Id with the index because the families number their payments separately and
  // two rows may share an Id. A row is dimmed when Number(Status) is 0: false, '0' and null all
  // count as inactive, while a missing Status gives NaN and stays bright. The pageSize of 20 has
  // to agree with the limit in the request, or the pager would count the pages wrongly.
  return (
    <View style={[styles.fill, { backgroundColor: theme.bg }]} testID="payment-list">
      <ListPagesHeader
        header="Ödənişlər"
        isSearch
        filter={filter}
        setFilter={setFilter}
        filterSearchKey="docNumber"
        isFilter
        processFilterClick={processFilterClick}
      />
      <View style={styles.direction}>
        <DropDown<PayDir>
          testID="paydir"
          items={[...PAYDIR_OPTIONS]}
          selectedValue={filter.paydir}
          onValueChange={(v) => setFilter((f) => withPayDir(f, v))}
          color={theme.primary}
        />
      </View>
      <DocumentTimes selected={list.preset} setSelected={list.setPreset} filter={filter} setFilter={setFilter} />
      <TotalsStrip
        totals={list.totals}
        items={(t) => [
          { title: 'Mədaxil', value: formatPrice(t.InSum) },
          { title: 'Məxaric', value: formatPrice(t.OutSum) },
        ]}
      />
      <ListRows
        list={list}
        pageSize={20}
        onRefresh={onRefresh}
        keyExtractor={(r, i) => `${String(r.Id)}-${i}`}
        renderItem={({ item, index }) => (
          <ListItem
            testID="payment-row"
            index={index + 1}
            firstText={`${item.TypeName ?? ''} - ${item.Moment ?? ''}`}
            centerText={item.CustomerName ?? ''}
            endText={item.SpendName ?? null}
            notIcon
            priceText={formatPrice(item.Amount)}
            markId={item.Mark ?? null}
            deactiveStatus={Number(item.Status) === 0}
            onPress={() => openRow(item)}
            onLongPress={() => prompt('Ödənişi silməyə əminsiniz?', () => void handleDelete(item))}
          />
        )}
      />
      <FabButton
        onPress={() => {
          // Without the create right the press does nothing and shows no message, unlike opening
          // and deleting.
          if (permission_ver(permissions, 'page_payments', 'C')) setCreateOpen(true);
        }}
      />
      <CreateSheet visible={createOpen} onClose={() => setCreateOpen(false)} onChoose={handleDocumentCreate} />
    </View>
  );
}

/** "Sənəd yaradın": the kinds of payment the user may create. */
function CreateSheet({
  visible,
  onClose,
  onChoose,
}: {
  /**
   * The parent owns the open state; the sheet only reports a wish to close, from the back action
   * or a tap on the veil, or a choice.
   */
  visible: boolean;
  onClose: () => void;
  onChoose: (params: PaymentRouteParams) => void;
}) {
  const theme = useTheme();
  // Rights are read again here because the entries have rights of their own, apart from the page
  // right that opened the sheet.
  const permissions = useAppStore((s) => s.permissions);
  return (
    <SheetModal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.veil} onPress={onClose} testID="create-veil" />
      <View style={styles.panel} testID="create-sheet">
        <View style={[styles.panelHead, { backgroundColor: theme.primary }]}>
          <Ionicons name="document-outline" size={20} color="white" />
          <Text style={styles.panelTitle}>Sənəd yaradın</Text>
        </View>
        {createEntries(permissions).map((e) => (
          <Pressable key={e.label} style={styles.entry} accessibilityRole="button" onPress={() => onChoose(e.params)}>
            <Ionicons name={e.icon} size={22} color={theme.primary} />
            <Text style={[styles.entryText, { color: theme.black }]}>{e.label}</Text>
          </Pressable>
        ))}
      </View>
    </SheetModal>
  );
}

/**
 * The panel is positioned at the bottom and drawn after the veil, so it lies on top and a tap on
 * it does not reach the veil's close action.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  direction: { paddingHorizontal: 10, paddingVertical: 4 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(1,1,1,0.2)' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, minHeight: 200, backgroundColor: 'white' },
  panelHead: { flexDirection: 'row', alignItems: 'center', gap: 10, height: 45, paddingHorizontal: 15 },
  panelTitle: { color: 'white', fontSize: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 50, paddingHorizontal: 20 },
  entryText: { fontSize: 15 },
});
