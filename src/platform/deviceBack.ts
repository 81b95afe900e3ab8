import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/**
 * The device's back button. On the phone the system delivers it: the navigator goes
 * back and the screens' BackHandler listeners can stop it; nothing to wire here.
 */
export function useDeviceBack(_navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {}
