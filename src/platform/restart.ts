import { reloadAppAsync } from 'expo';

/** Rebuilds the whole app from device storage (a page reload in the browser). */
export async function restartApp(): Promise<void> {
  await reloadAppAsync();
}
