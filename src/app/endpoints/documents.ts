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
export function putDocument<I = unknown>(family: string, body: object): Promise<{ ResponseService?: I } | undefined> {
  return api<{ ResponseService?: I }>(`${family}/put.php`, body);
}

/** Deletes one record of the family. */
export function deleteDocument(family: string, id: unknown): Promise<unknown> {
  return api(`${family}/del.php?id=${idParam(id)}`);
}

/** The family's whole list, unfiltered (the accounts, the expense items...). */
export function getWholeList<R>(family: string): Promise<{ List?: R[] } | undefined> {
  return api<{ List?: R[] }>(`${family}/get.php`);
}

/** Sets documents' paid status through the family's "bash.php". */
export function putPaidStatus(family: string, body: object): Promise<unknown> {
  return api(`${family}/bash.php`, body);
}

/** The documents linked to one document of this type. */
export function getLinks<L>(doctype: unknown, id: unknown): Promise<{ List?: L[] } | undefined> {
  return api<{ List?: L[] }>('links/get.php', { doctype, id });
}

/** The family's list (and totals) for the filter's body. */
export function listDocuments<R>(family: string, body: object): Promise<R | undefined> {
  return api<R>(`${family}/get.php`, body);
}
