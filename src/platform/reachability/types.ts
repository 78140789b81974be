import { settings } from '../settings';

/** The two fields of a reachability report that the app reads. */
export interface Reachability {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export interface ReachabilityMonitor {
  /** Every report, for as long as the caller keeps the returned unsubscribe. */
  subscribe(listener: (state: Reachability) => void): () => void;
  /** The current state once. */
  current(): Promise<Reachability>;
  /** Asks the site again at once (the reader asked), rather than at the next round. */
  recheck(): void;
}

// The app only needs to know whether the site answers, so it probes the site's own
// configuration file rather than an outside host.
export const probeUrl = (): string => `${settings.siteUrl}design-config.json`;

/** One probe of the site: true when its file answered as it should. */
export const probeSite = (signal: AbortSignal): Promise<boolean> =>
  fetch(probeUrl(), { method: 'HEAD', cache: 'no-cache', signal }).then(
    (response) => response.status === 200,
  );
