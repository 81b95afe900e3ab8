import type { AreaScreenProps, SupplyReturnStackParamList } from '../../app/navigation/types';
import React from 'react';
import { DocumentList } from '../../editing/document/DocumentList';
import { documentStack } from '../../editing/document/documentStack';
import { SUPPLY_RETURN_LIST } from './kinds';
import { SupplyReturnManageProvider } from './SupplyReturnManage';

/** The purchase-returns list, the first route of the area. */
export function SupplyReturnList({ navigation }: Pick<AreaScreenProps<SupplyReturnStackParamList, 'supply-return-list'>, 'navigation'>) {
  return <DocumentList kind={SUPPLY_RETURN_LIST} navigation={navigation} />;
}

/** The purchase-returns area: the list, the editor and the screens the editor opens. */
export const SupplyReturnStack = documentStack<SupplyReturnStackParamList>({
  list: { name: 'supply-return-list', component: SupplyReturnList },
  editor: { name: 'supply-return-manage', component: SupplyReturnManageProvider },
});
