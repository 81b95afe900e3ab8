import { createStore } from 'zustand/vanilla';
import type { DocumentGlobalContext, DocumentStore, GoodsDocument, PositionUnits, Update } from './model';

function resolve<T>(next: Update<T>, prev: T): T {
  return typeof next === 'function' ? (next as (p: T) => T)(prev) : next;
}

/**
 * A new editor store: no document until it has loaded, the unit map given (an empty
 * map or null both mean no product has a list yet), nothing unsaved. Setters take a
 * value or an update of the latest value, and refuse every change while a save runs.
 */
export function createDocumentStore(init?: {
  document?: GoodsDocument | null;
  units?: PositionUnits | null;
}): DocumentStore {
  return createStore<DocumentGlobalContext>()((set) => ({
    document: init?.document ?? null,
    units: init?.units ?? null,
    hasUnsavedChanges: false,
    saving: false,
    setDocument: (next) => set((s) => (s.saving ? s : { document: resolve(next, s.document) })),
    setUnits: (next) => set((s) => (s.saving ? s : { units: resolve(next, s.units) })),
    setHasUnsavedChanges: (value) => set((s) => (s.saving ? s : { hasUnsavedChanges: value })),
  }));
}
