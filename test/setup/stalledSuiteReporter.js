const CHECK_EVERY_MS = 30_000;
const STALLED_AFTER_MS = 3 * 60_000;

/**
 * Names each suite file that has run for minutes, once, while the run goes on. A suite that
 * hangs holds its worker past every test timeout (a synchronous loop, a teardown that never
 * ends), and the run's own output would otherwise end without saying where it stopped.
 */
class StalledSuiteReporter {
  onRunStart() {
    this.running = new Map();
    this.timer = setInterval(() => this.reportStalled(), CHECK_EVERY_MS);
    this.timer.unref();
  }

  onTestFileStart(test) {
    this.running.set(test.path, { since: performance.now(), reported: false });
  }

  onTestFileResult(test) {
    this.running.delete(test.path);
  }

  reportStalled() {
    const now = performance.now();
    for (const [path, suite] of this.running) {
      if (suite.reported || now - suite.since < STALLED_AFTER_MS) continue;
      suite.reported = true;
      const seconds = Math.round((now - suite.since) / 1000);
      process.stderr.write(`\nStill running after ${seconds} s: ${path}\n`);
    }
  }

  onRunComplete() {
    clearInterval(this.timer);
  }
}

module.exports = StalledSuiteReporter;
