import { api } from '../api';
import { wholeListEndpoint, type PickerEndpoint } from './documents';
import type { PermissionList } from '../permissions';
import type { DocumentMark } from '../store';
import type { CompanyRecord } from '../profile/profile';

/** The endpoints every area shares: rights, company, marks, print templates, extra fields. `api` adds the token. */

/** The user's rights, responsible person and department ("permissions/get.php"). */
export interface PermissionsReply {
  Permissions?: PermissionList;
  OwnerId?: unknown;
  DepartmentId?: unknown;
}

/** The rights; with `token`, those of that login rather than the stored one. */
export function getPermissions(token?: string | null): Promise<PermissionsReply | undefined> {
  return api<PermissionsReply>('permissions/get.php', token === undefined ? {} : { token });
}

export function getCompany(): Promise<CompanyRecord | undefined> {
  return api<CompanyRecord>('company/get.php');
}

export function getMarks(): Promise<{ List?: DocumentMark[] } | undefined> {
  return api<{ List?: DocumentMark[] }>('marks/get.php');
}

/**
 * Where a print request goes, under the default API service's base address: the
 * labels and price lists to "products/pricelist.php", a print form to its kind's "print.php".
 * It is posted by the print module's own client, not through `api`.
 */
export function printEndpoint(name: string, labels: boolean): string {
  return labels ? 'products/pricelist.php' : `${name}/print.php`;
}

/** Every print template; each names its Target. */
export function getPrintTemplates<T>(): Promise<{ List?: T[] } | undefined> {
  return api<{ List?: T[] }>('templates/get.php', {});
}

/** The extra-field groups, of one record kind when `target` is given. */
export function getModificationGroups<G>(target?: string): Promise<G[] | undefined> {
  return api<G[]>('modificationgroup/get.php', target ? { target } : {});
}

/** The values in use of one extra field. */
export function getModificationValues(column: unknown, target: unknown): Promise<{ List?: unknown[] } | undefined> {
  return api<{ List?: unknown[] }>('modification/get.php', { column, target, modification: '' });
}

export const ownersList: PickerEndpoint = wholeListEndpoint('owners');
export const departmentsList: PickerEndpoint = wholeListEndpoint('departments');
export const employeesList: PickerEndpoint = wholeListEndpoint('employees');
export const marksList: PickerEndpoint = wholeListEndpoint('marks');
