/*
 * Shows five cards of figures for one responsible person or for everyone, and opens the matching
 * list when a figure is pressed. Start-up settles the person first; only then do two effects
 * request data, one reloading all cards for a change of person and one reloading three cards for a
 * change of period. Both go through one reload function, which runs each card's loader on its own
 * and drops replies that a newer request has overtaken. The rows kept for a card also carry its
 * state: an empty list is drawn as a spinner and null as a bare title.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { listDocuments } from '../../app/endpoints/documents';
import { getSettlements } from '../../app/endpoints/reports';
import { Ionicons } from '../../widgets/icons';
import { useNavigation } from '@react-navigation/native';
import type { AreaScreenProps, ExpeditorStackParamList } from '../../app/navigation/types';
import { permission_ver } from '../../app/permissions';
import { useAppStore } from '../../app/store';
import { getItem } from '../../app/storage';
import { ErrorMessage } from '../../app/toast';
import { REFUSED_PAGE_TEXT } from '../../app/home/Home';
import { useTheme } from '../../widgets/theme';
import { formatPrice } from '../../widgets/format';
import { Selection } from '../../editing/pickers/Selection';
import { DocumentTimes, getDateByIndex, type DatePreset } from '../../editing/lists';
import { FigureCard, figureCardStyles, type FigureIcon } from '../sections/FigureCard';
import {
  accountRows,
  cashesBody,
  debtsBody,
  figure,
  handleCardNavigation,
  mayOpen,
  movesBody,
  ordersBody,
  paymentsBody,
  periodOf,
  salesBody,
  startingOwner,
  type CardRow,
  type OwnerId,
  type Period,
} from './expeditor';
import { ownersList } from '../../app/endpoints/common';

type Reply = Record<string, unknown> | undefined;
type CardName = 'sales' | 'distributor' | 'payments' | 'debts' | 'cashes';
/** A card's rows; the accounts card is null (absent) after a reply with no accounts. */
type Cards = Record<Exclude<CardName, 'cashes'>, CardRow[]> & { cashes: CardRow[] | null };

/**
 * The accounts card starts as an empty list and not as null, so it shows a spinner until its first
 * reply.
 */
const EMPTY: Cards = { sales: [], distributor: [], payments: [], debts: [], cashes: [] };
/**
 * The loaders of the debts and accounts cards take no period, so a new period cannot change their
 * figures.
 */
const PERIOD_CARDS: readonly CardName[] = ['sales', 'distributor', 'payments'];
const ALL_CARDS: readonly CardName[] = ['sales', 'distributor', 'payments', 'debts', 'cashes'];

const listOf = (family: string, body: object): Promise<Reply> => listDocuments<Record<string, unknown>>(family, body);

/** A card's loader: its rows, or undefined to leave the card as it was. */
type CardLoader = (owner: OwnerId, period: Period, moveAllowed: boolean) => Promise<CardRow[] | null | undefined>;

/**
 * Both rows are returned whatever the replies hold: figure() accepts a missing one and yields a
 * dash, so a failed request is not mistaken for a zero.
 */
const fetchingDemandAmounts: CardLoader = async (owner, period) => {
  const sales = await listOf('demands', salesBody(owner, period));
  const returns = await listOf('demandreturns', salesBody(owner, period));
  return [
    { key: 'Satış', value: figure(sales, 'AllSum'), navName: 'demand' },
    { key: 'İadə', value: figure(returns, 'AllSum'), navName: 'demandreturns' },
  ];
};

const fetchingCustomerOrderAndMoveAllSum: CardLoader = async (owner, period, moveAllowed) => {
  const orders = await listOf('customerorders', ordersBody(owner, period));
  // Without the right to transfers nothing is sent, and the undefined result leaves the row out
  // below. The body takes no period, so the transfers keep their own dates whatever the user
  // picks.
  const moves = moveAllowed ? await listOf('moves', movesBody(owner)) : undefined;
  const rows: CardRow[] = [];
  if (orders) rows.push({ key: 'Sifariş', value: formatPrice(orders.AllSum), navName: 'customerorders' });
  if (moves) rows.push({ key: 'Yerdəyişmə', value: formatPrice(moves.AllSum), navName: 'move' });
  return rows;
};

/**
 * One endpoint is asked twice, and each reply is read for its own sum: InSum for direction 'i' and
 * OutSum for 'o'. A missing reply drops its row only.
 */
const fetchingPaymentAmounts: CardLoader = async (owner, period) => {
  const ins = await listOf('transactions', paymentsBody(owner, period, 'i'));
  const outs = await listOf('transactions', paymentsBody(owner, period, 'o'));
  const rows: CardRow[] = [];
  if (ins) rows.push({ key: 'Mədaxil', value: formatPrice(ins.InSum), navName: 'transactions' });
  if (outs) rows.push({ key: 'Məxaric', value: formatPrice(outs.OutSum), navName: 'transactions' });
  return rows;
};

