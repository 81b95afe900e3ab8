import React from 'react';
import { DocumentList } from '../../editing/document/DocumentList';
import { INVENTORY_LIST } from './kinds';

/** The inventory-count list, the first route of the inventory stack. */
export function InventoryList({ navigation }: { navigation: { navigate: (...args: any[]) => void } }) {
  return <DocumentList kind={INVENTORY_LIST} navigation={navigation} />;
}
