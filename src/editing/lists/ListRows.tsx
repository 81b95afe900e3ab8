import React from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useTheme } from '../../widgets/theme';
import { Line } from '../../widgets/Line';
import { MyPagination } from '../../widgets/MyPagination';
import { DocumentInfo } from './DocumentInfo';
import type { DocumentInfoItem } from './listRules';
import type { ListFilter } from './listFilter';
import type { ListReply, ListRequest } from './useListRequest';

export interface ListRowsProps<F extends ListFilter, R> {
  list: ListRequest<F, R>;
  renderItem: ListRenderItem<R>;
  keyExtractor?: (row: R, index: number) => string;
  /** Pull-to-refresh; without it the list cannot be pulled. */
  onRefresh?: () => void;
  /** Rows a page for the pager; the filter's lm by default. */
  pageSize?: number;
  /** Drawn above the rows, inside the scrolling list. */
  header?: React.ReactElement | null;
  /** The text of an empty list ("List boşdur"); null shows none. */
  emptyText?: string | null;
  /** The pager under every page, not only under a full one or a later one. */
  alwaysPager?: boolean;
}

/** The rows of a list: a spinner until loaded, "List boşdur" when empty, the pager under them. */
export function ListRows<F extends ListFilter, R>({ list, renderItem, keyExtractor, onRefresh, pageSize, header, emptyText = 'List boşdur', alwaysPager }: ListRowsProps<F, R>) {
  const theme = useTheme();
  if (list.rows === null) {
    return (
      <View style={styles.loading} testID="list-loading">
        <ActivityIndicator size="large" color={theme.primary} />
      </View>
    );
  }
  return (
    <FlatList
      testID="list-rows"
      style={styles.fill}
      data={list.rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor ?? ((r, i) => String((r as { Id?: unknown }).Id ?? i))}
      ListHeaderComponent={header}
      refreshControl={onRefresh ? <RefreshControl refreshing={list.refreshing} onRefresh={onRefresh} colors={[theme.primary]} /> : undefined}
      ListEmptyComponent={emptyText === null ? null : <Text style={[styles.empty, { color: theme.black }]}>{emptyText}</Text>}
      ListFooterComponent={RenderFooter({ list, pageSize, alwaysPager })}
    />
  );
}

/** The list footer: the pager, under a full page or a later one (under every page with `alwaysPager`). */
export function RenderFooter<F extends ListFilter, R>({ list, pageSize, alwaysPager }: Pick<ListRowsProps<F, R>, 'list' | 'pageSize' | 'alwaysPager'>) {
  return list.showPager || alwaysPager ? (
    <MyPagination itemSize={list.count} pageSize={pageSize ?? (Number(list.filter.lm) || 20)} page={list.page} setPage={list.setPage} />
  ) : null;
}

export interface TotalsStripProps<R> {
  totals: ListReply<R> | null;
  /** The strip's figures from the kept totals reply. */
  items: (totals: ListReply<R>) => DocumentInfoItem[];
}

/** The totals strip, or a small spinner until a totals reply has come. */
export function TotalsStrip<R>({ totals, items }: TotalsStripProps<R>) {
  const theme = useTheme();
  if (!totals) {
    return (
      <View style={styles.waiting} testID="totals-loading">
        <ActivityIndicator size={15} color={theme.primary} />
        <Line />
      </View>
    );
  }
  return <DocumentInfo data={items(totals)} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', marginTop: 50 },
  waiting: { height: 20, justifyContent: 'center' },
});
