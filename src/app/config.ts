import Constants from 'expo-constants';
import { defaultOrigin } from '../platform/origin';

type Extra = Partial<Record<
  'authUrl' | 'apiUrl' | 'altUrl' | 'updateUrl' | 'supportChatUrl' | 'paymentServiceUrl' | 'testScreens',
  string
>>;

let overrides: Extra = {};

function extra(): Extra {
  return { ...((Constants.expoConfig?.extra ?? {}) as Extra), ...overrides };
}

/** Points the services elsewhere (tests against a stand-in server on a free port). */
export function configureHosts(next: Extra): void {
  overrides = { ...next };
}

function host(value: string | undefined): string {
  const v = (value ?? '').trim().replace(/\/+$/, '');
  return v || defaultOrigin();
}

/** Host addresses of the outside services (settings, never secrets). */
export const config = {
  /** Authentication service; the login is posted to "/auth/login" there. */
  get authUrl(): string {
    return host(extra().authUrl);
  },
  /** Default API service; the base address is this plus "/1.0/{mode}/controllers/". */
  get apiUrl(): string {
    return host(extra().apiUrl);
  },
  /** The alternative server's host; its API lives under "/proxy/1.0/online/controllers/". */
  get altUrl(): string {
    return host(extra().altUrl);
  },
  get altApiBase(): string {
    return `${this.altUrl}/proxy/1.0/online/controllers/`;
  },
  get altLoginUrl(): string {
    return `${this.altUrl}/proxy/1.0/online/login/send.php`;
  },
  /** Update service, answering "/tarvo/mobileversion.yml" and "/tarvo/mobiledownload.php". */
  get updateUrl(): string {
    return host(extra().updateUrl);
  },
  get supportChatUrl(): string {
    return host(extra().supportChatUrl);
  },
  get paymentServiceUrl(): string {
    return host(extra().paymentServiceUrl);
  },
  /** Test-only screens are compiled in only when this build flag is set. */
  get testScreens(): boolean {
    return process.env.EXPO_PUBLIC_TEST_SCREENS === '1';
  },
};

/** The app's own version text, fixed when the app is built. */
export const appVersion: string = Constants.expoConfig?.version ?? '';
