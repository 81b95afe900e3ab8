import React, { createContext, useContext, useMemo, useState } from 'react';
import type { PaymentDocument } from './document';
import type { PaymentTypes } from './family';

export interface PaymentGlobalValue {
  document: PaymentDocument | null;
  setDocument: React.Dispatch<React.SetStateAction<PaymentDocument | null>>;
  types: PaymentTypes;
  setTypes: React.Dispatch<React.SetStateAction<PaymentTypes>>;
}

export const PaymentGlobalContext = createContext<PaymentGlobalValue | null>(null);

/** One payment record and its live kind per visit of the editor route. */
export function PaymentGlobalProvider({ children }: { children: React.ReactNode }) {
  const [document, setDocument] = useState<PaymentDocument | null>(null);
  const [types, setTypes] = useState<PaymentTypes>({ type: '', direct: '' });
  const value = useMemo(() => ({ document, setDocument, types, setTypes }), [document, types]);
  return <PaymentGlobalContext.Provider value={value}>{children}</PaymentGlobalContext.Provider>;
}

export function usePaymentGlobal(): PaymentGlobalValue {
  const v = useContext(PaymentGlobalContext);
  if (!v) throw new Error('usePaymentGlobal outside PaymentGlobalProvider');
  return v;
}
