// The browser has no secure store. The browser build is for tests and demos:
// the secrets live in the tab's session storage, which ends with the tab.
function store(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export async function getSecureItem(key: string): Promise<string | null> {
  return store()?.getItem(key) ?? null;
}
export async function setSecureItem(key: string, value: string): Promise<void> {
  store()?.setItem(key, value);
}
export async function removeSecureItem(key: string): Promise<void> {
  store()?.removeItem(key);
}
