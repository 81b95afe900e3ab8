import React, { useEffect, useState } from 'react';
import { Camera } from 'expo-camera';
import { CodeCameraView, useAnswer, type CodeCameraProps } from './cameraView';

export type { CodeCameraProps } from './cameraView';

/** The code reader's engine, served beside the app rather than fetched from elsewhere. */
export const CODE_READER_WASM = 'zxing_reader.wasm';

let readerReady: Promise<void> | null = null;

/**
 * Points the code reader that stands in for a missing BarcodeDetector at the engine
 * file beside the app. Loaded on first use only.
 */
function prepareReader(): Promise<void> {
  if (!readerReady) {
    readerReady = import('barcode-detector')
      .then(({ prepareZXingModule }) => {
        prepareZXingModule({
          overrides: {
            locateFile: (path: string, prefix: string) =>
              path.endsWith('.wasm') ? `${window.location.origin}/${CODE_READER_WASM}` : prefix + path,
          },
        });
      })
      .catch((e) => {
        readerReady = null;
        throw e;
      });
  }
  return readerReady;
}

/** The browser's camera picture, reading codes anywhere in it. */
export function CodeCamera(props: CodeCameraProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    prepareReader()
      .then(() => {
        if (live) setReady(true);
      })
      .catch((e) => console.log('[camera] code reader unavailable:', e instanceof Error ? e.message : String(e)));
    return () => {
      live = false;
    };
  }, []);
  return ready ? <CodeCameraView {...props} /> : null;
}

const askCamera = () => Camera.requestCameraPermissionsAsync().then((r) => r.granted);

/** Whether the camera may be used: null while the browser asks. */
export function useCameraAllowed(): boolean | null {
  return useAnswer(askCamera);
}
