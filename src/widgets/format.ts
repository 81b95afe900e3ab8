// The longest leading decimal number of a text (sign, digits, one point, exponent) or Infinity.
const LEADING_NUMBER = /^[+-]?(?:Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

function readNumber(x: unknown): number | null {
  const text = typeof x === 'string' ? x : typeof x === 'number' ? String(x) : String(x);
  const m = LEADING_NUMBER.exec(text.replace(/^\s+/, ''));
  if (!m) return null;
  const n = Number(m[0]);
  return Number.isNaN(n) ? null : n;
}

function round(x: unknown, decimals: number): number | '' {
  const n = readNumber(x);
  if (n === null) return '';
  if (!Number.isFinite(n)) return n;
  // toFixed rounds the exact stored value, an exact half away from zero.
  const r = Number(n.toFixed(decimals));
  return r === 0 ? 0 : r;
}

/** x rounded to at most 4 decimals, or "" when x does not begin with a number. */
export function formatPrice(x: unknown): number | '' {
  return round(x, 4);
}

/** x rounded to at most 1 decimal, or "" when x does not begin with a number. */
export function formatOne(x: unknown): number | '' {
  return round(x, 1);
}

/** formatPrice for arithmetic: the empty text counts as 0. */
export function toNumber(x: unknown): number {
  const v = formatPrice(x);
  return v === '' ? 0 : v;
}
