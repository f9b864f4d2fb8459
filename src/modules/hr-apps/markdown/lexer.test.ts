import { HOSTILE_TEXTS, HOSTILE_TEXT_BUDGET_MS } from '@test/hostileInput';
import { timed } from '@test/timing';
import { Marked, type Tokens } from 'marked';

import { lexMarkdown, type MarkdownToken } from './lexer';

const SIZE = 16 * 1024;

/** Texts of `n` characters that make a markdown reader backtrack, look ahead or recurse. */
const PATHOLOGICAL: readonly (readonly [string, (n: number) => string])[] = [
  ['emphasis openers', (n) => '*a'.repeat(n / 2)],
  ['underscores', (n) => '_a'.repeat(n / 2)],
  ['mixed emphasis', (n) => '**_'.repeat(n / 3)],
  ['open brackets', (n) => '['.repeat(n)],
  ['unclosed links', (n) => '[a]('.repeat(n / 4)],
  ['unclosed ticket links', (n) => '[1](http://a'.repeat(n / 12)],
  ['a ticket address without its end', (n) => `[1](http://${'a'.repeat(n - 12)}`],
  ['unclosed mentions', (n) => '[%'.repeat(n / 2)],
  ['mention look-alikes', (n) => '[%a'.repeat(n / 3)],
  ['hashtag look-alikes', (n) => ' #a'.repeat(n / 3)],
  ['entity look-alikes', (n) => '&#a'.repeat(n / 3)],
  ['escaped quotes', (n) => '&gt;'.repeat(n / 4)],
  ['backticks', (n) => '`a'.repeat(n / 2)],
  ['angle brackets', (n) => '<'.repeat(n)],
  ['unclosed tags', (n) => '<a '.repeat(n / 3)],
  ['backslashes', (n) => '\\'.repeat(n)],
  ['tildes', (n) => '~a'.repeat(n / 2)],
  ['lines of openers that never close', (n) => '__x(,_,*)\n'.repeat(n / 10)],
  ['deep quotes', (n) => '>'.repeat(n)],
  ['deep spaced quotes', (n) => `${'> '.repeat(n / 2)}a`],
  ['deep lists', (n) => `${'+ '.repeat(n / 2)}a`],
  ['deep ordered lists', (n) => `${'1) '.repeat(n / 3)}a`],
  ['deep lists in quotes', (n) => `${'> - '.repeat(n / 4)}a`],
  ['a wide table', (n) => `${'|a'.repeat(n / 4)}\n${'|-'.repeat(n / 4)}`],
  ['link definitions', (n) => '[a]: '.repeat(n / 5)],
  ['address starts', (n) => 'www.'.repeat(n / 4)],
  ['e-mail look-alikes', (n) => 'a@'.repeat(n / 2)],
  [
    'stepped lists',
    (n) => Array.from({ length: n / 40 }, (_, i) => `${' '.repeat(i % 30)}- a`).join('\n'),
  ],
];

/**
 * Lines without a break, dense with delimiters, which the lexer reads in pieces. Under the test
 * transform marked reads such text several times slower than the app does, so their 50 ms aim is
 * the HR markdown benchmark's; here a bound only a reader growing with the square of the text
 * (seconds at this size) breaks, beside the growth check.
 */
const LONG_LINES: readonly (readonly [string, (n: number) => string])[] = [
  ['openers that never close', (n) => '__x(,_,*)'.repeat(n / 9)],
  ['underscores and asterisks', (n) => '_a*'.repeat(n / 3)],
  ['bracketed openers', (n) => '[_a*'.repeat(n / 4)],
  ['openers between blanks', (n) => '_a* '.repeat(n / 4)],
];

/**
 * The milliseconds of one read of the text and of one read of four times as much. The text is
 * read four times over against one read of four times as much, each of the two taken in turns:
 * both read as many characters, so the collector's rounds and a stretch of load fall on both
 * alike, not only on the longer one.
 */
function readTimes(make: (n: number) => string): { n: number; fourTimes: number } {
  const [text, fourTimesText] = [make(SIZE), make(4 * SIZE)];
  let [n, fourTimes] = [Infinity, Infinity];
  for (let round = 0; round < 3; round++) {
    const fourReads = timed(() => {
      for (let read = 0; read < 4; read++) lexMarkdown(text);
    });
    n = Math.min(n, fourReads.ms / 4);
    fourTimes = Math.min(fourTimes, timed(() => lexMarkdown(fourTimesText)).ms);
  }
  return { n, fourTimes };
}

