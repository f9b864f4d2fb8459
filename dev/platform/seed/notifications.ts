/**
 * Notifications seed of the stand-in platform: the demo employee's recent notifications of
 * several products, some read, the newest not seen yet.
 */
import { DEMO_USER_ID, personById } from '../../people';
import { payslipId } from './employeeFiles';

/**
 * A notification as stored. What it opens is given by `postId` or by an id inside `payload`,
 * depending on its type.
 */
export interface SeedNotification {
  id: string;
  userId: string;
  /** The product key the notification belongs to ("plessa", "belmarch", ...). */
  application: string;
  /**
   * Who caused it. When the message begins with a known person's name in bold, that person must be
   * this actor; the tests check it.
   */
  actorId: string;
  createdAt: string;
  /**
   * May hold simple markup such as bold names. It starts with a bold part or a capital letter, so
   * a bare deed like "liked your post" needs a name in front.
   */
  message: string;
  /**
   * Mostly snake case, but `newLikeToCommentOwner` is spelled in camel case; compare the text
   * exactly.
   */
  notificationType: string;
  /** Sent as JSON text; a text is sent as it is, so a damaged payload can be seeded. */
  payload: Record<string, unknown> | string | null;
  /** The actor's picture as the notification carries it; a stand-in path or none. */
  pictureUrl?: string;
  /**
   * Set for items about a post and null for the rest, where the payload may carry the reference
   * instead.
   */
  postId: string | null;
  targetId: string | null;
  targetType: string | null;
  /**
   * Independent of `seen`: an item can have been seen in the list and still be unread.
   */
  read: boolean;
  /** Seen in the notifications list; the bell counts those not seen. */
  seen: boolean;
}

export interface NotificationsSeed {
  notifications: SeedNotification[];
  /**
   * The number in the last id handed out, 51 for this seed. Continue from the next number to avoid
   * a duplicate id.
   */
  sequence: number;
}

const HOUR = 60 * 60 * 1000;

/**
 * Builds the list through one local factory that numbers the items and fills in their defaults.
 * Several payloads point into other seeds by a fixed id, such as leave orders 5003 and 5026, so
 * those must keep their numbers. One payslip id is derived from `now`, and `makeSeed` hands this
 * builder and the employee files the same `now`.
 */
export function makeNotificationsSeed(now: number): NotificationsSeed {
  // An ISO text in UTC, counted back from `now`, so ages stay the same whenever the seed is made.
  const ago = (hours: number) => new Date(now - hours * HOUR).toISOString();
  // Shared by every call of the factory below, including those made in `olderNotifications`, so
  // ids do not repeat across the two lists.
  let count = 0;
  // Age sets the flags: seen after more than 6 hours, read after more than 24. So 5 hours is
  // neither, 8 hours is seen but unread, exactly 24 is still unread, and 30 is both. `extra` is
  // spread last and can replace any of these values, the id included.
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
  // Ids follow the order of this array and not the age: n6 is 30 hours old, while n12, the first
  // from `olderNotifications`, is 8. Inserting an entry renumbers those after it. The first five,
  // 1 to 5 hours old, are the ones not seen yet. The hours differ between all entries, so sorting
  // by `createdAt` leaves no ties; give a new entry an unused hour.
  const notifications = [
    notification(1, '301', 'plessa', 'new_like_to_post_owner', by('301', 'liked your post'), {
      postId: 'p3',
      targetId: 'p3',
      targetType: 'post',
    }),
    notification(
      2,
      '303',
      'plessa',
      'new_comment_to_post_owner',
      by('303', 'commented on your post'),
      {
        postId: 'p3',
        targetId: 'p3',
        targetType: 'post',
      },
    ),
    notification(
      3,
      '110',
      'belmarch',
      'new_recognition_to_nominees_single',
      by('110', 'recognized you'),
      {
        payload: { reco_recognition_id: 'r1' },
      },
    ),
    notification(4, '304', 'plessa', 'post_poll_expired', 'Your poll has ended', {
      postId: 'p2',
    }),
    notification(
      5,
      '302',
      'cadrin',
      'time_tools_user_order_approved',
      by('302', 'approved your leave'),
      {
        payload: { order_id: '5003' },
      },
    ),
    notification(
      30,
      '305',
      'plessa',
      'new_reply_to_comment_owner',
      by('305', 'replied to your comment'),
      {
        postId: 'p1',
      },
    ),
    notification(
      40,
      '110',
      'belmarch',
      'new_sa_celebration_to_collaborator',
      'The team celebrates your 3 years with us',
      {
        payload: { sa_celebration_id: 'sa1', celebration_time_lapse: 3 },
      },
    ),
    notification(50, '306', 'grisel', 'files_new_payslip', 'Your payslip is ready', {
      payload: { payslip_id: 'ps1' },
    }),
    notification(70, '307', 'orlune', 'benefits_transaction_complete', 'Your purchase is done', {
      payload: { id: 'tx1', logo: { url: '/media/pictures/brand-store.png?width=96&height=96' } },
    }),
    notification(90, '308', 'fennow', 'tickets_ticket_closed', 'Your ticket was closed', {
      payload: { ticket_id: '1017' },
    }),
    // A colleague's request waiting for her: the seeded order 5026.
    notification(
      100,
      '303',
      'cadrin',
      'time_tools_approver_order_created',
      by('303', 'requested leave'),
      {
        payload: { order_id: '5026' },
      },
    ),
    ...olderNotifications(notification),
    // Records waiting for her signature, opened by their id alone.
    notification(
      46,
      '324',
      'grisel',
      'files_new_document_to_sign',
      'A document awaits your signature',
      {
        payload: { document_id: 'doc-1' },
      },
    ),
    notification(
      47,
      '324',
      'grisel',
      'files_new_payslip_to_sign',
      'Your payslip awaits your signature',
      {
        payload: { payslip_id: payslipId(now) },
      },
    ),
    // An HR app's reminder and its closing deadline, older than the rest so that the first page
    // holds the same rows: each opens its app through the redirect.
    notification(120, '110', 'vimble', 'apps_manual_reminder', 'Remember to send your claims', {
      payload: { app_id: 'app-expenses', app_icon: 'hrwallet', app_color: 'hrbg2' },
    }),
    notification(140, '110', 'vimble', 'apps_required_about_to_expire', 'Onboarding closes soon', {
      payload: { app_id: 'app-onboarding', app_icon: 'hruser', app_color: 'hrbg1' },
    }),
  ];
  // `count` is read after the array is complete, so it equals both the number of items and the
  // last id's number.
  return { notifications, sequence: count };
}

