import type { Reachability } from '../platform/reachability';

/** What the root knows about the connection. */
export interface ConnectionState {
  isConnected: boolean;
  /** Becomes true at the first reachable report and stays true. */
  wasStarted: boolean;
}

export const initialConnection: ConnectionState = { isConnected: true, wasStarted: false };

/** A report with undetermined reachability changes nothing. */
export function nextConnection(state: ConnectionState, report: Reachability): ConnectionState {
  const reachable = report.isInternetReachable;
  if (reachable === null || reachable === undefined) return state;
  return { isConnected: reachable, wasStarted: state.wasStarted || reachable };
}

export type RootView = 'navigation' | 'offline' | 'no-connection';

export function rootView({ isConnected, wasStarted }: ConnectionState): RootView {
  if (isConnected) return 'navigation';
  return wasStarted ? 'offline' : 'no-connection';
}
