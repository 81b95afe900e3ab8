import NetInfo from '@react-native-community/netinfo';
import { config } from '../app/config';

let configured = false;

/** True only when the platform reports a connection; "cannot tell" counts as none. */
export async function isOnline(): Promise<boolean> {
  if (!configured) {
    configured = true;
    // Reachability is judged against the back office, not a public host.
    NetInfo.configure({ reachabilityUrl: `${config.apiUrl}/`, reachabilityTest: async (r) => r.status < 500 });
  }
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}
