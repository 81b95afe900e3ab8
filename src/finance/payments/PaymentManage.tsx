/*
 * Loads a payment, or starts one, then lets its cards edit it and saves it to its family. The
 * route gives the opening kind; from then on the kind and the record live in the payment context,
 * which the cards read too. Card edits come back through two handlers that write the record and
 * raise the unsaved flag, and both do nothing while the context's lock refuses. A save stores the
 * record, lowers the flag, writes the returned id into the record and only then hands over to the
 * reload.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { BackNavigation, DemandStackParamList, PaymentStackParamList, SharedScreenProps } from '../../app/navigation/types';
import { useAppStore } from '../../app/store';
import { claimRestored, useOfferUnsavedWork, type KeptPlace } from '../../app/sessionEnd';
import { useTheme } from '../../widgets/theme';
import { Button } from '../../widgets/Button';
import { ManageHeader } from '../../editing/frame/ManageHeader';
import { useBackGuard } from '../../editing/frame/useBackGuard';
import { ModificationsCard } from '../../editing/frame/ModificationsCard';
import { hasId, type PaymentDocument } from './document';
import { afterSave, fetchNewName, fetchingPaymentData, putPayment } from './editor';
import { modificationTarget, paymentFamily, routeKind, type PaymentFamily } from './family';
import { PaymentGlobalProvider, usePaymentGlobal } from './PaymentContext';
import { MainCard } from './cards/MainCard';
import { OppositeCard } from './cards/OppositeCard';
import { DocumentCard } from './cards/DocumentCard';
import type { PaymentRouteParams } from './types';

/** Where a payment kept when a session ended reopens. */
const PAYMENT_PLACE: KeptPlace = { main: 'page_payments', screen: 'payment-manage' };

/** The payment editor of its own area, and of the goods documents that open their payment ("payment"). */
type PaymentScreenProps = SharedScreenProps<Pick<PaymentStackParamList, 'payment-manage'> & Pick<DemandStackParamList, 'payment'>, BackNavigation>;

