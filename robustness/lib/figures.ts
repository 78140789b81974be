/*
 * Declares the robustness figures with their targets, lets a test attach its share of one, and
 * decides whether a final number is good enough. A test calls `record` or `recordCases` with a key
 * of `FIGURES`, and the part travels as a JSON attachment rather than through shared memory. Once
 * parts are combined, `meetsTarget` compares the total with the rule under that key. Many fault
 * counts are paired with a minimum of work done, because a count of 0 faults proves nothing if no
 * case ran.
 */
import type { TestInfo } from '@playwright/test';

import { BOUND_FIGURES } from './boundFigures';
import { done, faults, told, type FigureRule } from './figureRules';
import { RELIABILITY_FIGURES } from './reliabilityFigures';

export type { FigureRule } from './figureRules';

/**
 * Suite names, held once so that the figures of one suite carry exactly the same text.
 */
const MUTATED = 'mutated records';
const HOSTILE = 'hostile article HTML';
const LINKS = 'deep links';
const FLAKY = 'flaky network';
const STORED = 'corrupt stored keys';
const LONG = 'long use';
const CHECKS = 'detector checks';
const HUNG = 'hung requests';
const LATE = 'late answers';
const DEPLOY = 'deploys';
/**
 * A label, not a suite: `mutatedStuck` and `linkStuck` share it, so a label alone does not
 * identify a figure.
 */
const PLACEHOLDER = 'screens stuck on a placeholder after 10 s';

/**
 * `combine` matters when several tests report: `linkLoads` parts of 60 and 40 sum to 100 and meet
 * the minimum, while `heapRatio` parts of 1.2 and 1.4 give 1.4, not 2.6. The 17 s of `hungSlowest`
 * is the 15 s limit plus the 2 s margin in `hang.ts`, so these change together. `satisfies` checks
 * the entries without widening the object to `Record<string, FigureRule>`, which `FigureId` relies
 * on.
 */
