/*
 * Serves a person's notifications and keeps their two separate marks, `seen` and `read`. Requests
 * go through `requireVersion`, which yields the viewer's id or refuses the client. `mine` then
 * selects and sorts the seeded items, and `record` shapes them for the schema. The mutations flip
 * the marks on the seeded items themselves, so later queries show the change.
 */
import { GraphQLError } from 'graphql';

import { requireSession, type PlatformContext, type ResolverMap } from '../context';
import type { SeedNotification } from '../seed/notifications';
import { page, type PageArgs } from './paging';
import { absolute } from './origin';

/** The notifications API version the app must name; older clients are refused. */
export const NOTIFICATIONS_API_VERSION = '16';
/**
 * Limits the length of the raw comma-separated text, not the number of products in it.
 */
const MAX_APPLICATIONS = 200;

/**
 * Checks the session before the version header, so a caller without a session gets that error
 * first.
 */
function requireVersion(context: PlatformContext): string {
  const me = requireSession(context).userId;
  if (context.headers['x-app-notifications-version'] !== NOTIFICATIONS_API_VERSION) {
    throw new GraphQLError('Unsupported notifications version', {
      extensions: { code: 'NOTIFICATIONS_VERSION' },
    });
  }
  return me;
}

/** The products asked for; none when the list is absent or empty. */
function products(applications: string | null | undefined): Set<string> {
  if ((applications ?? '').length > MAX_APPLICATIONS)
    throw new GraphQLError('Too many products', { extensions: { code: 'BAD_USER_INPUT' } });
  // Trims each key and drops blanks, so `a, b,,a` gives the two keys `a` and `b`.
  return new Set(
    (applications ?? '')
      .split(',')
      .map((key) => key.trim())
      .filter(Boolean),
  );
}

function mine(context: PlatformContext, applications?: string | null): SeedNotification[] {
  const me = requireVersion(context);
  const asked = products(applications);
  // An empty set of products matches nothing, so asking for none returns none. Newest come first,
  // and the id settles equal times to keep the order, and with it the cursors, stable.
  return context.seed.notifications.notifications
    .filter((item) => item.userId === me && asked.has(item.application))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id));
}

/** The payload as the platform sends it: JSON text, its stand-in pictures made absolute. */
function payloadText(context: PlatformContext, payload: SeedNotification['payload']) {
  // Null and ready-made text pass through untouched; only an object is serialised.
  if (payload === null || typeof payload === 'string') return payload;
  const logo = payload.logo as { url?: string } | undefined;
  // The rewritten addresses are spread last to override the originals. The seeded payload is not
  // modified.
  return JSON.stringify({
    ...payload,
    ...(typeof payload.image_url === 'string'
      ? { image_url: absolute(context, payload.image_url) }
      : {}),
    ...(logo?.url ? { logo: { ...logo, url: absolute(context, logo.url) } } : {}),
  });
}

function record(context: PlatformContext, item: SeedNotification) {
  // The actor may be missing; the names and colour then become empty text, and the picture comes
  // from the item if it has one.
  const actor = context.seed.core.users.find((user) => user.id === item.actorId);
  return {
    __typename: 'Notification',
    id: item.id,
    actorName: actor?.name ?? '',
    actorLastName: actor?.lastName ?? '',
    createdAt: item.createdAt,
    updatedAt: item.createdAt,
    message: item.message,
    notificationType: item.notificationType,
    payload: payloadText(context, item.payload),
    avatar: {
      __typename: 'NotificationAvatar',
      pictureUrl: absolute(context, item.pictureUrl ?? actor?.avatar?.profileImage?.url ?? ''),
      color: actor?.avatar?.color ?? '',
    },
    read: item.read,
    postId: item.postId,
    targetId: item.targetId,
    targetType: item.targetType,
  };
}

export const notificationsResolvers: ResolverMap = {
  Query: {
    allNotifications: (
      _source,
      args: PageArgs & { applications?: string | null },
      context: PlatformContext,
    ) => {
      const listed = mine(context, args.applications);
      const connection = page(
        'Notification',
        listed.map((item) => record(context, item)),
        args,
      );
      // Counts over the whole list, not just the page, and by `seen`, so marking one item as read
      // does not lower it.
      return { ...connection, unreadCount: listed.filter((item) => !item.seen).length };
    },
  },
  Mutation: {
    checkReadNotifications: (
      _source,
      args: { applications?: string | null },
      context: PlatformContext,
    ) => {
      // Marks every matching item, not only those on a page already fetched, and leaves `read`
      // alone.
      for (const item of mine(context, args.applications)) item.seen = true;
      return { __typename: 'CheckReadNotificationsResponse', success: true };
    },
    markNotificationAsRead: (_source, args: { id: string }, context: PlatformContext) => {
      const me = requireVersion(context);
      // The owner is part of the match, so another person's notification is reported as not found.
      const item = context.seed.notifications.notifications.find(
        (candidate) => candidate.id === args.id && candidate.userId === me,
      );
      if (!item)
        throw new GraphQLError(`No notification ${args.id}`, { extensions: { code: '404' } });
      item.read = true;
      return record(context, item);
    },
  },
};
