/*
 * Turns a notification into a route and its parameters and passes them to the caller's navigate
 * function. The type is brought to snake case and looked up in a table built once, when the module
 * loads; each entry is a function that computes the destination from the notification or its
 * payload. The payload is parsed only when such a function asks for it, so a malformed one does
 * not stop routes that need no ids from it. Pushed transactions are held back for a moment before
 * navigating.
 */
import { RecognitionType } from '@core/graphql/enums';
import { ZentrelRoute } from '@core/navigation/routes/names';

/** A notification to route: a record of the notifications centre or a push's data. */
export interface RoutableNotification {
  notificationType?: string | null;
  /** JSON text with the ids the route needs. */
  payload?: string | null;
  postId?: string | null;
  /**
   * The value "Notification" exempts a transaction from the delay; an absent or different value
   * does not.
   */
  __typename?: string;
  [key: string]: unknown;
}

export type NotificationNavigate = (route: string, params?: object) => void;

type Payload = Record<string, unknown>;
/**
 * The payload comes as a function so that JSON is parsed, and can fail, only in the destinations
 * that call it.
 */
type Destination = (
  payload: () => Payload,
  notification: RoutableNotification,
) => [string, object?];

/** A pushed benefit transaction is not visible on the server at once. */
export const PUSHED_TRANSACTION_DELAY_MS = 1000;

/**
 * Takes the id from the notification itself and never touches the payload, so these types route
 * even when the payload is not JSON.
 */
const toPost: Destination = (_payload, notification) => [
  ZentrelRoute.Post,
  { id: notification.postId },
];
/**
 * The recognition type is fixed when the table is built; the id is read from the payload at
 * routing time.
 */
const toRecognition =
  (recognitionType: RecognitionType): Destination =>
  (payload) => [
    ZentrelRoute.RecognitionDetail,
    { recognition: payload().reco_recognition_id, recognitionType },
  ];
/**
 * The extra parameters are spread last, so one named orderId would replace the payload's. With {
 * isApprover: true } and order 7 the result is { orderId: 7, isApprover: true }.
 */
const toOrder =
  (route: string, extra: object = {}): Destination =>
  (payload) => [route, { orderId: payload().order_id, ...extra }];
const fixed =
  (route: string): Destination =>
  () => [route];

/**
 * Flattens each group into one entry per type. A type listed in two groups would silently take the
 * later group's destination.
 */
function table(groups: [string[], Destination][]): Map<string, Destination> {
  return new Map(
    groups.flatMap(([types, destination]) => types.map((type) => [type, destination])),
  );
}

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
 * Shared by the table and the delay check in navigateToNotification: a type added here gets both
 * the transaction route and the wait.
 */
const TRANSACTION_TYPES = ['benefits_survey_remainder', 'benefits_transaction_complete'];

/**
 * Keys must be in snake case, because the lookup uses the output of toSnakeCase; a key in another
 * form would never match.
 */
