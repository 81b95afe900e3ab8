/*
 * Pins the route table of the signed-in app: its names, their order and the screens behind two of
 * them. Importing the table also runs its registration of the counterparty form, which the last
 * test relies on.
 */
import { MAIN_ROUTES } from './routes';
import { Home } from '../home/Home';
import { ProfileScreen } from '../profile/ProfileScreen';
import { getShortCreateConfig } from '../../editing/pickers/shortCreate';

test('the 35 routes of the signed-in app, in their order, "home" first', () => {
  expect(MAIN_ROUTES.map((r) => r.name)).toEqual([
    'home',
    'dashboard',
    'catalog',
    'sub_product',
    'inventory',
    'stockbalance',
    'loss',
    'enter',
    'move',
    'supply',
    'supplyreturns',
    'page_sales',
    'demandreturns',
    'customer',
    'page_payments',
    'settlements',
    'cashtransactions',
    'expeditor',
    'shifts',
    'sale',
    'returns',
    'credittransaction',
    'cashins',
    'cashouts',
    'salereports',
    'profit',
    'dailyreports',
    'comprehensive',
    'producttransactions',
    'cashes',
    'customerorders',
    'profile',
    'settings',
    'print-and-share',
    'filter',
  ]);
  // A component may be a function or an object, since React's memo and lazy return objects.
  expect(MAIN_ROUTES.every((r) => typeof r.component === 'function' || typeof r.component === 'object')).toBe(true);
  expect(MAIN_ROUTES.find((r) => r.name === 'home')!.component).toBe(Home);
  expect(MAIN_ROUTES.find((r) => r.name === 'profile')!.component).toBe(ProfileScreen);
});

// No screen is rendered here, so the form's loader never runs; only its registration is seen.
test('the in-place counterparty form is there before the catalog area has loaded', () => {
  expect(getShortCreateConfig('customer')).not.toBeNull();
});
