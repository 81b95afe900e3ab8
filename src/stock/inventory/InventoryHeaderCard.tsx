/*
 * Shows the header of an inventory count and runs its three server steps: stock figures for a
 * picked warehouse, download of the book balance, and confirmation of the count. The steps read
 * and write the editor's store and not rendered values, so work finishing after a wait meets the
 * document as it is by then. Picking and downloading change the document in memory only, and
 * confirming saves such changes first.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ErrorMessage, SuccessMessage } from '../../app/toast';
import { MainCard } from '../../editing/document/HeaderCard';
import type { EditorApi } from '../../editing/document/DocumentEditor';
import { mergeProductQuantities, pricingUtils, useDocumentFields, useDocumentState } from '../../editing/lines';
import type { RecordId } from '../../editing/lines';
import { CustomSelection } from '../../editing/pickers/CustomSelection';
import { MyModal } from '../../editing/pickers/MyModal';
import { WarehousePicker } from '../../editing/document/WarehousePicker';
import { hasValue } from '../../editing/ids';
import { Button } from '../../widgets/Button';
import { prompt } from '../../widgets/prompt';
import { useTheme } from '../../widgets/theme';
import { fetchStockBalance, implementCount, ZEROS_OPTIONS, type ZerosKey } from './bookBalance';
import { mergeBookBalance, mergeUnits, withDifference, type InventoryPosition } from './countedLine';
import { INVENTORY_KIND } from './kinds';

export const IMPLEMENTED_TEXT = 'Əməliyyat uğurla tamamlandı';
export const REPLACE_COUNTED_QUESTION = 'Sayılmış məhsullar anbar qalığı ilə əvəz olunacaq. Davam edilsin?';
const DOWNLOAD_FAILED_TEXT = 'Anbar qalığı alınarkən xəta baş verdi';
const IMPLEMENT_FAILED_TEXT = 'Təsdiqləmə zamanı xəta baş verdi';

/**
 * An Error with a message shows that message; anything else thrown, or an Error with an empty one,
 * gives the fallback.
 */
function messageOr(e: unknown, fallback: string): string {
  return e instanceof Error && e.message ? e.message : fallback;
}

/**
 * The inventory's header card: the name, date and warehouse of the count, the
 * download of the warehouse's book balance into counted lines, and the confirmation
 * of a stored count.
 */
