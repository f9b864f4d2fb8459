/*
 * Checks that highlighting mention keys during the parse gives the same tree as parsing first and
 * highlighting in a pass of its own. Both routes end in `boundDrawnNodes`, and their trees are
 * compared in the reduced form `shape` gives. The drawing cost counted during the parse is held
 * against a full recount by `costOf`, as the bound relies on that number to skip its walk. All
 * cases share one parser, so whatever it keeps from one message is there for the next.
 */
import type { Node } from 'commonmark';

import type { MentionKey } from '@messenger/selectors/users';

import { buildTree } from '../markdownTree';
import { highlightMentions, pullOutImages } from '../transforms';
import { isLinkableUrl } from '../urlFilter';
import { createChatParser } from './chatParser';
import { boundDrawnNodes, DRAWN_COST } from './flatten';
import { MAX_DRAWN_NODES, MAX_NESTING, MAX_PARSED_LENGTH } from './limits';
import { kindOf } from './nodes';

const parser = createChatParser({
  urlFilter: (url) => isLinkableUrl(url),
  minimumHashtagLength: 3,
});

const KEYS: MentionKey[] = [
  { key: 'Ana', caseSensitive: true },
  { key: '@ana' },
  { key: 'launch' },
];

/** The tree in a compact form: kinds with their texts and names. */
function shape(node: Node): unknown {
  const kind = kindOf(node);
  if (kind === 'text') return node.literal;
  if (kind === 'at_mention') return `@${node.mentionName}`;
  const children: unknown[] = [];
  for (let child = node.firstChild; child; child = child.next) children.push(shape(child));
  // Other leaves come out with an empty list: a code span's literal or a link's destination is not
  // compared, only its kind and place.
  return { [kind]: children };
}

/** What drawing the tree costs, counted over every node. */
function costOf(document: Node): number {
  let cost = 0;
  const walker = document.walker();
  for (let event = walker.next(); event; event = walker.next()) {
    // A highlighted "Ana" adds 2, one for the wrapper and one for its text; a highlighted mention
    // adds 5, as the mention itself costs 4.
    if (event.entering) cost += DRAWN_COST[kindOf(event.node)] ?? 1;
  }
  return cost;
}

const inParse = (text: string) => boundDrawnNodes(parser.parse(text, KEYS));
/**
 * Highlighting comes before the bound, because the wrappers it adds count towards the cost.
 */
const afterParse = (text: string) =>
  boundDrawnNodes(highlightMentions(parser.parse(text), KEYS, text));

// Messages around the drawn-node bound: each "Ana " costs a highlight and a space.
const AROUND_BOUND = [
  ...Array.from({ length: 12 }, (_, k) => 'Ana '.repeat(88 + k)),
  ...Array.from({ length: 12 }, (_, k) => '@ana '.repeat(50 + k)),
  ...Array.from({ length: 8 }, (_, k) => `${'https://q.com/launch '.repeat(60 + k)}`),
];

describe('keys highlighted in the parse', () => {
  it.each([
    'plain words and no key',
    'Ana and @ana, @ana.lee and @anabel; launch the launcher',
    'kit@ana and kit @ana, (@ana) kit_@ana.lee',
    'see https://www.q.com/launch/7 and [the launch](https://q.com) **Ana** ~~launch~~ _Ana_',
    '| who | what |\n|---|---|\n| Ana | launch |\n\n> @ana said\n- launch\n- Ana',
    '`Ana` in code and\n\n```\nlaunch\n```\nafter Ana',
    `${'a '.repeat(MAX_PARSED_LENGTH / 2)}\nAna beyond the parsed part, @ana`,
    `${'> '.repeat(MAX_NESTING + 3)}Ana deep inside`,
    ...AROUND_BOUND,
  ])('gives the tree of the separate passes: %#', (text) => {
    expect(shape(inParse(text))).toEqual(shape(afterParse(text)));
  });

  it('finds the keys of each message of a list that earlier messages selected keys for', () => {
    // In this order, each message holds the keys of one before it, in another case.
    const messages = [
      'launch now',
      'LAUNCH now',
      'Launch, then launch',
      'launch',
      'Ana and launch',
      'ana and LAUNCH',
      'Ana and launch',
      '@ana: Ana, launch',
    ];
    const separately = (text: string) =>
      shape(boundDrawnNodes(highlightMentions(parser.parse(text), KEYS)));
    // The left side parses the whole list with keys, in order, before the right side parses
    // anything.
    expect(messages.map((text) => shape(inParse(text)))).toEqual(messages.map(separately));
  });

  // A refused link is drawn as its text, which joins the texts around it.
  it.each([
    ['a key it completes', '[An](javascript:go)a', 'Ana'],
    ['a "@" key after its word', '[kit](javascript:go)@ana, sent', '@ana'],
    ['beside an image', '![a](https://q.com/a.png) [An](javascript:go)a', 'Ana'],
  ])('finds in the text of a refused link %s', (_, text, key) => {
    // Every key looked for in every text.
    const unfiltered = boundDrawnNodes(highlightMentions(pullOutImages(parser.parse(text)), KEYS));
    // The source never spells "Ana" in one piece: it appears only once the refused link's "An"
    // joins the "a" after it.
    expect(shape(buildTree(parser, text, KEYS, false))).toEqual(shape(unfiltered));
    // Two trees that both missed the key would be equal too, so the highlight itself is asserted.
    expect(JSON.stringify(shape(unfiltered))).toContain(`{"mention_highlight":["${key}"]}`);
  });

  it('counts what the tree costs to draw as the bound counts it', () => {
    const counted = AROUND_BOUND.map((text) => parser.parse(text, KEYS)).filter(
      (document) => document.drawnCost !== undefined,
    );
    // The set reaches both sides of the bound.
    expect(counted.some((document) => document.drawnCost! <= MAX_DRAWN_NODES)).toBe(true);
    expect(counted.some((document) => document.drawnCost! > MAX_DRAWN_NODES)).toBe(true);
    // These trees are not cut at the bound, so the count must also be exact above it.
    for (const document of counted) expect(document.drawnCost).toBe(costOf(document));
  });

  it('leaves the cost uncounted where the bound must walk the tree itself', () => {
    // Without keys, "Ana" would count 3 (document, paragraph, text), but 4 once a later pass wraps
    // it, so no cost is given.
    expect(parser.parse('Ana').drawnCost).toBeUndefined();
    expect(parser.parse(`${'a '.repeat(MAX_PARSED_LENGTH)}Ana`, KEYS).drawnCost).toBeUndefined();
  });
});
