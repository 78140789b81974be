import { createProbeMonitor } from './probeMonitor';
import { probeSite } from './types';

export type { Reachability } from './types';

// The browser's own word on the network, and one probe of the site at a time. The network
// library's web side starts a probe for each caller that comes before its first answer (two
// or three at start); here every caller shares the one.
export const reachability = createProbeMonitor({
  online: () => navigator.onLine,
  probe: probeSite,
  onNetworkChange: (change) => {
    window.addEventListener('online', change);
    window.addEventListener('offline', change);
  },
});