/**
 * The shape of the factory inside `makeNotificationsSeed`. Passing the function on lets
 * `olderNotifications` draw from the same counter and defaults without holding either itself.
 */
type Make = (
  hoursAgo: number,
  actorId: string,
  application: string,
  notificationType: string,
  message: string,
  extra?: Partial<SeedNotification>,
) => SeedNotification;

/**
 * Adds a query for a 96 by 96 size to the path, so pass the bare name without its extension.
 */
const picture = (name: string) => `/media/pictures/${name}.png?width=96&height=96`;
/**
 * The test on actors looks for this exact bold tag at the start of a message. As a constant it is
 * ready only once the module has loaded, so `by` and `makeNotificationsSeed` cannot be called
 * during the import above it.
 */
const b = (name: string) => `<strong>${name}</strong>`;

/** What a person did, named as the platform names them: in bold, before the deed. */
export function namedDeed(fullName: string, deed: string): string {
  // The single space matters: the tests recognise a leading name by the closing tag followed by a
  // space.
  return `${b(fullName)} ${deed}`;
}

/**
 * Looks up the name by the same id that the caller passes as the actor, so name and actor agree as
 * long as both arguments match.
 */
function by(actorId: string, deed: string): string {
  const person = personById(actorId);
  // An unknown id stops the seed at once; otherwise the message would fail on a missing name or
  // show none.
  if (!person) throw new RangeError(`No seeded person ${actorId}`);
  return namedDeed(`${person.name} ${person.lastName}`, deed);
}

/** What a colleague's action of each kind reads as after their name. */
export const COLLEAGUE_DEEDS: ReadonlyMap<string, string> = new Map([
  ['new_like_to_post_owner', 'liked your post'],
  ['new_comment_to_post_owner', 'commented on your post'],
  ['new_reply_to_comment_owner', 'replied to your comment'],
  ['newLikeToCommentOwner', 'liked your comment'],
  ['new_post_to_mentioned', 'mentioned you in a post'],
  ['new_comment_to_mentioned', 'mentioned you in a comment'],
  ['new_like_to_recognition_post_owner', 'liked your recognition'],
  ['new_recognition_comment_to_post_owner', 'commented on your recognition'],
  ['new_recognition_to_nominees_single', 'recognized you'],
  ['time_tools_user_order_approved', 'approved your leave'],
  ['time_tools_approver_order_created', 'requested leave'],
  ['free_time_manager_order_created', 'booked free time'],
]);

