import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';

export type RecordUpdate<T> = T | null | ((prev: T | null) => T | null);

export interface RecordState<T> {
  record: T | null;
  setRecord: (next: RecordUpdate<T>) => void;
}

/**
 * A context that holds one record for as long as its provider lives: an editor route
 * or one opening of an in-place creation sheet. The record is null until it is
 * loaded or started as new.
 */
export function createRecordContext<T>(name: string) {
  const Context = createContext<RecordState<T> | null>(null);
  Context.displayName = name;

  function Provider({ children }: { children: React.ReactNode }) {
    const [record, setRecord] = useState<T | null>(null);
    const value = useMemo(() => ({ record, setRecord }), [record]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  Provider.displayName = `${name}Provider`;

  function useRecord(): RecordState<T> {
    const v = useContext(Context);
    if (!v) throw new Error(`${name} is used outside its provider`);
    return v;
  }

  return { Context, Provider, useRecord };
}

/** A ref that is true while the component is mounted, so late answers can be ignored after it goes. */
export function useMounted(): React.RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
