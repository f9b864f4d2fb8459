const ReactNativeEnv = require('react-native/jest/react-native-env');

const { boundHeap } = require('./heapBound');

/**
 * The React Native test environment with the process's time zone pinned for the suite. The zone is
 * the project's `testEnvironmentOptions.timeZone`; a suite written for one named zone says
 * `@timeZone Europe/Madrid` in its docblock. It is set on the worker's real process (a suite's own
 * `process.env` is a copy, which Date never reads) and put back when the suite ends, because the
 * workers run suites of both zone projects in turn. The worker's heap is kept near what the suite
 * holds while it runs (`heapBound.js`).
 */
module.exports = class ZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone =
      context.docblockPragmas.timeZone ?? config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    this.global.process.env.TZ = this.timeZone;
    await super.setup();
    this.stopHeapBound = boundHeap();
  }

  async teardown() {
    await super.teardown();
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    this.stopHeapBound?.();
  }
};
