import { documentEditor, type DocumentEditorParams } from '../../editing/document/documentStack';
import { DocumentGlobalContext, DocumentGlobalProvider } from '../../editing/lines';
import { SUPPLY_RETURN_KIND } from './kinds';

/** The purchase-return editor's context: the return, its setter, the unit map and its setter, the unsaved mark. */
export const SupplyReturnGlobalContext = DocumentGlobalContext;

/** Holds one purchase-return editor's context for as long as its route lives. */
export const SupplyReturnGlobalProvider = DocumentGlobalProvider;

/** What the editor is opened with: a return's Id, or null with the purchase it is made from and its unit map. */
export type SupplyReturnParams = DocumentEditorParams;

/**
 * The purchase-return editor, and the same inside its own context: the route
 * "supply-return-manage" of the purchase-returns area and the route "return" of the
 * purchases area.
 */
export const { Manage: SupplyReturnManage, ManageProvider: SupplyReturnManageProvider } = documentEditor(SUPPLY_RETURN_KIND);
