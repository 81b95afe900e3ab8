import { api } from '../api';
import { familyList, wholeListEndpoint, type ListEndpoint, type PickerEndpoint } from './documents';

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

/** The stock turnover of each product for a period ("turnovers/get.php"). */
export const getTurnovers: ListEndpoint = familyList('turnovers');

/** The profit statement for a period ("profit/get.php"). */
export const getProfit: ListEndpoint = familyList('profit');

/** The comprehensive report's groups of figures ("comprehensive/get.php"). */
export const getComprehensive: ListEndpoint = familyList('comprehensive');

/** The day's figures by sale point ("dailyreports/salepoints.php"). */
export function getDailyReport<R>(body: object): Promise<R | undefined> {
  return api<R>('dailyreports/salepoints.php', body);
}

/** The lists of the sale points' records: shifts, sales, returns, credit payments, cash in and out. */
export const listShifts: ListEndpoint = familyList('shifts');
export const listSales: ListEndpoint = familyList('sales');
export const listReturns: ListEndpoint = familyList('returns');
export const listCreditTransactions: ListEndpoint = familyList('credittransactions');
export const listCashIns: ListEndpoint = familyList('cashins');
export const listCashOuts: ListEndpoint = familyList('cashouts');

export const salePointsList: PickerEndpoint = wholeListEndpoint('salepoints');
