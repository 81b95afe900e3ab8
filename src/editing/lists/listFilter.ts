import dayjs from 'dayjs';

/**
 * The request state of a list screen: what it shows and, with pg lowered by one, the
 * body of its list request (the endpoint adds the token).
 */
export interface ListFilter {
  /** Page, counted from 1 on the screen (from 0 in the few lists that say so). */
  pg?: number;
  lm?: number;
  sr?: string;
  dr?: number;
  /** 1 asks for the totals of the whole selection, 0 for another page only. */
  agrigate?: number;
  /** "YYYY-MM-DD 00:00:00"; absent means no lower bound. */
  momb?: string;
  /** "YYYY-MM-DD 23:59:59"; absent means no upper bound. */
  mome?: string;
  [key: string]: unknown;
}

/** The index of a period preset. */
export type DatePreset = 0 | 1 | 2 | 3 | 4;

export const DATE_PRESETS: readonly { index: DatePreset; value: string; label: string }[] = [
  { index: 0, value: 'day', label: 'Bu gün' },
  { index: 1, value: 'yesterday', label: 'Dünən' },
  { index: 2, value: 'month', label: 'Bu ay' },
  { index: 3, value: 'lastMonth', label: 'Keçən ay' },
  { index: 4, value: 'all', label: 'Müddətsiz' },
];

/** A local date as "YYYY-MM-DD". */
export function dayText(d: Date): string {
  return dayjs(d).format('YYYY-MM-DD');
}

/** The start of a local day as the lists send it. */
export function dayStart(d: Date): string {
  return `${dayText(d)} 00:00:00`;
}

/** The end of a local day as the lists send it. */
export function dayEnd(d: Date): string {
  return `${dayText(d)} 23:59:59`;
}

/** The period of a preset on `today`: [momb, mome], or null for "all". */
export function presetPeriod(index: DatePreset, today: Date = new Date()): [string, string] | null {
  const y = today.getFullYear();
  const m = today.getMonth();
  const d = today.getDate();
  switch (index) {
    case 0:
      return [dayStart(today), dayEnd(today)];
    case 1: {
      const yesterday = new Date(y, m, d - 1);
      return [dayStart(yesterday), dayEnd(yesterday)];
    }
    case 2:
      return [dayStart(new Date(y, m, 1)), dayEnd(today)];
    case 3:
      return [dayStart(new Date(y, m - 1, 1)), dayEnd(new Date(y, m, 0))];
    case 4:
      return null;
    default:
      throw new RangeError(`No period preset ${String(index)}`);
  }
}

/** A copy of the filter without a period. */
export function withoutPeriod<F extends ListFilter>(filter: F): F {
  const out = { ...filter };
  delete out.momb;
  delete out.mome;
  return out;
}

/** A copy of the filter with the preset's period and agrigate 1; every other key stays. */
export function applyPreset<F extends ListFilter>(filter: F, index: DatePreset, today: Date = new Date()): F {
  const period = presetPeriod(index, today);
  const out = withoutPeriod(filter);
  out.agrigate = 1;
  if (period) {
    out.momb = period[0];
    out.mome = period[1];
  }
  return out;
}

/** The preset's part of a filter: {agrigate: 1, momb, mome}, or {agrigate: 1} for "all". */
export function getDateByIndex(index: DatePreset, today: Date = new Date()): { agrigate: 1; momb?: string; mome?: string } {
  const period = presetPeriod(index, today);
  return period ? { agrigate: 1, momb: period[0], mome: period[1] } : { agrigate: 1 };
}

/** The body of a list request: a copy of the filter, pg counted from 0 (the endpoint adds the token). */
export function wireFilter<F extends ListFilter>(filter: F, pgFromZero = false): Record<string, unknown> {
  const pg = Number(filter.pg);
  const page = Number.isFinite(pg) ? pg : pgFromZero ? 0 : 1;
  return { ...filter, pg: pgFromZero ? page : page - 1 };
}

/** Whether the reply carries the totals: the request asked with agrigate 1. */
export function asksTotals(filter: ListFilter): boolean {
  return String(filter.agrigate) === '1';
}
