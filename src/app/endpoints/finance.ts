import { api } from '../api';
import { familyList, wholeListEndpoint, type ListEndpoint, type PickerEndpoint } from './documents';

/** The finance area's own endpoints; `api` adds the token. */

/** Saves an expense item as {name, id}; id is "" for a new one. */
export function putSpendItem(name: unknown, id: unknown): Promise<unknown> {
  return api('spenditems/put.php', { name, id });
}

/** The money accounts' list ("cashes/get.php"). */
export const listCashes: ListEndpoint = familyList('cashes');

/** The movements of one account ("transactions/history.php"). */
export function getCashHistory<R>(body: object): Promise<R | undefined> {
  return api<R>('transactions/history.php', body);
}

/** The transfers between accounts ("cashtransactions/get.php"). */
export const listCashTransfers: ListEndpoint = familyList('cashtransactions');

/** The payments of every kind ("transactions/get.php"). */
export const listPayments: ListEndpoint = familyList('transactions');

/** One counterparty's statement for a period ("documents/get.php"). */
export const getStatement: ListEndpoint = familyList('documents');

export const cashesList: PickerEndpoint = wholeListEndpoint('cashes');
export const spendItemsList: PickerEndpoint = wholeListEndpoint('spenditems');
