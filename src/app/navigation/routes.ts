/*
 * Declares the signed-in app's route table and decides which screens are in the start bundle.
 * Home, the profile and the filter are imported directly; the others are wrapped so that their
 * code is requested at first render. Screens of one area share a loader, which picks the wanted
 * export from the area's index module. Importing this module has a side effect: it registers the
 * form that creates a counterparty from a picker. The main navigator turns the table into screens,
 * so a new route needs an entry there and a parameter type in the main stack's list.
 */
import type React from 'react';
import type { MainRouteName, MainScreenProps } from './types';
import { Home } from '../home/Home';
import { ProfileScreen } from '../profile/ProfileScreen';
import { Filter } from '../../editing/filter/Filter';
import { registerShortCreate } from '../../editing/pickers';
import { lazyScreen } from './lazyScreen';

// The screens behind the home menu load when first opened, one file per area.
const catalog = () => import('../../catalog');
/**
 * The import stays inside an arrow function so that nothing loads while this module is evaluated.
 * Repeated calls resolve to the same module instance, so a second finance screen does not evaluate
 * the area again. A static import of the same area elsewhere in the start code would undo the
 * split.
 */
const finance = () => import('../../finance');
const trade = () => import('../../trade');
const stock = () => import('../../stock');
const reports = () => import('../../reports');
/**
 * The callback must resolve to the component itself, not to the module, because lazyScreen adds
 * the "default" wrapper that React.lazy expects. These constants belong at module level: a wrapper
 * made during a render would be a new component type each time and would lose the screen's state.
 */
const CatalogStack = lazyScreen(() => catalog().then((m) => m.CatalogStack));
/**
 * Shares its loader with the counterparty form registered below, so whichever opens first loads
 * the catalog area for both.
 */
const CustomerStack = lazyScreen(() => catalog().then((m) => m.CustomerStack));
const ProductStack = lazyScreen(() => catalog().then((m) => m.ProductStack));
const CasheStack = lazyScreen(() => finance().then((m) => m.CasheStack));
const CashTransactionStack = lazyScreen(() => finance().then((m) => m.CashTransactionStack));
/**
 * Stands behind the route "settlements". Component and route names often differ, so look the
 * pairing up in the table and do not infer it from the name.
 */
const DebtStack = lazyScreen(() => finance().then((m) => m.DebtStack));
const PaymentStack = lazyScreen(() => finance().then((m) => m.PaymentStack));
const CustomerOrderStack = lazyScreen(() => trade().then((m) => m.CustomerOrderStack));
const DemandReturnStack = lazyScreen(() => trade().then((m) => m.DemandReturnStack));
/**
 * Stands behind "page_sales", which is also the name the permission tests use for an entry.
 */
const DemandStack = lazyScreen(() => trade().then((m) => m.DemandStack));
const SupplyReturnStack = lazyScreen(() => trade().then((m) => m.SupplyReturnStack));
const SupplyStack = lazyScreen(() => trade().then((m) => m.SupplyStack));
const EnterStack = lazyScreen(() => stock().then((m) => m.EnterStack));
const InventoryStack = lazyScreen(() => stock().then((m) => m.InventoryStack));
const LossStack = lazyScreen(() => stock().then((m) => m.LossStack));
const MoveStack = lazyScreen(() => stock().then((m) => m.MoveStack));
/**
 * Its route is "stockbalance", while the routes inside its stack begin with "stock-".
 */
const StockBalanceStack = lazyScreen(() => stock().then((m) => m.StockBalanceStack));
const CashInList = lazyScreen(() => reports().then((m) => m.CashInList));
const CashOutList = lazyScreen(() => reports().then((m) => m.CashOutList));
const Comprehensive = lazyScreen(() => reports().then((m) => m.Comprehensive));
const CreditTransactionStack = lazyScreen(() => reports().then((m) => m.CreditTransactionStack));
const DailyProfits = lazyScreen(() => reports().then((m) => m.DailyProfits));
/**
 * The dashboard belongs to the reports area, so opening it also loads the code of the shift, sale
 * and return screens.
 */
const Dashboard = lazyScreen(() => reports().then((m) => m.Dashboard));
const ExpeditorStack = lazyScreen(() => reports().then((m) => m.ExpeditorStack));
const Profit = lazyScreen(() => reports().then((m) => m.Profit));
const ProductTransactionsStack = lazyScreen(() => reports().then((m) => m.ProductTransactionsStack));
const ReturnStack = lazyScreen(() => reports().then((m) => m.ReturnStack));
const SaleReportStack = lazyScreen(() => reports().then((m) => m.SaleReportStack));
const SaleStack = lazyScreen(() => reports().then((m) => m.SaleStack));
const ShiftStack = lazyScreen(() => reports().then((m) => m.ShiftStack));
/**
 * Settings and printing import their own module directly instead of an area index, so opening one
 * does not load the other through a shared loader.
 */
const SettingStack = lazyScreen(() => import('../settings/SettingStack').then((m) => m.SettingStack));
/**
 * Its route requires an "html" text. lazyScreen keeps the component's prop type and passes the
 * props on unchanged, so the table can still check that parameter.
 */
const PrintAndShare = lazyScreen(() => import('../../editing/print/PrintAndShare').then((m) => m.PrintAndShare));

// Every counterparty picker, in any area, can create a counterparty in place.
registerShortCreate('customer', { Component: lazyScreen(() => catalog().then((m) => m.CustomerShortCreate)) });

/** One route of the signed-in app, its screen checked against the route's parameters. */
export type MainRoute = { [R in MainRouteName]: { name: R; component: React.ComponentType<MainScreenProps<R>> } }[MainRouteName];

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
