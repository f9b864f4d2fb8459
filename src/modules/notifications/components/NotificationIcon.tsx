/*
 * Draws a small badge for a notification, or nothing when its type has no row in the table. The
 * table is turned once, at load, into a map from type to badge, so a render costs one lookup
 * instead of a search through the rows. A badge found there either carries its own glyph, icon set
 * and colour, or tells the component to read the icon and background from the notification's
 * payload. Only the incoming type is converted to snake case, so a new entry in the table must
 * already be written that way to be found.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box, Icon, useLogger, type IconType } from '@core/index';
import { isDeepEqual } from '@core/hooks';

import type { NotificationRecord } from '../types';
import { toSnakeCase } from '../utils/navigateToNotification';
import { getNotificationMetadata } from '../utils/payload';

/**
 * Either a fixed look or a bare marker. The two shapes share no field, so the presence of
 * `fromPayload` is enough to tell them apart, and TypeScript allows `glyph`, `set` and `colour`
 * only once that marker is ruled out.
 */
type Badge = { glyph: string; set: IconType; colour: string } | { fromPayload: true };

/**
 * The declared return type widens the result to the whole union, which lets these rows sit in one
 * array with the payload-driven one.
 */
const glyph = (name: string, set: IconType, colour: string): Badge => ({
  glyph: name,
  set,
  colour,
});

/** The badge of each type, matched on its snake-case form; the first row that holds it wins. */
export const NOTIFICATION_BADGES: readonly (readonly [readonly string[], Badge])[] = [
  [
    [
      'free_time_manager_order_created',
      'free_time_user_order_canceled',
      'free_time_manager_order_canceled',
      'time_tools_manager_order_created',
      'time_tools_manager_order_canceled',
      'time_tools_user_order_canceled',
      'time_tools_user_order_approved',
      'time_tools_manager_order_today_hour',
      'time_tools_manager_order_today_day',
      'time_tools_manager_order_today_days',
      'time_tools_approver_order_created',
      'time_tools_approver_order_next_week',
      'time_tools_approver_orders_next_week',
    ],
    glyph('calendar-check', 'MaterialCommunityIcons', '#E1315A'),
  ],
  [['gallery_item_file_available'], glyph('video', 'MaterialCommunityIcons', '#D90429')],
  [['gallery_item_file_error'], glyph('video-off', 'MaterialCommunityIcons', '#D90429')],
  [
    [
      'new_recognition_post_to_mentioned',
      'new_recognition_post_to_nominees_single',
      'new_recognition_post_to_nominees_dual',
      'new_recognition_post_to_nominees_multiple',
      'new_recognition_to_nominees_dual',
      'new_peer_reco_to_nominees_with_preset_amount',
      'new_peer_reco_to_nominees_with_points',
      'new_recognition_to_nominees_multiple',
      'new_recognition_to_mentioned',
      'new_recognition_to_nominees_single',
      'new_company_reco_to_nominees_dual',
      'new_company_reco_to_nominees_single',
      'new_company_reco_to_nominees_multiple',
      'new_rewards_reco_to_nominees',
      'recognitions_to_review',
      'recognition_rejected',
      'recognition_approved',
    ],
    glyph('star-circle', 'MaterialCommunityIcons', '#EFBB43'),
  ],
  [
    ['new_post_to_space_users', 'new_post_to_mentioned', 'new_post_to_wall_owner'],
    glyph('at', 'MaterialCommunityIcons', '#32373E'),
  ],
  [
    [
      'new_like_to_recognition_post_owner',
      'new_like_to_recognition_post_nominees',
      'new_like_to_mentioned_in_recognition_post',
      'new_like_to_mentioned_in_recognition_comment',
      'new_like_to_mentioned_in_recognition_reply',
      'new_like_to_recognition_comment_owner',
      'new_like_to_recognition_reply_owner',
      'new_like_to_mentioned_in_post',
      'new_like_to_post_owner',
      'new_like_to_mentioned_in_comment',
      'new_like_to_comment_owner',
      'new_like_to_mentioned_in_reply',
      'new_like_to_reply_owner',
    ],
    glyph('thumb-up', 'MaterialCommunityIcons', '#52A8EC'),
  ],
  [
    [
      'files_new_document',
      'files_new_document_to_sign',
      'files_new_payslip',
      'files_new_payslip_to_sign',
    ],
    glyph('file-check', 'MaterialCommunityIcons', '#7C4DFF'),
  ],
  [
    [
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
      'new_comment_to_mentioned_in_post',
      'new_comment_to_mentioned',
      'new_comment_to_other_commenters',
      'new_comment_to_post_owner',
      'new_comment_to_wall_owner',
      'new_reply_to_mentioned_in_comment',
      'new_reply_to_mentioned',
      'new_reply_to_other_repliers',
      'new_reply_to_comment_owner',
      'new_reply_to_wall_owner',
    ],
    glyph('comment-text', 'MaterialCommunityIcons', '#47CB78'),
  ],
  [['post_poll_expired'], glyph('comment-text', 'MaterialCommunityIcons', '#32373E')],
  [['rewards_order_delivered'], glyph('bag-shopping', 'FontAwesome6', '#009688')],
  [
    ['tickets_new_messages', 'tickets_ticket_closed', 'tickets_ticket_in_progress'],
    glyph('veyIaAssistant', 'Product', '#9B00CE'),
  ],
  [
    ['apps_required_about_to_expire', 'apps_optional_about_to_expire', 'apps_manual_reminder'],
    { fromPayload: true },
  ],
];

