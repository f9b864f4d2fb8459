/*
 * Answers the REST calls about channels, memberships and conversations from the in-memory seed,
 * whose records it changes in place. Handlers for a single channel resolve it through
 * `visibleChannel` or `joinedChannel`, which throw the 404 or 403, then check the body, change the
 * seed and announce the change to the members. Joining and leaving also update the sidebar
 * categories. Records on their way out pass through `channelRecord` or `memberRecord`, which fill
 * in defaults that the seed leaves out.
 */
import {
  ChatRefusal,
  jsonBody,
  MAX_PER_PAGE,
  pageOf,
  userOf,
  type ChatRequest,
  type ChatRoute,
  type ChatSession,
} from './http';
import { directChannelName } from './seed';
import type { ChatSeed, ChatSeedChannel, ChatSeedMember } from './seedRecords';
import { fileChannelForMember, removeChannelFromCategories } from './categoryRoutes';
import {
  announceArchived,
  announceConverted,
  announceMemberAdded,
  announceMemberRemoved,
  announceRestored,
  announceUpdated,
} from './channelAnnouncements';

/**
 * Matched by name: a channel called this cannot be renamed, converted, archived or left.
 */
const DEFAULT_CHANNEL = 'town-square';
/**
 * 1 to 64 lower-case letters, digits, hyphens and underscores with a letter or digit at both ends:
 * a-b fits, -ab and a/b do not. The first alternative needs two characters, so the second covers
 * names of one.
 */
const NAME = /^[a-z0-9][a-z0-9_-]{0,62}[a-z0-9]$|^[a-z0-9]$/;
const MAX_DISPLAY_NAME = 64;
const MAX_HEADER = 1024;
const MAX_PURPOSE = 250;
/**
 * Counts everyone in the group, the one who creates it included.
 */
const MAX_GROUP = 8;
/**
 * The keys of a request body become property names on the stored props, so only those listed here
 * are let in.
 */
const NOTIFY_PROPS = new Set([
  'desktop',
  'email',
  'mark_unread',
  'push',
  'ignore_channel_mentions',
  'desktop_sound',
  'desktop_notification_sound',
  'desktop_threads',
  'email_threads',
  'push_threads',
  'channel_auto_follow_threads',
]);

const refuse = (status: number, id: string, message: string) =>
  new ChatRefusal(status, id, message);
const badBody = (message: string) =>
  refuse(400, 'api.context.invalid_body_param.app_error', message);
const forbidden = () =>
  refuse(403, 'api.context.permissions.app_error', 'You do not have the permission.');
const channelNotFound = () =>
  refuse(404, 'app.channel.get.existing.app_error', 'Unable to find the existing channel.');

/**
 * A JSON null is read as an empty object, which suits routes whose fields are optional. Arrays
 * need their own test because their `typeof` is also 'object'.
 */
function objectBody(request: ChatRequest): Record<string, unknown> {
  const body = jsonBody(request) ?? {};
  if (typeof body !== 'object' || Array.isArray(body)) throw badBody('The body is no object');
  return body as Record<string, unknown>;
}

/**
 * Duplicates are kept; callers that care remove them.
 */
function idList(request: ChatRequest, most = MAX_PER_PAGE): string[] {
  const list = jsonBody(request);
  if (!Array.isArray(list) || list.length > most || !list.every((id) => typeof id === 'string')) {
    throw badBody(`A list of at most ${most} ids`);
  }
  return list;
}

const isConversation = (channel: ChatSeedChannel) => channel.type === 'D' || channel.type === 'G';

/**
 * Returns the stored membership itself, so writing to the result changes the seed.
 */
const memberOf = (seed: ChatSeed, channelId: string, userId: string) =>
  seed.members.find((member) => member.channel_id === channelId && member.user_id === userId);

/**
 * A team membership with a `delete_at` other than 0 has ended and does not count.
 */
const inTeam = (seed: ChatSeed, teamId: string, userId: string) =>
  seed.teamMembers.some(
    (member) => member.team_id === teamId && member.user_id === userId && member.delete_at === 0,
  );

/** A channel as the server sends it, with the counters of collapsed threads. */
export const channelRecord = (channel: ChatSeedChannel) => ({
  scheme_id: '',
  group_constrained: false,
  extra_update_at: 0,
  total_msg_count_root: channel.total_msg_count,
  ...channel,
});

