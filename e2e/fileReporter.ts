import { relative } from 'node:path';

import type { FullConfig, Reporter, Suite, TestCase, TestResult } from '@playwright/test/reporter';

type FileTally = { left: number; passed: number; failed: number; skipped: number; began?: number };

/** "1m 05s" or "42s". */
function duration(ms: number): string {
  const seconds = Math.round(ms / 1000);
  const minutes = Math.floor(seconds / 60);
  return minutes > 0 ? `${minutes}m ${String(seconds % 60).padStart(2, '0')}s` : `${seconds}s`;
}

/**
 * One line as each journey file ends, beginning "[journeys": the test command shows these lines
 * while it runs, the full output of each run going to its log.
 */
export default class FileReporter implements Reporter {
  private label = '[journeys]';
  private readonly files = new Map<string, FileTally>();

  printsToStdio() {
    return true;
  }

  onBegin(config: FullConfig, suite: Suite) {
    if (config.shard) this.label = `[journeys ${config.shard.current}/${config.shard.total}]`;
    for (const test of suite.allTests()) {
      const tally = this.tally(test);
      tally.left += 1;
    }
  }

  onTestBegin(test: TestCase) {
    const tally = this.tally(test);
    tally.began ??= Date.now();
  }

  onTestEnd(test: TestCase, result: TestResult) {
    // A test that will be tried again is not over yet.
    if (result.status !== 'passed' && result.status !== 'skipped' && result.retry < test.retries) {
      return;
    }
    const tally = this.tally(test);
    const outcome = test.outcome();
    if (outcome === 'skipped') tally.skipped += 1;
    else if (outcome === 'unexpected') tally.failed += 1;
    else tally.passed += 1;
    tally.left -= 1;
    if (tally.left === 0) this.print(this.fileOf(test), tally);
  }

  onEnd() {
    // Files the run stopped in (a failure with maxFailures, an interrupt, a timeout of the run).
    for (const [file, tally] of this.files) if (tally.left > 0) this.print(file, tally);
  }

  private fileOf(test: TestCase): string {
    return relative(process.cwd(), test.location.file);
  }

  private tally(test: TestCase): FileTally {
    const file = this.fileOf(test);
    let tally = this.files.get(file);
    if (!tally) {
      tally = { left: 0, passed: 0, failed: 0, skipped: 0 };
      this.files.set(file, tally);
    }
    return tally;
  }

  private print(file: string, tally: FileTally) {
    const counts = [
      `${tally.passed} passed`,
      tally.failed > 0 ? `${tally.failed} failed` : '',
      tally.skipped > 0 ? `${tally.skipped} skipped` : '',
      tally.left > 0 ? `${tally.left} not run` : '',
    ].filter(Boolean);
    const took = tally.began === undefined ? '' : ` (${duration(Date.now() - tally.began)})`;
    process.stdout.write(`${this.label} ${file}: ${counts.join(', ')}${took}\n`);
  }
}
