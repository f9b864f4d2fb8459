/*
 * Reads the current user and channel membership through their selectors, first with ids set but
 * nothing loaded, then with the records stored under those ids.
 */
import { makeChatChannelMembership, makeChatState, makeChatUser } from '@test/messengerFixtures';

import { getCurrentUser, getMyCurrentChannelMembership } from './common';

it('the current user and channel membership are absent until loaded, then found', () => {
  const me = makeChatUser({ id: 'me' });
  const membership = makeChatChannelMembership({ channel_id: 'c1' });
  const before = makeChatState({
    entities: { users: { currentUserId: 'me' }, channels: { currentChannelId: 'c1' } },
  });
  expect(getCurrentUser(before)).toBeUndefined();
  expect(getMyCurrentChannelMembership(before)).toBeUndefined();

  const after = makeChatState({
    entities: {
      users: { currentUserId: 'me', profiles: { me } },
      channels: { currentChannelId: 'c1', myMembers: { c1: membership } },
    },
  });
  expect(getCurrentUser(after)).toBe(me);
  expect(getMyCurrentChannelMembership(after)).toBe(membership);
  // Every plain object inherits `toString`, so a bare index lookup would hand back that function;
  // an id matching no own key must give undefined.
  expect(
    getMyCurrentChannelMembership(
      makeChatState({ entities: { channels: { currentChannelId: 'toString' } } }),
    ),
  ).toBeUndefined();
});
