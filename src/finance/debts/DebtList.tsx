/*
 * Lists what each counterparty owes or is owed, with totals, a balance-kind picker and a print
 * button. One request state, held by useListRequest, drives it: the search header, the filter
 * route and the picker all write to it through setFilter, and the list asks again from it.
 * Printing derives its own request from the same state and leaves the rows on screen as they are.
 * A tap on a row leads to the statement if the user may read debts.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AreaScreenProps, DebtStackParamList } from '../../app/navigation/types';
import { getSettlements } from '../../app/endpoints/reports';
import { permission_ver } from '../../app/permissions';
import { useAppStore } from '../../app/store';
import { ErrorMessage } from '../../app/toast';
import { useTheme } from '../../widgets/theme';
import { formatPrice } from '../../widgets/format';
import { Button } from '../../widgets/Button';
import { ListPagesHeader } from '../../widgets/ListPagesHeader';
import { DropDown } from '../../platform/DropDown';
import { ListItem, ListRows, TotalsStrip, useListRequest } from '../../editing/lists';
import type { FilterRouteParams } from '../../editing/filter';
import {
  BALANCE_KINDS,
  DEBT_LIST_FILTER,
  buildDebtHtml,
  debtsBody,
  printBody,
  withBalanceKind,
  type BalanceKind,
  type DebtListFilter,
  type DebtRow,
  type DebtsReply,
} from './debts';

const SEARCH_PARAMS = ['customers', 'customerGroups', 'owners', 'departments'];
/**
 * Equal to the lm 100 in DEBT_LIST_FILTER, so that the pager and the request mean the same page:
 * 150 debts make pages of 100 and 50.
 */
const PAGE_SIZE = 100;

/** Every counterparty's balance with the company, its totals, and the whole list as one printed page. */
export function DebtList() {
  const theme = useTheme();
  const navigation = useNavigation<AreaScreenProps<DebtStackParamList, 'debt-list'>['navigation']>();
  const permissions = useAppStore((s) => s.permissions);
  const [printing, setPrinting] = useState(false);
  // Guards against a second print. The printing state changes only with the next render, so two
  // quick presses could both see it as false; the ref changes at once.
  const busy = useRef(false);
  // Totals are taken from every reply, so the strip is filled by the opening request too, although
  // that one carries no agrigate. With pageKeepsTotals off, a page change writes pg and nothing
  // else.
  const list = useListRequest<DebtListFilter, DebtRow>({
    endpoint: getSettlements,
    // A copy, so the list's state never is the shared constant itself.
    initialFilter: () => ({ ...DEBT_LIST_FILTER }),
    searchKey: 'docNumber',
    body: (wire) => debtsBody(wire),
    totalsFrom: 'every',
    pageKeepsTotals: false,
  });
  const { filter, setFilter } = list;

  // Checks the permission at the tap and passes on only the CustomerId; the statement asks for
  // everything else itself.
  const openRow = (row: DebtRow) => {
    if (!permission_ver(permissions, 'page_debts', 'R')) {
      ErrorMessage('İcazəniz yoxdur!');
      return;
    }
    navigation.navigate('debt-manage', { id: row.CustomerId });
  };

  /** Pull-to-refresh: the same page again, its rows kept until the reply. */
  const fetchingDocumentData = () => list.reload('keep');

  // Hands over the filter together with its setter, so the filter route can write straight into
  // this list's state.
  const processFilterClick = () => {
    const params: FilterRouteParams<DebtListFilter> = { filter, setFilter, searchParams: SEARCH_PARAMS };
    navigation.navigate('filter', params);
  };

  // Asks for the whole filtered list in one request, builds the page from the reply and opens it.
  // On page 3, for example, printBody turns pg 3 and lm 100 into pg 0 and lm 999999, while the
  // search and the balance kind stay.
  const handlePrintAllDebts = async () => {
    if (busy.current) return;
    busy.current = true;
    setPrinting(true);
    try {
      const reply = await getSettlements<DebtsReply>(printBody(filter));
      // Only an absent reply or List stops here. An empty List passes and prints a page with no
      // rows and three zeros.
      if (!reply || !reply.List) {
        ErrorMessage('Məlumat tapılmadı...');
        return;
      }
      navigation.navigate('print-and-share', { html: buildDebtHtml(reply.List) });
    } catch (e) {
      ErrorMessage(e);
    } finally {
      // Runs after the early return and after an error as well; otherwise the button would stay
      // locked until the screen is mounted again.
      busy.current = false;
      setPrinting(false);
    }
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.bg }]} testID="debt-list">
      <ListPagesHeader
        header="Borclar"
        isSearch
        filter={filter}
        setFilter={setFilter}
        filterSearchKey="docNumber"
        isFilter
        processFilterClick={processFilterClick}
      />
      <View style={styles.kind}>
        <DropDown<BalanceKind>
          testID="balance-kind"
          items={[...BALANCE_KINDS]}
          selectedValue={String(filter.zeros) as BalanceKind}
          onValueChange={(v) => setFilter((f) => withBalanceKind(f, v))}
          color={theme.primary}
        />
      </View>
      {list.rows === null ? null : (
        <>
          <TotalsStrip<DebtRow>
            totals={list.totals}
            items={(t) => [
              { title: 'Alacaq', value: formatPrice(t.AllInSum) },
              { title: 'Verəcək', value: formatPrice(t.AllOutSum) },
              { title: 'Borclar (ümumi)', value: formatPrice(t.AllSum) },
            ]}
          />
          <View style={[styles.print, printing ? styles.dim : null]}>
            <Button testID="debts-print" disabled={printing} onClick={() => void handlePrintAllDebts()}>
              {printing ? 'Yüklənir...' : 'Çap et'}
            </Button>
          </View>
        </>
      )}
      <ListRows
        list={list}
        pageSize={PAGE_SIZE}
        alwaysPager
        onRefresh={fetchingDocumentData}
        keyExtractor={(r) => String(r.CustomerId)}
        renderItem={({ item, index }) => (
          <ListItem
            testID="debt-row"
            index={index + 1}
            centerText={item.CustomerName ?? ''}
            priceText={formatPrice(item.Amount)}
            onPress={() => openRow(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  kind: { paddingHorizontal: 10, paddingVertical: 4 },
  print: { paddingHorizontal: 10, paddingBottom: 6 },
  dim: { opacity: 0.5 },
});
