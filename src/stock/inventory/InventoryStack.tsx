import { documentStack } from '../../editing/document/documentStack';
import type { LineRoutesParamList } from '../../editing/lines/routes';
import type { RecordId } from '../../editing/lines';
import { InventoryList } from './InventoryList';
import { InventoryManageProvider } from './InventoryManage';
import { InventoryPositionManage } from './InventoryPositionManage';

export type InventoryStackParamList = LineRoutesParamList & {
  'inventory-list': undefined;
  'inventory-manage': { id: RecordId | null };
};

/** The inventory area: the list, the count editor, its counted-line editor, the picker and the scanner. */
export const InventoryStack = documentStack<InventoryStackParamList>({
  list: { name: 'inventory-list', component: InventoryList },
  editor: { name: 'inventory-manage', component: InventoryManageProvider },
  lineEditor: InventoryPositionManage,
});
