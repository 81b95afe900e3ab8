import { getPermissions } from '../endpoints/common';
import { httpErrorText, OutsideTimeout, postOutside, problemMessage } from '../api';
import { config } from '../config';
import { getItem, getJSON, removeItem, setItem, setJSON } from '../storage';
import { allLocalPermissions } from '../store';
import { ErrorMessage, SuccessMessage } from '../toast';
import { restartApp } from '../../platform/restart';
import { accountMode, decodeTokenPayload, profileOf } from './token';

/** A remembered user, kept in the secure store under "savedUsers". */
export interface SavedUser {
  login: string;
  password: string;
}

export type ServerLabel = 'Azerbaycan' | 'Rusiya';
export type ServerChoice = 'default' | 'alternative';

export const SAVED_USERS_READ_ERROR = 'Qeydiyyatlı istifadəçilər yüklənərkən xəta baş verdi';
export const SERVER_READ_ERROR = 'API server bilgisi yüklenirken hata oluştu';
export const SERVER_WRITE_ERROR = 'API server ayarları kaydedilirken hata oluştu';
export const USER_DELETE_ERROR = 'İstifadəçi silinərkən xəta baş verdi';
export const USER_SAVE_ERROR = 'İstifadəçi saxlanarkən xəta baş verdi';
export const SIGN_IN_ERROR = 'API çağrısı sırasında bir hata oluştu';
export const NO_TOKEN_ERROR = 'Serverin cavabında token tapılmadı';

function isSavedUser(x: unknown): x is SavedUser {
  return !!x && typeof x === 'object' && typeof (x as SavedUser).login === 'string';
}

/** The stored list of remembered users; null when nothing (or no list) is stored. */
async function readSavedUsers(): Promise<SavedUser[] | null> {
  const list = await getJSON<unknown>('savedUsers');
  if (!Array.isArray(list)) return null;
  return list.filter(isSavedUser).map((u) => ({ login: u.login, password: String(u.password ?? '') }));
}

/** The remembered users, or null when none are stored or they cannot be read (shown). */
export async function loadSavedUsers(): Promise<SavedUser[] | null> {
  try {
    return await readSavedUsers();
  } catch {
    ErrorMessage(SAVED_USERS_READ_ERROR);
    return null;
  }
}

/** Remembers a pair unless its login is remembered already (never replaced). */
export async function saveUser(login: string, password: string): Promise<void> {
  try {
    const list = (await readSavedUsers()) ?? [];
    if (list.some((u) => u.login === login)) return;
    await setJSON('savedUsers', [...list, { login, password }]);
  } catch {
    ErrorMessage(USER_SAVE_ERROR);
  }
}

/** The list without every entry of that login; it is written back (a failure is shown). */
export async function deleteSavedUser(list: SavedUser[], login: string): Promise<SavedUser[]> {
  const rest = list.filter((u) => u.login !== login);
  try {
    await setJSON('savedUsers', rest);
  } catch {
    ErrorMessage(USER_DELETE_ERROR);
  }
  return rest;
}

export function serverLabel(apiCustomUrl: string | null): ServerLabel {
  return apiCustomUrl === config.altApiBase ? 'Rusiya' : 'Azerbaycan';
}

/** The label of the chosen server; "Azerbaycan" when it cannot be read (shown). */
export async function loadApiServerStatus(): Promise<ServerLabel> {
  try {
    return serverLabel(await getItem('apiCustomUrl'));
  } catch {
    ErrorMessage(SERVER_READ_ERROR);
    return 'Azerbaycan';
  }
}

/** Stores the server choice; answers the new label, or null when it could not be stored (shown). */
export async function handleSelectApiServer(choice: ServerChoice): Promise<ServerLabel | null> {
  try {
    if (choice === 'default') {
      await removeItem('apiCustomUrl');
      SuccessMessage('Azerbaycan serveri seçildi.');
      return 'Azerbaycan';
    }
    await setItem('apiCustomUrl', config.altApiBase);
    SuccessMessage('Rusiya serveri seçildi.');
    return 'Rusiya';
  } catch {
    ErrorMessage(SERVER_WRITE_ERROR);
    return null;
  }
}

/** The token text of a sign-in reply ({data: {token}}), or null. */
export function tokenOfReply(text: string): string | null {
  try {
    const token = (JSON.parse(text) as { data?: { token?: unknown } } | null)?.data?.token;
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}

/** The text of a refused sign-in: the reply's own message or error when it carries one. */
export function refusalText(status: number, text: string): string {
  try {
    const reply = JSON.parse(text) as { message?: unknown; error?: unknown } | null;
    for (const v of [reply?.message, reply?.error]) {
      if (typeof v === 'string' && v.trim() !== '') return v;
    }
  } catch {
    // An error page rather than JSON: the status tells it.
  }
  return httpErrorText(status);
}

const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** Fetches and stores the user's rights, responsible person and department. */
async function storePermissions(token: string): Promise<void> {
  const body = await getPermissions(token);
  if (!body) return;
  try {
    await setItem('ownerId', asText(body.OwnerId));
    await setItem('depId', asText(body.DepartmentId));
    await setJSON('perlist', body.Permissions ?? {});
  } catch (e) {
    ErrorMessage(e);
  }
}

/**
 * Signs in with the pair as typed, stores the sign-in state and restarts the app.
 * Answers true when the restart was asked for; false when the sign-in failed (shown).
 */
export async function fetchingAuthApi(login: string, password: string, remember: boolean): Promise<boolean> {
  try {
    // The previous user's rights must never outlive a failed permission request.
    await removeItem('perlist');
    await removeItem('ownerId');
    await removeItem('depId');

    const custom = await getItem('apiCustomUrl');
    const url = custom ? config.altLoginUrl : `${config.authUrl}/auth/login`;
    let reply;
    try {
      reply = await postOutside(url, { login, password }, { timed: true });
    } catch (e) {
      ErrorMessage(problemMessage({ kind: e instanceof OutsideTimeout ? 'timeout' : 'noanswer' }));
      return false;
    }
    if (reply.status < 200 || reply.status > 299) {
      ErrorMessage(refusalText(reply.status, reply.text));
      return false;
    }
    const token = tokenOfReply(reply.text);
    if (!token) {
      ErrorMessage(NO_TOKEN_ERROR);
      return false;
    }
    if (remember) await saveUser(login, password);
    await setItem('refreshToken', '');

    const payload = decodeTokenPayload(token);
    const profile = profileOf(payload);
    await setItem('token', token);
    await setItem('publicMode', accountMode(payload));
    if (profile) await setJSON('login_info', profile);
    else await removeItem('login_info');
    await setJSON('local_per', allLocalPermissions());
    if (custom) await setItem('apiCustomUrl', config.altApiBase);

    await storePermissions(token);
    await restartApp();
    return true;
  } catch (e) {
    console.log('Sign-in failed:', e instanceof Error ? e.message : String(e));
    ErrorMessage(SIGN_IN_ERROR);
    return false;
  }
}
