import { Linking } from 'react-native';

/** Opens an outside web address in the system browser; throws when it cannot be opened. */
export async function openExternal(url: string): Promise<void> {
  await Linking.openURL(url);
}
