import { runChecks } from './deadlineRuns';

/**
 * `npm run test:long`: the long-run suites (`*.soak.test.ts`) in their full seeded form
 * (`test/longRun.ts`), under the deadline `npm test` puts on its checks. Arguments go to Jest.
 */
void runChecks([
  {
    name: 'long runs',
    args: [
      'run',
      '--silent',
      'jest',
      '--',
      '--selectProjects',
      'UTC',
      '--testPathPattern',
      '\\.soak\\.test\\.tsx?$',
      ...process.argv.slice(2),
    ],
    env: { ZENTREL_LONG_RUN: '1' },
  },
]);
