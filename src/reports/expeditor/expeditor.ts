import type { AreaRouteName, MainRouteName } from '../../app/navigation/types';
import { permission_ver, type PermissionList } from '../../app/permissions';
import { formatPrice } from '../../widgets/format';
import { getDateByIndex } from '../../editing/lists/listFilter';

export type OwnerId = string | number | null;

/** The period keys of the figures: agrigate 1 with momb and mome, or agrigate alone for all time. */
export interface Period {
  agrigate?: number;
  momb?: string;
  mome?: string;
  [key: string]: unknown;
}

/** One figure of a card and where it leads. */
export interface CardRow {
  key: string;
  value: number | string;
  navName: string;
  navParams?: { id: unknown; name: unknown; balance: number | '' };
}

/** The period keys alone, whatever else the presets' filter holds. */
export function periodOf(p: Period): Period {
  const out: Period = { agrigate: p.agrigate ?? 1 };
  if (p.momb !== undefined) out.momb = p.momb;
  if (p.mome !== undefined) out.mome = p.mome;
  return out;
}

export function salesBody(owner: OwnerId, period: Period) {
  return { dr: 0, lm: 100, pg: 0, ownerName: owner, ...periodOf(period) };
}

export function ordersBody(owner: OwnerId, period: Period) {
  return { dr: 1, lm: 100, pg: 0, sr: 'Moment', ownerName: owner, ...periodOf(period) };
}

/** The transfers always cover today, whichever period is chosen. */
export function movesBody(owner: OwnerId, today: Date = new Date()) {
  return ordersBody(owner, getDateByIndex(0, today));
}

export function paymentsBody(owner: OwnerId, period: Period, paydir: 'i' | 'o') {
  return { advance: 'hide', dr: 1, lm: 100, pg: 0, sr: 'Moment', ownerName: owner, ...periodOf(period), paydir };
}

export function debtsBody(owner: OwnerId) {
  return { dr: 0, sr: 'CustomerName', pg: 0, gp: '', lm: 100, zeros: 3, ar: 0, customerownerid: owner };
}

export function cashesBody(owner: OwnerId) {
  return { dr: 0, lm: 100, pg: 0, ownerName: owner };
}

/** Where each figure leads: the main route, its first inner screen, and the home-menu page it needs to read. */
export const NAV_TARGETS: Readonly<Record<string, { route: MainRouteName; screen: AreaRouteName }>> = {
  demand: { route: 'page_sales', screen: 'demand-list' },
  demandreturns: { route: 'demandreturns', screen: 'demand-return-list' },
  customerorders: { route: 'customerorders', screen: 'customer-order-list' },
  move: { route: 'move', screen: 'move-list' },
  transactions: { route: 'page_payments', screen: 'payment-list' },
  settlements: { route: 'settlements', screen: 'debt-list' },
};

/** The home-menu page behind a figure: a list's route, or the accounts for an account's history. */
export function pageOf(navName: string): string {
  return NAV_TARGETS[navName]?.route ?? (navName === 'cashe-manage' ? 'cashes' : navName);
}

/** Whether the user may open the page behind a figure (the home menu's test). */
export function mayOpen(row: Pick<CardRow, 'navName'>, permissions: PermissionList | null): boolean {
  return permission_ver(permissions, pageOf(row.navName), 'R');
}

interface Navigator {
  navigate: (...args: any[]) => void;
}

/**
 * Opens what a figure leads to: a list at its first inner screen with no parameters
 * (it starts on its own filter), or this stack's route with the row's parameters.
 * Says whether it opened; a page the user may not read is refused.
 */
export function handleCardNavigation(navigation: Navigator, row: CardRow, permissions: PermissionList | null, refuse: () => void): boolean {
  if (!mayOpen(row, permissions)) {
    refuse();
    return false;
  }
  const target = NAV_TARGETS[row.navName];
  if (target) navigation.navigate(target.route, { screen: target.screen });
  else navigation.navigate(row.navName, row.navParams);
  return true;
}

/** A figure of a reply; a request that answered nothing shows a dash, never a 0 that looks real. */
export function figure(reply: Record<string, unknown> | undefined, field: string): number | string {
  return reply ? formatPrice(reply[field]) : '-';
}

/** An owner entry of "owners/get.php". */
export interface OwnerEntry {
  Id: string | number;
  Name?: string;
  Saler?: unknown;
}

/** The person the dashboard starts on: the user's own, fixed, when its entry has Saler 2 (number or text). */
export function startingOwner(list: unknown, storedId: string | null): { owner: OwnerId; fixed: boolean } {
  if (!Array.isArray(list) || list.length === 0 || storedId === null) return { owner: null, fixed: false };
  const mine = (list as OwnerEntry[]).find((o) => o && String(o.Id) === storedId);
  if (mine && Number(mine.Saler) === 2) return { owner: mine.Id, fixed: true };
  return { owner: null, fixed: false };
}

/** The account rows of "cashes/get.php": null when the reply holds no accounts. */
export function accountRows(list: unknown): CardRow[] | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  return list.map((a: { Id?: unknown; Name?: unknown; Balance?: unknown }) => ({
    key: String(a.Name ?? ''),
    value: formatPrice(a.Balance),
    navName: 'cashe-manage',
    navParams: { id: a.Id, name: a.Name, balance: formatPrice(a.Balance) },
  }));
}
