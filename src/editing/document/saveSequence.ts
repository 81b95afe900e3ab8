import { putDocument } from '../../app/endpoints/documents';
import { ErrorMessage, SuccessMessage } from '../../app/toast';
import { playSound } from '../../platform/sound';
import type { DocumentStore, RecordId } from '../lines';
import type { GoodsDocumentKind } from './kind';
import { proposeName } from './load';
import { buildSaveDraft, isNewBody, type SaveBody } from './save';
import { hasValue } from '../pickers/selection';

export const SAVED_TEXT = 'Yadda saxlanıldı.';

/** How the extra fields of a save are built; null stops the save (the failure has been shown). */
export type ExtraFieldsBuilder = (values: Record<string, unknown>, target: string) => Promise<unknown[] | null>;

export interface SaveSequenceDeps {
  store: DocumentStore;
  /** Reloads the saved document by its Id, writing with the store's plain setState; awaited. */
  reload: (id: RecordId) => Promise<void> | void;
  buildExtraFields: ExtraFieldsBuilder;
}

async function withExtraFields(kind: GoodsDocumentKind, body: SaveBody, build: ExtraFieldsBuilder): Promise<boolean> {
  if (!('target' in kind.extraFields)) return true;
  const values = Array.isArray(body.modifications) && body.modifications[0] ? body.modifications[0] : {};
  const payload = await build(values as Record<string, unknown>, kind.extraFields.target);
  if (payload === null) return false;
  body.modifications = payload;
  return true;
}

/**
 * Saves the editor's document once: the body is built from copies (see
 * `buildSaveDraft`), named by the server when the name is empty, given its extra
 * fields and posted to the kind's "put.php". On success the returned Id goes into the
 * document at once, so that a later save updates the same record; a new document gets
 * the kind's after-save step; then the message, the cleared mark, the sound and the
 * reload. The store takes no edits from the first step to the end of the reload (its
 * `saving` flag), so what is saved and reloaded is what was on screen. Answers the
 * saved Id, or null when the save was refused or failed.
 */
export async function runSaveSequence(kind: GoodsDocumentKind, deps: SaveSequenceDeps): Promise<RecordId | null> {
  const { store } = deps;
  if (!store.getState().document || store.getState().saving) return null;
  store.setState({ saving: true });
  try {
    return await saveOnce(kind, deps);
  } finally {
    store.setState({ saving: false });
  }
}

async function saveOnce(kind: GoodsDocumentKind, deps: SaveSequenceDeps): Promise<RecordId | null> {
  const { store } = deps;
  const { document, units } = store.getState();
  if (!document) return null;
  try {
    const draft = buildSaveDraft(kind, document, units);
    if (!draft.ok) {
      ErrorMessage(draft.message);
      return null;
    }
    const body = draft.body;
    if (body.name === undefined || body.name === null || body.name === '') body.name = await proposeName(kind);
    if (!(await withExtraFields(kind, body, deps.buildExtraFields))) return null;
    const reply = await putDocument(kind.family, body);
    const id = reply?.ResponseService as RecordId | null | undefined;
    if (!hasValue(id)) return null;
    store.setState((s) => ({ document: s.document ? { ...s.document, Id: id } : s.document }));
    if (isNewBody(body) && kind.afterFirstSave) await kind.afterFirstSave(id);
    SuccessMessage(SAVED_TEXT);
    store.setState({ hasUnsavedChanges: false });
    playSound('success');
    await deps.reload(id);
    return id;
  } catch (e) {
    ErrorMessage(e);
    return null;
  }
}
