import { documentEditor } from '../../editing/document/documentStack';
import { DocumentGlobalContext, DocumentGlobalProvider } from '../../editing/lines';
import { SUPPLY_KIND } from './kinds';

/** The purchase editor's context: the purchase, its setter, the unit map and its setter, the unsaved mark. */
export const SupplyGlobalContext = DocumentGlobalContext;

/** Holds one purchase editor's context for as long as its route lives. */
export const SupplyGlobalProvider = DocumentGlobalProvider;

/** The purchase editor, and the route "supply-manage": the purchase editor inside its own context. */
export const { Manage: SupplyManage, ManageProvider: SupplyManageProvider } = documentEditor(SUPPLY_KIND);
