/*
 * Shows a screen that first lists the points of sale and, once one is chosen, its daily report for
 * a period. The filter state drives everything: a salepointid in it switches the view, and each
 * change to it starts a load whose outcome ReportSections draws. The points are fetched once on
 * mount and reused for the selection box above the report.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getDailyReport, getSalePoints } from '../../app/endpoints/reports';
import { ErrorMessage } from '../../app/toast';
import { useTheme } from '../../widgets/theme';
import { Line } from '../../widgets/Line';
import { ListPagesHeader } from '../../widgets/ListPagesHeader';
import { MySelection } from '../../editing/pickers/MySelection';
import { DocumentTimes, type DatePreset, type ListFilter } from '../../editing/lists';
import { ReportSections } from '../sections/ReportSections';
import { useReportRequest } from '../sections/useReportRequest';
import { dailySections, type DailyReport } from './dailySections';

interface SalePoint {
  /**
   * Compared and sent as it came, number or text; it becomes a string just for the React key.
   */
  Id: string | number;
  Name?: string;
}

type DailyFilter = ListFilter & { salepointid?: string | number };

/** The daily report of one point of sale for a period, in six sections. */
export function DailyProfits() {
  const theme = useTheme();
  const [points, setPoints] = useState<SalePoint[]>([]);
  // Starts without a point, so nothing is loaded until one is picked.
  const [filter, setFilter] = useState<DailyFilter>({});
  const [preset, setPreset] = useState<DatePreset>(0);
  const { state, load } = useReportRequest<DailyReport>(getDailyReport, dailySections);
  // True while the screen is mounted; it keeps a late list of points from setting state after
  // leaving.
  const live = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect, its cleanup and the effect once more on the
    // same component, as Strict Mode does in development; without it the flag would stay false.
    live.current = true;
    // An effect may return nothing but a cleanup function, so the async work runs in an inner
    // function whose promise is dropped.
    void (async () => {
      try {
        const reply = await getSalePoints<SalePoint>();
        // A reply without a List array leaves points empty, and the spinner stays as it does for
        // an empty list.
        if (live.current && reply && Array.isArray(reply.List)) setPoints([...reply.List]);
      } catch (e) {
        ErrorMessage(e instanceof Error ? e.message : e);
      }
    })();
    return () => {
      live.current = false;
    };
  }, []);

  // At once on every change of the filter, once a point is chosen.
  useEffect(() => {
    // Tests for undefined and not for a falsy value, so an id of 0 would still count as chosen.
    if (filter.salepointid === undefined) return;
    // Picking point '2' first loads { salepointid: '2' }; when DocumentTimes then adds the period,
    // this runs again with both.
    void load({ ...filter });
  }, [filter, load]);

  // Builds on the latest filter, so the period already chosen survives a change of point.
  const changeFilter = (id: string | number) => setFilter((f) => ({ ...f, salepointid: id }));
  const chosen = filter.salepointid !== undefined;

  return (
    <View style={[styles.fill, { backgroundColor: theme.bg }]} testID="daily-profits">
      <ListPagesHeader header="Gündəlik hesabat" />
      {!chosen ? (
        points.length === 0 ? (
          <View style={styles.center}>
            <ActivityIndicator size="large" color={theme.primary} testID="salepoints-loading" />
          </View>
        ) : (
          <ScrollView style={styles.fill}>
            {points.map((p) => (
              <View key={String(p.Id)}>
                <Pressable style={styles.point} onPress={() => changeFilter(p.Id)} accessibilityRole="button" testID="salepoint-row">
                  <Text style={[styles.pointText, { color: theme.black }]}>{p.Name ?? ''}</Text>
                </Pressable>
                <Line />
              </View>
            ))}
          </ScrollView>
        )
      ) : (
        <View style={styles.fill}>
          {points.length > 0 ? (
            <View style={styles.select}>
              <MySelection
                label="Satış şöbəsi"
                list={points}
                valueName="Id"
                labelName="Name"
                value={filter.salepointid}
                onValueChange={(v) => changeFilter(v)}
                testID="salepoint-select"
              />
            </View>
          ) : null}
          <DocumentTimes selected={preset} setSelected={setPreset} filter={filter} setFilter={setFilter} />
          <ReportSections state={state} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  point: { paddingHorizontal: 15, paddingVertical: 14 },
  pointText: { fontSize: 15 },
  select: { paddingHorizontal: 10, paddingTop: 8 },
});