// Below 8 ms the processor's caches decide more than the reading does, and on a busy machine the
// larger text loses more of its caches to the neighbours; a reader that grows with the square of
// the text still shows, taking sixteen times as long.
const grewLinearly = ({ n, fourTimes }: { n: number; fourTimes: number }) =>
  fourTimes <= 6 * Math.max(n, 8);

const kinds = (tokens: MarkdownToken[]): string[] =>
  tokens.flatMap((token) => [
    token.type,
    ...('tokens' in token && Array.isArray(token.tokens) ? kinds(token.tokens) : []),
    ...(token.type === 'list' ? kinds((token as Tokens.List).items) : []),
  ]);

describe('16 KB of hostile markdown', () => {
  it.each(PATHOLOGICAL)(
    'of %s is read in time, and 4 times as much in at most 6 times that',
    (_case, make) => {
      const times = readTimes(make);
      expect(times.n).toBeLessThan(HOSTILE_TEXT_BUDGET_MS);
      expect(grewLinearly(times)).toBe(true);
    },
  );

  it.each(LONG_LINES)(
    'on one line, of %s is read well within a second, and 4 times as much in at most 6 times that',
    (_case, make) => {
      const times = readTimes(make);
      expect(times.n).toBeLessThan(4 * HOSTILE_TEXT_BUDGET_MS);
      expect(grewLinearly(times)).toBe(true);
    },
  );

  it.each(HOSTILE_TEXTS)('%s is read in time', (_case, text) => {
    const { ms } = timed(() => lexMarkdown(text));
    expect(ms).toBeLessThan(HOSTILE_TEXT_BUDGET_MS);
  });
});

test.each([
  ['a mention', 'by [%7%][%99%] on', ['paragraph', 'text', 'mention', 'mention', 'text']],
  ['a hashtag after a blank', 'on #launch,', ['paragraph', 'text', 'hashtag', 'text']],
  ['no hashtag inside a word or an entity', 'a#b &#launch; c#d', ['paragraph', 'text']],
  [
    'a ticket whose text is its number',
    '[42](https://acme.quorvane.com/users/profile/7/tickets?ticket_id=42)',
    ['paragraph', 'ticket'],
  ],
  [
    'a link to another ticket than its text',
    '[42](https://acme.quorvane.com/users/profile/7/tickets?ticket_id=43)',
    ['paragraph', 'link', 'text'],
  ],
  [
    'marks inside emphasis',
    '*#launch* **[%7%]**',
    ['paragraph', 'em', 'hashtag', 'text', 'strong', 'mention'],
  ],
  ['a hashtag in code stays code', '`#launch`', ['paragraph', 'codespan']],
])('%s is read as its own token', (_case, text, expected) => {
  expect(kinds(lexMarkdown(text))).toEqual(expected);
});

test.each([
  ['soft breaks', 'a **bold** word, a [link](https://a.example/b) and `code`\n'],
  ['hard breaks by spaces', 'a *slanted* word and ~~struck~~ text  \n'],
  ['hard breaks by backslashes', 'a __strong__ line with <b>tags</b>\\\n'],
  ['lines dense with emphasis', '**a** _b_ *c* __d__ ***e*** and `f_g`\n'],
  ['words without a line break', 'a **bold** word, a [link](https://a.example/b) and `code` '],
  ['emphasis without a line break', '**a** _b_ *c* __d__ ***e*** and `f_g` '],
])('a long paragraph of %s reads as one read of it does', (_case, line) => {
  const text = line.repeat(Math.ceil(6000 / line.length));
  expect(lexMarkdown(text)).toEqual(new Marked({ gfm: true }).lexer(text).slice());
});

test.each(['+ ', '1. ', '1) ', '> - ', '- > '])(
  'markers "%s" nested a thousand deep on one line are read 32 deep, their text kept',
  (marker) => {
    const tokens = lexMarkdown(`${marker.repeat(1000)}deep`);
    const depth = kinds(tokens).filter((kind) => kind === 'list_item' || kind === 'blockquote');
    expect(depth.length).toBeLessThanOrEqual(33);
    expect(JSON.stringify(tokens)).toContain('deep');
  },
);

test('a quote nested deeper than drawn keeps its text', () => {
  const tokens = lexMarkdown(`${'>'.repeat(5000)} deep`);
  const depth = kinds(tokens).filter((kind) => kind === 'blockquote').length;
  expect(depth).toBe(32);
  expect(JSON.stringify(tokens)).toContain('deep');
});
