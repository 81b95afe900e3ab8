import { getPermissions, type PermissionsReply } from '../endpoints/common';
import { config } from '../config';
import { getItem, removeItem, setItem } from '../storage';
import { ErrorMessage, SuccessMessage } from '../toast';
import { allLocalPermissions, useAppStore, type LocalPermissions } from '../store';
import { SERVER_WRITE_ERROR, type ServerLabel } from '../login/signIn';
import { restartApp } from '../../platform/restart';

// ---- Default unit -------------------------------------------------------------

export interface DefaultUnitChoice {
  label: string;
  value: '0' | '1';
  toast: string;
}

/** The default-unit sheet's buttons: "0" keeps a product's main unit, "1" takes its other one. */
export const DEFAULT_UNIT_CHOICES: readonly DefaultUnitChoice[] = [
  { label: 'Əsas Ölçü', value: '0', toast: 'Əsas ölçü vahidi seçildi' },
  { label: 'Digər', value: '1', toast: 'Digər ölçü vahidi seçildi' },
];

/** Stores the choice under "defaultUnit" and says so; false when it could not be stored. */
export async function chooseDefaultUnit(choice: DefaultUnitChoice): Promise<boolean> {
  try {
    await setItem('defaultUnit', choice.value);
  } catch (e) {
    ErrorMessage(e);
    return false;
  }
  SuccessMessage(choice.toast);
  return true;
}

// ---- Server choice ------------------------------------------------------------

export interface ServerChoiceButton {
  name: ServerLabel;
  label: string;
  toast: string;
}

/** The server sheet's buttons; the choice applies to the next request, without a restart. */
export const SERVER_CHOICES: readonly ServerChoiceButton[] = [
  { name: 'Azerbaycan', label: 'Azerbaycan Server', toast: 'Azerbaycan serveri seçildi. Sistem yeniden başlatılmayacak.' },
  { name: 'Rusiya', label: 'Rusiya Server', toast: 'Rusiya serveri seçildi. Sistem yeniden başlatılmayacak.' },
];

/**
 * Makes the button's server the chosen one: the next `api` request goes there, with
 * no restart. Answers whether the choice was stored.
 */
export async function chooseServer(choice: ServerChoiceButton): Promise<boolean> {
  try {
    if (choice.name === 'Rusiya') await setItem('apiCustomUrl', config.altApiBase);
    else await removeItem('apiCustomUrl');
  } catch {
    ErrorMessage(SERVER_WRITE_ERROR);
    return false;
  }
  SuccessMessage(choice.toast);
  return true;
}

// ---- Display switches ---------------------------------------------------------

const LOCAL_LABELS: Record<string, string> = {
  demand: 'Satış',
  demandReturn: 'Satış Qaytarma',
  demandToPayment: 'Satışdan ödəniş',
  stockBalance: 'Anbar qalığı',
  listPrice: 'Siyahı Qiyməti',
  positionPrice: 'Position Qiyməti',
  positionModalPrice: 'Position Modal Qiyməti',
  customerDebt: 'Müştəri Borcu',
  sum: 'Cəmi',
  supplyBalance: 'Alış',
  allSum: 'List cəmlər',
  date: 'Tarix',
};

/** The shown name of a section or entry key; an unknown key shows as itself. */
export function localLabel(key: string): string {
  return Object.prototype.hasOwnProperty.call(LOCAL_LABELS, key) ? LOCAL_LABELS[key] : key;
}

export interface LocalSection {
  key: string;
  title: string;
  entries: { key: string; label: string; on: boolean }[];
}

type LooseRecord = Record<string, unknown>;

function isRecord(v: unknown): v is LooseRecord {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/** One section per key of the record's `demands`, in the record's order. */
export function localSections(record: unknown): LocalSection[] {
  const demands = isRecord(record) ? record.demands : undefined;
  if (!isRecord(demands)) return [];
  return Object.entries(demands).map(([key, section]) => ({
    key,
    title: localLabel(key),
    entries: isRecord(section)
      ? Object.entries(section).map(([k, v]) => ({ key: k, label: localLabel(k), on: v === true }))
      : [],
  }));
}

/**
 * The switches the sheet starts from: the stored record, or every switch on when
 * nothing is stored. A record that cannot be read or parsed gives null (no sections).
 */
export async function readLocalPermissions(): Promise<LocalPermissions | null> {
  try {
    const text = await getItem('local_per');
    if (text == null) return allLocalPermissions();
    return JSON.parse(text) as LocalPermissions;
  } catch {
    ErrorMessage('İcazələr yüklənərkən xəta baş verdi');
    return null;
  }
}

/** A copy of the record with one entry turned the other way (an absent entry turns on). */
export function toggleLocalSwitch(record: LocalPermissions, section: string, entry: string): LocalPermissions {
  const copy = JSON.parse(JSON.stringify(record)) as LooseRecord;
  const demands = isRecord(copy.demands) ? copy.demands : (copy.demands = {});
  const part = isRecord(demands[section]) ? (demands[section] as LooseRecord) : (demands[section] = {});
  part[entry] = part[entry] !== true;
  return copy as unknown as LocalPermissions;
}

/** Stores the whole record, hands it to the screens that read it, and says so. */
export async function saveLocalPermissions(record: LocalPermissions): Promise<void> {
  try {
    await setItem('local_per', JSON.stringify(record));
  } catch (e) {
    ErrorMessage(e);
    return;
  }
  useAppStore.getState().setLocal(record);
  SuccessMessage('İcazələr yeniləndi');
}

// ---- Permission refresh -------------------------------------------------------

export type { PermissionsReply };

const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** Stores owner, department and permission list as the sign-in does, in that order. */
export async function storePermissions(reply: PermissionsReply): Promise<void> {
  await setItem('ownerId', asText(reply.OwnerId));
  await setItem('depId', asText(reply.DepartmentId));
  await setItem('perlist', JSON.stringify(reply.Permissions ?? {}));
}

/**
 * Asks the server for the permission list again, stores it and restarts the app.
 * Without a reply nothing is stored; a failed write is shown and the app stays.
 */
export async function refreshPermissions(): Promise<void> {
  const body = await getPermissions();
  if (!body) return;
  try {
    await storePermissions(body);
  } catch (e) {
    ErrorMessage(e);
    return;
  }
  await restartApp();
}
