import type {
  CreditTransactionStackParamList,
  MainStackParamList,
  ReturnStackParamList,
  RouteNavigation,
  SaleStackParamList,
  SharedScreenProps,
  ShiftStackParamList,
} from '../../app/navigation/types';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { ListPagesHeader } from '../../widgets/ListPagesHeader';
import { useTheme } from '../../widgets/theme';
import { DocumentTimes, ListItem, ListRows, TotalsStrip, useListRequest, type ListFilter } from '../../editing/lists';
import type { FilterRouteParams } from '../../editing/filter/filterFields';
import { CardItem } from '../card/CardItem';
import { OPEN_SHIFT_TEXT, POS_LISTS, posBody, posStartFilter, sameFilter, type PosListKind, type PosListName, type PosRow } from './posLists';

type PosNavigation = RouteNavigation;

/** The routes the point-of-sale lists stand behind: the first route of four stacks, and two main routes. */
type PosListRoutes = Pick<ShiftStackParamList, 'shift-list'> &
  Pick<SaleStackParamList, 'sale-list'> &
  Pick<ReturnStackParamList, 'return-list'> &
  Pick<CreditTransactionStackParamList, 'credit-transaction-list'> &
  Pick<MainStackParamList, 'cashins' | 'cashouts'>;

/**
 * A point-of-sale list as its row of `POS_LISTS` describes it: the header with search
 * and filter, the period presets, the totals strip and the rows; read-only, with no
 * add button and no delete gesture.
 */
export function PosList({ kind, navigation }: { kind: PosListKind; navigation: PosNavigation }) {
  const theme = useTheme();
  // The list's loader: posts the request state to the list's endpoint.
  const makeApiRequest = kind.endpoint;
  const list = useListRequest<ListFilter, PosRow>({
    endpoint: makeApiRequest,
    initialFilter: () => posStartFilter(kind),
    initialPreset: kind.initialPreset,
    searchKey: kind.search?.searchKey,
    delayMs: kind.timing.delayMs,
    reloadOnFocus: kind.timing.reloadOnFocus,
    clearRows: kind.timing.clearRows,
    body: (wire) => posBody(kind, wire),
  });
  const { filter, setFilter } = list;
  // The presets write their period when they first show: the same filter again asks nothing.
  const setPresetFilter = useCallback((next: ListFilter) => setFilter((f) => (sameFilter(f, next) ? f : next)), [setFilter]);

  const processFilterClick = useCallback(() => {
    if (!kind.search) return;
    const params: FilterRouteParams = {
      filter,
      setFilter,
      searchParams: kind.search.filterFields,
      sortList: kind.search.sortList,
      customFields: kind.search.customFields,
    };
    navigation.navigate('filter', params);
  }, [kind, filter, setFilter, navigation]);

  const open = kind.openRoute ? (row: PosRow) => navigation.navigate(kind.openRoute!, { id: row.Id }) : undefined;

  const renderItem: ListRenderItem<PosRow> = ({ item, index }) => {
    if (kind.card) return <ShiftCard row={item} kind={kind} onPress={open} first={index === 0} />;
    return <ListItem testID="pos-row" index={index + 1} {...kind.row?.(item)} onPress={open ? () => open(item) : undefined} />;
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]} testID={kind.testID}>
      {kind.header !== null ? (
        <ListPagesHeader
          header={kind.header}
          isSearch={!!kind.search}
          isFilter={!!kind.search}
          filter={filter}
          setFilter={setFilter}
          filterSearchKey={kind.search?.searchKey}
          processFilterClick={processFilterClick}
        />
      ) : null}
      {kind.initialPreset !== null ? (
        <DocumentTimes selected={list.preset} setSelected={list.setPreset} filter={filter} setFilter={setPresetFilter} />
      ) : null}
      {kind.totals ? <TotalsStrip totals={list.totals} items={kind.totals} /> : null}
      <ListRows
        list={kind.pageSize !== undefined ? list : { ...list, showPager: false }}
        renderItem={renderItem}
        keyExtractor={(r, i) => `${String(r.Id ?? '')}-${i}`}
        onRefresh={kind.refresh ? () => list.refreshByPreset() : undefined}
        pageSize={kind.pageSize}
        emptyText={kind.emptyText}
      />
    </View>
  );
}

/** A shift as a tappable section card; the open state in green. */
function ShiftCard({ row, kind, onPress, first }: { row: PosRow; kind: PosListKind; onPress?: (row: PosRow) => void; first: boolean }) {
  const theme = useTheme();
  const card = kind.card!(row);
  const items = card.items.map((it) =>
    it.value === OPEN_SHIFT_TEXT ? { ...it, value: <OpenText color={theme.green} /> } : it,
  );
  return (
    <Pressable testID="shift-card" accessibilityRole="button" onPress={onPress ? () => onPress(row) : undefined} style={[styles.card, first ? styles.firstCard : null]}>
      <CardItem title={card.title} items={items} />
    </Pressable>
  );
}

/** "Açıqdır" in the palette's green. */
export function OpenText({ color, bold }: { color: string; bold?: boolean }) {
  return (
    <Text testID="shift-open" style={[{ color }, bold ? styles.bold : null]}>
      {OPEN_SHIFT_TEXT}
    </Text>
  );
}

/** The list screen of one point-of-sale list by its name. */
export function posListScreen(name: PosListName) {
  const kind = POS_LISTS[name];
  function Screen({ navigation }: Pick<SharedScreenProps<PosListRoutes, PosNavigation>, 'navigation'>) {
    return <PosList kind={kind} navigation={navigation} />;
  }
  Screen.displayName = `PosList(${name})`;
  return Screen;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { marginHorizontal: 10 },
  firstCard: { marginTop: 10 },
  bold: { fontWeight: 'bold' },
});
