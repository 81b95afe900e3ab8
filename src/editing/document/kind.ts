import type { AreaRouteName } from '../../app/navigation/types';
import type { KeptPlace } from '../../app/sessionEnd';
import type { DemandSwitches, LocalPermissions } from '../../app/store';
import type { PermissionList } from '../../app/permissions';
import type { DocumentPosition } from '../lines';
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

export interface KindContext {
  permissions: PermissionList | null;
  local: LocalPermissions | null;
}

/**
 * What one kind of goods document differs in. The editor engine (load, new record,
 * unsaved guard, save, header, cards, related documents) is one; each area hands it
 * one of these.
 */
export interface GoodsDocumentKind {
  /** Endpoint family: "{family}/get.php", "newname.php", "put.php". */
  family: string;
  /** Whether the document has a counterparty whose data is read at load. */
  counterparty: boolean;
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
   * A stored line as the load installs it, once in its own unit (ratio: base units in
   * one of that unit, 1 without a unit); absent: as stored.
   */
  loadLine?: (line: DocumentPosition, ratio: number) => DocumentPosition;
  /** At load, each line's price before discount is its price in the line's unit (BasicAmount 0). */
  basicPriceFromPrice?: boolean;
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
