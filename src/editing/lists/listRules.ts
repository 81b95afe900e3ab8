import { permission_ver, type PermissionList } from '../../app/permissions';

/** The paid-status code of a goods document: 1 not paid, 2 partly, 3 paid, 4 overpaid. */
export type Payed = 1 | 2 | 3 | 4;

export interface PayedBadge {
  statusText?: string;
  status?: boolean;
}

const BADGES: Record<Payed, Required<PayedBadge>> = {
  1: { statusText: 'Ödənilməyib', status: false },
  2: { statusText: 'Qismən ödənilib', status: false },
  3: { statusText: 'Ödənilib', status: true },
  4: { statusText: 'Artıq ödənilib', status: true },
};

/** The badge of a paid-status code; only the numbers 1 to 4 have one. */
export function translatePayed(code: unknown): PayedBadge {
  return code === 1 || code === 2 || code === 3 || code === 4 ? { ...BADGES[code] } : {};
}

/** One titled figure of the totals strip. */
export interface DocumentInfoItem {
  title: string;
  value: number | string;
}

/** Titles shown only to users who may see cost and profit. */
const PROFIT_TITLES = new Set(['Maya', 'Qazanc']);

/** The items of the totals strip this user may see. */
export function visibleInfoItems(data: DocumentInfoItem[], permissions: PermissionList | null | undefined): DocumentInfoItem[] {
  const profit = permission_ver(permissions, 'profit', 'D');
  return data.filter((it) => profit || !PROFIT_TITLES.has(it.title));
}

/** The colour of a row's stock line: green above zero, red otherwise. */
export function isPositive(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  return Number(value) > 0;
}
