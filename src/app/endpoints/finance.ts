import { api } from '../api';

/** The expense items' own endpoints; `api` adds the token. */

/** Saves an expense item as {name, id}; id is "" for a new one. */
export function putSpendItem(name: unknown, id: unknown): Promise<unknown> {
  return api('spenditems/put.php', { name, id });
}
