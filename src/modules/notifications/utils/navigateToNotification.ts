/*
 * Turns a notification into at most one `navigate` call. The type is normalised to snake case and
 * looked up in a map built once, at load, from the ordered rows. The row found holds a function
 * that makes the route and params from the payload and the notification. The payload is parsed
 * only for rows that read it; when it is damaged, or no row matches, the notification's post is
 * used instead. Some benefit transactions wait before the navigation.
 */
import { RecognitionType } from '@core/graphql';
import { ZentrelRoute } from '@core/index';

import {
  FREE_TIME_MANAGER_DAILY_NOTIFICATIONS,
  HR_APPS_NOTIFICATIONS,
  LEAVEPOLICY_APPROVER_NOTIFICATIONS,
  RECO_COMPANY_NOTIFICATIONS,
  RECO_REWARDS_NOTIFICATIONS,
  SERVICE_ANNIVERSARY_NOTIFICATIONS,
  VIRTUAL_ASSISTANT_NOTIFICATIONS,
} from '../notificationTypes';
import type { NotificationPayload, PayloadWarning, RoutableNotification } from '../types';
import { transactionPayloadParser } from './payload';

export type NotificationNavigate = (route: string, params?: object) => void;

/** A pushed benefit transaction is not visible on the server at once. */
export const PUSHED_TRANSACTION_DELAY_MS = 1000;

/** The route and its params; a row that needs the payload is given an empty one for none. */
type Destination = (
  payload: NotificationPayload,
  notification: RoutableNotification,
) => [string, object?];

/**
 * Serves both as a row's destination and as the fallback. `navigateToNotification` compares
 * against this very function to skip the transaction delay, so a wrapper or copy would not be
 * recognised.
 */
const toPost: Destination = (_payload, notification) => [
  ZentrelRoute.Post,
  { id: notification.postId },
];
/**
 * Returns a tuple of the route alone, so `navigate` gets undefined as its params.
 */
const fixed =
  (route: string): Destination =>
  () => [route];
/**
 * `extra` is spread last and would win over `orderId` if it held that key. With order 4 and `{
 * isApprover: true }` the params are `{ orderId: 4, isApprover: true }`.
 */
const toOrder =
  (route: string, extra: object = {}): Destination =>
  (payload) => [route, { orderId: payload.order_id, ...extra }];
/**
 * The group is searched with the normalised type, so a company type must be in snake case there to
 * match. `new_company_reco_to_nominees_dual` gives Company and `recognition_expired`, which is not
 * found there, gives Peer.
 */
const toRecognition: Destination = (payload, notification) => [
  ZentrelRoute.RecognitionDetail,
  {
    recognition: payload.reco_recognition_id,
    recognitionType: RECO_COMPANY_NOTIFICATIONS.includes(
      toSnakeCase(notification.notificationType ?? ''),
    )
      ? RecognitionType.Company
      : RecognitionType.Peer,
  },
];

const RECOGNITION_POST_ACTIVITY = [
  'new_recognition_post_to_mentioned',
  'new_recognition_post_to_nominees_single',
  'new_recognition_post_to_nominees_dual',
  'new_recognition_post_to_nominees_multiple',
  'new_like_to_recognition_post_owner',
  'new_like_to_recognition_post_nominees',
  'new_like_to_mentioned_in_recognition_post',
  'new_like_to_mentioned_in_recognition_comment',
  'new_like_to_mentioned_in_recognition_reply',
  'new_like_to_recognition_comment_owner',
  'new_like_to_recognition_reply_owner',
  'new_recognition_reply_to_mentioned',
  'new_reply_to_mentioned_in_recognition_comment',
  'new_recognition_reply_to_other_repliers',
  'new_recognition_reply_to_comment_owner',
  'new_recognition_reply_to_wall_owner',
  'new_recognition_reply_to_nominees',
  'new_recognition_comment_to_mentioned',
  'new_recognition_comment_to_mentioned_in_post',
  'new_recognition_comment_to_other_commenters',
  'new_recognition_comment_to_post_owner',
  'new_recognition_comment_to_wall_owner',
  'new_recognition_comment_to_nominees',
];
/**
 * These open the recognition itself, not its post. The company group is spread in so that its
 * types reach `toRecognition`, which then tells company from peer.
 */
