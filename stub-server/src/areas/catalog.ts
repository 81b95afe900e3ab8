import { table } from '../crud';
import type { ApiHandler, Db } from '../types';

/** The GS1 check digit of the first twelve digits of an EAN-13 code. */
export function ean13CheckDigit(twelve: string): string {
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(twelve[i]) * (i % 2 === 0 ? 1 : 3);
  return String((10 - (sum % 10)) % 10);
}

/** Prefix of each kind of code "barcode/get.php" hands out, by w. */
const PREFIXES: Record<string, string> = {
  '0': '47',
  '1': '20',
  '2': '99',
};

function codesInUse(db: Db): Set<string> {
  const used = new Set<string>();
  for (const t of ['products', 'kits']) for (const r of table(db, t)) if (r.BarCode) used.add(String(r.BarCode));
  for (const r of table(db, 'customers')) if (r.Card) used.add(String(r.Card));
  return used;
}

/**
 * A new EAN-13 code of the kind w: 0 a product barcode, 1 a barcode of goods sold
 * by weight (item code, then five zeros for the weight), 2 a counterparty card number.
 */
export function nextCode(db: Db, w: unknown): string {
  const kind = String(w ?? '0') in PREFIXES ? String(w ?? '0') : '0';
  const used = codesInUse(db);
  const seq = (db.barcodeSeq ??= {}) as Record<string, number>;
  for (;;) {
    seq[kind] = (seq[kind] ?? 0) + 1;
    const n = seq[kind];
    const body =
      kind === '1' ? `${PREFIXES[kind]}${String(n).padStart(5, '0')}00000` : `${PREFIXES[kind]}${String(n).padStart(10, '0')}`;
    const code = body + ean13CheckDigit(body);
    if (!used.has(code)) return code;
  }
}

/** Barcodes and card numbers. */
export const handlers: Record<string, ApiHandler> = {
  'barcode/get': (ctx) => nextCode(ctx.db, ctx.body.w),
};
