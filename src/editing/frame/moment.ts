import dayjs from 'dayjs';

/** The pattern dates travel in, in the phone's local time. */
export const MOMENT_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** A date as a record's Moment. */
export function formatMoment(date: Date): string {
  return dayjs(date).format(MOMENT_FORMAT);
}

/** A record's Moment read as a local date-time; null when it is empty or no date. */
export function parseMoment(moment: unknown): Date | null {
  if (typeof moment !== 'string' || moment.trim() === '') return null;
  const d = dayjs(moment.trim());
  return d.isValid() ? d.toDate() : null;
}