const DESTINATIONS = table([
  [
    ['new_sa_celebration_to_collaborator'],
    (payload) => [
      ZentrelRoute.ServiceAnniversaryCelebrationDetail,
      { id: payload().sa_celebration_id },
    ],
  ],
  [['new_rewards_reco_to_nominees'], fixed(ZentrelRoute.WalletTab)],
  [
    ['tickets_new_messages', 'tickets_ticket_closed', 'tickets_ticket_in_progress'],
    (payload) => [ZentrelRoute.TicketDetail, { ticketId: payload().ticket_id }],
  ],
  [
    ['recognitions_to_review'],
    (payload) => [
      ZentrelRoute.RecognitionApprovalDetail,
      { recognition: payload().reco_recognition_id },
    ],
  ],
  [
    [
      'free_time_manager_daily_one',
      'free_time_manager_daily_two',
      'free_time_manager_daily_three',
      'free_time_manager_daily_multiple',
    ],
    fixed(ZentrelRoute.FreeTimeManager),
  ],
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
  [
    ['time_tools_approver_order_next_week', 'time_tools_approver_orders_next_week'],
    fixed(ZentrelRoute.LeavePolicyTab),
  ],
  [
    ['gallery_item_file_available', 'gallery_item_file_error'],
    (payload) => [ZentrelRoute.Gallery, { id: payload().gallery_id }],
  ],
  [RECOGNITION_POST_ACTIVITY, toPost],
  [
    [
      'new_recognition_to_nominees_dual',
      'new_recognition_to_nominees_multiple',
      'new_recognition_to_mentioned',
      'new_recognition_to_nominees_single',
      'new_peer_reco_to_nominees_with_preset_amount',
      'new_peer_reco_to_nominees_with_points',
      'recognition_approved',
      'recognition_rejected',
      'recognition_expired',
    ],
    toRecognition(RecognitionType.Peer),
  ],
  [
    [
      'new_company_reco_to_nominees_dual',
      'new_company_reco_to_nominees_single',
      'new_company_reco_to_nominees_multiple',
    ],
    toRecognition(RecognitionType.Company),
  ],
  [
    TRANSACTION_TYPES,
    (payload) => [ZentrelRoute.TransactionDetail, { transactionId: payload().id }],
  ],
  [
    ['rewards_order_delivered'],
    (payload) => [ZentrelRoute.OrderDetail, { order: String(payload().order_id) }],
  ],
  [
    ['files_new_document', 'files_new_document_to_sign'],
    (payload) => [ZentrelRoute.Document, { documentId: payload().document_id }],
  ],
  [
    ['files_new_payslip', 'files_new_payslip_to_sign'],
    (payload) => [ZentrelRoute.Payslip, { payslipId: payload().payslip_id }],
  ],
  [
    ['apps_required_about_to_expire', 'apps_optional_about_to_expire', 'apps_manual_reminder'],
    (payload) => {
      const { app_id, app_icon, app_color } = payload();
      return [
        ZentrelRoute.ApplicationsRedirect,
        { appId: app_id, appIcon: app_icon, appColor: app_color },
      ];
    },
  ],
]);

/** "newSaCelebration", "NEW_SA_CELEBRATION" and "new-sa-celebration" all read "new_sa_celebration". */
export function toSnakeCase(text: string): string {
  // Word boundaries are marked before lowercasing, which would erase them. Only a lowercase letter
  // or digit followed by a capital counts as one, so a run of capitals stays together:
  // "newSACelebration" gives "new_sacelebration".
  return text
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/[\s-]+/g, '_')
    .toLowerCase();
}

/** "post_id" reads "postId"; values stay as they are. */
export function camelCaseKeys(data: Record<string, unknown>): Record<string, unknown> {
  // A run of separators is dropped whole, also at the start of a key: "__typename" becomes
  // "Typename". When two keys end up equal, the later value wins.
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key.replace(/[_-]+([a-zA-Z0-9])/g, (_match, letter: string) => letter.toUpperCase()),
      value,
    ]),
  );
}

function readPayload(notification: RoutableNotification): Payload {
  const parsed: unknown = JSON.parse(notification.payload ?? '');
  // Valid JSON that is no object, such as 5 or null, counts as an empty payload, so the ids read
  // from it are undefined instead of the read throwing.
  return typeof parsed === 'object' && parsed !== null ? (parsed as Payload) : {};
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Routes a notification by its type; a type without a route of its own opens its post when it
 * has one. Fails when the route needs the payload and it is not JSON.
 */
export async function navigateToNotification(
  notification: RoutableNotification,
  navigate: NotificationNavigate,
): Promise<void> {
  const type = toSnakeCase(notification.notificationType ?? '');
  // The table comes first; the post is only a fallback. "new_post" is not listed, so it opens its
  // post when postId is set and otherwise goes nowhere, without an error.
  const destination = DESTINATIONS.get(type) ?? (notification.postId ? toPost : undefined);
  if (!destination) return;
  // Computed before the wait, so a payload that cannot be parsed rejects the promise at once and
  // navigate is not called.
  const [route, params] = destination(() => readPayload(notification), notification);
  if (TRANSACTION_TYPES.includes(type) && notification.__typename !== 'Notification') {
    await wait(PUSHED_TRANSACTION_DELAY_MS);
  }
  navigate(route, params);
}
