/** Opens an outside web address in a new browser tab; throws when the browser refuses. */
export async function openExternal(url: string): Promise<void> {
  const tab = typeof window !== 'undefined' ? window.open(url, '_blank') : null;
  if (!tab) throw new Error('The page could not be opened');
  // The opened page gets no handle on the app's window.
  tab.opener = null;
}
