import type { RefObject } from 'react';
import { captureRef, releaseCapture } from 'react-native-view-shot';

/** A picture of a view: where it is, for the share sheet, and how to let it go. */
export interface CapturedPicture {
  uri: string;
  /** The file's name without its extension. */
  name: string;
  release(): void;
}

/** The file address of a captured path ("file://" followed by the path). */
export function fileUri(path: string): string {
  return /^[a-z]+:\/\//i.test(path) ? path : `file://${path}`;
}

/**
 * Captures the view as a PNG into a temporary file of the app's cache; `release`
 * removes the file.
 */
export async function capturePng(view: RefObject<unknown>, fileName: string): Promise<CapturedPicture> {
  const path = await captureRef(view as RefObject<any>, { format: 'png', quality: 0.9, fileName, result: 'tmpfile' });
  const uri = fileUri(path);
  return {
    uri,
    name: fileName,
    release: () => {
      try {
        releaseCapture(path);
      } catch {
        // the cache is emptied by the system anyway
      }
    },
  };
}
