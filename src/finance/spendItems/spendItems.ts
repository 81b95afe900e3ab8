import { putSpendItem } from '../../app/endpoints/finance';
import { deleteDocument, getWholeList } from '../../app/endpoints/documents';
import { ErrorMessage } from '../../app/toast';

/** One expense item: Target 0 an item of purchases of goods, 1 an expense item. */
export interface SpendItemRecord {
  Id: string;
  Name: string;
  Target?: number | string;
}

/** The two halves of the screen, each in the server's order. */
export interface SpendItemHalves {
  goods: SpendItemRecord[];
  expenses: SpendItemRecord[];
}

export const SPEND_ITEM_DONE_TEXT = 'Əməliyyat uğurla icra olundu!';

const isTarget = (t: unknown, n: 0 | 1) => t === n || t === String(n);

/** Target 0 to the upper half, 1 to the lower; any other Target to neither. */
export function splitByTarget(list: readonly SpendItemRecord[]): SpendItemHalves {
  return {
    goods: list.filter((r) => isTarget(r.Target, 0)),
    expenses: list.filter((r) => isTarget(r.Target, 1)),
  };
}

/** A new item as the edit sheet starts it. */
export function newSpendItem(): SpendItemRecord {
  return { Name: '', Id: '' };
}

/**
 * Loads the items split by Target; undefined when there is no reply (shown by `api`)
 * or the reply holds no list (shown here).
 */
export async function loadSpendItems(): Promise<SpendItemHalves | undefined> {
  try {
    const body = await getWholeList<SpendItemRecord>('spenditems');
    if (!body) return undefined;
    if (!Array.isArray(body.List)) throw new Error('Xərc maddələrinin siyahısı oxunmadı');
    return splitByTarget(body.List);
  } catch (e) {
    ErrorMessage(e);
    return undefined;
  }
}

/** Saves the sheet's record as {name, id}; id is "" for a new item. True on a reply. */
export async function saveSpendItem(record: SpendItemRecord): Promise<boolean> {
  try {
    const body = await putSpendItem(record.Name, record.Id ?? '');
    return body !== undefined;
  } catch (e) {
    ErrorMessage(e);
    return false;
  }
}

/** Deletes one item by its Id. True on a reply. */
export async function deleteSpendItem(id: SpendItemRecord['Id']): Promise<boolean> {
  try {
    const body = await deleteDocument('spenditems', id);
    return body !== undefined;
  } catch (e) {
    ErrorMessage(e);
    return false;
  }
}
