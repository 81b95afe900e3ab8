import type { ExpoConfig } from 'expo/config';
import pkg from './package.json';

// Host addresses of the outside services. None of them is a secret: each one is
// an EXPO_PUBLIC_* setting, and an empty value means "the origin the app was
// served from" in the browser build and the local stand-in server elsewhere.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const config: ExpoConfig = {
  name: 'tarvomobile',
  slug: 'tarvomobile',
  version: pkg.version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'az.tarvo.mobile' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-camera', { cameraPermission: 'Barkod oxumaq üçün kameraya icazə verin' }],
    'expo-secure-store',
    'expo-audio',
  ],
  extra: {
    authUrl: env('EXPO_PUBLIC_AUTH_URL'),
    apiUrl: env('EXPO_PUBLIC_API_URL'),
    altUrl: env('EXPO_PUBLIC_ALT_URL'),
    updateUrl: env('EXPO_PUBLIC_UPDATE_URL'),
    supportChatUrl: env('EXPO_PUBLIC_SUPPORT_CHAT_URL'),
    paymentServiceUrl: env('EXPO_PUBLIC_PAYMENT_SERVICE_URL'),
    testScreens: env('EXPO_PUBLIC_TEST_SCREENS', '0'),
  },
};

export default config;
