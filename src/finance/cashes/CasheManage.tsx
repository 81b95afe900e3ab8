/*
 * Takes the account's id, name and balance from the route and asks for its movements through
 * `useListRequest`. The chosen period lives in that hook: `DocumentTimes` changes the preset or
 * filter, the hook asks again, and the new rows and totals are drawn here. The in and out sums
 * therefore follow the period, while the balance stays the one from the route whichever period is
 * picked.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { CasheStackParamList, ExpeditorStackParamList } from '../../app/navigation/types';
import { useTheme } from '../../widgets/theme';
import { formatPrice } from '../../widgets/format';
import { Line } from '../../widgets/Line';
import { getCashHistory } from '../../app/endpoints/finance';
import { DocumentInfo, DocumentTimes, ListItem, useListRequest, type ListFilter } from '../../editing/lists';
import { HISTORY_FILTER, historyBody, movementTitle, type CashMovement } from './cashes';

/** The presets start on "Müddətsiz". */
const ALL_TIME = 4;

/**
 * One cash account's movements for a period: what came in, what went out, and the
 * balance as the caller handed it over. Opened from the accounts list and from the
 * forwarding agent's dashboard.
 */
export function CasheManage() {
  const theme = useTheme();
  // The accounts stack and the distributor's both show it as "cashe-manage".
  const route = useRoute<RouteProp<CasheStackParamList & ExpeditorStackParamList, 'cashe-manage'>>();
  const { id, name, balance } = route.params;
  // Unlike the accounts list, this screen opens on a preset, does not ask again on focus, and
  // keeps the old rows in place while a new reply is on its way. Totals are taken from every
  // reply, so they change together with the period.
  const history = useListRequest<ListFilter, CashMovement>({
    endpoint: getCashHistory,
    initialFilter: HISTORY_FILTER,
    initialPreset: ALL_TIME,
    delayMs: 0,
    reloadOnFocus: false,
    clearRows: false,
    pgFromZero: true,
    totalsFrom: 'every',
    // Adds the account to each request: for id '1' the body gains `cashid: '1'` beside the paging
    // and period fields. Without it the request would not say whose movements are wanted.
    body: (wire) => historyBody(wire, id),
  });
  // Null `rows` means that no reply has arrived yet and shows the spinner; an empty array is a
  // real answer and shows the empty text. `totals` is tested separately, so the sums can stay
  // above an empty list.
  const { rows, totals } = history;

  return (
    <View style={[styles.fill, { backgroundColor: theme.bg }]} testID="cashe-manage">
      <View style={styles.head}>
        <Text style={[styles.name, { color: theme.black }]} testID="cashe-name">
          {name}
        </Text>
        <Text style={[styles.subtitle, { color: theme.grey }]}>Üzləşmə aktı</Text>
      </View>
      <Line />
      <DocumentTimes
        selected={history.preset}
        setSelected={history.setPreset}
        filter={history.filter}
        setFilter={history.setFilter}
        repeatAsks
      />
      {totals ? (
        <DocumentInfo
          data={[
            { title: 'Alınıb', value: formatPrice(totals.InSum) },
            { title: 'Verilib', value: formatPrice(totals.OutSum) },
            { title: 'Balans', value: formatPrice(balance) },
          ]}
        />
      ) : null}
      {rows === null ? (
        <View style={styles.loading} testID="history-loading">
          <ActivityIndicator size="large" color={theme.primary} />
        </View>
      ) : (
        <FlatList
          testID="history-rows"
          style={styles.fill}
          data={rows}
          keyExtractor={(_, i) => String(i)}
          ListEmptyComponent={<Text style={[styles.empty, { color: theme.red }]}>List boşdur!</Text>}
          renderItem={({ item, index }) => (
            <ListItem
              testID="movement-row"
              index={index + 1}
              notIcon
              firstText={movementTitle(item)}
              centerText={`Balans ${formatPrice(item.Balance)}`}
              endText={item.Description ?? null}
              priceText={formatPrice(item.Amount)}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { alignItems: 'center', paddingVertical: 10 },
  name: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  subtitle: { fontSize: 12 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', marginTop: 50, fontWeight: 'bold' },
});
