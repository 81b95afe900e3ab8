import { getMarks } from '../endpoints/common';
import { getJSON } from '../storage';
import { permission_ver, type PermissionList } from '../permissions';
import type { DocumentMark, LocalPermissions } from '../store';
import type { MainStackParamList } from '../navigation/types';
import type {
  AntDesignName,
  EntypoName,
  FontAwesome5Name,
  FontAwesome6Name,
  IoniconName,
  MaterialCommunityIconName,
  MaterialIconName,
} from '../../widgets/icons';

/** Each icon family's glyph names. */
export interface IconNames {
  AntDesign: AntDesignName;
  Ionicons: IoniconName;
  FontAwesome5: FontAwesome5Name;
  FontAwesome6: FontAwesome6Name;
  Entypo: EntypoName;
  MaterialIcons: MaterialIconName;
  MaterialCommunityIcons: MaterialCommunityIconName;
}

export type IconFamily = keyof IconNames;

/** A glyph of one family. */
export type MenuIcon = { [F in IconFamily]: { family: F; name: IconNames[F] } }[IconFamily];

export interface MenuGroup {
  id: number;
  name: string;
  icon: MenuIcon;
  permission: string;
}

/** A main route the menu may open: one that needs no parameters. */
export type MenuRouteName = { [R in keyof MainStackParamList]: undefined extends MainStackParamList[R] ? R : never }[keyof MainStackParamList];

/** The one item with no screen. */
const NO_ROUTE = 'correct';

/** An item's name is its permission name, its page-switch key and, but for "correct", its route. */
export interface MenuItem {
  group: number;
  title: string;
  name: MenuRouteName | typeof NO_ROUTE;
  icon: MenuIcon;
}

const ant = (name: AntDesignName): MenuIcon => ({ family: 'AntDesign', name });
const ion = (name: IoniconName): MenuIcon => ({ family: 'Ionicons', name });
const fa6 = (name: FontAwesome6Name): MenuIcon => ({ family: 'FontAwesome6', name });
const mci = (name: MaterialCommunityIconName): MenuIcon => ({ family: 'MaterialCommunityIcons', name });
const ent = (name: EntypoName): MenuIcon => ({ family: 'Entypo', name });

/** The groups, in bar order; the products group is the one chosen first. */
export const MENU_GROUPS: readonly MenuGroup[] = [
  { id: 1, name: 'Göstəricilər', icon: ant('dashboard'), permission: 'page_dashboards' },
  { id: 2, name: 'Məhsullar', icon: ant('inbox'), permission: 'page_products' },
  { id: 3, name: 'Alışlar', icon: ant('download'), permission: 'page_supplies' },
  { id: 4, name: 'Satışlar', icon: ant('upload'), permission: 'page_demands' },
  { id: 5, name: 'Tərəf-müqabil', icon: ant('user'), permission: 'page_customers' },
  { id: 6, name: 'Maliyyə', icon: ant('wallet'), permission: 'page_transactions' },
  // The current AntDesign font names its storefront glyph "shop".
  { id: 7, name: 'Distributorlar', icon: ant('shop'), permission: 'handover' },
  { id: 8, name: 'Pərakəndə', icon: ant('shopping-cart'), permission: 'page_retails' },
  { id: 9, name: 'Hesabatlar', icon: ant('line-chart'), permission: 'page_reports' },
];

export const FIRST_GROUP = 2;
const PRODUCTS_GROUP = 2;

/** The items, in panel order within each group. */
export const MENU_ITEMS: readonly MenuItem[] = [
  { group: 1, title: 'Əsas', name: 'dashboard', icon: ion('home') },
  { group: 1, title: 'Kataloq', name: 'catalog', icon: ion('document-text') },
  { group: 2, title: 'Məhsul və Xidmətlər', name: 'sub_product', icon: fa6('box-archive') },
  { group: 2, title: 'Daxilolmalar', name: 'enter', icon: ion('enter') },
  { group: 2, title: 'Silinmələr', name: 'loss', icon: fa6('trash-arrow-up') },
  { group: 2, title: 'Yerdəyişmələr', name: 'move', icon: ion('sync-circle') },
  { group: 2, title: 'Inventarizasiya', name: 'inventory', icon: fa6('warehouse') },
  { group: 2, title: 'Anbar qalığı', name: 'stockbalance', icon: ion('cube') },
  { group: 3, title: 'Alışlar', name: 'supply', icon: ent('download') },
  { group: 3, title: 'Alışların iadəsi', name: 'supplyreturns', icon: ent('upload') },
  { group: 4, title: 'Satışlar', name: 'page_sales', icon: fa6('cart-arrow-down') },
  { group: 4, title: 'Satışların geriqaytarması', name: 'demandreturns', icon: fa6('cart-flatbed-suitcase') },
  { group: 4, title: 'Sifarişlər', name: 'customerorders', icon: fa6('cart-shopping') },
  { group: 5, title: 'Tərəf-müqabil', name: 'customer', icon: fa6('users') },
  { group: 6, title: 'Ödənişlər', name: 'page_payments', icon: { family: 'MaterialIcons', name: 'payments' } },
  { group: 6, title: 'Borclar', name: 'settlements', icon: mci('account-cash') },
  { group: 6, title: 'Transferlər', name: 'cashtransactions', icon: mci('bank-transfer') },
  { group: 6, title: 'Korrektlər', name: 'correct', icon: ion('document-text') },
  { group: 7, title: 'Distributorlar', name: 'expeditor', icon: ant('shop') },
  { group: 7, title: 'Anbar qalığı', name: 'stockbalance', icon: ion('cube') },
  { group: 8, title: 'Növbələr', name: 'shifts', icon: mci('car-shift-pattern') },
  { group: 8, title: 'Satışlar', name: 'sale', icon: mci('database-export') },
  { group: 8, title: 'Qaytarmalar', name: 'returns', icon: ent('back-in-time') },
  { group: 8, title: 'Ödənişlər', name: 'credittransaction', icon: ion('cash') },
  { group: 8, title: 'Kassa Mədaxilləri', name: 'cashins', icon: fa6('cash-register') },
  { group: 8, title: 'Kassa Məxaricləri', name: 'cashouts', icon: { family: 'FontAwesome5', name: 'upload' } },
  // The current font names the desktop dashboard glyph "monitor-dashboard".
  { group: 9, title: 'Mənfəət', name: 'salereports', icon: mci('monitor-dashboard') },
  { group: 9, title: 'Mənfəət və Zərər', name: 'profit', icon: fa6('chart-bar') },
  { group: 9, title: 'Gündəlik hesabatlar', name: 'dailyreports', icon: fa6('calendar-days') },
  { group: 9, title: 'Təchizatçı hesabatı', name: 'comprehensive', icon: fa6('chalkboard-user') },
  { group: 9, title: 'Dövriyyə', name: 'producttransactions', icon: mci('book-sync') },
  { group: 9, title: 'Hesablar', name: 'cashes', icon: mci('page-next') },
];

