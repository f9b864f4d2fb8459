/*
 * Runs the fuzzy emoji search on a short list of names, then on the picker's full alias list with
 * a huge term.
 */
import { HOSTILE_TEXT_BUDGET_MS } from '@test/hostileInput';
import { timed } from '@test/timing';

import { makeEmojiNameSearch, searchEmojiNames } from './emoji';
import { emojiData } from './emojiData';

/**
 * The longest name has 19 letters, so terms over ceil(19 / 0.7) = 28 are refused unsearched; the
 * 34-letter one is.
 */
const NAMES = ['rocket', 'tickets', 'thumbsup', 'smile', 'smiley', 'flag-united-kingdom'];

describe('the emoji name search', () => {
  it.each([
    ['a typed prefix', 'smi', ['smile', 'smiley']],
    ['a slip of a letter', 'rocjet', ['rocket']],
    ['a whole long name', 'flag-united-kingdom', ['flag-united-kingdom']],
    ['a term longer than any name could match', 'flag-united-kingdom-and-more-words', []],
  ])('finds %s', (_, term, found) => {
    expect(searchEmojiNames(makeEmojiNameSearch(NAMES), term)).toEqual(found);
  });

  it('answers a term of a whole message’s length at once, finding nothing', () => {
    // Indexes are cached by array identity, so this fresh copy builds its own.
    const index = makeEmojiNameSearch([...emojiData().EmojiIndicesByAlias.keys()]);
    const { value, ms } = timed(() => searchEmojiNames(index, 'z'.repeat(16_382)));
    expect({ value, quick: ms < HOSTILE_TEXT_BUDGET_MS }).toEqual({ value: [], quick: true });
  });
});
