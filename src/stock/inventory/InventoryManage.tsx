import React from 'react';
import { documentEditor } from '../../editing/document/documentStack';
import { DocumentGlobalContext, DocumentGlobalProvider } from '../../editing/lines';
import { InventoryHeaderCard } from './InventoryHeaderCard';
import { INVENTORY_KIND } from './kinds';

/** The count editor's context: the count, its setter, the unit map and its setter, the unsaved mark. */
export const InventoryGlobalContext = DocumentGlobalContext;

/** Holds one count editor's context for as long as its route lives. */
export const InventoryGlobalProvider = DocumentGlobalProvider;

/**
 * The inventory-count editor (its own header card, the counted lines, destination and
 * extra fields), and the route "inventory-manage": the count editor inside its own context.
 */
export const { Manage: InventoryManage, ManageProvider: InventoryManageProvider } = documentEditor(INVENTORY_KIND, {
  header: (editor) => <InventoryHeaderCard editor={editor} />,
});
