import type { Reporter, TestCase } from '@playwright/test/reporter';

/**
 * Ends a run with one plain line, "playwright: N passed, N failed, N skipped", that tools
 * reading the output can count without parsing the list reporter's coloured summary.
 * A test counts once, by its final outcome, however often it was retried.
 */
export default class SummaryReporter implements Reporter {
  private readonly _outcomes = new Map<string, ReturnType<TestCase['outcome']>>();

  onTestEnd(test: TestCase): void {
    this._outcomes.set(test.id, test.outcome());
  }

  onEnd(): void {
    const counts = { passed: 0, failed: 0, skipped: 0 };
    for (const outcome of this._outcomes.values()) {
      if (outcome === 'skipped') counts.skipped += 1;
      else if (outcome === 'unexpected') counts.failed += 1;
      else counts.passed += 1;
    }
    process.stdout.write(`\nplaywright: ${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped\n`);
  }

  printsToStdio(): boolean {
    return false;
  }
}
