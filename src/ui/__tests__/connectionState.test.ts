/*
 * Feeds the connection reducer sequences of reachability reports and checks which view the root
 * picks after each. A table row pairs the reports with the expected views, position by position,
 * so a mismatch points to the step that went wrong.
 */
import {
  initialConnection,
  nextConnection,
  rootView,
  type ConnectionState,
} from '../connectionState';

/**
 * Both fields carry the same value, though the reducer reads only `isInternetReachable`.
 */
const report = (isInternetReachable: boolean | null) => ({
  isConnected: isInternetReachable,
  isInternetReachable,
});

/** Runs reports through the reducer and names what the root draws after each. */
const views = (reports: (boolean | null)[]) => {
  // The state carries over between reports: `[false, true, false]` gives no-connection,
  // navigation, offline, because `wasStarted` is true by the second loss.
  let state: ConnectionState = initialConnection;
  return reports.map((reachable) => {
    state = nextConnection(state, report(reachable));
    return rootView(state);
  });
};

describe('connection state', () => {
  it('starts on the navigation tree before any definite report', () => {
    expect(rootView(initialConnection)).toBe('navigation');
  });

  it.each<[string, (boolean | null)[], string[]]>([
    ['cold start offline, then online', [false, true], ['no-connection', 'navigation']],
    [
      'online, then a loss, then back',
      [true, false, true],
      ['navigation', 'offline', 'navigation'],
    ],
    [
      'an undetermined report changes nothing',
      [null, true, null, false, null],
      ['navigation', 'navigation', 'navigation', 'offline', 'offline'],
    ],
    [
      'once started, a loss is never the no-connection screen',
      [false, true, false, false],
      ['no-connection', 'navigation', 'offline', 'offline'],
    ],
  ])('%s', (_case, reports, expected) => {
    expect(views(reports)).toEqual(expected);
  });
});
