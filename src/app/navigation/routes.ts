import type React from 'react';
import type { MainRouteName } from './types';
import { Home } from '../home/Home';
import { ProfileScreen } from '../profile/ProfileScreen';
import { SettingStack } from '../settings/SettingStack';
import { PrintAndShare } from '../../editing/print/PrintAndShare';
import { Filter } from '../../editing/filter/Filter';
import { CatalogStack, CustomerStack, ProductStack } from '../../catalog';
import { CasheStack, CashTransactionStack, DebtStack, PaymentStack } from '../../finance';
import { CustomerOrderStack, DemandReturnStack, DemandStack, SupplyReturnStack, SupplyStack } from '../../trade';
import { EnterStack, InventoryStack, LossStack, MoveStack, StockBalanceStack } from '../../stock';
import {
  CashInList,
  CashOutList,
  Comprehensive,
  CreditTransactionStack,
  DailyProfits,
  Dashboard,
  ExpeditorStack,
  Profit,
  ProductTransactionsStack,
  ReturnStack,
  SaleReportStack,
  SaleStack,
  ShiftStack,
} from '../../reports';

export interface MainRoute {
  name: MainRouteName;
  component: React.ComponentType<any>;
}

/** The routes of the signed-in app, in their order of declaration; "home" is first. */
export const MAIN_ROUTES: readonly MainRoute[] = [
  { name: 'home', component: Home },
  { name: 'dashboard', component: Dashboard },
  { name: 'catalog', component: CatalogStack },
  { name: 'sub_product', component: ProductStack },
  { name: 'inventory', component: InventoryStack },
  { name: 'stockbalance', component: StockBalanceStack },
  { name: 'loss', component: LossStack },
  { name: 'enter', component: EnterStack },
  { name: 'move', component: MoveStack },
  { name: 'supply', component: SupplyStack },
  { name: 'supplyreturns', component: SupplyReturnStack },
  { name: 'page_sales', component: DemandStack },
  { name: 'demandreturns', component: DemandReturnStack },
  { name: 'customer', component: CustomerStack },
  { name: 'page_payments', component: PaymentStack },
  { name: 'settlements', component: DebtStack },
  { name: 'cashtransactions', component: CashTransactionStack },
  { name: 'expeditor', component: ExpeditorStack },
  { name: 'shifts', component: ShiftStack },
  { name: 'sale', component: SaleStack },
  { name: 'returns', component: ReturnStack },
  { name: 'credittransaction', component: CreditTransactionStack },
  { name: 'cashins', component: CashInList },
  { name: 'cashouts', component: CashOutList },
  { name: 'salereports', component: SaleReportStack },
  { name: 'profit', component: Profit },
  { name: 'dailyreports', component: DailyProfits },
  { name: 'comprehensive', component: Comprehensive },
  { name: 'producttransactions', component: ProductTransactionsStack },
  { name: 'cashes', component: CasheStack },
  { name: 'customerorders', component: CustomerOrderStack },
  { name: 'profile', component: ProfileScreen },
  { name: 'settings', component: SettingStack },
  { name: 'print-and-share', component: PrintAndShare },
  { name: 'filter', component: Filter },
];
