import React, { useEffect, useState } from 'react';
import { Ionicons, MaterialCommunityIcons } from './icons';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useTheme } from './theme';
import { IconButton } from './IconButton';

/** The part of a list's request state that the header reads and writes. */
export type SearchableFilter = Record<string, unknown> & { pg?: unknown };

export interface ListPagesHeaderProps<F extends SearchableFilter> {
  header?: string;
  isSearch?: boolean;
  filter?: F;
  setFilter?: (next: F) => void;
  /** The key of the filter that holds the search text. */
  filterSearchKey?: string;
  /** Enters search mode when it becomes true. */
  searchM?: boolean;
  isFilter?: boolean;
  processFilterClick?: () => void;
  processScannerClick?: () => void;
}

/** The search text under `key`, or "" when there is none. */
export function searchText(filter: SearchableFilter | undefined, key: string | undefined): string {
  if (!filter || !key) return '';
  const v = filter[key];
  return v === undefined || v === null ? '' : String(v);
}

/** A copy of the filter with the search text under `key` and the first page. */
export function withSearch<F extends SearchableFilter>(filter: F | undefined, key: string, text: string): F {
  return { ...(filter ?? ({} as F)), [key]: text, pg: 1 };
}

/**
 * The bar over a list: the title with its search, filter and scan buttons, or the
 * search box, which always shows the filter's own search text.
 */
export function ListPagesHeader<F extends SearchableFilter>({
  header,
  isSearch,
  filter,
  setFilter,
  filterSearchKey,
  searchM,
  isFilter,
  processFilterClick,
  processScannerClick,
}: ListPagesHeaderProps<F>) {
  const theme = useTheme();
  const [searchMode, setSearchMode] = useState(false);
  const value = filterSearchKey ? filter?.[filterSearchKey] : undefined;

  useEffect(() => {
    if (searchM) setSearchMode(true);
  }, [searchM]);

  // A search text written from outside (a scan, the filter screen) opens the search box.
  useEffect(() => {
    if (typeof value === 'string' && value !== '') setSearchMode(true);
  }, [filter, filterSearchKey, value]);

  const write = (text: string) => {
    if (filterSearchKey) setFilter?.(withSearch(filter, filterSearchKey, text));
  };

  if (searchMode) {
    return (
      <View style={[styles.bar, { backgroundColor: theme.primary }]} testID="list-header">
        <View style={styles.searchPart}>
          <IconButton
            size={40}
            testID="search-back"
            accessibilityLabel="arrow-back"
            onPress={() => {
              setSearchMode(false);
              write('');
            }}
          >
            <Ionicons name="arrow-back" size={20} color="white" />
          </IconButton>
          <TextInput
            testID="search-input"
            autoFocus
            style={styles.search}
            value={searchText(filter, filterSearchKey)}
            onChangeText={write}
            placeholder="Axtarış..."
            placeholderTextColor={theme.whiteGrey}
            selectionColor="white"
            cursorColor="white"
            autoCapitalize="none"
          />
        </View>
        <View style={styles.filterPart}>
          {isFilter ? (
            <IconButton size={40} testID="search-filter" accessibilityLabel="filter" onPress={processFilterClick}>
              <Ionicons name="filter" size={20} color="white" />
            </IconButton>
          ) : null}
        </View>
      </View>
    );
  }

  return (
    <View style={[styles.bar, { backgroundColor: theme.primary }]} testID="list-header">
      <Text style={styles.title} numberOfLines={1}>
        {header}
      </Text>
      <View style={styles.buttons}>
        {isSearch ? (
          <IconButton size={40} testID="header-search" accessibilityLabel="search" onPress={() => setSearchMode(true)}>
            <Ionicons name="search" size={20} color="white" />
          </IconButton>
        ) : null}
        {isFilter ? (
          <IconButton size={40} testID="header-filter" accessibilityLabel="filter" onPress={processFilterClick}>
            <Ionicons name="filter" size={20} color="white" />
          </IconButton>
        ) : null}
        {processScannerClick ? (
          <IconButton size={40} testID="header-scan" accessibilityLabel="line-scan" onPress={processScannerClick}>
            <MaterialCommunityIcons name="line-scan" size={20} color="white" />
          </IconButton>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 55, width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  title: { flex: 1, color: 'white', fontSize: 18 },
  buttons: { width: 150, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  searchPart: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1, minWidth: 0, color: 'white', fontSize: 18, marginLeft: 5, paddingVertical: 0, outlineWidth: 0 },
  filterPart: { width: '10%', marginLeft: '5%', alignItems: 'center' },
});