/**
 * Older notifications, all seen, read and unread: every kind of visual and badge the list draws,
 * messages in the markup, actors with and without a picture, and one damaged payload.
 */
function olderNotifications(notification: Make): SeedNotification[] {
  // Needed for items older than 24 hours, which would be read by default: the one at 25 hours is
  // unread only through this. On those of 24 hours or less it repeats the default. It is spread
  // into each entry, so the shared object is not changed.
  const unread = { read: false };
  // Ages run from 8 to 45 hours, above the 6-hour limit, so all count as seen; 30 and 40 are left
  // out because the main list uses them. Payload values vary in form on purpose of coverage: the
  // years of a celebration come as the text '5' and as the number 0, an order id as the number
  // 7001 and as text, and an app's icon under `app_icon` or `icon`. One payload is a broken JSON
  // text, kept as a string so that it goes out unchanged.
  return [
    notification(
      8,
      '309',
      'plessa',
      'new_post_to_space_users',
      `${b('Martina López')} posted in ${b('Office Life')}`,
      { postId: 'p2', pictureUrl: picture('actor-309'), ...unread },
    ),
    notification(
      9,
      '304',
      'plessa',
      'new_post_to_mentioned',
      `${b('Tomás Herrera')} mentioned you in a post`,
      { postId: 'p4' },
    ),
    notification(
      10,
      '301',
      'plessa',
      'newLikeToCommentOwner',
      `${b('Lucía Fernández')} liked your comment`,
      { postId: 'p3', pictureUrl: picture('actor-301'), ...unread },
    ),
    notification(
      11,
      '305',
      'belmarch',
      'new_like_to_recognition_post_owner',
      `${b('Camila Torres')} liked your recognition`,
      { postId: 'p5' },
    ),
    notification(
      12,
      '306',
      'plessa',
      'new_comment_to_mentioned',
      `${b('Diego Morales')} mentioned you in a comment:<br/>"See you at the retro"`,
      { postId: 'p3' },
    ),
    notification(
      13,
      '110',
      'belmarch',
      'new_recognition_comment_to_post_owner',
      `${b('Bruno Lead')} commented on your recognition`,
      { postId: 'p5', ...unread },
    ),
    notification(
      14,
      '110',
      'belmarch',
      'recognition_rejected',
      `Your recognition of ${b('Mateo Gómez')} was <span>not approved</span>`,
      { payload: { reco_recognition_id: 'r1' }, ...unread },
    ),
    notification(
      15,
      '110',
      'belmarch',
      'recognition_approved',
      `Your recognition of ${b('Mateo Gómez')} was approved`,
      { payload: { reco_recognition_id: 'r1' } },
    ),
    notification(
      16,
      '110',
      'belmarch',
      'recognition_expired',
      'A recognition you sent <strong>expired</strong> before review',
      { payload: { reco_recognition_id: 'r1' } },
    ),
    notification(
      17,
      '110',
      'belmarch',
      'recognitions_to_review',
      `${b('Bruno Lead')} asks you to review a recognition`,
      { payload: { reco_recognition_id: 'r1' }, pictureUrl: picture('actor-110') },
    ),
    notification(
      18,
      '110',
      'belmarch',
      'new_company_reco_to_nominees_single',
      `${b('Quorvane Demo')} recognized you for ${b('Teamwork')}`,
      { payload: { reco_recognition_id: 'r1' } },
    ),
    notification(
      19,
      '110',
      'belmarch',
      'new_rewards_reco_to_nominees',
      `You received ${b('500 points')} with a recognition`,
      { ...unread },
    ),
    notification(
      20,
      '307',
      'tavrin',
      'rewards_order_delivered',
      `Your order ${b('Wireless headphones')} was delivered`,
      { payload: { order_id: 7001, image_url: picture('order-7001') } },
    ),
    notification(
      21,
      '302',
      'drovik',
      'free_time_user_order_canceled',
      `${b('Mateo Gómez')} cancelled your free-time booking`,
      { payload: { order_id: 'free-time-order-606' }, ...unread },
    ),
    notification(
      22,
      '303',
      'drovik',
      'free_time_manager_order_created',
      `${b('Valentina Ruiz')} booked free time`,
      { payload: { order_id: 'free-time-order-611' } },
    ),
    notification(
      23,
      '302',
      'drovik',
      'free_time_manager_daily_two',
      'Two people of your team are off today',
      {},
    ),
    notification(
      24,
      '303',
      'cadrin',
      'time_tools_user_order_canceled',
      'Your leave request was <strong>cancelled</strong>',
      { payload: { order_id: '5003' } },
    ),
    notification(
      25,
      '303',
      'cadrin',
      'time_tools_manager_order_canceled',
      `${b('Valentina Ruiz')} cancelled a leave request`,
      { payload: { order_id: '5003' }, ...unread },
    ),
    notification(
      26,
      '303',
      'cadrin',
      'time_tools_manager_order_reminder_first_day',
      `${b('Valentina Ruiz')} starts her leave today`,
      { payload: { order_id: '5003' }, ...unread },
    ),
    notification(
      27,
      '303',
      'cadrin',
      'time_tools_approver_order_created',
      `${b('Valentina Ruiz')} asks for leave`,
      { payload: { order_id: '5003' } },
    ),
    notification(
      28,
      '303',
      'cadrin',
      'time_tools_approver_order_next_week',
      'Leave to approve next week',
      {},
    ),
    notification(
      29,
      '310',
      'grisel',
      'files_new_document_to_sign',
      `A document awaits your signature: ${b('Remote work policy')}`,
      { payload: { document_id: 'd1' }, ...unread },
    ),
    notification(
      31,
      '310',
      'grisel',
      'files_new_payslip_to_sign',
      `Your payslip of ${b('November')} awaits your signature`,
      { payload: { payslip_id: 'ps1' } },
    ),
    notification(
      32,
      '310',
      'grisel',
      'files_new_document',
      `New document: ${b('Holiday calendar')}`,
      { payload: { document_id: 'd2' } },
    ),
    notification(
      33,
      '308',
      'fennow',
      'tickets_new_messages',
      `New reply on your ticket ${b('Missing payslip')}`,
      { payload: { ticket_id: '1020' }, ...unread },
    ),
    notification(
      34,
      '308',
      'fennow',
      'tickets_ticket_in_progress',
      'Your ticket is <span>in progress</span>',
      { payload: { ticket_id: '1019' } },
    ),
    notification(
      35,
      '311',
      'vimble',
      'apps_manual_reminder',
      `${b('Paula Medina')} reminds you to fill in ${b('Expense report')}`,
      { payload: { app_id: 'a1', app_icon: 'expenses', app_color: 'hrbg3' }, ...unread },
    ),
    notification(
      36,
      '311',
      'vimble',
      'apps_optional_about_to_expire',
      `${b('Training feedback')} closes tomorrow`,
      { payload: { app_id: 'a2', icon: 'training', color: 'hrbg6' } },
    ),
    notification(
      37,
      '307',
      'orlune',
      'benefits_survey_remainder',
      'Tell us how your <strong>gym visit</strong> went',
      { payload: { id: 'tx1' } },
    ),
    notification(
      38,
      '307',
      'orlune',
      'benefits_transaction_complete',
      `Your purchase at ${b('Café Norte')} is done`,
      { payload: { id: 'tx1', logo: { url: picture('brand-cafe-norte') } } },
    ),
    notification(
      39,
      '312',
      'plessa',
      'gallery_item_file_available',
      'Your video is ready in <strong>Team offsite</strong>',
      { payload: { gallery_id: 'g1' } },
    ),
    notification(
      41,
      '312',
      'plessa',
      'gallery_item_file_error',
      'Your video could not be processed',
      { payload: { gallery_id: 'g1' } },
    ),
    notification(
      42,
      '110',
      'belmarch',
      'new_sa_celebration_to_collaborator',
      `Happy ${b('5 years')} at Quorvane!`,
      { payload: { sa_celebration_id: 'sa1', celebration_time_lapse: '5' }, ...unread },
    ),
    notification(
      43,
      '313',
      'belmarch',
      'new_sa_celebration_to_collaborator',
      `Welcome to the team, ${b('Julia')}!`,
      { payload: { sa_celebration_id: 'sa1', celebration_time_lapse: 0 } },
    ),
    notification(
      44,
      '313',
      'plessa',
      'new_like_to_post_owner',
      `${b('Julia Navarro')} liked your post`,
      { postId: 'p1', payload: '{not json' },
    ),
    notification(
      45,
      '304',
      'plessa',
      'space_member_joined',
      `${b('Tomás Herrera')} joined ${b('Sales')}`,
      { postId: null },
    ),
  ];
}
