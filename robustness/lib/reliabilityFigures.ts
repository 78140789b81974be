/*
 * Ties each figure name to the rule it is held to, grouped under three headings for damaged
 * copies, a slow site and a broken deploy. The keys are the names a suite passes when it records a
 * value, as the broken deploy tests do with brokenCases, so a key must be renamed in both places.
 * `satisfies` checks each entry against FigureRule while keeping the exact keys in the type.
 */
import { done, faults, type FigureRule } from './figureRules';

const KEPT = 'kept copies';
const SLOW = 'slow site';
const BROKEN = 'broken deploy';

/** The figures of a damaged offline copy, a site that is slow but there, and a missing screen file. */
export const RELIABILITY_FIGURES = {
  keptCases: done(KEPT, 'kept files damaged in place', 3),
  keptBroken: faults(KEPT, 'cases where the app did not come back by itself'),
  keptErrors: faults(KEPT, 'page errors after a damaged copy'),

  slowCases: done(SLOW, 'requests held open', 3),
  slowOffline: faults(SLOW, 'no-connection screens, alerts or banners while the site was slow'),
  slowNoRetry: faults(SLOW, 'screens with no retry within the time limit + 2 s'),
  slowUnended: faults(SLOW, 'requests the app never gave up'),
  slowNotBack: faults(SLOW, 'homes not back within 5 s of the site answering'),
  slowBack: {
    suite: SLOW,
    label: 'time from the site answering to the feed, s',
    max: 5,
    combine: 'max',
    digits: 1,
  },

  brokenCases: done(BROKEN, 'screens opened with their code missing', 3),
  brokenOfflineAlerts: faults(BROKEN, 'no-connection alerts while the network was up'),
  brokenUnsaid: faults(BROKEN, 'screens without the missing-code message within 15 + 2 s'),
} satisfies Record<string, FigureRule>;