export const FIGURES = {
  mutatedCases: done(MUTATED, 'cases', 300),
  mutatedUnserved: faults(MUTATED, 'cases whose mutated answer was never asked for'),
  mutatedErrors: faults(MUTATED, 'page errors'),
  mutatedBlank: faults(MUTATED, 'blank screens'),
  mutatedStuck: faults(MUTATED, PLACEHOLDER),

  payloads: done(HOSTILE, 'payloads', 30),
  payloadsRun: faults(HOSTILE, 'executed payloads (ran, navigated the page, read its storage)'),
  // The bodies hold 20 links (one the renderer draws as plain text) and a few buttons.
  payloadTapsMade: done(HOSTILE, "taps on the bodies' links, buttons and fields", 15),
  payloadTaps: faults(HOSTILE, 'link taps that did other than open http(s)/mailto/tel'),
  payloadHides: faults(HOSTILE, 'payloads that hid the rest of the article'),
  payloadAppFrames: faults(HOSTILE, 'frames that loaded the app itself'),
  payloadErrors: faults(HOSTILE, 'page errors'),

  linkEvents: done(LINKS, 'link events', 1000),
  linkLoads: done(LINKS, 'page loads', 100),
  linkRefused: told(LINKS, 'addresses the site itself refused, passed over for page loads'),
  linkErrors: faults(LINKS, 'page errors'),
  linkBlank: faults(LINKS, 'blank screens'),
  linkStuck: faults(LINKS, PLACEHOLDER),
  linkUnencoded: faults(LINKS, 'requests with an unencoded query value'),

  flakyScreens: done(FLAKY, 'screens visited', 70),
  flakyFailed: done(FLAKY, 'content requests failed on purpose', 1),
  flakyNeither: faults(FLAKY, 'screens ending in neither content nor a retry'),
  flakyAtOnce: told(FLAKY, 'screens whose content all came at the first try'),
  flakyRetries: told(FLAKY, 'retries pressed'),
  flakyUnrecovered: faults(FLAKY, 'retries that did not bring content'),
  flakyErrors: faults(FLAKY, 'page errors'),

  storedCases: done(STORED, 'starts', 20),
  storedBroken: faults(STORED, 'starts that did not reach the home feed and the choices'),
  storedLost: faults(STORED, 'lost choices'),
  storedCountry: faults(STORED, 'corrupt country records left in place'),
  storedErrors: faults(STORED, 'page errors'),

  heapStart: { suite: LONG, label: 'JS heap at start, MB', combine: 'max', digits: 1 },
  heapEnd: { suite: LONG, label: 'JS heap at end, MB', combine: 'max', digits: 1 },
  heapRatio: {
    suite: LONG,
    label: 'JS heap end / start (largest of the two runs)',
    max: 1.5,
    combine: 'max',
    digits: 2,
  },
  nodesStart: { suite: LONG, label: 'DOM nodes at start', combine: 'max' },
  nodesEnd: { suite: LONG, label: 'DOM nodes at end', combine: 'max' },
  nodesRatio: {
    suite: LONG,
    label: 'DOM nodes end / start (largest of the two runs)',
    max: 1.5,
    combine: 'max',
    digits: 2,
  },
  longErrors: faults(LONG, 'page errors'),

  hungScreens: done(HUNG, 'screens whose request was held open', 10),
  hungStuck: faults(HUNG, 'screens with no retry within the time limit + 2 s'),
  hungSlowest: {
    suite: HUNG,
    label: 'longest time from the hang to a retry on screen, s (limit 15 + 2)',
    max: 17,
    combine: 'max',
    digits: 1,
  },
  hungHomeTab: faults(HUNG, 'Home tab presses that did not bring the feed back'),
  hungAdHeld: faults(HUNG, 'live pre-rolls whose stalled media held the stream back past 5 + 2 s'),
  hungAdWait: {
    suite: HUNG,
    label: 'time from a stalled ad file to the stream, s',
    combine: 'max',
    digits: 1,
  },
  hungErrors: faults(HUNG, 'page errors'),

  lateCases: done(LATE, 'screens asked twice, the older answer arriving last', 3),
  lateWrong: faults(LATE, 'screens showing an answer that is not theirs'),
  lateErrors: faults(LATE, 'page errors'),

  deployScreens: done(DEPLOY, 'screens opened after a deploy', 4),
  deployBlank: faults(DEPLOY, 'blank screens'),
  deployAlerts: faults(DEPLOY, 'false no-connection alerts'),

  detectors: faults(CHECKS, 'deliberate faults the counters missed'),
  detectorsRun: done(CHECKS, 'deliberate faults', 30),
  ...BOUND_FIGURES,
  ...RELIABILITY_FIGURES,
} satisfies Record<string, FigureRule>;

/**
 * Derived from the object, so a new entry's key is accepted by `record` without a second list to
 * update.
 */
export type FigureId = keyof typeof FIGURES;

export interface FigurePart {
  id: FigureId;
  /**
   * Must be finite, since JSON turns NaN and Infinity into null.
   */
  value: number;
  /** What makes up a non-zero count: one line per case. */
  cases: string[];
}

/**
 * Writer and reader of the parts must use this same name, which tells them from a test's other
 * attachments.
 */
export const FIGURE_ATTACHMENT = 'robustness-figure';

/** Adds a part to a figure; the reporter collects it from the test's attachments. */
export async function record(
  testInfo: TestInfo,
  id: FigureId,
  value: number,
  cases: string[] = [],
): Promise<void> {
  // `value` is not checked against `cases`; `recordCases` keeps the two equal by counting the
  // list.
  const part: FigurePart = { id, value, cases };
  await testInfo.attach(FIGURE_ATTACHMENT, {
    body: JSON.stringify(part),
    contentType: 'application/json',
  });
}

/** A count made of its cases. */
export const recordCases = (testInfo: TestInfo, id: FigureId, cases: string[]) =>
  record(testInfo, id, cases.length, cases);

/**
 * Both bounds are inclusive: with a max of 1.5, 1.5 passes and 1.51 fails.
 */
export function meetsTarget(rule: FigureRule, value: number | undefined): boolean {
  // A figure that never arrived fails even without a target. NaN needs its own test, as both
  // comparisons below are false for it and it would pass.
  if (value === undefined || Number.isNaN(value)) return false;
  // Compared with undefined, not tested for truth, because the max of a fault count is 0.
  if (rule.max !== undefined && value > rule.max) return false;
  if (rule.min !== undefined && value < rule.min) return false;
  return true;
}
