/*
 * Keeps the users' sidebar categories in the seed's flat `categories` array and answers the REST
 * calls that read and change them. Position in that array is the display order, so creating and
 * reordering edit the array itself. The handlers fetch their categories through `categoriesOf`,
 * which may create the defaults, so even a GET can write to the seed. Incoming records are reduced
 * to known fields by `checkedCategory`, after which `settle` takes the listed channels out of the
 * unchanged categories and, on updates, `applyMute` carries the mute flag to the memberships. Two
 * exported helpers keep the categories in step when someone joins or leaves a channel.
 */
import { ChatRefusal, jsonBody, type ChatRequest, type ChatRoute, type ChatSession } from './http';
import type { ChatSeed, ChatSeedCategory, ChatSeedChannel } from './seedRecords';

const SORTINGS = new Set(['', 'alpha', 'recent', 'manual']);
const MAX_DISPLAY_NAME = 22;
const MAX_CHANNELS = 2000;
const MAX_CATEGORIES = 50;

const badBody = (message: string) =>
  new ChatRefusal(400, 'api.context.invalid_body_param.app_error', message);
const notFound = () =>
  new ChatRefusal(404, 'app.channel.sidebar_categories.app_error', 'No such category.');
const forbidden = () =>
  new ChatRefusal(403, 'api.context.permissions.app_error', 'You do not have the permission.');

/**
 * Conversations pass the sidebar filter whatever their `team_id`, so one conversation can be filed
 * once in the sidebar of each team the user has.
 */
const isConversation = (channel: ChatSeedChannel) => channel.type === 'D' || channel.type === 'G';

/**
 * Favourites are read from the preferences only while the default categories are built; a stored
 * value other than the text 'true' does not count.
 */
const isFavorite = (seed: ChatSeed, userId: string, channelId: string) =>
  seed.preferences.some(
    (preference) =>
      preference.user_id === userId &&
      preference.category === 'favorite_channel' &&
      preference.name === channelId &&
      preference.value === 'true',
  );

/** The user's channels that a team's sidebar holds: the team's own and every conversation. */
function sidebarChannels(seed: ChatSeed, userId: string, teamId: string) {
  // Archived channels are not filtered out here, so they can still be placed in a category.
  const mine = new Set(
    seed.members.filter((member) => member.user_id === userId).map((member) => member.channel_id),
  );
  return seed.channels.filter(
    (channel) => mine.has(channel.id) && (channel.team_id === teamId || isConversation(channel)),
  );
}

/**
 * Curried so that it can be handed straight to `filter`.
 */
const ownedBy = (userId: string, teamId: string) => (category: ChatSeedCategory) =>
  category.user_id === userId && category.team_id === teamId;

/** The user's categories of a team in display order; a first look makes the three defaults. */
export function categoriesOf(seed: ChatSeed, userId: string, teamId: string): ChatSeedCategory[] {
  // `filter` keeps the array order, which is the display order, and returns the stored objects
  // themselves: a caller that changes one changes the seed.
  const held = seed.categories.filter(ownedBy(userId, teamId));
  if (held.length) return held;
  // Without this check, asking for an arbitrary team id would plant three categories for it.
  if (!seed.teamMembers.some((member) => member.team_id === teamId && member.user_id === userId)) {
    throw forbidden();
  }
  const channels = sidebarChannels(seed, userId, teamId);
  // Favourites are taken out first so that a channel lands in a single default: a favourite direct
  // conversation goes under Favorites and not under Direct Messages as well.
  const favorites = channels.filter((channel) => isFavorite(seed, userId, channel.id));
  const rest = channels.filter((channel) => !favorites.includes(channel));
  // The id is built from type, user and team, so it is predictable: user 101 gets
  // `favorites_101_quorvane-team`.
  const category = (type: string, displayName: string, members: ChatSeedChannel[]) => ({
    id: `${type}_${userId}_${teamId}`,
    team_id: teamId,
    user_id: userId,
    type,
    display_name: displayName,
    sorting: '',
    channel_ids: members.map((channel) => channel.id),
    muted: false,
  });
  const defaults = [
    category('favorites', 'Favorites', favorites),
    category(
      'channels',
      'Channels',
      rest.filter((channel) => !isConversation(channel)),
    ),
    category('direct_messages', 'Direct Messages', rest.filter(isConversation)),
  ];
  // The stored objects are the returned ones, so edits by the caller reach the seed and the next
  // call finds them as held.
  seed.categories.push(...defaults);
  return defaults;
}

/** A channel the user just joined lands at the top of its default category where none holds it. */
export function fileChannelForMember(seed: ChatSeed, channel: ChatSeedChannel, userId: string) {
  // Teams where the user already has categories. A team channel concerns its own team, a
  // conversation all of them. If the set is empty nothing is filed, and the defaults pick the
  // channel up from the membership when they are first built.
  const teams = new Set(
    seed.categories
      .filter((category) => category.user_id === userId)
      .filter((category) => isConversation(channel) || category.team_id === channel.team_id)
      .map((category) => category.team_id),
  );
  const type = isConversation(channel) ? 'direct_messages' : 'channels';
  for (const teamId of teams) {
    const categories = seed.categories.filter(ownedBy(userId, teamId));
    if (categories.some((category) => category.channel_ids.includes(channel.id))) continue;
    // If the user has no category of this type in the team, the channel stays unfiled instead of
    // raising an error.
    categories.find((category) => category.type === type)?.channel_ids.unshift(channel.id);
  }
}

