import type { RouteNavigation } from '../../app/navigation/types';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppStore, type AppState } from '../../app/store';
import { Line } from '../../widgets/Line';
import { ListPagesHeader } from '../../widgets/ListPagesHeader';
import { NoData } from '../../widgets/NoData';
import { useTheme } from '../../widgets/theme';
import type { FilterRouteParams } from '../filter/filterFields';
import { DateRangePicker } from './DateRangePicker';
import { DocumentTimes } from './DocumentTimes';
import { ListRows, TotalsStrip } from './ListRows';
import type { DocumentInfoItem } from './listRules';
import type { ListFilter } from './listFilter';
import { useListRequest, type ListReply, type ListRequest, type ListRequestOptions } from './useListRequest';

/** The parameters a read-only list is opened with: a product's history gets its Id and name. */
export interface ReadOnlyListParams {
  id?: string | number;
  name?: string;
}

export interface ReadOnlyRowContext {
  navigation: RouteNavigation;
  local: AppState['local'];
}

/** How one read-only list differs from the others: what it asks, what it shows above its rows, its rows. */
export interface ReadOnlyListKind<F extends ListFilter, R> {
  testID: string;
  /** The list bar: its title and search key, the filter screen's choices, a scanned code's place in the filter. */
  bar?: {
    header: string;
    searchKey: string;
    filter?: Omit<FilterRouteParams<F>, 'filter' | 'setFilter'>;
    scan?: (filter: F, code: string) => F;
  };
  /** The name the route was opened with, bold and centred over a line. */
  routeTitle?: boolean;
  /** The request cycle, given the route's parameters. */
  request: (params: ReadOnlyListParams) => ListRequestOptions<F>;
  /** Controls of the list's own under the bar (a drop-down). */
  controls?: (list: ListRequest<F, R>) => React.ReactElement;
  /** The two date fields with their "Axtar" button. */
  dateRange?: boolean;
  /** The period presets, starting at the request's initial preset. */
  presets?: boolean;
  /** The totals strip's figures from the kept totals. */
  totals?: (totals: ListReply<R>) => DocumentInfoItem[];
  /** The rows shown of a page (some kinds of rows may be hidden by a display switch). */
  shown?: (rows: R[], local: AppState['local']) => R[];
  renderRow: (row: R, index: number, ctx: ReadOnlyRowContext) => React.ReactElement;
  keyOf?: (row: R, index: number) => string;
  /** The pull: asks again with totals, or only shows that a request runs. */
  pull: 'totals' | 'indicator';
  /** An empty page: "List boşdur" in the list, "Məlumat tapılmadı!" in its place, or nothing. */
  empty: 'text' | 'nodata' | 'none';
  pageSize: number;
  /** The pager under every page. */
  alwaysPager?: boolean;
}

interface Props<F extends ListFilter, R> {
  kind: ReadOnlyListKind<F, R>;
  navigation: ReadOnlyRowContext['navigation'];
  route?: { params?: ReadOnlyListParams };
}

/**
 * A list that only reads: the bar, the list's own controls, the period, the totals and the
 * rows with their pager, each part as its kind asks for it.
 */
export function ReadOnlyList<F extends ListFilter, R>({ kind, navigation, route }: Props<F, R>) {
  const theme = useTheme();
  const local = useAppStore((s) => s.local);
  const params = route?.params ?? {};
  const list = useListRequest<F, R>({ searchKey: kind.bar?.searchKey, ...kind.request(params) });
  const { filter, setFilter } = list;
  const bar = kind.bar;
  const rows = list.rows === null || !kind.shown ? list.rows : kind.shown(list.rows, local);
  const shownList = { ...list, rows };
  const ctx: ReadOnlyRowContext = { navigation, local };

  const processFilterClick = () => {
    if (!bar?.filter) return;
    const p: FilterRouteParams<F> = { filter, setFilter, ...bar.filter };
    navigation.navigate('filter', p);
  };
  const processScannerClick = bar?.scan
    ? () => navigation.navigate('check', { setData: (code: string) => setFilter((f) => bar.scan!(f, code)) })
    : undefined;
  const onRefresh = kind.pull === 'totals' ? () => setFilter((f) => ({ ...f, agrigate: 1 })) : () => undefined;
  const noData = kind.empty === 'nodata' && rows !== null && rows.length === 0 && !list.refreshing;

  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]} testID={kind.testID}>
      {bar ? (
        <ListPagesHeader
          header={bar.header}
          isSearch
          filter={filter}
          setFilter={setFilter}
          filterSearchKey={bar.searchKey}
          isFilter={!!bar.filter}
          processFilterClick={processFilterClick}
          processScannerClick={processScannerClick}
        />
      ) : null}
      {kind.routeTitle ? (
        <>
          <Text style={[styles.title, { color: theme.black }]} testID="list-route-title">
            {params.name ?? ''}
          </Text>
          <Line />
        </>
      ) : null}
      {kind.controls ? kind.controls(list) : null}
      {kind.dateRange ? <DateRangePicker filter={filter} setFilter={setFilter} submit /> : null}
      {kind.presets ? <DocumentTimes selected={list.preset} setSelected={list.setPreset} filter={filter} setFilter={setFilter} /> : null}
      {kind.totals ? <TotalsStrip totals={list.totals} items={kind.totals} /> : null}
      {noData ? (
        <NoData />
      ) : (
        <ListRows
          list={shownList}
          renderItem={({ item, index }) => kind.renderRow(item, index, ctx)}
          keyExtractor={kind.keyOf ?? ((_r, i) => String(i))}
          onRefresh={onRefresh}
          pageSize={kind.pageSize}
          emptyText={kind.empty === 'text' ? 'List boşdur' : null}
          alwaysPager={kind.alwaysPager}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 16, paddingVertical: 8 },
});