/**
 * A membership as the server sends it: roles, notify props and the root counters filled in. In a
 * direct or group conversation every unread message counts as a mention, as the team's unread
 * counts have it.
 */
export function memberRecord(member: ChatSeedMember, channel?: ChatSeedChannel) {
  const conversation = channel?.type === 'D' || channel?.type === 'G';
  // With 10 messages in the channel, 7 read and no stored mentions, a conversation reports 3
  // mentions and an open channel 0. The floor at 0 keeps a read count above the total from
  // lowering the stored mentions. Without the `channel` argument the stored count is used alone.
  const mentions =
    member.mention_count +
    (conversation ? Math.max(0, channel.total_msg_count - member.msg_count) : 0);
  // The order of the spread matters: what stands before `...member` is a default that a stored
  // value overrides, while the computed `mention_count` after it wins over the stored one. Stored
  // `notify_props` replace the default object whole and are not merged with it.
  return {
    roles: 'channel_user',
    notify_props: {
      desktop: 'default',
      email: 'default',
      mark_unread: 'all',
      push: 'default',
      ignore_channel_mentions: 'default',
    },
    last_update_at: member.last_viewed_at,
    msg_count_root: member.msg_count,
    mention_count_root: mentions,
    ...member,
    mention_count: mentions,
  };
}

/** The channel, when the user may see it: any open channel of a team the user is in, else members only. */
function visibleChannel(request: ChatRequest, session: ChatSession, channelId: string) {
  const channel = request.seed.channels.find((candidate) => candidate.id === channelId);
  // An unknown id gives 404, a channel that exists but is out of reach gives 403.
  if (!channel) throw channelNotFound();
  const member = memberOf(request.seed, channel.id, session.userId);
  // A system administrator reaches private channels too, as links to them need.
  const reachable =
    (channel.type === 'O' || (channel.type === 'P' && isSystemAdmin(request, session))) &&
    inTeam(request.seed, channel.team_id, session.userId);
  // Membership is enough by itself, which is how conversations are reached: `reachable` is false
  // for them. Archived channels are not filtered out, and restoring one depends on that.
  if (!member && !reachable) throw forbidden();
  return channel;
}

/**
 * `roles` is a list separated by spaces; splitting it compares whole role names.
 */
const isSystemAdmin = (request: ChatRequest, session: ChatSession) =>
  userOf(request, session.userId).roles.split(' ').includes('system_admin');

/**
 * The stricter gate, used by the routes that change a channel. An open channel of the user's team
 * passes `visibleChannel` without membership but is refused here.
 */
function joinedChannel(request: ChatRequest, session: ChatSession, channelId: string) {
  const channel = visibleChannel(request, session, channelId);
  if (!memberOf(request.seed, channel.id, session.userId)) throw forbidden();
  return channel;
}

function addMember(seed: ChatSeed, channel: ChatSeedChannel, userId: string, now: number) {
  const existing = memberOf(seed, channel.id, userId);
  // Adding twice is harmless: the existing membership comes back untouched and keeps its read
  // counters.
  if (existing) return existing;
  // A newcomer starts with everything read. Joining a channel of 40 messages stores a `msg_count`
  // of 40, so the history does not show up as unread.
  const member: ChatSeedMember = {
    channel_id: channel.id,
    user_id: userId,
    msg_count: channel.total_msg_count,
    mention_count: 0,
    last_viewed_at: now,
  };
  seed.members.push(member);
  // Touches only teams whose categories exist already; elsewhere the first look at the sidebar
  // finds the channel through the membership pushed above.
  fileChannelForMember(seed, channel, userId);
  return member;
}

/**
 * Stores the channel without any member, so callers must add the members themselves. The values in
 * `fields` come last and override the defaults; they are expected to be checked already.
 */
function newChannel(
  request: ChatRequest,
  session: ChatSession,
  fields: Pick<ChatSeedChannel, 'team_id' | 'type' | 'name' | 'display_name'> &
    Partial<ChatSeedChannel>,
): ChatSeedChannel {
  const channel: ChatSeedChannel = {
    id: `channel-${request.newToken()}`,
    header: '',
    purpose: '',
    creator_id: session.userId,
    create_at: request.now,
    update_at: request.now,
    delete_at: 0,
    last_post_at: 0,
    total_msg_count: 0,
    ...fields,
  };
  request.seed.channels.push(channel);
  return channel;
}

