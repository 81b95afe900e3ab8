import { formatPrice, toNumber } from '../../widgets/format';

/** One document of a reconciliation statement. */
export interface StatementRow {
  DocType?: string;
  Moment?: string;
  Amount?: number | string;
  LinkId?: string | number;
}

/** The Body of "documents/get.php": one counterparty's statement for a period. */
export interface Statement {
  CustomerName?: string;
  /** The debt at the end of the period. */
  AllSum?: number | string;
  /** Received in the period. */
  Debits?: number | string;
  /** Given in the period. */
  Credits?: number | string;
  List?: StatementRow[];
  [key: string]: unknown;
}

/** The request state of a statement: the counterparty, and the period once one is chosen. */
export interface StatementFilter {
  cus: string | number;
  agrigate?: number;
  momb?: string;
  mome?: string;
  [key: string]: unknown;
}

export interface DebtTerm {
  title: string;
  /** The area of the document kind, where it has one. */
  route: string | null;
}

const TERMS: Readonly<Record<string, DebtTerm>> = Object.freeze({
  Demand: { title: 'Satış', route: 'demand' },
  PaymentIn: { title: 'Nağd Mədaxil', route: null },
  PaymentOut: { title: 'Nağd Məxaric', route: null },
  InvoiceIn: { title: 'Nağdıs Mədaxil', route: null },
  InvoiceOut: { title: 'Nağdsız Məxaric', route: null },
  SupplyReturn: { title: 'Alışın qaytarması', route: 'supplyreturns' },
  Supply: { title: 'Alış', route: 'supply' },
  DemandReturn: { title: 'Satışın qaytarması', route: 'demandreturns' },
  Sale: { title: 'Pərakəndə satış', route: 'sale' },
  Return: { title: 'Qaytarma', route: 'returns' },
  CreditPayIn: { title: 'Kassadan Nağd Mədaxil', route: null },
  CreditPayOut: { title: 'Kassadan Nağd Məxaric', route: null },
});

/** The title and area of a statement row's document kind; an unknown kind is "Bilinmir". */
export function translateDebtTerm(docType: unknown): DebtTerm {
  const t = typeof docType === 'string' && Object.prototype.hasOwnProperty.call(TERMS, docType) ? TERMS[docType] : null;
  return t ? { ...t } : { title: 'Bilinmir', route: null };
}

/**
 * The debt at the start of the period: the closing debt less what was given plus what
 * was received, each term rounded to four decimals before the last addition.
 */
export function initialDebt(s: Pick<Statement, 'AllSum' | 'Debits' | 'Credits'>): string {
  const c = toNumber(s.Credits);
  const d = toNumber(Math.abs(Number(s.Debits ?? 0)));
  const e = toNumber(Number(s.AllSum) - c);
  return String(e + d);
}

/** The statement's figures strip. */
export function statementFigures(s: Statement): { title: string; value: number | string }[] {
  return [
    { title: 'İlkin borc', value: initialDebt(s) },
    { title: 'Alınıb', value: formatPrice(s.Debits) },
    { title: 'Verilib', value: s.Credits === undefined || s.Credits === null ? '' : (s.Credits as number | string) },
    { title: 'Yekun Borc', value: formatPrice(s.AllSum) },
  ];
}

/** The statement body: the request state alone (the list cycle's page is not part of it). */
export function statementBody(wire: Record<string, unknown>): Record<string, unknown> {
  const { pg: _pg, ...rest } = wire;
  return rest;
}
