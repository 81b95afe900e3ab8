import { permission_ver, type PermissionList } from '../../app/permissions';
import { kindOfRow, type PaymentFamily, type TransactionKind } from './family';
import type { PaymentRouteParams } from './types';

/** The payments list: one row of "transactions/get.php". */
export interface TransactionRow extends TransactionKind {
  Id: string | number;
  Type: string;
  Direct: string;
  TypeName?: string;
  Moment?: string;
  CustomerName?: string;
  SpendName?: string | null;
  Amount?: number | string;
  Status?: number | boolean;
  Mark?: string | number | null;
}

/** The reply of "transactions/get.php". */
export interface TransactionsReply {
  Count?: number;
  InSum?: number;
  OutSum?: number;
  List?: TransactionRow[];
}

export type PayDir = 'i' | 'o' | 'all';

/** The direction drop-down, in its order. */
export const PAYDIR_OPTIONS: readonly { label: string; value: PayDir }[] = [
  { label: 'Mədaxil', value: 'i' },
  { label: 'Məxaric', value: 'o' },
  { label: 'Hamısı', value: 'all' },
];

/** The list's own filter before the period of its first preset is merged in. */
export const PAYMENT_LIST_FILTER = {
  dr: 1,
  sr: 'Moment',
  pg: 1,
  lm: 20,
  agrigate: 1,
  advance: 'hide',
  paydir: 'all' as PayDir,
};

/** The request body's own change: both directions travel as an empty text. */
export function transactionsBody<T extends Record<string, unknown>>(body: T): T {
  return body.paydir === 'all' ? { ...body, paydir: '' } : body;
}

/** A choice of the direction drop-down: back to page 1, with totals. */
export function withPayDir<T extends Record<string, unknown>>(filter: T, paydir: PayDir): T {
  return { ...filter, paydir, pg: 1, agrigate: 1 };
}

/** The editor's parameters of a listed payment, or null for a row of a kind the list does not know. */
export function openParams(row: TransactionKind & { Id: unknown }): PaymentRouteParams | null {
  const k = kindOfRow(row);
  return k ? { id: row.Id as PaymentRouteParams['id'], type: k.type, direct: k.direct } : null;
}

/** The family a listed payment is deleted through, or null for a row of a kind the list does not know. */
export function deleteFamily(row: TransactionKind): PaymentFamily | null {
  return kindOfRow(row)?.family ?? null;
}

export interface CreateEntry {
  label: 'Mədaxil' | 'Məxaric' | 'Xərc';
  icon: 'add-circle-outline' | 'remove-circle-outline';
  params: PaymentRouteParams;
}

/** The create sheet's entries that the user may use. */
export function createEntries(permissions: PermissionList | null): CreateEntry[] {
  const all: (CreateEntry & { permission?: string })[] = [
    { label: 'Mədaxil', icon: 'add-circle-outline', permission: 'employeepaymentin', params: { id: null, direct: 'ins', type: 'payment' } },
    { label: 'Məxaric', icon: 'remove-circle-outline', permission: 'employeepaymentout', params: { id: null, direct: 'outs', type: 'payment' } },
    { label: 'Xərc', icon: 'remove-circle-outline', params: { id: null, direct: 'outs', type: 'payment', cost: true } },
  ];
  return all
    .filter((e) => !e.permission || permission_ver(permissions, e.permission, 'C'))
    .map(({ permission: _p, ...e }) => e);
}
