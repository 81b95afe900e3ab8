import { useCallback, useEffect, useRef } from 'react';
import { useAppStore } from '../../app/store';
import { ErrorMessage } from '../../app/toast';
import { useDocumentState, useDocumentStoreApi } from '../lines';
import type { GoodsDocument, PositionUnits, RecordId } from '../lines';
import { claimRestored, offerUnsavedWork } from '../../app/sessionEnd';
import type { GoodsDocumentKind } from './kind';
import { documentFromSource, loadDocument, newDocument, proposeName, withProposedName, type DocumentSource } from './load';
import { runSaveSequence } from './saveSequence';
import { buildModificationsPayload } from '../frame/modifications';
import { hasValue } from '../ids';

/**
 * The editor engine of one goods document, inside its route's store: the load (or the
 * new record), the unsaved mark, the change handlers and the one save at a time that
 * the save button, the print menu and the related-documents card share.
 */
export function useGoodsDocumentEditor(kind: GoodsDocumentKind, id: RecordId | null | undefined, source?: DocumentSource | null) {
  const store = useDocumentStoreApi();
  const document = useDocumentState((s) => s.document);
  const units = useDocumentState((s) => s.units);
  const hasUnsavedChanges = useDocumentState((s) => s.hasUnsavedChanges);
  // While it is true the store refuses every edit (fields, lines, pickers).
  const saving = useDocumentState((s) => s.saving);
  const pending = useRef<Promise<RecordId | null> | null>(null);

  const load = useCallback(
    async (docId: RecordId) => {
      try {
        const loaded = await loadDocument(kind, docId);
        if (!loaded) return;
        // Also the reload after a save, which runs while the store refuses edits.
        store.setState({ units: loaded.units, document: loaded.document });
      } catch (e) {
        ErrorMessage(e);
      }
    },
    [kind, store],
  );

  const fetchingDocument = useCallback(
    async (docId: RecordId | null | undefined) => {
      if (hasValue(docId)) {
        await load(docId);
        return;
      }
      try {
        if (source?.routeByDocument) {
          const made = await documentFromSource(kind, source);
          store.getState().setUnits(made.units);
          store.getState().setDocument(made.document);
          store.getState().setHasUnsavedChanges(true);
          return;
        }
        // The cards show at once; the proposed name comes into the field when it arrives.
        store.getState().setDocument(await newDocument(kind, useAppStore.getState().permissions));
        const name = await proposeName(kind);
        store.getState().setDocument((d) => withProposedName(d, name));
      } catch (e) {
        ErrorMessage(e);
      }
    },
    [kind, load, store, source],
  );

  useEffect(() => {
    // A document kept when the last session ended comes back as it was, unsaved.
    const restored = claimRestored(kind.family);
    if (restored) {
      store.setState({ document: restored.document as GoodsDocument, units: restored.units as PositionUnits | null, hasUnsavedChanges: true });
      return;
    }
    fetchingDocument(id);
    // The editor loads once, when it first shows; later changes come through the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While it holds unsaved changes, the editor's document is what a session end keeps.
  useEffect(() => {
    const { place } = kind;
    if (!place) return undefined;
    return offerUnsavedWork(() => {
      const s = store.getState();
      return s.hasUnsavedChanges && s.document ? { family: kind.family, place, document: s.document, units: s.units } : null;
    });
  }, [kind, store]);

  const handleSave = useCallback((): Promise<RecordId | null> => {
    if (pending.current) return pending.current;
    const run = runSaveSequence(kind, { store, reload: load, buildExtraFields: buildModificationsPayload }).finally(() => {
      pending.current = null;
    });
    pending.current = run;
    return run;
  }, [kind, store, load]);

  const setHasUnsavedChanges = useCallback((v: boolean) => store.getState().setHasUnsavedChanges(v), [store]);

  /** Sets a field of the document and marks the editor unsaved. */
  const handleChangeInput = useCallback(
    (key: string, value: unknown) => {
      store.getState().setDocument((d) => (d ? { ...d, [key]: value } : d));
      store.getState().setHasUnsavedChanges(true);
    },
    [store],
  );

  /** As handleChangeInput; called without a key it only marks the editor unsaved. */
  const handleChangeSelection = useCallback(
    (key?: string, value?: unknown) => {
      if (key !== undefined) store.getState().setDocument((d) => (d ? { ...d, [key]: value } : d));
      store.getState().setHasUnsavedChanges(true);
    },
    [store],
  );

  return {
    store,
    document,
    units,
    hasUnsavedChanges,
    setHasUnsavedChanges,
    saving,
    fetchingDocument,
    handleSave,
    handleChangeInput,
    handleChangeSelection,
  };
}

/** What the editor hands the kind's cards. */
/**
 * What the kind's own cards are given by the editor: its actions, the same for the
 * editor's whole life. A card reads the fields it shows from the store itself, so that
 * a change of the lines leaves it as it is.
 */
export type EditorApi = Pick<
  ReturnType<typeof useGoodsDocumentEditor>,
  'store' | 'setHasUnsavedChanges' | 'fetchingDocument' | 'handleSave' | 'handleChangeInput' | 'handleChangeSelection'
>;