// Built from the last row up, so a type in two rows keeps the earlier one.
const BADGE_BY_TYPE = new Map(
  [...NOTIFICATION_BADGES]
    .reverse()
    .flatMap(([types, badge]) => types.map((type) => [type, badge] as const)),
);

export interface NotificationIconProps {
  /**
   * Only these two fields decide the badge. A caller may still pass a whole record, and the memo's
   * comparison then covers its other fields too, so a change of its read state also redraws the
   * badge.
   */
  notification: Pick<NotificationRecord, 'notificationType' | 'payload'>;
  /**
   * Merged after the square's own style, so a caller can place the badge or override its size.
   */
  style?: StyleProp<ViewStyle>;
}

/** The small square on a notification's visual that tells the kind of event at a glance. */
export const NotificationIcon = memo(function NotificationIcon({
  notification,
  style,
}: NotificationIconProps) {
  // Taken before the early return below, because hooks must run in the same order on every render,
  // with or without a badge.
  const logger = useLogger();
  // A type received as RECOGNITION_REJECTED still finds the `recognition_rejected` row here. A
  // null type is looked up as an empty string, which no row lists.
  const badge = BADGE_BY_TYPE.get(toSnakeCase(notification.notificationType ?? ''));
  if (!badge) return null;
  if ('fromPayload' in badge) {
    // Runs during render, so a payload that causes a warning can log it again on each redraw.
    const { iconName, bgColor } = getNotificationMetadata(notification, (message) =>
      logger.warn(message),
    );
    // The background name is rewritten into a theme path: `hrbg3` would become `hr_apps.3`.
    // Without a background the box gets no colour, and without an icon name it stays as an empty
    // square, so the badge keeps its place either way.
    return (
      <Box
        bg={bgColor ? bgColor.replace('hrbg', 'hr_apps.') : undefined}
        style={[styles.square, style]}
        testID="notification-badge"
      >
        {iconName ? <Icon type="HrApps" name={iconName} size={10} color="white" /> : null}
      </Box>
    );
  }
  // By now the payload case has returned, so the badge is known to carry its own look.
  return (
    <Box bg={badge.colour} style={[styles.square, style]} testID="notification-badge">
      <Icon type={badge.set} name={badge.glyph} size={10} color="white" style={styles.frame} />
    </Box>
  );
}, isDeepEqual);

/**
 * A 10-point glyph centred in the 20-point square leaves 5 points on each side; `frame` holds the
 * glyph's box to the same 10 points as its `size`.
 */
const styles = StyleSheet.create({
  square: {
    width: 20,
    height: 20,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: 10, height: 10 },
});
