import { documentStack } from '../../editing/document/documentStack';
import type { CatalogStackParamList } from '../../app/navigation/types';
import { CatalogList } from './CatalogList';
import { CatalogManageProvider } from './CatalogManage';

/** The catalog area: the list, the catalog editor and the screens the editor opens. */
export const CatalogStack = documentStack<CatalogStackParamList>({
  list: { name: 'catalog-list', component: CatalogList },
  editor: { name: 'catalog-manage', component: CatalogManageProvider },
});
