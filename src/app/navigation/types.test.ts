import type { DocumentMenuRoute, RelatedOption } from '../../editing/document/kind';
import type { DocumentListKind } from '../../editing/document/listKind';
import type { StackRoute } from '../../editing/document/documentStack';
import type { RecordId } from '../../editing/lines';
import type { AreaRouteName, AreaScreenProps, DemandStackParamList, MainStackParamList } from './types';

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

test('route parameters are checked where a screen reads them, where a route is opened and where a screen is placed', () => {
  type EditorRoute = AreaScreenProps<DemandStackParamList, 'demand-manage'>['route'];
  const idOf = (route: EditorRoute): RecordId | null => route.params.id;
  // @ts-expect-error the sale editor's route has no "ids"
  const typoOf = (route: EditorRoute) => route.params.ids;
  // @ts-expect-error the sale editor opens by a record id, not a flag
  const wrongType: DemandStackParamList['demand-manage'] = { id: true };
  // @ts-expect-error a payment needs its kind and direction besides the id
  const missing: DemandStackParamList['payment'] = { id: null };
  const opened: MainStackParamList['page_sales'] = { screen: 'payment', params: { id: null, type: 'payment', direct: 'ins' } };
  // @ts-expect-error a sale's payment opened with the sale editor's parameters
  const wrongInner: MainStackParamList['page_sales'] = { screen: 'payment', params: { id: null } };
  const PaymentEditor = (_: AreaScreenProps<DemandStackParamList, 'payment'>) => null;
  const placed: StackRoute<DemandStackParamList> = { name: 'payment', component: PaymentEditor };
  // @ts-expect-error a screen reading a payment's parameters cannot stand behind the sale editor
  const misplaced: StackRoute<DemandStackParamList> = { name: 'demand-manage', component: PaymentEditor };
  expect(idOf({ key: 'k', name: 'demand-manage', params: { id: '7' } })).toBe('7');
  expect([typoOf, wrongType, missing, opened, wrongInner, placed, misplaced]).toHaveLength(7);
});