/** The payment editor: loads or starts a payment, edits it in its cards and saves it to its family. */
export function PaymentManage() {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const navigation = useNavigation<PaymentScreenProps['navigation']>();
  const route = useRoute<PaymentScreenProps['route']>();
  // A visit without parameters is read as an empty set, so each parameter is simply undefined.
  const params = (route.params ?? {}) as PaymentRouteParams;
  // The kind asked for by the route serves the opening only; everything later goes by the live
  // kind in the context.
  const opened = routeKind(params.type, params.direct);
  // Loaded, restored and just saved data go in through writeDocument, while edits and a newly
  // fetched name go through setDocument.
  const { document, setDocument, writeDocument, types, setTypes, lock } = usePaymentGlobal();
  const { locked: saving, refused, run } = lock;
  const permissions = useAppStore((s) => s.permissions);
  const [hasUnsavedChanges, setHasUnsavedChanges] = useState(false);
  const source = params.routeByDocument;
  const family: PaymentFamily | null = paymentFamily(types.type, types.direct);

  // Holds the values of the latest render for code that runs later. The save and the name effect
  // read from here, so they see the current record without listing it as a dependency and being
  // rebuilt or rerun on each keystroke.
  const live = useRef({ document, family, hasUnsavedChanges });
  live.current = { document, family, hasUnsavedChanges };

  const load = useCallback(
    async (loadFamily: PaymentFamily, id: string | number | null) => {
      const record = await fetchingPaymentData({ family: loadFamily, id, cost: params.cost, source, permissions });
      // A fetch that yields nothing leaves the record in the context as it is.
      if (record) writeDocument(record);
      setHasUnsavedChanges(false);
    },
    // The route's parameters stay for the whole visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The kind passed on is the live one from the context, which can differ from the route's once it
  // has been changed during editing.
  useOfferUnsavedWork('payments', PAYMENT_PLACE, document, hasUnsavedChanges, {
    type: types.type,
    direct: types.direct,
    cost: params.cost,
    routeByDocument: source,
  });

  // Opening: the live kind from the route, then the record (or the one kept when the last session ended).
  useEffect(() => {
    // Without a kind there is no family to load for, so opening stops before anything is set.
    if (!opened) return;
    setTypes({ type: opened.type, direct: opened.direct });
    const restored = claimRestored('payments');
    if (restored) {
      // The kept record was never saved, so it starts with the unsaved flag up. The return
      // matters: a load after it would write over the kept edits and lower the flag.
      writeDocument(restored.document as PaymentDocument);
      setHasUnsavedChanges(true);
      return;
    }
    // The family key is the type and the direction joined into one string. A missing id is passed
    // as null, while an id of 0 stays 0.
    void load(`${opened.type}${opened.direct}` as PaymentFamily, params.id ?? null);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A changed kind asks the new family for a name; the first setting on opening does not.
  const shownType = useRef(types.type);
  useEffect(() => {
    const before = shownType.current;
    // Moved on before the early returns, so the next run compares with the kind just seen even
    // when this run asks for nothing. From an empty type to a first one, before is empty and no
    // name is fetched; from that one to a second, before is set and differs, so a name is fetched.
    shownType.current = types.type;
    if (!before || before === types.type || !family) return;
    const held = live.current.document;
    // A record that already has an id keeps its name when the kind changes.
    if (!held || hasId(held.Id)) return;
    void fetchNewName(family).then((name) => {
      // The name is merged into the record as it stands when the reply arrives, so edits made
      // during the wait survive. An undefined name changes nothing.
      if (name !== undefined) setDocument((prev) => (prev ? { ...prev, Name: name } : prev));
    });
  }, [types.type, family, setDocument]);

  useBackGuard(hasUnsavedChanges, () => navigation.goBack());

  // Every edit is refused while a save and its reload run.
  const handleChangeInput = useCallback(
    (key: string, value: unknown) => {
      if (refused()) return;
      setDocument((prev) => (prev ? { ...prev, [key]: value } : prev));
      setHasUnsavedChanges(true);
    },
    [setDocument, refused],
  );

  // A call without a key writes no value and just marks the record as changed, for callers that
  // have already written the value themselves, as the date picker in the main card does.
  const handleChangeSelection = useCallback(
    (key?: string, value?: unknown) => {
      if (refused()) return;
      if (key) setDocument((prev) => (prev ? { ...prev, [key]: value } : prev));
      setHasUnsavedChanges(true);
    },
    [setDocument, refused],
  );

  // Runs inside the lock, so the reload belongs to the same locked stretch as the request.
  // Resolves to the stored id, or to undefined when there is no record or family, or when the
  // request gives no outcome; in those cases the unsaved flag stays as it was and the edits remain
  // in the context.
  const handleSave = useCallback(
    (): Promise<string | number | undefined> =>
      run(async () => {
        // Taken once at the start: the request and the reload use the same family even if the live
        // one changes in between.
        const { document: record, family: liveFamily } = live.current;
        if (!record || !liveFamily) return undefined;
        const outcome = await putPayment({ record, family: liveFamily, source });
        if (!outcome) return undefined;
        setHasUnsavedChanges(false);
        // The payment is stored from now on: a second save updates it, whatever the reload does.
        writeDocument((prev) => (prev ? { ...prev, Id: outcome.id } : prev));
        await afterSave(outcome, (id) => load(liveFamily, id));
        return outcome.id;
      }),
    [load, writeDocument, source, run],
  );

  // The header is left out when the payment was opened with routeByDocument set. Until a record
  // exists a spinner stands in for the cards, pushed down by 0.4 of the window height, so 320 in a
  // window 800 high. The save button needs both a record and unsaved changes.
  return (
    <View style={[styles.fill, { backgroundColor: theme.bg }]} testID="payment-manage">
      {source ? null : (
        <ManageHeader
          navigation={navigation}
          document={document}
          print={family ?? undefined}
          hasUnsavedChanges={hasUnsavedChanges}
          onSubmit={handleSave}
        />
      )}
      {document === null ? (
        <View style={[styles.loading, { paddingTop: height * 0.4 }]} testID="payment-loading">
          <ActivityIndicator size={40} color={theme.primary} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <MainCard changeInput={handleChangeInput} changeSelection={handleChangeSelection} />
          <OppositeCard cost={params.cost} changeInput={handleChangeInput} changeSelection={handleChangeSelection} />
          <DocumentCard changeInput={handleChangeInput} />
          {family ? (
            <ModificationsCard
              target={modificationTarget(family)}
              state={document}
              setState={(next: PaymentDocument) => setDocument(next)}
              hasUnsavedChanged={() => {
                // The same refusal as in the handlers above: a change reported during a save must
                // not raise the flag again.
                if (!refused()) setHasUnsavedChanges(true);
              }}
            />
          ) : null}
        </ScrollView>
      )}
      {document !== null && hasUnsavedChanges ? (
        <View style={styles.save}>
          <Button bg={theme.green} isLoading={saving} onClick={() => void handleSave()} testID="payment-save">
            Yadda Saxla
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/** The route component: every visit has its own payment context. */
export function PaymentManageProvider() {
  // The editor reads the context in its own body, so the provider has to sit above it and cannot
  // be rendered by the editor itself.
  return (
    <PaymentGlobalProvider>
      <PaymentManage />
    </PaymentGlobalProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center' },
  column: { gap: 10, paddingBottom: 20 },
  save: { padding: 10 },
});
