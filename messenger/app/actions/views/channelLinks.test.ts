import { systemAlert } from '@platform/alert';
import type { MemorySystemAlert } from '@platform/alert/memory';
import { Ravivi4 } from '@messenger/client';
import {
  chatServerPerTest,
  runChatThunk as run,
  seedChatChannel,
  startSignedInChatStore,
  waitForChannelOpened,
  waitForChatState,
} from '@test/chatServer';
import { waitFor } from '@test/realtime';
import { makeChatTeam, makeChatTeamMembership } from '@test/messengerFixtures';

import { fetchMyChannelsAndMembers } from '../channels';
import { handleSelectChannelByName } from './channelLinks';

// Jest hoists these calls above the imports, so systemAlert is already the memory version when it
// is loaded; the cast to MemorySystemAlert depends on that.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const chat = chatServerPerTest();

const TEAM = 'quorvane-team';
const LABS = 'quorvane-labs';
const alerts = systemAlert as MemorySystemAlert;
/**
 * Fills each {name} placeholder from values, and with an empty string when the value is absent:
 * "Join {channel}?" with channel "Labs" gives "Join Labs?".
 */
const formatMessage = (
  { defaultMessage }: { defaultMessage: string },
  values: Record<string, string> = {},
) => defaultMessage.replace(/\{(\w+)\}/g, (_whole, name: string) => values[name] ?? '');

/** Signed in, in the main team with its channels loaded, "town-square" open. */
async function inTownSquare() {
  const { store } = await startSignedInChatStore(chat, '101', {
    entities: {
      teams: {
        currentTeamId: TEAM,
        teams: {
          [TEAM]: makeChatTeam({ id: TEAM }),
        },
        myMembers: { [TEAM]: makeChatTeamMembership({ team_id: TEAM, user_id: '101' }) },
      },
      channels: { currentChannelId: 'town-square' },
    },
  });
  await run(store, fetchMyChannelsAndMembers(TEAM));
  // Holds the test until the channel_user role is in the store, so no case starts on half-loaded
  // roles.
  await waitForChatState(store, (state) => 'channel_user' in state.entities.roles.roles);
  return store;
}

const isMember = (channelId: string) =>
  chat.server.seed.members.some(
    (member) => member.channel_id === channelId && member.user_id === '101',
  );
/**
 * A membership row with a non-zero delete_at counts as having left the team.
 */
const inLabs = () =>
  chat.server.seed.teamMembers.some(
    (member) => member.team_id === LABS && member.user_id === '101' && member.delete_at === 0,
  );

// An alert left from one case would satisfy the next case's wait for a prompt at once, and the
// button would be pressed on the wrong one.
afterEach(() => alerts.clear());

