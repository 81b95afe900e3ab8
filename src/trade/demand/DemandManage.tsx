import { documentEditor } from '../../editing/document/documentStack';
import { DocumentGlobalContext, DocumentGlobalProvider } from '../../editing/lines';
import { DEMAND_KIND } from './kinds';

/** The sale editor's context: the sale, its setter, the unit map and its setter, the unsaved mark. */
export const DemandGlobalContext = DocumentGlobalContext;

/** Holds one sale editor's context for as long as its route lives. */
export const DemandGlobalProvider = DocumentGlobalProvider;

/** The sale editor, and the route "demand-manage": the sale editor inside its own context. */
export const { Manage: DemandManage, ManageProvider: DemandManageProvider } = documentEditor(DEMAND_KIND);
