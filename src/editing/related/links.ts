import { getLinks } from '../../app/endpoints/documents';
import type { GoodsDocument, RecordId } from '../lines/model';

/** One document linked to another, "links/get.php". */
export interface DocumentLink {
  Id: RecordId;
  /** The linked document's date and time. */
  Moment: string;
  /** Its number. */
  Name: string;
  Amount: number | string;
  /** Its kind. */
  DocType: string;
}

/** The source document handed to a creation route. */
export type RouteByDocument = GoodsDocument;

/** To the payment editor: the document as its editor holds it, with its saved Id (and `target`). */
export function paymentSource(document: GoodsDocument, savedId: RecordId): RouteByDocument {
  return { ...document, Id: savedId };
}

/** To a return: the document with no Id of its own, linked to the saved source. */
export function returnSource(document: GoodsDocument, savedId: RecordId): RouteByDocument {
  return { ...document, Id: null, link: savedId };
}

/** The parameters of the route "payment" that creates a payment from a document. */
export interface PaymentCreationParams {
  id: null;
  type: 'payment';
  direct: 'ins' | 'outs';
  routeByDocument: RouteByDocument;
}

export function paymentCreationParams(direct: 'ins' | 'outs', document: GoodsDocument, savedId: RecordId): PaymentCreationParams {
  return { id: null, type: 'payment', direct, routeByDocument: paymentSource(document, savedId) };
}

/**
 * The documents linked to one: the rows, null when there are none, undefined when the
 * request answered nothing (`api` has shown why).
 */
export async function fetchLinks(doctype: string | undefined, id: RecordId): Promise<DocumentLink[] | null | undefined> {
  const body = await getLinks<DocumentLink>(doctype, id);
  if (body === undefined) return undefined;
  return Array.isArray(body?.List) && body.List.length > 0 ? body.List : null;
}
