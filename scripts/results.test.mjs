/*
 * Checks how runner reports and exit codes become the counts and closing line of `npm test`. The
 * two sample reports feed the counting functions directly, and the Vitest one also goes through
 * `stageCounts`, where a report and an exit code are combined. The last group guards the closing
 * line's form, which `scripts/test.mjs` relies on to tell that line from the runners' own output.
 */
import { describe, expect, it } from 'vitest';
import { SUMMARY_FORM, listedTests, playwrightCounts, stageCounts, summaryLine, vitestCounts } from './results.mjs';

// Trimmed from real reports of Vitest 4 and Playwright 1.66.
const vitestReport = {
  numPassedTests: 3,
  numFailedTests: 1,
  numPendingTests: 1,
  numTodoTests: 1,
  testResults: [
    { name: 'a.test.ts', status: 'failed', assertionResults: [{ status: 'passed' }, { status: 'failed' }] },
    { name: 'b.test.ts', status: 'failed', message: "Cannot find module './nope'", assertionResults: [] },
    { name: 'c.test.ts', status: 'passed', assertionResults: [{ status: 'passed' }, { status: 'passed' }] },
  ],
};

const playwrightReport = {
  stats: { expected: 4, unexpected: 1, flaky: 1, skipped: 2 },
  errors: [],
  suites: [
    {
      specs: [{ tests: [{}] }],
      suites: [{ specs: [{ tests: [{}] }, { tests: [{}, {}] }], suites: [] }],
    },
  ],
};

describe('report counts', () => {
  it('takes Vitest skipped and todo tests as skipped and a file that did not load as one failure', () => {
    expect(vitestCounts(vitestReport)).toEqual({ passed: 3, failed: 2, skipped: 2 });
  });

  it('takes flaky Playwright tests and top-level errors as failures', () => {
    expect(playwrightCounts(playwrightReport)).toEqual({ passed: 4, failed: 2, skipped: 2 });
    // The missing figures read as 0, so the single top-level error is the whole count.
    expect(playwrightCounts({ stats: { expected: 0 }, errors: [{ message: 'Cannot find module' }] }).failed).toBe(1);
  });

  it('counts the tests of a nested --list report', () => {
    // One test in the outer suite, then 1 and 2 in the nested suite's specs.
    expect(listedTests(playwrightReport)).toBe(4);
    expect(listedTests({})).toBe(0);
  });
});

describe('stageCounts', () => {
  // A non-zero exit adds a failure only when the report shows none: 5 passed with exit 1 gives 1
  // failed, while the 2 failures already counted stay 2. A null report fails even on exit 0. The
  // string has no `stats` or `errors`, so its figures read 0.
  it.each([
    ['a clean stage without a report', 0, undefined, undefined, { passed: 0, failed: 0, skipped: 0 }],
    ['a stage without a report that exits non-zero', 2, undefined, undefined, { passed: 0, failed: 1, skipped: 0 }],
    ['failed tests explain the exit code', 1, vitestReport, vitestCounts, { passed: 3, failed: 2, skipped: 2 }],
    ['a crash after passing tests', 1, { numPassedTests: 5 }, vitestCounts, { passed: 5, failed: 1, skipped: 0 }],
    ['a missing report', 0, null, vitestCounts, { passed: 0, failed: 1, skipped: 0 }],
    ['a runner that could not start', -1, null, playwrightCounts, { passed: 0, failed: 1, skipped: 0 }],
    ['a report of the wrong shape', 0, 'garbage', playwrightCounts, { passed: 0, failed: 0, skipped: 0 }],
  ])('%s', (_name, code, report, count, expected) => {
    expect(stageCounts(code, report, count)).toEqual(expected);
  });
});

describe('summaryLine', () => {
  it.each([
    [{ passed: 7, failed: 0, skipped: 0 }, '7 passed, 0 failed'],
    [{ passed: 7, failed: 2, skipped: 3 }, '7 passed, 2 failed, 3 skipped'],
  ])('writes %j as %s', (counts, line) => {
    expect(summaryLine(counts)).toBe(line);
    expect(SUMMARY_FORM.test(line)).toBe(true);
  });

  it('is a form the runners own summaries do not take', () => {
    // The pattern is anchored at the line start and wants both figures, passed first, so leading
    // spaces or a lone figure rule a line out.
    for (const line of ['      Tests  1 failed | 4 passed (5)', '  5 passed (3.2s)', '  1 failed']) {
      expect(SUMMARY_FORM.test(line)).toBe(false);
    }
  });
});