const fetchingDebtAmounts: CardLoader = async (owner) => {
  const debts = await getSettlements<Record<string, unknown>>(debtsBody(owner));
  // Returning undefined makes reload skip the update, unlike null, which would be stored as a card
  // without rows.
  if (!debts) return undefined;
  return [
    { key: 'Borc Alacaq', value: formatPrice(debts.AllInSum), navName: 'settlements' },
    { key: 'Borc Verecek', value: formatPrice(debts.AllOutSum), navName: 'settlements' },
    { key: 'Ümumi borc', value: formatPrice(debts.AllSum), navName: 'settlements' },
  ];
};

const fetchingCashes: CardLoader = async (owner) => {
  const cashes = await listOf('cashes', cashesBody(owner));
  // No reply leaves the card as it was, while a reply with no accounts gives null and so ends the
  // spinner.
  return cashes ? accountRows(cashes.List) : undefined;
};

/**
 * The Record type makes the compiler demand a loader for each card name, so reload can look one up
 * without a check.
 */
const LOADERS: Record<CardName, CardLoader> = {
  sales: fetchingDemandAmounts,
  distributor: fetchingCustomerOrderAndMoveAllSum,
  payments: fetchingPaymentAmounts,
  debts: fetchingDebtAmounts,
  cashes: fetchingCashes,
};

/** Start-up: the person the figures start on, and whether it is fixed. */
async function initOwnerSelection(): Promise<{ owner: OwnerId; fixed: boolean }> {
  // The stored Id alone does not select anyone; it counts only when the owners list confirms it,
  // so both are read before deciding. A failure of either goes to the caller.
  const stored = await getItem('ownerId');
  const reply = await listOf('owners', {});
  return startingOwner(reply?.List, stored);
}

