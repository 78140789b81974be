import NetInfo from '@react-native-community/netinfo';

import { settings } from '../../app/settings';

/** The two fields of a reachability report that the app reads. */
export interface Reachability {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

// The library serves both sides. Its default probe asks an outside host; the app only
// needs to know whether the site answers, so it probes the site's own configuration file.
NetInfo.configure({
  reachabilityUrl: `${settings.siteUrl}design-config.json`,
  reachabilityMethod: 'HEAD',
  reachabilityTest: async (response) => response.status === 200,
  useNativeReachability: false,
});

const toReachability = (state: Reachability): Reachability => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
});

export const reachability = {
  /** Every report, for as long as the caller keeps the returned unsubscribe. */
  subscribe(listener: (state: Reachability) => void): () => void {
    return NetInfo.addEventListener((state) => listener(toReachability(state)));
  },
  /** The current state once; answers when the monitor has determined it. */
  async current(): Promise<Reachability> {
    return toReachability(await NetInfo.fetch());
  },
};
