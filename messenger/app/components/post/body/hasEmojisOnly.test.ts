/*
 * Runs `hasEmojisOnly` over a table of messages and compares both flags at once, from plain emoji
 * to texts that only look like them.
 */
import { hasEmojisOnly } from './hasEmojisOnly';

/**
 * The function only asks whether the map has a name, so the value does not matter.
 * `:party_parrot:` passes through this entry; `:not_an_emoji:` is in neither table and fails.
 */
const custom = new Map([['party_parrot', { id: 'e1', name: 'party_parrot' }]]);

// The limit lies between the second and third rows: four emoji are large, five are not. The family
// row counts three, as the joined people, the flag and the keycap are one each.
describe('emoji-only texts', () => {
  it.each`
    case                             | message                           | only     | jumbo
    ${'one named emoji'}             | ${':smile:'}                      | ${true}  | ${true}
    ${'four, with blanks and lines'} | ${' :smile: 😀\n:tada:  👍🏽 \n'}   | ${true}  | ${true}
    ${'five'}                        | ${':smile: :smile: 😀 😀 :tada:'} | ${true}  | ${false}
    ${'a custom emoji'}              | ${':party_parrot:'}               | ${true}  | ${true}
    ${'names written together'}      | ${':smile::tada:'}                | ${true}  | ${true}
    ${'a joined family as one'}      | ${'👨‍👩‍👧‍👦 🇩🇪 1️⃣'}                     | ${true}  | ${true}
    ${'an unknown name'}             | ${':not_an_emoji:'}               | ${false} | ${false}
    ${'a word beside an emoji'}      | ${':smile: ok'}                   | ${false} | ${false}
    ${'a bare digit'}                | ${'1'}                            | ${false} | ${false}
    ${'punctuation'}                 | ${'😀!'}                          | ${false} | ${false}
    ${'blanks alone'}                | ${'  \n '}                        | ${false} | ${false}
    ${'nothing'}                     | ${''}                             | ${false} | ${false}
    ${'an inherited name'}           | ${':constructor:'}                | ${false} | ${false}
  `('$case: only $only, jumbo $jumbo', ({ message, only, jumbo }) => {
    expect(hasEmojisOnly(message, custom)).toEqual({ isEmojiOnly: only, isJumboEmoji: jumbo });
  });
});
