/*
 * Serves teams and their memberships out of the request's seed: listing, creating, patching,
 * archiving, joining and leaving. Handlers look a team up first, then check the session's rights,
 * then change the stored records in place, so later requests on that seed see the result. Teams
 * and memberships are not removed; a non-zero delete_at marks them as gone, and the lookups filter
 * on it. Both ways of joining an existing team, by invite and by user id, end in the same join
 * step.
 */
import { parseJsonObject } from '@dev/standIn/guard';

import type { ChatSeedTeam, ChatSeedTeamMember } from './accountSeed';
import {
  ChatRefusal,
  pageOf,
  userOf,
  type ChatRequest,
  type ChatRoute,
  type ChatSession,
} from './http';
import { unreadOf } from './seed';

/**
 * Allows 3 to 64 characters: one at each end that can't be a hyphen, and 1 to 62 between. So 'a-b'
 * passes, while 'ab' and '-ab' fail.
 */
const NAME = /^[a-z0-9][a-z0-9-]{1,62}[a-z0-9]$/;

const notFound = () =>
  new ChatRefusal(404, 'app.team.get.find.app_error', 'Unable to find the team.');
const forbidden = () =>
  new ChatRefusal(403, 'api.context.permissions.app_error', 'You do not have the permission.');

/**
 * An empty body reads as an empty object, so it meets the field checks of each route instead of
 * failing as bad JSON.
 */
const bodyOf = (request: ChatRequest) => parseJsonObject(request.body.length ? request.body : '{}');

/**
 * An archived team is refused just like an unknown one. The result is the stored object, not a
 * copy, and callers rely on that when they assign to it.
 */
function teamOf(request: ChatRequest, teamId: string): ChatSeedTeam {
  const team = request.seed.teams.find(
    (candidate) => candidate.id === teamId && !candidate.delete_at,
  );
  if (!team) throw notFound();
  return team;
}

/**
 * Someone who left keeps a row with a deletion time, so the delete_at test is what separates
 * present members from past ones.
 */
const membershipOf = (request: ChatRequest, teamId: string, userId: string) =>
  request.seed.teamMembers.find(
    (member) => member.team_id === teamId && member.user_id === userId && member.delete_at === 0,
  );

/**
 * Roles are one text with spaces between them; splitting it compares whole names, so a longer role
 * that merely contains this one doesn't count.
 */
const isSystemAdmin = (request: ChatRequest, session: ChatSession) =>
  userOf(request, session.userId).roles.split(' ').includes('system_admin');

/**
 * A system administrator passes for every team, with or without a membership there.
 */
const isTeamAdmin = (request: ChatRequest, session: ChatSession, teamId: string) =>
  isSystemAdmin(request, session) ||
  Boolean(membershipOf(request, teamId, session.userId)?.roles.split(' ').includes('team_admin'));

/** A membership as the server sends it; its unread counts come from the unread route alone. */
const memberRecord = (_request: ChatRequest, member: ChatSeedTeamMember) => ({
  ...member,
  msg_count: 0,
  mention_count: 0,
  msg_count_root: 0,
  mention_count_root: 0,
  scheme_user: true,
  scheme_admin: member.roles.includes('team_admin'),
});

/** What the user has not read in a team: the seed's channels belong to the first team. */
function unreadIn(request: ChatRequest, member: ChatSeedTeamMember) {
  // unreadOf takes no team, so calling it for another team's membership would repeat the first
  // team's counts there; such memberships get zeros instead.
  const counts =
    member.team_id === request.seed.team.id
      ? unreadOf(request.seed, member.user_id)
      : { msg_count: 0, mention_count: 0 };
  return {
    team_id: member.team_id,
    ...counts,
    msg_count_root: counts.msg_count,
    mention_count_root: counts.mention_count,
  };
}

const myMemberships = (request: ChatRequest, session: ChatSession) =>
  request.seed.teamMembers.filter(
    (member) => member.user_id === session.userId && member.delete_at === 0,
  );

/** Joins the user to the team, or gives the membership the user already has. */
function join(request: ChatRequest, teamId: string, userId: string) {
  // Looking for a present membership first keeps a repeated join from adding a second row. A
  // person who left gets a new row with the plain 'team_user' role, so an earlier admin role does
  // not come back; the old row stays as it was.
  const existing = membershipOf(request, teamId, userId);
  if (existing) return existing;
  const member = { team_id: teamId, user_id: userId, roles: 'team_user', delete_at: 0 };
  request.seed.teamMembers.push(member);
  return member;
}

