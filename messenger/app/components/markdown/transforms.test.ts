/*
 * Runs chat markdown through one shared parser, then through the tree passes, and compares the
 * outcome as plain strings and objects instead of linked nodes. The first two groups lean on what
 * the parser itself leaves in the tree, joined texts and numbered items; the later ones cover
 * lifting images and highlighting keys. Since the passes change a tree in place, each case parses
 * its own markdown. The tables that call getFirstMention directly need no tree and check places in
 * a bare string.
 */
import type { Node } from 'commonmark';

import { createChatParser } from './parser/chatParser';
import { kindOf } from './parser/nodes';
import { getFirstMention, highlightMentions, pullOutImages } from './transforms';
import { isLinkableUrl } from './urlFilter';

/**
 * Shared by the cases; the arrow function hands the filter the url alone, whatever else the parser
 * may pass.
 */
const parser = createChatParser({
  urlFilter: (url) => isLinkableUrl(url),
  minimumHashtagLength: 3,
});

/** The tree in a compact form: kinds with their texts and the fields the passes add. */
function shape(node: Node): unknown {
  const kind = kindOf(node);
  // A node the passes left untouched shows its bare kind. Index is compared with undefined, not
  // tested for truth, so an item numbered 0 still shows "#0". Marks are dropped for texts and
  // mentions, which return before they are used.
  const marks = [
    node.continue ? '+' : '',
    node.index !== undefined ? `#${node.index}` : '',
    node.linkDestination ? `→${node.linkDestination}` : '',
  ].join('');
  if (kind === 'text') return node.literal;
  // Returns before the children are read, so a mention shows as one string even if it has a text
  // below it.
  if (kind === 'at_mention') return `@${node.mentionName}`;
  const children: unknown[] = [];
  for (let child = node.firstChild; child; child = child.next) children.push(shape(child));
  // A node without children becomes a plain string, so an emptied paragraph reads 'paragraph',
  // just as a text with that word would.
  return children.length ? { [`${kind}${marks}`]: children } : `${kind}${marks}`;
}

/**
 * Passes run from left to right, each on the document the one before returned, and the shape is
 * taken only after the last.
 */
const passed = (markdown: string, ...passes: ((document: Node) => Node)[]) =>
  shape(passes.reduce((document, pass) => pass(document), parser.parse(markdown)));

describe('merging texts', () => {
  // The entity and the "_" are the seams here: "An" and the decoded "a" must end up in one text
  // for the key "Ana" to match. The link row holds no key and only shows that its pieces come out
  // as a single 'An_a b'.
  it.each`
    case                  | markdown                     | expected
    ${'around an entity'} | ${'hello An&#97;, welcome'}  | ${[{ paragraph: ['hello ', { mention_highlight: ['Ana'] }, ', welcome'] }]}
    ${'inside a link'}    | ${'[An_a b](https://q.com)'} | ${[{ paragraph: [{ link: ['An_a b'] }] }]}
  `(
    'joins neighbouring texts, so a key across the seam is found: $case',
    ({ markdown, expected }) => {
      // No source is given, so the keys are not narrowed beforehand and the full list is searched
      // for.
      const document = highlightMentions(parser.parse(markdown), [{ key: 'Ana' }]);
      expect(shape(document)).toEqual({ document: expected });
    },
  );
});

describe('numbering list items', () => {
  // A start of 0 must be kept and not taken for a missing number, while bullets count from 1.
  it.each`
    case               | markdown              | numbers
    ${'from 3'}        | ${'3. a\n4. b\n5. c'} | ${[3, 4, 5]}
    ${'from 0'}        | ${'0. a\n1. b\n2. c'} | ${[0, 1, 2]}
    ${'a bullet list'} | ${'- a\n- b\n- c'}    | ${[1, 2, 3]}
  `('$case', ({ markdown, numbers }) => {
    const document = parser.parse(markdown);
    const items: number[] = [];
    // The index is read straight after parsing, with no pass run in between.
    for (let item = document.firstChild!.firstChild; item; item = item.next)
      items.push(item.index!);
    expect(items).toEqual(numbers);
  });
});

