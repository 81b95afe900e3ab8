import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { FilterRouteParams } from '../../editing/filter/filterFields';
import type { CatalogStackParamList } from '../../catalog/catalogs/CatalogStack';
import type { CustomerStackParamList } from '../../catalog/customers/CustomerStack';
import type { ProductStackParamList } from '../../catalog/products/ProductStack';
import type { CasheStackParamList } from '../../finance/cashes/cashes';
import type { CashTransactionStackParamList } from '../../finance/cashTransactions/transfers';
import type { DebtStackParamList } from '../../finance/debts/DebtStack';
import type { PaymentStackParamList } from '../../finance/payments/types';
import type { ProductTransactionsStackParamList } from '../../reports/productTransactions/ProductTransactionsStack';
import type { CreditTransactionStackParamList, ReturnStackParamList, SaleStackParamList, ShiftStackParamList } from '../../reports/pos/stacks';
import type { SaleReportStackParamList } from '../../reports/saleReport/SaleReportStack';
import type { EnterStackParamList, LossStackParamList, MoveStackParamList } from '../../stock/documents/stacks';
import type { InventoryStackParamList } from '../../stock/inventory/InventoryStack';
import type { StockBalanceStackParamList } from '../../stock/stockBalance/StockBalanceStack';
import type { CustomerOrderStackParamList } from '../../trade/customerOrder/CustomerOrderStack';
import type { DemandStackParamList } from '../../trade/demand/DemandStack';
import type { DemandReturnStackParamList } from '../../trade/demandReturn/DemandReturnStack';
import type { SupplyStackParamList } from '../../trade/supply/SupplyStack';
import type { SupplyReturnStackParamList } from '../../trade/supplyReturn/SupplyReturnStack';
import type { SettingStackParamList } from '../settings/types';

/** What a list screen hands to the "filter" route. */
export type FilterRouteParamsBase = FilterRouteParams<any>;

/** The area stack behind a main route, opened at its first route or at a named one. */
type Area<P extends object> = NavigatorScreenParams<P> | undefined;

/** The routes of the expeditor area (its stack is not typed route by route). */
type Untyped = Area<Record<string, object | undefined>>;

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
  expeditor: Untyped;
  cashins: undefined;
  cashouts: undefined;
  profit: undefined;
  dailyreports: undefined;
  comprehensive: undefined;
  profile: undefined;
  'print-and-share': { html: string };
  filter: FilterRouteParamsBase;
};

export type MainRouteName = keyof MainStackParamList;
export type MainScreenProps<R extends MainRouteName> = NativeStackScreenProps<MainStackParamList, R>;

/** What a shared screen needs of its navigation: to open a route of its stack, or a main route, by name. */
export interface RouteNavigation {
  navigate(route: AreaRouteName | MainRouteName, params?: object): void;
}
