import { shareAsync } from 'expo-sharing';
import type { CapturedPicture } from './capture';

/** Opens the system share sheet with a PNG picture; resolves when the sheet is closed. */
export async function sharePng(picture: CapturedPicture, title: string): Promise<void> {
  await shareAsync(picture.uri, { mimeType: 'image/png', dialogTitle: title });
}
