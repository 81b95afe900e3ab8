import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SCREEN_OPTIONS } from '../../app/navigation/screenOptions';
import { DocumentGlobalProvider } from '../lines/DocumentGlobalProvider';
import { DocumentProductList } from '../lines/DocumentProductList';
import { PositionManage } from '../lines/PositionManage';
import type { AreaScreenProps, BackNavigation, LineRoutesParamList } from '../../app/navigation/types';
import { ProductScanner } from '../scanner/ProductScanner';
import type { Doc, PositionUnits, RecordId } from '../lines';
import { DocumentEditor, type OwnCards } from './DocumentEditor';
import type { GoodsDocumentKind } from './kind';

/** A screen that may stand behind route `R` of `P`: it takes that route's parameters. */
type ScreenOf<P extends ParamListBase, R extends keyof P & string> = React.ComponentType<AreaScreenProps<P, R>>;

/** One route of a goods-document stack, its screen checked against the route's parameters. */
export type StackRoute<P extends ParamListBase> = {
  [R in keyof P & string]: { name: R; component: ScreenOf<P, R>; initialParams?: Partial<P[R]> };
}[keyof P & string];

/** What sets one goods-document area's stack apart from the others. */
export interface DocumentStackDescription<P extends LineRoutesParamList> {
  /** The first route: the kind's list. */
  list: StackRoute<P>;
  /** The kind's editor, inside its own context (see `withDocumentContext`). */
  editor: StackRoute<P>;
  /** The line editor behind "product-position"; the standard one unless the kind counts lines its own way. */
  lineEditor?: ScreenOf<LineRoutesParamList, 'product-position'>;
  /** The screens the editor opens besides the line screens ("payment", "return", "check"...), after them. */
  extra?: readonly StackRoute<P>[];
}

/**
 * The stack of a goods-document area: its list, its editor, the line editor
 * ("product-position"), the product picker ("product-list"), the scanner
 * ("product-scanner", opened by the picker's scan button), then its own extra routes.
 */
export function documentStack<P extends LineRoutesParamList>(description: DocumentStackDescription<P>) {
  // Each route was checked against P where it was described; the navigator itself takes them by name.
  const Stack = createNativeStackNavigator<ParamListBase>();
  const lineRoutes: StackRoute<LineRoutesParamList>[] = [
    { name: 'product-position', component: description.lineEditor ?? PositionManage },
    { name: 'product-list', component: DocumentProductList },
    { name: 'product-scanner', component: ProductScanner },
  ];
  const routes = [description.list, description.editor, ...lineRoutes, ...(description.extra ?? [])] as StackRoute<ParamListBase>[];
  function DocumentStack() {
    return (
      <Stack.Navigator initialRouteName={description.list.name} screenOptions={SCREEN_OPTIONS}>
        {routes.map((r) => (
          <Stack.Screen key={r.name} name={r.name} component={r.component} initialParams={r.initialParams} />
        ))}
      </Stack.Navigator>
    );
  }
  return DocumentStack;
}

/**
 * A goods-document editor as its route shows it: inside a document context of its own,
 * created when the route opens and kept for as long as it lives.
 */
export function withDocumentContext<Props extends object>(Editor: React.ComponentType<Props>) {
  function ManageProvider(props: Props) {
    return (
      <DocumentGlobalProvider>
        <Editor {...props} />
      </DocumentGlobalProvider>
    );
  }
  return ManageProvider;
}

/** What a goods-document editor is opened with. */
export interface DocumentEditorParams {
  /** The document's Id; null or absent: a new document. */
  id?: RecordId | null;
  /** The document a new one is made from (a return from a sale) as its editor shows it, with Id null and link set to its Id. */
  routeByDocument?: Doc;
  /** The source editor's unit map. */
  dataUnits?: PositionUnits | null;
}

export interface DocumentEditorScreenProps {
  route: { params?: DocumentEditorParams };
  navigation: BackNavigation;
}

/**
 * The editor screens of a kind: `Manage`, the editor as its descriptor tells with the
 * kind's own card, and `ManageProvider`, the route's screen: the editor inside its own
 * document context.
 */
export function documentEditor(kind: GoodsDocumentKind, own?: OwnCards) {
  function Manage({ route, navigation }: DocumentEditorScreenProps) {
    const params = route.params ?? {};
    const source = params.routeByDocument ? { routeByDocument: params.routeByDocument, dataUnits: params.dataUnits } : null;
    return <DocumentEditor kind={kind} id={params.id ?? null} source={source} navigation={navigation} own={own} />;
  }
  return { Manage, ManageProvider: withDocumentContext(Manage) };
}
