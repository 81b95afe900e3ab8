import type { AreaParamLists, RouteNavigation } from '../../app/navigation/types';
import type { CasheManageParams } from '../../finance/cashes/cashes';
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

/** One figure of a card and where it leads: a list (see `NAV_TARGETS`), or an account's history. */
export type CardRow = { key: string; value: number | string } & (
  | { navName: keyof typeof NAV_TARGETS; navParams?: undefined }
  | { navName: 'cashe-manage'; navParams: CasheManageParams }
);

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

/** A main route with an area stack, opened at one of that stack's screens. */
type ListTarget = { [A in keyof AreaParamLists]: { route: A; screen: keyof AreaParamLists[A] & string } }[keyof AreaParamLists];

/** Where each figure leads: the main route, its first inner screen, and the home-menu page it needs to read. */
export const NAV_TARGETS = {
  demand: { route: 'page_sales', screen: 'demand-list' },
  demandreturns: { route: 'demandreturns', screen: 'demand-return-list' },
  customerorders: { route: 'customerorders', screen: 'customer-order-list' },
  move: { route: 'move', screen: 'move-list' },
  transactions: { route: 'page_payments', screen: 'payment-list' },
  settlements: { route: 'settlements', screen: 'debt-list' },
} as const satisfies Readonly<Record<string, ListTarget>>;

/** The home-menu page behind a figure: a list's route, or the accounts for an account's history. */
export function pageOf(navName: CardRow['navName']): string {
  return navName === 'cashe-manage' ? 'cashes' : NAV_TARGETS[navName].route;
}

/** Whether the user may open the page behind a figure (the home menu's test). */
export function mayOpen(row: Pick<CardRow, 'navName'>, permissions: PermissionList | null): boolean {
  return permission_ver(permissions, pageOf(row.navName), 'R');
}

/**
 * Opens what a figure leads to: a list at its first inner screen with no parameters
 * (it starts on its own filter), or this stack's route with the row's parameters.
 * Says whether it opened; a page the user may not read is refused.
 */
export function handleCardNavigation(navigation: RouteNavigation, row: CardRow, permissions: PermissionList | null, refuse: () => void): boolean {
  if (!mayOpen(row, permissions)) {
    refuse();
    return false;
  }
  if (row.navName === 'cashe-manage') navigation.navigate(row.navName, row.navParams);
  else navigation.navigate(NAV_TARGETS[row.navName].route, { screen: NAV_TARGETS[row.navName].screen });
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
  return list.map((a: { Id: string | number; Name: string; Balance?: unknown }): CardRow => ({
    key: String(a.Name ?? ''),
    value: formatPrice(a.Balance),
    navName: 'cashe-manage',
    navParams: { id: a.Id, name: a.Name, balance: formatPrice(a.Balance) },
  }));
}
