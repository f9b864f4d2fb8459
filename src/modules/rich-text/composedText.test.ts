/*
 * Checks that a composed text changed piece by piece equals one read afresh from its stored form,
 * then checks the queries, ids, links and drawn spans it derives. The fresh reading serves as the
 * reference: an edit shifts or reuses earlier mentions, links, hashtags and spans, and any offset
 * it gets wrong shows up as a difference. Fixed cases cover known boundaries, and a long
 * pseudo-random run covers combinations of them.
 */
import { ComposedText, mentionedIds, type MentionMap } from './composedText';

describe('the composed text under edits', () => {
  const mentions: MentionMap = { '7': { id: '7', fullName: 'Ana Ruiz' } };
  /** The text as an edit left it is the text read afresh from its stored form. */
  const same = (text: ComposedText) => {
    const fresh = ComposedText.of(text.stored, mentions);
    expect([text.shown, text.mentionedIds, text.links, text.segments]).toEqual([
      fresh.shown,
      fresh.mentionedIds,
      fresh.links,
      fresh.segments,
    ]);
    expect(text.segments.map((segment) => segment.text).join('')).toBe(text.shown);
    // Token positions are private, so they are compared through every shown position at which a
    // mention starts.
    const starts = (of: ComposedText) =>
      Array.from({ length: of.shown.length }, (_, at) => at).filter((at) => of.isMentionStart(at));
    expect(starts(text)).toEqual(starts(fresh));
  };
  test.each([
    ['typing after a mention', 'Hi [%7%] ', 'Hi @Ana Ruiz !', 'Hi [%7%] !'],
    ['typing before it', 'Hi [%7%]', 'Oh, Hi @Ana Ruiz', 'Oh, Hi [%7%]'],
    ['deleting into it', 'Hi [%7%] there', 'Hi @Ana Rui there', 'Hi @Ana Rui there'],
    ['deleting it whole', 'Hi [%7%] there', 'Hi  there', 'Hi  there'],
    ['pasting in the middle', 'a [%7%] b', 'a @Ana Ruiz x y b', 'a [%7%] x y b'],
    ['typing inside the name', 'a [%7%] b', 'a @Ana XRuiz b', 'a @Ana XRuiz b'],
    ['replacing across two', '[%7%] and [%7%]!', '@Ana Rxz Ruiz!', '@Ana Rxz Ruiz!'],
    ['completing a token by hand', 'see [%7', 'see [%7%]', 'see [%7%]'],
    ['breaking a hashtag before a blank', 'a #tag word', 'a #ta1 word', 'a #ta1 word'],
    ['making one after a link', 'https://x.org/a b', 'https://x.org/a #b', 'https://x.org/a #b'],
    [
      'finishing a link',
      'see http://quorvane.co [%7%]',
      'see http://quorvane.com/a @Ana Ruiz',
      'see http://quorvane.com/a [%7%]',
    ],
  ])('%s', (_case, stored, typed, expected) => {
    // Reading the spans caches them, and the edit then reuses them around the changed words.
    // Without that read the new text would cut all its spans afresh and the reuse would go
    // untested.
    const before = ComposedText.of(stored, mentions);
    // As the field has it: drawn before the edit.
    void before.segments;
    const { text } = before.edited(typed);
    expect(text.stored).toBe(expected);
    same(text);
  });

  test.each([
    ['Hi @an', 6, { kind: 'mention', start: 3, query: 'an' }],
    ['Hi #te', 6, { kind: 'hashtag', start: 3, query: 'te' }],
    ['mail@an', 7, undefined],
    ['Hi @', 4, undefined],
    ['Hi @an and', 6, { kind: 'mention', start: 3, query: 'an' }],
    ['Hi @an and', 10, undefined],
  ])('%s with the caret at %i: %j', (shown, caret, expected) => {
    expect(ComposedText.of(shown).queryAt(caret)).toEqual(expected);
  });

  test('a shown mention is no query; links and ids come from the stored text', () => {
    const text = ComposedText.of('Hi [%7%]', mentions);
    expect(text.queryAt(text.shown.indexOf(' Ruiz'))).toBeUndefined();
    expect(mentionedIds('[%7%] and [%8%] and [%7%]')).toEqual(['7', '8']);
    expect(ComposedText.of('[%7%] and [%8%] and [%7%]').mentionedIds).toEqual(['7', '8']);
    expect(
      ComposedText.of('see https://quorvane.com/a and http://example.org/b [%7%]').links,
    ).toEqual(['https://quorvane.com/a', 'http://example.org/b']);
  });

  // Pieces that make and break mentions, links and the separators between words.
  const PIECES = [
    'word',
    ' ',
    '\n',
    '\u00a0',
    '.',
    '.org',
    'https://',
    'quorvane.com/a',
    'www.x.io',
    'a@b.com',
    '#tag',
    '#',
    ';',
    'x.com/#frag',
    '@',
    '[%',
    '%]',
    '[%7%]',
    '[%12%]',
    '7',
    ' [%9%] ',
    'é',
    '(',
    ')',
  ];

  const escaped = (plain: string) => plain.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  /** Whether the writer sees `typed` for `stored`: each token as its name, or as typed by hand. */
  const readsAs = (stored: string, typed: string) => {
    let pattern = '';
    let at = 0;
    for (const token of stored.matchAll(/\[%(\d+)%\]/g)) {
      const name = `@${mentions[token[1]]?.fullName ?? token[1]}`;
      pattern += `${escaped(stored.slice(at, token.index))}(?:${escaped(name)}|${escaped(token[0])})`;
      at = token.index + token[0].length;
    }
    return new RegExp(`^${pattern}${escaped(stored.slice(at))}$`).test(typed);
  };

  test('edits anywhere in a long text give what reading the result afresh gives', () => {
    // A fixed seed gives the same edits on every run, so a failing round can be repeated.
    let seed = 22;
    const random = (below: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % below;
    };
    const piece = () => PIECES[random(PIECES.length)];
    let text = ComposedText.of(Array.from({ length: 40 }, piece).join(''), mentions);
    for (let round = 0; round < 1000; round += 1) {
      const start = random(text.shown.length + 1);
      // Removes 0 to 8 units and never runs past the end; at the very end it removes none.
      const end = start + random(Math.min(8, text.shown.length - start) + 1);
      const inserted = Array.from({ length: random(3) }, piece).join('');
      if (round % 2) {
        // As typed: the writer's view changes, the stored text follows.
        const typed = text.shown.slice(0, start) + inserted + text.shown.slice(end);
        // The edit finds the changed span by comparing both texts, so it may differ from the one
        // chosen here, for instance when one of two equal letters goes. The check therefore asks
        // how the result reads, not which span was replaced.
        const edit = text.edited(typed);
        expect(readsAs(edit.text.stored, typed)).toBe(true);
        text = edit.text;
      } else {
        // As chosen from the strip: stored text, tokens included, put in place.
        text = text.replaceShown(start, end, inserted);
      }
      // Comparing also draws the spans, so the next round starts from cached ones, and a slip in
      // one round would carry into those after it.
      same(text);
    }
  });
});

