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

/** The page ("get.php") or, with a search text, the search ("getfast.php"). */
export function customerListEndpoint(filter: CustomerFilter): string {
  return isCustomerSearch(filter) ? 'customers/getfast.php' : 'customers/get.php';
}
