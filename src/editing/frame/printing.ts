import { getPrintTemplates } from '../../app/endpoints/common';
import { defaultApiBase, fetchTransport, problemMessage, withToken, type Transport } from '../../app/api';
import { getToken } from '../../app/storage';
import { formatPrice } from '../../widgets/format';
import { hasValue, type RecordId } from '../pickers/selection';

/** One print template of the server, "templates/get.php". */
export interface PrintTemplate {
  Id: string | number;
  Name: string;
  /** The print name of the record kind the template prints ("demands", "products" ...). */
  Target: string;
}

/** One product of a label or price-list print. */
export interface PrintListItem {
  Price: number | '';
  ProductId: unknown;
  Quantity: unknown;
}

/** The body of a print request (the token is added as it is sent). */
export interface PrintRequest {
  TemplateId: string | number;
  /** The record's Id, for a document print form. */
  Id?: unknown;
  /** The products, for labels and price lists. */
  List?: PrintListItem[];
}

/** The record a print menu works on: a document with lines, or a product. */
export type PrintableRecord = Record<string, any>;

/** The templates of "templates/get.php" whose Target is `target`, in server order. */
export async function getTemplates(target: string): Promise<PrintTemplate[]> {
  const body = await getPrintTemplates<PrintTemplate>();
  const list = Array.isArray(body?.List) ? body.List : [];
  return list.filter((t) => !!t && String(t.Target) === String(target));
}

export type PrintBody = { ok: true; body: PrintRequest } | { ok: false; reason: 'noLines' };

/**
 * The body of a print request: a product label (`type` given), a price list of the
 * record's lines (`priceList`), or the record's print form with the Id given.
 */
export function buildPrintRequest(o: {
  templateId: string | number;
  record: PrintableRecord;
  type?: string;
  priceList?: boolean;
  id?: unknown;
}): PrintBody {
  const body: PrintRequest = { TemplateId: o.templateId };
  if (o.type) {
    body.List = [{ Price: formatPrice(o.record.Price), ProductId: o.record.Id, Quantity: 1 }];
  } else if (o.priceList) {
    const lines: any[] = Array.isArray(o.record.Positions) ? o.record.Positions : [];
    if (lines.length === 0) return { ok: false, reason: 'noLines' };
    body.List = lines.map((l) => ({ Price: formatPrice(l.Price), ProductId: l.ProductId, Quantity: l.Quantity }));
  } else {
    body.Id = o.id;
  }
  return { ok: true, body };
}

/** How a print request ended: the page, another success status, or a failure to show. */
export type PrintOutcome =
  | { kind: 'page'; html: string }
  | { kind: 'other'; status: number }
  | { kind: 'failed'; error: unknown };

let transport: Transport = fetchTransport;

/** Replaces the print requests' HTTP client (tests); returns a function that restores it. */
export function configurePrintTransport(t: Transport): () => void {
  const before = transport;
  transport = t;
  return () => {
    transport = before;
  };
}

/**
 * Posts a print request straight to the default API service (whatever server is
 * chosen), not through `api`: the token in the body as `api` adds it and as the bearer, no time-out,
 * the HTML reply as it comes.
 */
export async function sendPrintRequest(endpoint: string, body: PrintRequest): Promise<PrintOutcome> {
  try {
    const base = await defaultApiBase();
    const token = await getToken();
    const reply = await transport({
      url: base + endpoint,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token ?? ''}` },
      body: JSON.stringify(withToken(body, token)),
      signal: new AbortController().signal,
    });
    if (reply.status === 200) return { kind: 'page', html: reply.text };
    if (reply.status >= 200 && reply.status < 300) return { kind: 'other', status: reply.status };
    return { kind: 'failed', error: problemMessage({ kind: 'http', status: reply.status }) };
  } catch (e) {
    // No answer at all: the transport's own (English) error stays in the log.
    console.log('[API] print request failed:', e instanceof Error ? e.message : String(e));
    return { kind: 'failed', error: problemMessage({ kind: 'noanswer' }) };
  }
}

/**
 * The Id to print a record by: its own while it is stored and unchanged, else the
 * Id its save yields (null when there is no save, or it was refused or failed).
 */
export async function idForPrint(
  record: PrintableRecord,
  hasUnsavedChanges: boolean | undefined,
  onSubmit?: () => Promise<unknown> | unknown,
): Promise<unknown> {
  if (hasValue(record.Id) && !hasUnsavedChanges) return record.Id;
  if (!onSubmit) return null;
  let id: unknown;
  try {
    id = await onSubmit();
  } catch (e) {
    console.log('[print] save before printing failed:', e instanceof Error ? e.message : String(e));
    return null;
  }
  return hasValue(id as RecordId) ? id : null;
}
