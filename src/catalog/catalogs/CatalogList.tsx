import type { AreaScreenProps, CatalogStackParamList } from '../../app/navigation/types';
import React from 'react';
import { DocumentList } from '../../editing/document/DocumentList';
import { CATALOG_LIST } from './kinds';

/** The catalog list, the first route of the catalog stack. */
export function CatalogList({ navigation }: Pick<AreaScreenProps<CatalogStackParamList, 'catalog-list'>, 'navigation'>) {
  return <DocumentList kind={CATALOG_LIST} navigation={navigation} />;
}
