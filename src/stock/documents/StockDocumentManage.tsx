import React from 'react';
import { documentEditor } from '../../editing/document/documentStack';
import type { StockDocumentKind } from './kinds';
import { WarehouseCard } from './WarehouseCard';

/**
 * The editor screens of a stock document of the kind: its warehouse card (one
 * warehouse, or a transfer's two) in place of the counterparty card.
 */
export function stockDocumentEditor(kind: StockDocumentKind) {
  return documentEditor(kind.editor, {
    parties: (editor) => <WarehouseCard fields={kind.warehouses} changeSelection={editor.handleChangeSelection} />,
  });
}