function patchTeam(request: ChatRequest, session: ChatSession, teamId: string) {
  // The lookup comes before the rights check, so an unknown team gives 404 to everybody and 403 is
  // kept for teams that exist.
  const team = teamOf(request, teamId);
  if (!isTeamAdmin(request, session, teamId)) throw forbidden();
  const body = bodyOf(request);
  // Only these three fields can be changed; others in the body, such as name or type, are ignored.
  for (const field of ['display_name', 'description', 'allow_open_invite'] as const) {
    const value = body[field];
    if (value === undefined) continue;
    // The stored value sets the expected type: the text 'true' is refused for allow_open_invite,
    // which holds a boolean, and null is refused for all three because its typeof is 'object'.
    if (typeof value !== typeof team[field]) {
      throw new ChatRefusal(400, 'api.context.invalid_body_param.app_error', `Bad ${field}`);
    }
    Object.assign(team, { [field]: value });
  }
  // The time moves even when the body named none of the fields.
  team.update_at = request.now;
  return { body: team };
}

export const TEAM_ROUTES: ChatRoute[] = [
  [
    'GET',
    /^\/users\/me\/teams$/,
    // A team archived after the user joined it is still listed, with its deletion time.
    (request, session) => ({
      body: myMemberships(request, session).flatMap((member) =>
        request.seed.teams.filter((team) => team.id === member.team_id),
      ),
    }),
  ],
  [
    'GET',
    /^\/users\/me\/teams\/members$/,
    (request, session) => ({
      body: myMemberships(request, session).map((member) => memberRecord(request, member)),
    }),
  ],
  [
    'GET',
    /^\/users\/me\/teams\/unread$/,
    (request, session) => ({
      body: myMemberships(request, session).map((member) => unreadIn(request, member)),
    }),
  ],
  [
    'GET',
    /^\/users\/([^/]+)\/teams$/,
    (request, session, [userId]) => {
      const id = userId === 'me' ? session.userId : userOf(request, userId).id;
      const teamIds = request.seed.teamMembers
        .filter((member) => member.user_id === id && member.delete_at === 0)
        .map((member) => member.team_id);
      // Unlike the 'me' list above, this one leaves archived teams out. The order is that of the
      // seed's teams, not the order of joining.
      return {
        body: request.seed.teams.filter((team) => teamIds.includes(team.id) && !team.delete_at),
      };
    },
  ],
  [
    'GET',
    /^\/teams$/,
    (request, session) => {
      const { page, perPage } = pageOf(request.query);
      // Invite-only teams are listed to their members and to system administrators.
      const visible = request.seed.teams.filter(
        (team) =>
          !team.delete_at &&
          (team.allow_open_invite ||
            isSystemAdmin(request, session) ||
            membershipOf(request, team.id, session.userId)),
      );
      // Paging comes after the visibility filter, so hidden teams leave no gaps in a page and
      // total_count doesn't reveal them.
      const teams = visible.slice(page * perPage, (page + 1) * perPage);
      return request.query.get('include_total_count') === 'true'
        ? { body: { teams, total_count: visible.length } }
        : { body: teams };
    },
  ],
  [
    'POST',
    /^\/teams$/,
    (request, session) => {
      const body = bodyOf(request);
      // A request without a type makes an open team, 'O'; the only other choice is 'I'.
      const { name, display_name: displayName, type = 'O' } = body;
      if (typeof name !== 'string' || !NAME.test(name)) {
        throw new ChatRefusal(400, 'model.team.is_valid.url.app_error', 'Invalid URL name.');
      }
      // A name of spaces alone is refused, but the length is counted untrimmed and the name is
      // stored as sent.
      if (typeof displayName !== 'string' || !displayName.trim() || displayName.length > 64) {
        throw new ChatRefusal(400, 'model.team.is_valid.name.app_error', 'Invalid name.');
      }
      if (type !== 'O' && type !== 'I') {
        throw new ChatRefusal(400, 'model.team.is_valid.type.app_error', 'Invalid type.');
      }
      // Archived teams are searched too, so archiving a team does not free its name.
      if (request.seed.teams.some((team) => team.name === name)) {
        throw new ChatRefusal(400, 'store.sql_team.save_team.existing.app_error', 'Name taken.');
      }
      // The invite id is a token of its own, so the team's id doesn't let anybody in.
      // allow_open_invite follows the type only here; a later patch changes it and leaves the type
      // alone.
      const team: ChatSeedTeam = {
        id: `team-${request.newToken()}`,
        name,
        display_name: displayName,
        type,
        description: typeof body.description === 'string' ? body.description : '',
        allow_open_invite: type === 'O',
        invite_id: request.newToken(),
        create_at: request.now,
        update_at: request.now,
        delete_at: 0,
      };
      request.seed.teams.push(team);
      // The creator needs this row to see an invite-only team in the list and to patch or archive
      // it, unless they are a system administrator.
      request.seed.teamMembers.push({
        team_id: team.id,
        user_id: session.userId,
        roles: 'team_user team_admin',
        delete_at: 0,
      });
      return { status: 201, body: team };
    },
  ],
  [
    'POST',
    /^\/teams\/members\/invite$/,
    (request, session) => {
      const inviteId = request.query.get('invite_id') ?? '';
      // An archived team's invite is refused like an unknown one. A good invite is enough by
      // itself: allow_open_invite isn't asked about, and using it twice gives back the same
      // membership.
      const team = request.seed.teams.find((t) => t.invite_id === inviteId && !t.delete_at);
      if (!inviteId || !team) {
        throw new ChatRefusal(
          400,
          'api.team.add_user_to_team.invalid_invite_id.app_error',
          'Bad invite',
        );
      }
      return { status: 201, body: memberRecord(request, join(request, team.id, session.userId)) };
    },
  ],
  [
    'GET',
    /^\/teams\/name\/([^/]+)$/,
    (request, _session, [name]) => {
      const team = request.seed.teams.find(
        (candidate) => candidate.name === name && !candidate.delete_at,
      );
      if (!team) throw notFound();
      return { body: team };
    },
  ],
  [
    'GET',
    /^\/teams\/([^/]+)$/,
    (request, _session, [teamId]) => ({ body: teamOf(request, teamId) }),
  ],
  [
    'PUT',
    /^\/teams\/([^/]+)\/patch$/,
    (request, session, [teamId]) => patchTeam(request, session, teamId),
  ],
  [
    'PUT',
    /^\/teams\/([^/]+)$/,
    (request, session, [teamId]) => patchTeam(request, session, teamId),
  ],
  [
    'DELETE',
    /^\/teams\/([^/]+)$/,
    (request, session, [teamId]) => {
      const team = teamOf(request, teamId);
      if (!isTeamAdmin(request, session, teamId)) throw forbidden();
      // Memberships are left untouched, which is why the 'me' list can still show the team. From
      // here on teamOf answers 404 for it, also to a second archive request.
      team.delete_at = request.now;
      return { body: { status: 'OK' } };
    },
  ],
  [
    'GET',
    /^\/teams\/([^/]+)\/members$/,
    (request, _session, [teamId]) => {
      // Without this call an unknown or archived team would look like a team with no members, or
      // still list them, instead of giving 404.
      teamOf(request, teamId);
      const { page, perPage } = pageOf(request.query);
      const members = request.seed.teamMembers.filter(
        (member) => member.team_id === teamId && member.delete_at === 0,
      );
      return {
        body: members
          .slice(page * perPage, (page + 1) * perPage)
          .map((member) => memberRecord(request, member)),
      };
    },
  ],
  [
    'POST',
    /^\/teams\/([^/]+)\/members$/,
    (request, session, [teamId]) => {
      const team = teamOf(request, teamId);
      // The body may repeat the team id, but it then has to agree with the path.
      const body = bodyOf(request);
      if (
        typeof body.user_id !== 'string' ||
        (body.team_id !== undefined && body.team_id !== teamId)
      ) {
        throw new ChatRefusal(400, 'api.context.invalid_body_param.app_error', 'A user id');
      }
      const user = userOf(request, body.user_id);
      const self = user.id === session.userId;
      // Anyone may join an open team; adding others, or joining an invite-only team, takes a member.
      if (!(self && team.allow_open_invite) && !membershipOf(request, teamId, session.userId)) {
        throw forbidden();
      }
      // Adding a present member also answers 201, with the membership as it stands and its roles
      // unchanged.
      return { status: 201, body: memberRecord(request, join(request, teamId, user.id)) };
    },
  ],
  [
    'GET',
    /^\/teams\/([^/]+)\/members\/([^/]+)$/,
    (request, _session, [teamId, userId]) => {
      const member = membershipOf(request, teamOf(request, teamId).id, userId);
      if (!member) {
        throw new ChatRefusal(404, 'app.team.get_member.missing.app_error', 'No such member.');
      }
      return { body: memberRecord(request, member) };
    },
  ],
  [
    'DELETE',
    /^\/teams\/([^/]+)\/members\/([^/]+)$/,
    (request, session, [teamId, userId]) => {
      teamOf(request, teamId);
      // Anyone may leave by themselves; removing someone else takes a team or system
      // administrator.
      if (userId !== session.userId && !isTeamAdmin(request, session, teamId)) throw forbidden();
      const member = membershipOf(request, teamId, userId);
      // Removing a person who isn't a member still answers OK, so the request can be repeated, and
      // the first deletion time is kept.
      if (member) member.delete_at = request.now;
      return { body: { status: 'OK' } };
    },
  ],
  [
    'GET',
    /^\/teams\/([^/]+)\/stats$/,
    (request, _session, [teamId]) => {
      teamOf(request, teamId);
      const members = request.seed.teamMembers.filter(
        (member) => member.team_id === teamId && member.delete_at === 0,
      );
      // Active refers to the account, not the membership: with five present members, one of whose
      // accounts is deleted, the total is 5 and the active count 4.
      const active = members.filter((member) => !userOf(request, member.user_id).delete_at);
      return {
        body: {
          team_id: teamId,
          total_member_count: members.length,
          active_member_count: active.length,
        },
      };
    },
  ],
];
