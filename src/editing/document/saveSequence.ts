import { api } from '../../app/api';
import { getToken } from '../../app/storage';
import { ErrorMessage, SuccessMessage } from '../../app/toast';
import { playSound } from '../../platform/sound';
import type { DocumentStore, RecordId } from '../lines';
import { editorEndpoints, type GoodsDocumentKind } from './kind';
import { proposeName } from './load';
import { buildSaveDraft, isNewBody, type SaveBody } from './save';
import { hasValue } from '../pickers/selection';

export const SAVED_TEXT = 'Yadda saxlanıldı.';

/** How the extra fields of a save are built; null stops the save (the failure has been shown). */
export type ExtraFieldsBuilder = (values: Record<string, unknown>, target: string) => Promise<unknown[] | null>;

export interface SaveSequenceDeps {
  store: DocumentStore;
  /** Reloads the saved document by its Id; not awaited. */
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
 * the kind's after-save step; then the message, the reload, the cleared mark and the
 * sound. Answers the saved Id, or null when the save was refused or failed.
 */
export async function runSaveSequence(kind: GoodsDocumentKind, deps: SaveSequenceDeps): Promise<RecordId | null> {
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
    body.token = await getToken();
    const reply = await api<{ ResponseService?: unknown }>(editorEndpoints(kind).put, body);
    const id = reply?.ResponseService as RecordId | null | undefined;
    if (!hasValue(id)) return null;
    store.getState().setDocument((d) => (d ? { ...d, Id: id } : d));
    if (isNewBody(body) && kind.afterFirstSave) await kind.afterFirstSave(id);
    SuccessMessage(SAVED_TEXT);
    void deps.reload(id);
    store.getState().setHasUnsavedChanges(false);
    playSound('success');
    return id;
  } catch (e) {
    ErrorMessage(e);
    return null;
  }
}
