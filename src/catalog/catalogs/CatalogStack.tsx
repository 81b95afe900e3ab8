import { documentStack } from '../../editing/document/documentStack';
import type { LineRoutesParamList } from '../../editing/lines/routes';
import type { RecordId } from '../../editing/lines';
import { CatalogList } from './CatalogList';
import { CatalogManageProvider } from './CatalogManage';

/** The routes of the catalog area. */
export type CatalogStackParamList = LineRoutesParamList & {
  'catalog-list': undefined;
  'catalog-manage': { id: RecordId | null };
};

/** The catalog area: the list, the catalog editor and the screens the editor opens. */
export const CatalogStack = documentStack<CatalogStackParamList>({
  list: { name: 'catalog-list', component: CatalogList },
  editor: { name: 'catalog-manage', component: CatalogManageProvider },
});
