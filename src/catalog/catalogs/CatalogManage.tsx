import { documentEditor } from '../../editing/document/documentStack';
import { DocumentGlobalContext, DocumentGlobalProvider } from '../../editing/lines';
import { CATALOG_KIND } from './kinds';

/** The catalog editor's context: the catalog, its setter, the unit map and its setter, the unsaved mark. */
export const CatalogGlobalContext = DocumentGlobalContext;

/** Holds one catalog editor's context for as long as its route lives. */
export const CatalogGlobalProvider = DocumentGlobalProvider;

/** The catalog editor, and the route "catalog-manage": the catalog editor inside its own context. */
export const { Manage: CatalogManage, ManageProvider: CatalogManageProvider } = documentEditor(CATALOG_KIND);
