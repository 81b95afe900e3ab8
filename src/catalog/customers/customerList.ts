import { findDocuments, listDocuments } from '../../app/endpoints/documents';

/** The request state of the counterparty list. */
export type CustomerFilter = Record<string, unknown>;

/** The page size of the counterparty list. */
export const CUSTOMER_PAGE_SIZE = 20;

/** The counterparty list's request state when it is first shown. */
export function initialCustomerFilter(): CustomerFilter {
  return { dr: 0, sr: 'GroupName', pg: 1, gp: '', lm: CUSTOMER_PAGE_SIZE, ar: 0, fast: '' };
}

export function isCustomerSearch(filter: CustomerFilter): boolean {
  return filter.fast != null && filter.fast !== '';
}

/** Asks for the page of counterparties ("customers/get.php"). */
export function fetchingCustomers<R>(body: object): Promise<R | undefined> {
  return listDocuments<R>('customers', body);
}

/** Asks for the counterparties holding the search text ("customers/getfast.php"). */
export function fetchingFastCustomers<R>(body: object): Promise<R | undefined> {
  return findDocuments<R>('customers', body);
}

/** Asks for the page or, with a search text, searches. */
export function customerListEndpoint<R>(body: object, filter: CustomerFilter): Promise<R | undefined> {
  return isCustomerSearch(filter) ? fetchingFastCustomers<R>(body) : fetchingCustomers<R>(body);
}
