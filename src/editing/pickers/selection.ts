import type { PickerEndpoint } from '../../app/endpoints/documents';
import { hasValue, sameId, type RecordId } from '../ids';

/** Where the Id helpers are read from by the pickers and the screens built on them. */
export { hasValue, sameId, type RecordId };

/** One row of a picker's list, as the server sends it; the picker reads Id and Name. */
export interface PickerEntry {
  Id?: string | number | null;
  Name?: string | null;
  [key: string]: unknown;
}

/** A picker's server search: the endpoint and the body key of the typed text, given together. */
export type PickerSearch = { searchApi?: undefined; searchKey?: undefined } | { searchApi: PickerEndpoint; searchKey: string };

/** The search inputs of a definition that holds them among others. */
export function pickerSearch(d: PickerSearch): PickerSearch {
  return d.searchApi ? { searchApi: d.searchApi, searchKey: d.searchKey } : {};
}


/** The rows of a list reply: a copy of a non-empty List, or null for nothing or an empty List. */
export function rowsOfReply<T = PickerEntry>(body: unknown): T[] | null {
  const list = body && typeof body === 'object' ? (body as { List?: unknown }).List : undefined;
  return Array.isArray(list) && list.length > 0 ? [...(list as T[])] : null;
}

/** The Name of the row whose Id equals `value`, or undefined when no row has it. */
export function nameOf(rows: PickerEntry[] | null, value: RecordId): string | undefined {
  if (!rows || !hasValue(value)) return undefined;
  const row = rows.find((r) => sameId(r.Id, value));
  return row ? (row.Name == null ? '' : String(row.Name)) : undefined;
}

/**
 * The name a picker shows once its rows are `rows`: the chosen row's Name; the name
 * shown before when the chosen Id is not among them; empty when nothing is chosen.
 */
export function nextShownName(rows: PickerEntry[] | null, value: RecordId, before: string): string {
  if (!rows || rows.length === 0) return before;
  if (!hasValue(value)) return '';
  return nameOf(rows, value) ?? before;
}

/** The colour of a bottom amount: green below zero, black otherwise ("" counts as 0). */
export function bottomColour(amount: unknown, palette: { green: string; black: string }): string {
  const n = Number(amount === '' || amount === null || amount === undefined ? 0 : amount);
  return Number.isFinite(n) && n < 0 ? palette.green : palette.black;
}
