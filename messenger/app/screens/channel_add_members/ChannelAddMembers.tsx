/*
 * Shows the people of a team who are outside one channel and adds the chosen ones to it. The
 * channel and team are read from the store once, when the screen opens, and paging, search and
 * addition all use those ids. `useMemberPicker` receives these actions and the Add button, and its
 * result drives `MemberList`, which also gets the sections built from the users in the store.
 */
import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { handleAddChannelMembers } from '@messenger/actions/channelMembers';
import { getTeamStats } from '@messenger/actions/teams';
import { getProfilesNotInChannel, searchProfiles } from '@messenger/actions/users';
import { createProfilesSections } from '@messenger/components/custom_list';
import { General } from '@messenger/constants/data';
import type { ChatScreenComponent } from '@messenger/navigation';
import { getChannel } from '@messenger/selectors/channels';
import {
  getCurrentChannelId,
  getCurrentTeamId,
  getCurrentUserId,
} from '@messenger/selectors/common';
import { makeGetProfilesNotInChannel } from '@messenger/selectors/users';
import type { GlobalState } from '@messenger/types/state';

import MemberList from '../channel_members/MemberList';
import { useMemberPicker } from '../channel_members/useMemberPicker';

const ADD = { id: 'add-members', text: { id: 'integrations.add', defaultMessage: 'Add' } };

/** The team's users outside the current channel; the chosen ones are added to it. */
function ChannelAddMembers({ componentId }: { componentId: string }) {
  const dispatch = useChatDispatch();
  const store = useStore<GlobalState>();
  // The channel and team it was opened for, whatever becomes current while it is open.
  const [{ channelId, teamId }] = useState(() => ({
    channelId: getCurrentChannelId(store.getState()),
    teamId: getCurrentTeamId(store.getState()),
  }));
  const channel = useChatSelector((state: GlobalState) => getChannel(state, channelId));
  const currentUserId = useChatSelector(getCurrentUserId);
  // Built once per mounted screen, so the selector instance, and whatever it remembers between
  // calls, survives a redraw.
  const getOutside = useMemo(makeGetProfilesNotInChannel, []);
  const outside = useChatSelector((state: GlobalState) => getOutside(state, channelId, true));
  // Counts as unconstrained while the channel is not in the store.
  const constrained = channel?.group_constrained ?? false;

  const picker = useMemberPicker({
    componentId,
    button: ADD,
    fetchPage: (page) =>
      getProfilesNotInChannel(teamId, channelId, constrained, page, General.PROFILE_CHUNK_SIZE),
    // Repeats the limits of the paged list, so a search offers nobody from outside the team or
    // already in the channel.
    search: (term) =>
      searchProfiles(term, {
        not_in_channel_id: channelId,
        team_id: teamId,
        group_constrained: constrained,
      }),
    change: (userIds) => handleAddChannelMembers(channelId, userIds),
    noneChosen: {
      title: { id: 'channel_header.addMembers', defaultMessage: 'Add Members' },
      id: 'mobile.channel_members.add_members_alert',
      defaultMessage: 'You must select at least one member to add to the channel.',
    },
  });

  useEffect(() => {
    void dispatch(getTeamStats(teamId));
    // Once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rebuilt when the selected users change, not on other redraws such as a change of selection.
  const browsed = useMemo(() => createProfilesSections(outside), [outside]);
  return (
    <MemberList
      testID="channel_add_members"
      picker={picker}
      browsed={browsed}
      selectable
      skipId={currentUserId}
    />
  );
}

export default ChannelAddMembers as unknown as ChatScreenComponent;