const RECOGNITIONS = [
  'new_recognition_to_nominees_dual',
  'new_recognition_to_nominees_multiple',
  'new_recognition_to_mentioned',
  'new_recognition_to_nominees_single',
  ...RECO_COMPANY_NOTIFICATIONS,
  'new_peer_reco_to_nominees_with_preset_amount',
  'new_peer_reco_to_nominees_with_points',
  'recognition_approved',
  'recognition_rejected',
  'recognition_expired',
];
/**
 * Written with hyphens, which is harmless because the names are used only as map keys, normalised
 * on the way in: `new-like-to-anniversary-post-owner` is stored as
 * `new_like_to_anniversary_post_owner`.
 */
const ANNIVERSARY_POST_ACTIVITY = [
  'new-anniversary-comment-to-other-commenters',
  'new-anniversary-comment-to-post-owner',
  'new-anniversary-comment-to-wall-owner',
  'new-anniversary-reply-to-other-repliers',
  'new-anniversary-reply-to-comment-owner',
  'new-anniversary-reply-to-wall-owner',
  'new-like-to-anniversary-post-owner',
];
/**
 * Used as a row and also searched directly with the normalised type to decide on the delay, so
 * entries must stay in snake case or the delay would be skipped.
 */
const TRANSACTIONS = ['benefits_survey_remainder', 'benefits_transaction_complete'];

/** Rows in order; a type's first row wins. Those that never read the payload are marked. */
const ROWS: [readonly string[], Destination, 'payload-free'?][] = [
  [
    SERVICE_ANNIVERSARY_NOTIFICATIONS,
    (payload) => [
      ZentrelRoute.ServiceAnniversaryCelebrationDetail,
      { id: payload.sa_celebration_id },
    ],
  ],
  [RECO_REWARDS_NOTIFICATIONS, fixed(ZentrelRoute.WalletTab), 'payload-free'],
  [
    VIRTUAL_ASSISTANT_NOTIFICATIONS,
    (payload) => [ZentrelRoute.TicketDetail, { ticketId: payload.ticket_id }],
  ],
  [
    ['recognitions_to_review'],
    (payload) => [
      ZentrelRoute.RecognitionApprovalDetail,
      { recognition: payload.reco_recognition_id },
    ],
  ],
  [FREE_TIME_MANAGER_DAILY_NOTIFICATIONS, fixed(ZentrelRoute.FreeTimeManager), 'payload-free'],
  [
    ['free_time_manager_order_created', 'free_time_manager_order_canceled'],
    toOrder(ZentrelRoute.FreeTimeManagerDetails),
  ],
  [['free_time_user_order_canceled'], toOrder(ZentrelRoute.FreeTimeOrderDetails)],
  [
    [
      'time_tools_manager_order_reminder_first_day',
      'time_tools_manager_order_created',
      'time_tools_manager_order_canceled',
      'time_tools_user_order_canceled',
      'time_tools_user_order_approved',
      'time_tools_manager_order_today_hour',
      'time_tools_manager_order_today_day',
      'time_tools_manager_order_today_days',
    ],
    toOrder(ZentrelRoute.LeavePolicyOrderDetails),
  ],
  [
    ['time_tools_approver_order_created'],
    toOrder(ZentrelRoute.LeavePolicyOrderDetails, { isApprover: true }),
  ],
  [LEAVEPOLICY_APPROVER_NOTIFICATIONS, fixed(ZentrelRoute.LeavePolicyTab), 'payload-free'],
  [
    ['gallery_item_file_available', 'gallery_item_file_error'],
    (payload) => [ZentrelRoute.Gallery, { id: payload.gallery_id }],
  ],
  [RECOGNITION_POST_ACTIVITY, toPost, 'payload-free'],
  [RECOGNITIONS, toRecognition],
  [ANNIVERSARY_POST_ACTIVITY, toPost, 'payload-free'],
  [TRANSACTIONS, (payload) => [ZentrelRoute.TransactionDetail, { transactionId: payload.id }]],
  [
    ['rewards_order_delivered'],
    (payload) => [ZentrelRoute.OrderDetail, { order: String(payload.order_id) }],
  ],
  [
    ['files_new_document', 'files_new_document_to_sign'],
    (payload) => [ZentrelRoute.Document, { documentId: payload.document_id }],
  ],
  [
    ['files_new_payslip', 'files_new_payslip_to_sign'],
    (payload) => [ZentrelRoute.Payslip, { payslipId: payload.payslip_id }],
  ],
  [
    HR_APPS_NOTIFICATIONS,
    (payload) => [
      ZentrelRoute.ApplicationsRedirect,
      { appId: payload.app_id, appIcon: payload.app_icon, appColor: payload.app_color },
    ],
  ],
];

