// The longest leading decimal number of a text (sign, digits, one point, exponent) or Infinity.
const LEADING_NUMBER = /^[+-]?(?:Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

function readNumber(x: unknown): number | null {
  // A number reads as itself (its text would read back to the same value).
  if (typeof x === 'number') return Number.isNaN(x) ? null : x;
  const text = typeof x === 'string' ? x : String(x);
  const m = LEADING_NUMBER.exec(text.replace(/^\s+/, ''));
  if (!m) return null;
  const n = Number(m[0]);
  return Number.isNaN(n) ? null : n;
}

function round(x: unknown, decimals: number): number | '' {
  const n = readNumber(x);
  // What is not a finite number (1e309, Infinity) counts as the empty text.
  if (n === null || !Number.isFinite(n)) return '';
  // A whole number is its own rounding (and is 0 rather than -0).
  if (Number.isInteger(n) && Math.abs(n) < 1e21) return n === 0 ? 0 : n;
  // So is a number that is the nearest to a decimal of at most that many places: toFixed
  // would write that decimal and reading it back gives the same number. (Below 1e11
  // the number lies far closer to its decimal than half the last place.)
  if (Math.abs(n) < 1e11) {
    const scale = SCALES[decimals];
    if (Math.round(n * scale) / scale === n) return n;
  }
  // toFixed rounds the exact stored value, an exact half away from zero.
  const r = Number(n.toFixed(decimals));
  return r === 0 ? 0 : r;
}

const SCALES: Record<number, number> = { 1: 10, 4: 10000 };

/**
 * The one rule of every number field: a typed text that reads as a number too large to
 * hold (1e309, Infinity) counts as the empty text; any other text stands as typed (a
 * number on its way, as "1." or "-", included), for formatPrice to read.
 */
export function numberFieldText(text: string): string {
  const n = readNumber(text);
  return n !== null && !Number.isFinite(n) ? '' : text;
}

/** x rounded to at most 4 decimals, or "" when x does not begin with a finite number. */
export function formatPrice(x: unknown): number | '' {
  return round(x, 4);
}

/** x rounded to at most 1 decimal, or "" when x does not begin with a finite number. */
export function formatOne(x: unknown): number | '' {
  return round(x, 1);
}

/** formatPrice for arithmetic: the empty text counts as 0. */
export function toNumber(x: unknown): number {
  const v = formatPrice(x);
  return v === '' ? 0 : v;
}
