import { api } from '../api';

/** The reports' endpoints; `api` adds the token. */

export function getDashboard<R>(): Promise<R | undefined> {
  return api<R>('dashboard/get.php', {});
}

/** A sales report for the period in the body. */
export function getSaleReport<R>(body: object): Promise<R | undefined> {
  return api<R>('salereports/get.php', body);
}

export function getSalePoints<P>(): Promise<{ List?: P[] } | undefined> {
  return api<{ List?: P[] }>('salepoints/get.php');
}

/** One stored shift. */
export function getShift<S>(id: unknown): Promise<{ List?: S[] } | undefined> {
  return api<{ List?: S[] }>('shifts/get.php', { id });
}

/** The debts for the filter's body ("settlements/get.php"). */
export function getSettlements<R>(body: object): Promise<R | undefined> {
  return api<R>('settlements/get.php', body);
}
