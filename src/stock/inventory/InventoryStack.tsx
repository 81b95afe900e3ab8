import { documentStack } from '../../editing/document/documentStack';
import type { InventoryStackParamList } from '../../app/navigation/types';
import { InventoryList } from './InventoryList';
import { InventoryManageProvider } from './InventoryManage';
import { InventoryPositionManage } from './InventoryPositionManage';

/** The inventory area: the list, the count editor, its counted-line editor, the picker and the scanner. */
export const InventoryStack = documentStack<InventoryStackParamList>({
  list: { name: 'inventory-list', component: InventoryList },
  editor: { name: 'inventory-manage', component: InventoryManageProvider },
  lineEditor: InventoryPositionManage,
});
