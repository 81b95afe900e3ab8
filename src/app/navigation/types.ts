import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { FilterRouteParams } from '../../editing/filter/filterFields';

/** What a list screen hands to the "filter" route. */
export type FilterRouteParamsBase = FilterRouteParams<any>;

type Inner = NavigatorScreenParams<Record<string, object | undefined>> | undefined;

/** The 35 routes of the signed-in app, in their order of declaration. */
export type MainStackParamList = {
  home: undefined;
  dashboard: undefined;
  catalog: Inner;
  sub_product: Inner;
  inventory: Inner;
  stockbalance: Inner;
  loss: Inner;
  enter: Inner;
  move: Inner;
  supply: Inner;
  supplyreturns: Inner;
  page_sales: Inner;
  demandreturns: Inner;
  customer: Inner;
  page_payments: Inner;
  settlements: Inner;
  cashtransactions: Inner;
  expeditor: Inner;
  shifts: Inner;
  sale: Inner;
  returns: Inner;
  credittransaction: Inner;
  cashins: undefined;
  cashouts: undefined;
  salereports: Inner;
  profit: undefined;
  dailyreports: undefined;
  comprehensive: undefined;
  producttransactions: Inner;
  cashes: Inner;
  customerorders: Inner;
  profile: undefined;
  settings: Inner;
  'print-and-share': { html: string };
  filter: FilterRouteParamsBase;
};

export type MainRouteName = keyof MainStackParamList;
export type MainScreenProps<R extends MainRouteName> = NativeStackScreenProps<MainStackParamList, R>;
