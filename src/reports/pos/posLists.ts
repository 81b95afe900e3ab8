import { departmentsList, employeesList } from '../../app/endpoints/common';
import type { ListEndpoint } from '../../app/endpoints/documents';
import { listCashIns, listCashOuts, listCreditTransactions, listReturns, listSales, listShifts } from '../../app/endpoints/reports';
import type { AreaRouteName } from '../../app/navigation/types';
import { formatPrice } from '../../widgets/format';
import type { FilterField, SortOption } from '../../editing/filter/filterFields';
import type { ListItemProps } from '../../editing/lists/ListItem';
import type { DocumentInfoItem } from '../../editing/lists/listRules';
import { getDateByIndex, type DatePreset, type ListFilter } from '../../editing/lists/listFilter';
import type { ListReply } from '../../editing/lists/useListRequest';
import type { CardItemRow } from '../card/CardItem';

/** The loaders of the cash paid in and the cash paid out: each posts its list's request state. */
const makeApiRequestCashInList: ListEndpoint = listCashIns;
const makeApiRequestCashOutList: ListEndpoint = listCashOuts;

/** The point-of-sale lists, by the main route that shows each. */
export type PosListName = 'shifts' | 'sale' | 'returns' | 'credittransaction' | 'cashins' | 'cashouts';

/** A row of a point-of-sale list: the fields the lists read. */
export type PosRow = Record<string, any> & { Id?: string | number };

/** A row drawn as a report section card: its title and label-and-value rows. */
export interface PosCard {
  title: string;
  items: CardItemRow[];
}

/** When a list asks: the pause (absent: the usual one), whether each focus asks again, whether the rows are emptied first. */
export interface PosTiming {
  delayMs?: number;
  reloadOnFocus: boolean;
  clearRows: boolean;
}

/** The list's search box and filter screen. */
export interface PosSearch {
  searchKey: string;
  filterFields: string[];
  customFields?: Record<string, FilterField>;
  sortList: SortOption[];
}

/**
 * What one point-of-sale list differs in. The list screen is one; each list is a
 * row of `POS_LISTS`.
 */
export interface PosListKind {
  testID: string;
  /** Title of the header; null: the screen has no header, search, filter or presets. */
  header: string | null;
  endpoint: ListEndpoint;
  /** The filter before the first preset's period is merged in. */
  initialFilter: ListFilter;
  /** The preset chosen at first, its period merged into the first filter; null: none shown. */
  initialPreset: DatePreset | null;
  timing: PosTiming;
  /** Every request asks for the first page (pg 0), whatever the search box writes. */
  firstPageOnly: boolean;
  /** Rows a page of the pager; absent: the list has no pager. */
  pageSize?: number;
  /** The pull clears the preset and asks for all dates with totals. */
  refresh: boolean;
  search: PosSearch | null;
  /** The totals strip's items from the kept totals reply; absent: no strip. */
  totals?: (reply: ListReply) => DocumentInfoItem[];
  /** A row as a list row; `card` instead draws it as a report section card. */
  row?: (row: PosRow) => Omit<ListItemProps, 'index' | 'onPress' | 'onLongPress'>;
  card?: (row: PosRow) => PosCard;
  /** The stack's route a tap opens with {id}; absent: a tap does nothing. */
  openRoute?: AreaRouteName;
  /** The text of an empty list; null shows nothing. */
  emptyText: string | null;
}

const EMPTY = 'List boşdur';
/** The start of the dated point-of-sale lists: 100 rows, newest first, with totals. */
const DATED: ListFilter = { dr: 1, lm: 100, pg: 0, sr: 'Moment', agrigate: 1 };
const AT_ONCE_ON_CHANGE: PosTiming = { delayMs: 0, reloadOnFocus: false, clearRows: false };
const ON_FOCUS: PosTiming = { reloadOnFocus: true, clearRows: true };

