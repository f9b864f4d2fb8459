/*
 * Pins down which badge a notification gets: its glyph, its background colour, or no badge at all.
 * A table lists the fixed types with their expected look, and further cases cover types whose look
 * comes from the payload and types written in other letter cases. Each test renders a batch of
 * notifications, reduces every badge found to a small record of fill and content, and compares the
 * records in render order.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { LogContext, LogStream } from '@core/app/logging';
import { Icon, plim } from '@core/index';
import { makeNotification } from '@test/notificationFixtures';

import { NotificationIcon } from './NotificationIcon';

/**
 * Type names separated by spaces and line breaks, which typesOf splits apart; the lists below have
 * the same form.
 */
const LEAVE = `free_time_manager_order_created free_time_user_order_canceled
  free_time_manager_order_canceled time_tools_manager_order_created
  time_tools_manager_order_canceled time_tools_user_order_canceled time_tools_user_order_approved
  time_tools_manager_order_today_hour time_tools_manager_order_today_day
  time_tools_manager_order_today_days time_tools_approver_order_created
  time_tools_approver_order_next_week time_tools_approver_orders_next_week`;
const RECOGNITION = `new_recognition_post_to_mentioned new_recognition_post_to_nominees_single
  new_recognition_post_to_nominees_dual new_recognition_post_to_nominees_multiple
  new_recognition_to_nominees_dual new_peer_reco_to_nominees_with_preset_amount
  new_peer_reco_to_nominees_with_points new_recognition_to_nominees_multiple
  new_recognition_to_mentioned new_recognition_to_nominees_single new_company_reco_to_nominees_dual
  new_company_reco_to_nominees_single new_company_reco_to_nominees_multiple
  new_rewards_reco_to_nominees recognitions_to_review recognition_rejected recognition_approved`;
/**
 * Likes on recognition posts, comments and replies belong here and not in RECOGNITION, so they
 * expect the thumb and its blue rather than the star.
 */
const LIKES = `new_like_to_recognition_post_owner new_like_to_recognition_post_nominees
  new_like_to_mentioned_in_recognition_post new_like_to_mentioned_in_recognition_comment
  new_like_to_mentioned_in_recognition_reply new_like_to_recognition_comment_owner
  new_like_to_recognition_reply_owner new_like_to_mentioned_in_post new_like_to_post_owner
  new_like_to_mentioned_in_comment new_like_to_comment_owner new_like_to_mentioned_in_reply
  new_like_to_reply_owner`;
/**
 * Replies and comments under a recognition post take the comment badge too, although their names
 * contain "recognition".
 */
const COMMENTS = `new_recognition_reply_to_mentioned new_reply_to_mentioned_in_recognition_comment
  new_recognition_reply_to_other_repliers new_recognition_reply_to_comment_owner
  new_recognition_reply_to_wall_owner new_recognition_reply_to_nominees
  new_recognition_comment_to_mentioned new_recognition_comment_to_mentioned_in_post
  new_recognition_comment_to_other_commenters new_recognition_comment_to_post_owner
  new_recognition_comment_to_wall_owner new_recognition_comment_to_nominees
  new_comment_to_mentioned_in_post new_comment_to_mentioned new_comment_to_other_commenters
  new_comment_to_post_owner new_comment_to_wall_owner new_reply_to_mentioned_in_comment
  new_reply_to_mentioned new_reply_to_other_repliers new_reply_to_comment_owner
  new_reply_to_wall_owner`;

type Content = string; // "glyph <set> <name>"
/**
 * Each row holds type names, the expected content and the expected fill. The fill matters as much
 * as the glyph: comment-text is drawn for COMMENTS on '#47CB78' and for post_poll_expired on
 * '#32373E'.
 */
const BADGES: [string, Content, string][] = [
  [LEAVE, 'glyph MaterialCommunityIcons calendar-check', '#E1315A'],
  ['gallery_item_file_available', 'glyph MaterialCommunityIcons video', '#D90429'],
  ['gallery_item_file_error', 'glyph MaterialCommunityIcons video-off', '#D90429'],
  [RECOGNITION, 'glyph MaterialCommunityIcons star-circle', '#EFBB43'],
  [
    'new_post_to_space_users new_post_to_mentioned new_post_to_wall_owner',
    'glyph MaterialCommunityIcons at',
    '#32373E',
  ],
  [LIKES, 'glyph MaterialCommunityIcons thumb-up', '#52A8EC'],
  [
    'files_new_document files_new_document_to_sign files_new_payslip files_new_payslip_to_sign',
    'glyph MaterialCommunityIcons file-check',
    '#7C4DFF',
  ],
  [COMMENTS, 'glyph MaterialCommunityIcons comment-text', '#47CB78'],
  ['post_poll_expired', 'glyph MaterialCommunityIcons comment-text', '#32373E'],
  ['rewards_order_delivered', 'glyph FontAwesome6 bag-shopping', '#009688'],
  [
    'tickets_new_messages tickets_ticket_closed tickets_ticket_in_progress',
    'glyph Product veyIaAssistant',
    '#9B00CE',
  ],
];
/**
 * Splitting on runs of whitespace swallows the line breaks and indentation of the template
 * strings; the filter drops an empty piece at either end.
 */
