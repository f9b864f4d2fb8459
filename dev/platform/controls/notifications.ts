/*
 * Turns one control call into a stored notification and an event about it. Both people are looked
 * up in the seed, the wording is settled and the arguments are checked before the record is
 * pushed; the event follows last and names the record by its id and type.
 */
import type { StandInControl } from '@dev/standIn/control';

import type { PlatformSeed } from '../seed';
import { COLLEAGUE_DEEDS, namedDeed } from '../seed/notifications';

type Publish = (type: string, payload: Record<string, unknown>) => void;

const MAX_TEXT = 500;
/**
 * Letters of either case, digits, "_" and "-", up to 100 characters. The type need not be a known
 * deed, provided a message comes with it.
 */
const TYPE = /^[a-z0-9_-]{1,100}$/i;

function text(value: unknown, what: string): string {
  if (typeof value !== 'string' || !value.trim() || value.length > MAX_TEXT)
    throw new RangeError(`${what} must be a text of 1 to ${MAX_TEXT} characters`);
  return value;
}

/**
 * "colleague.notify": a colleague's action notifies someone (the demo employee unless told); the
 * notification lands unread and unseen, read as the colleague's name and deed unless a message is
 * given, and the event service announces "notification.created".
 */
export function registerNotificationOperations(
  control: StandInControl,
  seedOf: () => PlatformSeed,
  publish: Publish,
): void {
  control.register(
    'colleague.notify',
    ({ actorId, userId, type, message, application, postId, payload }) => {
      const seed = seedOf();
      const userOf = (id: unknown) => seed.core.users.find((user) => user.id === String(id));
      const actor = userOf(actorId);
      if (!actor) throw new RangeError(`No colleague ${String(actorId)}`);
      // The default recipient is looked up like any other, so a seed without person "101" refuses
      // the call.
      const recipient = String(userId ?? '101');
      if (!userOf(recipient)) throw new RangeError(`No person ${recipient}`);
      if (typeof type !== 'string' || !TYPE.test(type))
        throw new RangeError('type must be a notification type such as new_like_to_post_owner');
      const deed = COLLEAGUE_DEEDS.get(type);
      // Only an undefined message falls back to the deed: actor 303 with new_like_to_post_owner
      // reads "<strong>Valentina Ruiz</strong> liked your post". Null or a blank text is refused
      // by the check instead. A type with no deed leaves this undefined, which the next line turns
      // into an error.
      const said =
        message === undefined
          ? deed && namedDeed(`${actor.name} ${actor.lastName}`, deed)
          : text(message, 'message');
      if (!said) throw new RangeError(`message is needed for a notification of type ${type}`);
      if (payload !== undefined && (typeof payload !== 'object' || payload === null))
        throw new RangeError('payload must be an object');
      const store = seed.notifications;
      // A postId fills the post and target fields together; without one all three are null. The id
      // is stored as a string and is not looked up among the posts.
      const item = {
        id: `n${(store.sequence += 1)}`,
        userId: recipient,
        application: application === undefined ? 'plessa' : text(application, 'application'),
        actorId: String(actorId),
        createdAt: new Date(control.clock.now()).toISOString(),
        message: said,
        notificationType: type,
        payload: (payload as Record<string, unknown> | undefined) ?? null,
        postId: postId === undefined ? null : String(postId),
        targetId: postId === undefined ? null : String(postId),
        targetType: postId === undefined ? null : 'post',
        read: false,
        seen: false,
      };
      store.notifications.push(item);
      publish('notification.created', { id: item.id, notification_type: type });
      return { id: item.id };
    },
  );
}
