import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { createProbeMonitor } from './probeMonitor';
import { probeSite, type Reachability, type ReachabilityMonitor } from './types';

export type { Reachability } from './types';

// The phone's network library tells whether the device has a network; whether the site
// answers is the app's own probe, as on the web. The library's probe cannot be used for
// it: it counts a probe that ran out of time as no connection, and a slow site is not one.
NetInfo.configure({ reachabilityShouldRun: () => false });

let deviceOnline = true;
let network = '';
const monitor = createProbeMonitor({
  online: () => deviceOnline,
  probe: probeSite,
  onNetworkChange: (change) => {
    NetInfo.addEventListener((state: NetInfoState) => {
      // Another network (Wi-Fi to mobile data) may reach the site where the last did not.
      const now = `${state.isConnected}:${state.type}`;
      deviceOnline = state.isConnected !== false;
      const first = network === '';
      if (now === network) return;
      network = now;
      // The first report only confirms the network the first probe already went out on.
      if (!first || !deviceOnline) change();
    });
  },
});

// What the probes last said, for the one-shot query; the root's subscription keeps them going.
let site: boolean | null = null;

export const reachability: ReachabilityMonitor = {
  subscribe: (listener) =>
    monitor.subscribe((report) => {
      site = report.isInternetReachable;
      listener(report);
    }),
  // The device's own word, asked afresh: a tap offline must be told at once.
  async current(): Promise<Reachability> {
    const device = await NetInfo.fetch();
    return { isConnected: device.isConnected, isInternetReachable: site };
  },
  recheck: monitor.recheck,
};
