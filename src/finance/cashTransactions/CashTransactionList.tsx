/*
 * Lists the transfers between cash accounts and leads to their editor, to the filter screen and to
 * deletion. One list request owns the filter, the date preset, the rows and the totals; the
 * header, the preset bar and the filter screen all work on that same filter. Opening, creating and
 * deleting go through shared helpers that take the user's permissions first.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AreaScreenProps, CashTransactionStackParamList } from '../../app/navigation/types';
import { useAppStore } from '../../app/store';
import { useTheme } from '../../widgets/theme';
import { formatPrice } from '../../widgets/format';
import { FabButton } from '../../widgets/FabButton';
import { ListPagesHeader } from '../../widgets/ListPagesHeader';
import { prompt } from '../../widgets/prompt';
import { listCashTransfers } from '../../app/endpoints/finance';
import { DocumentTimes, ListItem, ListRows, TotalsStrip, useListRequest } from '../../editing/lists';
import type { FilterRouteParams } from '../../editing/filter';
import { createIfAllowed, deleteListed, openIfAllowed } from '../cashes/listActions';
import {
  TRANSFER_LIST_FILTER,
  TRANSFER_SEARCH_PARAMS,
  TRANSFER_SORT_LIST,
  transferRoute,
  type CashTransactionManageParams,
  type CashTransferRow,
  type TransferListFilter,
} from './transfers';

/**
 * The permission name under which opening, creating and deleting are checked.
 */
const PERMISSION = 'cashtransactions';

/** The transfers between cash accounts for a period, with their total. */
export function CashTransactionList() {
  const theme = useTheme();
  const navigation = useNavigation<AreaScreenProps<CashTransactionStackParamList, 'cash-transaction-list'>['navigation']>();
  const permissions = useAppStore((s) => s.permissions);
  // `searchKey` names the same filter field as `filterSearchKey` on the header below, so keep the
  // two equal when changing either.
  const list = useListRequest<TransferListFilter, CashTransferRow>({
    endpoint: listCashTransfers,
    initialFilter: TRANSFER_LIST_FILTER,
    searchKey: 'docNumber',
  });
  const { filter, setFilter } = list;

  // An `id` of null opens the editor on a new transfer; a row's Id opens the stored one.
  const openEditor = (params: CashTransactionManageParams) => navigation.navigate('cash-transaction-manage', params);

  const handleDelete = async (row: CashTransferRow) => {
    // Reloads only when the helper reports a deletion, so a refused or failed one leaves the rows
    // as they are.
    if (await deleteListed(permissions, PERMISSION, 'cashtransactions', row.Id)) list.reload('empty');
  };

  const processFilterClick = () => {
    // The filter screen receives this list's own filter and setter, so what is chosen there acts
    // on this list directly and nothing has to be passed back.
    const params: FilterRouteParams<TransferListFilter> = {
      filter,
      setFilter,
      searchParams: TRANSFER_SEARCH_PARAMS,
      sortList: TRANSFER_SORT_LIST,
    };
    navigation.navigate('filter', params);
  };

  // Rows are numbered from 1, and missing names or dates show as empty text. A long press asks for
  // confirmation first; `handleDelete` runs from the prompt's callback, and its promise is
  // deliberately not awaited.
  return (
    <View style={[styles.fill, { backgroundColor: theme.bg }]} testID="cash-transaction-list">
      <ListPagesHeader
        header="Transferlər"
        isSearch
        filter={filter}
        setFilter={setFilter}
        filterSearchKey="docNumber"
        isFilter
        processFilterClick={processFilterClick}
      />
      <DocumentTimes selected={list.preset} setSelected={list.setPreset} filter={filter} setFilter={setFilter} />
      <TotalsStrip totals={list.totals} items={(t) => [{ title: 'Məbləğ', value: formatPrice(t.AllSum) }]} />
      <ListRows
        list={list}
        pageSize={20}
        onRefresh={() => void list.refreshByPreset()}
        renderItem={({ item, index }) => (
          <ListItem
            testID="transfer-row"
            index={index + 1}
            notIcon
            firstText={item.Name ?? ''}
            centerText={item.Moment ?? ''}
            endText={transferRoute(item)}
            onPress={() => openIfAllowed(permissions, PERMISSION, () => openEditor({ id: item.Id }))}
            onLongPress={() => prompt('Silməyə əminsiniz ?', () => void handleDelete(item))}
          />
        )}
      />
      <FabButton onPress={() => createIfAllowed(permissions, PERMISSION, () => openEditor({ id: null }))} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