/**
 * A text of exactly `most` characters passes, and so does a blank one; callers that need a visible
 * name test for that themselves.
 */
function checkedText(value: unknown, field: string, most: number): string {
  if (typeof value !== 'string' || value.length > most) {
    throw badBody(`${field} is a text of at most ${most} characters`);
  }
  return value;
}

/** Applies the changeable fields of a patch; the default channel keeps its name. */
function patched(
  seed: ChatSeed,
  channel: ChatSeedChannel,
  patch: Record<string, unknown>,
  now: number,
) {
  // An archived channel takes no changes until it has been restored.
  if (channel.delete_at !== 0) {
    throw refuse(400, 'store.sql_channel.update.archived_channel.app_error', 'Archived.');
  }
  if (patch.display_name !== undefined) {
    // Checked for conversations too, although their value is then dropped, so a wrong type is
    // refused for all channels alike.
    const name = checkedText(patch.display_name, 'display_name', MAX_DISPLAY_NAME);
    // A conversation's name is made of its members: the empty one its edit sends is kept out.
    if (!isConversation(channel)) {
      if (!name.trim()) throw badBody('display_name is empty');
      channel.display_name = name;
    }
  }
  // An undefined field means no change, so a patch can carry just one of these texts.
  if (patch.header !== undefined) channel.header = checkedText(patch.header, 'header', MAX_HEADER);
  if (patch.purpose !== undefined)
    channel.purpose = checkedText(patch.purpose, 'purpose', MAX_PURPOSE);
  // Sending the current name is not a rename. That lets a client send back the whole record of the
  // default channel or a conversation without being refused.
  if (patch.name !== undefined && patch.name !== channel.name) {
    if (channel.name === DEFAULT_CHANNEL || isConversation(channel)) throw forbidden();
    if (typeof patch.name !== 'string' || !NAME.test(patch.name)) throw badBody('Invalid name');
    channel.name = patch.name;
  }
  channel.update_at = now;
  // Built after the changes, so the announcement and the answer carry the same new state.
  const record = channelRecord(channel);
  announceUpdated(seed, channel, record);
  return record;
}

function setPrivacy(seed: ChatSeed, channel: ChatSeedChannel, privacy: unknown, now: number) {
  if (privacy !== 'O' && privacy !== 'P') throw badBody('privacy is "O" or "P"');
  if (isConversation(channel) || channel.name === DEFAULT_CHANNEL) {
    throw refuse(400, 'api.channel.update_channel_privacy.default_channel_error', 'Not this one');
  }
  // Must be worked out before the type is overwritten on the next line; afterwards the old type is
  // gone and this would be false every time. Opening a private channel, or setting the type it
  // already has, sends only the update event.
  const converted = channel.type === 'O' && privacy === 'P';
  channel.type = privacy;
  channel.update_at = now;
  const record = channelRecord(channel);
  if (converted) announceConverted(seed, channel);
  announceUpdated(seed, channel, record);
  return record;
}

/** The channels of a team and the conversations the user belongs to, archived ones included. */
const memberChannels = (seed: ChatSeed, userId: string, teamId: string) =>
  seed.channels.filter(
    (channel) =>
      (channel.team_id === teamId || isConversation(channel)) && memberOf(seed, channel.id, userId),
  );

/** The user's channels of a team and conversations; archived ones since the cut-off when asked. */
function myChannels(request: ChatRequest, session: ChatSession, teamId: string) {
  const includeDeleted = request.query.get('include_deleted') === 'true';
  // A missing cut-off counts as 0 and lets all archived channels through. With a cut-off of 400, a
  // channel archived at 500 is listed and one archived at 300 is not. It has no effect unless
  // `include_deleted` is 'true'.
  const since = Number(request.query.get('last_delete_at') ?? 0);
  if (!Number.isFinite(since))
    throw refuse(400, 'api.context.invalid_url_param.app_error', 'Bad cut-off');
  return memberChannels(request.seed, session.userId, teamId).filter(
    (channel) => channel.delete_at === 0 || (includeDeleted && channel.delete_at >= since),
  );
}

/**
 * `archived` picks one half or the other, live or archived. Private channels appear in neither.
 */
const teamChannels = (seed: ChatSeed, teamId: string, archived: boolean) =>
  seed.channels.filter(
    (channel) =>
      channel.team_id === teamId && channel.type === 'O' && (channel.delete_at !== 0) === archived,
  );

