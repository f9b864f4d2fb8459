const { getHeapStatistics, setFlagsFromString } = require('node:v8');
const { runInNewContext } = require('node:vm');
const ReactNativeEnv = require('react-native/jest/react-native-env');

/** V8's full collection, which Node hands out only when started with `--expose-gc`. */
function fullCollection() {
  setFlagsFromString('--expose-gc');
  const collect = runInNewContext('gc');
  // Suites' own contexts, made later, get no `gc` of their own.
  setFlagsFromString('--no-expose-gc');
  return collect;
}

const collectGarbage = fullCollection();

/**
 * A worker runs suite after suite, and V8 lets the ended suites' modules and renders pile up to
 * its heap limit (several GB on a large machine) before it collects them: past this, a worker
 * collects them as a suite ends, so each worker stays near what one suite needs.
 */
const COLLECT_ABOVE_BYTES = 512 * 1024 * 1024;

/**
 * The React Native test environment with the process's time zone pinned for the suite. The zone is
 * the project's `testEnvironmentOptions.timeZone`; a suite written for one named zone says
 * `@timeZone Europe/Madrid` in its docblock. It is set on the worker's real process (a suite's own
 * `process.env` is a copy, which Date never reads) and put back when the suite ends, because the
 * workers run suites of both zone projects in turn.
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
  }

  async teardown() {
    await super.teardown();
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    if (getHeapStatistics().used_heap_size > COLLECT_ABOVE_BYTES) collectGarbage();
  }
};
