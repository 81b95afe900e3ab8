import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSecureItem, removeSecureItem, setSecureItem } from '../platform/secureStore';

/** Every key the app keeps on the device. */
export type StorageKey =
  | 'token'
  | 'refreshToken'
  | 'publicMode'
  | 'login_info'
  | 'local_per'
  | 'perlist'
  | 'ownerId'
  | 'depId'
  | 'apiCustomUrl'
  | 'savedUsers'
  | 'page_permissions'
  | 'defaultUnit'
  | 'sessionExpired'
  | 'keptDocument';

/** Secrets live in the secure store; everything else in the plain key-value store. */
const SECURE_KEYS: ReadonlySet<StorageKey> = new Set<StorageKey>(['token', 'savedUsers']);

export function isSecureKey(key: StorageKey): boolean {
  return SECURE_KEYS.has(key);
}

export async function getItem(key: StorageKey): Promise<string | null> {
  return isSecureKey(key) ? getSecureItem(key) : AsyncStorage.getItem(key);
}

export async function setItem(key: StorageKey, value: string): Promise<void> {
  if (isSecureKey(key)) await setSecureItem(key, value);
  else await AsyncStorage.setItem(key, value);
}

export async function removeItem(key: StorageKey): Promise<void> {
  if (isSecureKey(key)) await removeSecureItem(key);
  else await AsyncStorage.removeItem(key);
}

/** A stored JSON value; one that is absent or does not parse counts as nothing stored. */
export async function getJSON<T>(key: StorageKey): Promise<T | null> {
  const text = await getItem(key);
  if (text == null || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export async function setJSON(key: StorageKey, value: unknown): Promise<void> {
  await setItem(key, JSON.stringify(value));
}

/** The stored sign-in token, or null when absent or empty. */
export async function getToken(): Promise<string | null> {
  const t = await getItem('token');
  return t ? t : null;
}
