import { buildQueryString } from '@messenger/utils/helpers';

import { PER_PAGE_DEFAULT, type ClientBase } from '../base';
import { send } from './request';

/** User groups and the teams and channels they are linked to. */
export function clientGroups(client: ClientBase) {
  const unpaged = (filterAllowReference: boolean) =>
    buildQueryString({ paginate: false, filter_allow_reference: filterAllowReference });
  return {
    getGroups: (filterAllowReference = false, page = 0, perPage = PER_PAGE_DEFAULT, since = 0) =>
      send(
        client,
        'get',
        `${client.getBaseRoute()}/groups${buildQueryString({
          filter_allow_reference: filterAllowReference,
          page,
          per_page: perPage,
          since,
        })}`,
      ),
    getGroupsByUserId: (userId: string) =>
      send(client, 'get', `${client.getUserRoute(userId)}/groups`),
    getAllGroupsAssociatedToTeam: (teamId: string, filterAllowReference = false) =>
      send(client, 'get', `${client.getTeamRoute(teamId)}/groups${unpaged(filterAllowReference)}`),
    getAllGroupsAssociatedToChannelsInTeam: (teamId: string, filterAllowReference = false) =>
      send(
        client,
        'get',
        `${client.getTeamRoute(teamId)}/groups_by_channels${unpaged(filterAllowReference)}`,
      ),
    getAllGroupsAssociatedToChannel: (channelId: string, filterAllowReference = false) =>
      send(
        client,
        'get',
        `${client.getChannelRoute(channelId)}/groups${unpaged(filterAllowReference)}`,
      ),
  };
}

export type ClientGroups = ReturnType<typeof clientGroups>;
