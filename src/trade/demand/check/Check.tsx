/*
 * The screen takes the sale from the route params, asks the server for the counterparty's debt,
 * and holds a spinner until that request has ended in any way. It then builds one HTML string from
 * both, which feeds the web view and the printer alike, so paper and screen carry the same
 * content. A failed debt request costs only the figure, while a failed print is reported to the
 * user.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getCustomerData } from '../../../app/endpoints/catalog';
import type { AreaScreenProps, DemandStackParamList } from '../../../app/navigation/types';
import { ErrorMessage } from '../../../app/toast';
import { useTheme } from '../../../widgets/theme';
import { HtmlView } from '../../../platform/HtmlView';
import { printHtml } from '../../../platform/print';
import { hasValue } from '../../../editing/pickers/selection';
import { buildReceiptHtml, type ReceiptCustomer, type ReceiptSale } from './receipt';

/** The name the receipt is printed under. */
export const RECEIPT_PRINT_NAME = 'PrintDocument';

/**
 * CustomerId is added here because the page builder does not read it; it serves the debt request.
 */
export interface CheckParams {
  demand: ReceiptSale & { CustomerId?: unknown };
}

/**
 * The sale receipt "Elektron Çek": built on the phone from the sale as its editor
 * shows it and the counterparty's debt, shown in a web view and printed with "Çap Et".
 */
export function Check({ route }: Pick<AreaScreenProps<DemandStackParamList, 'check'>, 'route'>) {
  const theme = useTheme();
  const demand = route.params.demand;
  // The empty object stands for an unknown debt, which prints as a label without a figure.
  const [customer, setCustomer] = useState<ReceiptCustomer>({});
  // Starts true so that the first render is the spinner, not a page whose debt would appear a
  // moment later.
  const [loading, setLoading] = useState(true);

  const getCustomerDetails = useCallback(async () => {
    try {
      // A sale without a counterparty has no debt to print.
      if (!hasValue(demand.CustomerId as string | number | null | undefined)) return;
      // An empty reply leaves the customer as {}, the same state as a failed request.
      const reply = await getCustomerData(demand.CustomerId);
      if (reply) setCustomer(reply);
    } catch (e) {
      // Logged and not shown: the receipt is still usable without the debt.
      console.log('[Check] counterparty data:', e instanceof Error ? e.message : String(e));
    } finally {
      // Runs after the early return as well; without it a sale with no counterparty would stay on
      // the spinner.
      setLoading(false);
    }
  }, [demand.CustomerId]);

  useEffect(() => {
    getCustomerDetails();
    // Asked once, when the receipt opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rebuilt when the reply replaces the customer; otherwise renders reuse the same string.
  const html = useMemo(() => buildReceiptHtml(demand, customer), [demand, customer]);

  const getPrint = useCallback(async () => {
    try {
      // The await keeps a rejected print inside this try, where the catch can show it.
      await printHtml(html, RECEIPT_PRINT_NAME);
    } catch (e) {
      ErrorMessage(e);
    }
  }, [html]);

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render.
  if (loading) {
    return (
      <View style={styles.center} testID="check-loading">
        <ActivityIndicator size="large" color={theme.primary} />
      </View>
    );
  }
  // The button bar floats over the page; "box-none" lets touches beside the button reach the web
  // view underneath.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.stable.white }]} testID="check">
      <HtmlView html={html} testID="check-page" />
      <View style={styles.bar} pointerEvents="box-none">
        <Pressable
          testID="check-print"
          accessibilityRole="button"
          onPress={getPrint}
          style={({ pressed }) => [styles.pill, { backgroundColor: theme.primary, opacity: pressed ? 0.85 : 1 }]}
        >
          <Text style={styles.pillText}>Çap Et</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  screen: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  pill: { paddingHorizontal: 40, paddingVertical: 12, borderRadius: 25, elevation: 4 },
  pillText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
