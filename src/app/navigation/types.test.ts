import type { DocumentMenuRoute, RelatedOption } from '../../editing/document/kind';
import type { DocumentListKind } from '../../editing/document/listKind';
import type { AreaRouteName, MainStackParamList } from './types';

// The typecheck (tsc runs over the tests) is what fails here: each @ts-expect-error
// below stops compiling the day a misspelt route name is accepted.
test('routes named by descriptors and by main-route parameters must be routes a stack declares', () => {
  const declared: AreaRouteName[] = ['demand-manage', 'return', 'product-position', 'enter-manage', 'payment'];
  // @ts-expect-error a typo of "demand-manage"
  const typo: AreaRouteName = 'demand-manag';
  // @ts-expect-error a list kind whose editor route no stack has
  const editorRoute: DocumentListKind['editorRoute'] = 'sale-manage-x';
  // @ts-expect-error a menu entry opening a route no stack has
  const menuRoute: DocumentMenuRoute['route'] = 'chek';
  // @ts-expect-error a related-document option opening a route no stack has
  const relatedRoute: RelatedOption['route'] = 'retrun';
  // @ts-expect-error the sales area has no "transfer" screen
  const inner: MainStackParamList['page_sales'] = { screen: 'transfer' };
  const opened: MainStackParamList['page_sales'] = { screen: 'demand-manage', params: { id: null } };
  expect(declared).toHaveLength(5);
  expect([typo, editorRoute, menuRoute, relatedRoute, inner, opened]).toHaveLength(6);
});