export function InventoryHeaderCard({ editor }: { editor: EditorApi }) {
  const theme = useTheme();
  const { store, handleChangeSelection, handleSave } = editor;
  const document = useDocumentFields('Id', 'StockId', 'StockName');
  const saving = useDocumentState((s) => s.saving);
  const [balanceOpen, setBalanceOpen] = useState(false);
  const [zeros, setZeros] = useState<ZerosKey>('0');
  const [downloading, setDownloading] = useState(false);
  const [implementing, setImplementing] = useState(false);
  // Number of the latest warehouse pick. A ref, so that waiting calls see the current number and
  // raising it causes no render.
  const pick = useRef(0);
  // Blocks a second confirmation at once. The implementing state changes only with the next
  // render, so two quick presses could both get past it.
  const busy = useRef(false);

  // The pick's stock figures go into the count as it is when they come, for the latest pick only.
  const pickStock = useCallback(
    async (entry: { Id?: RecordId | null }) => {
      if (!hasValue(entry.Id)) return;
      // Picking A takes round 1 and picking B round 2; if A's figures come last, 1 no longer
      // equals 2 and they are dropped.
      const round = ++pick.current;
      handleChangeSelection('StockId', entry.Id);
      const doc = store.getState().document;
      if (!doc) return;
      const merged = await mergeProductQuantities(doc, entry.Id);
      if (round !== pick.current) return;
      // Only the stock figures are taken from the merged copy. Keys are turned into strings so
      // that an Id of 5 and one of '5' match.
      const book = new Map((merged.Positions ?? []).map((l) => [String(l.ProductId), l.StockQuantity]));
      const units = store.getState().units;
      // Works on the lines as they are now, so counts typed during the wait survive. A line added
      // meanwhile has no entry in the map and is left alone; the others get the new figure and a
      // recomputed difference.
      store.getState().setDocument((d) =>
        d
          ? {
              ...d,
              Positions: (d.Positions ?? []).map((l) =>
                book.has(String(l.ProductId)) ? withDifference({ ...l, StockQuantity: book.get(String(l.ProductId)) }, units) : l,
              ),
            }
          : d,
      );
    },
    [store, handleChangeSelection],
  );

  const download = useCallback(async () => {
    const doc = store.getState().document;
    if (!doc || !hasValue(doc.StockId)) return;
    setDownloading(true);
    try {
      const reply = await fetchStockBalance(doc.StockId as RecordId, zeros);
      // No reply leaves the sheet open and the lines unchanged; the finally block still ends the
      // loading state.
      if (!reply) return;
      // Units go in before the lines, so a product new to the count already has its units when its
      // line appears.
      store.getState().setUnits((u) => mergeUnits(u, reply.PositionUnits));
      store.getState().setDocument((d) => {
        if (!d) return d;
        const Positions = mergeBookBalance((d.Positions ?? []) as InventoryPosition[], reply.List);
        // Lines and totals change in one update, with the totals computed from the merged lines,
        // so the two can't be seen out of step.
        return { ...d, Positions, ...pricingUtils(Positions) };
      });
      // The downloaded lines are not on the server yet; this flag makes confirmCount save them
      // before confirming.
      store.getState().setHasUnsavedChanges(true);
      setBalanceOpen(false);
    } catch (e) {
      ErrorMessage(messageOr(e, DOWNLOAD_FAILED_TEXT));
    } finally {
      setDownloading(false);
    }
  }, [store, zeros]);

  // Asks first only when the count already has lines to lose; an empty one downloads straight
  // away.
  const askDownload = () => {
    if (downloading) return;
    const counted = (store.getState().document?.Positions ?? []).length > 0;
    if (counted) prompt(REPLACE_COUNTED_QUESTION, () => void download());
    else void download();
  };

  // A count with changes not yet stored is saved first; only what was stored is confirmed.
  const confirmCount = useCallback(async () => {
    // Returns before the try, so a rejected second press does not run the finally block and
    // release the first one's lock.
    if (busy.current) return;
    busy.current = true;
    setImplementing(true);
    try {
      let id = store.getState().document?.Id as RecordId | undefined;
      if (store.getState().hasUnsavedChanges) {
        const saved = await handleSave();
        // A save that gives no Id did not store the count, so nothing is confirmed. The finally
        // block still frees the button.
        if (!hasValue(saved)) return;
        id = saved as RecordId;
      }
      if (!hasValue(id)) return;
      if (await implementCount(id as RecordId)) {
        SuccessMessage(IMPLEMENTED_TEXT);
        store.getState().setHasUnsavedChanges(false);
      }
    } catch (e) {
      ErrorMessage(messageOr(e, IMPLEMENT_FAILED_TEXT));
    } finally {
      busy.current = false;
      setImplementing(false);
    }
  }, [store, handleSave]);

  // Stays below the hooks, which React needs to run in the same order on each render, document or
  // not.
  if (!document) return null;
  // A count without an Id has not been stored, so it gets no confirm button.
  const saved = hasValue(document.Id);
  return (
    <MainCard
      kind={INVENTORY_KIND}
      editor={editor}
      titleAction={
        saved ? (
          <View style={styles.confirm}>
            <Button width="100%" isLoading={implementing} disabled={implementing || saving} onClick={() => void confirmCount()} testID="implement-count">
              Təstiqlə
            </Button>
          </View>
        ) : null
      }
    >
      <WarehousePicker
        title="Anbar"
        value={document.StockId}
        name={document.StockName}
        onPick={(entry) => void pickStock(entry)}
        disabled={saving}
        testID="stock"
      />
      {hasValue(document.StockId) ? (
        <Button width="60%" disabled={saving} onClick={() => setBalanceOpen(true)} testID="book-balance">
          Anbar qalığı
        </Button>
      ) : null}
      <MyModal modalVisible={balanceOpen} setModalVisible={setBalanceOpen} width="90%" height={260} center testID="book-balance-sheet">
        <View style={styles.sheet}>
          <Text style={[styles.title, { color: theme.primary }]}>Anbar qalığı</Text>
          <CustomSelection<ZerosKey>
            options={ZEROS_OPTIONS.map((o) => ({ key: o.key, value: o.label }))}
            value={zeros}
            onChange={setZeros}
            title="Filtrlə"
            placeholder="Filtrlə"
            testID="book-balance-zeros"
          />
          <View style={styles.buttons}>
            <Button width="45%" bg={theme.whiteGrey} onClick={() => setBalanceOpen(false)} testID="book-balance-close">
              <Text style={{ color: theme.black }}>Bağla</Text>
            </Button>
            <Button width="45%" isLoading={downloading} disabled={downloading} onClick={askDownload} testID="book-balance-download">
              Endir
            </Button>
          </View>
        </View>
      </MyModal>
    </MainCard>
  );
}

/**
 * The sheet fills the modal's height with flex 1, which lets the automatic top margin push the
 * buttons to its bottom edge.
 */
const styles = StyleSheet.create({
  confirm: { width: 130 },
  sheet: { padding: 15, gap: 15, flex: 1 },
  title: { fontSize: 18, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 'auto' },
});
