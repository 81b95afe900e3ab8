import type { AreaRouteName } from '../../app/navigation/types';
import type { KeptPlace } from '../../app/sessionEnd';
import type { DemandSwitches, LocalPermissions } from '../../app/store';
import type { PermissionList } from '../../app/permissions';
import type { DimensionValue } from 'react-native';
import type { Doc, PositionUnits } from '../lines';
import type { SelectOption } from '../pickers/CustomSelection';
import type { IoniconName } from '../../widgets/icons';

/** An entry of the header's print menu that opens a route of the stack with the document. */
export interface DocumentMenuRoute {
  name: string;
  icon: IoniconName;
  /** The stack's route it opens, at once and without saving. */
  route: AreaRouteName;
  /** The route parameter that carries the document as shown. */
  param: string;
}

/** An option of the related-documents card beyond the payment. */
export interface RelatedOption {
  Text: string;
  /** The stack's route it opens with the source document (a return). */
  route: AreaRouteName;
}

/** What a kind hands its related-documents card. */
export interface RelatedDocumentsKind {
  /** Endpoint family of the links and the payment's paid status. */
  target: string;
  /** Direction of the payment it creates; absent: no "Ödəniş". */
  payment?: 'ins' | 'outs';
  options: RelatedOption[];
  shouldDisable?: boolean;
}

/** How the extra fields travel on save. */
export type ExtraFields =
  /** As the payload built for the record kind of the extra fields. */
  | { target: string }
  /** As loaded and edited, with no payload. */
  | { asLoaded: true }
  /** The kind has none: a new document gets no such field, a loaded one keeps what it carries. */
  | { none: true };

/** The header card of a kind: title, name, status mark, date and sale type. */
export interface DocumentHeaderKind {
  /** The card's title ("Satış"). */
  title: string;
  /** Whether the name field carries the required mark. */
  nameRequired?: boolean;
  /** Whether the "Status" mark picker shows; a pick sets Mark, MarkName and MarkColor. */
  mark?: boolean;
  /** The sale types offered, with the field's label and the sheet's title; absent: no such field. */
  paymentMethods?: { options: readonly SelectOption<string>[]; label: string; title: string };
  /** Whether the date obeys the kind's "date" switch; absent: it can always be changed. */
  dateBySwitch?: boolean;
}

export interface CounterpartyLabels {
  /** Title of the card and, unless `field` is given, of the counterparty field. */
  title: string;
  /** Title of the counterparty field when it differs from the card's. */
  field?: string;
  /** Title of the debt line. */
  debt: string;
  /** Label of the counterparty's discount; absent: the discount is not shown. */
  discount?: string;
  /** Title of the warehouse field. */
  stock: string;
}

/** The counterparty of a kind, shown with its one warehouse in the counterparty card. */
export interface DocumentCounterpartyKind {
  labels: CounterpartyLabels;
  /** When the counterparty's debt shows: always, or by the kind's "customerDebt" switch. */
  debt: 'always' | 'switch';
  /** Whether a picked counterparty's price type re-prices the lines. */
  repriceByPriceType: boolean;
}

/** How the lines card of a kind shows its lines, beyond their pricing and the last prices. */
export interface LineOptions {
  /** Texts shown when the last prices cannot be asked for or fail; absent: they stop silently. */
  lastPricesNotices?: { noCustomer: string; noLines: string; failed: string };
  /** Whether the link to price all lines at one price type is shown; absent: shown. */
  priceTypeChange?: boolean;
  /** The document discount percent as the totals show it; absent: one decimal. */
  formatDiscount?: (value: unknown) => string | number;
  /** Width of "Məhsul əlavə et", which then stands centred; 45% when absent. */
  addWidth?: DimensionValue;
  /** Whether a long press marks the document unsaved before it asks (also when the removal is cancelled). */
  markOnLongPress?: boolean;
  /** Whether the rows of the basic amount and the discount show beside "mobilediscount" C; absent: they do. */
  discountRowsWhen?: (document: Doc) => boolean;
  /** Whether "Yekun məbləğ" opens the document-discount sheet; absent: it does. */
  amountOpensDiscount?: boolean;
  /** Whether the current-stock button and figures are offered; absent: they are. */
  currentStock?: boolean;
}

