/*
 * Pins down the rules that sort posts into kinds and decide their order, their reply notifications
 * and whether join and leave posts are hidden. Most cases are table rows whose columns become the
 * fields of a fixture post, with the expected answer last. The user is "me" throughout, both as an
 * id and, in the join and leave cases, as a username.
 */
import {
  chatPreferenceMap,
  makeChatPost,
  makeChatPreference,
  makeChatUser,
} from '@test/messengerFixtures';
import type { Post } from '@messenger/types/records';

import {
  comparePosts,
  getLastCreateAt,
  isFromWebhook,
  isPostCommentMention,
  isPostEphemeral,
  isPostFlagged,
  isPostPendingOrFailed,
  shouldFilterJoinLeavePost,
  type ActivityPost,
} from './posts';

const post = (fields: Partial<Post> = {}) => makeChatPost({ id: 'p1', user_id: 'me', ...fields });

describe('post predicates', () => {
  // Either sign is enough for each answer. The failed post keeps the id p1, which differs from its
  // pending id, so only its failed flag makes it count; the post being sent counts because its two
  // ids are equal.
  it.each`
    case                         | fields                                       | ephemeral | pendingOrFailed
    ${'a plain post'}            | ${{}}                                        | ${false}  | ${false}
    ${'an ephemeral post'}       | ${{ type: 'system_ephemeral' }}              | ${true}   | ${false}
    ${'a deleted post'}          | ${{ state: 'DELETED' }}                      | ${true}   | ${false}
    ${'a post still being sent'} | ${{ id: 'me:1', pending_post_id: 'me:1' }}   | ${false}  | ${true}
    ${'a failed post'}           | ${{ failed: true, pending_post_id: 'me:1' }} | ${false}  | ${true}
  `('$case', ({ fields, ephemeral, pendingOrFailed }) => {
    expect(isPostEphemeral(post(fields))).toBe(ephemeral);
    expect(isPostPendingOrFailed(post(fields))).toBe(pendingOrFailed);
  });

  // Only the exact text 'true' makes a webhook post here. The comment mention rule is looser and
  // takes any non-empty mark, which is why 'yes' counts in its table.
  it.each`
    mark         | webhook
    ${'true'}    | ${true}
    ${'yes'}     | ${false}
    ${undefined} | ${false}
  `('a from_webhook mark of $mark is a webhook post: $webhook', ({ mark, webhook }) => {
    expect(isFromWebhook(post({ props: { from_webhook: mark } }))).toBe(webhook);
  });

  it('reads a flag preference whatever its value, and the latest creation time', () => {
    // Stored as 'false' on purpose: the key's presence is the flag, so reading the value would
    // break this case.
    const preferences = chatPreferenceMap(makeChatPreference('flagged_post', 'p1', 'false'));
    expect(isPostFlagged('p1', preferences)).toBe(true);
    expect(isPostFlagged('p2', preferences)).toBe(false);
    expect(getLastCreateAt([])).toBe(0);
    expect(getLastCreateAt([post({ create_at: 5 }), post({ create_at: 9 })])).toBe(9);
  });

  it('lists posts being sent first, then newest first', () => {
    const sorted = [
      post({ id: 'old', create_at: 1 }),
      post({ id: 'me:2', pending_post_id: 'me:2', create_at: 2 }),
      post({ id: 'new', create_at: 3 }),
      post({ id: 'me:4', pending_post_id: 'me:4', create_at: 4 }),
    ].sort(comparePosts);
    // Being sent outranks age: me:2 was created at 2, yet stands before the post created at 3.
    // Within each group the later time comes first.
    expect(sorted.map((p) => p.id)).toEqual(['me:4', 'me:2', 'new', 'old']);
  });
});

describe('comment mentions', () => {
  const root = (userId: string) => post({ id: 'root', user_id: userId });
  // With 'any', owning the root or having replied is enough; with 'root', only owning it is. No
  // setting falls back to 'never', even in one's own thread. One's own reply notifies nobody
  // unless it carries a webhook mark, as the last two rows show.
  it.each`
    setting      | author     | webhook  | rootBy     | repliedByMe | mention
    ${'any'}     | ${'other'} | ${''}    | ${'me'}    | ${false}    | ${true}
    ${'any'}     | ${'other'} | ${''}    | ${'other'} | ${true}     | ${true}
    ${'any'}     | ${'other'} | ${''}    | ${'other'} | ${false}    | ${false}
    ${'root'}    | ${'other'} | ${''}    | ${'other'} | ${true}     | ${false}
    ${'root'}    | ${'other'} | ${''}    | ${'me'}    | ${false}    | ${true}
    ${undefined} | ${'other'} | ${''}    | ${'me'}    | ${true}     | ${false}
    ${'any'}     | ${'me'}    | ${''}    | ${'me'}    | ${true}     | ${false}
    ${'any'}     | ${'me'}    | ${'yes'} | ${'me'}    | ${false}    | ${true}
  `(
    'setting $setting, by $author (webhook "$webhook"), root by $rootBy: $mention',
    ({ setting, author, webhook, rootBy, repliedByMe, mention }) => {
      const currentUser = makeChatUser({
        id: 'me',
        notify_props: setting ? { comments: setting } : undefined,
      });
      const reply = post({
        id: 'r',
        root_id: 'root',
        user_id: author,
        props: { from_webhook: webhook },
      });
      expect(
        isPostCommentMention({
          post: reply,
          currentUser,
          threadRepliedToByCurrentUser: repliedByMe,
          rootPost: root(rootBy),
        }),
      ).toBe(mention);
    },
  );
});

describe('join and leave posts', () => {
  // Builds a combined item or one of its members, since members have the same shape and are
  // searched the same way, level by level.
  const activity = (props: object, members?: ActivityPost[]): ActivityPost => ({
    ...post({ type: 'system_combined_user_activity', props: props as Post['props'] }),
    user_activity_posts: members,
  });
  // A post about the user stays visible whether he is named as username, addedUsername or
  // removedUsername. In the last row the first member names "bo" and the second removes "me"; one
  // match among the members keeps the whole item.
  it.each`
    case                                   | target                                                                               | show     | hidden
    ${'shown when asked'}                  | ${activity({})}                                                                      | ${true}  | ${false}
    ${'a plain post'}                      | ${post()}                                                                            | ${false} | ${false}
    ${'about someone else'}                | ${post({ type: 'system_join_channel', props: { username: 'bo' } })}                  | ${false} | ${true}
    ${'adding the current user'}           | ${post({ type: 'system_add_to_team', props: { addedUsername: 'me' } })}              | ${false} | ${false}
    ${'a combined item naming nobody'}     | ${activity({}, [activity({ username: 'bo' })])}                                      | ${false} | ${true}
    ${'a combined item removing the user'} | ${activity({}, [activity({ username: 'bo' }), activity({ removedUsername: 'me' })])} | ${false} | ${false}
  `('$case: hidden $hidden', ({ target, show, hidden }) => {
    expect(shouldFilterJoinLeavePost(target, show, 'me')).toBe(hidden);
  });
});
