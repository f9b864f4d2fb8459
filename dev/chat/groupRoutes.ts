/*
 * Answers the chat's read-only routes for user groups out of the request's seed. A route is a
 * method, a path pattern and a handler, and the part captured from the path names the user, team
 * or channel asked about. Those handlers first check the session's user against that id, then
 * narrow the groups from `live` to the linked ones. Groups leave through `groupRecord`, so no
 * answer here lists members.
 */
import { ChatRefusal, MAX_PER_PAGE, type ChatRequest, type ChatRoute } from './http';
import type { ChatSeedGroup } from './seedRecords';

const forbidden = () =>
  new ChatRefusal(403, 'api.context.permissions.app_error', 'You do not have the permission.');

/** A group as the server sends it: its member count, never its member list. */
function groupRecord({ member_ids, team_ids, channel_ids, ...group }: ChatSeedGroup) {
  // The three id lists are taken out by the parameter pattern, so `group` holds only the remaining
  // fields. One link to a team or a channel is enough for `has_syncables`.
  return {
    ...group,
    member_count: member_ids.length,
    has_syncables: team_ids.length + channel_ids.length > 0,
  };
}

const flag = (request: ChatRequest, name: string) => request.query.get(name) === 'true';

function live(request: ChatRequest): ChatSeedGroup[] {
  const referable = flag(request, 'filter_allow_reference');
  return request.seed.groups.filter(
    (group) => group.delete_at === 0 && (!referable || group.allow_reference),
  );
}

function number(request: ChatRequest, name: string, fallback: number): number {
  // An absent parameter takes the fallback, while "abc", "1.5" and "-1" are refused with 400. A
  // parameter that is present but blank becomes 0, not the fallback.
  const value = Number(request.query.get(name) ?? fallback);
  if (!Number.isInteger(value) || value < 0) {
    throw new ChatRefusal(400, 'api.context.invalid_url_param.app_error', `Bad ${name}`);
  }
  return value;
}

/** The groups changed since `since`; a page size of 0 asks for all of them. */
function listGroups(request: ChatRequest) {
  const since = number(request, 'since', 0);
  const page = number(request, 'page', 0);
  const perPage = Math.min(number(request, 'per_page', 60), MAX_PER_PAGE);
  const changed = live(request).filter((group) => group.update_at >= since);
  // Pages count from 0: with 60 per page, page 1 is `slice(60, 120)`. A page past the end gives an
  // empty list.
  const shown = perPage === 0 ? changed : changed.slice(page * perPage, (page + 1) * perPage);
  return { body: shown.map(groupRecord) };
}

function assertInTeam(request: ChatRequest, teamId: string, userId: string) {
  // A team membership that has ended keeps its record with a `delete_at` other than 0, so finding
  // the record alone is not enough.
  const member = request.seed.teamMembers.some(
    (candidate) =>
      candidate.team_id === teamId && candidate.user_id === userId && candidate.delete_at === 0,
  );
  if (!member) throw forbidden();
}

function assertInChannel(request: ChatRequest, channelId: string, userId: string) {
  const member = request.seed.members.some(
    (candidate) => candidate.channel_id === channelId && candidate.user_id === userId,
  );
  if (!member) throw forbidden();
}

const linkedList = (groups: ChatSeedGroup[]) => ({
  groups: groups.map(groupRecord),
  total_group_count: groups.length,
});

export const GROUP_ROUTES: ChatRoute[] = [
  ['GET', /^\/groups$/, (request) => listGroups(request)],
  [
    'GET',
    /^\/users\/([^/]+)\/groups$/,
    (request, session, [userId]) => {
      if (userId !== session.userId) throw forbidden();
      return {
        body: live(request)
          .filter((group) => group.member_ids.includes(userId))
          .map(groupRecord),
      };
    },
  ],
  [
    'GET',
    /^\/teams\/([^/]+)\/groups$/,
    (request, session, [teamId]) => {
      assertInTeam(request, teamId, session.userId);
      return { body: linkedList(live(request).filter((group) => group.team_ids.includes(teamId))) };
    },
  ],
  [
    'GET',
    /^\/teams\/([^/]+)\/groups_by_channels$/,
    (request, session, [teamId]) => {
      assertInTeam(request, teamId, session.userId);
      // A group may be linked to channels of several teams. This set keeps channels outside the
      // asked team out of the answer.
      const inTeam = new Set(
        request.seed.channels
          .filter((channel) => channel.team_id === teamId)
          .map((channel) => channel.id),
      );
      const byChannel: Record<string, ReturnType<typeof groupRecord>[]> = {};
      for (const group of live(request)) {
        for (const channelId of group.channel_ids) {
          if (!inTeam.has(channelId)) continue;
          // A group linked to two channels of the team appears under both. A channel without
          // groups gets no key at all.
          (byChannel[channelId] ??= []).push(groupRecord(group));
        }
      }
      return { body: { groups: byChannel } };
    },
  ],
  [
    'GET',
    /^\/channels\/([^/]+)\/groups$/,
    (request, session, [channelId]) => {
      assertInChannel(request, channelId, session.userId);
      return {
        body: linkedList(live(request).filter((group) => group.channel_ids.includes(channelId))),
      };
    },
  ],
];