describe('the spans a text is drawn in', () => {
  const mentions: MentionMap = { '7': { id: '7', fullName: 'Ana Ruiz' } };
  test.each([
    [
      'a "#" glued to a word or an entity is no hashtag',
      'a#b and #amp; #ok',
      [
        ['text', 'a#b and #amp; '],
        ['hashtag', '#ok'],
      ],
    ],
    [
      'a hashtag right after a mention',
      '[%7%]#team',
      [
        ['mention', '@Ana Ruiz'],
        ['hashtag', '#team'],
      ],
    ],
    [
      'a "#" inside an address is the address’s',
      'see https://quorvane.com/a#frag now',
      [
        ['text', 'see '],
        ['link', 'https://quorvane.com/a#frag'],
        ['text', ' now'],
      ],
    ],
    [
      'a link running past a mention goes on after it',
      'https://x.org/[%7%]/y z',
      [
        ['link', 'https://x.org/'],
        ['mention', '@Ana Ruiz'],
        ['link', '/y'],
        ['text', ' z'],
      ],
    ],
  ])('%s', (_case, stored, expected) => {
    // Links and hashtags are found in the stored text. That is why "#team" counts after a mention:
    // "]" precedes it there, not the last letter of the name. The link around a mention is one
    // match, cut in two where the token stands.
    const { segments } = ComposedText.of(stored, mentions);
    expect(segments.map((segment) => [segment.kind, segment.text])).toEqual(expected);
  });
});
