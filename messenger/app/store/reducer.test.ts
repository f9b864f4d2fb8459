/*
 * Holds the chat's root reducer to three rules: nested batches run as one ordered list of actions,
 * an action that changes nothing gives back the very same state object, and a purge replaces the
 * whole state. Starting states are built by running actions through `reduceChatState`.
 * `chatReducer` is then called directly where a test has to compare the state before with the
 * state after.
 */
import { batchActions } from 'redux-batched-actions';

import { ChannelTypes, TeamTypes } from '@messenger/action_types';
import { General } from '@messenger/constants/data';
import { makeChatChannel, makeChatTeam, reduceChatState } from '@test/messengerFixtures';

import { chatReducer } from './reducer';

const team = makeChatTeam();
const channel = makeChatChannel();

describe('the chat root reducer', () => {
  it('applies nested batches in order, each action seeing the ones before', () => {
    const state = reduceChatState(
      batchActions(
        [
          { type: TeamTypes.SELECT_TEAM, data: 'team-1' },
          batchActions([
            { type: ChannelTypes.RECEIVED_CHANNEL, data: channel },
            {
              type: ChannelTypes.UPDATE_CHANNEL_HEADER,
              data: { channelId: channel.id, header: 'Sprint 12' },
            },
          ]),
          { type: TeamTypes.SELECT_TEAM, data: 'team-2' },
        ],
        'BATCH_TEST',
      ),
    );

    expect(state.entities.teams.currentTeamId).toBe('team-2');
    // The header can land because the action before it in the inner batch had already stored the
    // channel.
    expect(state.entities.channels.channels[channel.id]?.header).toBe('Sprint 12');
  });

  it.each([
    ['an unknown action', { type: 'SOMETHING_ELSE' }],
    ['an empty batch', batchActions([])],
    [
      'a counter for a channel not stored',
      {
        type: ChannelTypes.INCREMENT_TOTAL_MSG_COUNT,
        data: { channelId: 'missing', amount: 1, teamId: 'missing' },
      },
    ],
  ])('returns the same state for %s', (_name, action) => {
    const state = reduceChatState({ type: ChannelTypes.RECEIVED_CHANNEL, data: channel });

    // `toBe` asks for the same object, not an equal one. The persistence steps reuse earlier
    // results by object identity, so a needless copy would be cut and stored again.
    expect(chatReducer(state, action)).toBe(state);
  });

  it('rebuilds every branch from the purge data, dropping bookkeeping and unknown members', () => {
    const before = reduceChatState(
      { type: TeamTypes.RECEIVED_TEAM, data: team },
      { type: ChannelTypes.RECEIVED_CHANNEL, data: channel },
      { type: ChannelTypes.CREATE_CHANNEL_REQUEST },
    );

    const after = chatReducer(before, {
      type: General.OFFLINE_STORE_PURGE,
      data: {
        entities: { teams: { currentTeamId: team.id, teams: { [team.id]: team } } },
        errors: [],
        app: { version: '2.4.0', build: '240' },
        _persist: { version: -1, rehydrated: false },
        notABranch: true,
      },
    });

    expect(after).not.toHaveProperty('_persist');
    expect(after).not.toHaveProperty('notABranch');
    expect(after.app).toEqual({ version: '2.4.0', build: '240' });
    expect(after.entities.teams.currentTeamId).toBe(team.id);
    expect(after.entities.teams.myMembers).toEqual({});
    // The channel held in `before` is gone: the purge data names no channels, and nothing is
    // merged in from the old state.
    expect(after.entities.channels.channels).toEqual({});
    expect(after.requests.channels.createChannel).toEqual({ status: 'not_started', error: null });
    // `device` is absent from the purge data, so the branch comes back at its default.
    expect(after.device.connection).toBe(true);
  });
});
