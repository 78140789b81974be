import type { TestInfo } from '@playwright/test';

import { record, recordCases } from './figures';

/** A deliberate fault shown to a counter, or its sound twin: whether the counter told right. */
export type Check = [name: string, holds: boolean];

/** Counts the checks run and names those whose counter missed its fault or counted a sound twin. */
export async function recordChecks(testInfo: TestInfo, checks: Check[]) {
  await record(testInfo, 'detectorsRun', checks.length);
  await recordCases(
    testInfo,
    'detectors',
    checks.filter(([, holds]) => !holds).map(([name]) => name),
  );
}
