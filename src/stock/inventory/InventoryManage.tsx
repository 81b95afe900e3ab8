import React from 'react';
import type { AreaScreenProps, InventoryStackParamList } from '../../app/navigation/types';
import { withDocumentContext } from '../../editing/document/documentStack';
import { DocumentEditor } from '../../editing/document/DocumentEditor';
import type { LinesSettings } from '../../editing/document/LinesCard';
import { DocumentGlobalContext, DocumentGlobalProvider } from '../../editing/lines';
import { InventoryHeaderCard } from './InventoryHeaderCard';
import { INVENTORY_KIND } from './kinds';

/** The count editor's context: the count, its setter, the unit map and its setter, the unsaved mark. */
export const InventoryGlobalContext = DocumentGlobalContext;

/** Holds one count editor's context for as long as its route lives. */
export const InventoryGlobalProvider = DocumentGlobalProvider;

/** The counted lines: at sale pricing, their sums and the totals always shown, no last prices or price type. */
const countedLines = (): LinesSettings => ({
  type: INVENTORY_KIND.linePricing,
  showLinePrices: true,
  showTotals: true,
  lastPrices: false,
  priceTypeChange: false,
});

export type InventoryManageProps = AreaScreenProps<InventoryStackParamList, 'inventory-manage'>;

/** The inventory-count editor: its header card, the counted lines, destination and extra fields. */
export function InventoryManage({ route, navigation }: InventoryManageProps) {
  return (
    <DocumentEditor
      kind={INVENTORY_KIND}
      id={route.params?.id ?? null}
      navigation={navigation}
      headerCards={(editor) => <InventoryHeaderCard editor={editor} />}
      lines={countedLines}
    />
  );
}

/** The route "inventory-manage": the count editor inside its own context. */
export const InventoryManageProvider = withDocumentContext<InventoryManageProps>(InventoryManage);
