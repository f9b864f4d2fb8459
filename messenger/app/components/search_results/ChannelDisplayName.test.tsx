/*
 * Builds a chat state from real actions, renders the component for one post and compares the texts
 * on screen, in order. The cases vary the channel's type and the number of teams, the two things
 * that decide whether a team name follows.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import type { ChatAction } from '@messenger/types/actions';
import {
  makeChatChannel,
  makeChatTeam,
  makeChatTeamMembership,
  makeChatTownPost,
  makeChatUser,
  reduceChatState,
} from '@test/messengerFixtures';

import ChannelDisplayName from './ChannelDisplayName';

/**
 * Both actions matter: the component counts memberships but reads the name from the team.
 */
const team = (id: string, name: string): ChatAction[] => [
  { type: 'RECEIVED_TEAM', data: makeChatTeam({ id, display_name: name }) },
  { type: 'RECEIVED_MY_TEAM_MEMBER', data: makeChatTeamMembership({ team_id: id, user_id: 'me' }) },
];

/**
 * The channel's fields are spread last, so a case can override the team, as the group message
 * does. The store's reducer returns the same state for any action.
 */
function show(channel: Parameters<typeof makeChatChannel>[0], teams: number) {
  const state = reduceChatState(
    { type: 'RECEIVED_ME', data: makeChatUser({ id: 'me', username: 'me' }) },
    ...team('t1', 'Quorvane'),
    ...(teams > 1 ? team('t2', 'Labs') : []),
    { type: 'RECEIVED_CHANNEL', data: makeChatChannel({ id: 'town', team_id: 't1', ...channel }) },
    {
      type: 'RECEIVED_POSTS',
      data: { order: ['p'], posts: { p: makeChatTownPost('p', 0) } },
    },
  );
  render(
    <Provider store={createStore(() => state)}>
      <ChannelDisplayName postId="p" />
    </Provider>,
  );
  // Collects the texts with at least one character; the bar between the names is a plain View and
  // does not appear.
  return screen.queryAllByText(/.+/).map((node) => node.props.children as string);
}

it.each`
  what                                    | channel                                             | teams | shown
  ${'an open channel, one team'}          | ${{ display_name: 'Town Square', type: 'O' }}       | ${1}  | ${['Town Square']}
  ${'an open channel, two teams'}         | ${{ display_name: 'Town Square', type: 'O' }}       | ${2}  | ${['Town Square', 'Quorvane']}
  ${'an archived channel, two teams'}     | ${{ display_name: 'Old', type: 'P', delete_at: 5 }} | ${2}  | ${['Old', 'Quorvane']}
  ${'a group message, never with a team'} | ${{ display_name: 'a, b', type: 'G', team_id: '' }} | ${2}  | ${[expect.any(String)]}
`('names $what', ({ channel, teams, shown }) => {
  expect(show(channel, teams)).toEqual(shown);
});
