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

/** An endpoint a list or report posts its request state to; the reply's Body, or nothing after a failure shown. */
export type ListEndpoint = <R>(body: object) => Promise<R | undefined>;

/** The list endpoint of one family ("{family}/get.php"). */
export function familyList(family: string): ListEndpoint {
  return <R,>(body: object) => listDocuments<R>(family, body);
}

/** The family's records holding a text, for the filter's body ("{family}/getfast.php"). */
export function findDocuments<R>(family: string, body: object): Promise<R | undefined> {
  return api<R>(`${family}/getfast.php`, body);
}

/**
 * A list endpoint a record picker posts to: the body (`api` adds the token) in, the
 * reply's Body out. Endpoints are module constants: a picker asks again when it is
 * handed another one.
 */
export type PickerEndpoint = (body?: object) => Promise<{ List?: unknown[] } | undefined>;

/** The family's whole list ("{family}/get.php") as a picker endpoint. */
export function wholeListEndpoint(family: string): PickerEndpoint {
  return (body) => api<{ List?: unknown[] }>(`${family}/get.php`, body);
}

/** The family's search ("{family}/getfast.php") as a picker endpoint. */
export function searchEndpoint(family: string): PickerEndpoint {
  return (body) => findDocuments<{ List?: unknown[] }>(family, body ?? {});
}