/** "newSaCelebration", "NEW_SA_CELEBRATION" and "new-sa-celebration" all read "new_sa_celebration". */
export function toSnakeCase(text: string): string {
  // The capitals mark the word breaks, so lowercasing comes last: `newLikeToPostOwner` becomes
  // `new_Like_To_Post_Owner` first. Text all in capitals has no lower-to-upper step and is split
  // only at its separators. `filter(Boolean)` drops the empty pieces a leading or trailing
  // separator leaves, and empty text gives an empty string. A run of capitals stays joined to the
  // word after it: `newSACelebration` reads `new_sacelebration`.
  return text
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .split(/[^a-zA-Z0-9]+/)
    .filter(Boolean)
    .join('_')
    .toLowerCase();
}

/**
 * A `Map` keeps the last value given for a key, so the entries are reversed to let the first row
 * win. Without this, a type named in its own row and again in a later group would take the group's
 * route.
 */
const DESTINATIONS = new Map(
  ROWS.flatMap(([types, destination, payloadFree]) =>
    types.map((type) => [toSnakeCase(type), { destination, payloadFree: !!payloadFree }] as const),
  ).reverse(),
);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Opens the screen a notification is about, at most once. A type without a route of its own,
 * or whose payload is not JSON, opens its post when it has one and else nothing.
 */
export async function navigateToNotification(
  notification: RoutableNotification,
  navigate: NotificationNavigate,
  warn?: PayloadWarning,
): Promise<void> {
  const type = toSnakeCase(notification.notificationType ?? '');
  const row = DESTINATIONS.get(type);
  // Null stands for a payload that is absent or not needed, undefined for a damaged one. The next
  // statement relies on the difference: only undefined makes a matched row give way to the post.
  const payload = row && !row.payloadFree ? transactionPayloadParser(notification, warn) : null;
  const destination =
    row && payload !== undefined ? row.destination : notification.postId ? toPost : undefined;
  if (!destination) return;
  // The route is worked out before any wait. An absent payload becomes an empty record, so its
  // fields read undefined instead of throwing.
  const [route, params] = destination(payload ?? {}, notification);
  // Any `__typename` other than `Notification`, a missing one included, counts as pushed and waits
  // 1000 ms. A transaction that fell back to its post opens at once, as it does not show the
  // transaction.
  if (
    destination !== toPost &&
    TRANSACTIONS.includes(type) &&
    notification.__typename !== 'Notification'
  )
    await wait(PUSHED_TRANSACTION_DELAY_MS);
  // Without the wait above, this runs synchronously within the call; after it, the caller may have
  // moved on unless it awaited the promise.
  navigate(route, params);
}
