import { api, idParam } from '../api';

/**
 * The endpoints every document family ("demands", "supplies", "moves"...) has alike:
 * one record, a proposed name, the save and the deletion. `api` adds the token.
 */

/** One stored record of the family. */
export function getDocument<B>(family: string, id: unknown): Promise<B | undefined> {
  return api<B>(`${family}/get.php`, { id });
}

/** The name the server proposes for a new record of the family. */
export function newDocumentName(family: string): Promise<{ ResponseService?: unknown } | undefined> {
  return api<{ ResponseService?: unknown }>(`${family}/newname.php`, { n: '' });
}

/** Saves a record of the family; the reply's ResponseService is its Id. */
export function putDocument(family: string, body: object): Promise<{ ResponseService?: unknown } | undefined> {
  return api<{ ResponseService?: unknown }>(`${family}/put.php`, body);
}

/** Deletes one record of the family. */
export function deleteDocument(family: string, id: unknown): Promise<unknown> {
  return api(`${family}/del.php?id=${idParam(id)}`);
}
