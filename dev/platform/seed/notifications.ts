/**
 * Notifications seed of the stand-in platform: the demo employee's recent notifications of
 * several products, some read, the newest not seen yet.
 */
import { DEMO_USER_ID } from '../../people';

export interface SeedNotification {
  id: string;
  userId: string;
  /** The product key the notification belongs to ("plessa", "belmarch", ...). */
  application: string;
  actorId: string;
  createdAt: string;
  message: string;
  notificationType: string;
  payload: Record<string, unknown> | null;
  postId: string | null;
  targetId: string | null;
  targetType: string | null;
  read: boolean;
  /** Seen in the notifications list; the bell counts those not seen. */
  seen: boolean;
}

export interface NotificationsSeed {
  notifications: SeedNotification[];
  sequence: number;
}

const HOUR = 60 * 60 * 1000;

export function makeNotificationsSeed(now: number): NotificationsSeed {
  const ago = (hours: number) => new Date(now - hours * HOUR).toISOString();
  let count = 0;
  const notification = (
    hoursAgo: number,
    actorId: string,
    application: string,
    notificationType: string,
    message: string,
    extra: Partial<SeedNotification> = {},
  ): SeedNotification => ({
    id: `n${(count += 1)}`,
    userId: DEMO_USER_ID,
    application,
    actorId,
    createdAt: ago(hoursAgo),
    message,
    notificationType,
    payload: null,
    postId: null,
    targetId: null,
    targetType: null,
    read: hoursAgo > 24,
    seen: hoursAgo > 6,
    ...extra,
  });
  const notifications = [
    notification(1, '301', 'plessa', 'new_like_to_post_owner', 'liked your post', {
      postId: 'p3',
      targetId: 'p3',
      targetType: 'post',
    }),
    notification(2, '303', 'plessa', 'new_comment_to_post_owner', 'commented on your post', {
      postId: 'p3',
      targetId: 'p3',
      targetType: 'post',
    }),
    notification(3, '110', 'belmarch', 'new_recognition_to_nominees_single', 'recognised you', {
      payload: { reco_recognition_id: 'r1' },
    }),
    notification(4, '304', 'plessa', 'post_poll_expired', 'Your poll has ended', {
      postId: 'p2',
    }),
    notification(5, '302', 'cadrin', 'time_tools_user_order_approved', 'approved your leave', {
      payload: { order_id: '5003' },
    }),
    notification(30, '305', 'plessa', 'new_reply_to_comment_owner', 'replied to your comment', {
      postId: 'p1',
    }),
    notification(40, '110', 'belmarch', 'new_sa_celebration_to_collaborator', 'celebrates you', {
      payload: { sa_celebration_id: 'sa1', celebration_time_lapse: 3 },
    }),
    notification(50, '306', 'grisel', 'files_new_payslip', 'Your payslip is ready', {
      payload: { payslip_id: 'ps1' },
    }),
    notification(70, '307', 'orlune', 'benefits_transaction_complete', 'Your purchase is done', {
      payload: { id: 'tx1', logo: { url: '/pictures/benefits/store.png' } },
    }),
    notification(90, '308', 'fennow', 'tickets_ticket_closed', 'Your ticket was closed', {
      payload: { ticket_id: 't1' },
    }),
    // A colleague's request waiting for her: the seeded order 5026.
    notification(100, '303', 'cadrin', 'time_tools_approver_order_created', 'requested leave', {
      payload: { order_id: '5026' },
    }),
  ];
  return { notifications, sequence: count };
}
