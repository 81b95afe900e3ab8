import type { CompositeScreenProps, NavigatorScreenParams, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { FilterRouteParams } from '../../editing/filter/filterFields';
import type { RecordId } from '../../editing/lines';
import type { PositionRouteParams } from '../../editing/lines/model';
import type { ReadOnlyListParams } from '../../editing/lists/ReadOnlyList';
import type { ScannerRouteParams } from '../../editing/scanner/ProductScanner';
import type { CasheManageParams } from '../../finance/cashes/cashes';
import type { CashTransactionManageParams } from '../../finance/cashTransactions/transfers';
import type { PaymentRouteParams } from '../../finance/payments/types';
import type { CheckParams } from '../../trade/demand/check/Check';
import type { DemandReturnParams } from '../../trade/demandReturn/DemandReturnManage';
import type { SupplyReturnParams } from '../../trade/supplyReturn/SupplyReturnManage';

/** The routes a goods-document stack adds for its lines. */
export type LineRoutesParamList = {
  'product-position': PositionRouteParams & { product: NonNullable<PositionRouteParams['product']> };
  'product-list': Omit<PositionRouteParams, 'product'>;
  'product-scanner': ScannerRouteParams;
};

/** The editor route of a record: a stored one by its id, or null for a new one. */
type Editor = { id: RecordId | null };

// The catalog area.
export type CatalogStackParamList = LineRoutesParamList & {
  'catalog-list': undefined;
  'catalog-manage': Editor;
};
export type CustomerStackParamList = {
  'customer-list': undefined;
  'customer-manage': { id: string | number | null };
};
export type ProductStackParamList = {
  'product-list': undefined;
  'product-manage': { id: string | number | null };
  'product-scanner': ScannerRouteParams;
};

// The finance area.
export type CasheStackParamList = {
  'cashe-list': undefined;
  'cashe-manage': CasheManageParams;
  'cashe-create': undefined;
};
export type CashTransactionStackParamList = {
  'cash-transaction-list': undefined;
  'cash-transaction-manage': CashTransactionManageParams;
};
export type PaymentStackParamList = {
  'payment-list': undefined;
  'payment-manage': PaymentRouteParams;
};
export type DebtStackParamList = {
  'debt-list': undefined;
  'debt-manage': { id: string | number };
};
export type SpendItemStackParamList = {
  spendItem: undefined;
  spendItemManage: undefined;
};

// The trade area: each goods document opens its payment, the sale and the purchase their return too.
export type DemandStackParamList = LineRoutesParamList & {
  'demand-list': undefined;
  'demand-manage': Editor;
  payment: PaymentRouteParams;
  check: CheckParams;
  return: DemandReturnParams;
};
export type DemandReturnStackParamList = LineRoutesParamList & {
  'demand-return-list': undefined;
  'demand-return-manage': DemandReturnParams;
  payment: PaymentRouteParams;
};
export type SupplyStackParamList = LineRoutesParamList & {
  'supply-list': undefined;
  'supply-manage': Editor;
  payment: PaymentRouteParams;
  return: SupplyReturnParams;
};
export type SupplyReturnStackParamList = LineRoutesParamList & {
  'supply-return-list': undefined;
  'supply-return-manage': SupplyReturnParams;
};
export type CustomerOrderStackParamList = LineRoutesParamList & {
  'customer-order-list': { type?: string } | undefined;
  'customer-order-manage': Editor;
  payment: PaymentRouteParams;
};

// The stock area.
/** The routes of a stock-document area: its list, its editor and the line screens. */
export type StockStackParamList<P extends string> = LineRoutesParamList & Record<`${P}-list`, undefined> & Record<`${P}-manage`, Editor>;
export type EnterStackParamList = StockStackParamList<'enter'>;
export type LossStackParamList = StockStackParamList<'loss'>;
export type MoveStackParamList = StockStackParamList<'move'>;
export type InventoryStackParamList = LineRoutesParamList & {
  'inventory-list': undefined;
  'inventory-manage': Editor;
};
export type StockBalanceStackParamList = {
  'stock-list': { type?: string } | undefined;
  'stock-manage': Required<ReadOnlyListParams>;
  check: ScannerRouteParams;
};

// The reports area.
export type ShiftStackParamList = { 'shift-list': undefined; 'shift-manage': { id: RecordId } };
export type SaleStackParamList = { 'sale-list': undefined; 'sale-manage': { id: RecordId } };
export type ReturnStackParamList = { 'return-list': undefined; 'return-manage': { id: RecordId } };
export type CreditTransactionStackParamList = { 'credit-transaction-list': undefined };
export type SaleReportStackParamList = {
  'sale-report-list': { type?: string } | undefined;
  'sale-report-manage': Required<ReadOnlyListParams>;
};
export type ProductTransactionsStackParamList = {
  'product-transactions-list': undefined;
  'product-transactions-manage': undefined;
};
export type ExpeditorStackParamList = {
  'expeditor-list': undefined;
  'expeditor-manage': undefined;
  'cashe-manage': CasheManageParams;
};

// The settings.
export type SettingStackParamList = {
  setting: undefined;
  'spend-items': NavigatorScreenParams<SpendItemStackParamList> | undefined;
  'page-permissions': undefined;
};

/** The area stack behind a main route, opened at its first route or at a named one. */
type Area<P extends object> = NavigatorScreenParams<P> | undefined;

/** The area stacks of the main routes, each with the routes of its own stack. */
export type AreaParamLists = {
  catalog: CatalogStackParamList;
  sub_product: ProductStackParamList;
  inventory: InventoryStackParamList;
  stockbalance: StockBalanceStackParamList;
  loss: LossStackParamList;
  enter: EnterStackParamList;
  move: MoveStackParamList;
  supply: SupplyStackParamList;
  supplyreturns: SupplyReturnStackParamList;
  page_sales: DemandStackParamList;
  demandreturns: DemandReturnStackParamList;
  customer: CustomerStackParamList;
  page_payments: PaymentStackParamList;
  settlements: DebtStackParamList;
  cashtransactions: CashTransactionStackParamList;
  expeditor: ExpeditorStackParamList;
  shifts: ShiftStackParamList;
  sale: SaleStackParamList;
  returns: ReturnStackParamList;
  credittransaction: CreditTransactionStackParamList;
  salereports: SaleReportStackParamList;
  producttransactions: ProductTransactionsStackParamList;
  cashes: CasheStackParamList;
  customerorders: CustomerOrderStackParamList;
  settings: SettingStackParamList;
};

/** A route of some area stack: a descriptor that opens a route names one of these. */
export type AreaRouteName = { [A in keyof AreaParamLists]: keyof AreaParamLists[A] & string }[keyof AreaParamLists];

/** The 35 routes of the signed-in app, in their order of declaration. */
export type MainStackParamList = { [A in keyof AreaParamLists]: Area<AreaParamLists[A]> } & {
  home: undefined;
  dashboard: undefined;
  cashins: undefined;
  cashouts: undefined;
  profit: undefined;
  dailyreports: undefined;
  comprehensive: undefined;
  profile: undefined;
  'print-and-share': { html: string };
  filter: FilterRouteParams;
};

export type MainRouteName = keyof MainStackParamList;
export type MainScreenProps<R extends MainRouteName> = NativeStackScreenProps<MainStackParamList, R>;

/**
 * The props of the screen behind route `R` of an area stack `L`: its route with its
 * parameters, and a navigator that opens the routes of its stack and, through the
 * main stack, the main routes ("filter", "print-and-share"...).
 */
export type AreaScreenProps<L extends ParamListBase, R extends keyof L & string> = CompositeScreenProps<
  NativeStackScreenProps<L, R>,
  NativeStackScreenProps<MainStackParamList>
>;

/** What a shared screen needs of its navigation: to open a route of its stack, or a main route, by name. */
export interface RouteNavigation {
  navigate(route: AreaRouteName | MainRouteName, params?: object): void;
}

/** What a screen needs of its navigator to be left: going back, and opening a route by name. */
export interface BackNavigation extends RouteNavigation {
  goBack(): void;
}

/**
 * What a screen that several stacks show may ask of any of their navigators: to open
 * one of the routes they all have, with its parameters checked, to go back, and to
 * tell which routes its stack has.
 */
export type SharedNavigation<Routes extends ParamListBase> = Pick<NativeStackNavigationProp<Routes>, 'navigate' | 'goBack'> & {
  getState(): { routeNames: readonly string[] };
};

/**
 * The props of a screen that several stacks show, under the routes of `Routes` (picked
 * from their area lists): the route it is shown under, and its navigator as `Navigation`.
 */
export interface SharedScreenProps<Routes extends ParamListBase, Navigation = SharedNavigation<Routes>> {
  route: RouteProp<Routes, keyof Routes>;
  navigation: Navigation;
}
