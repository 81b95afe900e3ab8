/*
 * Shows the profit-and-loss figures of a chosen period as a small table. The list hook owns the
 * filter and the chosen preset, sends the request and hands the reply back as `totals`; an effect
 * then turns that reply into rows, and the table is drawn from those rows. The header search, the
 * period picker and the filter screen all work on the same `filter` and `setFilter`. The statement
 * is read from `totals` alone, so the hook's own list rows are not used here.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '../../widgets/icons';
import { useNavigation } from '@react-navigation/native';
import type { MainScreenProps } from '../../app/navigation/types';
import { ErrorMessage } from '../../app/toast';
import { useTheme } from '../../widgets/theme';
import { formatPrice } from '../../widgets/format';
import { ListPagesHeader } from '../../widgets/ListPagesHeader';
import { getProfit } from '../../app/endpoints/reports';
import { DocumentTimes, getDateByIndex, useListRequest, type ListFilter } from '../../editing/lists';
import type { FilterRouteParams } from '../../editing/filter';
import { DEMAND_LIST } from '../../trade/demand/kinds';
import { EXPENSES_ROW, profitRows, type ProfitReply, type ProfitRow } from './profitRows';

type ProfitFilter = ListFilter & { docNumber?: string };

const THIS_MONTH = 2;
/** The filter fields of the sales list without the counterparty group; its product and counterparty pickers, its sorts. */
const SEARCH_PARAMS = ['product', 'customers', 'stocks', 'owners', 'documentName'];

/** The request: the filter (pg one lower) to "profit/get.php". */
const fetchingProfit = getProfit;

/** The profit-and-loss statement of a period. */
export function Profit() {
  const theme = useTheme();
  const navigation = useNavigation<MainScreenProps<'profit'>['navigation']>();
  const list = useListRequest<ProfitFilter>({
    endpoint: fetchingProfit,
    // Pages count from 1 here. The dates are spread in last, so they win over an equal key before
    // them, and they come from the same index as `initialPreset`: change one without the other and
    // the picker would mark a period that the request does not cover.
    initialFilter: () => ({ dr: 1, sr: '', pg: 1, lm: 100, ...getDateByIndex(THIS_MONTH) }),
    initialPreset: THIS_MONTH,
    delayMs: 0,
    reloadOnFocus: false,
    clearRows: false,
    totalsFrom: 'every',
  });
  const { filter, setFilter, totals } = list;
  // Null means that no reply has been turned into rows yet, which is what keeps the spinner up. It
  // is never set back to null, so the previous statement stays on screen while another period
  // loads.
  const [rows, setRows] = useState<ProfitRow[] | null>(null);
  // One flag is enough because only the expenses row can unfold. It is kept apart from the rows,
  // so an opened list of expenses stays open when new figures arrive.
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (!totals) return;
    // `profitRows` throws when the reply has no array of expense items. Caught here, that becomes
    // a message and the rows already shown stay; uncaught, an error in an effect would unmount the
    // tree up to the nearest error boundary.
    try {
      setRows(profitRows(totals as ProfitReply));
    } catch (e) {
      ErrorMessage(e instanceof Error ? e.message : e);
    }
  }, [totals]);

  // The filter screen receives the current filter together with its setter, so what is chosen
  // there lands directly in this screen's list state and no result has to be passed back.
  const processFilterClick = () => {
    const params: FilterRouteParams<ProfitFilter> = {
      filter,
      setFilter,
      searchParams: SEARCH_PARAMS,
      sortList: DEMAND_LIST.sortList,
      customFields: DEMAND_LIST.customFields,
    };
    navigation.navigate('filter', params);
  };

  return (
    <ScrollView style={[styles.fill, { backgroundColor: theme.bg }]} testID="profit">
      <ListPagesHeader
        header="Mənfəət və Zərər"
        isSearch
        filter={filter}
        setFilter={setFilter}
        filterSearchKey="docNumber"
        isFilter
        processFilterClick={processFilterClick}
      />
      <DocumentTimes selected={list.preset} setSelected={list.setPreset} filter={filter} setFilter={setFilter} />
      <View style={[styles.table, { borderColor: theme.primary }]}>
        <View style={[styles.row, { backgroundColor: theme.primary }]}>
          <Text style={styles.head}>Maddə</Text>
          <Text style={styles.head}>Mənfəət/Zərər</Text>
        </View>
        {rows === null ? (
          <ActivityIndicator size="large" color={theme.primary} style={styles.spinner} testID="profit-loading" />
        ) : (
          rows.map((r) => (
            <View key={r.id} testID={`profit-row-${r.id}`}>
              <Pressable
                disabled={r.id !== EXPENSES_ROW}
                onPress={() => setOpen((o) => !o)}
                accessibilityRole={r.id === EXPENSES_ROW ? 'button' : undefined}
                testID={`profit-line-${r.id}`}
                style={[styles.row, { borderBottomColor: theme.whiteGrey }]}
              >
                <Text style={[styles.cell, { color: theme.black }, r.bold && styles.bold]}>
                  {r.id === EXPENSES_ROW ? <Ionicons name="chevron-down" size={16} color={theme.black} /> : null}
                  {r.label}
                </Text>
                <Text testID={`profit-value-${r.id}`} style={[styles.cell, { color: r.loss ? theme.red : theme.black }, r.bold && styles.bold]}>
                  {r.value}
                </Text>
              </Pressable>
              {r.id === EXPENSES_ROW && open
                ? (r.spendItems ?? []).map((s, i) => (
                    <View key={`${i}-${s.Name ?? ''}`} style={styles.sub} testID="profit-spend-item">
                      <Text style={[styles.small, { color: theme.grey }]}>{s.Name ?? ''}</Text>
                      <Text style={[styles.small, { color: theme.grey }]}>{formatPrice(s.Amount)}</Text>
                    </View>
                  ))
                : null}
            </View>
          ))
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The heading and the value lines share `row`, which keeps both columns on the same padding.
 * `overflow: 'hidden'` on the table clips the coloured heading to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  table: { margin: 10, borderWidth: 1, borderRadius: 6, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  head: { color: 'white', fontWeight: 'bold', fontSize: 15 },
  cell: { fontSize: 15 },
  bold: { fontWeight: 'bold' },
  spinner: { marginVertical: 30 },
  sub: { flexDirection: 'row', justifyContent: 'space-between', paddingLeft: 30, paddingRight: 10, paddingVertical: 6 },
  small: { fontSize: 13 },
});