describe('lifting images out', () => {
  // A "+" marks the copy that holds what followed the image. In the middle-item row the paragraph,
  // the item and the list are split in turn: 'item+#2' keeps its number and item 3 moves into
  // 'list+'. At the end of the last item nothing follows at any level, so no copy is made. One
  // leading space after the image is dropped, the space before it stays. An image alone leaves an
  // empty paragraph behind.
  it.each`
    case                             | markdown                             | expected
    ${'text, image, text'}           | ${'before ![a](/i.png) after'}       | ${[{ paragraph: ['before '] }, { image: ['a'] }, { 'paragraph+': ['after'] }]}
    ${'an image alone'}              | ${'![a](/i.png)'}                    | ${['paragraph', { image: ['a'] }]}
    ${'inside a link'}               | ${'[x ![a](/i.png)](https://q.com)'} | ${[{ paragraph: [{ link: ['x '] }] }, { 'image→https://q.com': ['a'] }]}
    ${'in a table, it stays'}        | ${'|![a](/i.png)|\n|-|'}             | ${[{ table: [{ table_row: [{ table_cell: [{ image: ['a'] }] }] }] }]}
    ${'in a middle list item'}       | ${'1. a\n2. b ![i](/i.png) c\n3. d'} | ${[{ list: [{ 'item#1': [{ paragraph: ['a'] }] }, { 'item#2': [{ paragraph: ['b '] }] }] }, { image: ['i'] }, { 'list+': [{ 'item+#2': [{ 'paragraph+': ['c'] }] }, { 'item#3': [{ paragraph: ['d'] }] }] }]}
    ${'at the end of the last item'} | ${'- a\n- b ![i](/i.png)'}           | ${[{ list: [{ 'item#1': [{ paragraph: ['a'] }] }, { 'item#2': [{ paragraph: ['b '] }] }] }, { image: ['i'] }]}
    ${'two in one paragraph'}        | ${'a ![1](/1.png) b ![2](/2.png) c'} | ${[{ paragraph: ['a '] }, { image: ['1'] }, { 'paragraph+': ['b '] }, { image: ['2'] }, { 'paragraph+': ['c'] }]}
    ${'in a quote'}                  | ${'> a ![i](/i.png) b'}              | ${[{ block_quote: [{ paragraph: ['a '] }] }, { image: ['i'] }, { 'block_quote+': [{ 'paragraph+': ['b'] }] }]}
  `('$case', ({ markdown, expected }) => {
    expect(passed(markdown, pullOutImages)).toEqual({
      document: expected,
    });
  });
});

