// Which team is current, and the channel it opens on when it becomes so.
import { ChannelTypes, TeamTypes } from '@messenger/action_types';
import { Preferences, RequestStatus } from '@messenger/constants/data';
import { emitEvent } from '@messenger/bridge/events';
import { getCurrentLocale } from '@messenger/i18n';
import { getMyChannelMemberships } from '@messenger/selectors/common';
import { getConfig } from '@messenger/selectors/general';
import { get as getPreference } from '@messenger/selectors/preferences';
import { getTeamMemberships, getTeams } from '@messenger/selectors/teams';
import type { ActionFunc } from '@messenger/types/actions';
import type { Team } from '@messenger/types/records';
import { ownValue } from '@messenger/utils/helpers';
import { selectFirstAvailableTeam } from '@messenger/utils/team';

import { batchActions } from '@messenger/store/batching';
import { lastChannelIdForTeam } from '../conversationVisibility';
import { getMyTeams } from '../teams';

// A deleted team has no channels to load: choosing it would leave the chat waiting on nothing.
const isLive = (team: Team | null | undefined): team is Team => Boolean(team) && !team?.delete_at;

/** Makes the team current together with the channel it opens on, as one switch. */
export function handleTeamChange(teamId: string): ActionFunc<true> {
  return async (dispatch, getState) => {
    const state = getState();
    if (state.entities.teams.currentTeamId === teamId) return { data: true };
    const channelId = lastChannelIdForTeam(state, teamId);
    const channel = channelId ? ownValue(state.entities.channels.channels, channelId) : undefined;
    const selection = channel
      ? {
          type: ChannelTypes.SELECT_CHANNEL,
          data: channelId,
          extra: { channel, member: ownValue(getMyChannelMemberships(state), channelId), teamId },
        }
      : { type: ChannelTypes.SELECT_CHANNEL, data: '', extra: {} };
    dispatch(
      batchActions([{ type: TeamTypes.SELECT_TEAM, data: teamId }, selection], 'BATCH_SWITCH_TEAM'),
    );
    return { data: true };
  };
}

/**
 * Switches to the team to start with: one of the user's stored teams, else one the server lists;
 * the navigation root is told when the teams could not be loaded or there are none.
 */
export function selectDefaultTeam(): ActionFunc<true> {
  return async (dispatch, getState) => {
    const state = getState();
    const primary = getConfig(state).ExperimentalPrimaryTeam;
    const locale = getCurrentLocale();
    const order = getPreference(state, Preferences.TEAMS_ORDER, '');
    const memberships = getTeamMemberships(state);
    const stored = Object.values(getTeams(state)).filter(
      (team) => isLive(team) && Object.hasOwn(memberships, team.id),
    );
    const chosen = selectFirstAvailableTeam(stored, locale, order, primary);
    if (chosen) {
      await dispatch(handleTeamChange(chosen.id));
      return { data: true };
    }
    const requests = state.requests.teams;
    if (
      requests.getTeams.status === RequestStatus.FAILURE ||
      requests.getMyTeams.status === RequestStatus.FAILURE
    ) {
      void dispatch(emitEvent('NAVIGATION_ERROR_TEAMS'));
      return { data: true };
    }
    const fetched = await dispatch(getMyTeams());
    if (fetched.error) {
      void dispatch(emitEvent('NAVIGATION_ERROR_TEAMS'));
      return { data: true };
    }
    const team = selectFirstAvailableTeam(
      (fetched.data ?? []).filter(isLive),
      locale,
      order,
      primary,
    );
    if (team) await dispatch(handleTeamChange(team.id));
    else void dispatch(emitEvent('NAVIGATION_NO_TEAMS'));
    return { data: true };
  };
}
