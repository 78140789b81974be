/*
 * Sets NetInfo up when the module loads, then wraps its listener and its one-off fetch so that
 * both hand callers the same two-field report.
 */
import NetInfo from '@react-native-community/netinfo';

import { probeUrl, type Reachability, type ReachabilityMonitor } from './types';

export type { Reachability } from './types';

// A phone's network library reports the connection and probes the site's own file.
NetInfo.configure({
  reachabilityUrl: probeUrl(),
  reachabilityMethod: 'HEAD',
  // Any other status, even another success such as 204, counts as the site not answering.
  reachabilityTest: async (response) => response.status === 200,
  useNativeReachability: false,
});

const toReachability = (state: Reachability): Reachability => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
});

export const reachability: ReachabilityMonitor = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(toReachability(state)));
  },
  async current() {
    return toReachability(await NetInfo.fetch());
  },
};
