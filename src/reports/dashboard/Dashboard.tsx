/*
 * Shows a one-screen summary with five figure cards and a sales chart, loaded on mount and again
 * when the reload button is pressed. A load clears the data, which brings the spinner back, and
 * then stores the reply for the cards and the chart to draw from. Loads may overlap, so each takes
 * a number from a shared counter and may only touch the screen while that number is still the
 * highest. The cards come from a table of labels and reader functions, so a figure is added or
 * moved there and not in the markup.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Ionicons } from '../../widgets/icons';
import { LineChart } from 'react-native-gifted-charts';
import { ErrorMessage } from '../../app/toast';
import { useTheme, type Palette } from '../../widgets/theme';
import { FigureCard, figureCardStyles, type FigureIcon } from '../sections/FigureCard';
import { chartPoints, fetchDashboard, shown, type ChartPoint, type DashboardReply } from './dashboard';

/**
 * The title is also the React key and the end of the card's testID, so it has to be unique among
 * the cards, just as a row's label has to be unique within its card.
 */
interface CardSpec {
  title: string;
  icon: FigureIcon;
  /**
   * A reader may return undefined when its section is absent from the reply; shown() then prints
   * an empty text, so the row keeps its label.
   */
  rows: [label: string, value: (d: DashboardReply) => unknown][];
  wide?: boolean;
}

/** The five cards; the orders card pairs "Rezerv" with Prepared and "Hazırlanıb" with Reserved. */
const CARDS: readonly CardSpec[] = [
  { title: 'Satışlar', icon: 'cart', rows: [['Bu gün', (d) => d.Sales?.CurrAmount], ['Dünən', (d) => d.Sales?.PrevAmount]] },
  { title: 'Mənfəət', icon: 'trending-up', rows: [['Bu gün', (d) => d.Profits?.CurrAmount], ['Dünən', (d) => d.Profits?.PrevAmount]] },
  { title: 'Ödənişlər', icon: 'cash', rows: [['Mədaxil', (d) => d.Payments?.Payins], ['Məxaric', (d) => d.Payments?.Payouts]] },
  { title: 'Borclar', icon: 'people', rows: [['Borc (alacaq)', (d) => d.Settlements?.Credit], ['Borc (verəcək)', (d) => d.Settlements?.Debt]] },
  { title: 'Sifarişlər', icon: 'clipboard', wide: true, rows: [['Rezerv', (d) => d.Orders?.Prepared], ['Hazırlanıb', (d) => d.Orders?.Reserved]] },
];

/** The company's day at a glance: sales and profit against yesterday, money, debts, orders and the sales chart. */
export function Dashboard() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [data, setData] = useState<DashboardReply | null>(null);
  // A ref and not state: raising it must not render, and a load that resumes after its await has
  // to read the current number, not the one from its own render.
  const latest = useRef(0);

  // The empty dependency list keeps this function the same between renders, so the effect below
  // loads once per mount. If reload is pressed during load 1, the counter becomes 2; when reply 1
  // arrives, 1 no longer equals 2 and it is dropped.
  const fetchData = useCallback(async () => {
    const ask = ++latest.current;
    setData(null);
    try {
      const figures = await fetchDashboard();
      // Only the latest load is shown.
      if (ask === latest.current && figures) setData(figures);
    } catch (e) {
      // The failure of an outdated load is dropped like its reply, so no message appears for a
      // request that has been replaced.
      if (ask === latest.current) ErrorMessage(e instanceof Error ? e.message : e);
    }
  }, []);

  useEffect(() => {
    // This is the ref object, not its number, so the cleanup raises the same counter that
    // fetchData compares against.
    const counter = latest;
    void fetchData();
    return () => {
      counter.current++; // a load still under way no longer counts
    };
  }, [fetchData]);

  // Recomputed on each render; while data is null the list is empty, and afterwards it holds at
  // most five points.
  const points = data ? chartPoints(data.Charts?.Sales) : [];

  // The reload button sits outside the loading branch, so it can be pressed while a load is still
  // running.
  return (
    <View style={[styles.fill, { backgroundColor: theme.bg }]} testID="dashboard">
      <Pressable style={styles.reload} onPress={() => void fetchData()} accessibilityRole="button" accessibilityLabel="Yenilə" testID="dashboard-reload">
        <Ionicons name="reload" size={24} color={theme.primary} />
      </Pressable>
      {data === null ? (
        <View style={styles.center} testID="dashboard-loading">
          <ActivityIndicator size="large" color={theme.primary} />
          <Text style={[styles.loading, { color: theme.black }]}>Yüklənir...</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={[figureCardStyles.pageTitle, { color: theme.primary }]}>İdarəetmə Paneli</Text>
          <View style={figureCardStyles.cards}>
            {CARDS.map((c) => (
              <FigureCard key={c.title} title={c.title} icon={c.icon} wide={c.wide} testID={`dashboard-card-${c.title}`}>
                {c.rows.map(([label, value]) => (
                  <View key={label} style={styles.cardRow}>
                    <Text style={[figureCardStyles.label, { color: theme.grey }]}>{label}</Text>
                    <Text style={[figureCardStyles.value, { color: theme.black }]} testID="dashboard-value">
                      {shown(value(data))}
                    </Text>
                  </View>
                ))}
              </FigureCard>
            ))}
          </View>
          {renderSalesChart(points, width - 30, theme)}
        </ScrollView>
      )}
    </View>
  );
}

/** The sales chart: a smoothed line of the points; nothing without points. */
function renderSalesChart(points: ChartPoint[], width: number, theme: Palette) {
  // Covers a reply without a sales series as well as an empty one, since chartPoints returns an
  // empty list for both.
  if (points.length === 0) return null;
  // The width comes from the caller as the window width less 30, so 330 on a window of 360. The
  // scroll content's padding takes 20 of that, which leaves the line area 10 narrower than its
  // box.
  return (
    <View style={[styles.chart, { backgroundColor: theme.whiteGrey }]} testID="dashboard-chart">
      <LineChart
        data={points}
        curved
        width={width}
        height={220}
        thickness={2}
        color={theme.primary}
        dataPointsColor={theme.primary}
        dataPointsRadius={5}
        dataPointsWidth={2}
        roundToDigits={0}
        backgroundColor={theme.whiteGrey}
        xAxisLabelTextStyle={{ color: theme.black }}
        yAxisTextStyle={{ color: theme.black }}
      />
    </View>
  );
}

/**
 * The reload style is absolute with a zIndex, so the button floats above the scrolling content and
 * takes no room in the layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  reload: { position: 'absolute', top: 10, right: 12, zIndex: 2, padding: 4 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { marginTop: 10, fontSize: 15 },
  content: { padding: 10, paddingTop: 14 },
  cardRow: { marginTop: 4 },
  chart: { borderRadius: 8, paddingVertical: 10, overflow: 'hidden' },
});
