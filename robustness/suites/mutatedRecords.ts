/*
 * Runs every mutation of every screen plan through a `MutationRun` and records its tally. The
 * cases of one test share a page and a runner, so they go one after another and the figures are
 * read once at the end.
 */
import { test } from '@playwright/test';

import { record, recordCases } from '../lib/figures';
import { MutationRun } from '../lib/mutationRun';
import { SCREEN_PLANS, siteSample } from '../lib/screens';

// Cases of one screen are cut into runs of this many, so that the workers share them out.
const CASES_PER_TEST = 20;

for (const plan of SCREEN_PLANS) {
  // 45 mutations would give three runs, of 20, 20 and 5; a plan without mutations declares no
  // test.
  const runs = Math.ceil(plan.mutations.length / CASES_PER_TEST);
  for (let run = 0; run < runs; run += 1) {
    const mutations = plan.mutations.slice(run * CASES_PER_TEST, (run + 1) * CASES_PER_TEST);
    test(`mutated records: ${plan.name} ${run + 1}/${runs}`, async ({
      page,
      request,
      baseURL,
    }, testInfo) => {
      const runner = new MutationRun(page, plan, await siteSample(request), baseURL!);
      await runner.start();
      for (const mutation of mutations) await runner.run(mutation);
      const { tally, watch } = runner;
      await record(testInfo, 'mutatedCases', tally.cases);
      await recordCases(testInfo, 'mutatedUnserved', tally.unserved);
      await recordCases(testInfo, 'mutatedErrors', watch.distinctErrors());
      await recordCases(testInfo, 'mutatedBlank', tally.blank);
      await recordCases(testInfo, 'mutatedStuck', tally.stuck);
    });
  }
}
