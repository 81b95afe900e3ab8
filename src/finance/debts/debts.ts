import { formatPrice } from '../../widgets/format';
import type { ListFilter } from '../../editing/lists/listFilter';
import { escapeHtml } from '../../editing/print/escapeHtml';

/** One row of "settlements/get.php": a counterparty's signed balance. */
export interface DebtRow {
  CustomerId: string | number;
  CustomerName?: string | null;
  /** Zero or above: the counterparty owes us; below zero: we owe it. */
  Amount?: number | string | null;
}

/** The Body of "settlements/get.php". */
export interface DebtsReply {
  Count?: number | string;
  List?: DebtRow[];
  AllInSum?: number | string;
  AllOutSum?: number | string;
  AllSum?: number | string;
  [key: string]: unknown;
}

export type BalanceKind = '4' | '3' | '2' | '1' | 'all';

/** The balance-kind drop-down, in its order. */
export const BALANCE_KINDS: readonly { label: string; value: BalanceKind }[] = [
  { label: '0 olanlar', value: '4' },
  { label: '0 olmayanlar', value: '3' },
  { label: 'Borc (verəcək)', value: '2' },
  { label: 'Borc (alacaq)', value: '1' },
  { label: 'Bütün borclar', value: 'all' },
];

export type DebtListFilter = ListFilter & { zeros: BalanceKind | 3; gp: string; ar: number; docNumber?: string };

/** The debts list's starting request: balances other than zero (as the number 3), by name, no totals asked. */
export const DEBT_LIST_FILTER: Readonly<DebtListFilter> = Object.freeze({
  dr: 0,
  sr: 'CustomerName',
  pg: 1,
  gp: '',
  lm: 100,
  zeros: 3,
  ar: 0,
});

/** The request body's own change: every balance kind travels as an empty text. */
export function debtsBody<T extends Record<string, unknown>>(body: T): T {
  return body.zeros === 'all' ? { ...body, zeros: '' } : body;
}

/** A choice of the balance kind: back to page 1, totals from now on. */
export function withBalanceKind<F extends ListFilter>(filter: F, zeros: BalanceKind): F {
  return { ...filter, pg: 1, agrigate: 1, zeros };
}

/** Rows a print asks for: every row of the filtered list. */
export const PRINT_ALL_LIMIT = 999999;

/** The body of the print request: the list's request state for all pages at once. */
export function printBody(filter: ListFilter): Record<string, unknown> {
  return debtsBody({ ...filter, pg: 0, lm: PRINT_ALL_LIMIT });
}

export { escapeHtml };

/** A row's Amount as a number; missing, empty or no number counts as 0. */
export function debtAmount(row: DebtRow): number {
  const raw = row?.Amount;
  if (raw === undefined || raw === null || (typeof raw === 'string' && raw.trim() === '')) return 0;
  const n = Number(raw);
  return Number.isFinite(n) ? n : 0;
}

/** The four cells of a row: name, receivable, payable, balance. */
export function debtCells(row: DebtRow): [string, string, string, string] {
  const a = debtAmount(row);
  return [
    escapeHtml(row?.CustomerName),
    a > 0 ? escapeHtml(formatPrice(a)) : '',
    a < 0 ? escapeHtml(formatPrice(-a)) : '',
    escapeHtml(formatPrice(a)),
  ];
}

/** The sums of the printed page: receivable, payable (as a positive figure) and the overall balance. */
export function debtSums(list: DebtRow[] | null | undefined): { receivable: number; payable: number; total: number } {
  let receivable = 0;
  let payable = 0;
  let total = 0;
  for (const row of list ?? []) {
    const a = debtAmount(row);
    if (a >= 0) receivable += a;
    else payable += -a;
    total += a;
  }
  return { receivable, payable, total };
}

const STYLE = [
  'body{font-family:Arial,sans-serif;color:#111;margin:12px}',
  'h3{margin:0 0 10px}',
  'table{width:100%;border-collapse:collapse}',
  'th,td{font-size:12px;border:1px solid #ccc;padding:8px}',
  'thead th,tfoot th{background:#f2f2f2}',
  '.l{text-align:left}',
  '.r{text-align:right}',
  '@media print{body{margin:0}}',
].join('');

/** The printed debts page "Borclar": one row per counterparty and the "Cəmi" row of the sums. */
export function buildDebtHtml(list: DebtRow[] | null | undefined): string {
  const rows = list ?? [];
  const body = rows
    .map((row) => {
      const [name, receivable, payable, total] = debtCells(row);
      return `<tr><td class="l">${name}</td><td class="r">${receivable}</td><td class="r">${payable}</td><td class="r">${total}</td></tr>`;
    })
    .join('');
  const s = debtSums(rows);
  const sum = (n: number) => escapeHtml(formatPrice(n));
  return (
    '<!DOCTYPE html><html lang="az"><head><meta charset="UTF-8">' +
    '<meta http-equiv="Content-Type" content="text/html; charset=utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">' +
    `<title>Borclar</title><style>${STYLE}</style></head><body>` +
    '<h3>Borclar</h3><table>' +
    '<thead><tr><th class="l">Tərəf-müqabil</th><th class="r">Borc alacaq</th><th class="r">Borc verəcək</th><th class="r">Borclar (Ümumi)</th></tr></thead>' +
    `<tbody>${body}</tbody>` +
    `<tfoot><tr><th class="r">Cəmi</th><th class="r">${sum(s.receivable)}</th><th class="r">${sum(s.payable)}</th><th class="r">${sum(s.total)}</th></tr></tfoot>` +
    '</table></body></html>'
  );
}
