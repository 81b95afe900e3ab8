/** Cash ("payment") or bank transfer ("invoice"). */
export type PaymentType = 'payment' | 'invoice';
/** Incoming ("ins") or outgoing ("outs"). */
export type PaymentDirect = 'ins' | 'outs';
/** The folder of a payment's endpoints and print templates: its kind followed by its direction. */
export type PaymentFamily = 'paymentins' | 'paymentouts' | 'invoiceins' | 'invoiceouts';

/** The live kind and direction of an open payment; empty until the editor sets them. */
export interface PaymentTypes {
  type: PaymentType | '';
  direct: PaymentDirect | '';
}

/** Every payment family the server keeps; no other folder is ever asked. */
export const PAYMENT_FAMILIES: readonly PaymentFamily[] = ['paymentins', 'paymentouts', 'invoiceins', 'invoiceouts'];

export function isPaymentFamily(x: unknown): x is PaymentFamily {
  return typeof x === 'string' && (PAYMENT_FAMILIES as readonly string[]).includes(x);
}

/** The family of a kind and a direction, or null while either is unknown. */
export function paymentFamily(type: string, direct: string): PaymentFamily | null {
  const f = `${type}${direct}`;
  return isPaymentFamily(f) ? f : null;
}

/** The extra fields of a family belong to the family without its last letter ("paymentin"). */
export function modificationTarget(family: PaymentFamily): string {
  return family.slice(0, -1);
}

/** The kind a picked cash account gives the payment: its CashType decides, anything else keeps the kind. */
export function kindOfCashType(cashType: unknown, current: PaymentType): PaymentType {
  if (cashType === 'cash') return 'payment';
  if (cashType === 'noncash') return 'invoice';
  return current;
}

/** A row of the payments list, as far as its family goes. */
export interface TransactionKind {
  Type?: unknown;
  Direct?: unknown;
}

/**
 * The kind and direction of a listed payment: Type "p" is cash, "i" a transfer;
 * Direct "i" is incoming, any other value outgoing. A Type the list does not know
 * gives null, so such a row is neither opened nor deleted under a guessed family.
 */
export function kindOfRow(row: TransactionKind): { type: PaymentType; direct: PaymentDirect; family: PaymentFamily } | null {
  const type: PaymentType | null = row.Type === 'p' ? 'payment' : row.Type === 'i' ? 'invoice' : null;
  if (!type) return null;
  const direct: PaymentDirect = row.Direct === 'i' ? 'ins' : 'outs';
  return { type, direct, family: `${type}${direct}` };
}

/** The goods-document families a payment can be made from; their paid status is set through their "bash.php". */
export const SOURCE_FAMILIES = ['supplies', 'demands', 'demandreturns', 'customerorders'] as const;
export type SourceFamily = (typeof SOURCE_FAMILIES)[number];

export function isSourceFamily(x: unknown): x is SourceFamily {
  return typeof x === 'string' && (SOURCE_FAMILIES as readonly string[]).includes(x);
}

/**
 * The kind and direction that route parameters name. The payments card of a document
 * names a family by its extra-field target and "s" ("paymentin" + "s"); both forms
 * come out as the same pair, and anything that names no family as null.
 */
export function routeKind(type: unknown, direct: unknown): { type: PaymentType; direct: PaymentDirect } | null {
  const f = paymentFamily(String(type ?? ''), String(direct ?? ''));
  if (!f) return null;
  return { type: f.startsWith('payment') ? 'payment' : 'invoice', direct: f.endsWith('outs') ? 'outs' : 'ins' };
}
