import { toNumber } from '../../widgets/format';
import { linesForSave } from '../lines';
import type { GoodsDocument, PositionUnits } from '../lines';
import { formatObjectKey } from '../formatObjectKey';
import { hasValue } from '../ids';
import type { GoodsDocumentKind } from './kind';

export type SaveBody = Record<string, any>;

/** What the first steps of a save give: the body to send, or the guard's refusal. */
export type SaveDraft = { ok: true; body: SaveBody } | { ok: false; message: string };

/**
 * The body of a save, before its name, extra fields and token: a copy of the document
 * with its top-level keys lower-cased, its lines as copies converted to base units
 * and the discount in the kind's form. The document and its lines are not touched,
 * so a refused or failed save can be repeated with the same figures.
 */
export function buildSaveDraft(
  kind: GoodsDocumentKind,
  document: GoodsDocument & Record<string, any>,
  units: PositionUnits | null | undefined,
): SaveDraft {
  const body = formatObjectKey({ ...document }) as SaveBody;
  body.positions = linesForSave(units, document.Positions ?? []);
  if (kind.saveGuard?.refuses(body)) return { ok: false, message: kind.saveGuard.message };
  if (kind.discount === 'money') body.discount = toNumber(body.basicamount) - toNumber(body.amount);
  return { ok: true, body };
}

/** Whether the body is of a document the server has not stored yet. */
export function isNewBody(body: SaveBody): boolean {
  return !hasValue(body.id);
}
