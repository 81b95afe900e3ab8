import React, { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CameraView, type BarcodeType } from 'expo-camera';

/** Every code type the camera reads: barcodes and QR codes. */
export const ALL_CODE_TYPES: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

export interface CodeCameraProps {
  facing: 'back' | 'front';
  torch: boolean;
  /** Called with the text of each code the camera reads. */
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The live camera picture, reading codes anywhere in it; it records no sound. */
export function CodeCameraView({ facing, torch, onCode, style }: CodeCameraProps) {
  return (
    <CameraView
      style={style}
      facing={facing}
      enableTorch={torch}
      mute
      barcodeScannerSettings={{ barcodeTypes: ALL_CODE_TYPES }}
      onBarcodeScanned={(r) => onCode(r.data)}
    />
  );
}

/** The answer of a one-time question, null until it has come. */
export function useAnswer(ask: () => Promise<boolean>): boolean | null {
  const [allowed, setAllowed] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    ask()
      .catch(() => false)
      .then((ok) => {
        if (live) setAllowed(ok);
      });
    return () => {
      live = false;
    };
  }, [ask]);
  return allowed;
}
