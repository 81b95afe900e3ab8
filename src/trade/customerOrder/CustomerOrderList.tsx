import type { AreaScreenProps, CustomerOrderStackParamList } from '../../app/navigation/types';
import React from 'react';
import { DocumentList } from '../../editing/document/DocumentList';
import { CUSTOMER_ORDER_LIST } from './kinds';

/** The customer-orders list, the first route of the orders stack. */
export function CustomerOrderList({ navigation }: Pick<AreaScreenProps<CustomerOrderStackParamList, 'customer-order-list'>, 'navigation'>) {
  return <DocumentList kind={CUSTOMER_ORDER_LIST} navigation={navigation} />;
}
