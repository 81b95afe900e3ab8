/*
 * Draws the list screen shared by the kinds of goods document, with the descriptor deciding
 * endpoint, filter, columns, totals and routes. useListRequest holds the filter, preset, totals
 * and rows; the header, the period presets and the filter screen change that one state through its
 * setters. Opening, deleting and adding each check the kind's permission at the moment of the tap,
 * then navigate to the kind's editor or send the delete. A delete that brings a reply reloads the
 * list.
 */
import type { RouteNavigation } from '../../app/navigation/types';
import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { deleteDocument } from '../../app/endpoints/documents';
import { permission_ver } from '../../app/permissions';
import { useAppStore } from '../../app/store';
import { ErrorMessage } from '../../app/toast';
import { FabButton } from '../../widgets/FabButton';
import { ListPagesHeader } from '../../widgets/ListPagesHeader';
import { formatPrice } from '../../widgets/format';
import { prompt } from '../../widgets/prompt';
import { useTheme } from '../../widgets/theme';
import { DocumentTimes, ListItem, ListRows, TotalsStrip, getDateByIndex, translatePayed, useListRequest } from '../lists';
import type { ListFilter } from '../lists';
import type { FilterRouteParams } from '../filter/filterFields';
import { listEndpoint, switchOn, type DocumentListKind } from './listKind';
import { hasValue } from '../pickers/selection';

export const NO_OPEN_RIGHT_TEXT = 'İcazəniz yoxdur!';
export const NO_DELETE_RIGHT_TEXT = 'İcazə yoxdur!';

/** The fields a document list reads of a row. */
export interface DocumentRow {
  Id: string | number;
  Name?: string;
  CustomerName?: string;
  OwnerName?: string;
  StockName?: string;
  Moment?: string;
  Amount?: number | string;
  Payed?: unknown;
  Mark?: string | number | null;
}

type ListNavigation = RouteNavigation;

/** The filter a kind's list starts with: its own keys and the period of its first preset. */
export function startFilter(kind: DocumentListKind): ListFilter {
  // The preset's period is spread last, so it wins over the same keys in initialFilter. The test
  // is against null because preset 0 is a valid index; with null the kind's own keys stand alone.
  return { ...kind.initialFilter, ...(kind.initialPreset !== null ? getDateByIndex(kind.initialPreset) : {}) };
}

/**
 * The list screen of a kind of goods document: header with search and filter, the
 * period presets, the totals strip, the rows with the pager, and the add button.
 */
export function DocumentList({ kind, navigation }: { kind: DocumentListKind; navigation: ListNavigation }) {
  const theme = useTheme();
  const local = useAppStore((s) => s.local);
  const list = useListRequest<ListFilter, DocumentRow>({
    endpoint: listEndpoint(kind),
    initialFilter: () => startFilter(kind),
    initialPreset: kind.initialPreset,
    searchKey: kind.searchKey,
  });
  const listPrice = switchOn(kind, local, 'listPrice');
  // A kind that leaves rowBadges out gets the badges; only an explicit false turns them off.
  const badges = kind.rowBadges !== false;

  const processFilterClick = useCallback(() => {
    // The filter screen receives the current filter together with the list's own setter, so what
    // it applies lands directly in this list's state. The callback depends on list.filter,
    // otherwise it would hand over an outdated filter.
    const params: FilterRouteParams = {
      filter: list.filter,
      setFilter: list.setFilter,
      searchParams: kind.filterFields,
      sortList: kind.sortList,
      customFields: kind.customFields,
    };
    navigation.navigate('filter', params);
  }, [kind, list.filter, list.setFilter, navigation]);

  const openRow = useCallback(
    (row: DocumentRow) => {
      // Permissions are read from the store at the tap rather than at render, so a change since
      // the last drawing counts and the callback needs no permissions dependency.
      if (!permission_ver(useAppStore.getState().permissions, kind.permission, 'R')) {
        ErrorMessage(NO_OPEN_RIGHT_TEXT);
        return;
      }
      navigation.navigate(kind.editorRoute, { id: row.Id });
    },
    [kind, navigation],
  );

  const handleDelete = useCallback(
    async (row: DocumentRow) => {
      if (!permission_ver(useAppStore.getState().permissions, kind.permission, 'D')) {
        ErrorMessage(NO_DELETE_RIGHT_TEXT);
        return;
      }
      // A row without an Id names no document: nothing is sent.
      if (!hasValue(row.Id)) return;
      // Reaching this point takes both the D right and a usable Id; the kind's family tells the
      // endpoint which sort of document the Id belongs to.
      const reply = await deleteDocument(kind.family, row.Id);
      // An undefined or null reply leaves the rows as they are. Any other reply reloads, even a
      // falsy one such as 0 or an empty string.
      if (reply !== undefined && reply !== null) list.reload('empty');
    },
    [kind, list],
  );

  const addDocument = useCallback(() => {
    // Unlike opening and deleting, a missing C right ends here without a message.
    if (!permission_ver(useAppStore.getState().permissions, kind.permission, 'C')) return;
    // A null id asks the editor for a new document, while openRow passes the row's Id, for
    // instance '1'.
    navigation.navigate(kind.editorRoute, { id: null });
  }, [kind, navigation]);

  // With rowBadges false a row loses its name, paid state and mark together; otherwise paid: false
  // or marks: false drops just that one. The centre text comes from the kind's centerText function
  // if given, else from the field named by centerKey, else from CustomerName. A long press asks
  // first, and handleDelete checks the right only after the question is confirmed.
  const renderItem: ListRenderItem<DocumentRow> = ({ item, index }) => (
    <ListItem
      testID={`row-${item.Id}`}
      index={index + 1}
      firstText={badges ? item.Name : undefined}
      {...(badges && kind.paid !== false ? translatePayed(item.Payed) : {})}
      markId={badges && kind.marks !== false ? item.Mark : undefined}
      centerText={kind.centerText ? kind.centerText(item as unknown as Record<string, unknown>) : item[kind.centerKey ?? 'CustomerName']}
      endText={item[kind.endKey ?? 'Moment']}
      notIcon
      priceText={listPrice ? formatPrice(item.Amount) : ''}
      onPress={() => openRow(item)}
      onLongPress={() => prompt(kind.deleteQuestion, () => void handleDelete(item))}
    />
  );

  // The strip's items follow the order of kind.totals, each value looked up in the reply's totals
  // by key: { title: 'Məbləğ', key: 'AllSum' } shows the formatted AllSum under that title. With
  // the allSum switch off the strip is not mounted, while the rows' amounts follow listPrice
  // separately.
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]} testID="document-list">
      <ListPagesHeader
        header={kind.header}
        isSearch
        isFilter
        filter={list.filter}
        setFilter={list.setFilter}
        filterSearchKey={kind.searchKey}
        processFilterClick={processFilterClick}
      />
      <DocumentTimes selected={list.preset} setSelected={list.setPreset} filter={list.filter} setFilter={list.setFilter} />
      {switchOn(kind, local, 'allSum') ? (
        <TotalsStrip
          totals={list.totals}
          items={(t) => kind.totals.map((x) => ({ title: x.title, value: formatPrice(t[x.key]) }))}
        />
      ) : null}
      <ListRows list={list} renderItem={renderItem} onRefresh={() => list.refreshByPreset()} pageSize={kind.pageSize} />
      <FabButton onPress={addDocument} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
