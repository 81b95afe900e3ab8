import React from 'react';
import { DocumentList } from '../../editing/document/DocumentList';
import { SUPPLY_LIST } from './kinds';

/** The purchases list, the first route of the purchases stack. */
export function SupplyList({ navigation }: { navigation: { navigate: (...args: any[]) => void } }) {
  return <DocumentList kind={SUPPLY_LIST} navigation={navigation} />;
}
