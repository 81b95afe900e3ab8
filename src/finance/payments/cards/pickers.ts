import { useEffect, useState } from 'react';
import type { PickerEndpoint } from '../../../app/endpoints/documents';
import { rowsOfReply, sameId } from '../../../editing/pickers/selection';

/** The element of the list whose Id equals the id, or nothing (also for an empty list). */
export function contains<T extends { Id?: unknown }>(list: readonly T[] | null | undefined, id: unknown): T | undefined {
  return list ? list.find((e) => sameId(e.Id, id)) : undefined;
}

/**
 * A picker's whole list: the rows of a non-empty List, null for an empty List, and
 * undefined when the request failed (the list then stays loading).
 */
export async function loadList<T>(apiName: PickerEndpoint): Promise<T[] | null | undefined> {
  const reply = await apiName();
  if (reply === undefined) return undefined;
  return rowsOfReply<T>(reply);
}

/**
 * A picker's list, loaded once when the picker is first shown: [] while loading (and
 * after a failure), the rows, or null when the server has none.
 */
export function useLoadedList<T>(apiName: PickerEndpoint): T[] | null {
  const [rows, setRows] = useState<T[] | null>([]);
  useEffect(() => {
    let live = true;
    void loadList<T>(apiName).then((r) => {
      if (live && r !== undefined) setRows(r);
    });
    return () => {
      live = false;
    };
  }, [apiName]);
  return rows;
}
