import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getComprehensive } from '../../app/endpoints/reports';
import { LIST_REQUEST_DELAY_MS } from '../../app/timings';
import { useTheme } from '../../widgets/theme';
import { ListPagesHeader } from '../../widgets/ListPagesHeader';
import { CustomersModal } from '../../finance/payments/cards/CustomersModal';
import { DocumentTimes, type DatePreset, type ListFilter } from '../../editing/lists';
import { ReportSections } from '../sections/ReportSections';
import { useReportRequest } from '../sections/useReportRequest';
import { comprehensiveSections, type ComprehensiveReport } from './comprehensiveSections';

type ComprehensiveFilter = ListFilter & { docNumber?: string };

interface Chosen {
  CustomerId: string;
  CustomerName: string;
  [key: string]: unknown;
}

const INITIAL_FILTER: ComprehensiveFilter = { dr: 1, sr: 'Moment', pg: 1, lm: 100 };
const ALL_TIME: DatePreset = 4;

/** The body of a load: the filter, and the chosen counterparty as the only one of customerids. */
export function comprehensiveBody(filter: ComprehensiveFilter, chosen: Chosen): Record<string, unknown> {
  return chosen.CustomerId !== '' ? { ...filter, customerids: [chosen.CustomerId] } : { ...filter };
}

/** The supplier report: six sections for a period and one counterparty or all of them. */
export function Comprehensive() {
  const theme = useTheme();
  const [filter, setFilter] = useState<ComprehensiveFilter>(INITIAL_FILTER);
  const [chosen, setChosen] = useState<Chosen>({ CustomerId: '', CustomerName: '' });
  const [preset, setPreset] = useState<DatePreset>(ALL_TIME);
  const { state, load } = useReportRequest<ComprehensiveReport>(getComprehensive, comprehensiveSections);
  const now = useRef({ filter, chosen });
  now.current = { filter, chosen };
  const firstFilter = useRef(true);

  // At once on first show and on every pick of a counterparty.
  useEffect(() => {
    void load(comprehensiveBody(now.current.filter, chosen));
  }, [chosen, load]);

  // A period or a search waits 300 ms; a newer change or leaving cancels it.
  useEffect(() => {
    if (firstFilter.current) {
      firstFilter.current = false;
      return undefined;
    }
    const t = setTimeout(() => void load(comprehensiveBody(filter, now.current.chosen)), LIST_REQUEST_DELAY_MS);
    return () => clearTimeout(t);
  }, [filter, load]);

  return (
    <View style={[styles.fill, { backgroundColor: theme.bg }]} testID="comprehensive">
      <ListPagesHeader header="Təchizatçı hesabatı" isSearch filter={filter} setFilter={setFilter} filterSearchKey="docNumber" />
      <View style={styles.field}>
        <CustomersModal<Chosen> document={chosen} setDocument={(u) => setChosen((c) => u(c))} isName width="100%" />
      </View>
      <DocumentTimes selected={preset} setSelected={setPreset} filter={filter} setFilter={setFilter} />
      <ReportSections state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { paddingHorizontal: 10, paddingTop: 8 },
});
