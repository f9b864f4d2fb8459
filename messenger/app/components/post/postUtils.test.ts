/*
 * Checks two helpers with a table of cases each: areConsecutivePosts, which decides whether a post
 * continues the one before it, and postUserDisplayName, which picks the name shown for its author.
 * Both tables draw on one shared base post and a builder for a later post by the same user, so a
 * row states just what differs from a plain pair. The helpers are called directly with plain
 * objects, with no store or rendering.
 */
import { Preferences } from '@messenger/constants/data';
import { makeChatPost, makeChatUser } from '@test/messengerFixtures';

import { areConsecutivePosts, postUserDisplayName } from './postUtils';

/**
 * Any fixed instant would do, since the rows compare differences between create_at values and not
 * the time itself.
 */
const AT = 1700000000000;
const first = makeChatPost({ id: 'first', user_id: 'u1', create_at: AT });
/**
 * Overrides are spread last, so they win over the defaults. Without them the post comes one second
 * after the base post, by the same user, well inside the time limit.
 */
const later = (overrides: Parameters<typeof makeChatPost>[0]) =>
  makeChatPost({ id: 'later', user_id: 'u1', create_at: AT + 1000, ...overrides });

describe('consecutive posts', () => {
  // Each row expecting false breaks the pair in one respect, so a failure points at one condition.
  // The limit is inclusive: a gap of 300000 ms still continues, 300001 does not. Thread rows cover
  // both ways to match: root_id equal to the previous post's id, or the same root_id on both
  // posts.
  it.each`
    case                              | post                                         | previous                                         | consecutive
    ${'five minutes exactly'}         | ${later({ create_at: AT + 300000 })}         | ${first}                                         | ${true}
    ${'one millisecond more'}         | ${later({ create_at: AT + 300001 })}         | ${first}                                         | ${false}
    ${'another author'}               | ${later({ user_id: 'u2' })}                  | ${first}                                         | ${false}
    ${'a reply under its root'}       | ${later({ root_id: 'first' })}               | ${first}                                         | ${true}
    ${'two replies of one thread'}    | ${later({ root_id: 'r' })}                   | ${{ ...first, root_id: 'r' }}                    | ${true}
    ${'a reply after another thread'} | ${later({ root_id: 'other' })}               | ${first}                                         | ${false}
    ${'a webhook mark of any value'}  | ${later({ props: { from_webhook: 'yes' } })} | ${first}                                         | ${false}
    ${'after a webhook post'}         | ${later({})}                                 | ${{ ...first, props: { from_webhook: 'true' } }} | ${false}
    ${'a system post'}                | ${later({ type: 'system_join_channel' })}    | ${first}                                         | ${false}
    ${'after a system post'}          | ${later({})}                                 | ${{ ...first, type: 'system_header_change' }}    | ${false}
    ${'no previous post'}             | ${later({})}                                 | ${undefined}                                     | ${false}
  `('$case: $consecutive', ({ post, previous, consecutive }) => {
    // toBe compares strictly, so the missing previous post must give false itself and not merely
    // something falsy such as undefined.
    expect(areConsecutivePosts(post, previous)).toBe(consecutive);
  });
});

describe('the author name', () => {
  // The username, nickname and full name all differ, so the expected text shows which field was
  // picked.
  const user = makeChatUser({
    id: 'u1',
    username: 'ana',
    nickname: 'Ani',
    first_name: 'Ana',
    last_name: 'Ruiz',
  });
  // Carries both the webhook mark and a name of its own; the rows using it differ in the override
  // argument alone, giving "Deploy bot" when true and "ana" when false.
  const hook = later({ props: { from_webhook: 'true', override_username: 'Deploy bot' } });
  // An override name needs the webhook mark as well as the permission: with the permission on but
  // no mark, the row still expects "ana". An unknown author gives "Someone" and not an empty name.
  it.each`
    case                              | post                                            | author       | setting                                 | override | name
    ${'the username by default'}      | ${first}                                        | ${user}      | ${''}                                   | ${false} | ${'ana'}
    ${'the nickname when preferred'}  | ${first}                                        | ${user}      | ${Preferences.DISPLAY_PREFER_NICKNAME}  | ${false} | ${'Ani'}
    ${'the full name when preferred'} | ${first}                                        | ${user}      | ${Preferences.DISPLAY_PREFER_FULL_NAME} | ${false} | ${'Ana Ruiz'}
    ${'a webhook name allowed'}       | ${hook}                                         | ${user}      | ${''}                                   | ${true}  | ${'Deploy bot'}
    ${'a webhook name not allowed'}   | ${hook}                                         | ${user}      | ${''}                                   | ${false} | ${'ana'}
    ${'an override on no webhook'}    | ${later({ props: { override_username: 'x' } })} | ${user}      | ${''}                                   | ${true}  | ${'ana'}
    ${'no author known'}              | ${first}                                        | ${undefined} | ${''}                                   | ${false} | ${'Someone'}
  `('$case: "$name"', ({ post, author, setting, override, name }) => {
    expect(postUserDisplayName(post, author, setting, override)).toBe(name);
  });
});