function paged<Item>(request: ChatRequest, items: Item[]) {
  const { page, perPage } = pageOf(request.query);
  // Pages count from 0: page 2 with 3 per page is the slice from 6 up to 9. A page past the end is
  // an empty list, not an error.
  return items.slice(page * perPage, (page + 1) * perPage);
}

/**
 * Hands the id back so that the check can sit inside the arguments of another call.
 */
function teamOfRequest(request: ChatRequest, session: ChatSession, teamId: string) {
  if (!inTeam(request.seed, teamId, session.userId)) throw forbidden();
  return teamId;
}

/**
 * Ignores case and looks for the term anywhere in the name or the display name. An empty term
 * matches every channel.
 */
const matching = (channels: ChatSeedChannel[], term: string) => {
  const lowered = term.toLowerCase();
  return channels.filter(
    (channel) =>
      channel.name.toLowerCase().includes(lowered) ||
      channel.display_name.toLowerCase().includes(lowered),
  );
};

/**
 * A missing term is not a string and is refused with 400. The limit is that of a display name.
 */
function termOf(value: unknown): string {
  if (typeof value !== 'string' || value.length > MAX_DISPLAY_NAME) throw badBody('Bad term');
  return value;
}

/** Channels a user may find in a team: open ones, and private ones the user belongs to. */
const findable = (request: ChatRequest, session: ChatSession, teamId: string) =>
  request.seed.channels.filter(
    (channel) =>
      channel.team_id === teamId &&
      channel.delete_at === 0 &&
      (channel.type === 'O' || memberOf(request.seed, channel.id, session.userId)),
  );

function viewChannel(request: ChatRequest, session: ChatSession, channelId: string) {
  const channel = request.seed.channels.find((candidate) => candidate.id === channelId);
  const member = channel && memberOf(request.seed, channel.id, session.userId);
  // Answers undefined and does not throw, so the view route can pass over a channel the user is
  // not in and still mark the other one.
  if (!channel || !member) return undefined;
  // Unread is the channel's total minus this count, so copying the total marks everything read.
  member.msg_count = channel.total_msg_count;
  member.mention_count = 0;
  member.last_viewed_at = request.now;
  return member.last_viewed_at;
}

function createConversation(
  request: ChatRequest,
  session: ChatSession,
  ids: string[],
  group: boolean,
) {
  const people = [...new Set(ids)];
  // Nobody can open a conversation between other people.
  if (!people.includes(session.userId)) throw forbidden();
  // The results are not used: the lookup runs here so that an id it refuses stops the request
  // before anything is stored.
  people.forEach((id) => userOf(request, id));
  if (group && (people.length < 3 || people.length > MAX_GROUP)) {
    throw badBody(`A group holds 3 to ${MAX_GROUP} people`);
  }
  // The name is derived from the people, so the same people find the same conversation again: 303,
  // 101 and 110 give 101-110-303 in whatever order they are sent. The direct case uses `ids` and
  // not `people`, because a pair of equal ids shrinks to one entry in `people`.
  const name = group ? [...people].sort().join('-') : directChannelName(ids[0], ids[1]);
  let channel = request.seed.channels.find((candidate) => candidate.name === name);
  // An existing conversation is returned as it stands, also with status 201; members are added
  // only to a new one.
  if (!channel) {
    channel = newChannel(request, session, {
      team_id: '',
      type: group ? 'G' : 'D',
      name,
      display_name: group ? people.map((id) => userOf(request, id).username).join(', ') : '',
    });
    for (const id of people) addMember(request.seed, channel, id, request.now);
  }
  return { status: 201, body: channelRecord(channel) };
}

const MY_TEAM_CHANNELS = /^\/users\/me\/teams\/([^/]+)\/channels$/;

/**
 * Each entry holds a method, an anchored path pattern and a handler. The captured path parts reach
 * the handler as its third argument, in the order of the groups in the pattern.
 */