/** The distributor dashboard: one responsible person's (or everyone's) figures for a period. */
export function ExpeditorList() {
  const theme = useTheme();
  const navigation = useNavigation<AreaScreenProps<ExpeditorStackParamList, 'expeditor-list'>['navigation']>();
  const permissions = useAppStore((s) => s.permissions);
  // Null means everyone, and the request bodies carry it as null.
  const [owner, setOwner] = useState<OwnerId>(null);
  const [fixed, setFixed] = useState(false);
  // Holds back every load until the starting person is known; otherwise a fixed user would first
  // request everyone's figures.
  const [started, setStarted] = useState(false);
  const [period, setPeriod] = useState<Period>(() => getDateByIndex(0));
  const [preset, setPreset] = useState<DatePreset>(0);
  const [cards, setCards] = useState<Cards>(EMPTY);
  // One counter per card, so a period change that reloads three cards does not cancel a debts or
  // accounts request still under way.
  const asks = useRef<Record<CardName, number>>({ sales: 0, distributor: 0, payments: 0, debts: 0, cashes: 0 });
  // Refreshed on every render so that reload can read current values without depending on them.
  // Effects run after the render, so they find the new person or period already here.
  const now = useRef({ owner, period, permissions });
  now.current = { owner, period, permissions };
  // Remembers the period the cards were last requested for, so that the two loading effects do not
  // both request the same one.
  const loadedPeriod = useRef<string | null>(null);
  const live = useRef(true);
  // Compared as text, so a new period object with the same contents does not cause a reload.
  const periodKey = JSON.stringify(periodOf(period));

  // Start-up: the user's own person is fixed when the owners list marks it Saler 2.
  useEffect(() => {
    const pending = asks.current;
    // Set again here because an effect can run once more after its cleanup, as React's strict mode
    // does in development.
    live.current = true;
    void (async () => {
      try {
        const start = await initOwnerSelection();
        if (!live.current) return;
        // The person is set before started turns true in the finally block, so the first load
        // already carries it.
        setOwner(start.owner);
        setFixed(start.fixed);
      } catch (e) {
        // A failed start-up is only logged; the person stays null and the figures load for
        // everyone.
        console.log('Distributor start-up failed:', e instanceof Error ? e.message : String(e));
      } finally {
        // Runs after the early return above as well, hence the second check. It also runs after a
        // failure, without which the cards would never be requested.
        if (live.current) setStarted(true);
      }
    })();
    return () => {
      live.current = false;
      // Raising the counters makes replies and errors that arrive after unmounting count as
      // outdated.
      for (const k of ALL_CARDS) pending[k]++;
    };
  }, []);

  // The first list says which cards to request, the second which to blank at once. A card that is
  // only in the first keeps its old rows on screen until the reply arrives.
  const reload = useCallback((names: readonly CardName[], emptied: readonly CardName[]) => {
    const { owner: who, period: when, permissions: list } = now.current;
    const moveAllowed = permission_ver(list, 'move', 'R');
    setCards((c) => {
      const next = { ...c };
      // The accounts rows may be null and have no length, so they are left out. A card that is
      // already empty keeps its array.
      for (const k of emptied) if (k !== 'cashes' && next[k].length) next[k] = [];
      return next;
    });
    for (const card of names) {
      const ask = ++asks.current[card];
      // Each card runs in its own async function, so a slow or failing one neither delays nor
      // stops the others.
      void (async () => {
        try {
          const rows = await LOADERS[card](who, when, moveAllowed);
          // Only the reply to the latest request of a card is applied.
          if (ask !== asks.current[card] || rows === undefined) return;
          // Merges into the latest state, because cards finish in any order and a copy taken
          // earlier would undo the ones already filled.
          setCards((c) => ({ ...c, [card]: rows }));
        } catch (e) {
          if (ask === asks.current[card]) ErrorMessage(e instanceof Error ? e.message : e);
        }
      })();
    }
  }, []);

  // Start-up's end and every change of person: all five cards.
  useEffect(() => {
    // The person is a dependency only to trigger this effect; its value is read through the ref in
    // reload.
    if (!started) return;
    // Must be recorded here: the period effect below runs after this one in the same pass, finds
    // its key already loaded and does not request three cards a second time.
    loadedPeriod.current = JSON.stringify(periodOf(now.current.period));
    reload(ALL_CARDS, ['debts']);
  }, [started, owner, reload]);

  // A change of period: the sales, distributor and payments cards.
  useEffect(() => {
    // A period picked before start-up ends is not lost, because the first full load reads the
    // current period from the ref.
    if (!started || loadedPeriod.current === periodKey) return;
    loadedPeriod.current = periodKey;
    reload(PERIOD_CARDS, PERIOD_CARDS);
  }, [periodKey, started, reload]);

  // The permission is checked again on the press, and a refusal shows the same text as the home
  // menu.
  const open = (row: CardRow) => handleCardNavigation(navigation, row, permissions, () => ErrorMessage(REFUSED_PAGE_TEXT));

  const renderCard = (title: string, { icon }: { icon: FigureIcon }, rows: CardRow[] | null, wide = false) => (
    <FigureCard title={title} icon={icon} wide={wide} testID={`expeditor-card-${title}`}>
      {rows === null ? null : rows.length === 0 ? (
        <ActivityIndicator color={theme.primary} testID="card-loading" />
      ) : (
        rows.map((r, i) => {
          // A row the user may not open stays visible but is drawn as a plain view in grey,
          // without a press handler.
          const offered = mayOpen(r, permissions);
          const label = (
            <>
              <Text style={[figureCardStyles.label, offered ? { color: theme.primary, textDecorationLine: 'underline' } : { color: theme.grey }]}>
                {r.key}
              </Text>
              <Text style={[figureCardStyles.value, { color: theme.black }]} testID="expeditor-value">
                {String(r.value)}
              </Text>
            </>
          );
          // The index is part of the key because account rows are labelled by name, and two
          // accounts may share one.
          return offered ? (
            <Pressable key={`${i}-${r.key}`} style={styles.row} onPress={() => open(r)} accessibilityRole="link" testID={`figure-${r.key}`}>
              {label}
            </Pressable>
          ) : (
            <View key={`${i}-${r.key}`} style={styles.row} testID={`figure-${r.key}`}>
              {label}
            </View>
          );
        })
      )}
    </FigureCard>
  );

  // The picker appears only once start-up has ended, so a pick cannot be overwritten by the
  // starting person. Hiding the whole row for lack of permission does not lift a fixed person, who
  // still limits the requests.
  return (
    <ScrollView style={[styles.fill, { backgroundColor: theme.bg }]} contentContainerStyle={styles.content} testID="expeditor-list">
      <Text style={[figureCardStyles.pageTitle, { color: theme.primary }]}>Distributorlar</Text>
      {permission_ver(permissions, 'owner', 'R') ? (
        <View style={styles.owner} testID="owner-row">
          {!started ? (
            <ActivityIndicator size="small" color={theme.primary} testID="owner-loading" />
          ) : (
            <>
              <View style={styles.picker}>
                <Selection
                  apiName={ownersList}
                  title="Cavabdeh"
                  value={owner}
                  change={(e) => setOwner(e.Id as OwnerId)}
                  testID="owner"
                />
              </View>
              {owner !== null && !fixed ? (
                <Pressable onPress={() => setOwner(null)} accessibilityRole="button" accessibilityLabel="Təmizlə" testID="owner-clear" style={styles.clear}>
                  <Ionicons name="close" size={22} color={theme.red} />
                </Pressable>
              ) : null}
            </>
          )}
        </View>
      ) : null}
      <DocumentTimes selected={preset} setSelected={setPreset} filter={period} setFilter={setPeriod} />
      <View style={figureCardStyles.cards}>
        {renderCard('Satışlar', { icon: 'cart' }, cards.sales)}
        {renderCard('Distributor', { icon: 'car' }, cards.distributor)}
        {renderCard('Ödənişlər', { icon: 'cash' }, cards.payments)}
        {renderCard('Borclar', { icon: 'people' }, cards.debts)}
        {renderCard('Balans', { icon: 'wallet' }, cards.cashes, true)}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 10 },
  owner: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  picker: { flex: 1 },
  clear: { padding: 6 },
  row: { paddingVertical: 4 },
});
