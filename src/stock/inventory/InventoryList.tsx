import type { AreaScreenProps, InventoryStackParamList } from '../../app/navigation/types';
import React from 'react';
import { DocumentList } from '../../editing/document/DocumentList';
import { INVENTORY_LIST } from './kinds';

/** The inventory-count list, the first route of the inventory stack. */
export function InventoryList({ navigation }: Pick<AreaScreenProps<InventoryStackParamList, 'inventory-list'>, 'navigation'>) {
  return <DocumentList kind={INVENTORY_LIST} navigation={navigation} />;
}
