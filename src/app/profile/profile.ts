import { config } from '../config';
import { removeItem } from '../storage';
import { dropKeptDocument } from '../sessionEnd';
import { ErrorMessage } from '../toast';
import type { userData } from '../store';
import { restartApp } from '../../platform/restart';

/** The company card of "company/get.php"; the profile reads its CompanyName. */
export interface CompanyRecord {
  CompanyName?: string | number | null;
  [key: string]: unknown;
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The company's name; without one the account; else empty. An empty name stays empty. */
export function companyLine(company: CompanyRecord | null, profile: userData | null): string {
  if (company && company.CompanyName !== undefined && company.CompanyName !== null) return text(company.CompanyName);
  return text(profile?.account);
}

/** Name and last name joined and trimmed; without them the login; else empty. */
export function nameLine(profile: userData | null): string {
  const full = `${text(profile?.name)} ${text(profile?.lastname)}`.trim();
  return full || text(profile?.login);
}

/** The detail rows shown under the profile, each only with a value. */
export function detailRows(profile: userData | null): { label: string; value: string }[] {
  const rows = [
    { label: 'Login', value: text(profile?.login) },
    { label: 'Hesab', value: text(profile?.account) },
    { label: 'Public mode', value: text(profile?.publicmode ?? profile?.publicMode) },
  ];
  return rows.filter((r) => r.value !== '');
}

/** The support-chat page of the account (a setting). */
export function supportChatPage(): string {
  return config.supportChatUrl;
}

/** The payment service's page for topping up the account balance. */
export function balancePage(): string {
  return `${config.paymentServiceUrl}/services/other/ornival_yigim`;
}

export const LOGOUT_ERROR = 'Çıkış işlemi başarısız oldu.';

/** The keys that sign-out removes, in this order; everything else outlives it. */
export const SIGN_OUT_KEYS = ['token', 'publicMode', 'login_info', 'page_permissions'] as const;

/** Signs out: removes the sign-in keys in order, then restarts. A failure is shown and stays. */
export async function handleLogout(): Promise<void> {
  try {
    for (const key of SIGN_OUT_KEYS) await removeItem(key);
    await dropKeptDocument();
  } catch {
    ErrorMessage(LOGOUT_ERROR);
    return;
  }
  await restartApp();
}
