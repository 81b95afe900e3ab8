/** A record Id: "" or nothing means none is chosen. */
export type RecordId = string | number | null | undefined;

/** Whether an Id names a record: not nothing, not "". */
export function hasValue(value: RecordId): value is string | number {
  return value !== undefined && value !== null && value !== '';
}

/** Ids compare loosely: 5 matches "5". */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}
