import { getDocument, putDocument } from '../../app/endpoints/documents';
import { getItem } from '../../app/storage';
import { SuccessMessage } from '../../app/toast';
import { formatObjectKey } from '../../editing/formatObjectKey';
import { formatMoment } from '../../editing/frame/moment';
import type { ListFilter } from '../../editing/lists';
import type { SortOption } from '../../editing/filter';
import { formatPrice } from '../../widgets/format';
import { playSound } from '../../platform/sound';
import { hasId } from '../payments/document';
import { fetchNewName } from '../payments/editor';

/** One transfer between two cash accounts, as loaded, edited and saved. */
export interface CashTransferDocument {
  Id?: string | number;
  Name: string;
  Moment: string;
  /** A number as loaded, the typed text once edited. */
  Amount: number | string;
  CashFromId: string | number;
  CashFromName: string;
  CashToId: string | number;
  CashToName: string;
  Status?: boolean;
  OwnerId?: string | number;
  DepartmentId?: string | number;
  EmployeeId?: string | number;
  Description?: string;
  [key: string]: unknown;
}

/** One row of the transfers list. */
export interface CashTransferRow {
  Id: string | number;
  Name?: string;
  Moment?: string;
  CashFromName?: string;
  CashToName?: string;
  Amount?: number | string;
}

/** The parameters of the editor route: a stored transfer, or null for a new one. */
export interface CashTransactionManageParams {
  id: string | number | null;
}

export type TransferListFilter = ListFilter & { docNumber?: string };

/** The list's request state at the start: over all time, with totals. */
export const TRANSFER_LIST_FILTER: TransferListFilter = { dr: 1, sr: 'Moment', pg: 1, lm: 20, agrigate: 1 };

/** The filter screen's fields and sort choices for transfers. */
export const TRANSFER_SEARCH_PARAMS = ['documentName', 'product', 'departments', 'owners'];
export const TRANSFER_SORT_LIST: SortOption[] = [
  { id: 1, label: 'Ad', value: 'Name' },
  { id: 2, label: 'Tarix', value: 'Moment' },
  { id: 3, label: 'Məbləğ', value: 'Amount' },
];

/** A row's end text: the account the money leaves, then the one it enters. */
export function transferRoute(row: Pick<CashTransferRow, 'CashFromName' | 'CashToName'>): string {
  return `${row.CashFromName ?? ''} -> ${row.CashToName ?? ''}`;
}

export interface NewTransferInput {
  name: string | undefined;
  ownerId: string | null;
  depId: string | null;
  now: Date;
}

/** A new transfer: open, dated now, under the proposed name and the stored person and department. */
export function newTransfer(o: NewTransferInput): CashTransferDocument {
  return {
    Status: true,
    Moment: formatMoment(o.now),
    Name: o.name ?? '',
    Amount: '',
    CashFromId: '',
    CashFromName: '',
    CashToId: '',
    CashToName: '',
    Description: '',
    OwnerId: o.ownerId ?? '',
    DepartmentId: o.depId ?? '',
  };
}

interface ListReply<T> {
  List?: T[];
}

/** The stored transfer of that id, or a new one; null when a stored one cannot be loaded. */
export async function loadTransfer(id: string | number | null | undefined, now: Date = new Date()): Promise<CashTransferDocument | null> {
  if (!hasId(id)) {
    return newTransfer({
      name: await fetchNewName('cashtransactions'),
      ownerId: await getItem('ownerId'),
      depId: await getItem('depId'),
      now,
    });
  }
  const reply = await getDocument<ListReply<CashTransferDocument>>('cashtransactions', id);
  const stored = Array.isArray(reply?.List) ? reply.List[0] : undefined;
  if (!stored || typeof stored !== 'object') return null;
  return { ...stored, Amount: formatPrice(stored.Amount) };
}

/** The save body: the record's keys lower-cased. Nothing is checked here. */
export function transferBody(record: CashTransferDocument): Record<string, unknown> {
  return { ...(formatObjectKey({ ...record }) as Record<string, unknown>) };
}

export const TRANSFER_SAVED_TEXT = 'Yadda Saxlanıldı!';

/**
 * Posts the transfer to "cashtransactions/put.php". On a reply with the saved Id it
 * says so, plays the success sound and has the saved transfer reloaded (awaited);
 * yields the saved Id. A reply without an Id is a failed save: nothing is said and the
 * form keeps what was typed.
 */
export async function saveTransfer(
  record: CashTransferDocument,
  reload: (id: string | number) => Promise<void> | void,
): Promise<string | number | undefined> {
  const reply = await putDocument<string | number | null>('cashtransactions', transferBody(record));
  const id = reply?.ResponseService;
  if (!hasId(id)) return undefined;
  SuccessMessage(TRANSFER_SAVED_TEXT);
  playSound('success');
  await reload(id);
  return id;
}
