/*
 * Reads user groups, either directly, for one user, or through the teams and channels they are
 * linked to. The calls go through `receive` and differ in address, query and decoder. General and
 * per-user reads use the plain list decoder, while the link reads ask for everything unpaged and
 * use decoders for other answer shapes.
 */
import { buildQueryString } from '@messenger/utils/helpers';

import { PER_PAGE_DEFAULT, type ClientBase } from '../base';
import { countedList, listOfRecords } from '../records/decode';
import { groupSchema, groupsByChannel } from '../records/groups';
import { receive } from './request';

const groupList = listOfRecords(groupSchema, 'group');
/**
 * Decodes the reads for one team or one channel. It is not interchangeable with `groupList`, so a
 * new call must pick the decoder that fits its route's answer.
 */
const linkedGroups = countedList(groupSchema, 'group', 'groups');

/** User groups and the teams and channels they are linked to. */
export function clientGroups(client: ClientBase) {
  // Shared query of the three link reads: it turns paging off, so these methods take no page
  // arguments and one answer can be large.
  const unpaged = (filterAllowReference: boolean) =>
    buildQueryString({ paginate: false, filter_allow_reference: filterAllowReference });
  return {
    getGroups: (filterAllowReference = false, page = 0, perPage = PER_PAGE_DEFAULT, since = 0) =>
      receive(
        client,
        'get',
        `${client.getBaseRoute()}/groups${buildQueryString({
          filter_allow_reference: filterAllowReference,
          page,
          per_page: perPage,
          since,
        })}`,
        groupList,
      ),
    getGroupsByUserId: (userId: string) =>
      receive(client, 'get', `${client.getUserRoute(userId)}/groups`, groupList),
    getAllGroupsAssociatedToTeam: (teamId: string, filterAllowReference = false) =>
      receive(
        client,
        'get',
        `${client.getTeamRoute(teamId)}/groups${unpaged(filterAllowReference)}`,
        linkedGroups,
      ),
    // Uses `groupsByChannel` because one answer here covers many channels.
    getAllGroupsAssociatedToChannelsInTeam: (teamId: string, filterAllowReference = false) =>
      receive(
        client,
        'get',
        `${client.getTeamRoute(teamId)}/groups_by_channels${unpaged(filterAllowReference)}`,
        groupsByChannel,
      ),
    getAllGroupsAssociatedToChannel: (channelId: string, filterAllowReference = false) =>
      receive(
        client,
        'get',
        `${client.getChannelRoute(channelId)}/groups${unpaged(filterAllowReference)}`,
        linkedGroups,
      ),
  };
}

export type ClientGroups = ReturnType<typeof clientGroups>;
