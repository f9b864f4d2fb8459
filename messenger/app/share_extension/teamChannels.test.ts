/*
 * Drives the share's two team thunks through a signed-in chat store and a test server. Each test
 * signs in, loads a team's channels and then asks for the channel to start in, so the second thunk
 * answers from the store the first one filled. Faults put on the channels request decide whether
 * that load succeeds.
 */
import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import { loadMe } from '@messenger/actions/login';
import { chatServerPerTest, runChatThunk, startSignedInChatStore } from '@test/chatServer';

import { getTeamDefaultChannel, loadTeamChannels } from './teamChannels';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();
const MY_CHANNELS = `/api/v4/users/me/teams/${MAIN_TEAM_ID}/channels`;

async function signedIn() {
  const { store, user } = await startSignedInChatStore(chat, '101');
  await runChatThunk(store, loadMe(user));
  return store;
}

describe('the channels of a picked team', () => {
  it.each`
    failures | loaded   | channel
    ${0}     | ${true}  | ${'town-square'}
    ${3}     | ${true}  | ${'town-square'}
    ${4}     | ${false} | ${null}
  `(
    'with $failures failed attempts the team is loaded: $loaded, its channel $channel',
    async ({ failures, loaded, channel }) => {
      const store = await signedIn();
      // Each fault answers one request with a 503. Three are outlasted by retries, the fourth
      // attempt succeeding; with four the load ends in an error, no channel is stored and the
      // lookup gives null.
      if (failures) chat.fault(MY_CHANNELS, { kind: 'status', status: 503 }, failures);
      const result = await runChatThunk(store, loadTeamChannels(MAIN_TEAM_ID));
      expect(result.error === undefined).toBe(loaded);
      const found = await runChatThunk<{ name: string } | null>(
        store,
        getTeamDefaultChannel(MAIN_TEAM_ID),
      );
      expect(found.data?.name ?? null).toBe(channel);
    },
  );

  it('a team the user has nothing of gives no channel', async () => {
    const store = await signedIn();
    await runChatThunk(store, loadTeamChannels(MAIN_TEAM_ID));
    expect(await runChatThunk(store, getTeamDefaultChannel('another-team'))).toEqual({
      data: null,
    });
  });
});
