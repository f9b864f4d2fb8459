/*
 * Lays out one notification as a large button that opens it, plus a separate dot button while it
 * is unread. The payload is read once per render and supplies the logo and picture, while hooks
 * supply the actor, the anniversary years and the open and mark-read actions. These feed the
 * visual, its corner badge and the message, whose parsing errors are contained by a boundary so
 * that the rest of the row still draws. The row keeps no read state of its own: the dot gives way
 * to a ring when the record itself changes.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';
import relativeTime from 'dayjs/plugin/relativeTime';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ErrorBoundary, useObservableSubscrption } from '@core/base';
import { isDeepEqual } from '@core/hooks';
import { plim, Text, useLogger } from '@core/index';
import { useLocalization } from '@core/i18n';

import { useMarkNotificationAsReadMutation } from '../../hooks/mutations';
import {
  useNotificationActor,
  useNotificationNavigator,
  useServiceAnniversaryNotificationTimeLapse,
} from '../../hooks/routing';
import {
  FREE_TIME_CANCELLED_NOTIFICATIONS,
  LEAVEPOLICY_CANCEL_NOTIFICATIONS,
  SERVICE_ANNIVERSARY_NOTIFICATIONS,
} from '../../notificationTypes';
import type { NotificationRecord } from '../../types';
import { readNotificationPayload } from '../../utils/payload';
import { NotificationIcon } from '../NotificationIcon';
import NotificationContent from './NotificationContent';
import { NotificationVisual } from './NotificationVisual';
import { useTranslation } from '../../translation';

// Must run before any row draws, because `fromNow` exists only once this plugin is added. The two
// locale imports register Spanish and Portuguese; English is built into dayjs.
dayjs.extend(relativeTime);

/**
 * The unread row's background is this same blue at 10% opacity, written as 0, 112, 201, so the two
 * should change together.
 */
const BRAND = '#0070C9';
const CANCELLATIONS = [...FREE_TIME_CANCELLED_NOTIFICATIONS, ...LEAVEPOLICY_CANCEL_NOTIFICATIONS];
// Stands for a message that is missing or cannot be shown.
const BLANK_LINE = <Text testID="notification-content-blank"> </Text>;
/**
 * Payload values are untyped, so a number, null or an empty string becomes undefined and is
 * treated like an absent picture.
 */
const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** How long ago, in the user's language; drawn once, not kept current. */
function useUpdatedAgo(updatedAt: string | null | undefined): string {
  const localization = useLocalization();
  const language = useObservableSubscrption(
    localization.language,
    localization.getDefaultLanguage(),
  );
  // The check matters because dayjs reads undefined as the current time, which would make an
  // undated notification look brand new.
  return updatedAt ? dayjs(updatedAt).locale(language).fromNow() : '';
}

/** One notification: what it is about, its message and age, and its read marker. */
function NotificationItem({ notification }: { notification: NotificationRecord }) {
  const logger = useLogger();
  const type = notification.notificationType ?? '';
  // Null and undefined count as unread.
  const read = notification.read === true;
  const payload = readNotificationPayload(notification, (message) => logger.warn(message));
  // The cast checks nothing at run time; the object test where `logo` is used does, and it also
  // excludes null, whose `typeof` is `object`.
  const logo = payload.logo as { url?: unknown } | null | undefined;
  const actor = useNotificationActor(notification);
  const years = useServiceAnniversaryNotificationTimeLapse(notification);
  const open = useNotificationNavigator(notification);
  const markRead = useMarkNotificationAsReadMutation(notification);
  const t = useTranslation('modules.notifications.screens.notifications');
  // A failed mark is taken back by the cache; the row shows unread again.
  const markOnly = useCallback(() => void markRead().catch(() => undefined), [markRead]);
  const ago = useUpdatedAgo(notification.updatedAt);
  // A medal takes the visual without a corner badge. Like the dot's colour, this compares the type
  // exactly as received.
  const medal = SERVICE_ANNIVERSARY_NOTIFICATIONS.includes(type);

  // The dot is a button of its own, so it stands beside the row's button, never inside it.
  return (
    <View testID={`notification-${notification.id}`} style={[styles.row, !read && styles.unread]}>
      <Pressable
        testID="notification-open"
        accessibilityRole="button"
        onPress={open}
        style={[styles.open, !read && styles.beforeDot]}
      >
        <View style={styles.visual} testID="notification-visual">
          <NotificationVisual
            type={type}
            read={read}
            actor={actor}
            logoUrl={typeof logo === 'object' && logo ? text(logo.url) : undefined}
            imageUrl={text(payload.image_url)}
            years={years}
          />
          {!medal && <NotificationIcon notification={notification} style={styles.badge} />}
        </View>
        <View style={styles.texts}>
          {typeof notification.message === 'string' ? (
            <ErrorBoundary fallback={BLANK_LINE}>
              <NotificationContent content={notification.message} />
            </ErrorBoundary>
          ) : (
            BLANK_LINE
          )}
          <Text variant="specials2" numberOfLines={1}>
            {ago}
          </Text>
        </View>
        {read && <View style={[styles.marker, styles.ring]} testID="notification-read" />}
      </Pressable>
      {!read && (
        <Pressable
          testID="notification-mark-read"
          accessibilityRole="button"
          accessibilityLabel={t('markRead')}
          hitSlop={7}
          onPress={markOnly}
          style={styles.dotTarget}
        >
          <View
            testID="notification-unread-dot"
            style={[
              styles.marker,
              {
                backgroundColor: CANCELLATIONS.includes(type)
                  ? plim.color.alternative.error.dark
                  : BRAND,
              },
            ]}
          />
        </Pressable>
      )}
    </View>
  );
}

/**
 * A refetched record with equal contents does not redraw the row, which also means its age text
 * stays as last drawn.
 */
export default memo(NotificationItem, (previous, next) =>
  isDeepEqual(previous.notification, next.notification),
);

/**
 * The dot keeps its place when it becomes a ring. Unread, the 10-point dot sits centred in a
 * 34-point target, leaving (34 - 10) / 2 = 12 points before it and 12 + 4 = 16 after it; read, the
 * ring gets the same 12 from `gap` and 16 from the padding. With a `hitSlop` of 7 on each side,
 * the touch area is 48 points. Changing one of these numbers means changing its counterpart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  unread: { backgroundColor: 'rgba(0,112,201,.1)' },
  open: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  // The dot's target holds the gap before the dot: the row keeps its outer spacing itself.
  beforeDot: { paddingRight: 0 },
  visual: { width: 36, height: 36 },
  badge: { position: 'absolute', bottom: -4, right: -4 },
  texts: { flex: 1, justifyContent: 'center' },
  marker: { width: 10, height: 10, borderRadius: 5 },
  // Big enough a target for a finger, the dot 12 points from the text and 16 from the edge.
  dotTarget: {
    width: 34,
    height: 34,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: 1, borderColor: BRAND },
});