/**
 * Goes through the user's categories of all teams, because a conversation may be filed in several.
 */
export function removeChannelFromCategories(seed: ChatSeed, userId: string, channelId: string) {
  for (const category of seed.categories) {
    if (category.user_id !== userId) continue;
    category.channel_ids = category.channel_ids.filter((id) => id !== channelId);
  }
}

/**
 * Copies only the known fields into a fresh object, so an id, type, team or user sent by the
 * client never reaches the stored category. Fields left out stay unset, which lets the later
 * `Object.assign` keep the stored values.
 */
function checkedCategory(
  seed: ChatSeed,
  session: ChatSession,
  teamId: string,
  record: unknown,
): Partial<ChatSeedCategory> {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw badBody('A category is an object');
  }
  const fields = record as Record<string, unknown>;
  const checked: Partial<ChatSeedCategory> = {};
  if (fields.display_name !== undefined) {
    const name = fields.display_name;
    // The blank test trims but the length test does not: one letter followed by 22 spaces is 23
    // long and refused. A name that passes is stored untrimmed.
    if (typeof name !== 'string' || !name.trim() || name.length > MAX_DISPLAY_NAME) {
      throw badBody(`display_name is a text of 1 to ${MAX_DISPLAY_NAME} characters`);
    }
    checked.display_name = name;
  }
  if (fields.sorting !== undefined) {
    if (typeof fields.sorting !== 'string' || !SORTINGS.has(fields.sorting)) {
      throw badBody('Unknown sorting');
    }
    checked.sorting = fields.sorting;
  }
  if (fields.muted !== undefined) {
    if (typeof fields.muted !== 'boolean') throw badBody('muted is a flag');
    checked.muted = fields.muted;
  }
  if (fields.channel_ids !== undefined) {
    const ids = fields.channel_ids;
    if (
      !Array.isArray(ids) ||
      ids.length > MAX_CHANNELS ||
      !ids.every((id) => typeof id === 'string')
    ) {
      throw badBody('channel_ids is a list of ids');
    }
    // One id outside the user's own sidebar refuses the whole record, which keeps a user from
    // filing a channel without being its member.
    const allowed = new Set(sidebarChannels(seed, session.userId, teamId).map((c) => c.id));
    if (!ids.every((id) => allowed.has(id))) throw badBody('A channel is not in this sidebar');
    // Duplicates collapse onto their first position: a, b, a becomes a, b.
    checked.channel_ids = [...new Set(ids as string[])];
  }
  return checked;
}

/** A channel stands in one category of a team: the changed ones take it from the others. */
function settle(seed: ChatSeed, userId: string, teamId: string, changed: ChatSeedCategory[]) {
  const taken = new Set(changed.flatMap((category) => category.channel_ids));
  for (const category of seed.categories.filter(ownedBy(userId, teamId))) {
    // Compared by identity, so `changed` must hold the stored objects. A copy would not be
    // recognised, and its stored original would lose the channels just given to it.
    if (changed.includes(category)) continue;
    category.channel_ids = category.channel_ids.filter((id) => !taken.has(id));
  }
}

/** A muted category mutes its channels for the user, and an unmuted one unmutes them. */
function applyMute(seed: ChatSeed, userId: string, category: ChatSeedCategory) {
  for (const member of seed.members) {
    if (member.user_id !== userId || !category.channel_ids.includes(member.channel_id)) continue;
    // The other notify props survive the spread; only `mark_unread` follows the category's flag.
    member.notify_props = {
      ...member.notify_props,
      mark_unread: category.muted ? 'mention' : 'all',
    };
  }
}

function update(
  request: ChatRequest,
  session: ChatSession,
  teamId: string,
  records: unknown[],
): ChatSeedCategory[] {
  const categories = categoriesOf(request.seed, session.userId, teamId);
  const changed = records.map((record) => {
    // The optional chaining lets a null or a plain number through as an undefined id, which ends
    // in the 404 below and not in a TypeError.
    const id = (record as { id?: unknown } | null)?.id;
    const category = categories.find((candidate) => candidate.id === id);
    if (!category) throw notFound();
    const fields = checkedCategory(request.seed, session, teamId, record);
    // A default category keeps its name. The sent one is quietly replaced and not refused, so a
    // client can send back a whole record with other changes.
    if (fields.display_name !== undefined && category.type !== 'custom') {
      fields.display_name = category.display_name;
    }
    return Object.assign(category, fields);
  });
  // Settling waits until all the records are applied, so the taken channels are those of the whole
  // request.
  settle(request.seed, session.userId, teamId, changed);
  changed.forEach((category) => applyMute(request.seed, session.userId, category));
  return changed;
}

