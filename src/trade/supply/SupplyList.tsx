import type { AreaScreenProps, SupplyStackParamList } from '../../app/navigation/types';
import React from 'react';
import { DocumentList } from '../../editing/document/DocumentList';
import { SUPPLY_LIST } from './kinds';

/** The purchases list, the first route of the purchases stack. */
export function SupplyList({ navigation }: Pick<AreaScreenProps<SupplyStackParamList, 'supply-list'>, 'navigation'>) {
  return <DocumentList kind={SUPPLY_LIST} navigation={navigation} />;
}
