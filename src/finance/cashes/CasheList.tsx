/*
 * Shows one page of accounts at a time through `useListRequest`, which holds the filter, rows and
 * totals that the header, the totals strip and the rows share. Each action on an account goes
 * through a helper that gets the permissions from the app store: a tap opens the history, a
 * confirmed long press deletes, and the floating button opens the creation form.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AreaScreenProps, CasheStackParamList } from '../../app/navigation/types';
import { useAppStore } from '../../app/store';
import { useTheme } from '../../widgets/theme';
import { formatPrice } from '../../widgets/format';
import { FabButton } from '../../widgets/FabButton';
import { ListPagesHeader } from '../../widgets/ListPagesHeader';
import { prompt } from '../../widgets/prompt';
import { listCashes } from '../../app/endpoints/finance';
import { ListItem, ListRows, TotalsStrip, useListRequest } from '../../editing/lists';
import { CASHE_LIST_FILTER, type CashAccountRow, type CasheListFilter, type CasheManageParams } from './cashes';
import { createIfAllowed, deleteListed, openIfAllowed } from './listActions';

const PERMISSION = 'cashes';

/** The company's cash accounts with their balances and total. */
export function CasheList() {
  const theme = useTheme();
  const navigation = useNavigation<AreaScreenProps<CasheStackParamList, 'cashe-list'>['navigation']>();
  const permissions = useAppStore((s) => s.permissions);
  // The search key must match the header's `filterSearchKey`, since both work on the same filter
  // object.
  const list = useListRequest<CasheListFilter, CashAccountRow>({ endpoint: listCashes, initialFilter: CASHE_LIST_FILTER, searchKey: 'docNumber' });
  const { filter, setFilter } = list;

  const openRow = (row: CashAccountRow) =>
    openIfAllowed(permissions, PERMISSION, () => {
      // The balance travels with the row because the history screen displays what it is given and
      // does not work it out; a missing one becomes an empty string.
      const params: CasheManageParams = { id: row.Id, name: row.Name, balance: row.Balance ?? '' };
      navigation.navigate('cashe-manage', params);
    });

  const handleDelete = async (row: CashAccountRow) => {
    // A refused or failed delete yields a falsy value, and the rows then stay as they are without
    // a new request.
    if (await deleteListed(permissions, PERMISSION, 'cashes', row.Id)) list.reload('empty');
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.bg }]} testID="cashe-list">
      <ListPagesHeader header="Hesablar" isSearch filter={filter} setFilter={setFilter} filterSearchKey="docNumber" />
      <TotalsStrip totals={list.totals} items={(t) => [{ title: 'Məbləğ', value: formatPrice(t.AllSum) }]} />
      <ListRows
        list={list}
        pageSize={20}
        onRefresh={() => setFilter((f) => ({ ...f, agrigate: 1 }))}
        renderItem={({ item, index }) => (
          <ListItem
            testID="cashe-row"
            index={index + 1}
            firstText={item.Name}
            priceText={formatPrice(item.Balance)}
            onPress={() => openRow(item)}
            onLongPress={() => prompt('Hesabı siməyə əminsiniz ?', () => void handleDelete(item))}
          />
        )}
      />
      <FabButton onPress={() => createIfAllowed(permissions, PERMISSION, () => navigation.navigate('cashe-create'))} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
