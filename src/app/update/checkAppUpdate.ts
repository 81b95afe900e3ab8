import { postOutside, type TransportReply } from '../api';
import { appVersion, config } from '../config';
import { useAppStore } from '../store';

const ok = (r: TransportReply) => r.status >= 200 && r.status <= 299;

/** Whether the service's version text names another build than the app's own. */
export function isOtherVersion(versionText: string, ownVersion: string): boolean {
  return versionText !== '' && versionText.trim() !== ownVersion;
}

/** The download address to offer: only an absolute https address counts. */
export function downloadAddress(text: string): string | null {
  const url = text.trim();
  return /^https:\/\/[^\s/?#]+[^\s]*$/i.test(url) ? url : null;
}

/**
 * Asks the update service whether a newer build exists and, when one does, offers it
 * through the app-wide `appUpdate`. Quiet: a failure is logged, never shown.
 */
export async function checkAppUpdate(ownVersion: string = appVersion): Promise<void> {
  try {
    const version = await postOutside(`${config.updateUrl}/tarvo/mobileversion.yml`);
    if (!ok(version) || !isOtherVersion(version.text, ownVersion)) return;
    const download = await postOutside(`${config.updateUrl}/tarvo/mobiledownload.php`);
    if (!ok(download)) return;
    const url = downloadAddress(download.text);
    if (url) useAppStore.getState().setAppUpdate({ available: true, downloadUrl: url });
  } catch (e) {
    console.log('Update check error:', e instanceof Error ? e.message : String(e));
  }
}