describe('opening a channel by its name', () => {
  it.each`
    case                                    | channel           | team               | joins    | opened
    ${'a joined channel of the team'}       | ${'off-topic'}    | ${undefined}       | ${false} | ${'off-topic'}
    ${'an open channel not joined'}         | ${'design-guild'} | ${undefined}       | ${true}  | ${'design-guild'}
    ${'a channel of a team not joined yet'} | ${'labs-lounge'}  | ${'quorvane-labs'} | ${true}  | ${'labs-lounge'}
  `('$case opens it', async ({ channel, team, joins, opened }) => {
    seedChatChannel(chat, { id: 'design-guild' });
    seedChatChannel(chat, { id: 'labs-lounge', team_id: LABS });
    const store = await inTownSquare();
    // The spy still calls through, so the join really happens; it counts channel joins only, not
    // the team join of the third row.
    const added = jest.spyOn(Ravivi4, 'addToChannel');
    const onError = jest.fn();
    expect(
      await run(store, handleSelectChannelByName(channel, team, onError, formatMessage)),
    ).toEqual({ data: true });
    expect(added).toHaveBeenCalledTimes(joins ? 1 : 0);
    // Restoring also clears the recorded calls, so the count has to be checked first.
    added.mockRestore();
    expect(onError).not.toHaveBeenCalled();
    // The thunk dispatches the channel switch without awaiting it, so its result can arrive before
    // the channel is open.
    await waitForChannelOpened(store, opened);
    expect(store.getState().entities.teams.currentTeamId).toBe(team ? LABS : TEAM);
    expect(isMember(opened)).toBe(true);
  });

  it('an unknown team tells the caller and resolves the failure', async () => {
    const store = await inTownSquare();
    const onError = jest.fn();
    const result = await run(
      store,
      handleSelectChannelByName('off-topic', 'elsewhere', onError, formatMessage),
    );
    expect(result.error).toBeDefined();
    // The callback receives the formatter itself, not a finished message, so the caller words its
    // own alert.
    expect(onError).toHaveBeenCalledWith(formatMessage);
    expect(store.getState().entities.channels.currentChannelId).toBe('town-square');
  });

  it('an archived channel is reported as not reachable, and the lookup’s failure resolved', async () => {
    const store = await inTownSquare();
    const onError = jest.fn();
    const result = await run(
      store,
      handleSelectChannelByName('office-move-2025', undefined, onError, formatMessage),
    );
    expect(result.error).toBeDefined();
    // The team is found here, so the single call comes from the reachability check after the
    // channel lookup.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(store.getState().entities.channels.currentChannelId).toBe('town-square');
  });

  it('a channel that is not there resolves the failure and stays', async () => {
    const store = await inTownSquare();
    // With no onError given, the failure shows only in the result.
    const result = await run(
      store,
      handleSelectChannelByName('no-such-channel', undefined, undefined, formatMessage),
    );
    expect(result.error).toBeDefined();
    expect(store.getState().entities.channels.currentChannelId).toBe('town-square');
  });

  it.each`
    case          | answer      | joined
    ${'declined'} | ${'Cancel'} | ${false}
    ${'accepted'} | ${'Join'}   | ${true}
  `('a private channel is joined only once the user agrees: $case', async ({ answer, joined }) => {
    seedChatChannel(chat, {
      id: 'labs-secret',
      team_id: LABS,
      type: 'P',
      display_name: 'Labs Secret',
    });
    const store = await inTownSquare();
    // Not awaited yet: the thunk stays suspended on the prompt until a button is pressed, so
    // awaiting here would never finish.
    const opening = run(
      store,
      handleSelectChannelByName('labs-secret', 'quorvane-labs', undefined, formatMessage),
    );
    await waitFor(() => alerts.last !== undefined);
    expect(alerts.last!.message).toContain('Labs Secret');
    alerts.last!.press(answer);
    // Declining resolves to the same value as joining; only the membership checks below tell the
    // two apart.
    expect(await opening).toEqual({ data: true });
    expect(isMember('labs-secret')).toBe(joined);
    // A team joined only for this link is left again when the channel is not.
    expect(inLabs()).toBe(joined);
    if (joined) {
      await waitForChannelOpened(store, 'labs-secret');
    }
  });

  it('a refused join leaves the team it joined for the link and resolves the join’s failure', async () => {
    seedChatChannel(chat, { id: 'labs-lounge', team_id: LABS });
    const store = await inTownSquare();
    // Only the channel join fails. The team join before it succeeds, which gives the thunk a team
    // to leave again.
    chat.fault('/api/v4/channels/labs-lounge/members', { kind: 'status', status: 500 });
    const result = await run(
      store,
      handleSelectChannelByName('labs-lounge', 'quorvane-labs', undefined, formatMessage),
    );
    expect(result.error).toBeDefined();
    expect(inLabs()).toBe(false);
    expect(store.getState().entities.channels.currentChannelId).toBe('town-square');
    // The team is switched only after the channel join succeeds, so a refusal keeps the user in
    // the main team.
    expect(store.getState().entities.teams.currentTeamId).toBe(TEAM);
  });
});
