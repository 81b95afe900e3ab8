import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { useEditLock } from '../../editing/frame/useEditLock';
import type { PaymentDocument } from './document';
import type { PaymentTypes } from './family';

export interface PaymentGlobalValue {
  document: PaymentDocument | null;
  /** The cards' setter: it changes nothing while a save runs. */
  setDocument: React.Dispatch<React.SetStateAction<PaymentDocument | null>>;
  /** The editor's own writes (the load, the saved Id, the reload after a save). */
  writeDocument: React.Dispatch<React.SetStateAction<PaymentDocument | null>>;
  types: PaymentTypes;
  setTypes: React.Dispatch<React.SetStateAction<PaymentTypes>>;
  /** The save lock (see `useEditLock`). */
  lock: ReturnType<typeof useEditLock>;
}

export const PaymentGlobalContext = createContext<PaymentGlobalValue | null>(null);

/** One payment record and its live kind per visit of the editor route. */
export function PaymentGlobalProvider({ children }: { children: React.ReactNode }) {
  const [document, writeDocument] = useState<PaymentDocument | null>(null);
  const [types, writeTypes] = useState<PaymentTypes>({ type: '', direct: '' });
  const lock = useEditLock();
  const { refused } = lock;
  const setDocument = useCallback<PaymentGlobalValue['setDocument']>((next) => {
    if (!refused()) writeDocument(next);
  }, [refused]);
  const setTypes = useCallback<PaymentGlobalValue['setTypes']>((next) => {
    if (!refused()) writeTypes(next);
  }, [refused]);
  const value = useMemo(
    () => ({ document, setDocument, writeDocument, types, setTypes, lock }),
    [document, setDocument, types, setTypes, lock],
  );
  return <PaymentGlobalContext.Provider value={value}>{children}</PaymentGlobalContext.Provider>;
}

export function usePaymentGlobal(): PaymentGlobalValue {
  const v = useContext(PaymentGlobalContext);
  if (!v) throw new Error('usePaymentGlobal outside PaymentGlobalProvider');
  return v;
}
