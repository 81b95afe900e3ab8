import { printAsync } from 'expo-print';

/**
 * Hands an HTML page to the system print service, which shows its own dialog.
 * The Android service names the job itself; `documentName` names the page where the
 * platform lets the app choose.
 */
export async function printHtml(html: string, _documentName: string): Promise<void> {
  await printAsync({ html });
}
