import { putDocument } from '../../app/endpoints/documents';
import { getItem } from '../../app/storage';
import { SuccessMessage } from '../../app/toast';
import { formatObjectKey } from '../../editing/formatObjectKey';
import type { ListFilter } from '../../editing/lists';

/** One account of "cashes/get.php" as the accounts list reads it. */
export interface CashAccountRow {
  Id: string | number;
  Name: string;
  Balance?: number | string;
  CashType?: string;
}

/** The parameters of the movement history: the account as the caller lists it. */
export interface CasheManageParams {
  id: string | number;
  name: string;
  balance: number | string;
}

export type CasheListFilter = ListFilter & { docNumber: string };

/** The accounts list's request state at the start. */
export const CASHE_LIST_FILTER: CasheListFilter = { docNumber: '', dr: 1, pg: 1, lm: 20, agrigate: 1 };

/** The history's request state at the start; the presets add the period and agrigate 1. */
export const HISTORY_FILTER: ListFilter = { pg: 0, dr: 1, lm: 100, sr: 'Moment' };

/** One movement of "transactions/history.php". */
export interface CashMovement {
  TypeName?: string | null;
  Moment?: string | null;
  Description?: string | null;
  Amount?: number | string | null;
  Balance?: number | string | null;
}

/** The request body of the history: the request state and the account. */
export function historyBody(wire: Record<string, unknown>, cashid: CasheManageParams['id']): Record<string, unknown> {
  return { ...wire, cashid };
}

/** A movement's first text: its kind and date, or the date alone when it has no kind. */
export function movementTitle(row: CashMovement): string {
  const moment = row.Moment ?? '';
  return row.TypeName ? `${row.TypeName} - ${moment}` : moment;
}

/** The two kinds of account. */
export const CASH_TYPES: readonly { label: string; value: 'cash' | 'noncash' }[] = [
  { label: 'Nağd', value: 'cash' },
  { label: 'Nağdsız', value: 'noncash' },
];

/** A new account as the creation form edits it. */
export interface CasheRecord {
  Name: string;
  Description: string;
  CashType: '' | 'cash' | 'noncash';
  DepartmentId: string;
  OwnerId: string;
  EmployeeId?: string | number;
  [key: string]: unknown;
}

/**
 * A new account: no name, the kind the picker shows first (a platform picker always shows
 * an entry, so the record holds that entry's key), the stored responsible person and department.
 */
export function newCashe(ownerId: string | null, depId: string | null): CasheRecord {
  return { Name: '', Description: '', CashType: CASH_TYPES[0].value, DepartmentId: depId ?? '', OwnerId: ownerId ?? '' };
}

/** A new account with the responsible person and department from storage. */
export async function startCashe(): Promise<CasheRecord> {
  return newCashe(await getItem('ownerId'), await getItem('depId'));
}

/** The save body: the record's keys lower-cased. Nothing is checked here. */
export function casheBody(record: CasheRecord): Record<string, unknown> {
  return { ...(formatObjectKey({ ...record }) as Record<string, unknown>) };
}

export const CASHE_SAVED_TEXT = 'Yadda Saxlanıldı';

/**
 * Posts a new account to "cashes/put.php"; on a reply with its Id says so (without a
 * sound) and yields the Id. A reply without an Id is a failed save: nothing is said.
 */
export async function saveCashe(record: CasheRecord): Promise<string | number | undefined> {
  const reply = await putDocument<string | number | null>('cashes', casheBody(record));
  const id = reply?.ResponseService;
  if (id === undefined || id === null || id === '') return undefined;
  SuccessMessage(CASHE_SAVED_TEXT);
  return id;
}