export const CHANNEL_ROUTES: ChatRoute[] = [
  [
    'GET',
    MY_TEAM_CHANNELS,
    (request, session, [teamId]) => ({
      body: myChannels(request, session, teamId).map(channelRecord),
    }),
  ],
  [
    'GET',
    /^\/users\/me\/teams\/([^/]+)\/channels\/members$/,
    (request, session, [teamId]) => ({
      // An archived channel keeps its members: the list covers every channel listed beside it.
      body: memberChannels(request.seed, session.userId, teamId).map((channel) =>
        memberRecord(memberOf(request.seed, channel.id, session.userId)!, channel),
      ),
    }),
  ],
  [
    'POST',
    /^\/channels\/members\/me\/view$/,
    (request, session) => {
      const body = objectBody(request);
      const times: Record<string, number> = {};
      // Switching channels marks both the one opened and the one left as read. Either may be
      // missing, and the answer names only those in which the user has a membership.
      for (const id of [body.channel_id, body.prev_channel_id]) {
        if (typeof id !== 'string' || !id) continue;
        const time = viewChannel(request, session, id);
        if (time !== undefined) times[id] = time;
      }
      return { body: { status: 'OK', last_viewed_at_times: times } };
    },
  ],
  [
    'POST',
    /^\/channels$/,
    (request, session) => {
      const body = objectBody(request);
      const { team_id: teamId, type, name } = body;
      if (typeof teamId !== 'string' || !inTeam(request.seed, teamId, session.userId)) {
        throw forbidden();
      }
      // Conversations are made by the direct and group routes below, so their types are refused
      // here.
      if (type !== 'O' && type !== 'P') throw badBody('type is "O" or "P"');
      if (typeof name !== 'string' || !NAME.test(name)) {
        throw refuse(400, 'model.channel.is_valid.name.app_error', 'Invalid name.');
      }
      const displayName = checkedText(body.display_name, 'display_name', MAX_DISPLAY_NAME);
      if (!displayName.trim()) throw badBody('display_name is empty');
      // Names are unique within a team. Archived channels count too, so their names stay taken.
      if (
        request.seed.channels.some((channel) => channel.team_id === teamId && channel.name === name)
      ) {
        throw refuse(400, 'store.sql_channel.save_channel.exists.app_error', 'Name taken.');
      }
      // The header and purpose are checked while the arguments are being built, before
      // `newChannel` runs, so a bad one leaves no channel behind.
      const channel = newChannel(request, session, {
        team_id: teamId,
        type,
        name,
        display_name: displayName,
        header: body.header === undefined ? '' : checkedText(body.header, 'header', MAX_HEADER),
        purpose:
          body.purpose === undefined ? '' : checkedText(body.purpose, 'purpose', MAX_PURPOSE),
      });
      // `addMember` returns the stored membership, so this assignment makes the creator a channel
      // admin in the seed. Without it, `memberRecord` would fall back to the plain member role.
      addMember(request.seed, channel, session.userId, request.now).roles =
        'channel_user channel_admin';
      return { status: 201, body: channelRecord(channel) };
    },
  ],
  [
    'POST',
    /^\/channels\/direct$/,
    (request, session) => {
      const ids = idList(request, 2);
      // `idList` sets only the upper limit, so one id or none has to be refused here.
      if (ids.length !== 2) throw badBody('Two user ids');
      return createConversation(request, session, ids, false);
    },
  ],
  [
    'POST',
    /^\/channels\/group$/,
    (request, session) => {
      const ids = idList(request, MAX_GROUP);
      // The caller may be left out of the list and is added here. Eight other ids pass `idList`
      // but make nine people, which `createConversation` refuses.
      return createConversation(request, session, [...new Set([...ids, session.userId])], true);
    },
  ],
  [
    'GET',
    /^\/channels$/,
    (request, session) => {
      if (!userOf(request, session.userId).roles.includes('system_admin')) throw forbidden();
      // Kept unpaged so that `total_count` covers all matches and not just the page sent.
      const all = request.seed.channels.filter(
        (channel) =>
          !isConversation(channel) &&
          !(
            request.query.get('exclude_default_channels') === 'true' &&
            channel.name === DEFAULT_CHANNEL
          ),
      );
      const channels = paged(request, all).map(channelRecord);
      return request.query.get('include_total_count') === 'true'
        ? { body: { channels, total_count: all.length } }
        : { body: channels };
    },
  ],
  [
    'GET',
    /^\/channels\/([^/]+)$/,
    (request, session, [id]) => ({ body: channelRecord(visibleChannel(request, session, id)) }),
  ],
  [
    'PUT',
    /^\/channels\/([^/]+)$/,
    (request, session, [id]) => {
      // A full update takes the same way as the patch route, so fields missing from the record
      // keep their values and are not cleared.
      const body = objectBody(request);
      if (body.id !== id) throw badBody('The record is of another channel');
      return {
        body: patched(request.seed, joinedChannel(request, session, id), body, request.now),
      };
    },
  ],
  [
    'PUT',
    /^\/channels\/([^/]+)\/patch$/,
    (request, session, [id]) => ({
      body: patched(
        request.seed,
        joinedChannel(request, session, id),
        objectBody(request),
        request.now,
      ),
    }),
  ],
  [
    'POST',
    /^\/channels\/([^/]+)\/convert$/,
    (request, session, [id]) => {
      const channel = joinedChannel(request, session, id);
      // Converting goes one way, from open to private; the privacy route below takes both
      // directions.
      if (channel.type !== 'O') throw badBody('Only an open channel converts');
      return { body: setPrivacy(request.seed, channel, 'P', request.now) };
    },
  ],
  [
    'PUT',
    /^\/channels\/([^/]+)\/privacy$/,
    (request, session, [id]) => ({
      body: setPrivacy(
        request.seed,
        joinedChannel(request, session, id),
        objectBody(request).privacy,
        request.now,
      ),
    }),
  ],
  [
    'DELETE',
    /^\/channels\/([^/]+)$/,
    (request, session, [id]) => {
      const channel = joinedChannel(request, session, id);
      if (channel.name === DEFAULT_CHANNEL || isConversation(channel)) {
        throw refuse(400, 'api.channel.delete_channel.cannot.app_error', 'Cannot archive it.');
      }
      if (channel.delete_at !== 0) {
        throw refuse(400, 'api.channel.delete_channel.deleted.app_error', 'Already archived.');
      }
      // Archiving only stamps the times. Members and posts stay in the seed, so restoring needs no
      // more than resetting `delete_at`.
      channel.delete_at = channel.update_at = request.now;
      announceArchived(request.seed, channel);
      return { body: { status: 'OK' } };
    },
  ],
  [
    'POST',
    /^\/channels\/([^/]+)\/restore$/,
    (request, session, [id]) => {
      const channel = joinedChannel(request, session, id);
      if (channel.delete_at === 0) {
        throw refuse(400, 'api.channel.unarchive_channel.unarchive.app_error', 'Not archived.');
      }
      channel.delete_at = 0;
      channel.update_at = request.now;
      announceRestored(request.seed, channel);
      return { body: channelRecord(channel) };
    },
  ],
  [
    'GET',
    /^\/channels\/([^/]+)\/stats$/,
    (request, session, [id]) => {
      const channel = visibleChannel(request, session, id);
      const members = request.seed.members.filter((member) => member.channel_id === channel.id);
      // Being a guest is a role of the user, not of the membership, so the ids are collected from
      // the users first.
      const guestIds = new Set(
        request.seed.users
          .filter((user) => user.roles.split(' ').includes('system_guest'))
          .map((user) => user.id),
      );
      const guests = members.filter((member) => guestIds.has(member.user_id));
      // A deleted post may still carry its pin and must not be counted.
      const pinned = request.seed.posts.filter(
        (post) => post.channel_id === channel.id && post.is_pinned && post.delete_at === 0,
      );
      return {
        body: {
          channel_id: channel.id,
          member_count: members.length,
          guest_count: guests.length,
          pinnedpost_count: pinned.length,
        },
      };
    },
  ],
  [
    'GET',
    /^\/channels\/([^/]+)\/member_counts_by_group$/,
    (request, session, [id]) => {
      // Called for its refusal alone; the answer is an empty list for any channel the user can
      // see.
      visibleChannel(request, session, id);
      return { body: [] };
    },
  ],
  [
    'GET',
    /^\/channels\/([^/]+)\/timezones$/,
    (request, session, [id]) => {
      const channel = visibleChannel(request, session, id);
      // Members without an automatic time zone drop out, and a shared zone is listed once: four
      // members of whom two share a zone and one has none give two entries.
      const zones = request.seed.members
        .filter((member) => member.channel_id === channel.id)
        .map((member) => userOf(request, member.user_id).timezone?.automaticTimezone)
        .filter((zone): zone is string => Boolean(zone));
      return { body: [...new Set(zones)] };
    },
  ],
  [
    'GET',
    /^\/channels\/([^/]+)\/members$/,
    (request, session, [id]) => {
      const channel = visibleChannel(request, session, id);
      const members = request.seed.members.filter((member) => member.channel_id === channel.id);
      // The arrow function matters: passed directly, `memberRecord` would receive the index from
      // `map` as its `channel`.
      return { body: paged(request, members).map((member) => memberRecord(member)) };
    },
  ],
  [
    'POST',
    /^\/channels\/([^/]+)\/members\/ids$/,
    (request, session, [id]) => {
      const channel = visibleChannel(request, session, id);
      // Ids that are not members are left out without an error, and the answer follows the seed's
      // order, not that of the request.
      const ids = new Set(idList(request));
      return {
        body: request.seed.members
          .filter((member) => member.channel_id === channel.id && ids.has(member.user_id))
          .map((member) => memberRecord(member)),
      };
    },
  ],
  [
    'POST',
    /^\/channels\/([^/]+)\/members$/,
    (request, session, [id]) => {
      const channel = visibleChannel(request, session, id);
      const userId = objectBody(request).user_id;
      if (typeof userId !== 'string') throw badBody('user_id is a text');
      userOf(request, userId);
      if (isConversation(channel)) throw badBody('Conversations take no new members');
      if (channel.delete_at !== 0) throw forbidden();
      const adder = memberOf(request.seed, channel.id, session.userId);
      // Anyone may join an open channel; a private one takes new members from its members.
      const mayAdd = Boolean(adder) || (channel.type === 'P' && isSystemAdmin(request, session));
      // In a private channel the caller must be a member or a system administrator, even to add
      // themselves. In an open one users may add themselves, but adding someone else takes a
      // member.
      if (channel.type === 'P' ? !mayAdd : userId !== session.userId && !adder) throw forbidden();
      // Tests the person being added, who may be someone other than the caller.
      if (!inTeam(request.seed, channel.team_id, userId)) throw forbidden();
      // Has to be read before `addMember`, after which the membership exists in any case. A
      // repeated add then answers with the old record and announces nothing.
      const known = Boolean(memberOf(request.seed, channel.id, userId));
      const member = addMember(request.seed, channel, userId, request.now);
      if (!known) announceMemberAdded(request.seed, channel, userId);
      return { status: 201, body: memberRecord(member) };
    },
  ],
  [
    'GET',
    /^\/channels\/([^/]+)\/members\/([^/]+)$/,
    (request, session, [id, userId]) => {
      const channel = visibleChannel(request, session, id);
      const member = memberOf(request.seed, channel.id, userId === 'me' ? session.userId : userId);
      if (!member) {
        throw refuse(404, 'app.channel.get_member.missing.app_error', 'No such member.');
      }
      // Passing the channel lets a conversation's unread messages count as mentions, which the
      // member lists above do not do.
      return { body: memberRecord(member, channel) };
    },
  ],
  [
    'DELETE',
    /^\/channels\/([^/]+)\/members\/([^/]+)$/,
    (request, session, [id, userId]) => {
      const channel = joinedChannel(request, session, id);
      if (channel.name === DEFAULT_CHANNEL) {
        throw refuse(
          400,
          'api.channel.remove.default.app_error',
          'Unable to leave the default channel.',
        );
      }
      if (isConversation(channel)) throw badBody('Conversations cannot be left');
      // Leaving by oneself is allowed. Removing someone else from a private channel takes its
      // creator, while in an open channel any member may do it.
      if (
        userId !== session.userId &&
        channel.type === 'P' &&
        channel.creator_id !== session.userId
      ) {
        throw forbidden();
      }
      const at = request.seed.members.findIndex(
        (member) => member.channel_id === channel.id && member.user_id === userId,
      );
      if (at < 0) throw refuse(404, 'app.channel.get_member.missing.app_error', 'No such member.');
      request.seed.members.splice(at, 1);
      removeChannelFromCategories(request.seed, userId, channel.id);
      // Comes after the membership is gone, so the event for those who stay does not reach the
      // removed user, who gets a separate one.
      announceMemberRemoved(request.seed, channel, userId, session.userId);
      return { body: { status: 'OK' } };
    },
  ],
  [
    'PUT',
    /^\/channels\/([^/]+)\/members\/([^/]+)\/notify_props$/,
    (request, session, [id, userId]) => {
      if (userId !== session.userId) throw forbidden();
      const channel = joinedChannel(request, session, id);
      const member = memberOf(request.seed, channel.id, userId)!;
      // Starts from a full copy with the defaults filled in, since stored props replace the
      // defaults whole. Working on a copy also means that a bad key halfway through leaves the
      // stored props as they were.
      const props: Record<string, string> = { ...memberRecord(member).notify_props };
      for (const [key, value] of Object.entries(objectBody(request))) {
        // These ids may come along in the body; they are skipped, being neither settings nor
        // errors.
        if (key === 'user_id' || key === 'channel_id') continue;
        if (!NOTIFY_PROPS.has(key) || typeof value !== 'string' || value.length > 32) {
          throw badBody(`Bad notify prop ${key}`);
        }
        props[key] = value;
      }
      member.notify_props = props;
      return { body: { status: 'OK' } };
    },
  ],
  [
    'GET',
    /^\/teams\/([^/]+)\/channels$/,
    (request, session, [teamId]) => ({
      body: paged(
        request,
        teamChannels(request.seed, teamOfRequest(request, session, teamId), false),
      ).map(channelRecord),
    }),
  ],
  [
    'GET',
    /^\/teams\/([^/]+)\/channels\/deleted$/,
    (request, session, [teamId]) => ({
      body: paged(
        request,
        teamChannels(request.seed, teamOfRequest(request, session, teamId), true),
      ).map(channelRecord),
    }),
  ],
  [
    'GET',
    /^\/teams\/([^/]+)\/channels\/(autocomplete|search_autocomplete)$/,
    (request, session, [teamId]) => {
      const term = termOf(request.query.get('name') ?? '');
      const found = findable(request, session, teamOfRequest(request, session, teamId));
      // Cut to 50 matches, with no paging to reach the rest.
      return { body: matching(found, term).slice(0, 50).map(channelRecord) };
    },
  ],
  [
    'POST',
    /^\/teams\/([^/]+)\/channels\/(search|search_archived)$/,
    (request, session, [teamId, kind]) => {
      const term = termOf(objectBody(request).term);
      const team = teamOfRequest(request, session, teamId);
      // Both kinds follow the same rule, open channels plus the private ones the user is in; they
      // differ in whether live or archived channels are searched.
      const found =
        kind === 'search'
          ? findable(request, session, team)
          : request.seed.channels.filter(
              (channel) =>
                channel.team_id === team &&
                channel.delete_at !== 0 &&
                (channel.type === 'O' || memberOf(request.seed, channel.id, session.userId)),
            );
      return { body: matching(found, term).slice(0, 50).map(channelRecord) };
    },
  ],
  [
    'GET',
    /^\/teams\/([^/]+)\/channels\/name\/([^/]+)$/,
    (request, session, [teamId, name]) => byName(request, session, teamId, name),
  ],
  [
    'GET',
    /^\/teams\/name\/([^/]+)\/channels\/name\/([^/]+)$/,
    (request, session, [teamName, name]) => {
      const team = request.seed.teams.find((candidate) => candidate.name === teamName);
      if (!team) throw refuse(404, 'app.team.get_by_name.missing.app_error', 'No such team.');
      return byName(request, session, team.id, name);
    },
  ],
  [
    'GET',
    /^\/sharedchannels\/([^/]+)$/,
    (request, session, [teamId]) => {
      // Called for its refusal only; the id it returns is the one already at hand.
      teamOfRequest(request, session, teamId);
      return {
        body: paged(
          request,
          request.seed.channels.filter((channel) => channel.team_id === teamId && channel.shared),
        ).map(channelRecord),
      };
    },
  ],
];

/** A channel by its name in a team; conversations by name too, for their members. */
function byName(request: ChatRequest, session: ChatSession, teamId: string, name: string) {
  const includeDeleted = request.query.get('include_deleted') === 'true';
  // Conversations match whichever team is named. Finding the channel grants nothing yet:
  // `visibleChannel` below still decides, so a private channel the user cannot reach gives 403. An
  // archived channel gives 404 unless `include_deleted` is 'true'.
  const channel = request.seed.channels.find(
    (candidate) =>
      candidate.name === name &&
      (candidate.team_id === teamId || isConversation(candidate)) &&
      (includeDeleted || candidate.delete_at === 0),
  );
  if (!channel) throw channelNotFound();
  return { body: channelRecord(visibleChannel(request, session, channel.id)) };
}

/** The maker's settings beside the REST base. */
export const chatSettings = () => ({
  body: { 'town-square-enabled': true, 'attachments-locked': false },
});
