import { PermissionsAndroid } from 'react-native';
import { CodeCameraView, useAnswer } from './cameraView';

export type { CodeCameraProps } from './cameraView';

/** The live camera picture, reading codes anywhere in it. */
export const CodeCamera = CodeCameraView;

/** The system's camera permission request, with the app's own explanation. */
async function askCamera(): Promise<boolean> {
  const granted = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
    title: 'Kamera icazəsi',
    message: 'Məhsulları skan etmək üçün kameradan istifadəyə icazə verməlisiniz',
    buttonPositive: 'Tamam',
    buttonNegative: 'İmtina',
  });
  return granted === PermissionsAndroid.RESULTS.GRANTED;
}

/** Whether the camera may be used: null while asking. */
export function useCameraAllowed(): boolean | null {
  return useAnswer(askCamera);
}
