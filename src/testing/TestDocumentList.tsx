/*
 * Renders a sales list straight from the shared list widgets, without going through DocumentList.
 * The single result of useListRequest holds the filter, the preset, the totals and the rows: the
 * header and the date strip write back through its setters, while the totals strip and the rows
 * only read it. The filter button hands the current filter and its setter to the 'filter' route,
 * so a choice made on that screen lands in this list's own state.
 */
import React from 'react';
import { customerSource } from '../app/endpoints/catalog';
import { familyList } from '../app/endpoints/documents';
import { StyleSheet, View } from 'react-native';
import type { RouteNavigation } from '../app/navigation/types';
import { useTheme } from '../widgets/theme';
import { formatPrice } from '../widgets/format';
import { ListPagesHeader } from '../widgets/ListPagesHeader';
import {
  DocumentTimes,
  ListItem,
  ListRows,
  TotalsStrip,
  getDateByIndex,
  translatePayed,
  useListRequest,
  type ListFilter,
} from '../editing/lists';
import type { FilterField, SortOption } from '../editing/filter';

/**
 * Payed reaches the row as the props that translatePayed returns, which are spread into ListItem,
 * and Mark is passed on as an id rather than as text to show.
 */
interface SaleRow {
  Id: string;
  Name: string;
  CustomerName: string;
  Moment: string;
  Amount: number;
  Payed: number;
  Mark: string;
}

/**
 * Built once at module level, so each render gives useListRequest the same endpoint value.
 */
const listDemands = familyList('demands');

const SEARCH_PARAMS = ['customers', 'customerGroups', 'stocks', 'owners', 'documentName'];
/**
 * Keyed by a name from SEARCH_PARAMS. Only 'customers' is described here; the other four names are
 * passed on without a definition of their own.
 */
const CUSTOM_FIELDS: Record<string, FilterField> = {
  customers: { title: 'Qarşı-Tərəf', name: 'customerName', type: 'select', source: customerSource, shortCreate: 'customer' },
};
/**
 * 'Moment' is also the sr of the first filter, so the list starts on the first of these sorts.
 */
const SORT_LIST: SortOption[] = [
  { id: '1', label: 'Tarix', value: 'Moment' },
  { id: '2', label: 'Anbar', value: 'StockName' },
  { id: '3', label: 'Məbləğə görə', value: 'Amount' },
  { id: '4', label: 'Status', value: 'Mark' },
];

/** A sales-like list built only from the shared list pieces, for the browser tests. */
export function TestDocumentList({ navigation }: { navigation: RouteNavigation }) {
  const theme = useTheme();
  const list = useListRequest<ListFilter, SaleRow>({
    endpoint: listDemands,
    // The dates are spread last, so a key returned by getDateByIndex would win over the literals
    // before it. Its index 0 has to agree with the initialPreset below, or the list would start
    // with a preset that does not match its dates.
    initialFilter: () => ({ dr: 1, sr: 'Moment', pg: 1, lm: 20, gp: '', ...getDateByIndex(0) }),
    initialPreset: 0,
    searchKey: 'docNumber',
  });
  return (
    <View style={[styles.fill, { backgroundColor: theme.bg }]} testID="test-document-list">
      <ListPagesHeader
        header="Satışlar"
        isSearch
        isFilter
        filter={list.filter}
        setFilter={list.setFilter}
        filterSearchKey="docNumber"
        processFilterClick={() =>
          navigation.navigate('filter', {
            filter: list.filter,
            setFilter: list.setFilter,
            searchParams: SEARCH_PARAMS,
            sortList: SORT_LIST,
            customFields: CUSTOM_FIELDS,
          })
        }
      />
      <DocumentTimes selected={list.preset} setSelected={list.setPreset} filter={list.filter} setFilter={list.setFilter} />
      <TotalsStrip
        totals={list.totals}
        items={(t) => [
          { title: 'Məbləğ', value: formatPrice(t.AllSum) },
          { title: 'Maya', value: formatPrice(t.AllCostPrice) },
          { title: 'Qazanc', value: formatPrice(t.AllProfit) },
        ]}
      />
      <ListRows
        list={list}
        onRefresh={() => list.refreshByPreset()}
        renderItem={({ item, index }) => (
          <ListItem
            testID="sale-row"
            index={index + 1}
            firstText={item.Name}
            {...translatePayed(item.Payed)}
            markId={item.Mark}
            centerText={item.CustomerName}
            endText={item.Moment}
            notIcon
            priceText={formatPrice(item.Amount)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
