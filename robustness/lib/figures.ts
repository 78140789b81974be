import type { TestInfo } from '@playwright/test';

/**
 * Every figure the suite reports, with its target. A test adds to a figure by attaching
 * its part; the reporter adds the parts up and fails the run when a figure misses its
 * target or never arrived.
 */
export interface FigureSpec {
  suite: string;
  label: string;
  /** The figure must be at most this ... */
  max?: number;
  /** ... or at least this. */
  min?: number;
  /** How parts of several tests combine: added up, or the largest one. */
  combine: 'sum' | 'max';
  /** Digits after the point when printed. */
  digits?: number;
}

export const FIGURES = {
  mutatedCases: { suite: 'mutated records', label: 'cases', min: 300, combine: 'sum' },
  mutatedUnserved: {
    suite: 'mutated records',
    label: 'cases whose mutated answer was never asked for',
    max: 0,
    combine: 'sum',
  },
  mutatedErrors: { suite: 'mutated records', label: 'page errors', max: 0, combine: 'sum' },
  mutatedBlank: { suite: 'mutated records', label: 'blank screens', max: 0, combine: 'sum' },
  mutatedStuck: {
    suite: 'mutated records',
    label: 'screens stuck on a placeholder after 10 s',
    max: 0,
    combine: 'sum',
  },

  payloads: { suite: 'hostile article HTML', label: 'payloads', min: 30, combine: 'sum' },
  payloadsRun: {
    suite: 'hostile article HTML',
    label: 'executed payloads (ran, navigated the page, read its storage)',
    max: 0,
    combine: 'sum',
  },
  // The bodies hold 20 links (one the renderer draws as plain text) and a few buttons.
  payloadTapsMade: {
    suite: 'hostile article HTML',
    label: "taps on the bodies' links, buttons and fields",
    min: 15,
    combine: 'sum',
  },
  payloadTaps: {
    suite: 'hostile article HTML',
    label: 'link taps that did other than open http(s)/mailto/tel',
    max: 0,
    combine: 'sum',
  },
  payloadHides: {
    suite: 'hostile article HTML',
    label: 'payloads that hid the rest of the article',
    max: 0,
    combine: 'sum',
  },
  payloadAppFrames: {
    suite: 'hostile article HTML',
    label: 'frames that loaded the app itself',
    max: 0,
    combine: 'sum',
  },
  payloadErrors: { suite: 'hostile article HTML', label: 'page errors', max: 0, combine: 'sum' },

  linkEvents: { suite: 'deep links', label: 'link events', min: 1000, combine: 'sum' },
  linkLoads: {
    suite: 'deep links',
    label: 'page loads that reached the app',
    min: 100,
    combine: 'sum',
  },
  linkRefused: {
    suite: 'deep links',
    label: 'addresses the site itself refused, passed over for page loads',
    combine: 'sum',
  },
  linkErrors: { suite: 'deep links', label: 'page errors', max: 0, combine: 'sum' },
  linkBlank: { suite: 'deep links', label: 'blank screens', max: 0, combine: 'sum' },
  linkStuck: {
    suite: 'deep links',
    label: 'screens stuck on a placeholder after 10 s',
    max: 0,
    combine: 'sum',
  },
  linkUnencoded: {
    suite: 'deep links',
    label: 'requests with an unencoded query value',
    max: 0,
    combine: 'sum',
  },

  flakyScreens: { suite: 'flaky network', label: 'screens visited', min: 70, combine: 'sum' },
  flakyFailed: {
    suite: 'flaky network',
    label: 'content requests failed on purpose',
    min: 1,
    combine: 'sum',
  },
  flakyNeither: {
    suite: 'flaky network',
    label: 'screens ending in neither content nor a retry',
    max: 0,
    combine: 'sum',
  },
  flakyAtOnce: {
    suite: 'flaky network',
    label: 'screens whose content all came at the first try',
    combine: 'sum',
  },
  flakyRetries: { suite: 'flaky network', label: 'retries pressed', combine: 'sum' },
  flakyUnrecovered: {
    suite: 'flaky network',
    label: 'retries that did not bring content',
    max: 0,
    combine: 'sum',
  },
  flakyErrors: { suite: 'flaky network', label: 'page errors', max: 0, combine: 'sum' },

  storedCases: { suite: 'corrupt stored keys', label: 'starts', min: 20, combine: 'sum' },
  storedBroken: {
    suite: 'corrupt stored keys',
    label: 'starts that did not reach the home feed and the choices',
    max: 0,
    combine: 'sum',
  },
  storedLost: { suite: 'corrupt stored keys', label: 'lost choices', max: 0, combine: 'sum' },
  storedCountry: {
    suite: 'corrupt stored keys',
    label: 'corrupt country records left in place',
    max: 0,
    combine: 'sum',
  },
  storedErrors: { suite: 'corrupt stored keys', label: 'page errors', max: 0, combine: 'sum' },

  heapStart: { suite: 'long use', label: 'JS heap at start, MB', combine: 'max', digits: 1 },
  heapEnd: { suite: 'long use', label: 'JS heap at end, MB', combine: 'max', digits: 1 },
  heapRatio: {
    suite: 'long use',
    label: 'JS heap end / start (largest of the two runs)',
    max: 1.5,
    combine: 'max',
    digits: 2,
  },
  nodesStart: { suite: 'long use', label: 'DOM nodes at start', combine: 'max' },
  nodesEnd: { suite: 'long use', label: 'DOM nodes at end', combine: 'max' },
  nodesRatio: {
    suite: 'long use',
    label: 'DOM nodes end / start (largest of the two runs)',
    max: 1.5,
    combine: 'max',
    digits: 2,
  },
  longErrors: { suite: 'long use', label: 'page errors', max: 0, combine: 'sum' },

  detectors: {
    suite: 'detector checks',
    label: 'deliberate faults the counters missed',
    max: 0,
    combine: 'sum',
  },
  detectorsRun: { suite: 'detector checks', label: 'deliberate faults', min: 12, combine: 'sum' },
} satisfies Record<string, FigureSpec>;

export type FigureId = keyof typeof FIGURES;

export interface FigurePart {
  id: FigureId;
  value: number;
  /** What makes up a non-zero count: one line per case. */
  cases: string[];
}

export const FIGURE_ATTACHMENT = 'robustness-figure';

/** Adds a part to a figure; the reporter collects it from the test's attachments. */
export async function record(
  testInfo: TestInfo,
  id: FigureId,
  value: number,
  cases: string[] = [],
): Promise<void> {
  const part: FigurePart = { id, value, cases };
  await testInfo.attach(FIGURE_ATTACHMENT, {
    body: JSON.stringify(part),
    contentType: 'application/json',
  });
}

/** A count made of its cases. */
export const recordCases = (testInfo: TestInfo, id: FigureId, cases: string[]) =>
  record(testInfo, id, cases.length, cases);

export function meetsTarget(spec: FigureSpec, value: number | undefined): boolean {
  if (value === undefined || Number.isNaN(value)) return false;
  if (spec.max !== undefined && value > spec.max) return false;
  if (spec.min !== undefined && value < spec.min) return false;
  return true;
}
