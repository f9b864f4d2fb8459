import { Ravivi4 } from '@messenger/client';
import { installFetchConfig } from '@messenger/init/messengerFetch';
import { chatEvents } from '@messenger/bridge/events';
import { makeChatState, makeChatUser } from '@test/messengerFixtures';
import { standInsPerTest } from '@test/standIns';

import { notVisibleUsersActions } from './visibleUsers';

const standIns = standInsPerTest();
installFetchConfig(chatEvents);

/** The process's client signed in to the chat stand-in as a seeded person. */
async function signInAs(userId: string): Promise<void> {
  const { platform } = standIns.current;
  const person = platform.seed.core.users.find((user) => user.id === userId);
  if (!person) throw new Error(`No seeded person ${userId}`);
  Ravivi4.setUrl(`${platform.origin}/api/chat`);
  await Ravivi4.tarskAutoLogin(platform.sessions.issue(person.id, person.platformId).accessToken);
}

// Profiles stored from before: the user, a colleague, and two people the server no longer shows.
const state = makeChatState({
  entities: {
    users: {
      currentUserId: '101',
      profiles: {
        'left-b': makeChatUser({ id: 'left-b' }),
        '101': makeChatUser({ id: '101' }),
        '303': makeChatUser({ id: '303' }),
        'left-a': makeChatUser({ id: 'left-a' }),
      },
    },
  },
});

test('drops the stored profiles the server no longer lists, never the signed-in user', async () => {
  await signInAs('101');
  // Object.keys gives 101 and 303 first, then left-b and left-a as written. 303 is on the server's
  // list, and 101 is added by the function itself.
  await expect(notVisibleUsersActions(state)).resolves.toEqual([
    { type: 'PROFILE_NO_LONGER_VISIBLE', data: { user_id: 'left-b' } },
    { type: 'PROFILE_NO_LONGER_VISIBLE', data: { user_id: 'left-a' } },
  ]);
});

test('a failed request for the known users drops nothing', async () => {
  await signInAs('101');
  // Were this failure taken for an empty list, 303 and both left profiles would be dropped.
  standIns.current.control.faults.add({
    server: 'chat',
    route: '/api/chat/api/v4/users/known',
    action: { kind: 'status', status: 503 },
  });
  await expect(notVisibleUsersActions(state)).resolves.toEqual([]);
});
