import type { NotificationRecord } from '@modules/notifications';

let sequence = 0;

/** A notification as the list caches it: unread, from a colleague without a picture. */
export function makeNotification(overrides: Partial<NotificationRecord> = {}): NotificationRecord {
  sequence += 1;
  return {
    __typename: 'Notification',
    id: `fixture-${sequence}`,
    actorName: 'Lucía',
    actorLastName: 'Fernández',
    createdAt: '2026-12-20T10:00:00.000Z',
    updatedAt: '2026-12-20T10:00:00.000Z',
    message: 'liked your post',
    notificationType: 'new_like_to_post_owner',
    payload: null,
    avatar: { pictureUrl: '', color: '#E4572E' },
    read: false,
    postId: 'p3',
    targetId: 'p3',
    targetType: 'post',
    ...overrides,
  };
}
