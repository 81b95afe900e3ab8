import React, { createContext, useContext, useState } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { createDocumentStore } from './store';
import type { Doc, DocumentGlobalContext as DocumentState, DocumentStore, GoodsDocument, PositionUnits } from './model';

/** The store of the goods-document editor whose route is showing. */
export const DocumentGlobalContext = createContext<DocumentStore | null>(null);

/**
 * Wraps one editor route: creates its store once, for as long as the route lives.
 * The editor hands the same store (`useDocumentStoreApi()`) to the product picker and
 * the line editor in their route parameters.
 */
export function DocumentGlobalProvider({
  children,
  initialUnits,
  initialDocument,
}: {
  children: React.ReactNode;
  initialUnits?: PositionUnits | null;
  initialDocument?: GoodsDocument | null;
}) {
  const [store] = useState(() => createDocumentStore({ units: initialUnits, document: initialDocument }));
  return <DocumentGlobalContext.Provider value={store}>{children}</DocumentGlobalContext.Provider>;
}

/** The store of the surrounding editor route. */
export function useDocumentStoreApi(): DocumentStore {
  const store = useContext(DocumentGlobalContext);
  if (!store) throw new Error('useDocumentStoreApi outside a DocumentGlobalProvider');
  return store;
}

/** A slice of the surrounding editor's state; the screen redraws when it changes. */
export function useDocumentState<T>(selector: (s: DocumentState) => T): T {
  return useStore(useDocumentStoreApi(), selector);
}

/**
 * The named fields of the editor's document, null until it loads. The screen redraws
 * only when one of them changes, so a card above or below the lines stays as it is
 * while the lines change.
 */
export function useDocumentFields<K extends string>(...keys: K[]): Partial<Pick<Doc, K>> | null {
  return useDocumentState(
    useShallow((s) => {
      const doc = s.document as Doc | null;
      if (!doc) return null;
      const fields: Partial<Pick<Doc, K>> = {};
      for (const k of keys) fields[k] = doc[k];
      return fields;
    }),
  );
}