const typesOf = (list: string) => list.split(/\s+/).filter(Boolean);

/**
 * All notifications go into one render under a single log context, so the badges are found in the
 * order of the array. The id serves as the React key and has to differ within a batch.
 */
function renderBadges(notifications: ReturnType<typeof makeNotification>[]) {
  render(
    <LogContext.Provider value={new LogStream()}>
      {notifications.map((notification) => (
        <NotificationIcon key={notification.id} notification={notification} />
      ))}
    </LogContext.Provider>,
  );
}

/** What one badge draws: its fill and its glyph; a picture would bring a fill of its own. */
function drawn(badge: ReturnType<typeof screen.getByTestId>) {
  // Flattening merges a style array into one object, so the fill is read the same way however the
  // styles were combined. It is undefined when no style sets a background.
  const fill = StyleSheet.flatten(badge.props.style).backgroundColor as string | undefined;
  const [glyph] = within(badge).UNSAFE_queryAllByType(Icon);
  const drawsAlone = within(badge).UNSAFE_queryAllByType(Image).length === 0;
  // The string has the same form as the table's content column, for example "glyph Feather bell",
  // so the two compare directly. A badge without an Icon gives 'empty'.
  const content = glyph ? `glyph ${String(glyph.props.type)} ${String(glyph.props.name)}` : 'empty';
  return { fill, content: drawsAlone ? content : 'a picture' };
}

test('the 79 types of the fixed rows draw their white glyph on their colour', () => {
  const rows = BADGES.flatMap(([types, content, fill]) =>
    typesOf(types).map((type) => ({ type, content, fill })),
  );
  // Guards the table itself: the expected list is built from the same rows, so a name lost from it
  // would vanish from both sides and the comparison below would still pass.
  expect(rows).toHaveLength(79);
  renderBadges(rows.map(({ type }) => makeNotification({ notificationType: type })));
  // Badges carry no type, so each takes its type from the row at the same index. One missing badge
  // shifts all after it and shortens the list, which fails the test.
  expect(
    screen.getAllByTestId('notification-badge').map((badge, index) => ({
      type: rows[index].type,
      ...drawn(badge),
    })),
  ).toEqual(rows.map(({ type, content, fill }) => ({ type, content, fill })));
});

// The first case sets both pairs of fields with different values, so it shows that app_icon and
// app_color win: 'hrbg3' gives hr_apps[3], not the hr_apps[1] of color. The second leaves them out
// and falls back to icon and color. A missing glyph or colour leaves the other in place, and the
// badge is drawn even when the payload cannot be parsed.
it.each([
  [
    'app_icon and app_color',
    { app_icon: 'expenses', app_color: 'hrbg3', icon: 'x', color: 'hrbg1' },
    'glyph HrApps expenses',
    plim.color.hr_apps[3],
  ],
  [
    'icon and color without the app ones',
    { icon: 'training', color: 'hrbg6' },
    'glyph HrApps training',
    plim.color.hr_apps[6],
  ],
  ['no colour', { app_icon: 'expenses' }, 'glyph HrApps expenses', undefined],
  ['no glyph', { app_color: 'hrbg2' }, 'empty', plim.color.hr_apps[2]],
  ['a payload that is not JSON', '{broken', 'empty', undefined],
])('an HR-apps reminder with %s', (_case, payload, content, fill) => {
  const types = [
    'apps_required_about_to_expire',
    'apps_optional_about_to_expire',
    'apps_manual_reminder',
  ];
  // A string payload is passed on as it stands; running '{broken' through JSON.stringify would
  // turn it into valid JSON and miss the case.
  renderBadges(
    types.map((notificationType) =>
      makeNotification({
        notificationType,
        payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
      }),
    ),
  );
  // One identical record for each of the three types, which shows that they share the same rule.
  expect(screen.getAllByTestId('notification-badge').map(drawn)).toEqual(
    Array(3).fill({ content, fill }),
  );
});

// Nine notifications go in and two badges come out. 'newLikeToPostOwner' becomes
// new_like_to_post_owner and 'recognition-approved' becomes recognition_approved, both in the
// table above. The other seven, null among them, render no element with the badge's test id, so
// they are simply absent from the result.
test('types match after the change to snake case; the rest, and no type, have no badge', () => {
  renderBadges(
    [
      'newLikeToPostOwner',
      'recognition-approved',
      'RECOGNITION_EXPIRED',
      'recognition_expired',
      'time_tools_manager_order_reminder_first_day',
      'free_time_manager_daily_one',
      'benefits_transaction_complete',
      'new_sa_celebration_to_collaborator',
      null,
    ].map((notificationType) => makeNotification({ notificationType })),
  );
  expect(screen.getAllByTestId('notification-badge').map(drawn)).toEqual([
    { content: 'glyph MaterialCommunityIcons thumb-up', fill: '#52A8EC' },
    { content: 'glyph MaterialCommunityIcons star-circle', fill: '#EFBB43' },
  ]);
});
