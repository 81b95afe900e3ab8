const pad = (n: number) => String(n).padStart(2, '0');

/** A date's local day as a date input holds it, "YYYY-MM-DD". */
export function dayInputValue(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** `base` moved to the local day of a date input's value; null when the value is no day. */
export function withDay(base: Date, day: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!m) return null;
  const d = new Date(base.getTime());
  d.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? null : d;
}
