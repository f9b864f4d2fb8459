/*
 * Maps channel, membership and sidebar category operations onto REST routes. Each operation builds
 * its URL from the small route helpers at the top of the factory, optionally reports a usage
 * event, and then hands the request to receive with a decoder or to send without one. The decoders
 * are built once at module level and hold no client, while every operation closes over the client
 * it was created for. Events are reported before the request starts, so they count attempts and
 * not successes.
 */
import type { Channel, ChannelCategory } from '@messenger/types/records';
import { buildQueryString } from '@messenger/utils/helpers';

import { PER_PAGE_DEFAULT, segment, type ClientBase } from '../base';
import { countedList, listOfRecords, oneRecord } from '../records/decode';
import { channelCategorySchema, teamCategories } from '../records/categories';
import { channelMembershipSchema, channelSchema } from '../records/channels';
import { receive, send } from './request';

const oneChannel = oneRecord(channelSchema, 'channel');
const channelList = listOfRecords(channelSchema, 'channel');
/**
 * Decodes the object form of a channel list, with channels and total_count, where channelList
 * expects a bare array.
 */
const countedChannels = countedList(channelSchema, 'channel', 'channels');
const oneMembership = oneRecord(channelMembershipSchema, 'channel membership');
const membershipList = listOfRecords(channelMembershipSchema, 'channel membership');
const oneCategory = oneRecord(channelCategorySchema, 'category');

/**
 * The two ids are required because they select the member route; the remaining keys are passed on
 * as they are.
 */
type NotifyProps = { channel_id: string; user_id: string } & Record<string, unknown>;

