import { getCustomerData } from '../../app/endpoints/catalog';
import { getDocument, newDocumentName } from '../../app/endpoints/documents';
import { getItem } from '../../app/storage';
import { permission_ver, type PermissionList } from '../../app/permissions';
import { calculateUnit, mergeProductQuantities, pricingUtils } from '../lines';
import type { GoodsDocument, PositionUnits } from '../lines';
import { hasCustomer } from '../lines/pricing';
import type { GoodsDocumentKind } from './kind';
import { customerInfoOf, type Doc } from './repricing';
import { formatMoment } from '../frame/moment';
import { hasValue, type RecordId } from '../pickers/selection';

/** A document as the editor installs it, with its unit map. */
export interface LoadedDocument {
  document: Doc;
  units: PositionUnits;
}

interface GetReply {
  List?: Doc[];
  PositionUnits?: PositionUnits | null;
}

/** The name the kind's "newname.php" proposes, or the empty text when none comes. */
export async function proposeName(kind: GoodsDocumentKind): Promise<string> {
  const reply = await newDocumentName(kind.family);
  const name = reply?.ResponseService;
  return name === undefined || name === null ? '' : String(name);
}

/**
 * Loads a stored document: the record, the counterparty's data (only when it has a
 * counterparty), the stock figures of its lines, its lines in their own units and
 * its totals. Null when a request gave nothing (the failure has been shown).
 */
export async function loadDocument(kind: GoodsDocumentKind, id: unknown): Promise<LoadedDocument | null> {
  const reply = await getDocument<GetReply>(kind.family, id);
  const first = reply?.List?.[0];
  if (!reply || !first) return null;
  if (kind.readOnly) return { document: { ...first, Positions: (first.Positions ?? []).map((l) => ({ ...l })) }, units: reply.PositionUnits ?? {} };
  let doc: Doc = { ...first, Positions: (first.Positions ?? []).map((l) => ({ ...l })) };
  if (kind.counterparty && hasCustomer(doc)) {
    const info = await getCustomerData(doc.CustomerId);
    if (!info) return null;
    doc.CustomerInfo = customerInfoOf(info, doc.CustomerId);
  }
  if (kind.stockAtLoad) doc = (await mergeProductQuantities(doc, doc.StockId)) as Doc;
  const units: PositionUnits = reply.PositionUnits ?? {};
  doc.Positions = calculateUnit(units, doc.Positions, 'GET');
  if (kind.onLoad) doc = kind.onLoad(doc, units);
  // Extra fields sent back as loaded stay exactly as the server gave them.
  const extraAsLoaded = 'asLoaded' in kind.extraFields;
  if (!extraAsLoaded && !('none' in kind.extraFields) && (!Array.isArray(doc.Modifications) || doc.Modifications.length === 0 || !doc.Modifications[0])) {
    doc.Modifications = [{}];
  }
  return { document: { ...doc, ...pricingUtils(doc.Positions) }, units };
}

/** A new document of the kind, owned by the stored person and department; its name is proposed apart (`proposeName`). */
export async function newDocument(kind: GoodsDocumentKind, permissions: PermissionList | null): Promise<Doc> {
  const doc: GoodsDocument & Record<string, unknown> = {
    Name: '',
    Moment: formatMoment(new Date()),
    Modifications: [{}],
    Positions: [],
    Consumption: 0,
    Status: kind.statusPermission ? permission_ver(permissions, kind.statusPermission, 'R') : true,
    Amount: 0,
    Discount: 0,
    BasicAmount: 0,
    OwnerId: (await getItem('ownerId')) ?? '',
    DepartmentId: (await getItem('depId')) ?? '',
    Description: '',
    ...(kind.newFields?.() ?? {}),
  };
  if ('none' in kind.extraFields) delete doc.Modifications;
  if (kind.counterparty) Object.assign(doc, { CustomerId: '', CustomerName: '' });
  if (kind.warehouse === 'one') Object.assign(doc, { StockId: '', StockName: '' });
  if (kind.warehouse === 'two') Object.assign(doc, { StockFromId: '', StockFromName: '', StockToId: '', StockToName: '' });
  if (kind.newWithoutBasicAmount) delete doc.BasicAmount;
  return doc;
}

/**
 * The proposed name written into a new document as it is now: only while it is still
 * unsaved (no Id) and nobody has typed a name into it.
 */
export function withProposedName<D extends { Id?: RecordId; Name?: RecordId }>(doc: D | null, name: string): D | null {
  if (!doc || name === '' || hasValue(doc.Id) || hasValue(doc.Name)) return doc;
  return { ...doc, Name: name };
}

/** A document made from another one (a return from a sale): what the source editor hands over. */
export interface DocumentSource {
  /** The source as its editor shows it, with Id null and link set to the source's Id. */
  routeByDocument: Doc;
  /** The source editor's unit map. */
  dataUnits?: PositionUnits | null;
}

/**
 * A new document that starts as a copy of its source: every field as the source editor
 * showed it, its lines as copies in their own units (so that editing the new document
 * leaves the source untouched), under a fresh name when the server proposes one.
 */
export async function documentFromSource(kind: GoodsDocumentKind, source: DocumentSource): Promise<LoadedDocument> {
  const from = source.routeByDocument;
  const doc: Doc = { ...from, Id: null, Positions: (from.Positions ?? []).map((l) => ({ ...l })) };
  const name = await proposeName(kind);
  if (name !== '') doc.Name = name;
  return { document: doc, units: { ...(source.dataUnits ?? {}) } };
}