/** Items listed in the menu that lead to no screen. */
/** The route an item opens, or null for an item with no screen. */
export function routeOf(item: MenuItem): MenuRouteName | null {
  return item.name === NO_ROUTE ? null : item.name;
}

/** Page switches: an item's name to whether it is shown; only false hides. */
export type PageSwitches = Record<string, unknown>;

/** Which groups (by id) and items (by index in MENU_ITEMS) are shown. */
export interface MenuVisibility {
  groups: Record<number, boolean>;
  items: boolean[];
}

/**
 * What a check shows: a group or item is hidden when the list refuses it "R";
 * while a list is stored, an item also when its page switch is exactly false.
 * Each check starts from everything shown, so what is allowed again shows again.
 */
export function menuVisibility(list: PermissionList | null, switches: PageSwitches): MenuVisibility {
  const groups: Record<number, boolean> = {};
  for (const g of MENU_GROUPS) groups[g.id] = permission_ver(list, g.permission, 'R');
  const items = MENU_ITEMS.map(
    (it) => permission_ver(list, it.name, 'R') && !(list !== null && switches[it.name] === false),
  );
  return { groups, items };
}

/** The current group after a check: with "Məhsullar" hidden, the first shown group (or none). */
export function chooseGroup(current: number | null, v: MenuVisibility): number | null {
  if (v.groups[PRODUCTS_GROUP]) return current;
  return MENU_GROUPS.find((g) => v.groups[g.id])?.id ?? null;
}

/** The shown items of a group, with their index in MENU_ITEMS. */
export function shownItems(group: number | null, v: MenuVisibility): { item: MenuItem; index: number }[] {
  if (group === null || !v.groups[group]) return [];
  return MENU_ITEMS.map((item, index) => ({ item, index })).filter((x) => x.item.group === group && v.items[x.index]);
}

/** Each item row is 60 high with a 1 high separator under it. */
export const ITEM_ROW_HEIGHT = 61;

export function panelHeight(shown: number): number {
  return shown * ITEM_ROW_HEIGHT;
}

export interface MenuStore {
  setLocal: (record: LocalPermissions | null) => void;
  setMarks: (list: DocumentMark[]) => void;
  setPermissions: (list: PermissionList | null) => void;
}

export interface MenuCheck {
  visibility: MenuVisibility;
  current: number | null;
  /** The document marks, asked for beside the menu: the menu does not wait for them. */
  marks: Promise<void>;
}

function asObject<T>(x: unknown): T | null {
  return x && typeof x === 'object' && !Array.isArray(x) ? (x as T) : null;
}

/**
 * The check run on first show and on every focus of the menu: refreshes the
 * display switches and the document marks in the app-wide state, works out what
 * the stored permission list and page switches let the user see, and finally
 * publishes the permission list.
 */
export async function permissionVerification(current: number | null, store: MenuStore): Promise<MenuCheck> {
  store.setLocal(asObject<LocalPermissions>(await getJSON('local_per')));
  const marks = (async () => {
    const reply = await getMarks();
    if (reply) store.setMarks(Array.isArray(reply.List) ? reply.List : []);
  })();
  const list = asObject<PermissionList>(await getJSON('perlist'));
  const switches = asObject<PageSwitches>(await getJSON('page_permissions')) ?? {};
  const visibility = menuVisibility(list, switches);
  const next = chooseGroup(current, visibility);
  store.setPermissions(list);
  return { visibility, current: next, marks };
}
