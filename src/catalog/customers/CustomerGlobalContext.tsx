import { createRecordContext, type RecordUpdate } from '../../editing/frame/recordContext';
import type { CustomerRecord } from './customerRecord';

const ctx = createRecordContext<CustomerRecord>('CustomerGlobalContext');

/** The counterparty of one editor route or one opening of the in-place creation sheet. */
export const CustomerGlobalContext = ctx.Context;
export const CustomerGlobalProvider = ctx.Provider;

export function useCustomer(): {
  document: CustomerRecord | null;
  setDocument: (next: RecordUpdate<CustomerRecord>) => void;
} {
  const { record, setRecord } = ctx.useRecord();
  return { document: record, setDocument: setRecord };
}
