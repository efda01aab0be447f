// Writes what the run is doing to the file named by WUZO_UNIT_PROGRESS_FILE:
// the time of the last report and the suites still running. `scripts/unit.ts`
// reads it to end a run that has stopped reporting. Without the variable
// (a plain `npx jest`) it does nothing.
const fs = require('fs');
const path = require('path');

// Test case results come in bursts; one write a second is enough to tell.
const CASE_WRITE_INTERVAL_MS = 1000;

module.exports = class ProgressReporter {
  constructor(globalConfig) {
    this.file = process.env.WUZO_UNIT_PROGRESS_FILE;
    this.rootDir = globalConfig.rootDir;
    this.running = new Map();
    this.lastReportAt = Date.now();
    this.writtenAt = 0;
  }

  onRunStart() {
    this.report(true);
  }

  onTestFileStart(test) {
    this.running.set(test.path, { project: test.context.config.displayName?.name ?? '', startedAt: Date.now() });
    this.report(true);
  }

  onTestCaseResult() {
    this.report(false);
  }

  onTestFileResult(test) {
    this.running.delete(test.path);
    this.report(true);
  }

  report(always) {
    if (!this.file) return;
    const now = Date.now();
    this.lastReportAt = now;
    if (!always && now - this.writtenAt < CASE_WRITE_INTERVAL_MS) return;
    this.writtenAt = now;
    const running = [...this.running].map(([file, { project, startedAt }]) => ({
      file: path.relative(this.rootDir, file),
      project,
      startedAt,
    }));
    fs.writeFileSync(this.file, JSON.stringify({ lastReportAt: now, running }));
  }
};
