/*
 * Drives a fresh `ConsoleGuard` through a table of cases, each pairing an action with the patterns
 * its faults must match in order, then exercises the installed guard through the real
 * `console.warn`. The table calls `announce` and `receive` directly, so its lines never reach the
 * guard that `expectConsole` uses.
 */
import { ConsoleGuard, expectConsole, type AllowedLine } from './consoleGuard';

const LIBRARY_LINE: AllowedLine = {
  level: 'warn',
  text: /^the library's own notice/,
  reason: 'printed at import, whatever the caller does',
};

describe('the console guard', () => {
  it.each<[string, (guard: ConsoleGuard) => void, RegExp[]]>([
    [
      'an error nobody announced is a fault, with the test and the text',
      (guard) => guard.receive('error', ['Update of %s not wrapped', 'Toast'], 'shows a toast'),
      [/^console\.error \(during "shows a toast"\):\n {4}Update of Toast not wrapped$/],
    ],
    [
      'an announced warning that came is no fault, however often it came',
      (guard) => {
        // Announced first, because `receive` looks only at announcements already made; one
        // announcement covers both lines below.
        guard.announce('warn', /refused/);
        guard.receive('warn', ['link refused'], 'a test');
        guard.receive('warn', ['link refused again'], 'a test');
      },
      [],
    ],
    [
      'an announced line that never came is a fault',
      (guard) => guard.announce('error', /boundary caught/),
      [/^expected a console\.error matching \/boundary caught\/$/],
    ],
    [
      'an announcement holds for its level only',
      (guard) => {
        // Two faults result: `takeFaults` lists printed lines before missing announcements,
        // whatever the order of calls.
        guard.announce('warn', /refused/);
        guard.receive('error', ['refused'], 'a test');
      },
      [/^console\.error \(during "a test"\)/, /^expected a console\.warn matching/],
    ],
    [
      'an allowed library line is no fault; the same text on the other level is',
      (guard) => {
        guard.receive('warn', ["the library's own notice"], 'a test');
        guard.receive('error', ["the library's own notice"], 'a test');
      },
      [/^console\.error/],
    ],
  ])('%s', (_case, act, faults) => {
    const guard = new ConsoleGuard([LIBRARY_LINE]);
    act(guard);
    const found = guard.takeFaults();
    expect(found).toHaveLength(faults.length);
    found.forEach((fault, index) => expect(fault).toMatch(faults[index]));
    // Taking the faults empties the guard, so a second call finds none.
    expect(guard.takeFaults()).toEqual([]);
  });

  it('is installed: an announced warning printed by a test passes it', () => {
    // Without this, the warning would be a fault and fail the test in `afterEach`.
    expectConsole('warn', /^a warning this test announced$/);
    console.warn('a warning this test announced');
  });
});
