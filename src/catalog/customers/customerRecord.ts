import { formatPrice } from '../../widgets/format';
import type { PriceTypeRecord } from '../products/productRecord';

/** A counterparty as "customers/get.php" lists it and "customers/put.php" takes it (there lower-cased). */
export interface CustomerRecord {
  Id?: number | string;
  Name?: string;
  GroupId?: number | string | null;
  GroupName?: string;
  PriceTypeId?: number | string | null;
  PriceTypeName?: string;
  Phone?: number | string;
  Card?: number | string;
  Discount?: number | string;
  Bonus?: number | string;
  Mail?: string;
  Description?: string | null;
  Modifications?: unknown[];
  OwnerId?: number | string;
  DepartmentId?: number | string;
  EmployeeId?: number | string;
  [key: string]: unknown;
}

/** The record a new counterparty starts with. */
export function newCustomer(): CustomerRecord {
  return {
    Name: '',
    GroupId: '',
    GroupName: '',
    PriceTypeId: '',
    PriceTypeName: '',
    Phone: 0,
    Card: 0,
    Discount: 0,
    Bonus: 0,
    Mail: '',
    Description: '',
    Modifications: [],
  };
}

/**
 * A loaded counterparty made ready for editing: the name of its price type found in the
 * price types (when they could be read), discount and bonus shortened.
 */
export function prepareLoadedCustomer(row: CustomerRecord, priceTypes: readonly PriceTypeRecord[] | null | undefined): CustomerRecord {
  // Loose comparison on purpose: the price type's Id may come as a number or as its text.
  const type = (priceTypes ?? []).find((t) => t != null && String(t.Id) === String(row.PriceTypeId));
  return {
    ...row,
    PriceTypeName: type ? type.Name : '',
    Discount: formatPrice(row.Discount),
    Bonus: formatPrice(row.Bonus),
  };
}

/** Why a counterparty may not be saved, or null: a name first, then a group (0 counts as chosen). */
export function customerProblem(record: CustomerRecord | null | undefined): string | null {
  if (!record || record.Name == null || String(record.Name).trim() === '') {
    return 'Tərəf müqabilinin adı daxil edilməlidir';
  }
  const g = record.GroupId;
  if (g !== undefined && g !== null && g !== '') return null;
  return 'Qrup seçilməlidir';
}
