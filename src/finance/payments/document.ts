import { permission_ver, type PermissionList } from '../../app/permissions';
import { formatMoment } from '../../editing/frame/moment';
import type { PaymentDirect } from './family';

/** The payment record as the editor holds it, in the server's spelling. */
export interface PaymentDocument {
  Id?: string | number;
  Name: string;
  Moment: string;
  /** A number, or the text typed into the amount field. */
  Amount: number | string;
  CustomerId: string | number;
  CustomerName: string;
  CashId: string | number;
  CashName: string;
  SpendItem: string | number;
  SpendItemName?: string;
  SpendItemId?: string | number;
  Modifications: Record<string, string>[];
  Status: boolean;
  OwnerId: string | number;
  DepartmentId: string | number;
  Description: string;
  [key: string]: unknown;
}

/** The own company: the counterparty of an expense. */
export const OWN_COMPANY = { CustomerId: '00000000-0000-0000-0000-000000000000', CustomerName: 'Şirkətim' } as const;

/** The server's fixed expense item of incoming payments. */
export const INCOMING_SPEND_ITEM = '2232d344-142b-44f3-b2b8-ea4c5add0b31';

export interface NewPaymentInput {
  direct: PaymentDirect;
  permissions: PermissionList | null;
  ownerId: string | null;
  depId: string | null;
  now: Date;
}

/** A new payment before its name proposal arrives. */
export function newPaymentDocument(o: NewPaymentInput): PaymentDocument {
  return {
    Name: '',
    Moment: formatMoment(o.now),
    Amount: '',
    CustomerId: '',
    CustomerName: '',
    CashId: '',
    CashName: '',
    SpendItem: o.direct === 'ins' ? INCOMING_SPEND_ITEM : '',
    Modifications: [{}],
    Status: permission_ver(o.permissions, 'payment_status', 'R'),
    OwnerId: o.ownerId ?? '',
    DepartmentId: o.depId ?? '',
    Description: '',
  };
}

/** A record id that counts as present. */
export function hasId(id: unknown): id is string | number {
  return id !== undefined && id !== null && id !== '';
}

/** The title of the main card: direction, then kind. */
export function paymentTitle(type: string, direct: string): string {
  return `${direct === 'ins' ? 'Mədaxil' : 'Məxaric'} - (${type === 'payment' ? 'nağd' : 'köçürmə'})`;
}
