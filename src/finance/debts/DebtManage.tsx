/*
 * Shows one counterparty's reconciliation statement: name, four figures, period controls and the
 * documents of the period. useListCycle holds the filter, the preset, the rows and the last reply;
 * the date range and the presets write to it, and a change sends a new request. The figures and
 * the rows come from the same reply, read once as totals and once as rows. A spinner fills the
 * screen until the first reply, and after that only the area of the rows switches between spinner,
 * notice and list.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { AreaScreenProps, DebtStackParamList } from '../../app/navigation/types';
import { useTheme } from '../../widgets/theme';
import { formatPrice } from '../../widgets/format';
import { Line } from '../../widgets/Line';
import { getStatement } from '../../app/endpoints/finance';
import { DateRangePicker, DocumentInfo, DocumentTimes, ListItem, useListCycle } from '../../editing/lists';
import { createRecordContext, type RecordUpdate } from '../../editing/frame/recordContext';
import { statementBody, statementFigures, translateDebtTerm, type Statement, type StatementFilter, type StatementRow } from './statement';

/** Shown once a reply without documents for the period is in. */
export const STATEMENT_EMPTY_TEXT = 'Bu müddətdə sənəd yoxdur';

/**
 * Created once for the module, so the provider and the hook below share the same context.
 */
const ctx = createRecordContext<Statement>('DebtGlobalContext');

/** The statement of one visit of the route "debt-manage". */
export const DebtGlobalContext = ctx.Context;
export const DebtGlobalProvider = ctx.Provider;

/**
 * Gives the context's record under the names document and setDocument. The document can be null,
 * so callers have to check it.
 */
export function useDebtGlobal(): { document: Statement | null; setDocument: (next: RecordUpdate<Statement>) => void } {
  const { record, setRecord } = ctx.useRecord();
  return { document: record, setDocument: setRecord };
}

/** The reconciliation statement "Üzləşmə aktı" of one counterparty. */
export function DebtManage() {
  const theme = useTheme();
  const route = useRoute<AreaScreenProps<DebtStackParamList, 'debt-manage'>['route']>();
  // Without a param the id is the empty text, and the request then carries that as cus.
  const id = route.params?.id ?? '';
  // Asked at once on opening and on every change: no list pause, no reload on focus.
  const cycle = useListCycle<StatementFilter, StatementRow>(
    {
      endpoint: getStatement,
      // The opening request carries cus alone. Preset 4, all time, then adds agrigate 1 to the
      // filter, which sends the second request. As cus sits in the filter, it goes along with
      // every period chosen later.
      initialFilter: () => ({ cus: id }),
      initialPreset: 4,
      delayMs: 0,
      reloadOnFocus: false,
      totalsFrom: 'every',
      body: (wire) => statementBody(wire),
    },
    true,
  );
  // The totals are the reply itself, hence the cast: the name and the figures are read from it.
  // They are taken from every reply, so a new period replaces them.
  const statement = cycle.totals as Statement | null;

  // True only until a first reply is in; later requests leave the heading and the period controls
  // in place.
  if (!statement) {
    return (
      <View style={[styles.fill, styles.centre, { backgroundColor: theme.bg }]} testID="debt-manage-loading">
        <ActivityIndicator size="large" color={theme.primary} />
      </View>
    );
  }
  // Null rows mean that a reply is awaited, an empty array that the period has no documents. The
  // fallback merges the two, so the markup below tests cycle.rows for null before it looks at the
  // length.
  const rows = cycle.rows ?? [];
  // With repeatAsks a tap on the preset already chosen asks again, which serves as a refresh. Row
  // keys join the LinkId with the position, so they stay distinct even if a LinkId repeats.
  return (
    <View style={[styles.fill, { backgroundColor: theme.bg }]} testID="debt-manage">
      <View style={styles.head}>
        <Text style={[styles.name, { color: theme.black }]} testID="statement-name">
          {statement.CustomerName ?? ''}
        </Text>
        <Text style={[styles.sub, { color: theme.grey }]}>Üzləşmə aktı</Text>
      </View>
      <Line />
      <DocumentInfo data={statementFigures(statement)} />
      <Line />
      <View style={[styles.thin, { backgroundColor: theme.whiteGrey }]} />
      <View style={styles.range}>
        <DateRangePicker filter={cycle.filter} setFilter={cycle.setFilter} submit />
      </View>
      <DocumentTimes selected={cycle.preset} setSelected={cycle.setPreset} filter={cycle.filter} setFilter={cycle.setFilter} repeatAsks />
      {cycle.rows === null ? (
        <View style={[styles.fill, styles.centre]} testID="statement-rows-loading">
          <ActivityIndicator size="large" color={theme.primary} />
        </View>
      ) : rows.length === 0 ? (
        <View style={[styles.fill, styles.centre]} testID="statement-empty">
          <Text style={[styles.empty, { color: theme.red }]}>{STATEMENT_EMPTY_TEXT}</Text>
        </View>
      ) : (
        <ScrollView style={styles.fill} testID="statement-rows">
          {rows.map((row, i) => (
            <ListItem
              key={`${String(row.LinkId)}-${i}`}
              testID="statement-row"
              index={i + 1}
              firstText={translateDebtTerm(row.DocType).title}
              centerText={row.Moment ?? ''}
              priceText={formatPrice(row.Amount)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/** The route "debt-manage": the statement inside its own context, for as long as the route lives. */
export function DebtManageProvider() {
  return (
    <DebtGlobalProvider>
      <DebtManage />
    </DebtGlobalProvider>
  );
}

/**
 * The style centre needs fill beside it: without flex the box is only as high as its content, and
 * the spinner would sit at the top.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  head: { alignItems: 'center', paddingTop: 16, paddingBottom: 10, paddingHorizontal: 10 },
  name: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  sub: { fontSize: 13, marginTop: 2 },
  thin: { height: 1, marginBottom: 8 },
  range: { paddingHorizontal: 10 },
  empty: { fontWeight: 'bold', fontSize: 15 },
});
