import { runChecks } from './deadlineRuns';

/**
 * `npm test`: every check at once, each on its own cache, so a warm run costs only what changed,
 * each under the deadline of `deadlineRuns.ts`. Arguments after `--` go to Jest
 * (`npm test -- --maxWorkers=4`); a `--maxWorkers` bounds the linter's threads too, so a run on a
 * shared machine takes no more cores than it was given.
 */
const jestArgs = process.argv.slice(2);
const maxWorkers = jestArgs
  .map((arg) => /^--maxWorkers=(\d+)$/.exec(arg)?.[1])
  .find((count) => count !== undefined);

void runChecks([
  { name: 'typecheck', args: ['run', '--silent', 'typecheck'] },
  {
    name: 'lint:code',
    args: [
      'run',
      '--silent',
      'lint:code',
      ...(maxWorkers ? ['--', '--concurrency', maxWorkers] : []),
    ],
  },
  { name: 'lint:format', args: ['run', '--silent', 'lint:format'] },
  { name: 'depcheck', args: ['run', '--silent', 'depcheck'] },
  { name: 'chat texts', args: ['run', '--silent', 'texts:check'] },
  { name: 'jest', args: ['run', '--silent', 'jest', '--', ...jestArgs] },
]);
