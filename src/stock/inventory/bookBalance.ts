import { getBookBalance, implementInventory } from '../../app/endpoints/stock';
import { formatMoment } from '../../editing/frame/moment';
import type { PositionUnits, RecordId } from '../../editing/lines';
import type { BookBalanceRow } from './countedLine';


/** The zeros choices of the book-balance download, as the server knows them. */
export const ZEROS_OPTIONS = [
  { key: '0', label: 'Hamısı' },
  { key: '1', label: 'Müsbətlər' },
  { key: '2', label: 'Mənfilər' },
  { key: '3', label: '0 olmayanlar' },
  { key: '4', label: '0 olanlar' },
] as const;

export type ZerosKey = (typeof ZEROS_OPTIONS)[number]['key'];

/** The warehouse's book balance now, every product at once; null when no answer came. */
export async function fetchStockBalance(
  stockId: RecordId,
  zeros: ZerosKey,
  now: Date = new Date(),
): Promise<{ List: BookBalanceRow[]; PositionUnits: PositionUnits } | null> {
  const reply = await getBookBalance<BookBalanceRow, PositionUnits>({
    stockName: stockId,
    moment: formatMoment(now),
    lm: 99999,
    zeros,
  });
  if (!reply) return null;
  return { List: Array.isArray(reply.List) ? reply.List : [], PositionUnits: reply.PositionUnits ?? {} };
}

/**
 * Confirms a stored count. Any answer without an error status counts as done: the
 * status is absent or "0" then.
 */
export async function implementCount(id: RecordId): Promise<boolean> {
  const reply = await implementInventory(id);
  if (reply === undefined || reply === null) return false;
  const status = typeof reply === 'object' ? (reply as { ResponseStatus?: unknown }).ResponseStatus : undefined;
  return status === undefined || status === null || String(status) === '0';
}
