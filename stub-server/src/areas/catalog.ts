import { crud, matching, page, sorted, table } from '../crud';
import type { ApiContext, ApiHandler, Db } from '../types';
import { handlers as productHandlers } from './products';

/** The GS1 check digit of the first twelve digits of an EAN-13 code. */
export function ean13CheckDigit(twelve: string): string {
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(twelve[i]) * (i % 2 === 0 ? 1 : 3);
  return String((10 - (sum % 10)) % 10);
}

/** Prefix of each kind of code "barcode/get.php" hands out, by w. */
const PREFIXES: Record<string, string> = {
  '0': '47',
  '1': '20',
  '2': '99',
};

function codesInUse(db: Db): Set<string> {
  const used = new Set<string>();
  for (const t of ['products', 'kits']) for (const r of table(db, t)) if (r.BarCode) used.add(String(r.BarCode));
  for (const r of table(db, 'customers')) if (r.Card) used.add(String(r.Card));
  return used;
}

/**
 * A new EAN-13 code of the kind w: 0 a product barcode, 1 a barcode of goods sold
 * by weight (item code, then five zeros for the weight), 2 a counterparty card number.
 */
export function nextCode(db: Db, w: unknown): string {
  const kind = String(w ?? '0') in PREFIXES ? String(w ?? '0') : '0';
  const used = codesInUse(db);
  const seq = (db.barcodeSeq ??= {}) as Record<string, number>;
  for (;;) {
    seq[kind] = (seq[kind] ?? 0) + 1;
    const n = seq[kind];
    const body =
      kind === '1' ? `${PREFIXES[kind]}${String(n).padStart(5, '0')}00000` : `${PREFIXES[kind]}${String(n).padStart(10, '0')}`;
    const code = body + ean13CheckDigit(body);
    if (!used.has(code)) return code;
  }
}

function hasValue(x: unknown): boolean {
  return x !== undefined && x !== null && x !== '';
}

/** The product flags of the list's kinds, by request key. */
const KIND_FLAGS: Record<string, string> = {
  isservice: 'IsService',
  isparty: 'IsParty',
  ismediary: 'IsMediary',
  ismanufacture: 'IsManufacture',
};

/** Keeps rows whose field equals the body's value, when the body names one. */
function where(rows: any[], value: unknown, field: string): any[] {
  return hasValue(value) ? rows.filter((r) => String(r[field]) === String(value)) : rows;
}

/**
 * The product list's page: the rows of the product picker's search (stock balances
 * included), narrowed by the filter screen's fields and the kind, sorted, paged.
 */
function productsGet(ctx: ApiContext) {
  const b = ctx.body;
  const one = hasValue(b.id);
  const all = productHandlers['products/getfast']({
    ...ctx,
    // One product is found also when archived; a list page hides archived ones unless ar is set.
    body: { ...b, lm: undefined, pg: 0, ar: one ? 1 : b.ar },
  }) as { List: any[] };
  let rows = all.List;
  rows = matching(rows, b.bc, ['BarCode']);
  rows = matching(rows, b.ac, ['ArtCode']);
  rows = where(rows, b.cus, 'CustomerId');
  rows = where(rows, b.ownerName, 'OwnerId');
  for (const [key, field] of Object.entries(KIND_FLAGS)) if (b[key]) rows = rows.filter((r) => Number(r[field]) === 1);
  rows = sorted(rows, b.sr, b.dr);
  return { List: page(rows, b), Count: rows.length };
}

/** Extra fields arrive as their payload [{column, type, value}] and are kept as [{Column: value}]. */
function storedModifications(payload: unknown): Record<string, unknown>[] {
  const values: Record<string, unknown> = {};
  if (Array.isArray(payload)) {
    for (const m of payload) if (m && typeof m === 'object' && 'column' in m) values[String(m.column)] = m.value;
  }
  return [values];
}

/** Every key a product or a counterparty is stored with, as the server spells it. */
const RECORD_KEYS = [
  'Id', 'Name', 'BarCode', 'ArtCode', 'Quantity', 'GroupId', 'GroupName', 'CustomerId', 'CustomerName', 'Price',
  'BuyPrice', 'MinPrice', 'Prices', 'StockBalance', 'IsWeight', 'IsArch', 'VatTypeChecked', 'IsMinQuantity', 'Images',
  'Modifications', 'OwnerId', 'DepartmentId', 'EmployeeId', 'Description', 'UnitId', 'UnitName', 'Units', 'Pic',
  'PriceTypeId', 'PriceTypeName', 'Phone', 'Card', 'Discount', 'Bonus', 'Mail',
];
const SPELLING = new Map(RECORD_KEYS.map((k) => [k.toLowerCase(), k]));

/** The lower-cased keys of a saved record back in the server's spelling (the id and token stay). */
function spelled(body: Record<string, any>): Record<string, any> {
  const out: Record<string, any> = {};
  for (const [k, v] of Object.entries(body)) out[k === 'id' || k === 'token' ? k : (SPELLING.get(k) ?? k)] = v;
  return out;
}

/** Kits: searched by name or barcode, sorted, paged; one by its id. */
function kitsGet(ctx: ApiContext) {
  const b = ctx.body;
  let rows = table(ctx.db, 'kits');
  if (hasValue(b.id)) rows = where(rows, b.id, 'Id');
  rows = matching(rows, b.fast, ['Name', 'BarCode']);
  rows = sorted(rows, b.sr, b.dr);
  return { List: page(rows, b), Count: rows.length };
}

function nameIn(db: Db, tableName: string, id: unknown): string {
  const r = table(db, tableName).find((x) => String(x.Id) === String(id));
  return r ? String(r.Name) : '';
}

/** A saved product: its group's and supplier's names as the server knows them, and a base unit. */
function productsPut(ctx: ApiContext) {
  const body = spelled({ ...ctx.body, modifications: storedModifications(ctx.body.modifications) });
  const out = productCrud['products/put']({ ...ctx, body }) as { ResponseService: string };
  const p = table(ctx.db, 'products').find((r) => String(r.Id) === String(out.ResponseService));
  if (p) {
    p.GroupName = nameIn(ctx.db, 'productfolders', p.GroupId);
    p.CustomerName = nameIn(ctx.db, 'customers', p.CustomerId);
    if (!Array.isArray(p.Units) || p.Units.length === 0) {
      p.UnitId = '1';
      p.UnitName = 'ədəd';
      p.Units = [{ Id: '1', Name: 'ədəd', Title: 'ədəd', Ratio: 1, Price: Number(p.Price) || 0, BuyPrice: Number(p.BuyPrice) || 0 }];
    }
  }
  return out;
}

const productCrud = crud('products');
const kitCrud = crud('kits');
const customerCrud = crud('customers');

/** Products, kits and counterparties as their lists and editors use them, barcodes and card numbers. */
export const handlers: Record<string, ApiHandler> = {
  'barcode/get': (ctx) => nextCode(ctx.db, ctx.body.w),
  'products/get': productsGet,
  'products/put': productsPut,
  'products/del': productCrud['products/del'],
  'kits/get': kitsGet,
  'kits/getfast': kitsGet,
  'kits/del': kitCrud['kits/del'],
  'customers/put': (ctx) => customerCrud['customers/put']({ ...ctx, body: spelled(ctx.body) }),
};
