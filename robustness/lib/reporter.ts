/*
 * Merges the partial figures that tests attach as JSON into one total per figure, then turns the
 * totals into a printed table, a results file and the verdict of the run. Playwright calls
 * onTestEnd as each test ends and onEnd once after them all, so the totals and failures gathered
 * in the first are complete when the second reads them. Rows come from FIGURES rather than from
 * what arrived, so a figure nobody reported still shows up, as missing.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

import {
  FIGURE_ATTACHMENT,
  FIGURES,
  meetsTarget,
  type FigureId,
  type FigurePart,
  type FigureRule,
} from './figures';

const RESULTS_FILE = join(__dirname, '..', '..', 'robustness-results.json');
// Enough lines of a figure's cases to diagnose it; the results file keeps them all.
const CASES_SHOWN = 12;

interface Total {
  /**
   * Undefined means that no test reported the figure, which is different from a reported 0.
   */
  value: number | undefined;
  cases: string[];
}

function targetText(rule: FigureRule): string {
  if (rule.max !== undefined) return `≤ ${rule.max}`;
  if (rule.min !== undefined) return `≥ ${rule.min}`;
  return '—';
}

/**
 * Rounds for display only: without digits, 200.4 prints as 200 but is judged as 200.4.
 */
const valueText = (rule: FigureRule, value: number | undefined): string =>
  value === undefined ? 'missing' : value.toFixed(rule.digits ?? 0);

/** Adds up the figures the tests attached, prints them as a table and judges the run. */
export default class FigureTable implements Reporter {
  private totals = new Map<FigureId, Total>();
  /**
   * Playwright reports each retry separately, so a failed attempt stays here even if a later one
   * passes, and a single entry fails the run.
   */
  private failedTests: string[] = [];

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.status !== 'passed' && result.status !== 'skipped') {
      this.failedTests.push(`${test.title}: ${result.status}`);
    }
    // Runs for failed tests too, so the figures they managed to attach still count.
    for (const attachment of result.attachments) {
      if (attachment.name !== FIGURE_ATTACHMENT || !attachment.body) continue;
      this.add(JSON.parse(attachment.body.toString()) as FigurePart);
    }
  }

  private add({ id, value, cases }: FigurePart): void {
    const rule: FigureRule = FIGURES[id];
    const total = this.totals.get(id) ?? { value: undefined, cases: [] };
    // The first part is taken as it is, so no made-up starting value enters the total. Parts 3 and
    // 5 then give 8 under "sum" and 5 under any other rule.
    total.value =
      total.value === undefined
        ? value
        : rule.combine === 'sum'
          ? total.value + value
          : Math.max(total.value, value);
    total.cases.push(...cases);
    this.totals.set(id, total);
  }

  async onEnd(result: FullResult): Promise<{ status: FullResult['status'] }> {
    const rows = (Object.keys(FIGURES) as FigureId[]).map((id) => {
      const rule: FigureRule = FIGURES[id];
      const total = this.totals.get(id) ?? { value: undefined, cases: [] };
      const hasTarget = rule.max !== undefined || rule.min !== undefined;
      // A figure without a target only has to be reported.
      const ok = hasTarget ? meetsTarget(rule, total.value) : total.value !== undefined;
      return { id, rule, total, ok };
    });

    const table = rows.map(({ rule, total, ok }) => [
      rule.suite,
      rule.label,
      valueText(rule, total.value),
      targetText(rule),
      ok ? 'ok' : 'FAIL',
    ]);
    const header = ['suite', 'figure', 'value', 'target', ''];
    const widths = header.map((title, column) =>
      Math.max(title.length, ...table.map((row) => row[column]!.length)),
    );
    const line = (cells: string[]) =>
      cells.map((cell, column) => cell.padEnd(widths[column]!)).join('  ');
    const out = ['', line(header), widths.map((w) => '-'.repeat(w)).join('  ')];
    out.push(...table.map(line));

    for (const { rule, total } of rows) {
      if (total.cases.length === 0) continue;
      out.push('', `${rule.suite}, ${rule.label} (${total.cases.length}):`);
      out.push(...total.cases.slice(0, CASES_SHOWN).map((text) => `  - ${text}`));
      // With 15 cases, 12 are printed and this line says "… 3 more".
      if (total.cases.length > CASES_SHOWN) {
        out.push(`  … ${total.cases.length - CASES_SHOWN} more in robustness-results.json`);
      }
    }
    if (this.failedTests.length > 0) {
      out.push(
        '',
        'Tests that did not finish cleanly:',
        ...this.failedTests.map((t) => `  - ${t}`),
      );
    }

    const allMet = rows.every((row) => row.ok) && this.failedTests.length === 0;
    out.push('', allMet ? 'Every figure meets its target.' : 'Some figures miss their target.');
    process.stdout.write(`${out.join('\n')}\n`);

    writeFileSync(
      RESULTS_FILE,
      `${JSON.stringify(
        {
          date: new Date().toISOString(),
          met: allMet,
          figures: rows.map(({ id, rule, total, ok }) => ({
            id,
            suite: rule.suite,
            label: rule.label,
            value: total.value ?? null,
            target: targetText(rule),
            ok,
            cases: total.cases,
          })),
          failedTests: this.failedTests,
        },
        null,
        2,
      )}\n`,
    );
    // The returned status replaces Playwright's own, so missed targets fail a run whose tests all
    // passed, and a timed-out or interrupted run ends as failed.
    return { status: allMet && result.status === 'passed' ? 'passed' : 'failed' };
  }

  /**
   * False lets Playwright add its own terminal output, so progress shows while this class stays
   * silent until the end.
   */
  printsToStdio(): boolean {
    return false;
  }
}