describe('finding mentions', () => {
  // Has no case flag, so it matches in any capitals.
  const kit = [{ key: 'kit' }];

  // Trailing underscores count as part of the match: "kit_ there" ends before a space and stands,
  // "kit__x" runs into "x" and does not. "İ" becomes two units in lower case, which would shift
  // later places, so those rows are searched in the text as written: "k" at 2 starts "kid", and
  // the pattern goes on to "kit" at 7.
  it.each`
    case                                | text                | keys                                     | index
    ${'a word'}                         | ${'hi kit'}         | ${kit}                                   | ${3}
    ${'any capitals, before a comma'}   | ${'Kit, hi'}        | ${kit}                                   | ${0}
    ${'before an underscore'}           | ${'kit_ there'}     | ${kit}                                   | ${0}
    ${'not inside a word'}              | ${'kitty'}          | ${kit}                                   | ${-1}
    ${'not before a word underscore'}   | ${'kit__x'}         | ${kit}                                   | ${-1}
    ${'case-sensitive, other capitals'} | ${'ana is here'}    | ${[{ key: 'Ana', caseSensitive: true }]} | ${-1}
    ${'case-sensitive, same capitals'}  | ${'Ana is here'}    | ${[{ key: 'Ana', caseSensitive: true }]} | ${0}
    ${'wide script inside a word'}      | ${'今日は田中さん'} | ${[{ key: '田中' }]}                     | ${3}
    ${'the earliest of two keys'}       | ${'b then a'}       | ${[{ key: 'a' }, { key: 'b' }]}          | ${0}
    ${'a blank key is passed over'}     | ${'a  b'}           | ${[{ key: '  ' }]}                       | ${-1}
    ${'"@" key only after a word'}      | ${'mail x@ana'}     | ${[{ key: '@ana' }]}                     | ${6}
    ${'beside a letter lowered longer'} | ${'İ kid, kit'}     | ${kit}                                   | ${7}
    ${'in any case beside it'}          | ${'İ KIT'}          | ${kit}                                   | ${2}
  `('$case', ({ text, keys, index }) => {
    expect(getFirstMention(text, keys).index).toBe(index);
  });

  // "ana" and "Ana Lee" both start at 0, so list order decides, not length or case sense. In the
  // last row "here" starts at 8 and loses to 0 although it is listed first.
  it.each`
    case                                     | keys                                                          | found
    ${'the earlier key, though shorter'}     | ${[{ key: 'ana' }, { key: 'Ana Lee', caseSensitive: true }]}  | ${'Ana'}
    ${'the earlier key, of the other sense'} | ${[{ key: 'Ana Lee', caseSensitive: true }, { key: 'ana' }]}  | ${'Ana Lee'}
    ${'a later start loses to an earlier'}   | ${[{ key: 'here', caseSensitive: true }, { key: 'ana lee' }]} | ${'Ana Lee'}
  `('on equal starts across case senses: $case', ({ keys, found }) => {
    const { index, mention } = getFirstMention('Ana Lee here', keys);
    // Cut from the text by the key's length, so the result has the text's capitals: the key "ana
    // lee" gives "Ana Lee".
    expect('Ana Lee here'.slice(index, index + mention!.key.length)).toBe(found);
  });

  // After the first "Ana" at 0 the next one that counts is at 19, which must be remembered while
  // "ÉLAN" at 13 is taken first. The "ana" at 5 fails on case and stays in the plain text.
  it('marks every key of either sense in one text, each where it stands', () => {
    const keys = [{ key: 'Ana', caseSensitive: true }, { key: 'élan' }, { key: '@kit' }];
    expect(
      passed('Ana, ana and ÉLAN; Ana', (document) => highlightMentions(document, keys)),
    ).toEqual({
      document: [
        {
          paragraph: [
            { mention_highlight: ['Ana'] },
            ', ana and ',
            { mention_highlight: ['ÉLAN'] },
            '; ',
            { mention_highlight: ['Ana'] },
          ],
        },
      ],
    });
  });

  it('splits a text with two keys into five parts and marks mentions of a key', () => {
    // Listed against their order in the text, since pieces must follow their places: "alpha" at 0
    // before "beta" at 10.
    const keys = [{ key: 'beta' }, { key: 'alpha' }, { key: '@kit' }];
    expect(
      passed('alpha and beta, @kit.lane @kitty', (document) => highlightMentions(document, keys)),
    ).toEqual({
      document: [
        {
          paragraph: [
            { mention_highlight: ['alpha'] },
            ' and ',
            { mention_highlight: ['beta'] },
            ', ',
            { mention_highlight: ['@kit.lane'] },
            ' ',
            '@kitty',
          ],
        },
      ],
    });
  });

  // A mention names a key when its name starts with the key's name and no further word follows.
  it.each`
    case                                | mention          | keys                                                     | marked
    ${'the whole name'}                 | ${'@kit'}        | ${[{ key: '@kit' }]}                                     | ${true}
    ${'in other capitals'}              | ${'@KIT'}        | ${[{ key: '@kit' }]}                                     | ${true}
    ${'before a "-"'}                   | ${'@kit-lane'}   | ${[{ key: '@kit' }]}                                     | ${true}
    ${'a longer word'}                  | ${'@kitty'}      | ${[{ key: '@kit' }]}                                     | ${false}
    ${'before a "_"'}                   | ${'@kit_lane'}   | ${[{ key: '@kit' }]}                                     | ${false}
    ${'a key of several parts'}         | ${'@kit.lane.x'} | ${[{ key: '@kit.lane' }]}                                | ${true}
    ${'a key of several parts, cut'}    | ${'@kit.la'}     | ${[{ key: '@kit.lane' }]}                                | ${false}
    ${'a key without "@"'}              | ${'@Ana'}        | ${[{ key: 'Ana', caseSensitive: true }]}                 | ${true}
    ${'case-sensitive, other capitals'} | ${'@ana'}        | ${[{ key: 'Ana', caseSensitive: true }]}                 | ${false}
    ${'either sense of the same name'}  | ${'@ana'}        | ${[{ key: 'Ana', caseSensitive: true }, { key: 'ana' }]} | ${true}
    ${'a name of another script'}       | ${'@élan.b'}     | ${[{ key: '@ÉLAN' }]}                                    | ${true}
  `('marks a mention by its keys: $case', ({ mention, keys, marked }) => {
    // The name is tried up to each "." or "-" and then whole. For "kit.lane.x" the cut at 3 fits
    // no key and the cut at 8 gives "kit.lane"; "kit_lane" has no such cut, so only its full
    // length is tried and "kit" is not found.
    const [paragraph] = (
      passed(`hi ${mention}`, (document) => highlightMentions(document, keys)) as {
        document: { paragraph: unknown[] }[];
      }
    ).document;
    // Child 0 is the text "hi ", so the mention is child 1, wrapped whole when marked and left
    // bare otherwise.
    expect(paragraph.paragraph[1]).toEqual(marked ? { mention_highlight: [mention] } : mention);
  });
});
