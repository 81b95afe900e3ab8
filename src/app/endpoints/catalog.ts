import { api } from '../api';
import { searchEndpoint, wholeListEndpoint, type PickerEndpoint } from './documents';
import type { CustomerRecord } from '../../catalog/customers/customerRecord';
import type { ProductRecord } from '../../catalog/products/productRecord';
import type { PriceTypeRecord } from '../../editing/pickers/priceTypes';

/**
 * The catalog's endpoints: counterparties, products and their prices. Each answers the
 * reply's Body, or nothing after `api` has shown the failure; `api` adds the token.
 */

type Id = string | number;

/** The counterparty's data ("customers/getdata.php"). */
export interface CustomerDataReply {
  CustomerData?: { Id?: Id; Discount?: number | string; PriceTypeId?: Id | null };
  Debt?: number | string;
}

/** One entry of a rates or last-prices reply: a price per product, in its base unit. */
export interface ProductRate {
  ProductId: unknown;
  Price?: unknown;
  NeverSold?: unknown;
}

export interface ProductRatesReply {
  List?: ProductRate[];
}

export function getCustomerData(id: unknown): Promise<CustomerDataReply | undefined> {
  return api<CustomerDataReply>('customers/getdata.php', { id });
}

/** The rates of one price type for these products. */
export function getProductsRate(pricetype: unknown, products: unknown[]): Promise<ProductRatesReply | undefined> {
  return api<ProductRatesReply>('products/getproductsrate.php', { pricetype, products });
}

/** The counterparty's last sale prices of these products. */
export function getLastPrices(id: unknown, productids: unknown[]): Promise<ProductRatesReply | undefined> {
  return api<ProductRatesReply>('customers/getlastprices.php', { id, productids });
}

/** The price types; `unsentText` is shown instead of the usual notice when the request cannot be made. */
export function getPriceTypes(unsentText?: string): Promise<{ List?: PriceTypeRecord[] } | undefined> {
  return api<{ List?: PriceTypeRecord[] }>('pricetypes/get.php', {}, unsentText);
}

/** One stored counterparty. */
export function getCustomer(id: unknown): Promise<{ List?: CustomerRecord[] } | undefined> {
  return api<{ List?: CustomerRecord[] }>('customers/get.php', { id });
}

/** The first counterparties by name, for a picker. */
export function getCustomersByName(lm: number): Promise<unknown> {
  return api('customers/get.php', { sr: 'Name', lm });
}

/** The counterparties whose name or code holds the text. */
export function findCustomers(fast: string): Promise<unknown> {
  return api('customers/getfast.php', { fast });
}

/** Saves a counterparty (its keys lower-cased); ResponseService is its Id. */
export function putCustomer(body: object): Promise<{ ResponseService: string | number } | undefined> {
  return api<{ ResponseService: string | number }>('customers/put.php', body);
}

/** One stored product. */
export function getProduct(id: unknown): Promise<{ List?: ProductRecord[] } | undefined> {
  return api<{ List?: ProductRecord[] }>('products/get.php', { id });
}

/** Saves a product (its keys lower-cased); ResponseService is its Id. */
export function putProduct(body: object): Promise<{ ResponseService?: string | number | null } | undefined> {
  return api<{ ResponseService?: string | number | null }>('products/put.php', body);
}

/** A new code of this kind ("barcode/get.php"). */
export function getBarcode(w: number): Promise<string | number | undefined> {
  return api<string | number>('barcode/get.php', { w });
}

export const customersList: PickerEndpoint = wholeListEndpoint('customers');
/** Counterparties searched by name or code; also the first rows of a record's own counterparty picker. */
export const customersFast: PickerEndpoint = searchEndpoint('customers');
export const customerGroupsList: PickerEndpoint = wholeListEndpoint('customergroups');
export const priceTypesList: PickerEndpoint = wholeListEndpoint('pricetypes');
export const productsList: PickerEndpoint = wholeListEndpoint('products');
export const productsFast: PickerEndpoint = searchEndpoint('products');
export const productFoldersList: PickerEndpoint = wholeListEndpoint('productfolders');
export const unitsList: PickerEndpoint = wholeListEndpoint('units');