const CATEGORIES = /^\/users\/me\/teams\/([^/]+)\/channels\/categories$/;
const ORDER = /^\/users\/me\/teams\/([^/]+)\/channels\/categories\/order$/;
/**
 * This also matches the order path, with 'order' as the id, so the ORDER entries stand before the
 * ONE entries in the list below.
 */
const ONE = /^\/users\/me\/teams\/([^/]+)\/channels\/categories\/([^/]+)$/;

export const CATEGORY_ROUTES: ChatRoute[] = [
  [
    'GET',
    CATEGORIES,
    (request, session, [teamId]) => {
      const categories = categoriesOf(request.seed, session.userId, teamId);
      return { body: { categories, order: categories.map((category) => category.id) } };
    },
  ],
  [
    'PUT',
    CATEGORIES,
    (request, session, [teamId]) => {
      const records = jsonBody(request);
      if (!Array.isArray(records) || records.length > MAX_CATEGORIES) {
        throw badBody('A list of categories');
      }
      return { body: update(request, session, teamId, records) };
    },
  ],
  [
    'POST',
    CATEGORIES,
    (request, session, [teamId]) => {
      const existing = categoriesOf(request.seed, session.userId, teamId);
      if (existing.length >= MAX_CATEGORIES) throw badBody('Too many categories');
      const fields = checkedCategory(request.seed, session, teamId, jsonBody(request));
      // `checkedCategory` accepts a missing name because updates may omit it; creation may not.
      if (fields.display_name === undefined) throw badBody('display_name is needed');
      const category: ChatSeedCategory = {
        id: `custom_${request.newToken()}`,
        team_id: teamId,
        user_id: session.userId,
        type: 'custom',
        display_name: fields.display_name,
        sorting: fields.sorting ?? '',
        channel_ids: fields.channel_ids ?? [],
        muted: false,
      };
      // A new category stands first, above the favourites.
      const first = request.seed.categories.indexOf(existing[0]);
      // `existing` has at least one entry, so the index is a real one. If another user's
      // categories take places 0 to 2 and this user's start at 3, the new one goes in at 3 and the
      // others keep their order.
      request.seed.categories.splice(first, 0, category);
      settle(request.seed, session.userId, teamId, [category]);
      return { status: 201, body: category };
    },
  ],
  [
    'GET',
    ORDER,
    (request, session, [teamId]) => ({
      body: categoriesOf(request.seed, session.userId, teamId).map((category) => category.id),
    }),
  ],
  [
    'PUT',
    ORDER,
    (request, session, [teamId]) => {
      const categories = categoriesOf(request.seed, session.userId, teamId);
      const order = jsonBody(request);
      const ids = categories.map((category) => category.id);
      // Equal length, no duplicates and only known ids together mean an exact permutation. For a,
      // b, c the order a, a, b has the right length but only two distinct ids, so it is refused.
      if (
        !Array.isArray(order) ||
        order.length !== ids.length ||
        new Set(order).size !== ids.length ||
        !order.every((id) => ids.includes(id))
      ) {
        throw badBody('The order names each of the team’s categories once');
      }
      const others = request.seed.categories.filter(
        (category) => !ownedBy(session.userId, teamId)(category),
      );
      const reordered = order.map((id) => categories.find((category) => category.id === id)!);
      // Refills the same array, so other holders of it see the new order. This team's block moves
      // to the end: x, a, b with the order b, a becomes x, b, a. The order among the others is
      // untouched.
      request.seed.categories.splice(0, request.seed.categories.length, ...others, ...reordered);
      return { body: order };
    },
  ],
  [
    'GET',
    ONE,
    (request, session, [teamId, id]) => {
      const category = categoriesOf(request.seed, session.userId, teamId).find((c) => c.id === id);
      if (!category) throw notFound();
      return { body: category };
    },
  ],
  [
    'PUT',
    ONE,
    (request, session, [teamId, id]) => {
      const record = jsonBody(request);
      // A null body also ends here, since its id reads as undefined.
      if ((record as { id?: unknown } | null)?.id !== id)
        throw badBody('The record is of another category');
      return { body: update(request, session, teamId, [record])[0] };
    },
  ],
  [
    'DELETE',
    ONE,
    (request, session, [teamId, id]) => {
      const categories = categoriesOf(request.seed, session.userId, teamId);
      const category = categories.find((candidate) => candidate.id === id);
      if (!category) throw notFound();
      // The defaults must stay, because joined channels and the channels of deleted categories are
      // filed into them.
      if (category.type !== 'custom') throw badBody('Only a custom category can be deleted');
      // Its channels go back to their default categories.
      const channels = request.seed.channels.filter((channel) =>
        category.channel_ids.includes(channel.id),
      );
      for (const channel of channels) {
        const type = isConversation(channel) ? 'direct_messages' : 'channels';
        // Channels are put on top one by one in seed order, so they end up reversed: c1 then c2
        // gives c2, c1 and then the older entries.
        categories.find((candidate) => candidate.type === type)?.channel_ids.unshift(channel.id);
      }
      request.seed.categories.splice(request.seed.categories.indexOf(category), 1);
      return { body: { status: 'OK' } };
    },
  ],
];
