import { getDocument, getWholeList, newDocumentName, putDocument, putPaidStatus } from '../../app/endpoints/documents';
import { getItem } from '../../app/storage';
import { ErrorMessage, SuccessMessage } from '../../app/toast';
import type { PermissionList } from '../../app/permissions';
import { formatPrice } from '../../widgets/format';
import { formatObjectKey } from '../../editing/formatObjectKey';
import { playSound } from '../../platform/sound';
import { buildModificationsPayload } from '../../editing/frame/modifications';
import { hasId, newPaymentDocument, OWN_COMPANY, type PaymentDocument } from './document';
import { isSourceFamily, modificationTarget, type PaymentFamily } from './family';
import { payByRange } from './payByRange';
import { paidStatusBody, type PaidStatus } from './paydir';
import type { PaymentSourceDocument } from './types';

export const REQUIRED_TEXT = 'Vacib xanaları doldurun!';
export const OVERPAID_TEXT = 'Ödənilmiş məbləğ müqavilənin ödənilmə məbləğindən çoxdur';
export const SAVED_TEXT = 'Yadda Saxlanıldı';

interface ListReply<T> {
  List?: T[];
}

export interface SpendItemRecord {
  Id: string | number;
  Name: string;
  Target?: number | string;
}

export interface CashAccount {
  Id: string | number;
  Name: string;
  Balance?: number | string;
  CashType?: string;
}

async function firstOf<T>(family: string): Promise<T | undefined> {
  const reply = await getWholeList<T>(family);
  return Array.isArray(reply?.List) && reply.List.length ? reply.List[0] : undefined;
}

/** The folder's name proposal for a new record, or nothing when the request fails. */
export async function fetchNewName(family: PaymentFamily | string): Promise<string | undefined> {
  const reply = await newDocumentName(family);
  return reply?.ResponseService === undefined || reply.ResponseService === null ? undefined : String(reply.ResponseService);
}

/** A new payment made from a document: its counterparty, the first expense item and the first account. */
export async function fetchDefaultSelectedValues(
  record: PaymentDocument,
  source: PaymentSourceDocument,
): Promise<PaymentDocument> {
  const out: PaymentDocument = {
    ...record,
    CustomerId: source.CustomerId ?? '',
    CustomerName: source.CustomerName ?? '',
  };
  const item = await firstOf<SpendItemRecord>('spenditems');
  if (item) out.SpendItem = item.Id;
  const cash = await firstOf<CashAccount>('cashes');
  if (cash) out.CashId = cash.Id;
  return out;
}

export interface LoadInput {
  family: PaymentFamily;
  id: string | number | null | undefined;
  cost?: boolean;
  source?: PaymentSourceDocument;
  permissions: PermissionList | null;
  now?: Date;
}

/** The stored payment of that id, or a new one; null when a stored one cannot be loaded. */
export async function fetchingPaymentData(o: LoadInput): Promise<PaymentDocument | null> {
  const direct = o.family.endsWith('ins') ? 'ins' : 'outs';
  let record: PaymentDocument;
  if (hasId(o.id)) {
    const reply = await getDocument<ListReply<PaymentDocument>>(o.family, o.id);
    const stored = Array.isArray(reply?.List) ? reply.List[0] : undefined;
    if (!stored || typeof stored !== 'object') return null;
    record = { ...stored };
  } else {
    record = newPaymentDocument({
      direct,
      permissions: o.permissions,
      ownerId: await getItem('ownerId'),
      depId: await getItem('depId'),
      now: o.now ?? new Date(),
    });
    record.Name = (await fetchNewName(o.family)) ?? '';
  }
  const items = await getWholeList<SpendItemRecord>('spenditems');
  if (o.cost) Object.assign(record, OWN_COMPANY);
  const first = Array.isArray(items?.List) ? items.List[0] : undefined;
  if (direct === 'ins' && first) {
    record.SpendItemName = first.Name;
    record.SpendItemId = first.Id;
  }
  if (!Array.isArray(record.Modifications) || !record.Modifications[0]) record.Modifications = [{}];
  record.Amount = formatPrice(record.Amount);
  if (o.source && !hasId(o.id)) record = await fetchDefaultSelectedValues(record, o.source);
  return record;
}

export interface SaveInput {
  record: PaymentDocument;
  family: PaymentFamily;
  source?: PaymentSourceDocument;
}

export interface SaveOutcome {
  id: string | number;
  /** The paid-status body for the source document, when there is one. */
  paid?: { folder: PaymentSourceDocument['target']; body: Record<string, unknown> };
}

const emptyText = (v: unknown) => v === '';

/**
 * Validates the payment, computes the source's paid status and posts the record to
 * the family's "put.php". Answers the saved Id, or nothing when the save was refused
 * or failed (the message has been shown).
 */
export async function putPayment(o: SaveInput): Promise<SaveOutcome | undefined> {
  const body = formatObjectKey({ ...o.record }) as Record<string, any>;
  if (emptyText(body.customerid) || emptyText(body.cashid) || emptyText(body.spenditem)) {
    ErrorMessage(REQUIRED_TEXT);
    return undefined;
  }
  const source = o.source && isSourceFamily(o.source.target) ? o.source : undefined;
  if (source) body.link = source.Id;
  const first = Array.isArray(body.modifications) ? body.modifications[0] : undefined;
  const modifications = await buildModificationsPayload(first ?? {}, modificationTarget(o.family));
  // Without the extra-field groups the save stops (shown), as in every editor: a null
  // would wipe the payment's stored extra fields.
  if (modifications === null) return undefined;
  body.modifications = modifications;
  let paid: SaveOutcome['paid'];
  if (source) {
    const code: PaidStatus = await payByRange(source, formatPrice(body.amount), formatPrice(source.Amount), body.id);
    paid = { folder: source.target, body: paidStatusBody(source.Id, code) };
    if (code === 4) ErrorMessage(OVERPAID_TEXT);
  }
  if (emptyText(body.name)) {
    body.name = (await fetchNewName(o.family)) ?? '';
  }
  const reply = await putDocument(o.family, body);
  if (!reply || !hasId(reply.ResponseService)) return undefined;
  return { id: reply.ResponseService, paid };
}

/** What the editor does once the server has stored the payment; the reload is awaited. */
export async function afterSave(outcome: SaveOutcome, reload: (id: string | number) => Promise<void> | void): Promise<void> {
  SuccessMessage(SAVED_TEXT);
  const reloading = reload(outcome.id);
  playSound('success');
  if (outcome.paid) await putPaidStatus(outcome.paid.folder, outcome.paid.body);
  await reloading;
}

