// Node built-ins only: turns the runners' JSON reports into the closing counts of `npm test`.
import { readFileSync } from 'node:fs';

/** @typedef {{ passed: number, failed: number, skipped: number }} Counts */

export const ZERO = Object.freeze({ passed: 0, failed: 0, skipped: 0 });

const num = (value) => (Number.isFinite(value) && value > 0 ? value : 0);

/** @returns {any} the parsed report, or null when it is missing or unreadable */
export function readReport(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** @returns {Counts} */
export function vitestCounts(report) {
  // A file that failed without a failed test (it did not load, or a hook threw) counts once.
  const brokenFiles = (Array.isArray(report.testResults) ? report.testResults : []).filter(
    (file) => file?.status === 'failed' && !(file.assertionResults ?? []).some((test) => test?.status === 'failed'),
  ).length;
  return {
    passed: num(report.numPassedTests),
    failed: num(report.numFailedTests) + brokenFiles,
    skipped: num(report.numPendingTests) + num(report.numTodoTests),
  };
}

/** @returns {Counts} */
export function playwrightCounts(report) {
  const stats = report.stats ?? {};
  // Top-level errors are files that did not load or hooks outside tests.
  const errors = Array.isArray(report.errors) ? report.errors.length : 0;
  return {
    passed: num(stats.expected),
    failed: num(stats.unexpected) + num(stats.flaky) + errors,
    skipped: num(stats.skipped),
  };
}

/** Number of tests in a `playwright test --list --reporter=json` report. */
export function listedTests(report) {
  const walk = (suite) =>
    (suite.specs ?? []).reduce((sum, spec) => sum + (spec.tests?.length ?? 0), 0) +
    (suite.suites ?? []).reduce((sum, child) => sum + walk(child), 0);
  return (report?.suites ?? []).reduce((sum, suite) => sum + walk(suite), 0);
}

/**
 * A stage's counts: its report's counts, plus 1 failed when it exited non-zero without a failed
 * test of its own or left no report.
 * @param {number | null} exitCode
 * @param {any} report the parsed report, null when missing, undefined for stages without one
 * @param {(report: any) => Counts} [count]
 * @returns {Counts}
 */
export function stageCounts(exitCode, report, count) {
  let counts = { ...ZERO };
  if (count && report === null) return { ...ZERO, failed: 1 };
  if (count) {
    try {
      counts = count(report);
    } catch {
      return { ...ZERO, failed: 1 };
    }
  }
  if (exitCode !== 0 && counts.failed === 0) counts.failed = 1;
  return counts;
}

/** @returns {Counts} */
export function addCounts(a, b) {
  return { passed: a.passed + b.passed, failed: a.failed + b.failed, skipped: a.skipped + b.skipped };
}

export function summaryLine({ passed, failed, skipped }) {
  return `${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`;
}

/** The closing line's form; no other line of the output may have it. */
export const SUMMARY_FORM = /^\d+ passed, \d+ failed/;
