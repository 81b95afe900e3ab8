import { permission_ver, type PermissionList } from '../../app/permissions';

/** A price type as "pricetypes/get.php" lists it. */
export interface PriceTypeRecord {
  Id: string | number;
  Name: string;
  [key: string]: unknown;
}

/** The built-in price type of the purchase price. */
export const PURCHASE_PRICE_TYPE = 9999;

/** The price types a user may pick: the purchase price only with "sub_buy_price" R. */
export function visiblePriceTypes(list: PriceTypeRecord[], permissions: PermissionList | null | undefined): PriceTypeRecord[] {
  if (permission_ver(permissions, 'sub_buy_price', 'R')) return [...list];
  return list.filter((p) => String(p.Id) !== String(PURCHASE_PRICE_TYPE));
}
