import type { AreaScreenProps, DemandStackParamList } from '../../app/navigation/types';
import React from 'react';
import { DocumentList } from '../../editing/document/DocumentList';
import { DEMAND_LIST } from './kinds';

/** The sales list, the first route of the sales stack. */
export function DemandList({ navigation }: Pick<AreaScreenProps<DemandStackParamList, 'demand-list'>, 'navigation'>) {
  return <DocumentList kind={DEMAND_LIST} navigation={navigation} />;
}