/** The lines card of a kind. */
export interface DocumentLinesKind extends LineOptions {
  /** When the line amounts show: always, or by the kind's "positionPrice" switch. */
  prices: 'always' | 'switch';
  /** When the totals block shows: always, by the kind's "sum" switch, or for users granted "mobilediscount" C. */
  totals: 'always' | 'switch' | 'discountPermission';
}

export interface KindContext {
  permissions: PermissionList | null;
  local: LocalPermissions | null;
}

/**
 * What one kind of goods document differs in. The editor engine (load, new record,
 * unsaved guard, save, header, cards, related documents) is one; each area hands it
 * one of these. A new kind is this descriptor in its area's kinds, its editor screens
 * from `documentEditor` (with its own card, if any, for what no field here tells) and
 * its stack from `documentStack`.
 */
export interface GoodsDocumentKind {
  /** Endpoint family: "{family}/get.php", "newname.php", "put.php". */
  family: string;
  header: DocumentHeaderKind;
  /** The counterparty, whose data is read at load; null: the document has none. */
  counterparty: DocumentCounterpartyKind | null;
  /** The document's warehouses: none, one (StockId) or a source and a destination (StockFromId, StockToId). */
  warehouse: 'none' | 'one' | 'two';
  /** Whether the load reads its lines' stock figures in the document's warehouse (else they stay as sent). */
  stockAtLoad: boolean;
  /** Whether a new document starts without BasicAmount (the line editor then offers no discount). */
  newWithoutBasicAmount?: boolean;
  /** Status of a new document: granted in mode "R" by this permission; true when absent. */
  statusPermission?: string;
  /** Refuses the save (tested on the lower-cased body) with the given text. */
  saveGuard?: { refuses: (body: Record<string, unknown>) => boolean; message: string };
  /** How the document discount travels: as money (basic amount minus amount) or as the percent held. */
  discount: 'money' | 'percent';
  extraFields: ExtraFields;
  /** The step after the first save of a new document, given the saved Id. */
  afterFirstSave?: (id: unknown) => Promise<void>;
  lines: DocumentLinesKind;
  /** Line pricing of the line editor and the picker: 0 sale, 1 purchase. */
  linePricing: 0 | 1;
  /** pricePermission handed to the line editor; undefined: not given. */
  pricePermission?: (c: KindContext) => boolean | undefined;
  /** The display switches of the kind, when it has any. */
  switches?: (local: LocalPermissions | null) => DemandSwitches | undefined;
  /** Print name (template Target and print folder); absent: no "Print". */
  print?: string;
  priceList: boolean;
  excel: boolean;
  menu: DocumentMenuRoute[];
  related?: RelatedDocumentsKind;
  /** The extra-fields card stands before the related-documents card (after it otherwise). */
  extraFieldsFirst?: boolean;
  /** Fields of a new document beyond the shared ones. */
  newFields?: () => Record<string, unknown>;
  /** Where the editor reopens a document kept when a session ended; absent: none is kept. */
  place?: KeptPlace;
  /** Whether the lines card offers the counterparty's last prices. */
  lastPrices: boolean;
  /**
   * The kind's step of the load: a stored document as the load installs it, once its
   * lines are in their own units (see `units`) and before its totals; absent: as stored.
   */
  onLoad?: (document: Doc, units: PositionUnits) => Doc;
  /**
   * Shown as stored and never saved: loaded without counterparty data, stock figures,
   * unit conversion or recomputed totals, with the destination locked.
   */
  readOnly?: boolean;
}

/** A display switch; a switch record that is not loaded shows everything. */
export function isSwitchOn(switches: Partial<DemandSwitches> | undefined, name: keyof DemandSwitches): boolean {
  return switches ? switches[name] !== false : true;
}

/** A display switch of the kind. */
export function kindSwitch(kind: GoodsDocumentKind, local: LocalPermissions | null, name: keyof DemandSwitches): boolean {
  return isSwitchOn(kind.switches?.(local), name);
}

/** Nothing picked: no value, the empty text or 0. */
export function isUnpicked(x: unknown): boolean {
  return x === undefined || x === null || x === '' || x === 0 || x === '0';
}

/** The save guard of the kinds that cannot go without a counterparty and a warehouse. */
export const COUNTERPARTY_AND_STOCK_REQUIRED: NonNullable<GoodsDocumentKind['saveGuard']> = {
  refuses: (body) => isUnpicked(body.customerid) || isUnpicked(body.stockid),
  message: 'Vacib xanaları doldurun!',
};
