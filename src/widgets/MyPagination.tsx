import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from './theme';
import { pageCount, pagerItems, pressTarget } from './pager';

export interface MyPaginationProps {
  /** Rows of the whole query, as the server counted them. */
  itemSize: number | string | null | undefined;
  pageSize: number;
  /** The page shown, counted from 1. */
  page: number;
  /** Receives the chosen page, counted from 1. */
  setPage: (page: number) => void;
  /** Only a small gap below (no floating button to make room for). */
  compact?: boolean;
}

/** The pager under a paged list, with room below it for the floating add button (a small gap when compact). */
export function MyPagination({ itemSize, pageSize, page, setPage, compact }: MyPaginationProps) {
  const theme = useTheme();
  const count = pageCount(itemSize, pageSize);
  const items = pagerItems(page, count);
  return (
    <View testID="pager">
      <View style={styles.row}>
        {items.map((item) => {
          const current = item.kind === 'page' && item.current;
          const key = item.kind === 'gap' ? `gap-${item.key}` : `${item.kind}-${item.label}`;
          return (
            <Pressable
              key={key}
              testID={`pager-${key}`}
              accessibilityRole="button"
              onPress={() => {
                const t = pressTarget(item, page, count);
                if (t !== null) setPage(t);
              }}
              style={[
                styles.button,
                { borderColor: theme.primary, backgroundColor: current ? theme.primary : theme.bg },
              ]}
            >
              <Text style={[styles.label, { color: current ? theme.bg : theme.primary }]}>{item.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View testID="pager-gap" style={compact ? styles.compactGap : styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingTop: 10 },
  button: {
    minWidth: 36,
    height: 36,
    paddingHorizontal: 8,
    margin: 3,
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14 },
  spacer: { margin: 40 },
  compactGap: { margin: 5 },
});
