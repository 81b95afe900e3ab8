import React from 'react';
import type { ShortCreateFormProps } from '../../editing/pickers';
import { CustomerGlobalProvider } from './CustomerGlobalContext';
import { CustomerManage, type CustomerManageScreenProps } from './CustomerManage';

/** The counterparty editor of one "customer-manage" route, with its own record. */
export function CustomerManageProvider({ route, navigation }: CustomerManageScreenProps) {
  return (
    <CustomerGlobalProvider>
      <CustomerManage route={route} navigation={navigation} />
    </CustomerGlobalProvider>
  );
}

export const CUSTOMER_SHORT_CREATE_TITLE = 'Yeni Tərəf-Müqabil';

/** The in-place creation form "customer" of the record picker (registered by the app's routes): a new counterparty, handed back on save. */
export function CustomerShortCreate({ onCreated, onClose }: ShortCreateFormProps) {
  return (
    <CustomerGlobalProvider>
      <CustomerManage embedded onCreated={onCreated} onClose={onClose} title={CUSTOMER_SHORT_CREATE_TITLE} />
    </CustomerGlobalProvider>
  );
}