const sort = (...pairs: [label: string, value: string][]): SortOption[] => pairs.map(([label, value], i) => ({ id: String(i + 1), label, value }));

const CASH_SEARCH: PosSearch = {
  searchKey: 'docNumber',
  filterFields: ['salePoint', 'departments', 'owners'],
  customFields: { departments: { title: 'Şöbə', name: 'departmentName', type: 'select', api: departmentsList } },
  sortList: sort(['Satış nöqtəsi', 'SalePointName'], ['Tarix', 'Moment'], ['Məbləğ', 'Amount']),
};

const moneyRow = (row: PosRow) => ({ firstText: row.SalePointName, centerText: row.Moment, priceText: formatPrice(row.Amount) });

/** An open shift (Status 1) is told apart in green. */
export const OPEN_SHIFT_TEXT = 'Açıqdır';

/** The six point-of-sale lists. */
export const POS_LISTS: Readonly<Record<PosListName, PosListKind>> = {
  shifts: {
    testID: 'shift-list',
    header: null,
    endpoint: listShifts,
    initialFilter: { dr: 1, lm: 100, pg: 0 },
    initialPreset: null,
    // Asked once when the screen is first shown; the filter never changes.
    timing: AT_ONCE_ON_CHANGE,
    firstPageOnly: true,
    refresh: false,
    search: null,
    card: (s) => ({
      title: s.SalePointName,
      items: [
        { key: 'Satus', value: Number(s.Status) === 1 ? OPEN_SHIFT_TEXT : 'Bağlıdır' },
        { key: 'Növbəni açıb', value: s.OpenOwnerName },
        { key: 'Növbəni bağlayıb', value: s.CloseOwnerName },
        { key: 'Açılma tarixi', value: s.OpenMoment },
        { key: 'Bağlanma tarixi', value: s.CloseMoment },
      ],
    }),
    openRoute: 'shift-manage',
    emptyText: EMPTY,
  },
  sale: {
    testID: 'sale-list',
    header: 'Satış',
    endpoint: listSales,
    initialFilter: { ...DATED, pg: 1 },
    initialPreset: 0,
    timing: ON_FOCUS,
    firstPageOnly: false,
    pageSize: 100,
    refresh: true,
    search: {
      searchKey: 'docNumber',
      filterFields: ['documentName', 'product', 'customers', 'stocks', 'salePoint', 'odenis', 'owners'],
      customFields: {
        odenis: {
          title: 'Ödəniş',
          name: 'paytype',
          type: 'select',
          customSelection: true,
          options: [
            { key: 'p', value: 'Nağd' },
            { key: 'i', value: 'Köçürmə' },
            { key: '', value: 'Hamısı' },
          ],
        },
        owners: { title: 'Satıcı', name: 'employeeId', type: 'select', api: employeesList },
      },
      sortList: sort(
        ['Ad', 'Name'],
        ['Satış nöqtəsi', 'SalePointName'],
        ['Tarix', 'Moment'],
        ['Tərəf-Müqabil', 'customerName'],
        ['Nağd', 'Cash'],
        ['Bonus', 'UseBonus'],
        ['Borca', 'Credit'],
        ['Qazanc', 'Profit'],
      ),
    },
    totals: (t) => [
      { title: 'Nağd', value: formatPrice(t.CashSum) },
      { title: 'Nağdız', value: formatPrice(t.BankSum) },
      { title: 'Bonus', value: formatPrice(t.BonusSum) },
      { title: 'Borc', value: formatPrice(t.CreditSum) },
      { title: 'Yenuk məbləö', value: formatPrice(t.AmountSum) },
      { title: 'Maya', value: formatPrice(t.AllCost) },
      { title: 'Qazanc', value: formatPrice(t.AllProfit) },
    ],
    row: (r) => ({
      firstText: r.SalePointName,
      centerText: r.CustomerName,
      endText: `${r.Moment ?? ''} - ${r.EmployeeName ?? ''}`,
      notIcon: true,
      priceText: formatPrice(r.Amount),
    }),
    openRoute: 'sale-manage',
    emptyText: EMPTY,
  },
  returns: {
    testID: 'return-list',
    header: 'Qaytarmalar',
    endpoint: listReturns,
    initialFilter: DATED,
    initialPreset: 4,
    // At once on every focus and every change, keeping the rows shown meanwhile.
    timing: { delayMs: 0, reloadOnFocus: true, clearRows: false },
    firstPageOnly: true,
    refresh: false,
    search: {
      searchKey: 'docNumber',
      filterFields: ['documentName', 'product', 'stocks', 'salePoint', 'customers'],
      sortList: sort(
        ['Ad', 'Name'],
        ['Satış nöqtəsi', 'SalePointName'],
        ['Tarix', 'Moment'],
        ['Tərəf-Müqabil', 'customers'],
        ['Nağd', 'Amount'],
        ['Nağdsız', 'Bank'],
      ),
    },
    totals: (t) => [{ title: 'Nağd', value: formatPrice(t.AllSum) }],
    row: (r) => ({ firstText: r.SalePointName, centerText: r.CustomerName, endText: r.Moment, notIcon: true, priceText: formatPrice(r.Amount) }),
    openRoute: 'return-manage',
    emptyText: EMPTY,
  },
  credittransaction: {
    testID: 'credit-transaction-list',
    header: 'Ödənişlər',
    endpoint: listCreditTransactions,
    initialFilter: DATED,
    initialPreset: 4,
    timing: AT_ONCE_ON_CHANGE,
    firstPageOnly: true,
    refresh: false,
    search: {
      searchKey: 'docNumber',
      filterFields: ['documentName', 'spendItems', 'customers'],
      sortList: sort(['Satış nöqtəsi', 'SalePoint'], ['Tarix', 'Moment'], ['Tərəf-Müqabil', 'CustomerName']),
    },
    // As received: neither rounded nor signed.
    totals: (t) => [
      { title: 'Mədaxil', value: t.InSum as number },
      { title: 'Məxaric', value: t.OutSum as number },
    ],
    row: (r) => ({ firstText: r.SalePoint, centerText: r.CustomerName, endText: r.Moment, notIcon: true }),
    emptyText: EMPTY,
  },
  cashins: {
    testID: 'cash-in-list',
    header: 'Kassa Mədaxil',
    endpoint: makeApiRequestCashInList,
    initialFilter: DATED,
    initialPreset: 0,
    timing: ON_FOCUS,
    firstPageOnly: true,
    refresh: false,
    search: CASH_SEARCH,
    row: moneyRow,
    emptyText: EMPTY,
  },
  cashouts: {
    testID: 'cash-out-list',
    header: 'Kassa Məxaric',
    endpoint: makeApiRequestCashOutList,
    initialFilter: DATED,
    initialPreset: 0,
    timing: ON_FOCUS,
    firstPageOnly: true,
    refresh: false,
    search: CASH_SEARCH,
    row: (r) => ({ ...moneyRow(r), endText: r.Description, notIcon: true }),
    emptyText: null,
  },
};

/** The filter a list starts with: its own keys and the period of its first preset. */
export function posStartFilter(kind: PosListKind): ListFilter {
  return { ...kind.initialFilter, ...(kind.initialPreset !== null ? getDateByIndex(kind.initialPreset) : {}) };
}

/** The body of a list request: pg 0 for the lists that always ask for their first page. */
export function posBody(kind: PosListKind, wire: Record<string, unknown>): Record<string, unknown> {
  return kind.firstPageOnly ? { ...wire, pg: 0 } : wire;
}

/** Whether two filters hold the same keys and values (a preset written again changes nothing). */
export function sameFilter(a: ListFilter, b: ListFilter): boolean {
  const ka = Object.keys(a);
  return ka.length === Object.keys(b).length && ka.every((k) => Object.is(a[k], b[k]));
}
