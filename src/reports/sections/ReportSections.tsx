/*
 * Turns the state of a report request into what the user sees. It holds no state and starts no
 * request: the caller loads the report and passes the current state in, and exactly one of three
 * views is drawn for it.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../widgets/theme';
import { CardItem } from '../card/CardItem';
import type { ReportState } from './useReportRequest';

export const NOTHING_FOUND_TEXT = 'Məlumat tapılmadı!';

/** The body of a sectioned report: a spinner while loading, "nothing found", or its cards in a scroll. */
export function ReportSections({ state }: { state: ReportState }) {
  // Called before the early returns, since hooks must run in the same order on every render.
  const theme = useTheme();
  if (state.kind === 'loading') {
    return (
      <View style={styles.center} testID="report-loading">
        <ActivityIndicator size="large" color={theme.primary} />
      </View>
    );
  }
  if (state.kind === 'none') {
    return (
      <View style={styles.center}>
        <Text style={[styles.none, { color: theme.primary }]} testID="report-none">
          {NOTHING_FOUND_TEXT}
        </Text>
      </View>
    );
  }
  // With the other two kinds returned above, the type narrows to the one that has `sections`.
  // Titles serve as keys, so they must be unique within a report.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="report-sections">
      {state.sections.map((s) => (
        <CardItem key={s.title} title={s.title} items={s.items} valueFormatPrice />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 10 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  none: { fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
});
