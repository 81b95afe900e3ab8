import { documentEditor, type DocumentEditorParams } from '../../editing/document/documentStack';
import { DocumentGlobalContext, DocumentGlobalProvider } from '../../editing/lines';
import type { RecordId } from '../../editing/lines';
import { DEMAND_RETURN_KIND } from './kinds';

/** The sales-return editor's context: the return, its setter, the unit map and its setter, the unsaved mark. */
export const DemandReturnGlobalContext = DocumentGlobalContext;

/** Holds one sales-return editor's context for as long as its route lives. */
export const DemandReturnGlobalProvider = DocumentGlobalProvider;

/** The route parameters of the sales-return editor; a return made from a sale brings the sale and its units. */
export type DemandReturnParams = DocumentEditorParams & { id: RecordId | null };

/** The sales-return editor, and the routes "demand-return-manage" and the sale's "return": the editor inside its own context. */
export const { Manage: DemandReturnManage, ManageProvider: DemandReturnManageProvider } = documentEditor(DEMAND_RETURN_KIND);
