// A chat text's tree, ready to draw: parsed, passed through the tree passes and held within the
// drawn-node bound. A tree is kept per parser, per list of mention keys and per text, so drawing
// a post again, or another row of the same text, parses nothing.
import type { Node } from 'commonmark';

import type { MentionKey } from '@messenger/selectors/users';

import { createChatParser, type ChatParser } from './parser/chatParser';
import * as flattening from './parser/flatten';
import { kindOf, makeNode } from './parser/nodes';
import { highlightMentions, pullOutImages } from './transforms';
import * as urlFilters from './urlFilter';

// Bound once: the build reads an imported name through the module table at every use, a lookup
// per message drawn on the phone's engine.
const { boundDrawnNodes } = flattening;
const { isLinkableUrl } = urlFilters;

/** The trees kept for one parser and one list of keys: enough for the posts of a few screens. */
const KEPT_TREES = 400;

const NO_KEYS: readonly MentionKey[] = [];
const DEFAULT_SCHEMES: readonly string[] = [];

// A parser per list of schemes (the selectors keep a list while it is the same) and hashtag length.
const parsers = new WeakMap<readonly string[], Map<number, ChatParser>>();
const trees = new WeakMap<ChatParser, WeakMap<readonly MentionKey[], Map<string, Node>>>();

interface Keyed<Key, Value> {
  get(key: Key): Value | undefined;
  set(key: Key, value: Value): unknown;
}

function held<Key, Value>(map: Keyed<Key, Value>, key: Key, make: () => Value): Value {
  let value = map.get(key);
  if (value === undefined) {
    value = make();
    map.set(key, value);
  }
  return value;
}

/** The parser for links of the given schemes and hashtags of the given least length. */
export function chatParserFor(
  schemes: readonly string[] | undefined,
  minimumHashtagLength: number,
): ChatParser {
  const byLength = held(parsers, schemes ?? DEFAULT_SCHEMES, () => new Map<number, ChatParser>());
  return held(byLength, minimumHashtagLength, () =>
    createChatParser({ urlFilter: (url) => isLinkableUrl(url, schemes), minimumHashtagLength }),
  );
}

/** The edited mark inside the last heading or paragraph, or after it with `afterBlock`. */
export function addEditedIndicator(document: Node, afterBlock = false) {
  const indicator = makeNode('edited_indicator');
  const last = document.lastChild;
  if (last && (kindOf(last) === 'heading' || kindOf(last) === 'paragraph')) {
    (afterBlock ? document : last).appendChild(indicator);
  } else {
    const paragraph = makeNode('paragraph');
    paragraph.appendChild(indicator);
    document.appendChild(paragraph);
  }
}

/** The tree of a text, made anew. */
export function buildTree(
  parser: ChatParser,
  text: string,
  keys: readonly MentionKey[],
  isEdited: boolean,
): Node {
  // Every image starts with "![": most texts have none to lift, and have their keys highlighted
  // in the parse's own walk. Images are lifted before the keys are looked for, each key in
  // every text: the parse may have joined a refused link's text to its neighbours, which the
  // source does not spell together.
  let document: Node;
  if (text.includes('![')) {
    document = pullOutImages(parser.parse(text));
    highlightMentions(document, keys);
  } else {
    document = parser.parse(text, keys);
  }
  boundDrawnNodes(document);
  if (isEdited) addEditedIndicator(document);
  return document;
}

/** The tree of a text, made once while it is among the latest drawn with this parser and keys. */
export function chatTree(
  parser: ChatParser,
  text: string,
  keys: readonly MentionKey[] = NO_KEYS,
  isEdited = false,
): Node {
  const byKeys = held(trees, parser, () => new WeakMap<readonly MentionKey[], Map<string, Node>>());
  const byText = held(byKeys, keys, () => new Map<string, Node>());
  const key = (isEdited ? 'e' : 'p') + text;
  let tree = byText.get(key);
  if (tree) {
    // Taken again: it becomes the latest.
    byText.delete(key);
  } else {
    tree = buildTree(parser, text, keys, isEdited);
    if (byText.size >= KEPT_TREES) byText.delete(byText.keys().next().value!);
  }
  byText.set(key, tree);
  return tree;
}
