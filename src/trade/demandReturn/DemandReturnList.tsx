import type { AreaScreenProps, DemandReturnStackParamList } from '../../app/navigation/types';
import React from 'react';
import { DocumentList } from '../../editing/document/DocumentList';
import { DEMAND_RETURN_LIST } from './kinds';

/** The sales-returns list, the first route of the sales-returns stack. */
export function DemandReturnList({ navigation }: Pick<AreaScreenProps<DemandReturnStackParamList, 'demand-return-list'>, 'navigation'>) {
  return <DocumentList kind={DEMAND_RETURN_LIST} navigation={navigation} />;
}