/** Channels of every kind, their members and the user's sidebar categories. */
export function clientChannels(client: ClientBase) {
  // The route helpers are functions, not stored strings, because the server URL is set after the
  // client has been constructed.
  const channels = () => client.getChannelsRoute();
  const channel = (channelId: string) => client.getChannelRoute(channelId);
  const teamChannels = (teamId: string) => `${client.getTeamRoute(teamId)}/channels`;
  // The path below the user's own route, as opposed to teamChannels. The team id is joined by hand
  // here instead of through getTeamRoute, so it has to go through segment itself.
  const myTeamChannels = (teamId: string) =>
    `${client.getUserRoute('me')}/teams/${segment(teamId)}/channels`;
  // The categories always belong to the signed-in user, whoever is named.
  const categories = (_userId: string, teamId: string) => `${myTeamChannels(teamId)}/categories`;
  // paged(0, 60) gives '?page=0&per_page=60', with the question mark included, so it is appended
  // straight to a path.
  const paged = (page: number, perPage: number) => buildQueryString({ page, per_page: perPage });
  // Without a channel id the tracker gets undefined and not an object with an undefined
  // channel_id, so the event carries no properties at all.
  const track = (event: string, channelId?: string) =>
    client.tracker.trackAPI(event, channelId === undefined ? undefined : { channel_id: channelId });

  return {
    // includeTotalCount steers both the query and the decoder, and the two must stay in step: with
    // true the answer is read as an object with channels and total_count, otherwise as a plain
    // array. The union return type leaves it to the caller to tell them apart.
    getAllChannels: (
      page = 0,
      perPage = PER_PAGE_DEFAULT,
      notAssociatedToGroup = '',
      excludeDefaultChannels = false,
      includeTotalCount = false,
    ) =>
      receive<Channel[] | { channels: Channel[]; total_count: number }>(
        client,
        'get',
        `${channels()}${buildQueryString({
          page,
          per_page: perPage,
          not_associated_to_group: notAssociatedToGroup,
          exclude_default_channels: excludeDefaultChannels,
          include_total_count: includeTotalCount,
        })}`,
        includeTotalCount ? countedChannels : channelList,
      ),
    // Calls the tracker directly because track can only report a channel id, and a channel being
    // created is reported by its team.
    createChannel: (record: Partial<Channel>) => {
      client.tracker.trackAPI('api_channels_create', { team_id: record.team_id });
      return receive(client, 'post', channels(), oneChannel, record);
    },
    // The pair of user ids is itself the JSON body, with no wrapping object; createGroupChannel
    // does the same with a list of free length.
    createDirectChannel: (userIds: [string, string]) => {
      track('api_channels_create_direct');
      return receive(client, 'post', `${channels()}/direct`, oneChannel, userIds);
    },
    createGroupChannel: (userIds: string[]) => {
      track('api_channels_create_group');
      return receive(client, 'post', `${channels()}/group`, oneChannel, userIds);
    },
    deleteChannel: (channelId: string) => {
      track('api_channels_delete', channelId);
      return send(client, 'delete', channel(channelId));
    },
    unarchiveChannel: (channelId: string) => {
      track('api_channels_unarchive', channelId);
      return receive(client, 'post', `${channel(channelId)}/restore`, oneChannel);
    },
    // The id in the record picks the route and is also sent in the body, so the two cannot
    // disagree. patchChannel takes the id separately, because its partial record need not hold
    // one.
    updateChannel: (record: Partial<Channel> & { id: string }) => {
      track('api_channels_update', record.id);
      return receive(client, 'put', channel(record.id), oneChannel, record);
    },
    convertChannelToPrivate: (channelId: string) => {
      track('api_channels_convert_to_private', channelId);
      return receive(client, 'post', `${channel(channelId)}/convert`, oneChannel);
    },
    updateChannelPrivacy: (channelId: string, privacy: string) => {
      client.tracker.trackAPI('api_channels_update_privacy', { channel_id: channelId, privacy });
      return receive(client, 'put', `${channel(channelId)}/privacy`, oneChannel, { privacy });
    },
    patchChannel: (channelId: string, patch: Partial<Channel>) => {
      track('api_channels_patch', channelId);
      return receive(client, 'put', `${channel(channelId)}/patch`, oneChannel, patch);
    },
    // The ids are read from props for the route but not removed, so they also travel in the body.
    updateChannelNotifyProps: (props: NotifyProps) => {
      track('api_users_update_channel_notifications', props.channel_id);
      const member = client.getChannelMemberRoute(props.channel_id, props.user_id);
      return send(client, 'put', `${member}/notify_props`, props);
    },
    getChannel: (channelId: string) => {
      track('api_channel_get', channelId);
      return receive(client, 'get', channel(channelId), oneChannel);
    },
    // The flag is written into the query by hand, so it is present even when false: 'town-square'
    // gives '/name/town-square?include_deleted=false'. Unlike the lookup by team name below, this
    // one reports no event.
    getChannelByName: (teamId: string, channelName: string, includeDeleted = false) =>
      receive(
        client,
        'get',
        `${teamChannels(teamId)}/name/${segment(channelName)}?include_deleted=${includeDeleted}`,
        oneChannel,
      ),
    getChannelByNameAndTeamName: (
      teamName: string,
      channelName: string,
      includeDeleted = false,
    ) => {
      client.tracker.trackAPI('api_channel_get_by_name_and_teamName', {
        channel_name: channelName,
        team_name: teamName,
        include_deleted: includeDeleted,
      });
      const route = `${client.getTeamNameRoute(teamName)}/channels/name/${segment(channelName)}`;
      return receive(client, 'get', `${route}?include_deleted=${includeDeleted}`, oneChannel);
    },
    getChannels: (teamId: string, page = 0, perPage = PER_PAGE_DEFAULT) =>
      receive(client, 'get', `${teamChannels(teamId)}${paged(page, perPage)}`, channelList),
    getArchivedChannels: (teamId: string, page = 0, perPage = PER_PAGE_DEFAULT) =>
      receive(client, 'get', `${teamChannels(teamId)}/deleted${paged(page, perPage)}`, channelList),
    // Lists channels below the user's own route, whereas getChannels reads the team's; both use
    // the same decoder.
    getMyChannels: (teamId: string, includeDeleted = false, lastDeleteAt = 0) =>
      receive(
        client,
        'get',
        `${myTeamChannels(teamId)}${buildQueryString({
          include_deleted: includeDeleted,
          last_delete_at: lastDeleteAt,
        })}`,
        channelList,
      ),
    getMyChannelMember: (channelId: string) =>
      receive(client, 'get', client.getChannelMemberRoute(channelId, 'me'), oneMembership),
    getMyChannelMembers: (teamId: string) =>
      receive(client, 'get', `${myTeamChannels(teamId)}/members`, membershipList),
    getChannelMembers: (channelId: string, page = 0, perPage = PER_PAGE_DEFAULT) =>
      receive(
        client,
        'get',
        `${client.getChannelMembersRoute(channelId)}${paged(page, perPage)}`,
        membershipList,
      ),
    // No decoder is passed, so string[] is a declared type and not one checked against a schema
    // here.
    getChannelTimezones: (channelId: string) =>
      send<string[]>(client, 'get', `${channel(channelId)}/timezones`),
    getChannelMember: (channelId: string, userId: string) =>
      receive(client, 'get', client.getChannelMemberRoute(channelId, userId), oneMembership),
    // A read that uses post so that the list of ids can go in the body instead of the URL.
    getChannelMembersByIds: (channelId: string, userIds: string[]) =>
      receive(
        client,
        'post',
        `${client.getChannelMembersRoute(channelId)}/ids`,
        membershipList,
        userIds,
      ),
    // The user id comes first here and in removeFromChannel, but second in getChannelMember. Both
    // are strings, so the compiler does not notice a swap.
    addToChannel: (userId: string, channelId: string, postRootId = '') => {
      track('api_channels_add_member', channelId);
      return receive(client, 'post', client.getChannelMembersRoute(channelId), oneMembership, {
        user_id: userId,
        channel_id: channelId,
        post_root_id: postRootId,
      });
    },
    removeFromChannel: (userId: string, channelId: string) => {
      track('api_channels_remove_member', channelId);
      return send(client, 'delete', client.getChannelMemberRoute(channelId, userId));
    },
    getChannelStats: (channelId: string) => send(client, 'get', `${channel(channelId)}/stats`),
    getChannelMemberCountsByGroup: (channelId: string, includeTimezones: boolean) =>
      send(
        client,
        'get',
        `${channel(channelId)}/member_counts_by_group?include_timezones=${includeTimezones}`,
      ),
    // Without a previous channel the key is undefined and JSON serialisation drops it: for 'c' the
    // body is channel_id 'c' plus the collapsed_threads_supported flag.
    viewMyChannel: (channelId: string, prevChannelId?: string) =>
      send(client, 'post', `${channels()}/members/me/view`, {
        channel_id: channelId,
        prev_channel_id: prevChannelId,
        collapsed_threads_supported: true,
      }),
    autocompleteChannels: (teamId: string, name: string) =>
      receive(
        client,
        'get',
        `${teamChannels(teamId)}/autocomplete${buildQueryString({ name })}`,
        channelList,
      ),
    // Differs from autocompleteChannels only in its endpoint; arguments and decoder are the same.
    autocompleteChannelsForSearch: (teamId: string, name: string) =>
      receive(
        client,
        'get',
        `${teamChannels(teamId)}/search_autocomplete${buildQueryString({ name })}`,
        channelList,
      ),
    searchChannels: (teamId: string, term: string) =>
      receive(client, 'post', `${teamChannels(teamId)}/search`, channelList, { term }),
    searchArchivedChannels: (teamId: string, term: string) =>
      receive(client, 'post', `${teamChannels(teamId)}/search_archived`, channelList, { term }),
    getChannelCategories: (userId: string, teamId: string) =>
      receive(client, 'get', categories(userId, teamId), teamCategories),
    getChannelCategory: (userId: string, teamId: string, categoryId: string) =>
      receive(client, 'get', `${categories(userId, teamId)}/${segment(categoryId)}`, oneCategory),
    // The category's own id picks the route while the whole record is the body, so a record with a
    // changed id would address a different category.
    updateChannelCategory: (userId: string, teamId: string, category: ChannelCategory) =>
      receive(
        client,
        'put',
        `${categories(userId, teamId)}/${segment(category.id)}`,
        oneCategory,
        category,
      ),
    // Sends the whole list to the collection route and decodes no answer, unlike the single update
    // above, which returns the category it received.
    updateChannelCategories: (userId: string, teamId: string, records: ChannelCategory[]) =>
      send(client, 'put', categories(userId, teamId), records),
    createChannelCategory: (userId: string, teamId: string, record: Record<string, unknown>) =>
      receive(client, 'post', categories(userId, teamId), oneCategory, record),
    deleteChannelCategory: (userId: string, teamId: string, categoryId: string) =>
      send(client, 'delete', `${categories(userId, teamId)}/${segment(categoryId)}`),
    // The bare array is the body, so the position of each entry is the only thing that carries the
    // order.
    updateChannelCategoryOrder: (userId: string, teamId: string, order: string[]) =>
      send(client, 'put', `${categories(userId, teamId)}/order`, order),
  };
}

/**
 * Derived from the factory, so an operation added or changed above reaches the Client interface
 * without a second declaration.
 */
export type ClientChannels = ReturnType<typeof clientChannels>;
