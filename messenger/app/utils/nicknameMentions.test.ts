import type { UserProfile } from '@messenger/types/records';
import { makeChatUser } from '@test/messengerFixtures';
import { timed } from '@test/timing';

import { restoreUsernames, showNicknames, type NicknameMention } from './nicknameMentions';

/**
 * Keyed by user id, though mentions are looked up by username. Bob, Bobby and Bob Smith share a
 * beginning, so a match that stops too early shows up.
 */
const users: Record<string, UserProfile> = Object.fromEntries(
  [
    makeChatUser({ id: 'a', username: 'u-abc', nickname: 'Ann' }),
    makeChatUser({ id: 'b', username: 'u-bob', nickname: 'Bob' }),
    makeChatUser({ id: 'bb', username: 'u-bobby', nickname: 'Bobby' }),
    makeChatUser({ id: 'bs', username: 'u-bobsmith', nickname: 'Bob Smith' }),
    makeChatUser({ id: 'n', username: 'u-nonick', nickname: '' }),
    makeChatUser({ id: 'c', username: 'carl', nickname: 'Carl' }),
  ].map((user) => [user.id, user]),
);
/**
 * The id of a record is the username without its "@", not the profile's id, which is 'b' here.
 */
const BOB: NicknameMention = { id: 'u-bob', nickname: 'Bob' };
const BOB_SMITH: NicknameMention = { id: 'u-bobsmith', nickname: 'Bob Smith' };

describe('"u-" mentions shown by nickname', () => {
  it.each`
    typed                                    | shown                               | recorded
    ${'hi @u-abc!'}                          | ${'hi @Ann!'}                       | ${['u-abc']}
    ${'hi @u-bob and @u-bob'}                | ${'hi @Bob and @Bob'}               | ${['u-bob', 'u-bob']}
    ${'@u-bobby, @u-bob.'}                   | ${'@Bobby, @Bob.'}                  | ${['u-bobby', 'u-bob']}
    ${'@u-nonick has no nickname'}           | ${'@u-nonick has no nickname'}      | ${[]}
    ${'@u-nobody is not loaded'}             | ${'@u-nobody is not loaded'}        | ${[]}
    ${'@carl keeps his name'}                | ${'@carl keeps his name'}           | ${[]}
    ${'@U-abc is not lower case'}            | ${'@U-abc is not lower case'}       | ${[]}
    ${'@u-bob and @u-bobsmith, said @u-bob'} | ${'@Bob and @Bob Smith, said @Bob'} | ${['u-bob', 'u-bobsmith', 'u-bob']}
  `('shows "$typed" as "$shown" and puts it back whole', ({ typed, shown, recorded }) => {
    const rewritten = showNicknames(typed, users);
    expect(rewritten.text).toBe(shown);
    // Repeats and order matter: restoring uses up one record per mention, so two mentions of u-bob
    // need two records.
    expect(rewritten.mentions.map((mention) => mention.id)).toEqual(recorded);
    expect(restoreUsernames(rewritten.text, rewritten.mentions)).toBe(typed);
  });

  it('takes a run of 5,000 at-signs and mentions without failing', () => {
    for (const text of ['@'.repeat(5000), '@u-abc'.repeat(5000), '"'.repeat(5000)]) {
      const { ms } = timed(() => {
        const rewritten = showNicknames(text, users);
        restoreUsernames(rewritten.text, rewritten.mentions);
      });
      expect(ms).toBeLessThan(200);
    }
  });
});

describe('usernames put back', () => {
  it.each`
    text                           | mentions                  | saved
    ${'@Bob'}                      | ${[BOB]}                  | ${'@u-bob'}
    ${'@Bobby and @Bob'}           | ${[BOB]}                  | ${'@Bobby and @u-bob'}
    ${'Thanks @Bob.'}              | ${[BOB]}                  | ${'Thanks @u-bob.'}
    ${'@Bob.smith and @Bob, hi'}   | ${[BOB]}                  | ${'@Bob.smith and @u-bob, hi'}
    ${'@Bob_x @Bob-y'}             | ${[BOB]}                  | ${'@Bob_x @Bob-y'}
    ${'nobody'}                    | ${[BOB]}                  | ${'nobody'}
    ${'@Bob asked @Bob'}           | ${[BOB]}                  | ${'@u-bob asked @Bob'}
    ${'@Bob Smith @Bob hi'}        | ${[BOB, BOB_SMITH]}       | ${'@u-bobsmith @u-bob hi'}
    ${'@Bob Smith @Bob hi'}        | ${[BOB_SMITH, BOB]}       | ${'@u-bobsmith @u-bob hi'}
    ${'@Bob hi @Bob Smith'}        | ${[BOB, BOB_SMITH]}       | ${'@u-bob hi @u-bobsmith'}
    ${'@Bob Smith and @Bob Smith'} | ${[BOB_SMITH, BOB_SMITH]} | ${'@u-bobsmith and @u-bobsmith'}
    ${'@Bob Smithers, @Bob Smith'} | ${[BOB_SMITH, BOB]}       | ${'@u-bob Smithers, @u-bobsmith'}
  `('saves "$text" as "$saved"', ({ text, mentions, saved }) => {
    expect(restoreUsernames(text, mentions)).toBe(saved);
  });
});
