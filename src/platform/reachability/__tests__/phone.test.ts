import NetInfo from '@react-native-community/netinfo';

import { reachability } from '..';
import { PROBE_TIMEOUT_MS } from '../probeMonitor';
import type { Reachability } from '../types';

// The phone's side: the network library tells whether there is a network, the app's own
// probe whether the site answers; a probe that hangs is a slow site, not a lost connection.
type Report = { isConnected: boolean; type: string };
const network = NetInfo.addEventListener as jest.Mock;
const report = (state: Report) => network.mock.calls.forEach(([listener]) => listener(state));

it('reports a hung site as undetermined, the loss of the network as offline, and asks the library each time', async () => {
  jest.useFakeTimers();
  const probes: AbortSignal[] = [];
  jest.spyOn(global, 'fetch').mockImplementation((_url, init) => {
    probes.push(init!.signal!);
    return new Promise<Response>(() => undefined);
  });
  const reports: Reachability[] = [];
  reachability.subscribe((state) => reports.push(state));
  report({ isConnected: true, type: 'wifi' });
  await jest.advanceTimersByTimeAsync(PROBE_TIMEOUT_MS);
  expect(probes).toHaveLength(1);
  expect(probes[0].aborted).toBe(true);
  expect(reports.some((state) => state.isInternetReachable === false)).toBe(false);

  report({ isConnected: false, type: 'none' });
  expect(reports.at(-1)).toEqual({ isConnected: false, isInternetReachable: false });
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
  await expect(reachability.current()).resolves.toEqual({
    isConnected: false,
    isInternetReachable: false,
  });
  jest.useRealTimers();
});
